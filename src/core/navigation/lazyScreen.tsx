import { useIsFocused } from '@react-navigation/native';
import { createElement, useEffect, useLayoutEffect, useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackListener } from '../../platform/backHandler';
import { fetchChunksOf } from '../../platform/chunks';
import { whenIdle } from '../../platform/idle';

/**
 * A screen loaded when it is first opened, in a chunk of its own (the browser build splits at each
 * dynamic `import()`). A section registers each screen that is not the first screen of a start this way:
 *
 *   export const DateStepScreen = lazyScreen(() => import('./DateStepScreen'), 'DateStepScreen');
 *
 * and the navigator uses `DateStepScreen` like any component. The chunks of every registered screen are
 * made ready when the browser is idle after the first screen is drawn (`prefetchLazyScreens`): in the
 * browser fetched into the cache but not run, since a chunk that runs keeps its modules' functions in
 * memory and most screens are never opened in a visit; on the phone, whose bundle holds them, run. A
 * screen's first open in the browser runs its chunk from the cache; until it has, the screen is blank,
 * and a failed fetch (no connection) is tried again until it arrives.
 *
 * A screen that cannot be left by going back says so with `holdsBack`: its route then takes the back press
 * from its first frame while it is in front, the blank drawn until its chunk has run included, so a press in
 * that moment never takes the guest off it.
 */
// A screen of any props: the module's own type says which.
type AnyScreen = ComponentType<any>;

export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  { holdsBack = false }: LazyScreenOptions = {},
): ((props: ComponentProps<Module[Name]>) => ReactElement) & LazyScreenExtras {
  type Screen = Module[Name];
  type Props = ComponentProps<Screen>;
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const loadOnce = (): Promise<Screen> =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      retrying(loadOnce, () => mounted).then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    // Not Suspense: React holds a suspended screen's blank at least 300 ms, longer than a chunk from the cache takes.
    const drawn = Loaded ? createElement(Loaded, props) : <View style={styles.fill} />;
    if (!holdsBack) return drawn;
    return (
      <>
        <BackHold />
        {drawn}
      </>
    );
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  // A chunk that has run, or is on its way to, needs nothing more.
  registered.push(() => (pending ? Promise.resolve() : fetchChunksOf(loadOnce)));
  // A preload that fails (no connection) is no error of its own: the screen's first open fetches it again.
  const preload = () => loadOnce().then(
    () => undefined,
    () => undefined,
  );
  return Object.assign(LazyScreen, { preload });
}

export type LazyScreenOptions = {
  /** The screen cannot be left by the back button: its route takes the press from its first frame. */
  holdsBack?: boolean;
};

const holdPress = () => true;

/**
 * Takes the back press while its route is in front. Installed before the frame is drawn (a layout effect), and
 * so before the screen's own handler, which a focus effect adds only after the frame.
 */
function BackHold() {
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (!focused) return;
    const subscription = addBackListener(holdPress);
    return () => subscription.remove();
  }, [focused]);
  return null;
}

export type LazyScreenExtras = {
  /**
   * Fetches the screen's chunk now (a screen a start may lead to, while the splash pauses). It never
   * rejects: a chunk that cannot come now is fetched again when the screen is first opened.
   */
  preload(): Promise<void>;
};

const RETRY_MS = 2000;
const registered: (() => Promise<void>)[] = [];
let prefetchStarted = false;

/** `load` until it succeeds, a try every RETRY_MS; gives up, rejecting, once `wanted` says no. */
function retrying<T>(load: () => Promise<T>, wanted: () => boolean): Promise<T> {
  return load().catch((error: unknown) =>
    new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(() => {
      if (!wanted()) throw error;
      return retrying(load, wanted);
    }),
  );
}

/**
 * Readies the chunk of every lazy screen (see `lazyScreen`), one per idle moment so that none delays a
 * frame the guest waits for. Called once, after the first screen past the splash is drawn; later calls do
 * nothing.
 */
export function prefetchLazyScreens(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const queue = [...registered];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    // A failed fetch is left to the screen's own first open.
    void load().finally(() => whenIdle(next));
  };
  whenIdle(next);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../platform/idle';

/**
 * A screen loaded when it is first opened, in a chunk of its own (the browser build splits at each
 * dynamic `import()`). A section registers each screen that is not the first screen of a start this way:
 *
 *   export const DateStepScreen = lazyScreen(() => import('./DateStepScreen'), 'DateStepScreen');
 *
 * and the navigator uses `DateStepScreen` like any component. The chunks of every registered screen are
 * fetched when the browser is idle after the first screen is drawn (`prefetchLazyScreens`), so opening
 * one seldom waits; while a chunk is still on its way the screen is blank, and a failed fetch (no
 * connection) is tried again until it arrives.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] & LazyScreenExtras {
  type Screen = ComponentType<object>;
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const loadOnce = (): Promise<Screen> =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as Screen;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  const Lazy = lazy(() => retrying(loadOnce).then((component) => ({ default: component })));

  function LazyScreen(props: object) {
    // Decided once per mount: switching from the lazy wrapper to the loaded component would remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  registered.push(loadOnce);
  // A preload that fails (no connection) is no error of its own: the screen's first open fetches it again.
  const preload = () => loadOnce().then(
    () => undefined,
    () => undefined,
  );
  return Object.assign(LazyScreen, { preload }) as unknown as Module[Name] & LazyScreenExtras;
}

export type LazyScreenExtras = {
  /**
   * Fetches the screen's chunk now (a screen a start may lead to, while the splash pauses). It never
   * rejects: a chunk that cannot come now is fetched again when the screen is first opened.
   */
  preload(): Promise<void>;
};

const RETRY_MS = 2000;
const registered: (() => Promise<unknown>)[] = [];
let prefetchStarted = false;

function retrying<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(() => retrying(load)));
}

/**
 * Fetches the chunk of every lazy screen, one per idle moment so that none delays a frame the guest
 * waits for. Called once, after the first screen past the splash is drawn; later calls do nothing.
 */
export function prefetchLazyScreens(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const queue = [...registered];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    // A failed fetch is left to the screen's own first open.
    load().catch(() => {}).finally(() => whenIdle(next));
  };
  whenIdle(next);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

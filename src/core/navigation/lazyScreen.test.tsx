/*
 * Drives lazyScreen with loaders whose outcome each test sets: a promise settled by hand, or a
 * mock that fails a given number of times before it answers. Fake timers step through the wait
 * between two tries, and the number of loader calls shows whether a module was fetched again or
 * reused. The inner group puts a lazy screen between two plain ones in a real navigator and emits
 * back presses to see which route is left in front. The list of registered screens and the
 * prefetch flag live in the module under test, so they carry over from one test to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

const mounts = jest.fn();

/**
 * The effect depends on the name alone, so a second render with the same name adds no call; a
 * second mount would.
 */
function Greeting({ name }: { name: string }) {
  useEffect(() => mounts(name), [name]);
  return <Text>Hola {name}</Text>;
}

/**
 * Hands out a promise with its settling functions, so a test decides when the chunk arrives. The
 * executor runs synchronously, so both are assigned before the return, which is what the "!" marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The mock is shared by the whole file, and the first test counts its calls exactly.
    mounts.mockClear();
  });

  it('shows a blank screen until its module arrives, then the screen with its props, mounted once', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const LazyGreeting = lazyScreen(() => chunk.promise, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByText('Hola Ana')).toBeNull();
    // The async act lets the promise chain and the state update it causes finish before the next
    // check.
    await act(async () => chunk.resolve({ Greeting }));
    // Drawn on the update the module's arrival makes, with no hold of a suspended screen's blank.
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('asks again for a module that failed to arrive (no connection) until it comes', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Luis" />);
    // Tries fall at 0, 2000 and 4000 ms, so 5000 ms covers the two failures and the third try,
    // which succeeds.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops asking for a module that fails once its screen is gone', async () => {
    const load = jest.fn<Promise<{ Greeting: typeof Greeting }>, []>().mockRejectedValue(new Error('offline'));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const { unmount } = render(<LazyGreeting name="Luis" />);
    // By 2500 ms the tries at 0 and 2000 ms have failed and the next one waits for 4000 ms.
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    unmount();
    // The waiting timer still fires, but it finds the screen unmounted and rejects instead of
    // loading, so the count stays at two.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The phone's way (the browser fetches chunks without running them: see the loader's own tests).
  it('on prefetch readies each screen not yet loaded, once, and a prefetched screen draws at once', async () => {
    const first = jest.fn(async () => ({ Greeting }));
    const second = jest.fn(async () => ({ Greeting }));
    const preloaded = jest.fn(async () => ({ Greeting }));
    const FirstScreen = lazyScreen(first, 'Greeting');
    lazyScreen(second, 'Greeting');
    // Once preloaded, the screen keeps its pending promise, so its turn in the prefetch queue
    // resolves without calling the loader again.
    await lazyScreen(preloaded, 'Greeting').preload();

    prefetchLazyScreens();
    // Returns at once, because the first call set the started flag. Nothing resets that flag, so
    // another test in this file that called prefetchLazyScreens would start no queue.
    prefetchLazyScreens();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect([first, second, preloaded].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);

    // The component is already stored when the screen's state is initialised, so the first render
    // draws it with no wait.
    render(<FirstScreen name="Eva" />);
    expect(screen.getByText('Hola Eva')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen on its first render', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await LazyGreeting.preload();
    render(<LazyGreeting name="Eva" />);
    expect(screen.getByText('Hola Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a preload that cannot fetch its module (offline) as nothing thrown, and fetches it again on the first open', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // The failure is swallowed here, but it also clears the pending promise; the render below
    // therefore calls the loader a second time.
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();

    render(<LazyGreeting name="Sara" />);
    expect(await screen.findByText('Hola Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a screen that holds the back press', () => {
    const Stack = createNativeStackNavigator();
    const Plain = () => <Text>Otra</Text>;
    // A screen takes the navigator's props, not a greeting's name.
    const GreetingScreen = () => <Greeting name="Ana" />;

    // Opens the lazy route with its chunk still unsettled, so the blank is showing until a caller
    // resolves the returned chunk.
    function renderStack(options: { holdsBack?: boolean }) {
      const chunk = deferred<{ GreetingScreen: typeof GreetingScreen }>();
      const Lazy = lazyScreen(() => chunk.promise, 'GreetingScreen', options);
      const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
      render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Plain} />
            <Stack.Screen name="Lazy" component={Lazy} />
            <Stack.Screen name="Above" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      act(() => navigation.navigate('Lazy'));
      return { navigation, chunk };
    }
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    // The chunk never arrives in these cases, so only the hold drawn beside the blank can take the
    // press. Without holdsBack nothing takes it and the navigator goes back to Start.
    it.each([
      ['holds it while its chunk is on its way', { holdsBack: true }, 'Lazy'],
      ['a screen that does not lets it go back', {}, 'Start'],
    ])('%s', (_case, options, after) => {
      const { navigation } = renderStack(options);
      pressBack();
      expect(navigation.getCurrentRoute()?.name).toBe(after);
    });

    it('gives the press up while another screen covers it, and holds it again once in front', async () => {
      const { navigation, chunk } = renderStack({ holdsBack: true });
      await act(async () => chunk.resolve({ GreetingScreen }));
      // Lazy stays mounted under Above but loses focus, which removes its back listener.
      act(() => navigation.navigate('Above'));
      // This press closes Above; Lazy then has focus again and puts its listener back, so the next
      // press changes nothing.
      pressBack();
      expect(navigation.getCurrentRoute()?.name).toBe('Lazy');
      pressBack();
      expect(navigation.getCurrentRoute()?.name).toBe('Lazy');
      expect(screen.getByText(/^Hola/)).toBeTruthy();
    });
  });
});

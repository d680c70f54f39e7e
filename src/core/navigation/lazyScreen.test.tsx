import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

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
  afterEach(() => jest.useRealTimers());

  it('shows a blank screen until its module arrives, then the screen with its props', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const LazyGreeting = lazyScreen(() => chunk.promise, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByText('Hola Ana')).toBeNull();
    await act(async () => chunk.resolve({ Greeting }));
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
  });

  it('asks again for a module that failed to arrive (no connection) until it comes', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Luis" />);
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches every registered screen once when prefetched, and a prefetched screen draws at once', async () => {
    const first = jest.fn(async () => ({ Greeting }));
    const second = jest.fn(async () => ({ Greeting }));
    const FirstScreen = lazyScreen(first, 'Greeting');
    lazyScreen(second, 'Greeting');

    prefetchLazyScreens();
    prefetchLazyScreens();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    render(<FirstScreen name="Eva" />);
    // No suspense on a module already there: the text is on the first render.
    expect(screen.getByText('Hola Eva')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('takes a preload that cannot fetch its module (offline) as nothing thrown, and fetches it again on the first open', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();

    render(<LazyGreeting name="Sara" />);
    expect(await screen.findByText('Hola Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

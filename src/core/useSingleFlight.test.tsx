/*
 * Checks that the function returned by `useSingleFlight` runs one task at a time and frees itself
 * however the task ends. Most tests hold a task open with `deferred`, make a second call
 * meanwhile, and then settle the task. The guard lives in a ref of the hook, so it outlasts
 * renders and a running task outlasts the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A task whose end the test decides. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('starts one task for two calls in the same act, and the next call after it ends starts again', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    let answers: Promise<string | undefined>[] = [];
    await act(async () => {
      answers = [result.current(task), result.current(task)];
    });
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve('reservada'));
    // The refused call answers `undefined` straight away; it does not share the result of the
    // first.
    await expect(Promise.all(answers)).resolves.toEqual(['reservada', undefined]);

    const again = jest.fn(async () => 'otra');
    await act(async () => {
      await expect(result.current(again)).resolves.toBe('otra');
    });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('sin conexión'))],
    [
      'throws before its first await',
      () => {
        // Thrown before any promise exists, yet the caller still gets a rejection, because the
        // hook calls the task inside its own async function.
        throw new Error('sin conexión');
      },
    ],
  ])('hands on the failure of a task that %s, and is free for the next call', async (_case, failing) => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current(failing)).rejects.toThrow('sin conexión');
    });
    const next = jest.fn(async () => 1);
    await act(async () => {
      await expect(result.current(next)).resolves.toBe(1);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard across renders', async () => {
    const { result, rerender } = renderHook(() => useSingleFlight());
    const run = result.current;
    const pending = deferred<void>();
    const task = jest.fn(() => pending.promise);
    await act(async () => {
      void run(task);
    });
    rerender({});
    // The same function comes back after a render, so it can be passed down or listed as a
    // dependency without causing changes.
    expect(result.current).toBe(run);
    await act(async () => {
      await expect(result.current(task)).resolves.toBeUndefined();
    });
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
  });

  it('lets a task that ends after the unmount finish and answer', async () => {
    const { result, unmount } = renderHook(() => useSingleFlight());
    const pending = deferred<string>();
    let answer: Promise<string | undefined> | undefined;
    await act(async () => {
      answer = result.current(() => pending.promise);
    });
    unmount();
    // Settled after the unmount: nothing cancels the task, and its caller still gets the answer.
    pending.resolve('hecho');
    await expect(answer).resolves.toBe('hecho');
  });
});

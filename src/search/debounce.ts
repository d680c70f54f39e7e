export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops the call that is waiting, if any. */
  cancel(): void;
};

/**
 * Trailing-edge delay: each call restarts the timer, and `fn` runs once, `ms` after the last call, with that
 * call's arguments.
 */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, ms: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  return Object.assign(debounced, { cancel });
}

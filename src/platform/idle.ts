type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `callback` when the main thread is idle (the browser's and React Native's requestIdleCallback),
 * at the latest after `timeoutMs`.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(callback, { timeout: timeoutMs });
  else setTimeout(callback, 0);
}

/**
 * A run of a lazy query that a newer run of the same query replaced, or that the screen left, rejects with
 * this: it has nothing to apply and nothing to report.
 */
export function isAbandonedRun(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

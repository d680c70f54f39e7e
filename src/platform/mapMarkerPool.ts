// The browser map keeps the elements of markers it has drawn, by the marker's identity: a marker that leaves
// the view is hidden, not removed, and shown again as it was when the view comes back to it. The pool holds
// every marker shown and, up to its capacity, those hidden most recently.

/** The fewest markers the pool keeps, shown or hidden. */
export const MIN_POOL_SIZE = 200;

/** How many markers the pool keeps while `shown` are drawn: twice as many, and never fewer than MIN_POOL_SIZE. */
export function poolCapacity(shown: number): number {
  return Math.max(MIN_POOL_SIZE, 2 * shown);
}

/**
 * The markers kept once `shown` are drawn, hidden ones first, those hidden longest at the front: `kept`
 * without the shown ones, then the shown ones; hidden ones go from the front while more than `capacity`
 * are kept. Shown markers are always kept.
 */
export function nextPool(kept: readonly string[], shown: readonly string[], capacity = poolCapacity(shown.length)): string[] {
  const showing = new Set(shown);
  const hidden = kept.filter((key) => !showing.has(key));
  const room = Math.max(0, capacity - showing.size);
  return [...hidden.slice(Math.max(0, hidden.length - room)), ...showing];
}

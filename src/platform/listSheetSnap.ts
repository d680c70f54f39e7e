// Where the browser's list sheet rests and moves: its resting tops in pixels, a drag kept between the
// highest and the lowest of them, the resting place a let-go drag settles on, and the keys of its handle.

/** How far ahead a let-go drag is carried by its speed, in ms: a flick reaches the next position. */
const CARRY_MS = 200;

/** The resting tops in pixels, highest first, for a sheet over an area `height` tall. */
export function restingTops(positions: readonly number[], height: number): number[] {
  return positions.map((share) => Math.round(share * height));
}

/** The top while dragged: where the pointer took it, never above the highest rest nor below the lowest. */
export function draggedTop(tops: readonly number[], startTop: number, moved: number): number {
  return Math.min(Math.max(startTop + moved, tops[0]), tops[tops.length - 1]);
}

/**
 * The resting place a drag let go at `top` settles on: the one nearest to where its speed (pixels a ms,
 * downwards positive) would carry it.
 */
export function restAfterDrag(tops: readonly number[], top: number, velocity: number): number {
  const carried = top + velocity * CARRY_MS;
  let nearest = 0;
  tops.forEach((rest, index) => {
    if (Math.abs(rest - carried) < Math.abs(tops[nearest] - carried)) nearest = index;
  });
  return nearest;
}

/**
 * The resting place after a key on the handle, or undefined for a key it does not take. The handle is a
 * slider whose value is the sheet's height: up and right raise the sheet a place, down and left lower it,
 * Home lowers it all the way and End raises it all the way.
 */
export function restAfterKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
    case 'PageUp':
      return Math.max(index - 1, 0);
    case 'ArrowDown':
    case 'ArrowLeft':
    case 'PageDown':
      return Math.min(index + 1, count - 1);
    case 'Home':
      return count - 1;
    case 'End':
      return 0;
    default:
      return undefined;
  }
}

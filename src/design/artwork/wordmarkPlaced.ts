import { placePath } from './shapes';
import { WORDMARK_PATHS, WORDMARK_WIDTH } from './wordmark';

/**
 * The wordmark's outlines, `width` wide, with its top-left corner at (x, y). One path per
 * letter part: some parts overlap and are wound differently, so they must not share a path.
 */
export function placedWordmark(x: number, y: number, width: number): string[] {
  const scale = width / WORDMARK_WIDTH;
  return WORDMARK_PATHS.map((d) => placePath(d, scale, x, y));
}

// The keyboard of a range slider's handles: an arrow moves 1 % of the whole range, Page Up and Page Down
// 10 %, each rounded to whole steps and never less than one step; Home and End go to the handle's ends.

export type SliderKey = 'ArrowRight' | 'ArrowUp' | 'ArrowLeft' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

const SLIDER_KEYS: ReadonlySet<string> = new Set<SliderKey>([
  'ArrowRight',
  'ArrowUp',
  'ArrowLeft',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

export const isSliderKey = (key: string): key is SliderKey => SLIDER_KEYS.has(key);

/** The decimals a step is written with, so that sums of steps stay on the step. */
function decimalsOf(step: number): number {
  return (String(step).split('.')[1] ?? '').length;
}

/** `share` of the range, rounded to whole steps, at least one step. */
export function shareOfRange(minimumValue: number, maximumValue: number, step: number, share: number): number {
  const unit = step > 0 ? step : 1;
  const steps = Math.max(1, Math.round(((maximumValue - minimumValue) * share) / unit));
  return Number((steps * unit).toFixed(decimalsOf(unit)));
}

export type HandleBounds = {
  /** The whole slider's ends: the shares are taken of this range. */
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Where this handle may go (the other handle and the least distance narrow it). */
  low: number;
  high: number;
};

/** Where a key sends a handle standing at `value`. */
export function valueAfterKey(key: SliderKey, value: number, bounds: HandleBounds): number {
  const { minimumValue, maximumValue, step, low, high } = bounds;
  const arrow = shareOfRange(minimumValue, maximumValue, step, 0.01);
  const page = shareOfRange(minimumValue, maximumValue, step, 0.1);
  const moves: Record<SliderKey, number> = {
    ArrowRight: value + arrow,
    ArrowUp: value + arrow,
    ArrowLeft: value - arrow,
    ArrowDown: value - arrow,
    PageUp: value + page,
    PageDown: value - page,
    Home: low,
    End: high,
  };
  const next = Number(moves[key].toFixed(decimalsOf(step > 0 ? step : 1)));
  return Math.min(high, Math.max(low, next));
}

import { LibrarySlider } from './librarySlider';
import type { RangeSliderLayer, RangeSliderProps } from './rangeSlider.types';

export type { RangeSliderProps, SliderRange } from './rangeSlider.types';

/** A two-handle range: each handle follows the finger, and the screen reader's adjust gestures. */
export function RangeSlider({ step = 1, ...props }: RangeSliderProps) {
  return <LibrarySlider {...props} step={step} />;
}

({ RangeSlider }) satisfies RangeSliderLayer;

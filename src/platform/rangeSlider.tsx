import { RangeSlider as Slider } from '@sharcoux/slider';

import type { RangeSliderLayer, RangeSliderProps } from './rangeSlider.types';

export type { RangeSliderProps, SliderRange } from './rangeSlider.types';

/** A two-handle range: each handle follows the finger, and the screen reader's adjust gestures. */
export function RangeSlider({
  minimumValue,
  maximumValue,
  step = 1,
  range,
  minimumRange,
  onValueChange,
  onSlidingComplete,
  thumbSize,
  activeColor,
  trackColor,
  thumbColor,
  style,
  testID,
}: RangeSliderProps) {
  return (
    <Slider
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      range={range}
      minimumRange={minimumRange}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      thumbSize={thumbSize}
      inboundColor={activeColor}
      outboundColor={trackColor}
      thumbTintColor={thumbColor}
      style={style}
      testID={testID}
    />
  );
}

({ RangeSlider }) satisfies RangeSliderLayer;

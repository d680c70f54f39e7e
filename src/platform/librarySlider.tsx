import { RangeSlider as Slider } from '@sharcoux/slider';

import type { RangeSliderProps } from './rangeSlider.types';

/** The slider library's two-handle range, drawn from our props (the handles' names are left to each platform). */
export function LibrarySlider({
  minimumValue,
  maximumValue,
  step,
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

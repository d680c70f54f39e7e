import { RangeSlider as Slider } from '@sharcoux/slider';

import type { RangeSliderProps } from './rangeSlider.types';

export type { RangeSliderProps, SliderRange } from './rangeSlider.types';

/**
 * A two-handle range. The same library serves the phone and the browser: each handle follows the
 * pointer, and in the browser also takes the focus and the arrow keys (one step a press).
 */
export function RangeSlider({
  minimumValue,
  maximumValue,
  step = 1,
  range,
  minimumRange,
  onValueChange,
  onSlidingComplete,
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
      inboundColor={activeColor}
      outboundColor={trackColor}
      thumbTintColor={thumbColor}
      style={style}
      testID={testID}
    />
  );
}

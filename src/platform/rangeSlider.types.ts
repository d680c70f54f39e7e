import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The low and the high end of a chosen range, low first. */
export type SliderRange = [number, number];

export type RangeSliderProps = {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  range: SliderRange;
  /** The least distance the handles keep between them. */
  minimumRange?: number;
  /** Each move of a handle, by pointer or by the arrow keys. */
  onValueChange(range: SliderRange): void;
  /** Once a handle is let go. */
  onSlidingComplete?(range: SliderRange): void;
  /** The track between the handles, outside them, and the handles. */
  activeColor?: ColorValue;
  trackColor?: ColorValue;
  thumbColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import type { ComponentType } from 'react';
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
  /** Each move of a handle, by pointer or by keys. */
  onValueChange(range: SliderRange): void;
  /** Once a handle is let go, and after each key that moved one. */
  onSlidingComplete?(range: SliderRange): void;
  /** The handles' names for a screen reader, low first. */
  thumbLabels?: [string, string];
  /** A handle's value as read out ("$120.000"). */
  valueText?(value: number): string;
  /** The handles' side. */
  thumbSize?: number;
  /** The track between the handles, outside them, and the handles. */
  activeColor?: ColorValue;
  trackColor?: ColorValue;
  thumbColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface RangeSliderLayer {
  RangeSlider: ComponentType<RangeSliderProps>;
}

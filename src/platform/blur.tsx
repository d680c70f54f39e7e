import { StyleSheet, View } from 'react-native';

import type { BlurLayer, BlurType, BlurViewProps } from './blur.types';

export type { BlurType, BlurViewProps } from './blur.types';

// A real blur on Android needs the blurred content wrapped in the blur library's target view,
// which a loader drawn over any screen does not have: a translucent veil of the tint stands in.
const VEIL: Record<BlurType, string> = {
  light: 'rgba(255, 255, 255, 0.7)',
  xlight: 'rgba(255, 255, 255, 0.85)',
  dark: 'rgba(16, 16, 16, 0.6)',
};

/** Blurs, or veils, what lies behind it. */
export function BlurView({ blurType = 'light', style }: BlurViewProps) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: VEIL[blurType] }, style]} />;
}

({ BlurView }) satisfies BlurLayer;

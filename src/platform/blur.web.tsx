import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurLayer, BlurType, BlurViewProps } from './blur.types';

export type { BlurType, BlurViewProps } from './blur.types';

const TINT: Record<BlurType, string> = {
  light: 'rgba(255, 255, 255, 0.45)',
  xlight: 'rgba(255, 255, 255, 0.65)',
  dark: 'rgba(16, 16, 16, 0.45)',
};

/** Blurs what lies behind it with the browser's backdrop filter, under a light tint of its kind. */
export function BlurView({ blurType = 'light', style }: BlurViewProps) {
  const blur = { backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)' } as unknown as ViewStyle;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, blur, { backgroundColor: TINT[blurType] }, style]} />;
}

({ BlurView }) satisfies BlurLayer;

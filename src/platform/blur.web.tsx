import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurLayer, BlurType, BlurViewProps } from './blur.types';

export type { BlurType, BlurViewProps } from './blur.types';

const TINT: Record<BlurType, string> = {
  light: 'rgba(255, 255, 255, 0.45)',
  xlight: 'rgba(255, 255, 255, 0.65)',
  dark: 'rgba(16, 16, 16, 0.45)',
};

/** The browser's backdrop filter: react-native-web hands style keys it does not know to the page as they are. */
type BackdropStyle = ViewStyle & { backdropFilter: string; WebkitBackdropFilter: string };
const BLUR: BackdropStyle = { backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)' };

/** Blurs what lies behind it with the browser's backdrop filter, under a light tint of its kind. */
export function BlurView({ blurType = 'light', style }: BlurViewProps) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, BLUR, { backgroundColor: TINT[blurType] }, style]} />;
}

({ BlurView }) satisfies BlurLayer;

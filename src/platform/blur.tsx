import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView as SystemBlurView, type BlurTint } from 'expo-blur';

export type BlurType = 'light' | 'xlight' | 'dark';

export type BlurViewProps = { blurType?: BlurType; style?: StyleProp<ViewStyle> };

const TINT: Record<BlurType, BlurTint> = { light: 'light', xlight: 'extraLight', dark: 'dark' };

/** Blurs what lies behind it. */
export function BlurView({ blurType = 'light', style }: BlurViewProps) {
  return (
    <SystemBlurView
      pointerEvents="none"
      tint={TINT[blurType]}
      intensity={60}
      experimentalBlurMethod="dimezisBlurView"
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

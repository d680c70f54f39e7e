import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurType = 'light' | 'xlight' | 'dark';

export type BlurViewProps = { blurType?: BlurType; style?: StyleProp<ViewStyle> };

export interface BlurLayer {
  /** Blurs, or veils, what lies behind it. */
  BlurView(props: BlurViewProps): ReactElement;
}

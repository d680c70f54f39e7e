import type { ReactElement, ReactNode } from 'react';
import type { TouchableNativeFeedbackProps } from 'react-native';

/** Properties a surface touchable accepts on every platform. */
export type FeedbackTouchableProps = TouchableNativeFeedbackProps & { activeOpacity?: number; children?: ReactNode };

export interface NativeFeedbackLayer {
  /** The touchable of surfaces (cards). */
  FeedbackTouchable(props: FeedbackTouchableProps): ReactElement;
}

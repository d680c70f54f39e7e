import type { ComponentType, ReactNode } from 'react';
import { TouchableNativeFeedback, type TouchableNativeFeedbackProps } from 'react-native';

/** Properties a surface touchable accepts on every platform. */
export type FeedbackTouchableProps = TouchableNativeFeedbackProps & { activeOpacity?: number; children?: ReactNode };

/** The touchable of surfaces (cards): the Android press ripple. */
export const FeedbackTouchable = TouchableNativeFeedback as unknown as ComponentType<FeedbackTouchableProps>;

import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, type TouchableNativeFeedbackProps } from 'react-native';

/** Properties a surface touchable accepts on every platform. */
export type FeedbackTouchableProps = TouchableNativeFeedbackProps & { activeOpacity?: number; children?: ReactNode };

/** The touchable of surfaces (cards): the browser has no ripple, so it dims. */
export const FeedbackTouchable = TouchableOpacity as unknown as ComponentType<FeedbackTouchableProps>;

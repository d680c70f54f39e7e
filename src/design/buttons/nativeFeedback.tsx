import type { ReactNode } from 'react';
import { TouchableNativeFeedback, type TouchableNativeFeedbackProps } from 'react-native';

import { withPressRole } from './pressRole';

/** Properties a surface touchable accepts on every platform. */
export type FeedbackTouchableProps = TouchableNativeFeedbackProps & { activeOpacity?: number; children?: ReactNode };

/** The touchable of surfaces (cards): the Android press ripple. */
const Kit = TouchableNativeFeedback;

export function FeedbackTouchable(props: FeedbackTouchableProps) {
  return <Kit {...withPressRole(props)} />;
}

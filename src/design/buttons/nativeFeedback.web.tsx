import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableNativeFeedbackProps } from 'react-native';

import { withPressRole } from './pressRole';

/** Properties a surface touchable accepts on every platform. */
export type FeedbackTouchableProps = TouchableNativeFeedbackProps & { activeOpacity?: number; children?: ReactNode };

/** The touchable of surfaces (cards): the browser has no ripple, so it dims. */
const Kit = TouchableOpacity;

export function FeedbackTouchable(props: FeedbackTouchableProps) {
  return <Kit {...withPressRole(props)} />;
}

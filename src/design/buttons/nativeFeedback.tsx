/*
 * Wraps the platform's native-feedback touchable and lets `withPressRole` announce it as a button
 * when it has a press handler and no stated role.
 */
import { TouchableNativeFeedback } from 'react-native';

import type { FeedbackTouchableProps, NativeFeedbackLayer } from './nativeFeedback.types';
import { withPressRole } from './pressRole';

export type { FeedbackTouchableProps } from './nativeFeedback.types';

/** The touchable of surfaces (cards): the Android press ripple. */
const Kit = TouchableNativeFeedback;

export function FeedbackTouchable(props: FeedbackTouchableProps) {
  return <Kit {...withPressRole(props)} />;
}

({ FeedbackTouchable }) satisfies NativeFeedbackLayer;

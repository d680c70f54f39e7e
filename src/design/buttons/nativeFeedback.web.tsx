import { TouchableOpacity } from 'react-native';

import type { FeedbackTouchableProps, NativeFeedbackLayer } from './nativeFeedback.types';
import { withPressRole } from './pressRole';

export type { FeedbackTouchableProps } from './nativeFeedback.types';

/** The touchable of surfaces (cards): the browser has no ripple, so it dims. */
const Kit = TouchableOpacity;

export function FeedbackTouchable(props: FeedbackTouchableProps) {
  return <Kit {...withPressRole(props)} />;
}

({ FeedbackTouchable }) satisfies NativeFeedbackLayer;

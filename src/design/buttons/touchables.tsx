import {
  TouchableHighlight as GestureHighlight,
  TouchableOpacity as GestureOpacity,
  TouchableWithoutFeedback as GestureWithoutFeedback,
} from 'react-native-gesture-handler';

import { withPressRole } from './pressRole';
import type {
  TouchableHighlightProps,
  TouchableOpacityProps,
  TouchableWithoutFeedbackProps,
  TouchablesLayer,
} from './touchables.types';

export type { TouchableHighlightProps, TouchableOpacityProps, TouchableWithoutFeedbackProps } from './touchables.types';

// Android ships the gesture layer's touchables, which cooperate with the gesture handlers
// around them (bottom sheets, swipeable lists). They accept the UI kit's properties and an
// outer `containerStyle`.

export function TouchableHighlight(props: TouchableHighlightProps) {
  return <GestureHighlight {...withPressRole(props)} />;
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <GestureOpacity {...withPressRole(props)} />;
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  return <GestureWithoutFeedback {...withPressRole(props)} />;
}

({ TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback }) satisfies TouchablesLayer;

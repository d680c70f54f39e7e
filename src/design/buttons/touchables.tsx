import type { ComponentType } from 'react';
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

const GestureHighlightKit = GestureHighlight as unknown as ComponentType<TouchableHighlightProps>;
const GestureOpacityKit = GestureOpacity as unknown as ComponentType<TouchableOpacityProps>;
const GestureWithoutFeedbackKit = GestureWithoutFeedback as unknown as ComponentType<TouchableWithoutFeedbackProps>;

export function TouchableHighlight(props: TouchableHighlightProps) {
  return <GestureHighlightKit {...withPressRole(props)} />;
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <GestureOpacityKit {...withPressRole(props)} />;
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  return <GestureWithoutFeedbackKit {...withPressRole(props)} />;
}

({ TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback }) satisfies TouchablesLayer;

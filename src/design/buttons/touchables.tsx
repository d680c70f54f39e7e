import type { ComponentType } from 'react';
import type {
  StyleProp,
  TouchableHighlightProps as KitHighlightProps,
  TouchableOpacityProps as KitOpacityProps,
  TouchableWithoutFeedbackProps as KitWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';
import {
  TouchableHighlight as GestureHighlight,
  TouchableOpacity as GestureOpacity,
  TouchableWithoutFeedback as GestureWithoutFeedback,
} from 'react-native-gesture-handler';

import { withPressRole } from './pressRole';

// Android ships the gesture layer's touchables, which cooperate with the gesture handlers
// around them (bottom sheets, swipeable lists). They accept the UI kit's properties and an
// outer `containerStyle`.

type Outer = { containerStyle?: StyleProp<ViewStyle> };
export type TouchableHighlightProps = KitHighlightProps & Outer;
export type TouchableOpacityProps = KitOpacityProps & Outer;
export type TouchableWithoutFeedbackProps = KitWithoutFeedbackProps & Outer;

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

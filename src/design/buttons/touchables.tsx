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

// Android ships the gesture layer's touchables, which cooperate with the gesture handlers
// around them (bottom sheets, swipeable lists). They accept the UI kit's properties and an
// outer `containerStyle`.

type Outer = { containerStyle?: StyleProp<ViewStyle> };
export type TouchableHighlightProps = KitHighlightProps & Outer;
export type TouchableOpacityProps = KitOpacityProps & Outer;
export type TouchableWithoutFeedbackProps = KitWithoutFeedbackProps & Outer;

export const TouchableHighlight = GestureHighlight as unknown as ComponentType<TouchableHighlightProps>;
export const TouchableOpacity = GestureOpacity as unknown as ComponentType<TouchableOpacityProps>;
export const TouchableWithoutFeedback = GestureWithoutFeedback as unknown as ComponentType<TouchableWithoutFeedbackProps>;

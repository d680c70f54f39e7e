import type {
  Insets,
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
// The gesture layer calls the press handlers with no event and takes no null hit slop.
type Press = 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'hitSlop';
type GesturePress = {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  hitSlop?: Insets | number;
};
export type TouchableHighlightProps = Omit<KitHighlightProps, Press> & GesturePress & Outer;
export type TouchableOpacityProps = Omit<KitOpacityProps, Press> & GesturePress & Outer;
export type TouchableWithoutFeedbackProps = Omit<KitWithoutFeedbackProps, Press> & GesturePress & Outer;

const GestureHighlightKit = GestureHighlight;
const GestureOpacityKit = GestureOpacity;
const GestureWithoutFeedbackKit = GestureWithoutFeedback;

export function TouchableHighlight(props: TouchableHighlightProps) {
  return <GestureHighlightKit {...withPressRole(props)} />;
}

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <GestureOpacityKit {...withPressRole(props)} />;
}

export function TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps) {
  return <GestureWithoutFeedbackKit {...withPressRole(props)} />;
}

import type { ReactElement } from 'react';
import {
  TouchableHighlight as KitHighlight,
  TouchableOpacity as KitOpacity,
  TouchableWithoutFeedback as KitWithoutFeedback,
  View,
  type StyleProp,
  type TouchableHighlightProps as KitHighlightProps,
  type TouchableOpacityProps as KitOpacityProps,
  type TouchableWithoutFeedbackProps as KitWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { withPressRole } from './pressRole';

// The browser takes the UI kit's own touchables. `containerStyle` styles an outer container around
// the touchable, as the Android touchables draw it: the place and margins given there hold here too.

type Outer = { containerStyle?: StyleProp<ViewStyle> };
export type TouchableHighlightProps = KitHighlightProps & Outer;
export type TouchableOpacityProps = KitOpacityProps & Outer;
export type TouchableWithoutFeedbackProps = KitWithoutFeedbackProps & Outer;

function withOuter(containerStyle: StyleProp<ViewStyle> | undefined, touchable: ReactElement) {
  return containerStyle ? <View style={containerStyle}>{touchable}</View> : touchable;
}

export function TouchableHighlight({ containerStyle, ...props }: TouchableHighlightProps) {
  return withOuter(containerStyle, <KitHighlight {...withPressRole(props)} />);
}

export function TouchableOpacity({ containerStyle, ...props }: TouchableOpacityProps) {
  return withOuter(containerStyle, <KitOpacity {...withPressRole(props)} />);
}

export function TouchableWithoutFeedback({ containerStyle, ...props }: TouchableWithoutFeedbackProps) {
  return withOuter(containerStyle, <KitWithoutFeedback {...withPressRole(props)} />);
}

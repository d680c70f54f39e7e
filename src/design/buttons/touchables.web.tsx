import type { ReactElement } from 'react';
import {
  TouchableHighlight as KitHighlight,
  TouchableOpacity as KitOpacity,
  TouchableWithoutFeedback as KitWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withPressRole } from './pressRole';
import type {
  TouchableHighlightProps,
  TouchableOpacityProps,
  TouchableWithoutFeedbackProps,
  HeldTo,
  TouchablesLayer,
} from './touchables.types';

export type { TouchableHighlightProps, TouchableOpacityProps, TouchableWithoutFeedbackProps } from './touchables.types';

// The browser takes the UI kit's own touchables. `containerStyle` styles an outer container around
// the touchable, as the Android touchables draw it: the place and margins given there hold here too.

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

// Held to the layer by type alone: the touchables are in the start bundle, and a statement naming them
// there would make it larger.
export type TouchablesOfTheBrowser = HeldTo<
  TouchablesLayer,
  { TouchableHighlight: typeof TouchableHighlight; TouchableOpacity: typeof TouchableOpacity; TouchableWithoutFeedback: typeof TouchableWithoutFeedback }
>;

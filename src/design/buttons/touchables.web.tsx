import {
  TouchableHighlight as KitHighlight,
  TouchableOpacity as KitOpacity,
  TouchableWithoutFeedback as KitWithoutFeedback,
  type StyleProp,
  type TouchableHighlightProps as KitHighlightProps,
  type TouchableOpacityProps as KitOpacityProps,
  type TouchableWithoutFeedbackProps as KitWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { withPressRole } from './pressRole';

// The browser takes the UI kit's own touchables. `containerStyle` belongs to the Android
// touchables' outer container, which does not exist here, so it is dropped.

type Outer = { containerStyle?: StyleProp<ViewStyle> };
export type TouchableHighlightProps = KitHighlightProps & Outer;
export type TouchableOpacityProps = KitOpacityProps & Outer;
export type TouchableWithoutFeedbackProps = KitWithoutFeedbackProps & Outer;

export function TouchableHighlight({ containerStyle: _outer, ...props }: TouchableHighlightProps) {
  return <KitHighlight {...withPressRole(props)} />;
}

export function TouchableOpacity({ containerStyle: _outer, ...props }: TouchableOpacityProps) {
  return <KitOpacity {...withPressRole(props)} />;
}

export function TouchableWithoutFeedback({ containerStyle: _outer, ...props }: TouchableWithoutFeedbackProps) {
  return <KitWithoutFeedback {...withPressRole(props)} />;
}

import type { ReactElement } from 'react';
import type {
  Insets,
  StyleProp,
  TouchableHighlightProps as KitHighlightProps,
  TouchableOpacityProps as KitOpacityProps,
  TouchableWithoutFeedbackProps as KitWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';

// The UI kit's properties, and an outer `containerStyle` around the touchable.
type Outer = { containerStyle?: StyleProp<ViewStyle> };
// The phone's gesture layer calls the press handlers with no event and takes no null hit slop.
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

export interface TouchablesLayer {
  TouchableHighlight(props: TouchableHighlightProps): ReactElement;
  TouchableOpacity(props: TouchableOpacityProps): ReactElement;
  TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps): ReactElement;
}

/** A shape held to its layer by type alone (`T` must satisfy `L`). */
export type HeldTo<L, T extends L> = T;

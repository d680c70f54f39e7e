import type { ReactElement } from 'react';
import type {
  StyleProp,
  TouchableHighlightProps as KitHighlightProps,
  TouchableOpacityProps as KitOpacityProps,
  TouchableWithoutFeedbackProps as KitWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';

// The UI kit's properties, and an outer `containerStyle` around the touchable.
type Outer = { containerStyle?: StyleProp<ViewStyle> };
export type TouchableHighlightProps = KitHighlightProps & Outer;
export type TouchableOpacityProps = KitOpacityProps & Outer;
export type TouchableWithoutFeedbackProps = KitWithoutFeedbackProps & Outer;

export interface TouchablesLayer {
  TouchableHighlight(props: TouchableHighlightProps): ReactElement;
  TouchableOpacity(props: TouchableOpacityProps): ReactElement;
  TouchableWithoutFeedback(props: TouchableWithoutFeedbackProps): ReactElement;
}

/** A shape held to its layer by type alone (`T` must satisfy `L`). */
export type HeldTo<L, T extends L> = T;

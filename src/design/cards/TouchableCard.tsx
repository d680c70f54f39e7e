/*
 * Splits its properties in two: press handlers and the rest go to the touchable, while `style`
 * goes to the view inside it, which draws the surface.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeedbackTouchable, type FeedbackTouchableProps } from '../buttons/nativeFeedback';
import { colors } from '../theme';
import { platformShadow } from '../theme/shadows';

export type TouchableCardProps = Omit<FeedbackTouchableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * A replacement has to render its children, because the whole surface is passed to it as its
   * child.
   */
  TouchableComponent?: ComponentType<FeedbackTouchableProps>;
};

/** A pressable white surface; its white and shadow win over the caller's style. */
export function TouchableCard({ children, style, TouchableComponent = FeedbackTouchable, ...rest }: TouchableCardProps) {
  return (
    <TouchableComponent {...rest}>
      <View style={[style, styles.surface]}>{children}</View>
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white, ...platformShadow },
});

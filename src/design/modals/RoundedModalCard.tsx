/*
 * Wraps the children in a white rounded view inside a touchable, which the caller may replace by
 * another component taking the same props. All other props go to that touchable, not to the card.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FeedbackTouchable, type FeedbackTouchableProps } from '../buttons/nativeFeedback';
import { colors } from '../theme';

export type RoundedModalCardProps = Omit<FeedbackTouchableProps, 'children'> & {
  children: ReactNode;
  TouchableComponent?: ComponentType<FeedbackTouchableProps>;
  cardContainerStyle?: StyleProp<ViewStyle>;
};

/** A white card with large corners that is itself a touchable; it does not dim while pressed. */
export function RoundedModalCard({
  children,
  TouchableComponent = FeedbackTouchable,
  cardContainerStyle,
  ...touchableProps
}: RoundedModalCardProps) {
  // The two defaults stand before the spread, so a caller's `activeOpacity` of 0.4 replaces the 1.
  return (
    <TouchableComponent activeOpacity={1} useForeground {...touchableProps}>
      <View style={[styles.card, cardContainerStyle]}>{children}</View>
    </TouchableComponent>
  );
}

/**
 * The side margins are a share of the parent's width: 10 each at 400.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: '2.5%', borderRadius: 20, backgroundColor: colors.white },
});

/*
 * Lays out a full-width row with a side slot at each end and a flexible centre, inside a wrapper
 * that can add top padding for the status bar inset and a shadow. The caller's style goes whole to
 * the row, and its background colour is also copied to the wrapper so that the padded area
 * matches. Children take the centre when given; otherwise the title is drawn there.
 */
import type { ComponentType, ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { platformShadow } from '../theme/shadows';
import { Title } from '../typography';

export type AppHeaderProps = {
  WrapperComponent?: ComponentType<ViewProps>;
  style?: StyleProp<ViewStyle>;
  title?: string;
  children?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  raised?: boolean;
  withTopNotch?: boolean;
};

/**
 * Equal boxes on both sides keep the flex centre in the middle of the bar. Only an undefined side
 * gets this box; passing null leaves that side with no width and shifts the centre.
 */
const emptySlot = <View style={{ width: 30, height: 30 }} />;

/** The top bar of a screen: left, centre and right slots, optionally reaching under the status bar. */
export function AppHeader({
  WrapperComponent = View,
  style = {},
  title = '',
  children,
  leftComponent = emptySlot,
  rightComponent = emptySlot,
  raised = true,
  withTopNotch = false,
}: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  // Only a single style record paints the inset area; a list leaves it see-through.
  const background = Array.isArray(style) ? undefined : (style as ViewStyle | undefined)?.backgroundColor;
  return (
    <WrapperComponent
      style={[{ paddingTop: withTopNotch ? insets.top : 0 }, raised && platformShadow, { backgroundColor: background }]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={[styles.bar, style]}>
        {leftComponent}
        <View style={styles.centre}>{children ?? <Title size={5} color={colors.white}>{title}</Title>}</View>
        {rightComponent}
      </View>
    </WrapperComponent>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'transparent',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

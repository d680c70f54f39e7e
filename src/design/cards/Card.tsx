import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { platformShadow } from '../theme/shadows';

export type CardProps = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white raised surface; the caller's style wins over the white and the shadow. */
export function Card({ children, style, ...rest }: CardProps) {
  return (
    <View {...rest}>
      <View style={[styles.surface, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white, ...platformShadow },
});

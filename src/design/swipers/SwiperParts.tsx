/*
 * Provides stateless pieces for a swiper: a row of dots, a single arrow and a pagination area. The
 * caller supplies the page count, the styles, the touchable and the handlers, and these pieces
 * only draw them. The dots can follow a scroll through an animated opacity for each index.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

type TouchableLike = ComponentType<TouchableOpacityProps>;

export function Dots({
  count,
  green,
  style,
  opacityOf,
}: {
  /**
   * One dot is drawn for each page; 0 leaves an empty row.
   */
  count: number;
  green: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the dots keep full opacity. Given, it is asked for an interpolation for every index
   * from 0 to `count - 1`.
   */
  opacityOf?: (index: number) => Animated.AnimatedInterpolation<number>;
}) {
  const colour = { backgroundColor: green ? colors.green.light : colors.white };
  return (
    <View style={[styles.dots, style]} testID="swiper-dots">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View key={index} style={[styles.dot, colour, opacityOf ? { opacity: opacityOf(index) } : null]} />
      ))}
    </View>
  );
}

/**
 * Draws one side only, so a caller wanting both renders it twice.
 */
export function Arrow({
  direction,
  onPress,
  Touchable,
  style,
  glyphShadow,
}: {
  direction: 'left' | 'right';
  /**
   * Receives no direction, so the caller binds a separate handler for each side.
   */
  onPress: () => void;
  Touchable: TouchableLike;
  style?: StyleProp<ViewStyle>;
  /**
   * Required, and applied to the icon itself rather than to the touchable around it.
   */
  glyphShadow: TextStyle;
}) {
  return (
    <Touchable onPress={onPress} style={style} testID={`swiper-arrow-${direction}`}>
      <AntDesign name={direction === 'left' ? 'caret-left' : 'caret-right'} size={30} color={colors.white} style={glyphShadow} />
    </Touchable>
  );
}

/** The area under the list for a page position; the cards that turn it on use it as spacing. */
export function PaginationArea() {
  return <View style={styles.pagination} testID="swiper-pagination" />;
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  pagination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

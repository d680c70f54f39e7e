/*
 * Provides the pieces drawn around a swiper's list: the dots, the pair of arrows and the
 * pagination area. They keep no state. The swiper passes in the page count, the colours, the
 * styles and the press handler, and each piece only draws from them. Movement reaches the dots
 * through an optional animated opacity, and an arrow press goes back up as a direction.
 */
import type { ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TouchableOpacityProps } from '../buttons/touchables';
import { colors } from '../theme';
import { glyphShadow } from '../theme/shadows';
import { AntDesign } from '../icons';

/**
 * The swiper chooses the touchable, so the arrows can use the one that suits its list. It has to
 * accept the props of the buttons' `TouchableOpacity`.
 */
type TouchableLike = ComponentType<TouchableOpacityProps>;

export function Dots({
  count,
  green,
  style,
  opacityOf,
}: {
  count: number;
  green: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called once for each dot on render. The result is an interpolation, so the dot's opacity
   * follows the scroll without another render. When left out, the dots stay fully opaque.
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

type Direction = 'left' | 'right';

/** The left and right paging arrows, drawn white over the photos. */
export function Arrows({
  onPress,
  Touchable,
  leftStyle,
  rightStyle,
}: {
  onPress: (direction: Direction) => void;
  Touchable: TouchableLike;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}) {
  // `as const` keeps the two names as literal types, so `onPress` receives a `Direction`. Their
  // order is also the layout order when the parent is a row: left first, then right. The spoken
  // labels are needed because an arrow has no text of its own.
  return (
    <>
      {(['left', 'right'] as const).map((direction) => (
        <Touchable
          key={direction}
          onPress={() => onPress(direction)}
          style={direction === 'left' ? leftStyle : rightStyle}
          testID={`swiper-arrow-${direction}`}
          accessibilityRole="button"
          accessibilityLabel={direction === 'left' ? 'Anterior' : 'Siguiente'}
        >
          <AntDesign name={`caret-${direction}`} size={30} color={colors.white} style={glyphShadow} />
        </Touchable>
      ))}
    </>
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

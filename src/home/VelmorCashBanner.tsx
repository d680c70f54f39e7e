/*
 * A fixed two-column card with the discount figure on the left and the claim on the right. It
 * takes no props, holds no state and answers no taps; the figure comes from a shared constant.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { VELMOR_CASH_DISCOUNT } from '../core/vocabulary/constants';
import { colors, fontFamilies } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { DEFAULT_PADDING } from './homeEvents';

/**
 * Measured once at module load, so the sizes derived from it stay as they are after a rotation.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The stored-credit discount, advertised. */
export function VelmorCashBanner() {
  return (
    <View style={styles.outer} testID="home-velmor-cash-banner">
      <View style={[styles.card, platformShadow]}>
        <View style={styles.left}>
          <Text style={styles.percent}>{VELMOR_CASH_DISCOUNT}</Text>
          <Text style={styles.terms}>Aplican T&C*</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.claim}>
            {'de descuento en próximas reservas con '}
            <Text style={styles.brand}>Velmor Cash</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The left column and its figure both scale with the window: at 400 wide the column is 120 and the
 * font size 52, so the figure keeps its proportion to the column. The right column takes what
 * remains.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: DEFAULT_PADDING, paddingVertical: 45 },
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 10, padding: 12, alignItems: 'center' },
  left: { width: WINDOW_WIDTH * 0.3, alignItems: 'center' },
  percent: { fontFamily: fontFamilies.black, fontSize: WINDOW_WIDTH * 0.13, color: colors.secondary },
  terms: { fontFamily: fontFamilies.light, fontSize: 10, color: colors.gray200 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  claim: { fontFamily: fontFamilies.bold, fontSize: 19, color: colors.gray800, textAlign: 'center' },
  brand: { color: colors.secondary },
});

/*
 * Draws the checkout row that turns the stored credit on or off, without holding the choice
 * itself: the toggle comes in through props and goes back through an updater. The discount amount
 * decides whether the row can be pressed, and an effect switches the toggle off when there is no
 * amount to take off. A press on the row or on its box runs the same handler, which also resets
 * the coupon.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrencyText, SeparatorLine } from '../design/cards';
import { Checkbox } from '../design/selection';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle } from '../design/typography';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from './checkoutEvents';
import { NO_COUPON, type CouponState } from './couponDiscount';
import type { StoredCreditState } from './CouponSection';

export type VelmorCashToggleProps = {
  city?: { country?: { isoCode?: string | null } | null } | null;
  applyVelmorCash: StoredCreditState;
  /**
   * Takes an updater function, not a plain value, so that a change starts from the latest state
   * and keeps its other fields.
   */
  setApplyVelmorCash: (change: (state: StoredCreditState) => StoredCreditState) => void;
  velmorCashDiscount?: number | null;
  setApplyCouponDiscount: (state: CouponState) => void;
};

/** The default checkout's stored-credit row: the amount it takes off and its box. */
export function VelmorCashToggle({ city, applyVelmorCash, setApplyVelmorCash, velmorCashDiscount, setApplyCouponDiscount }: VelmorCashToggleProps) {
  // A null, missing, zero or negative discount counts as none.
  const hasDiscount = (velmorCashDiscount ?? 0) > 0;

  useEffect(() => {
    // Hands back the same object when the toggle is already off, so nothing changes then; only a
    // toggle left on is copied with false.
    if (!hasDiscount) setApplyVelmorCash((state) => (state.toggle ? { ...state, toggle: false } : state));
  }, [hasDiscount, setApplyVelmorCash]);

  const onPress = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.velmorCashCheckboxToggle);
    setApplyVelmorCash((state) => ({ ...state, toggle: !state.toggle }));
    // Runs whichever way the toggle goes, so a coupon applied before does not stay next to the
    // credit.
    setApplyCouponDiscount(NO_COUPON);
  };

  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={!hasDiscount}
        style={[styles.row, !hasDiscount && styles.disabled]}
        testID="velmor-cash-row"
        accessibilityRole="checkbox"
        aria-checked={applyVelmorCash.toggle}
        aria-disabled={!hasDiscount}
      >
        <Subtitle size={2}>Ahorra con Velmor Cash:</Subtitle>
        <View style={styles.right}>
          <CurrencyText value={velmorCashDiscount ?? 0} city={city} bookingDecimals style={styles.amount} />
          <Checkbox
            value={applyVelmorCash.toggle}
            accessibilityLabel="Ahorra con Velmor Cash"
            onPress={onPress}
            disabled={!hasDiscount}
            color={colors.secondary}
            unCheckedColor={colors.gray200}
            size={26}
          />
        </View>
      </Pressable>
      <SeparatorLine />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontFamily: fontFamilies.bold, color: colors.gray800 },
});

/*
 * Lets a guest add, remove and keep a checkout coupon. The hook holds the text being typed and
 * requests the discount, while the accepted coupon lives with the parent in applyCouponDiscount,
 * so typing alone applies nothing. A row press opens the modal or drops the coupon; a successful
 * apply stores the discounted entries and turns stored credit off. A new price sends the stored
 * code through the same apply step. While showVelmorCash is set, the row press and the modal
 * toggle do nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../design/icons';
import { showMessage } from '../platform/flashMessages';
import { colors } from '../design/theme';
import { Body, Subtitle } from '../design/typography';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from './checkoutEvents';
import { CouponModal } from './CouponModal';
import { NO_COUPON, couponEntriesByRateType, useCouponDiscount, type CouponState } from './couponDiscount';
import type { BookingRoomAttributes } from './routeParams';

export type StoredCreditState = { toggle: boolean; count: number };

export type CouponSectionProps = {
  hotelId: string | number;
  /** The price shown: a change means the stay was priced again. */
  pricing?: number | null;
  checkin: string;
  checkout: string;
  showVelmorCash: boolean;
  applyCouponDiscount: CouponState;
  selectedBookingRooms: readonly BookingRoomAttributes[];
  isCorporate: boolean;
  setApplyCouponDiscount: (state: CouponState) => void;
  /**
   * Takes an updater, so the toggle can be turned off while the current count is kept.
   */
  setApplyVelmorCash: (change: (state: StoredCreditState) => StoredCreditState) => void;
};

/** The warning when a coupon no longer holds for the stay as changed. */
export function couponDroppedMessage(code: string, error: Error): string {
  return `Retiramos el cupón ${code}: ${error.message}`;
}

/** The default checkout's coupon row and its entry modal. */
export function CouponSection({
  hotelId,
  pricing,
  checkin,
  checkout,
  showVelmorCash,
  applyCouponDiscount,
  selectedBookingRooms,
  isCorporate,
  setApplyCouponDiscount,
  setApplyVelmorCash,
}: CouponSectionProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const entry = useCouponDiscount({ hotelId, checkin, checkout, selectedBookingRooms, currentCoupon: applyCouponDiscount.couponName });
  // Both conditions are needed: a stored name whose toggle is off is drawn and handled as no
  // coupon.
  const applied = applyCouponDiscount.couponName !== '' && applyCouponDiscount.toggle;

  const toggleModal = useCallback(
    (wanted?: boolean) => {
      if (showVelmorCash) return;
      checkoutSingleEventTrigger(CHECKOUT_EVENTS.couponModalToggle);
      // An explicit value wins over flipping, so toggleModal(false) closes the modal even from a
      // closure made before the latest render.
      const open = wanted ?? !isModalVisible;
      // Opening resets the entry; closing leaves it as it is.
      if (open) entry.onResetCoupon();
      setModalVisible(open);
    },
    [entry, isModalVisible, showVelmorCash],
  );

  // Shared by the modal, which uses the typed text, and by the price check, which passes the
  // stored code. The parent's state changes only when rates come back. On a failure the previous
  // coupon stays, and the caller decides from the returned result.
  const apply = async (code: string = entry.coupon) => {
    const result = await entry.onApplyCoupon(code);
    if (result.rates) {
      setApplyVelmorCash((state) => ({ ...state, toggle: false }));
      setApplyCouponDiscount({ couponName: code, toggle: true, ...couponEntriesByRateType(result.rates) });
    }
    return result;
  };

  // A refused coupon leaves the modal open, where entry.error is shown.
  const onApply = async () => {
    if ((await apply()).rates) toggleModal(false);
  };

  // A new price means a new stay: the applied coupon is checked again. One that no longer holds is
  // removed, so no total stays computed on the previous stay.
  const checked = useRef<number | null | undefined>(undefined);
  // The ref holds the last price handled, so the same price is not checked twice in a row. A null
  // or zero price is recorded but checks nothing: with a coupon applied, 200, null, 200 checks it
  // at the first 200 and again at the second.
  useEffect(() => {
    if (checked.current === pricing) return;
    checked.current = pricing;
    if (!applied || !pricing) return;
    const code = applyCouponDiscount.couponName;
    entry.onChangeCoupon(code);
    void apply(code).then(({ error }) => {
      // On success apply has already stored the entries for the new price, so only an error is
      // left to handle.
      if (!error) return;
      setApplyCouponDiscount(NO_COUPON);
      showMessage({ message: couponDroppedMessage(code, error), type: 'warning', icon: 'warning' });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new price only
  }, [pricing]);

  const onRowPress = () => {
    if (showVelmorCash) return;
    // Removing needs no request: NO_COUPON simply replaces the stored state.
    if (applied) {
      entry.onResetCoupon();
      setApplyCouponDiscount(NO_COUPON);
    } else {
      toggleModal();
    }
  };

  // The modal's callbacks are wrapped so that an argument passed by a design component cannot
  // arrive as `wanted` or as a coupon code.
  return (
    <View>
      <Pressable
        onPress={onRowPress}
        disabled={isCorporate}
        style={[styles.row, isCorporate && styles.faded]}
        testID="coupon-row"
        accessibilityRole="button"
      >
        <View style={styles.left}>
          <Subtitle size={2} style={showVelmorCash && !applied ? styles.faded : undefined}>
            {applied ? `Cupón: ${applyCouponDiscount.couponName}` : 'Ingresa un cupón'}
          </Subtitle>
          {showVelmorCash ? <StoredCreditWarning /> : null}
        </View>
        <Body size={2} style={[styles.action, showVelmorCash && styles.faded]}>
          {applied ? 'Eliminar' : 'Agregar'}
        </Body>
      </Pressable>
      <CouponModal
        error={entry.error}
        coupon={entry.coupon}
        loading={entry.loading}
        isModalVisible={isModalVisible}
        onChangeCoupon={entry.onChangeCoupon}
        onApplyCoupon={() => void onApply()}
        toggleModal={() => toggleModal()}
      />
    </View>
  );
}

/** "Desactiva Velmor Cash para usar un cupón", under a coupon row while stored credit is applied. */
export function StoredCreditWarning() {
  return (
    <View style={styles.warning}>
      <AntDesign name="exclamation-circle" size={14} color={colors.secondary} />
      <Body size={3} numberOfLines={1} style={styles.warningText}>
        {'Desactiva '}
        <Body size={3} style={styles.darker}>
          Velmor Cash
        </Body>
        {' para usar un cupón'}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  left: { flex: 1 },
  faded: { opacity: 0.4 },
  action: { color: colors.secondary, textDecorationLine: 'underline' },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  warningText: { flexShrink: 1 },
  darker: { color: colors.gray800 },
});

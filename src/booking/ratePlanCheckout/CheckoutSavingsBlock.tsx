/*
 * Offers two ways to lower the total, stored credit and a coupon, and keeps both choices in the
 * checkout store. The coupon travels from the modal's entry through a pricing request to the
 * store, along with the rates it brought. From then on an effect prices it again for each new stay
 * and removes it when it no longer holds. While stored credit is on, the coupon row is dimmed,
 * shows a warning and does not open its modal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasCorporateRateActive } from '../../core/session/useAuth';
import { useSession } from '../../core/session/session';
import { PillButton } from '../../design/buttons';
import { CurrencyText, SeparatorLine } from '../../design/cards';
import { Checkbox } from '../../design/selection';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { showMessage } from '../../platform/flashMessages';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { useCheckoutHotel, useCheckoutParams, useCoupon, useCurrentRatePlanInfo, useVelmorCash } from '../checkoutStore';
import { useCouponDiscount } from '../couponDiscount';
import { CouponModal } from '../CouponModal';
import { StoredCreditWarning, couponDroppedMessage } from '../CouponSection';

/** "Ahorra con Velmor": stored credit and the coupon, which exclude each other. */
export function CheckoutSavingsBlock() {
  return (
    <View>
      <Title size={5}>Ahorra con Velmor</Title>
      <RatePlanVelmorCashToggle />
      <SeparatorLine />
      <CouponRow />
    </View>
  );
}

export function RatePlanVelmorCashToggle() {
  const info = useCurrentRatePlanInfo();
  const hotel = useCheckoutHotel();
  const [velmorCash, setVelmorCash] = useVelmorCash();
  const discount = info.velmorCashDiscount ?? 0;
  // Written as a negation so that NaN disables the row too, as do zero and a missing discount,
  // read as 0 above.
  const disabled = !(discount > 0);
  // Shared by the row and the checkbox in it, so a tap on either does the same and is reported the
  // same way.
  const onPress = () => {
    setVelmorCash(!velmorCash);
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.velmorCashCheckboxToggle);
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, disabled && styles.dimmed]}
      testID="velmor-cash-row"
      accessibilityRole="checkbox"
      aria-checked={velmorCash}
      aria-disabled={disabled}
    >
      <Subtitle size={2}>Velmor cash</Subtitle>
      <View style={styles.right}>
        <CurrencyText value={discount} city={hotel.city} bookingDecimals style={styles.bold} />
        <Checkbox value={velmorCash} accessibilityLabel="Velmor cash" onPress={onPress} disabled={disabled} color={colors.secondary} unCheckedColor={colors.gray200} size={26} />
      </View>
    </Pressable>
  );
}

export function CouponRow() {
  const hotel = useCheckoutHotel();
  const { params } = useCheckoutParams();
  const [velmorCash] = useVelmorCash();
  const [coupon, setCoupon] = useCoupon();
  const corporate = hasCorporateRateActive(useSession().user);
  const [isModalVisible, setModalVisible] = useState(false);
  // Holds the modal's own text, error and loading state. It is separate from the stored coupon,
  // which changes only after a code has been priced.
  const entry = useCouponDiscount({
    hotelId: hotel.id,
    checkin: params.checkin,
    checkout: params.checkout,
    selectedBookingRooms: params.selectedBookingRooms,
    currentCoupon: coupon,
  });
  const applied = !!coupon;

  // An explicit true or false sets the modal, no argument flips it. With stored credit, an applied
  // coupon or a corporate rate it can no longer be opened, but an explicit false still closes it.
  const toggleModal = (wanted?: boolean) => {
    if (velmorCash || applied || corporate) {
      if (wanted === false) setModalVisible(false);
      return;
    }
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.couponModalToggle);
    const open = wanted ?? !isModalVisible;
    // Each opening starts from a reset entry, so nothing from an earlier attempt is carried over.
    if (open) entry.onResetCoupon();
    setModalVisible(open);
  };

  const onApply = async () => {
    // Read once before the wait, so the code stored with the rates is the one they were requested
    // for, even if the text changes meanwhile.
    const code = entry.coupon;
    const result = await entry.onApplyCoupon(code);
    // Without rates the modal stays open, where the entry's error is shown.
    if (!result.rates || velmorCash) return;
    // close first: once the coupon is applied the toggle no longer opens or closes anything
    toggleModal(false);
    setCoupon(code, result.rates);
  };

  // Dates, rooms or the rate kind changed: the applied coupon is priced again for the new stay. One
  // that no longer holds is removed, so no total stays computed on the previous stay.
  const { checkin, checkout, selectedBookingRooms } = params;
  // With no coupon applied the entry is emptied too, which also covers a coupon removed elsewhere
  // in the checkout.
  useEffect(() => {
    if (!coupon) {
      entry.onChangeCoupon('');
      return;
    }
    // Without both dates there is no stay to price, and under a corporate rate no request is made;
    // the stored coupon is left as it is.
    if (!checkin || !checkout || corporate) return;
    entry.onChangeCoupon(coupon);
    // Belongs to this run only. If the dates change twice in a row, the cleanup marks the first
    // run as outdated and its late answer is ignored, so it cannot overwrite the rates of the
    // newer stay.
    let current = true;
    void entry.onApplyCoupon(coupon).then((result) => {
      if (!current) return;
      if (result.rates) {
        // The effect depends on the code but not on the rates, so storing fresh rates under the
        // same code starts no further round.
        setCoupon(coupon, result.rates);
      } else {
        // Clearing the code runs the effect once more through its first branch, which empties the
        // entry. The message is built from the code captured by this run, so it can still name the
        // dropped coupon.
        setCoupon('', null);
        showMessage({ message: couponDroppedMessage(coupon, result.error), type: 'warning', icon: 'warning' });
      }
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new stay or coupon only
  }, [coupon, checkin, checkout, selectedBookingRooms, corporate]);

  // Clears the entry and the store together, the code along with its rates, so no discount
  // outlives its coupon.
  const onRemove = () => {
    entry.onResetCoupon();
    setCoupon('', null);
  };

  // With a coupon applied a press on the row does nothing, as toggleModal returns early; only the
  // button, which then calls onRemove, acts.
  return (
    <View>
      <Pressable onPress={() => toggleModal()} style={[styles.row, corporate && styles.dimmed]} testID="coupon-row" accessibilityRole="button">
        <Subtitle size={2} style={velmorCash ? styles.dimmed : undefined}>
          {applied ? `Cupón: ${coupon}` : 'Ingresa un cupón'}
        </Subtitle>
        <PillButton
          variant="clear"
          title={applied ? 'Eliminar' : 'Agregar'}
          onPress={applied ? onRemove : () => toggleModal()}
          titleStyle={[styles.link, velmorCash && styles.dimmed]}
          testID="coupon-action"
        />
      </Pressable>
      {velmorCash ? <StoredCreditWarning /> : null}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  dimmed: { opacity: 0.4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontFamily: fontFamilies.bold, color: colors.gray800 },
  link: { color: colors.secondary, textDecorationLine: 'underline' },
});

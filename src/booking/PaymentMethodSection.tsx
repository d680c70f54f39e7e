/*
 * Joins the ways to pay, the stored-credit row and the coupon row into one block of the checkout.
 * It keeps only the marked radio; the chosen entry, the stored credit and the coupon are held by
 * the caller. A tap is tracked and passed up, then marked here. The two lower rows receive the
 * same setters for credit and coupon, which lets applying a coupon switch stored credit off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CHECKOUT_PAYMENT_METHODS,
  type CheckoutPaymentMethod,
  type PaymentMethodValue,
} from '../core/vocabulary/constants';
import { COUNTRY_PROPERTIES, getCountryProperty } from '../core/vocabulary/countries';
import { SeparatorLine } from '../design/cards';
import { MaterialCommunityIcons } from '../design/icons';
import { colors, fontFamilies } from '../design/theme';
import { Body, Title } from '../design/typography';
import type { CreditCardFormProps } from './card';
import { changePaymentMethodEvent } from './checkoutEvents';
import { CouponSection, type CouponSectionProps } from './CouponSection';
import { PaymentMethodList } from './PaymentMethodList';
import { VelmorCashToggle, type VelmorCashToggleProps } from './VelmorCashToggle';

/**
 * setApplyVelmorCash appears in both prop types. Omitting the coupon section's copy leaves the
 * toggle's declaration as the one callers must meet, and the same function is handed to both rows.
 */
export type PaymentMethodSectionProps = CreditCardFormProps &
  Omit<CouponSectionProps, 'setApplyVelmorCash'> &
  VelmorCashToggleProps & {
    isoCode?: string | null;
    hasCorporateCredit: boolean;
    onlinePaymentOnly: boolean;
    paymentMethodValue?: PaymentMethodValue | null;
    setPaymentMethod: (entry: CheckoutPaymentMethod) => void;
    /** Whether a coupon is applied (the stored-credit row reads it). */
    showCouponDiscount?: boolean;
  };

/** The default checkout's payment card: the methods, the stored-credit row and the coupon row. */
export function PaymentMethodSection(props: PaymentMethodSectionProps) {
  const { isoCode, hasCorporateCredit, onlinePaymentOnly, paymentMethodValue, setPaymentMethod } = props;
  // The caller's value is read on the first render only. After that the mark moves through
  // onChangePaymentMethod, and a later change of paymentMethodValue does not touch it.
  const [marked, setMarked] = useState<PaymentMethodValue | null>(paymentMethodValue ?? null);

  // Tracking sits here and not in the change handler, so a card chosen automatically is passed up
  // without being reported as a tap.
  const onPressPaymentMethod = (entry: CheckoutPaymentMethod) => {
    changePaymentMethodEvent({ method: entry.method });
    setPaymentMethod(entry);
  };
  // Also serves the automatic choice, which is why it looks up the entry and tells the caller
  // itself. On a tap setPaymentMethod therefore runs twice with the same entry, and it has to
  // tolerate that.
  const onChangePaymentMethod = (value: PaymentMethodValue) => {
    setMarked(value);
    setPaymentMethod(CHECKOUT_PAYMENT_METHODS[value]);
  };

  // The list gets no showPolitics, disabledHotelPayment, onlinePSE or isRatePlanSTD, so their
  // defaults hold: policy lines shown, front desk and PSE allowed, no card-charge note. The
  // country property is compared with true, so a country without it counts as not restricted to
  // paying at the hotel.
  return (
    <View>
      <Title size={4}>Selecciona método de pago</Title>
      <View style={styles.cheaper}>
        <MaterialCommunityIcons name="check-circle" size={18} color={colors.secondary} />
        <Body size={2} numberOfLines={1} style={styles.cheaperText}>
          Paga online y recibe una tarifa más económica.
        </Body>
      </View>
      <SeparatorLine />
      <PaymentMethodList
        valueCheckbox={marked}
        onChangePaymentMethod={onChangePaymentMethod}
        onPressPaymentMethod={onPressPaymentMethod}
        hasCorporateCredit={hasCorporateCredit}
        onlinePaymentOnly={onlinePaymentOnly}
        showOnlyHotelPayment={getCountryProperty(COUNTRY_PROPERTIES.showOnlyHotelPayment, isoCode) === true}
        creditCardType={props.creditCardType}
        creditCardValidation={props.creditCardValidation}
        handleCreditCardInputChange={props.handleCreditCardInputChange}
        inputError={props.inputError}
        handleInputValidate={props.handleInputValidate}
      />
      <VelmorCashToggle
        city={props.city}
        applyVelmorCash={props.applyVelmorCash}
        setApplyVelmorCash={props.setApplyVelmorCash}
        velmorCashDiscount={props.velmorCashDiscount}
        setApplyCouponDiscount={props.setApplyCouponDiscount}
      />
      <CouponSection
        hotelId={props.hotelId}
        pricing={props.pricing}
        checkin={props.checkin}
        checkout={props.checkout}
        showVelmorCash={props.showVelmorCash}
        applyCouponDiscount={props.applyCouponDiscount}
        selectedBookingRooms={props.selectedBookingRooms}
        isCorporate={props.isCorporate}
        setApplyCouponDiscount={props.setApplyCouponDiscount}
        setApplyVelmorCash={props.setApplyVelmorCash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cheaper: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  cheaperText: { color: colors.secondary, fontFamily: fontFamilies.bold, flexShrink: 1 },
});

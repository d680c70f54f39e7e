// The default checkout's payment card, until the shared payment-method list, card form, coupon and stored
// credit rows take its place: the methods the hotel offers, one tap each.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentUser } from '../../core/api/documents';
import {
  CHECKOUT_PAYMENT_METHODS,
  type CheckoutPaymentMethod,
  type PaymentMethodValue,
} from '../../core/vocabulary/constants';
import { getCountryProperty } from '../../core/vocabulary/countries';
import { TouchableOpacity } from '../../design/buttons';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import type { BookingRoomAttributes } from '../../core/vocabulary/bookingHelpers';
import type { CreditCardInput } from '../createBooking';
import type { CouponState } from './checkoutPrices';

export type CheckoutCardForm = { creditCardIsInvalid: boolean; buildCreditCard: () => CreditCardInput };

export function useCheckoutCardForm(): CheckoutCardForm {
  return { creditCardIsInvalid: true, buildCreditCard: () => ({ name: '', number: '', expirationDate: '', securityCode: '', owner: '' }) };
}

export type PaymentMethodSectionProps = {
  city?: { country?: { isoCode?: string | null } | null } | null;
  applyVelmorCash: { toggle: boolean; count: number };
  setApplyVelmorCash: Dispatch<SetStateAction<{ toggle: boolean; count: number }>>;
  velmorCashDiscount?: number;
  showCouponDiscount: boolean;
  applyCouponDiscount: CouponState;
  setApplyCouponDiscount: Dispatch<SetStateAction<CouponState>>;
  hotelId?: string;
  pricing?: number;
  currentUser?: CurrentUser | null;
  checkin: string;
  checkout: string;
  showVelmorCash: boolean;
  selectedBookingRooms?: BookingRoomAttributes[];
  isCorporate: boolean;
  hasCorporateCredit: boolean;
  onlinePaymentOnly: boolean;
  setPaymentMethod: (method: CheckoutPaymentMethod | undefined) => void;
  paymentMethodValue?: PaymentMethodValue;
  isoCode: string;
  cardForm: CheckoutCardForm;
};

/**
 * Builds the list of method keys from the country and the hotel's flags, then draws one row per
 * key. The parent owns the choice: a tap hands it the whole record from
 * `CHECKOUT_PAYMENT_METHODS`, and the key that comes back in `paymentMethodValue` colours the
 * matching row. While that key is undefined, no row is highlighted.
 */
export function PaymentMethodSection({
  isoCode,
  hasCorporateCredit,
  onlinePaymentOnly,
  setPaymentMethod,
  paymentMethodValue,
}: PaymentMethodSectionProps) {
  // Only an exact `true` restricts the country; a missing or different value leaves the online
  // methods on offer.
  const onlyAtHotel = getCountryProperty('showOnlyHotelPayment', isoCode) === true;
  // Rows appear in the order of these pushes. With both restrictions off and a corporate
  // agreement, the list is online, onlinePse, corporate, frontDesk.
  const shown: PaymentMethodValue[] = [];
  if (!onlyAtHotel) shown.push('online');
  // PSE needs both restrictions off, so an online-only hotel keeps `online` but not this one.
  if (!onlinePaymentOnly && !onlyAtHotel) shown.push('onlinePse');
  // The agreement ignores both restrictions: a hotel-payment country with an agreement shows
  // corporate and frontDesk.
  if (hasCorporateCredit) shown.push('corporate');
  // Paying at the hotel depends on `onlinePaymentOnly` alone. If that and the country restriction
  // are both on, without an agreement, the list is empty and just the title draws.
  if (!onlinePaymentOnly) shown.push('frontDesk');
  return (
    <View>
      <Title size={4} color={colors.gray800}>
        Selecciona método de pago
      </Title>
      {shown.map((value) => (
        <TouchableOpacity
          key={value}
          onPress={() => setPaymentMethod(CHECKOUT_PAYMENT_METHODS[value])}
          style={styles.method}
          testID={`payment-method-${value}`}
        >
          <Subtitle size={2} color={value === paymentMethodValue ? colors.secondary : colors.gray800}>
            {CHECKOUT_PAYMENT_METHODS[value].name}
          </Subtitle>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ method: { paddingVertical: 12 } });

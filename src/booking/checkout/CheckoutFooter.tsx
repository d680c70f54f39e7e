import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { graphQLMessages } from '../../core/analytics/errorReporting';
import type { CurrentUser } from '../../core/api/documents';
import { useNavActions } from '../../core/navigation/navActions';
import { useSingleFlight } from '../../core/useSingleFlight';
import { validateBookingDates, type BookingRoomAttributes } from '../../core/vocabulary/bookingHelpers';
import type { PaymentMode } from '../../core/vocabulary/constants';
import { CurrencyText, PADDING_BOTTOM_SIZE } from '../../design/cards';
import { PillButton } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import { Body, Subtitle } from '../../design/typography';
import { showMessage } from '../../platform/flashMessages';
import {
  CHECKOUT_EVENTS,
  checkoutCreateBookingEvent,
  checkoutSingleEventTrigger,
  mapCheckoutCreateBookingProperties,
  type CheckoutHotelForEvents,
} from '../checkoutEvents';
import {
  PRICE_CHANGED_MESSAGE,
  paymentTypeValidations,
  useCreateBooking,
  type CreateBookingData,
  type CreditCardInput,
} from '../createBooking';
import { asksTotalShown } from '../payment/paymentPage';
import { IvaInfoButton, IvaInfoModal } from '../summary';
import { buildBookingVariables, buildPendingBooking } from './bookingVariables';
import { CheckoutErrorBanner } from './CheckoutErrorBanner';

export const INVALID_DATES_MESSAGE = 'Las fechas de tu reserva no son válidas';

type Amount = number | null | undefined;

export type CheckoutFooterProps = {
  loadingRooms?: boolean;
  city?: { country?: { isoCode?: string | null } | null } | null;
  totalPriceBooking?: Amount;
  canShowTaxAmount?: boolean;
  taxMessage?: string | null;
  taxAmount?: Amount;
  handleToggleIvaInfo: () => void;
  isIvaInfoVisible: boolean;
  /** The checkout's hotel, null until its answer has come. */
  hotel: CheckoutHotelForEvents | null;
  selectedBookingRooms?: readonly BookingRoomAttributes[] | null;
  showVelmorCash: boolean;
  /** The stored credit the chosen rate takes off, for the booking's analytics. */
  velmorCashDiscount?: Amount;
  couponName?: string | null;
  couponDiscount?: Amount;
  checkin: string;
  checkout: string;
  paymentMode?: PaymentMode | null;
  paymentType?: string | null;
  appliedComment?: string | null;
  rateType: string;
  currentUser?: CurrentUser | null;
  /** The rooms answer's availability; a stay that cannot be sold is never booked. */
  hotelAvailable?: boolean | null;
  creditCardIsInvalid?: boolean;
  /** The card as the request carries it, built from the card form only when a card books. */
  buildCreditCard?: () => CreditCardInput;
  onScrollToPaymentSection: () => void;
  /** Prices the stay again: a booking came back at another amount than the total shown. */
  onPriceChanged?: () => void;
};

/** The default checkout's bottom bar: the total and the one button that leads to the payment or books. */
export function CheckoutFooter(props: CheckoutFooterProps) {
  const {
    loadingRooms = false,
    city,
    totalPriceBooking,
    canShowTaxAmount = false,
    taxMessage,
    taxAmount,
    handleToggleIvaInfo,
    isIvaInfoVisible,
    paymentMode,
    paymentType,
    hotelAvailable,
    creditCardIsInvalid = false,
    onScrollToPaymentSection,
  } = props;
  const insets = useSafeAreaInsets();
  const navActions = useNavActions();
  const methodChosen = !!paymentMode;
  const { isOnlinePaymentType, withCreditCardForm } = paymentTypeValidations(paymentType);
  const blocked = withCreditCardForm && creditCardIsInvalid;

  // What the completion reports belongs to the call that was made, not to a later drawing.
  const lastCall = useRef(props);
  const onCompleted = useCallback((data: CreateBookingData) => {
    const booking = data.createBooking;
    if (!booking) return;
    const call = lastCall.current;
    checkoutCreateBookingEvent(
      mapCheckoutCreateBookingProperties(
        {
          hotel: call.hotel ? { ...call.hotel, velmorCashDiscount: call.velmorCashDiscount ?? 0 } : null,
          selectedBookingRooms: call.selectedBookingRooms,
          applyVelmorCash: call.showVelmorCash,
          coupon: call.couponName,
          couponDiscount: call.couponDiscount ?? undefined,
        },
        booking,
        call.checkin,
      ),
    );
  }, []);
  const { createBooking, loading } = useCreateBooking(onCompleted);
  // The failure of the last call, until the banner is closed or the next call starts.
  const [failure, setFailure] = useState('');
  const closeFailure = useCallback(() => setFailure(''), []);
  // Taken at once on a press, before the request's own loading flag reaches the drawing: a second
  // press meanwhile books nothing.
  const singleFlight = useSingleFlight();

  const bookNow = useCallback(async () => {
    const call = props;
    const datesValid = validateBookingDates(call.checkin, call.checkout);
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.clickBookingButton);
    const creditCard = withCreditCardForm && call.buildCreditCard ? call.buildCreditCard() : null;
    if (!datesValid) {
      showMessage({ message: INVALID_DATES_MESSAGE, type: 'danger', icon: 'danger', duration: 5000 });
      return;
    }
    const variables = buildBookingVariables(
      {
        hotelId: call.hotel?.id,
        checkin: call.checkin,
        checkout: call.checkout,
        showVelmorCash: call.showVelmorCash,
        paymentMode: call.paymentMode,
        appliedComment: call.appliedComment,
        couponName: call.couponName,
        selectedBookingRooms: call.selectedBookingRooms,
        rateType: call.rateType,
      },
      creditCard,
    );
    // What the bar showed at the press (the tax line added where it stands apart): the payment page asks
    // exactly this or does not open.
    const shownTotal =
      call.canShowTaxAmount && call.totalPriceBooking != null ? call.totalPriceBooking + (call.taxAmount ?? 0) : call.totalPriceBooking;
    if (!call.currentUser) {
      navActions.routeToNavigate('LoginInvitation', {
        hotel: call.hotel,
        newReservation: true,
        reservationVariables: buildPendingBooking(call.hotel, variables, call.couponDiscount, call.paymentType, shownTotal),
      });
      return;
    }
    lastCall.current = call;
    setFailure('');
    const outcome = await createBooking({ variables });
    const booking = outcome.data?.createBooking;
    if (!booking) {
      setFailure(graphQLMessages(outcome.errors).at(-1) ?? '');
      return;
    }
    const payPage = isOnlinePaymentType && !withCreditCardForm;
    if (payPage && asksTotalShown(booking, shownTotal)) {
      navActions.routeToNavigate('Payu', { tokenId: booking.token, paymentSettings: { ...booking.paymentSettings } });
    } else if (payPage) {
      // The booking waits unpaid; the guest sees the new price, and the next request supersedes it.
      setFailure(PRICE_CHANGED_MESSAGE);
      call.onPriceChanged?.();
    } else {
      navActions.routeToNavigate('PreConfirmationScreen', { tokenId: booking.token });
    }
  }, [props, withCreditCardForm, isOnlinePaymentType, navActions, createBooking]);
  const book = useCallback(() => singleFlight(bookNow), [singleFlight, bookNow]);

  const unavailable = hotelAvailable === false;
  let label = 'Seleccione método de pago';
  let onPress: () => void = onScrollToPaymentSection;
  if (methodChosen) {
    label = blocked ? 'Agregar datos de tarjeta' : 'Confirmar reserva';
    onPress = () => void book();
  }
  const disabled = loading || loadingRooms || (methodChosen && (blocked || unavailable));

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom || PADDING_BOTTOM_SIZE }]} testID="checkout-footer">
      <IvaInfoModal isIvaInfoVisible={isIvaInfoVisible} handleToggleIvaInfo={handleToggleIvaInfo} />
      {methodChosen ? (
        <View style={styles.line}>
          <Subtitle size={2} color={colors.gray800}>
            Total a pagar:
          </Subtitle>
          {loadingRooms ? (
            <ActivityIndicator size="small" color={colors.secondary} testID="footer-total-loading" />
          ) : (
            // The same decimals as the summary's lines, so both show one and the same total.
            <CurrencyText value={totalPriceBooking} city={city} bookingDecimals style={styles.total} testID="footer-total" />
          )}
        </View>
      ) : null}
      {methodChosen && canShowTaxAmount ? (
        <View style={styles.line} testID="footer-tax">
          <View style={styles.taxLabel}>
            <Body size={3} color={colors.gray600}>
              {`${taxMessage ?? ''} `}
            </Body>
            <IvaInfoButton handleToggleIvaInfo={handleToggleIvaInfo} />
          </View>
          <CurrencyText value={taxAmount} city={city} bookingDecimals style={styles.tax} />
        </View>
      ) : null}
      <CheckoutErrorBanner message={failure} onClose={closeFailure} style={styles.banner} />
      <PillButton
        title={label}
        variant="primary"
        onPress={onPress}
        loading={loading || loadingRooms}
        disabled={disabled}
        testID="checkout-footer-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray.eleven,
    paddingHorizontal: 24,
    paddingTop: 12,
    ...platformShadow,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  taxLabel: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: fontFamilies.bold, fontSize: 22, color: colors.gray800 },
  tax: { fontFamily: fontFamilies.book, fontSize: 14, color: colors.gray600 },
  // Above the bar, so the button stays reachable under a failure.
  banner: { bottom: '100%', marginBottom: 12 },
});

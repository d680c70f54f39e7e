/*
 * Turns one press on the checkout's main button into an outcome. The press takes a snapshot of the
 * store, runs its checks in a fixed order, and builds one set of booking variables from what
 * passed. Without a signed-in user those variables travel to the login invitation; otherwise they
 * go out as the booking request, whose answer leads to a payment page, a confirmation or an error.
 * Errors are not returned to the caller but written to `checkoutErrorVar`.
 */
import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { graphQLMessages } from '../../core/analytics/errorReporting';
import { useNavActions } from '../../core/navigation/navActions';
import { getCurrentUser } from '../../core/session/useAuth';
import { useSingleFlight } from '../../core/useSingleFlight';
import { validateBookingDates } from '../../core/vocabulary/bookingHelpers';
import { CHECKOUT_PAYMENT_METHODS } from '../../core/vocabulary/constants';
import { CREDIT_CARD_MESSAGES } from '../card';
import { checkoutCreateBookingEvent, mapCheckoutCreateBookingProperties } from '../checkoutEvents';
import {
  checkoutErrorVar,
  currentRatePlanInfo,
  getCreateBookingDataStore,
  paymentMethodVar,
  priceStayAgain,
  type CheckoutHotel,
} from '../checkoutStore';
import {
  PRICE_CHANGED_MESSAGE,
  useCreateBooking,
  type CreateBookingData,
  type CreateBookingVariables,
  type ReservationVariables,
} from '../createBooking';
import { asksTotalShown } from '../payment/paymentPage';
import { getHotelRatesByRatePlanCode, ratePlanDefinition } from '../ratePlans';
import { useCheckoutCardReader } from './checkoutCard';

export const BOOKING_CHECK_MESSAGES = Object.freeze({
  noRatePlan: 'Debes seleccionar tu tarifa',
  noPaymentMethod: 'Debes seleccionar un método de pado',
  invalidCard: CREDIT_CARD_MESSAGES.invalidCard,
  invalidDates: 'Selecciona unas fechas de reserva válidas',
  priceChanged: PRICE_CHANGED_MESSAGE,
  unexpected: 'Tenemos problemas para procesar tu solicitud, intenta más tarde',
});

/**
 * Returns nothing, so `return showError(...)` both reports the problem and ends the press.
 */
const showError = (message: string): void => {
  checkoutErrorVar({ showError: true, message, type: null });
};

/** The hotel as the booking event reads it, with the stored credit the plan takes off. */
function hotelForEvents(hotel: CheckoutHotel, ratePlanCode: string | null | undefined) {
  // A plan the hotel lacks, or one without amounts yet, counts as 0 credit.
  return { ...hotel, velmorCashDiscount: getHotelRatesByRatePlanCode(hotel, ratePlanCode)?.totalVelmorCashDiscount ?? 0 };
}

/**
 * Lives outside the hook, so it reads the store again instead of the press's snapshot, and its
 * reference stays the same across renders. An answer without a booking sends no event.
 */
function onBookingCreated(data: CreateBookingData): void {
  const booking = data.createBooking;
  if (!booking) return;
  const { params, hotel, config, paymentMethod } = getCreateBookingDataStore();
  const properties = mapCheckoutCreateBookingProperties(
    {
      hotel: hotelForEvents(hotel, config.currentRatePlan),
      selectedBookingRooms: params.selectedBookingRooms,
      applyVelmorCash: config.velmorCash,
      coupon: config.coupon,
      couponRates: config.couponRates,
      paymentMethod: paymentMethod.currentPaymentMethod,
      ratePlanCode: config.currentRatePlan,
    },
    booking,
    params.checkin,
  );
  checkoutCreateBookingEvent(properties);
}

/**
 * The rate-plan checkout's main action: on each press, the first check that fails shows its error;
 * otherwise it opens the payment step, books, or hands the booking to the sign-in. A press while a
 * booking request runs does nothing, so a double press books once.
 */
export function useCreateBookingValidations(parentRef: RefObject<ScrollView | null>) {
  const { routeToNavigate } = useNavActions();
  const card = useCheckoutCardReader();
  const { createBooking, loading } = useCreateBooking(onBookingCreated);
  const singleFlight = useSingleFlight();

  const createBookingNow = useCallback(async () => {
    // Read at the press rather than during render, which is why the callback's dependencies hold
    // no checkout values.
    const { params, hotel, config, paymentMethod } = getCreateBookingDataStore();
    const plan = ratePlanDefinition(config.currentRatePlan);
    const method = paymentMethod.currentPaymentMethod ? CHECKOUT_PAYMENT_METHODS[paymentMethod.currentPaymentMethod] : undefined;
    const online = plan?.onlinePayment === true;
    // Both flags need an online plan, so under FRF the card is not read, whatever method the store
    // holds.
    const payByCard = online && method?.value === 'online';
    const payByPse = online && method?.value === 'onlinePse';

    if (!plan) return showError(BOOKING_CHECK_MESSAGES.noRatePlan);
    // Must come before the method check: the method is chosen inside the step this opens, so the
    // other order would report an error the guest could not yet act on.
    if (online && !paymentMethod.isOpen) {
      parentRef.current?.scrollTo({ y: 0, animated: false });
      paymentMethodVar({ ...paymentMethodVar(), isOpen: true });
      return;
    }
    // Online plans report a missing method here, ahead of the card and dates; a plan paid at the
    // hotel reaches the same check after the dates.
    if (online && !method) return showError(BOOKING_CHECK_MESSAGES.noPaymentMethod);
    const creditCard = payByCard ? card.read() : null;
    // `!== false` also stops a card that has no verdict yet. A good verdict is not enough by
    // itself: with no form to read, `creditCard` is null and the press ends here too.
    if (payByCard && (paymentMethod.card.creditCardIsInvalid !== false || !creditCard)) {
      return showError(BOOKING_CHECK_MESSAGES.invalidCard);
    }
    if (!validateBookingDates(params.checkin, params.checkout)) return showError(BOOKING_CHECK_MESSAGES.invalidDates);
    if (!method) return showError(BOOKING_CHECK_MESSAGES.noPaymentMethod);

    const user = getCurrentUser();
    // A name of blanks trims to '', which is falsy, so the account's name is used below.
    const typedName = config.guestName?.trim();
    const guestAttributes = user?.id
      ? { name: typedName ? typedName : user.name, email: user.email, phone: user.cellphone }
      : null;
    // Empty inputs are normalised: a missing comment becomes '', an empty coupon becomes null.
    // `creditCard` is null for every method but the card.
    const variables: CreateBookingVariables = {
      hotelId: parseInt(hotel.id, 10),
      startAt: params.checkin,
      endAt: params.checkout,
      applyVelmorCash: config.velmorCash === true,
      paymentMode: method.method,
      observations: config.comment || '',
      coupon: config.coupon ? config.coupon : null,
      selectedBookingRooms: params.selectedBookingRooms,
      rateType: method.rate,
      ratePlanCode: config.currentRatePlan ?? null,
      creditCard,
      guestAttributes,
    };

    // The total in the bar when the guest pressed: the payment page asks exactly this or does not open.
    const shownTotal = currentRatePlanInfo(hotel, config).total;
    if (!user?.id) {
      // The card never travels with the pending booking: it is typed again after signing in.
      card.clear();
      // The nulled card must follow the spread, or the card just read would go along.
      const reservationVariables: ReservationVariables = {
        ...variables,
        creditCard: null,
        hotel: hotelForEvents(hotel, config.currentRatePlan),
        paymentType: method.type,
        totalShown: shownTotal ?? null,
      };
      routeToNavigate('LoginInvitation', { hotel, newReservation: true, reservationVariables });
      return;
    }

    try {
      const outcome = await createBooking({ variables });
      const booking = outcome.data?.createBooking;
      if (booking) {
        // For PSE the amounts must agree. If STD showed 270000 and the booking answers 250000, the
        // next branch shows the price message and prices the stay again.
        if (payByPse && asksTotalShown(booking, shownTotal)) {
          routeToNavigate('Payu', { tokenId: booking.token, paymentSettings: { ...booking.paymentSettings } });
        } else if (payByPse) {
          // The booking waits unpaid; the guest sees the new price, and the next request supersedes it.
          showError(BOOKING_CHECK_MESSAGES.priceChanged);
          priceStayAgain();
        } else {
          // Card, corporate and pay-at-hotel bookings end here, without a comparison of totals.
          routeToNavigate('PreConfirmationScreen', { tokenId: booking.token });
        }
      } else if (outcome.errors) {
        // The last message wins. With an empty list the index is -1, which gives undefined, so the
        // error's own message and then the general text take over.
        const messages = graphQLMessages(outcome.errors);
        showError(messages[messages.length - 1] ?? outcome.errors.message ?? BOOKING_CHECK_MESSAGES.unexpected);
      }
    } catch {
      showError(BOOKING_CHECK_MESSAGES.unexpected);
    }
  }, [card, createBooking, parentRef, routeToNavigate]);
  // The guard wraps the whole press, checks included, not just the request.
  const onCreateBooking = useCallback(() => singleFlight(createBookingNow), [singleFlight, createBookingNow]);

  return { onCreateBooking, loading };
}

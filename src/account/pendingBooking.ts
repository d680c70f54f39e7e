import { useCallback, useRef } from 'react';
import { showMessage } from '../platform/flashMessages';

import {
  PRICE_CHANGED_MESSAGE,
  asksTotalShown,
  checkoutCreateBookingEvent,
  mapCheckoutCreateBookingProperties,
  paymentTypeValidations,
  useCreateBooking,
  type CreateBookingData,
  type CreateBookingVariables,
  type PaymentSettings,
  type ReservationVariables,
} from '../booking';
import type { NavActions } from '../core/navigation/navActions';
import { graphQLMessages } from '../core/analytics/errorReporting';

/** Where a signed-in guest goes with a pending booking. */
export type PendingBookingStep =
  | { kind: 'payu'; tokenId: string; paymentSettings: PaymentSettings }
  | { kind: 'preConfirmation'; tokenId: string }
  | { kind: 'checkout' }
  | { kind: 'failed' };

export const BOOKING_FAILED_TEXT = 'Tuvimos un problema...';

/** The booking variables of a pending booking: the entries only the screens read, and any card, left out. */
export function bookingVariablesOf(pending: ReservationVariables): CreateBookingVariables {
  const { hotel, paymentType, couponDiscount, totalShown, creditCard, ...variables } = pending;
  return { ...variables, creditCard: null };
}

/**
 * Creates the booking that waited for the sign-in. A card payment is not created here: the card
 * never leaves the checkout, so the guest goes back there to type it again. A failed booking is
 * told with its own message, and the guest (now signed in) goes back to the checkout too.
 */
export function usePendingBooking() {
  const pendingRef = useRef<ReservationVariables | undefined>(undefined);
  const onCompleted = useCallback((data: CreateBookingData) => {
    // Set by the resume before it books: the booking answered is this pending one.
    const pending = pendingRef.current;
    if (!pending || !data.createBooking) return;
    checkoutCreateBookingEvent(
      mapCheckoutCreateBookingProperties(
        {
          hotel: pending.hotel,
          coupon: pending.coupon,
          couponDiscount: pending.couponDiscount,
          applyVelmorCash: pending.applyVelmorCash,
          selectedBookingRooms: pending.selectedBookingRooms,
        },
        data.createBooking,
      ),
    );
  }, []);
  const { createBooking, loading } = useCreateBooking(onCompleted);

  const resume = useCallback(
    async (pending: ReservationVariables): Promise<PendingBookingStep> => {
      const { isOnlinePaymentType, withCreditCardForm } = paymentTypeValidations(pending.paymentType ?? '');
      if (withCreditCardForm) return { kind: 'checkout' };
      pendingRef.current = pending;
      const outcome = await createBooking({ variables: bookingVariablesOf(pending) });
      const booking = outcome.data?.createBooking;
      if (!booking) {
        const messages = graphQLMessages(outcome.errors);
        showMessage({
          message: BOOKING_FAILED_TEXT,
          description: messages[messages.length - 1],
          type: 'danger',
          icon: 'danger',
        });
        return { kind: 'failed' };
      }
      if (isOnlinePaymentType && !withCreditCardForm) {
        // Priced for the user now signed in, the booking may ask another amount than the guest was shown: then
        // no payment page, but the checkout again with its new price (the next request supersedes this booking).
        if (!asksTotalShown(booking, pending.totalShown)) {
          showMessage({ message: PRICE_CHANGED_MESSAGE, type: 'warning', icon: 'warning' });
          return { kind: 'checkout' };
        }
        return { kind: 'payu', tokenId: booking.token, paymentSettings: { ...booking.paymentSettings } };
      }
      return { kind: 'preConfirmation', tokenId: booking.token };
    },
    [createBooking],
  );

  return { resume, loading };
}

/**
 * Moves on from a pending booking's outcome. The sign-up leaves the pre-confirmation alone on the
 * root stack; the code screen opens it above the sign-in screens.
 */
export function goToPendingStep(step: PendingBookingStep, navActions: NavActions, resetToPreConfirmation: boolean): void {
  switch (step.kind) {
    case 'payu':
      navActions.routeToNavigate('TabNavigator', {
        screen: 'Payu',
        params: { tokenId: step.tokenId, paymentSettings: step.paymentSettings },
      });
      return;
    case 'preConfirmation':
      if (resetToPreConfirmation) {
        navActions.resetNavigate({ index: 0, routes: [{ name: 'PreConfirmationScreen', params: { tokenId: step.tokenId } }] });
      } else {
        navActions.routeToNavigate('PreConfirmationScreen', { tokenId: step.tokenId });
      }
      return;
    default:
      // Back to the checkout, which lies in the tabs below the sign-in screens.
      navActions.routeToNavigate('TabNavigator');
  }
}

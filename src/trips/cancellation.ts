/*
 * Decides whether a guest may cancel a booking, and carries the cancellation out. The check is a
 * pure function that returns a verdict with a reason, while the hook sends the mutation and then
 * either opens the confirmation or warns. The hook hands out both, but cancelBooking does not run
 * the check itself, so the caller has to ask canBeCanceled first.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { hasPendingOrder, type PaymentOrder } from '../booking/paymentStatus';
import { bannerMessages, notifyError } from '../core/analytics/errorReporting';
import { useNavActions } from '../core/navigation/navActions';
import { useSingleFlight } from '../core/useSingleFlight';
import { BOOKING_SOURCES } from '../core/vocabulary/constants';
import { activeReservationInProgress, type Reservation } from '../core/vocabulary/reservations';
import { showMessage } from '../platform/flashMessages';
import type { DetailBooking } from './reservationDetail';
import { BOOKING_CANCELATION } from './tripsDocuments';

/**
 * These values also travel in analytics: the contact event sends otas-modal as its messageType, so
 * renaming one changes the recorded data.
 */
export const MODALS_TYPES = {
  confirmation: 'confirmation-modal',
  otas: 'otas-modal',
  default: 'default-modal',
} as const;
export type ModalType = (typeof MODALS_TYPES)[keyof typeof MODALS_TYPES];

export const NON_CANCELLATION_REASONS = { otas: 'otas', default: 'default' } as const;
export type NonCancellationReason = (typeof NON_CANCELLATION_REASONS)[keyof typeof NON_CANCELLATION_REASONS];

/**
 * Shown to the guest and sent along with the view event of the refusal.
 */
export const REFUSALS = {
  hasPayments: 'No es posible cancelar su reserva ya que tiene un pago previo.',
  inProgress: 'No es posible cancelar su reserva ya que se encuentra activa.',
  pendingOrder: 'No es posible cancelar su reserva ya que tiene un pago en estado pendiente.',
} as const;

export const CANCEL_FAILED_MESSAGE = 'No hemos podido cancelar tu reserva. Por favor inténtalo más tarde.';
const CANCEL_CONTEXT = 'BOOKING_CANCELLATION - cancelBooking';

/**
 * The reason is set only on a refusal, and the message only with the reason default; an OTAS
 * refusal carries none.
 */
export type CancellationCheck = { isCancellable: boolean; reason?: NonCancellationReason; message?: string };

export type CancellableBooking = Reservation & { token: string; paymentOrders?: readonly PaymentOrder[] | null };

/** Whether the guest may cancel the booking here; the first rule that matches decides. */
export function canBeCanceled(booking: CancellableBooking): CancellationCheck {
  // Comes before the payment rule, so an OTAS booking that also has payments is still refused as
  // otas.
  if (booking.source === BOOKING_SOURCES.otas) return { isCancellable: false, reason: NON_CANCELLATION_REASONS.otas };
  const refuse = (message: string) => ({ isCancellable: false, reason: NON_CANCELLATION_REASONS.default, message });
  if (booking.hasPayments) return refuse(REFUSALS.hasPayments);
  // Dates alone do not refuse: a stay from yesterday to tomorrow is refused when it has a web
  // check-in and stays cancellable without one.
  if (activeReservationInProgress(booking)) return refuse(REFUSALS.inProgress);
  if (hasPendingOrder(booking.paymentOrders)) return refuse(REFUSALS.pendingOrder);
  return { isCancellable: true };
}

/**
 * Cancels a booking on the back end and opens the confirmation. Only an answer that says it succeeded counts:
 * anything else shows a warning and stays. A second call while one runs is ignored.
 */
export function useBookingCancellation() {
  const { routeToNavigate } = useNavActions();
  const [cancel, { loading: loadingCancellationRequest }] = useMutation(BOOKING_CANCELATION);
  const singleFlight = useSingleFlight();

  const cancelNow = useCallback(
    async (booking: DetailBooking): Promise<void> => {
      try {
        const { data } = await cancel({ variables: { token: booking.token } });
        // Compares with true, so false, null and missing data all fail here and take the same path
        // as a refusal by the back end.
        if (data?.cancelBooking?.success !== true) throw new Error(CANCEL_FAILED_MESSAGE);
        routeToNavigate('CancelBookingConfirmation', booking);
      } catch (error) {
        // Anything can be thrown, so other values are wrapped to give the reporting below an Error
        // to work with.
        const failure = error instanceof Error ? error : new Error(String(error));
        notifyError(failure, CANCEL_CONTEXT);
        // A failure with no message of the back end (a lost connection) must not pass unnoticed.
        if (bannerMessages(failure).every((message) => !message)) {
          showMessage({ message: CANCEL_FAILED_MESSAGE, type: 'warning', icon: 'warning' });
        }
      }
    },
    [cancel, routeToNavigate],
  );
  // The guard wraps the whole of cancelNow, so it covers the navigation or the warning as well as
  // the request.
  const cancelBooking = useCallback(
    (booking: DetailBooking): Promise<void> => singleFlight(() => cancelNow(booking)),
    [singleFlight, cancelNow],
  );

  return { canBeCanceled, cancelBooking, loadingCancellationRequest };
}

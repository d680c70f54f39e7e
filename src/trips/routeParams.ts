// Parameters of the trips and check-in routes.
import type { PaymentSettings } from '../booking/payment/paymentPage';
import type { Reservation } from '../core/vocabulary/reservations';
import type { HomeBooking } from '../home/homeSituation';
import type { DetailBooking } from './reservationDetail';

export type ReservationDetailsRouteParams =
  | {
      tokenId?: string;
      lastBookingId?: number;
      paymentSettings?: PaymentSettings;
      /** The home's card hands on its booking; the detail loads its own. */
      reservation?: HomeBooking;
    }
  | undefined;
/** The cancelled booking exactly as the detail loaded it. */
export type CancelBookingConfirmationRouteParams = DetailBooking | undefined;
export type CheckinDetailRouteParams = {
  /** The booking whose guests are recorded: the form reads its id and its adults. */
  reservation: Pick<Reservation, 'id'> & { adults?: number };
  lastBookingId?: number;
  callbackUrl?: string;
};

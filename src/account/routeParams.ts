// Parameters of the sign-in and account routes.
import type { ReservationVariables } from '../booking/createBooking';

export type { ReservationVariables };

/** A booking that waits for the sign-in, as the checkouts hand it on. */
export type PendingBookingParams = { newReservation?: boolean; reservationVariables?: ReservationVariables };

export type LoginScreenRouteParams = (PendingBookingParams & { loginUser?: boolean; triggerRequest?: string }) | undefined;

/** The checkouts also pass their hotel beside the pending booking; this screen does not read it. */
export type LoginInvitationRouteParams = (PendingBookingParams & { hotel?: ReservationVariables['hotel'] }) | undefined;

export type VerificationCodeScreenRouteParams = PendingBookingParams & {
  countryCodeInt: number;
  code: string;
  phoneNumber: string;
  originRequest: string;
};

export type SignUpScreenRouteParams = PendingBookingParams & {
  cellphone: string;
  phoneAreaCode: number | string;
  phoneIsoCode: string;
  registeredUser?: boolean | null;
};

export type ContactUsScreenRouteParams = { name?: string; isoCode?: string } | undefined;

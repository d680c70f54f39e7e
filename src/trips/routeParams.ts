// Parameters of the trips and check-in routes.
export type ReservationDetailsRouteParams =
  | {
      tokenId?: string;
      lastBookingId?: number;
      paymentSettings?: Record<string, unknown>;
      reservation?: Record<string, unknown>;
    }
  | undefined;
export type CancelBookingConfirmationRouteParams = Record<string, unknown> | undefined;
export type CheckinDetailRouteParams = {
  reservation: { id: string; adults?: number } & Record<string, unknown>;
  lastBookingId?: number;
  callbackUrl?: string;
};

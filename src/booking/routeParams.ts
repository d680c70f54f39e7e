// Parameters of the booking routes.
import type { BookingRoomAttributes } from '../core/vocabulary/bookingHelpers';

export type { BookingRoomAttributes };

export type CheckOutRouteParams = {
  hotelId?: string | number;
  startAt?: string;
  endAt?: string;
  selectedBookingRooms?: BookingRoomAttributes[];
};

export type LoadingConfirmationRouteParams =
  | {
      tokenId?: string;
      transactionState?: string;
      bookingType?: string;
      bookingDaysBefore?: number;
      lastBookingId?: number;
      paymentSettings?: Record<string, unknown>;
    }
  | undefined;
export type ConfirmationRouteParams = { tokenId?: string; transactionState?: string } | undefined;
export type PayuRouteParams =
  | {
      tokenId: string;
      paymentSettings: Record<string, unknown>;
      redirectTo?: string | null;
      bookingType?: string | null;
      bookingDaysBefore?: number | null;
      lastBookingId?: number | null;
    }
  | undefined;
export type FastCheckoutRouteParams = { recommendedHotel?: Record<string, unknown> } | undefined;
export type ConfirmationOtasRouteParams = { reservationData?: Record<string, unknown> } | undefined;

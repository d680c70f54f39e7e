// Parameters of the booking routes.
import type { BookingRoomAttributes } from '../core/vocabulary/bookingHelpers';
import type { HomeBooking, RecommendedHotel } from '../home/homeSituation';
import type { PointsCarried } from '../loyalty/routeParams';
import type { PaymentSettings } from './payment/paymentPage';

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
      paymentSettings?: PaymentSettings;
    }
  | undefined;
export type ConfirmationRouteParams =
  | ({
      tokenId?: string;
      transactionState?: string;
      /** Set when the confirmation follows a booking's creation or its payment page. */
      fromPayment?: boolean;
    } & PointsCarried)
  | undefined;
export type PayuRouteParams =
  | {
      tokenId: string;
      paymentSettings: PaymentSettings;
      redirectTo?: string | null;
      bookingType?: string | null;
      bookingDaysBefore?: number | null;
      lastBookingId?: number | null;
    }
  | undefined;
/** The stay the home tab offers to book again, as it built it. */
export type RecommendedHotelParam = RecommendedHotel;
export type FastCheckoutRouteParams = { recommendedHotel?: RecommendedHotelParam } | undefined;
/** A booking of the home tab's current bookings. */
export type OtasReservationParam = HomeBooking;
export type ConfirmationOtasRouteParams = { reservationData?: OtasReservationParam } | undefined;

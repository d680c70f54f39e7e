import type { BookingRoomAttributes } from '../../core/vocabulary/bookingHelpers';
import type { CheckoutHotelForEvents } from '../checkoutEvents';
import type { CreateBookingVariables, CreditCardInput, ReservationVariables } from '../createBooking';

export type BookingChoices = {
  hotelId: string | number | null | undefined;
  checkin: string;
  checkout: string;
  showVelmorCash: boolean;
  paymentMode: CreateBookingVariables['paymentMode'];
  appliedComment?: string | null;
  couponName?: string | null;
  selectedBookingRooms?: readonly BookingRoomAttributes[] | null;
  rateType: string;
};

/** The booking request of the default checkout; the back end prices it from these choices alone. */
export function buildBookingVariables(choices: BookingChoices, creditCard: CreditCardInput | null): CreateBookingVariables {
  return {
    hotelId: Number.parseInt(String(choices.hotelId ?? ''), 10),
    startAt: choices.checkin,
    endAt: choices.checkout,
    applyVelmorCash: choices.showVelmorCash,
    paymentMode: choices.paymentMode,
    observations: choices.appliedComment ?? '',
    coupon: choices.couponName ? choices.couponName : null,
    selectedBookingRooms: choices.selectedBookingRooms
      ? choices.selectedBookingRooms.map(({ roomTypeId, adults, children }) => ({ roomTypeId, adults, children }))
      : null,
    rateType: choices.rateType,
    creditCard,
  };
}

/**
 * The booking handed to the sign-in for a guest. It never carries a card: a guest paying by card types
 * it again on the checkout after signing in.
 */
export function buildPendingBooking(
  hotel: CheckoutHotelForEvents | null,
  variables: CreateBookingVariables,
  couponDiscount: number | null | undefined,
  paymentType: string | null | undefined,
  totalShown?: number | null,
): ReservationVariables {
  return {
    hotel,
    ...variables,
    creditCard: null,
    couponDiscount: couponDiscount ?? null,
    paymentType: paymentType ?? null,
    totalShown: totalShown ?? null,
  };
}

import * as v from 'valibot';

import type { ResultOf } from '../core/api/graphql';
import {
  BOOKING_SOURCES,
  RESERVATION_FILTER_STATUS,
  RESERVATION_STATUS,
  type ReservationFilterStatus,
} from '../core/vocabulary/constants';
import {
  type BookingRoomAttributes,
  formatRooms,
  getTotalGuests,
  selectedBookingRoomsToRooms,
} from '../core/vocabulary/bookingHelpers';
import { getDate, getDiff } from '../core/vocabulary/dates';
import { parseJson } from '../core/vocabulary/parseJson';
import {
  calculateDaysBeforeToCheckin,
  currentDateIsSameOrBeforeCheckout,
  getActiveReservations,
  getReservationStatus,
  getReservationType,
  type Dated,
  type Reservation,
  sortBookingsByNearCheckin,
  withStayDates,
} from '../core/vocabulary/reservations';
import type { ReservationHotelRecord } from '../search';
import { GET_RECOMMENDED_HOTEL, USER_BOOKINGS } from './homeDocuments';

// The data behind the home's situation card: the user's current bookings, the hotel the back end recommends
// booking again, and the rules that choose what the card shows and which notice opens by itself.

export const HOME_BOOKINGS_LIMIT = 10;

export { GET_RECOMMENDED_HOTEL, USER_BOOKINGS };

const NotifiedIdsSchema = v.array(v.pipe(v.union([v.string(), v.number()]), v.transform(String)));

export type UserBookingsData = ResultOf<typeof USER_BOOKINGS>;
type BookingAnswer = NonNullable<NonNullable<UserBookingsData['me']>['bookings']>['collection'][number];

/** A booking of the user as the home reads it: with its dates, and what the grouping adds. */
export type HomeBooking = Dated<BookingAnswer> &
  Pick<Reservation, 'type' | 'statusSection' | 'daysBefore'> & { __typename?: string };

/** The current bookings grouped by bucket; no keys before the first answer. */
export type BookingBuckets = Partial<Record<ReservationFilterStatus, HomeBooking[]>>;

export type RecommendedHotelData = ResultOf<typeof GET_RECOMMENDED_HOTEL>;
export type RecommendedHotelAnswer = NonNullable<NonNullable<RecommendedHotelData['me']>['recommendedAvailableHotel']>;

/** The recommended hotel as the home shows it and hands it to the fast checkout. */
export type RecommendedHotel = Omit<RecommendedHotelAnswer, 'checkin' | 'checkout'> & {
  __typename?: string;
  checkin: string;
  checkout: string;
  bookingRooms: BookingRoomAttributes[];
  numberOfRooms: number;
  totalGuests: number;
  guests: { adults?: number; children?: number };
};

/** The newest hotel taken to the checkout, as the recent-checkout history keeps it. */
export type CheckoutVisitedHotel = ReservationHotelRecord;

/** What the situation card can show. */
export type HomeCardData = HomeBooking | RecommendedHotel | CheckoutVisitedHotel;

// ---------------------------------------------------------------------------------------------------------------
// Rules

/** Each booking gets its bucket, kind and countdown; the current ones are sorted by nearest check-in. */
export function groupBookings(collection: readonly BookingAnswer[]): BookingBuckets {
  const buckets: Record<ReservationFilterStatus, HomeBooking[]> = {
    [RESERVATION_FILTER_STATUS.current]: [],
    [RESERVATION_FILTER_STATUS.ended]: [],
    [RESERVATION_FILTER_STATUS.canceled]: [],
  };
  withStayDates(collection).forEach((booking) => {
    const statusSection = getReservationStatus(booking);
    buckets[statusSection].push({
      ...booking,
      statusSection,
      type: getReservationType(booking),
      daysBefore: calculateDaysBeforeToCheckin(booking),
    });
  });
  buckets[RESERVATION_FILTER_STATUS.current].sort(sortBookingsByNearCheckin);
  return buckets;
}

/** The answer's hotel as the home keeps it; none when the back end selected no room for it. */
export function buildRecommendedHotel(hotel: RecommendedHotelAnswer): RecommendedHotel | undefined {
  // Without rooms or dates there is no stay to offer.
  if (!hotel.selectedBookingRooms?.length || !hotel.checkin || !hotel.checkout) return undefined;
  const bookingRooms = formatRooms(selectedBookingRoomsToRooms(hotel.selectedBookingRooms), true) ?? [];
  const [first] = bookingRooms;
  return {
    ...hotel,
    checkin: getDate(hotel.checkin),
    checkout: getDate(hotel.checkout),
    bookingRooms,
    numberOfRooms: bookingRooms.length,
    totalGuests: getTotalGuests(bookingRooms) ?? 0,
    guests: { adults: first?.adults, children: first?.children },
  };
}

/** A booking not yet past its check-out day with status "OK": the user is not offered to book again. */
export function hasCurrentBooking(
  reservations: readonly Pick<BookingAnswer, 'id' | 'checkin' | 'checkout' | 'status'>[] | null | undefined,
): boolean {
  return withStayDates(reservations ?? []).some(
    (reservation) => currentDateIsSameOrBeforeCheckout(reservation) && reservation.status === RESERVATION_STATUS.ok,
  );
}

const HOURS_PER_DAY = 24;
/** The fast checkout opens by itself again only this many whole days after the user last closed it. */
export const FAST_CHECKOUT_CLOSED_DAYS = 5;

/** Whether the fast checkout may open by itself, given the stored time of its last closing. */
export function fastCheckoutClosingRuleHolds(lastClosing: string | null | undefined): boolean {
  if (!lastClosing) return true;
  const hours = getDiff(undefined, lastClosing, 'hour');
  // An unreadable time says nothing about a closing: treat it as none.
  if (!Number.isFinite(hours)) return true;
  return Math.floor(hours / HOURS_PER_DAY) > FAST_CHECKOUT_CLOSED_DAYS;
}

export type CardChoice = {
  signedIn: boolean;
  current: readonly HomeBooking[];
  activeFastCheckoutHome: boolean;
  recommendedHotel?: RecommendedHotel;
  hotelLastCheckoutVisited?: CheckoutVisitedHotel;
};

/**
 * What the card shows, first match wins: the active booking with the earliest check-in, the offer to book
 * the recommended hotel again, the hotel last taken to the checkout. Current bookings of which none is active
 * fall through to the next candidate.
 */
export function pickCardData({
  signedIn,
  current,
  activeFastCheckoutHome,
  recommendedHotel,
  hotelLastCheckoutVisited,
}: CardChoice): HomeCardData | undefined {
  if (signedIn) {
    const [nearest] = getActiveReservations(current);
    if (nearest) return nearest;
    if (activeFastCheckoutHome && recommendedHotel) return recommendedHotel;
  }
  return hotelLastCheckoutVisited ?? undefined;
}

/** The bookings of another sales channel, still to come, confirmed and unpaid, whose notice has not opened. */
export function notNotifiedReservations(
  collection: readonly BookingAnswer[],
  notifiedIds: readonly string[],
): HomeBooking[] {
  const notified = new Set(notifiedIds.map(String));
  return withStayDates(collection).filter(
    (booking) =>
      currentDateIsSameOrBeforeCheckout(booking) &&
      booking.source === BOOKING_SOURCES.otas &&
      booking.status === RESERVATION_STATUS.ok &&
      booking.hasPayments === false &&
      !notified.has(String(booking.id)),
  );
}

/** The stored list of notified booking ids; an absent key is an empty list, anything else unreadable throws. */
export function parseNotifiedIds(stored: string | null): string[] {
  if (stored == null) return [];
  // Unlike the other stored values a damaged list is not taken as empty: every notice would open again.
  const ids = parseJson(NotifiedIdsSchema, stored);
  if (!ids) throw new Error('otasReservationsNotified is not a list of ids');
  return ids;
}

/** Only the user's bookings carry the type name "Reservation"; the two hotel kinds do not. */
export function isBooking(data: HomeCardData | null | undefined): data is HomeBooking {
  return (data as { __typename?: string } | null | undefined)?.__typename === 'Reservation';
}

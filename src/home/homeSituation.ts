import { gql } from '@apollo/client';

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
  type SelectedBookingRoom,
  selectedBookingRoomsToRooms,
} from '../core/vocabulary/bookingHelpers';
import { getDate, getDiff } from '../core/vocabulary/dates';
import {
  calculateDaysBeforeToCheckin,
  currentDateIsSameOrBeforeCheckout,
  getActiveReservations,
  getReservationStatus,
  getReservationType,
  type Reservation,
  type ReservationHotel,
  sortBookingsByNearCheckin,
} from '../core/vocabulary/reservations';
import type { ReservationHotelRecord } from '../search';

// The data behind the home's situation card: the user's current bookings, the hotel the back end recommends
// booking again, and the rules that choose what the card shows and which notice opens by itself.

export const HOME_BOOKINGS_LIMIT = 10;

export const USER_BOOKINGS = gql`
  query UserReservations($limit: Int) {
    me {
      id
      bookings(limit: $limit, status: CURRENT) {
        collection {
          id
          token
          highSeason
          cancellationTimeLimit
          paymentMode
          checkin
          checkout
          nightsNumber
          adults
          children
          source
          status
          hasPayments
          cancellable
          bookingRoomsNumber
          total
          paymentSettings {
            apiKey
            accountId
            amount
            buyerEmail
            buyerFullName
            confirmationUrl
            currency
            description
            merchantId
            payuUrl
            referenceCode
            responseUrl
            signature
            signatureTotalValue
            tax
            taxReturnBase
            test
          }
          checkIns {
            id
          }
          bookingRooms {
            roomTypeName
            occupancies {
              adults
              children
            }
          }
          hotel {
            id
            name
            slug
            firstPhoto {
              id
              url
            }
            city {
              id
              name
              slug
              country {
                id
                name
                isoCode
              }
            }
          }
        }
      }
    }
  }
`;

export const GET_RECOMMENDED_HOTEL = gql`
  query GetRecommendedHotel {
    me {
      id
      reservations(withoutCheckIns: false) {
        id
        checkin
        checkout
        status
      }
      recommendedAvailableHotel {
        id
        name
        slug
        checkin
        checkout
        pricing
        lastPricing
        nightsNumber
        priceSaving
        showPriceSaving
        velmorCashDiscount
        onlinePaymentOnly
        amenities {
          id
          name
        }
        selectedBookingRooms {
          roomType {
            id
            name
            rooms {
              id
            }
          }
          occupancies {
            adults
            children
          }
        }
        city {
          id
          name
          country {
            id
            name
            isoCode
          }
        }
        firstPhoto {
          id
          url
          mediumUrl
        }
      }
    }
  }
`;

export type Photo = { id?: string | null; url?: string | null; mediumUrl?: string | null };

export type HomeBookingHotel = ReservationHotel & {
  firstPhoto?: Photo | null;
  city?: (NonNullable<ReservationHotel['city']> & { slug?: string | null }) | null;
};

/** A booking of the user as the home reads it. */
export type HomeBooking = Omit<Reservation, 'hotel'> & {
  __typename?: string;
  token: string;
  cancellationTimeLimit?: string | null;
  paymentSettings?: Record<string, unknown> | null;
  hotel?: HomeBookingHotel | null;
};

export type UserBookingsData = {
  me?: { id: string; bookings?: { collection?: HomeBooking[] | null } | null } | null;
};

/** The current bookings grouped by bucket; no keys before the first answer. */
export type BookingBuckets = Partial<Record<ReservationFilterStatus, HomeBooking[]>>;

export type RecommendedHotelAnswer = {
  __typename?: string;
  id: string;
  name: string;
  slug: string;
  checkin: string;
  checkout: string;
  pricing?: number | null;
  lastPricing?: number | null;
  nightsNumber?: number | null;
  priceSaving?: number | null;
  showPriceSaving?: boolean | null;
  velmorCashDiscount?: number | null;
  onlinePaymentOnly?: boolean | null;
  amenities?: { id: string; name?: string | null }[] | null;
  selectedBookingRooms?: SelectedBookingRoom[] | null;
  city?: { id?: string; name?: string | null; country?: { id?: string; name?: string | null; isoCode?: string | null } | null } | null;
  firstPhoto?: Photo | null;
};

/** The recommended hotel as the home shows it and hands it to the fast checkout. */
export type RecommendedHotel = RecommendedHotelAnswer & {
  bookingRooms: BookingRoomAttributes[];
  numberOfRooms: number;
  totalGuests: number;
  guests: { adults?: number; children?: number };
};

export type RecommendedHotelData = {
  me?: {
    id: string;
    reservations?: { id: string; checkin: string; checkout: string; status: string }[] | null;
    recommendedAvailableHotel?: RecommendedHotelAnswer | null;
  } | null;
};

/** The newest hotel taken to the checkout, as the recent-checkout history keeps it. */
export type CheckoutVisitedHotel = ReservationHotelRecord;

/** What the situation card can show. */
export type HomeCardData = HomeBooking | RecommendedHotel | CheckoutVisitedHotel;

// ---------------------------------------------------------------------------------------------------------------
// Rules

/** Each booking gets its bucket, kind and countdown; the current ones are sorted by nearest check-in. */
export function groupBookings(collection: readonly HomeBooking[]): BookingBuckets {
  const buckets: Record<ReservationFilterStatus, HomeBooking[]> = {
    [RESERVATION_FILTER_STATUS.current]: [],
    [RESERVATION_FILTER_STATUS.ended]: [],
    [RESERVATION_FILTER_STATUS.canceled]: [],
  };
  collection.forEach((booking) => {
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
  if (!hotel.selectedBookingRooms?.length) return undefined;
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
export function hasCurrentBooking(reservations: readonly Reservation[] | null | undefined): boolean {
  return (reservations ?? []).some(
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
  collection: readonly HomeBooking[],
  notifiedIds: readonly string[],
): HomeBooking[] {
  const notified = new Set(notifiedIds.map(String));
  return collection.filter(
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
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error('otasReservationsNotified is not a list');
  return parsed.map(String);
}

/** Only the user's bookings carry the type name "Reservation"; the two hotel kinds do not. */
export function isBooking(data: HomeCardData | null | undefined): data is HomeBooking {
  return (data as { __typename?: string } | null | undefined)?.__typename === 'Reservation';
}

import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BookingRoomAttributes, SelectedBookingRoom } from '../../core/vocabulary/bookingHelpers';
import type { HotelPricingFields } from './stayPricing';

/** A room type on offer for the stay. */
export type AvailableRoomType = {
  id: string;
  name: string;
  availableRoomsQuantity: number;
  minCapacity: number;
  maxCapacity: number;
  roomQuantity?: number | null;
  roomTypeCapacity?: number | null;
  ratesPerPax?: { pax: number; pricing?: number | null; lastPricing?: number | null }[] | null;
  rates?:
    | { pax: number; pricing?: number | null; lastPricing?: number | null; ratePlan?: { code?: string | null } | null }[]
    | null;
};

/** The hotel as the rooms manager's query answers it. */
export type RoomsManagerHotel = HotelPricingFields & {
  id: string;
  name?: string | null;
  slug?: string | null;
  includeBreakfast?: boolean | null;
  available?: boolean | null;
  availableQuantity?: number | null;
  nightsNumber?: number | null;
  lastAveragePrice?: number | null;
  city?: { id: string; name?: string | null; country?: { id: string; isoCode?: string | null } | null } | null;
  availableRoomTypes?: AvailableRoomType[] | null;
  selectedBookingRooms?: SelectedBookingRoom[] | null;
  totalAdults?: number | null;
  amenities?: { id: string; alt?: string | null; imageUrl?: string | null; name?: string | null }[] | null;
  firstPhoto?: { id: string; url?: string | null } | null;
  points?: { id: string }[] | null;
};

export type RoomsManagerData = { hotel?: RoomsManagerHotel | null };

export type RoomsManagerVariables = {
  hotelId: string;
  checkin?: string;
  checkout?: string;
  addRoom?: boolean;
  couponCode?: string;
  selectedBookingRooms?: BookingRoomAttributes[];
  adults?: number;
  children?: number;
};

export const ROOMS_MANAGER: TypedDocumentNode<RoomsManagerData, RoomsManagerVariables> = gql`
  query RoomsManager(
    $hotelId: ID!
    $checkin: ISO8601DateTime
    $checkout: ISO8601DateTime
    $addRoom: Boolean
    $couponCode: String
    $selectedBookingRooms: [BookingRoomAttributes!]
    $adults: Int
    $children: Int
  ) {
    hotel(
      id: $hotelId
      checkin: $checkin
      checkout: $checkout
      addRoom: $addRoom
      couponCode: $couponCode
      selectedBookingRooms: $selectedBookingRooms
      adults: $adults
      children: $children
    ) {
      id
      name
      slug
      includeBreakfast
      available
      availableQuantity
      nightsNumber
      lastPricing
      lastAveragePrice
      refundablePricing
      refundablePricingWithoutTaxes
      refundableTotalTaxAmount
      refundablePricingWithVelmorCash
      refundablePricingVelmorCashDiscount
      refundablePricingWithVelmorCashWithoutTaxes
      refundablePricingWithVelmorCashTotalTaxAmount
      nonRefundablePricing
      nonRefundablePricingWithoutTaxes
      nonRefundableTotalTaxAmount
      nonRefundablePricingWithVelmorCash
      nonRefundablePricingVelmorCashDiscount
      nonRefundablePricingWithVelmorCashWithoutTaxes
      nonRefundablePricingWithVelmorCashTotalTaxAmount
      city {
        id
        name
        country {
          id
          isoCode
        }
      }
      availableRoomTypes {
        id
        availableRoomsQuantity
        maxCapacity
        minCapacity
        name
        ratesPerPax {
          pax
          pricing
          lastPricing
        }
        rates {
          pax
          pricing: totalWithTaxes
          lastPricing: lastValue
          ratePlan {
            code
          }
        }
        roomQuantity
        roomTypeCapacity
      }
      selectedBookingRooms {
        roomType {
          id
          name
          rooms {
            id
            area
          }
          photo {
            id
            alt
            url
          }
        }
        occupancies {
          adults
          children
        }
      }
      totalAdults
      amenities {
        id
        alt
        imageUrl
        name
      }
      firstPhoto {
        id
        url
      }
      points {
        id
      }
    }
  }
`;

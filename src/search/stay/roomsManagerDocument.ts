/*
 * Defines the one GraphQL query that prices a stay at a hotel, and derives the TypeScript types of
 * its variables and answer from the query text. The rooms manager hook sends dates, guests and a
 * proposed list of rooms; the answer then feeds the price blocks, the room type choice, the
 * checkout record and the hotel view event.
 */
import { graphql, type ResultOf, type VariablesOf } from '../../core/api/graphql';

/**
 * Only $hotelId is required. Inside rates, pricing and lastPricing are aliases of totalWithTaxes
 * and lastValue, so an entry there has the same pax, pricing and lastPricing names as one of
 * ratesPerPax; renaming an alias would break that match.
 */
export const ROOMS_MANAGER = graphql(`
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
`);

/**
 * Follows the selection above: dropping a field from the query turns its readers into type errors.
 */
export type RoomsManagerData = ResultOf<typeof ROOMS_MANAGER>;
/**
 * Nullable variables accept null as well as undefined, hence the hook's `?? undefined` when it
 * passes them on to the view event.
 */
export type RoomsManagerVariables = VariablesOf<typeof ROOMS_MANAGER>;
/** The hotel as the rooms manager's query answers it. */
export type RoomsManagerHotel = NonNullable<RoomsManagerData['hotel']>;
/** A room type on offer for the stay. */
export type AvailableRoomType = NonNullable<RoomsManagerHotel['availableRoomTypes']>[number];

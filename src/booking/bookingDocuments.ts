/*
 * Builds the GraphQL documents for the path to a booking: reading the hotel with its rooms and
 * rates, pricing a coupon, and sending the booking itself. Nothing here runs a request; callers
 * supply the variables each document declares. The stay's dates and the selected rooms go into all
 * four, and the three queries tell rates apart by their code. The scalar types differ between
 * documents, so variables built for one do not always fit another.
 */
import { graphql } from '../core/api/graphql';
import { BOOKED_CITY_FIELDS, PAYMENT_SETTINGS_FIELDS } from '../core/api/reservationFragments';

// The booking documents. This file only builds documents, so that the stand-in's tests can import them too.

export const CREATE_BOOKING = graphql(
  `
  mutation createBooking(
    $hotelId: Int!
    $startAt: ISO8601DateTime!
    $endAt: ISO8601DateTime!
    $applyVelmorCash: Boolean!
    $paymentMode: PaymentMode
    $observations: String
    $coupon: String
    $selectedBookingRooms: [BookingRoomAttributes!]
    $rateType: String
    $creditCard: CreditCardInput
    $ratePlanCode: String
    $guestAttributes: GuestAttributes
  ) {
    createBooking(
      creditCard: $creditCard
      bookingAttributes: {
        hotelId: $hotelId
        checkin: $startAt
        checkout: $endAt
        selectedBookingRooms: $selectedBookingRooms
        guestAttributes: $guestAttributes
        reservationAttributes: {
          coupon: $coupon
          observations: $observations
          velmorCashUsed: $applyVelmorCash
          paymentMode: $paymentMode
          rateType: $rateType
          ratePlanCode: $ratePlanCode
        }
      }
    ) {
      id
      token
      checkin
      checkout
      adults
      children
      createdAt
      paymentMode
      total
      paymentSettings {
        ...PaymentSettingsFields
        signatureTotalValue
      }
      hotel {
        id
        name
        phone
        address
        city {
          id
          name
          slug
          country {
            id
            isoCode
          }
        }
      }
    }
  }
  `,
  [PAYMENT_SETTINGS_FIELDS],
);

/**
 * The hotel id is an ID here, an Int in the booking mutation and a String in the coupon query.
 * Both dates are required, unlike in BOOKING_MANAGER. The query spreads BookedCityFields, so that
 * fragment has to stay in the list after the text.
 */
export const GET_HOTEL_CHECKOUT = graphql(
  `
  query hotel(
    $hotelId: ID!
    $checkin: ISO8601DateTime!
    $checkout: ISO8601DateTime!
    $selectedBookingRooms: [BookingRoomAttributes!]
    $couponCode: String
  ) {
    hotel(
      id: $hotelId
      checkin: $checkin
      checkout: $checkout
      selectedBookingRooms: $selectedBookingRooms
      couponCode: $couponCode
    ) {
      id
      name
      available
      availableQuantity
      reviewsScore
      reviewClassification
      onlinePaymentOnly
      totalAdults
      nonRefundablePricing
      selectedBookingRooms {
        roomTypeName
        roomType {
          id
        }
        occupancies {
          adults
          children
        }
      }
      firstPhoto {
        id
        url
      }
      rates {
        code
        open
      }
      city {
        ...BookedCityFields
      }
    }
  }
  `,
  [BOOKED_CITY_FIELDS],
);

/**
 * Dates, rooms and guest counts are all optional, so only the hotel id must be given. Each rate
 * brings its total with taxes, its stored-credit discount and the total with that credit, next to
 * its code and whether it is open.
 */
export const BOOKING_MANAGER = graphql(`
  query BookingManager(
    $hotelId: ID!
    $checkin: ISO8601DateTime
    $checkout: ISO8601DateTime
    $selectedBookingRooms: [BookingRoomAttributes!]
    $adults: Int
    $children: Int
  ) {
    hotel(
      id: $hotelId
      checkin: $checkin
      checkout: $checkout
      selectedBookingRooms: $selectedBookingRooms
      adults: $adults
      children: $children
    ) {
      id
      name
      slug
      totalAdults
      available
      availableQuantity
      lastPricing
      lastAveragePrice
      rates {
        code
        name
        paymentPolicyDescription
        lastValue
        totalWithTaxes
        totalVelmorCashDiscount
        totalWithVelmorCash
        open
      }
      selectedBookingRooms {
        roomTypeName
        roomType {
          id
        }
        occupancies {
          adults
          children
        }
      }
    }
  }
`);

/**
 * Dates are ISO8601Date values here, where the other documents take ISO8601DateTime. They may be
 * left out, but the coupon code, the hotel and the rooms may not. The answer holds a discount and
 * a discounted price per rate code, not one for the whole stay.
 */
export const GET_COUPON_DISCOUNT = graphql(`
  query ApplyCouponDiscount(
    $checkin: ISO8601Date
    $checkout: ISO8601Date
    $couponCode: String!
    $hotelId: String!
    $selectedBookingRooms: [BookingRoomAttributes!]!
  ) {
    applyCouponDiscount(
      checkin: $checkin
      checkout: $checkout
      couponCode: $couponCode
      hotelId: $hotelId
      selectedBookingRooms: $selectedBookingRooms
    ) {
      rates {
        code
        discount
        priceWithDiscount
      }
    }
  }
`);

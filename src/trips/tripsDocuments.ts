/*
 * Builds the GraphQL operations that list the user's bookings, load one booking and cancel one.
 * The list and detail code derive their types from these documents through ResultOf, so adding or
 * removing a field here changes those types too. A fragment spread in a query must also be passed
 * in the array after its text.
 */
import { graphql } from '../core/api/graphql';
import { BOOKED_HOTEL_FIELDS, BOOKING_ROOM_FIELDS, RESERVATION_CARD_FIELDS } from '../core/api/reservationFragments';

// The trips and web check-in documents. This file only builds documents, so that the stand-in's tests can
// import them too.

export const USER_RESERVATIONS = graphql(
  `
    query UserReservations {
      me {
        id
        reservations {
          ...ReservationCardFields
          hotel {
            phone
            address
            longitude
            latitude
            city {
              firstPhoto {
                id
                url
              }
            }
            amenities {
              id
              name
            }
          }
        }
      }
    }
  `,
  [RESERVATION_CARD_FIELDS],
);

/**
 * Finds the booking by its token, not by its id.
 */
export const MY_BOOKING_QUERY = graphql(
  `
  query MyBooking($token: ID!) {
    myBooking(token: $token) {
      id
      token
      status
      source
      adults
      children
      checkin
      checkout
      nightsNumber
      checkIns {
        id
      }
      highSeason
      hasPayments
      paymentMode
      paymentOrders {
        id
        paymentStatus
        paymentValue
        paymentMethod
        paymentStartTime
        status
      }
      ratePlan {
        code
        bookingPolicy
      }
      cancellationTimeLimit
      total
      rateType
      totalWithoutTaxes
      totalTaxAmount
      bookingRoomsNumber
      bookingRooms {
        ...BookingRoomFields
      }
      hotel {
        ...BookedHotelFields
        phone
        address
        latitude
        longitude
      }
    }
  }
  `,
  [BOOKING_ROOM_FIELDS, BOOKED_HOTEL_FIELDS],
);

/**
 * The reply carries only success, so the booking's new state has to be loaded again with the query
 * above.
 */
export const BOOKING_CANCELATION = graphql(`
  mutation cancelBooking($token: String!) {
    cancelBooking(token: $token) {
      success
    }
  }
`);

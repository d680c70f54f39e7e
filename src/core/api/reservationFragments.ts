import { graphql } from './graphql';

// Selections of a booking that the documents of several sections share. This file only builds documents,
// so that the stand-in's tests can import them too.

/** The booking's payment data as the payment provider's form takes it (see the payment page). */
export const PAYMENT_SETTINGS_FIELDS = graphql(`
  fragment PaymentSettingsFields on PaymentSettings {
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
    tax
    taxReturnBase
    test
  }
`);

/** A booked room: its type and who sleeps in it. */
export const BOOKING_ROOM_FIELDS = graphql(`
  fragment BookingRoomFields on BookingRoom {
    roomTypeName
    occupancies {
      adults
      children
    }
  }
`);

/** The city of a booked hotel, with its country (which decides the money, the hours and the contacts). */
export const BOOKED_CITY_FIELDS = graphql(`
  fragment BookedCityFields on City {
    id
    name
    slug
    country {
      id
      name
      isoCode
    }
  }
`);

/** A booked hotel as the cards and the booking's detail show it. */
export const BOOKED_HOTEL_FIELDS = graphql(
  `
    fragment BookedHotelFields on Hotel {
      id
      name
      slug
      firstPhoto {
        id
        url
      }
      city {
        ...BookedCityFields
      }
    }
  `,
  [BOOKED_CITY_FIELDS],
);

/** A booking as the cards of the home and of the trips tab read it. */
export const RESERVATION_CARD_FIELDS = graphql(
  `
    fragment ReservationCardFields on Reservation {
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
        ...PaymentSettingsFields
        signatureTotalValue
      }
      checkIns {
        id
      }
      bookingRooms {
        ...BookingRoomFields
      }
      hotel {
        ...BookedHotelFields
      }
    }
  `,
  [PAYMENT_SETTINGS_FIELDS, BOOKING_ROOM_FIELDS, BOOKED_HOTEL_FIELDS],
);

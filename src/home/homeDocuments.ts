/*
 * Builds the home's four GraphQL queries as constants and runs none of them. Two share the city
 * card fields and one uses the reservation card fields, so a change to either fragment reaches
 * each query that spreads it.
 */
import { CITY_CARD_FIELDS } from '../core/api/fragments';
import { graphql } from '../core/api/graphql';
import { RESERVATION_CARD_FIELDS } from '../core/api/reservationFragments';

// The home's documents. This file only builds documents, so that the stand-in's tests can import them too.

export const CITIES_HISTORIES = graphql(
  `
    query CitiesHistories {
      cityHistories {
        ...CityCardFields
      }
    }
  `,
  [CITY_CARD_FIELDS],
);

/**
 * Cities arrive grouped under their countries here, while the query above returns them as one
 * list. The array must hold the fragment that the text spreads.
 */
export const HOME = graphql(
  `
    query {
      me {
        id
        name
        velmorCashCredit
      }
      allCountries {
        id
        cities {
          ...CityCardFields
        }
      }
    }
  `,
  [CITY_CARD_FIELDS],
);

/**
 * The limit is nullable, so a caller may leave it out; the status is fixed in the text.
 */
export const USER_BOOKINGS = graphql(
  `
    query UserReservations($limit: Int) {
      me {
        id
        bookings(limit: $limit, status: CURRENT) {
          collection {
            ...ReservationCardFields
          }
        }
      }
    }
  `,
  [RESERVATION_CARD_FIELDS],
);

/**
 * Takes no variables: the hotel hangs from me, so the answer depends on who is signed in.
 */
export const GET_RECOMMENDED_HOTEL = graphql(`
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
`);

/*
 * Holds typed GraphQL documents used by the app, and one hook that runs the location query. Where
 * a document spreads a shared fragment, that fragment is also passed in the list after the text,
 * which supplies its definition and its types.
 */
import { useQuery } from '@apollo/client/react';

import { CITY_CARD_FIELDS, CURRENT_USER_FIELDS } from './fragments';
import { graphql } from './graphql';

export type { CityEntry, CurrentUser, UserPartner } from './fragments';

/**
 * The operation has no name, so links and logs that read operationName get none for it.
 */
export const ME = graphql(
  `
    query {
      me {
        ...CurrentUserFields
      }
    }
  `,
  [CURRENT_USER_FIELDS],
);

/**
 * The answer includes authenticationToken, which the shared current-user selection does not ask
 * for.
 */
export const CREATE_USER = graphql(`
  mutation createUser(
    $name: String!
    $cellphone: String!
    $areaCode: Int!
    $phoneIsoCode: String!
    $email: String!
  ) {
    createUser(
      userAttributes: {
        name: $name
        cellphone: $cellphone
        areaCode: $areaCode
        phoneIsoCode: $phoneIsoCode
        email: $email
      }
    ) {
      id
      name
      email
      cellphone
      authenticationToken
      velmorCashCredit
      isoCode
    }
  }
`);

/**
 * Several variables are renamed on the way in: $startAt becomes checkin, $endAt becomes checkout
 * and $applyVelmorCash becomes velmorCashUsed. The answer brings only the booking's id and token.
 */
export const NEW_RESERVATION = graphql(`
  mutation createBooking(
    $hotelId: Int!
    $startAt: ISO8601DateTime!
    $endAt: ISO8601DateTime!
    $applyVelmorCash: Boolean!
    $paymentMode: PaymentMode
    $observations: String
    $coupon: String
    $selectedBookingRooms: [BookingRoomAttributes!]
  ) {
    createBooking(
      bookingAttributes: {
        hotelId: $hotelId
        checkin: $startAt
        checkout: $endAt
        selectedBookingRooms: $selectedBookingRooms
        reservationAttributes: {
          coupon: $coupon
          observations: $observations
          velmorCashUsed: $applyVelmorCash
          paymentMode: $paymentMode
        }
      }
    ) {
      id
      token
    }
  }
`);

export const HOME_NO_USER = graphql(`
  query {
    allCountries {
      id
      cities {
        ...CityCardFields
      }
    }
  }
`, [CITY_CARD_FIELDS]);

export const ME_LOCATION = graphql(`
  query MeLocationApp {
    meLocation {
      countryCode
      timezone
    }
  }
`);

/** The caller's country and time zone as the back end sees them (answered once per run). */
export function useMeLocation() {
  // infoLocation is undefined while the query loads or after it fails, so callers must handle its
  // absence.
  const { data, loading, error } = useQuery(ME_LOCATION);
  return { infoLocation: data?.meLocation, loading, error };
}

/*
 * Checks the app's GraphQL documents against the server's schema without starting a server or
 * running a resolver. Each document is parsed, passed through withTypenames and validated, so a
 * renamed field, a missing required argument or a variable of the wrong type shows up here. What
 * the resolvers answer is not covered.
 */
import { buildSchema, parse, validate } from 'graphql';

import { loadSchema } from './app';
import { HOME_AND_SEARCH_DOCUMENTS, SIGN_IN_AND_ACCOUNT_DOCUMENTS } from './testDocuments';
import { withTypenames } from './testSupport';

// Every document the app sends today, as the app writes it.
const APP_DOCUMENTS: [string, string][] = [
  [
    'ME',
    `query {
      me {
        id name email cellphone areaCode isoCode currentRateKind kind velmorCashCredit allianceType
        currentPartner { id name allianceKind }
        partners { id name allianceKind }
      }
    }`,
  ],
  [
    'CREATE_USER',
    `mutation createUser($name: String!, $cellphone: String!, $areaCode: Int!, $phoneIsoCode: String!, $email: String!) {
      createUser(userAttributes: {
        name: $name
        cellphone: $cellphone
        areaCode: $areaCode
        phoneIsoCode: $phoneIsoCode
        email: $email
      }) {
        id name email cellphone authenticationToken velmorCashCredit isoCode
      }
    }`,
  ],
  [
    'NEW_RESERVATION',
    `mutation createBooking(
      $hotelId: Int!
      $startAt: ISO8601DateTime!
      $endAt: ISO8601DateTime!
      $applyVelmorCash: Boolean!
      $paymentMode: PaymentMode
      $observations: String
      $coupon: String
      $selectedBookingRooms: [BookingRoomAttributes!]
    ) {
      createBooking(bookingAttributes: {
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
      }) {
        id
        token
      }
    }`,
  ],
  [
    'HOME_NO_USER',
    `query {
      allCountries {
        id
        cities { id slug name firstPhoto { id url } }
      }
    }`,
  ],
  [
    'VELMOR_CASH_ENTRIES',
    `query {
      me {
        id
        velmorCashEntries {
          id value reason expirationDate createdAt description
          reservation { hotel { id name } }
        }
      }
    }`,
  ],
  [
    'ME_LOCATION',
    `query MeLocationApp {
      meLocation { countryCode timezone }
    }`,
  ],
  [
    'GET_EXPERIMENT',
    `query Experiment($optimizeId: String!) {
      experiment(optimizeId: $optimizeId) { selectedVariant expirationDate }
    }`,
  ],
  [
    'API_TRACKER',
    `mutation ApiTracker($kind: String!, $hotelSlug: String, $bookingReminderAttributes: BookingReminderAttributes) {
      apiTracker(kind: $kind, hotelSlug: $hotelSlug, bookingReminderAttributes: $bookingReminderAttributes, cookie: "")
    }`,
  ],
  // Push tagging reads the booking's creation time from the same mutation.
  [
    'createBooking with its creation time',
    `mutation ($rooms: [BookingRoomAttributes!]) {
      createBooking(bookingAttributes: {
        hotelId: 1, checkin: "2025-03-10", checkout: "2025-03-11", selectedBookingRooms: $rooms
      }) { id token createdAt }
    }`,
  ],
];

describe('schema', () => {
  // Built once, while the tests are being collected, and shared by them all; a schema that does
  // not parse therefore fails the whole suite. buildSchema works from the schema text alone, so
  // custom scalars get GraphQL's default parsing and the inline dates above are not checked for
  // their format.
  const schema = buildSchema(loadSchema());

  // Every entry is a pair of name and document; the name fills %s in the test title, so a failure
  // says which document broke.
  it.each([...APP_DOCUMENTS, ...HOME_AND_SEARCH_DOCUMENTS, ...SIGN_IN_AND_ACCOUNT_DOCUMENTS])('accepts %s as the client sends it', (_name, document) => {
    // validate returns a list of errors, and comparing it with an empty list prints their messages
    // on failure. A syntax error makes parse throw before that. No variable values are given, so
    // only their declared types are checked.
    expect(validate(schema, withTypenames(parse(document)))).toEqual([]);
  });
});

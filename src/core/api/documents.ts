import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export type UserPartner = { id: string; name: string; allianceKind: string };

/** The signed-in user as the whole app reads it (stored as JSON under `currentUser`). */
export type CurrentUser = {
  id: string;
  name: string;
  email: string;
  cellphone: string;
  areaCode: number;
  isoCode: string;
  currentRateKind: string;
  kind: string | null;
  velmorCashCredit: number;
  allianceType: string | null;
  currentPartner: UserPartner | null;
  partners: UserPartner[];
};

export type MeLocation = { countryCode: string; timezone: string };

export const ME = gql`
  query {
    me {
      id
      name
      email
      cellphone
      areaCode
      isoCode
      currentRateKind
      kind
      velmorCashCredit
      allianceType
      currentPartner {
        id
        name
        allianceKind
      }
      partners {
        id
        name
        allianceKind
      }
    }
  }
`;

export type MeData = { me: CurrentUser };

export const CREATE_USER = gql`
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
`;

export const NEW_RESERVATION = gql`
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
`;

export const HOME_NO_USER = gql`
  query {
    allCountries {
      id
      cities {
        id
        slug
        name
        firstPhoto {
          id
          url
        }
      }
    }
  }
`;

export const VELMOR_CASH_ENTRIES = gql`
  query {
    me {
      id
      velmorCashEntries {
        id
        value
        reason
        expirationDate
        createdAt
        description
        reservation {
          hotel {
            id
            name
          }
        }
      }
    }
  }
`;

export const ME_LOCATION = gql`
  query MeLocationApp {
    meLocation {
      countryCode
      timezone
    }
  }
`;

/** The caller's country and time zone as the back end sees them (answered once per run). */
export function useMeLocation() {
  const { data, loading, error } = useQuery<{ meLocation: MeLocation }>(ME_LOCATION);
  return { infoLocation: data?.meLocation, loading, error };
}

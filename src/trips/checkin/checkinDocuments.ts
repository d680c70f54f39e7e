import { graphql } from '../../core/api/graphql';

// The web check-in documents. This file only builds documents, so that the stand-in's tests can import them
// too; the check-in screens alone take it, so that it stays in their chunk.

// Only whether a booking has check-ins matters here: no document numbers are fetched.
export const GET_RESERVATIONS_WITHOUT_CHECKIN = graphql(`
  query checkins {
    me {
      id
      name
      reservations(withoutCheckIns: false) {
        id
        status
        adults
        checkIns {
          id
        }
        hotel {
          id
          name
          address
          city {
            id
            name
          }
          firstPhoto {
            id
            smallUrl
          }
        }
        nightsNumber
        checkin
        checkout
      }
    }
  }
`);

// The main guest's record comes first; its document type is prefilled with the number.
export const CHEKINS = graphql(`
  query CheckIns($bookingId: ID!) {
    checkIns(bookingId: $bookingId) {
      id
      idNumber
      idType
      fullName
      nationality
      phoneNumber
      email
      birthdate
      gender
      motive
      occupation
      origin
      destiny
    }
  }
`);

export const CREATE_CHECKIN = graphql(`
  mutation CreateCheckIn(
    $hotelReservationId: Int!
    $fullName: String!
    $nationality: String!
    $birthdate: ISO8601Date!
    $idNumber: String!
    $idType: Int!
    $gender: Int!
    $motive: Int!
    $email: String
    $phoneNumber: String
    $tripReason: String
    $origin: String
    $destiny: String
    $occupation: String
  ) {
    createCheckIn(
      hotelReservationId: $hotelReservationId
      checkInAttributes: {
        fullName: $fullName
        nationality: $nationality
        birthdate: $birthdate
        idNumber: $idNumber
        idType: $idType
        gender: $gender
        motive: $motive
        email: $email
        phoneNumber: $phoneNumber
        tripReason: $tripReason
        origin: $origin
        destiny: $destiny
        occupation: $occupation
      }
    ) {
      id
      fullName
      bookingRoomId
    }
  }
`);

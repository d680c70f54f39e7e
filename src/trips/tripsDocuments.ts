import { graphql } from '../core/api/graphql';

// The trips and web check-in documents. This file only builds documents, so that the stand-in's tests can
// import them too.

export const USER_RESERVATIONS = graphql(`
  query UserReservations {
    me {
      id
      reservations {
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
          signatureTotalValue
          tax
          taxReturnBase
          test
        }
        checkIns {
          id
        }
        bookingRooms {
          roomTypeName
          occupancies {
            adults
            children
          }
        }
        hotel {
          id
          name
          slug
          phone
          address
          longitude
          latitude
          firstPhoto {
            id
            url
          }
          city {
            id
            name
            slug
            country {
              id
              name
              isoCode
            }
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
`);

export const MY_BOOKING_QUERY = graphql(`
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
        roomTypeName
        occupancies {
          adults
          children
        }
      }
      hotel {
        id
        name
        slug
        phone
        address
        latitude
        longitude
        firstPhoto {
          id
          url
        }
        city {
          id
          slug
          name
          country {
            id
            name
            isoCode
          }
        }
      }
    }
  }
`);

export const BOOKING_CANCELATION = graphql(`
  mutation cancelBooking($token: String!) {
    cancelBooking(token: $token) {
      success
    }
  }
`);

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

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

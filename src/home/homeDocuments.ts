import { CITY_CARD_FIELDS } from '../core/api/fragments';
import { graphql } from '../core/api/graphql';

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

export const USER_BOOKINGS = graphql(`
  query UserReservations($limit: Int) {
    me {
      id
      bookings(limit: $limit, status: CURRENT) {
        collection {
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
            }
          }
        }
      }
    }
  }
`);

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

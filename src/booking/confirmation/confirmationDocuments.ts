import { graphql } from '../../core/api/graphql';

// The confirmation's booking document (documents only, so the stand-in's tests can import it).
export const MY_BOOKING = graphql(`
  query MyBooking($token: ID!) {
    myBooking(token: $token) {
      id
      token
      status
      adults
      children
      checkin
      checkout
      highSeason
      cancellationTimeLimit
      rateType
      total
      totalWithoutTaxes
      totalTaxAmount
      hasPayments
      paymentMode
      paymentOrders {
        id
        paymentStatus
        paymentStartTime
        status
      }
      ratePlan {
        bookingPolicy
      }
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
        tax
        taxReturnBase
        test
      }
      hotel {
        id
        name
        phone
        address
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

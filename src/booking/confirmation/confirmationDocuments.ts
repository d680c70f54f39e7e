import { graphql } from '../../core/api/graphql';
import { BOOKED_CITY_FIELDS, PAYMENT_SETTINGS_FIELDS } from '../../core/api/reservationFragments';

// The confirmation's booking document (documents only, so the stand-in's tests can import it).
export const MY_BOOKING = graphql(
  `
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
        ...PaymentSettingsFields
      }
      hotel {
        id
        name
        phone
        address
        city {
          ...BookedCityFields
        }
      }
    }
  }
  `,
  [PAYMENT_SETTINGS_FIELDS, BOOKED_CITY_FIELDS],
);

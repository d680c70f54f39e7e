import { graphql } from '../core/api/graphql';

// The booking documents. This file only builds documents, so that the stand-in's tests can import them too.

export const CREATE_BOOKING = graphql(`
  mutation createBooking(
    $hotelId: Int!
    $startAt: ISO8601DateTime!
    $endAt: ISO8601DateTime!
    $applyVelmorCash: Boolean!
    $paymentMode: PaymentMode
    $observations: String
    $coupon: String
    $selectedBookingRooms: [BookingRoomAttributes!]
    $rateType: String
    $creditCard: CreditCardInput
    $ratePlanCode: String
    $guestAttributes: GuestAttributes
  ) {
    createBooking(
      creditCard: $creditCard
      bookingAttributes: {
        hotelId: $hotelId
        checkin: $startAt
        checkout: $endAt
        selectedBookingRooms: $selectedBookingRooms
        guestAttributes: $guestAttributes
        reservationAttributes: {
          coupon: $coupon
          observations: $observations
          velmorCashUsed: $applyVelmorCash
          paymentMode: $paymentMode
          rateType: $rateType
          ratePlanCode: $ratePlanCode
        }
      }
    ) {
      id
      token
      checkin
      checkout
      adults
      children
      createdAt
      paymentMode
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
      hotel {
        id
        name
        phone
        address
        city {
          id
          name
          slug
          country {
            id
            isoCode
          }
        }
      }
    }
  }
`);

// Documents exactly as the app sends them, for the server's tests.

export const MULTI_SEARCH = `query multiSearch($word: String!, $limit: Int, $filter: MultiSearchFilterInput) {
  multiSearch(word: $word, limit: $limit, filter: $filter) {
    id
    name
    slug
    type
    url
    city {
      id
      name
      slug
      firstPhoto {
        id
        url
      }
    }
  }
}`;

/**
 * $hasLocation picks one of the two root fields: true leaves out allCountries and asks for city,
 * false does the reverse, so a response carries one of them and a reader must expect the other key
 * to be absent. $citySlug is declared non-null, so it has to be sent even when $hasLocation is
 * false and city is left out. Its value goes to the id argument, which here receives a slug.
 */
export const GET_LOCATIONS_QUERY = `query GetLocations($citySlug: ID!, $hasLocation: Boolean!) {
  allCountries @skip(if: $hasLocation) {
    id
    cities {
      id
      name
      slug
      firstPhoto {
        id
        url
      }
    }
  }
  city(id: $citySlug) @include(if: $hasLocation) {
    id
    points {
      id
      name
      slug
      city {
        id
        slug
      }
    }
    neighborhoods {
      id
      name
      slug
      city {
        id
        slug
      }
    }
  }
}`;

/**
 * Takes no variables, so the document itself does not say whose or which cities come back. The
 * selection has the same city fields as the cities under allCountries in GET_LOCATIONS_QUERY.
 */
export const CITIES_HISTORIES = `query CitiesHistories {
  cityHistories {
    id
    name
    slug
    firstPhoto {
      id
      url
    }
  }
}`;

/**
 * This operation has no name. GraphQL accepts that only while it is the sole operation in its
 * document, so a second one cannot be added to this string, and a request cannot select it by
 * operationName.
 */
export const HOME = `query {
  me {
    id
    name
    velmorCashCredit
  }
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
}`;

/**
 * The operation is called UserReservations, unlike the constant. CURRENT is written into the
 * document, so a caller can vary only the limit; when $limit is left out, the argument counts as
 * not given and the server's own default applies. The rows sit one level down, under
 * me.bookings.collection.
 */
export const USER_BOOKINGS = `query UserReservations($limit: Int) {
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
}`;

/**
 * No dates or city are sent: the recommended hotel brings its own checkin, checkout and
 * selectedBookingRooms. Those dates belong to the recommendation, while the same two names under
 * reservations belong to the bookings the user already has. The withoutCheckIns argument is fixed
 * at false, so no caller can change it.
 */
export const GET_RECOMMENDED_HOTEL = `query GetRecommendedHotel {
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
}`;

/**
 * Only $hotelId is required; any other variable may be left out, and its argument is then omitted
 * too. $selectedBookingRooms may be null or an empty list, but may not hold a null entry. Under
 * rates, the aliases return totalWithTaxes as pricing and lastValue as lastPricing, which gives
 * those rows the same price keys as ratesPerPax although they read different schema fields. A
 * change to either schema field belongs on the right of the colon, or readers of the result lose
 * their keys.
 */
export const ROOMS_MANAGER = `query RoomsManager(
  $hotelId: ID!
  $checkin: ISO8601DateTime
  $checkout: ISO8601DateTime
  $addRoom: Boolean
  $couponCode: String
  $selectedBookingRooms: [BookingRoomAttributes!]
  $adults: Int
  $children: Int
) {
  hotel(
    id: $hotelId
    checkin: $checkin
    checkout: $checkout
    addRoom: $addRoom
    couponCode: $couponCode
    selectedBookingRooms: $selectedBookingRooms
    adults: $adults
    children: $children
  ) {
    id
    name
    slug
    includeBreakfast
    available
    availableQuantity
    nightsNumber
    lastPricing
    lastAveragePrice
    refundablePricing
    refundablePricingWithoutTaxes
    refundableTotalTaxAmount
    refundablePricingWithVelmorCash
    refundablePricingVelmorCashDiscount
    refundablePricingWithVelmorCashWithoutTaxes
    refundablePricingWithVelmorCashTotalTaxAmount
    nonRefundablePricing
    nonRefundablePricingWithoutTaxes
    nonRefundableTotalTaxAmount
    nonRefundablePricingWithVelmorCash
    nonRefundablePricingVelmorCashDiscount
    nonRefundablePricingWithVelmorCashWithoutTaxes
    nonRefundablePricingWithVelmorCashTotalTaxAmount
    city {
      id
      name
      country {
        id
        isoCode
      }
    }
    availableRoomTypes {
      id
      availableRoomsQuantity
      maxCapacity
      minCapacity
      name
      ratesPerPax {
        pax
        pricing
        lastPricing
      }
      rates {
        pax
        pricing: totalWithTaxes
        lastPricing: lastValue
        ratePlan {
          code
        }
      }
      roomQuantity
      roomTypeCapacity
    }
    selectedBookingRooms {
      roomType {
        id
        name
        rooms {
          id
          area
        }
        photo {
          id
          alt
          url
        }
      }
      occupancies {
        adults
        children
      }
    }
    totalAdults
    amenities {
      id
      alt
      imageUrl
      name
    }
    firstPhoto {
      id
      url
    }
    points {
      id
    }
  }
}`;

/**
 * Pairs each document with its constant's name, so a table-driven test can show which one failed.
 * The list is kept by hand: a document declared above is not covered until it is added here. The
 * tuple type is needed because TypeScript would otherwise infer string[][] and lose the fixed
 * pair.
 */
export const HOME_AND_SEARCH_DOCUMENTS: [string, string][] = [
  ['MULTI_SEARCH', MULTI_SEARCH],
  ['GET_LOCATIONS_QUERY', GET_LOCATIONS_QUERY],
  ['CITIES_HISTORIES', CITIES_HISTORIES],
  ['HOME', HOME],
  ['USER_BOOKINGS', USER_BOOKINGS],
  ['GET_RECOMMENDED_HOTEL', GET_RECOMMENDED_HOTEL],
  ['ROOMS_MANAGER', ROOMS_MANAGER],
];

// The sign-in, account and booking documents exactly as the app sends them.

export const PHONE_VERIFICATION = `mutation StartPhoneVerification(
  $cellphone: String!
  $countryCode: Int!
  $isoCountry: String
  $originRequest: String
) {
  startPhoneVerification(
    countryCode: $countryCode
    cellphone: $cellphone
    isoCountry: $isoCountry
    originRequest: $originRequest
  ) {
    success
  }
}`;

/**
 * The number is described under other names than in PHONE_VERIFICATION: countryCode becomes
 * phoneAreaCode, and the optional isoCountry becomes the required phoneIsoCode. One variables
 * object therefore cannot serve both steps. The verification code is a String, so a code such as
 * 0042 keeps its leading zeros.
 */
export const CODE_VERIFICATION = `mutation ValidatePhoneVerification(
  $phoneAreaCode: Int!
  $cellphone: String!
  $verificationCode: String!
  $phoneIsoCode: String!
  $originRequest: String
) {
  validatePhoneVerification(
    phoneAreaCode: $phoneAreaCode
    phoneIsoCode: $phoneIsoCode
    cellphone: $cellphone
    verificationCode: $verificationCode
    originRequest: $originRequest
  ) {
    success
    registeredUser
    authenticationToken
  }
}`;

/**
 * The code is the sole variable; nothing in the document says which account is to be deleted.
 */
export const DELETE_ACCOUNT_MUTATION = `mutation DeleteAccount($otpCode: String!) {
  deleteAccount(otpCode: $otpCode) {
    success
  }
}`;

/**
 * $rateKind must be a non-null value of the schema's RateKind type. $currentPartnerId is optional,
 * and leaving it out is not the same as sending null: GraphQL then omits the argument altogether.
 */
export const SET_USER_RATE_KIND = `mutation SetRateKind($rateKind: RateKind!, $currentPartnerId: Int) {
  setRateKind(rateKind: $rateKind, currentPartnerId: $currentPartnerId) {
    success
  }
}`;

/**
 * Both email and name are required, so changing one means sending the other with its present
 * value. The verification code is an argument beside userAttributes, not a field inside it.
 */
export const UPDATE_ME_MUTATION = `mutation UpdateMe($email: String!, $name: String!, $verificationCode: String) {
  updateMe(
    userAttributes: { email: $email, name: $name }
    verificationCode: $verificationCode
  ) {
    id
    name
    email
    cellphone
  }
}`;

/**
 * Several variables change name on the way into the input: $startAt becomes checkin, $endAt
 * becomes checkout and $applyVelmorCash becomes velmorCashUsed. $hotelId is an Int here but an ID
 * in ROOMS_MANAGER, so a string such as "12" is accepted there and rejected here. Coupon, payment
 * and rate choices go inside reservationAttributes, while creditCard stands outside
 * bookingAttributes. An optional variable that is not sent leaves its input field out instead of
 * setting it to null.
 */
export const CREATE_BOOKING = `mutation createBooking(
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
}`;

/**
 * Has the same name and document shape as HOME_AND_SEARCH_DOCUMENTS, but the two lists share no
 * entries, so a test meant to cover both groups has to run through both.
 */
export const SIGN_IN_AND_ACCOUNT_DOCUMENTS: [string, string][] = [
  ['PHONE_VERIFICATION', PHONE_VERIFICATION],
  ['CODE_VERIFICATION', CODE_VERIFICATION],
  ['DELETE_ACCOUNT_MUTATION', DELETE_ACCOUNT_MUTATION],
  ['SET_USER_RATE_KIND', SET_USER_RATE_KIND],
  ['UPDATE_ME_MUTATION', UPDATE_ME_MUTATION],
  ['CREATE_BOOKING', CREATE_BOOKING],
];

import { graphql, type ResultOf } from '../core/api/graphql';

// The hotel list's documents. This file only builds documents, so that the stand-in's tests can import them
// too.

/** One list of hotels for a stay, as every list reads it. */
export const HOTEL_FRAGMENT = graphql(`
  fragment HotelFragment on AvailabilitiesManager {
    hotelsCount
    cheapestHotel {
      id
      pricing
      lastPricing
    }
    sortedHotels {
      id
      name
      recommended
      isRecommendedHotel
      isCorporate
      topRates
      slug
      available
      isNew
      nonRefundablePricing
      lastPricing
      biosafetyCertificate
      priceSaving
      nightsNumber
      showPriceSaving
      includeBreakfast
      availableQuantity
      reviewsScore
      reviewClassification
      nonRefundablePricingWithoutTaxes
      nonRefundablePricingWithVelmorCash
      nonRefundableTotalTaxAmount
      nonRefundablePricingVelmorCashDiscount
      nonRefundablePricingWithVelmorCashWithoutTaxes
      nonRefundablePricingWithVelmorCashTotalTaxAmount
      latitude
      longitude
      photos {
        id
        url: mediumUrl
        alt
      }
      city {
        id
        name
        slug
        country {
          id
          isoCode
        }
      }
      walkingDistanceText
      walkingDurationText
      drivingDurationText
      address
      amenities {
        id
        name
      }
      services {
        name
        present
      }
    }
  }
`);

export type HotelList = ResultOf<typeof HOTEL_FRAGMENT>;

/** The hotels of a city, a neighbourhood or a landmark; `places` is the city whatever the place. */
export const GET_HOTELS = graphql(
  `
    query Hotels(
      $id: ID!
      $adults: Int!
      $children: Int!
      $checkin: ISO8601DateTime!
      $checkout: ISO8601DateTime!
      $city: ID!
      $isNeighborhood: Boolean!
      $isPoint: Boolean!
      $isCity: Boolean!
      $orderBy: AvailabilitiesManagerOrderInput
      $filterBy: AvailabilitiesManagerFilterInput
    ) {
      places: city(id: $city) {
        id
        name
        latitude
        longitude
        country {
          id
          name
          isoCode
        }
      }
      city(id: $id) @include(if: $isCity) {
        id
        name
        slug
        firstPhoto {
          id
          url
        }
        hotels(
          adults: $adults
          children: $children
          checkin: $checkin
          checkout: $checkout
          orderBy: $orderBy
          filterBy: $filterBy
        ) {
          ...HotelFragment
        }
      }
      neighborhood(id: $id) @include(if: $isNeighborhood) {
        id
        name
        slug
        hotels(
          adults: $adults
          children: $children
          checkin: $checkin
          checkout: $checkout
          orderBy: $orderBy
          filterBy: $filterBy
        ) {
          ...HotelFragment
        }
      }
      point(id: $id) @include(if: $isPoint) {
        id
        name
        slug
        latitude
        longitude
        hotels(
          adults: $adults
          children: $children
          checkin: $checkin
          checkout: $checkout
          orderBy: $orderBy
          filterBy: $filterBy
        ) {
          ...HotelFragment
        }
      }
      allCountries {
        id
        cities {
          id
          name
          slug
          country {
            id
            isoCode
            name
          }
        }
      }
    }
  `,
  [HOTEL_FRAGMENT],
);

/** The hotels around a position. */
export const GET_HOTELS_NEARBY_ME = graphql(
  `
    query LookUpLocation(
      $latitude: String!
      $longitude: String!
      $adults: Int
      $children: Int
      $checkin: ISO8601DateTime
      $checkout: ISO8601DateTime
    ) {
      lookUpLocation(
        latitude: $latitude
        longitude: $longitude
        adults: $adults
        children: $children
        checkin: $checkin
        checkout: $checkout
      ) {
        address
        city
        citySlug
        state
        hotels {
          ...HotelFragment
        }
      }
    }
  `,
  [HOTEL_FRAGMENT],
);

/** The price range of a place's hotels, which bounds the price filter. */
export const GET_HOTELS_PRICES = graphql(`
  query PricesHotels(
    $adults: Int!
    $children: Int!
    $checkin: ISO8601DateTime!
    $checkout: ISO8601DateTime!
    $slug: String!
    $locationEnum: LocationsEnum!
  ) {
    pricesHotels(
      location: $locationEnum
      slug: $slug
      checkin: $checkin
      checkout: $checkout
      adults: $adults
      children: $children
    ) {
      maxPrice
      minPrice
    }
  }
`);

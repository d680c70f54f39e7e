import { graphql, type ResultOf, type VariablesOf } from '../core/api/graphql';

// The hotel list's documents. This file only builds documents, so that the stand-in's tests can import them
// too.

/** A list of hotels for a stay, as the list, its cards and its maps read it. */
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
      __typename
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
      __typename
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
      __typename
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

/** The hotels around a position; filtered and sorted as the place lists are. */
export const GET_HOTELS_NEARBY_ME = graphql(
  `

  query LookUpLocation(
    $latitude: String!
    $longitude: String!
    $adults: Int
    $children: Int
    $checkin: ISO8601DateTime
    $checkout: ISO8601DateTime
    $orderBy: AvailabilitiesManagerOrderInput
    $filterBy: AvailabilitiesManagerFilterInput
  ) {
    lookUpLocation(
      latitude: $latitude
      longitude: $longitude
      adults: $adults
      children: $children
      checkin: $checkin
      checkout: $checkout
      orderBy: $orderBy
      filterBy: $filterBy
    ) {
      __typename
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

/**
 * The types of a single hotel, photo and city below are cut out of this one, so a field dropped
 * from the fragment becomes a compile error where it is read.
 */
export type HotelList = ResultOf<typeof HOTEL_FRAGMENT>;
export type AvailabilitiesManager = HotelList;
/**
 * Indexing by number takes the type of one element; it compiles without NonNullable because the
 * schema types the array itself as non-null.
 */
export type ListHotel = AvailabilitiesManager['sortedHotels'][number];
/**
 * Photos may be null on a hotel, so null is stripped before indexing. `url` is an alias here: it
 * holds the medium-size address.
 */
export type ListPhoto = NonNullable<ListHotel['photos']>[number];
/**
 * Null is stripped, so code that holds a ListCity has already dealt with a hotel without a city.
 */
export type ListCity = NonNullable<ListHotel['city']>;

/**
 * An answer holds just the place blocks whose flag was true: with $isPoint alone true it has
 * `places`, `point` and `allCountries`, and neither `city` nor `neighborhood`.
 */
export type HotelsData = ResultOf<typeof GET_HOTELS>;
/**
 * Both ids are required: `id` is the listed place, `city` feeds `places`, so a neighbourhood
 * search must send two different ids.
 */
export type HotelsVariables = VariablesOf<typeof GET_HOTELS>;
export type HotelsFilterInput = NonNullable<HotelsVariables['filterBy']>;
export type LookUpLocationData = ResultOf<typeof GET_HOTELS_NEARBY_ME>;
/**
 * The coordinates are strings in this query and must be converted from numbers first; unlike in
 * the place query, the stay and guests may be left out.
 */
export type LookUpLocationVariables = VariablesOf<typeof GET_HOTELS_NEARBY_ME>;
export type PricesHotelsData = ResultOf<typeof GET_HOTELS_PRICES>;
/**
 * The place is told by its slug and kind rather than by id, and no filter is sent, so the bounds
 * do not shrink with the filters chosen.
 */
export type PricesHotelsVariables = VariablesOf<typeof GET_HOTELS_PRICES>;

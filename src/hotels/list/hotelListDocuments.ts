/*
 * Declares the GraphQL documents behind the hotel list and the TypeScript shapes of their answers
 * and variables. Two documents fetch hotels, one by place and one by coordinates, and both end in
 * the same hotel fragment, so either answer yields the same hotel shape; the third fetches only
 * price bounds. TypedDocumentNode ties each document to its types, which lets Apollo's hooks infer
 * data and variables. That link exists at compile time only: nothing compares the types with the
 * query text, so a selected field and its type have to be changed together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ActiveSort, PriceRange } from './filterCatalog';

/**
 * The hotel fragment fills url from mediumUrl through an alias, so code reading a hotel's photo
 * finds no mediumUrl key.
 */
export type ListPhoto = { id: string; url?: string | null; alt?: string | null };
/**
 * Not every selection asks for name: the country inside a hotel's city comes with id and isoCode
 * only, while the one under places has all three.
 */
export type ListCountry = { id: string; isoCode?: string | null; name?: string | null };
export type ListCity = { id: string; name?: string | null; slug?: string | null; country?: ListCountry | null };

/** A hotel as the list, its cards and its maps read it. */
export type ListHotel = {
  id: string;
  name?: string | null;
  recommended?: boolean | null;
  /**
   * Selected separately from recommended, and the two are not interchangeable: openMap in
   * useHotelListMap reports this one for a hotel card.
   */
  isRecommendedHotel?: boolean | null;
  isCorporate?: boolean | null;
  topRates?: boolean | null;
  slug?: string | null;
  available?: boolean | null;
  isNew?: boolean | null;
  nonRefundablePricing?: number | null;
  lastPricing?: number | null;
  biosafetyCertificate?: boolean | null;
  priceSaving?: number | null;
  nightsNumber?: number | null;
  showPriceSaving?: boolean | null;
  includeBreakfast?: boolean | null;
  /** A number, or a number as text. */
  availableQuantity?: number | string | null;
  reviewsScore?: number | null;
  reviewClassification?: string | null;
  nonRefundablePricingWithoutTaxes?: number | null;
  nonRefundablePricingWithVelmorCash?: number | null;
  nonRefundableTotalTaxAmount?: number | null;
  nonRefundablePricingVelmorCashDiscount?: number | null;
  nonRefundablePricingWithVelmorCashWithoutTaxes?: number | null;
  nonRefundablePricingWithVelmorCashTotalTaxAmount?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  photos?: ListPhoto[] | null;
  city?: ListCity | null;
  walkingDistanceText?: string | null;
  walkingDurationText?: string | null;
  drivingDurationText?: string | null;
  address?: string | null;
  amenities?: { id: string; name?: string | null }[] | null;
  /**
   * Entries have no id, unlike amenities, and each carries its own present flag, so finding a name
   * in the array does not by itself mean the service is there.
   */
  services?: { name?: string | null; present?: boolean | null }[] | null;
};

/**
 * The common end of both hotel queries, and the type HotelFragment is declared on. Every member
 * may be null, so a found place can still come without a hotel array.
 */
export type AvailabilitiesManager = {
  hotelsCount?: number | null;
  /**
   * Its price is called pricing, a field the entries of sortedHotels do not have; they carry
   * nonRefundablePricing instead.
   */
  cheapestHotel?: { id: string; pricing?: number | null; lastPricing?: number | null } | null;
  sortedHotels?: ListHotel[] | null;
};

/**
 * The documents do not select __typename themselves, hence the optional member: it is present only
 * when the client adds it to the query.
 */
type PlaceBase = { __typename?: string; id: string; name?: string | null; slug?: string | null };
export type ListCityPlace = PlaceBase & { firstPhoto?: { id: string; url?: string | null } | null; hotels?: AvailabilitiesManager | null };
export type ListNeighborhoodPlace = PlaceBase & { hotels?: AvailabilitiesManager | null };
export type ListPointPlace = PlaceBase & {
  latitude?: number | null;
  longitude?: number | null;
  hotels?: AvailabilitiesManager | null;
};

export type HotelsData = {
  /**
   * Alias of a second city lookup, made with the city variable instead of id. It is asked for
   * whatever kind of place is searched, so it is there for a neighborhood or a point too.
   */
  places?: {
    id: string;
    name?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    country?: ListCountry | null;
  } | null;
  city?: ListCityPlace | null;
  neighborhood?: ListNeighborhoodPlace | null;
  point?: ListPointPlace | null;
};

export type HotelsFilterInput = {
  amenities: string[];
  price?: PriceRange;
  topRates?: boolean;
  isCorporate?: boolean;
  biosafety?: boolean;
};

/**
 * The id goes to whichever of the three place fields is included, city only to the places lookup.
 * The flags are independent for GraphQL: with two of them true, the same id would be looked up as
 * two kinds of place. useHotels serialises these variables into its search key, so a changed value
 * here makes the list ask again.
 */
export type HotelsVariables = {
  id: string;
  adults: number;
  children: number;
  checkin: string;
  checkout: string;
  city: string;
  isNeighborhood: boolean;
  isPoint: boolean;
  isCity: boolean;
  orderBy?: ActiveSort;
  filterBy?: HotelsFilterInput;
};

/**
 * The place is described by text and a slug, without an id. When lookUpLocation is null, useHotels
 * builds no report and settles the search as a failure.
 */
export type LookUpLocationData = {
  lookUpLocation?: {
    __typename?: string;
    address?: string | null;
    city?: string | null;
    citySlug?: string | null;
    state?: string | null;
    hotels?: AvailabilitiesManager | null;
  } | null;
};

/**
 * Coordinates travel as text because the document declares them String!, so numbers have to be
 * converted first. The stay is optional here, while HotelsVariables requires it.
 */
export type LookUpLocationVariables = {
  latitude: string;
  longitude: string;
  adults?: number;
  children?: number;
  checkin?: string;
  checkout?: string;
};

/**
 * Either bound may be missing on its own. useHotelsPrices replaces its range only when
 * priceRangeOf returns one, and otherwise keeps what it had.
 */
export type PricesHotelsData = { pricesHotels?: { maxPrice?: number | null; minPrice?: number | null } | null };
export type PricesHotelsVariables = {
  adults: number;
  children: number;
  checkin: string;
  checkout: string;
  slug: string;
  /**
   * Says which kind of place the slug names. useHotelsPrices joins both into its place key, for
   * example CITY:cali, so the same slug under another kind counts as another place and clears the
   * range.
   */
  locationEnum: 'CITY' | 'NEIGHBORHOOD' | 'POINT';
};


export const GET_HOTELS: TypedDocumentNode<HotelsData, HotelsVariables> = gql`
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
`;

/**
 * The stay is passed to lookUpLocation itself, and hotels takes no arguments. The fragment repeats
 * the one in GET_HOTELS under the same name; both feed ListHotel, so a field added to one copy has
 * to be added to the other, and gql warns about fragments that share a name but differ in text.
 */
export const GET_HOTELS_NEARBY_ME: TypedDocumentNode<LookUpLocationData, LookUpLocationVariables> = gql`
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
`;

/**
 * The variable locationEnum is sent as the argument location. No filters are sent, so the bounds
 * do not narrow as the user filters the list.
 */
export const GET_HOTELS_PRICES: TypedDocumentNode<PricesHotelsData, PricesHotelsVariables> = gql`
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
`;

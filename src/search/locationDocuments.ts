/*
 * Defines the two GraphQL queries behind the place search: one finds places by word, the other
 * loads the list offered before a search. Both spread the shared city card fields, so each
 * `graphql` call must also be given that fragment.
 */
import { CITY_CARD_FIELDS } from '../core/api/fragments';
import { graphql } from '../core/api/graphql';

// The search box's documents. This file only builds documents, so that the stand-in's tests can import
// them too.

export const MULTI_SEARCH = graphql(
  `
    query multiSearch($word: String!, $limit: Int, $filter: MultiSearchFilterInput) {
      multiSearch(word: $word, limit: $limit, filter: $filter) {
        id
        name
        slug
        type
        url
        city {
          ...CityCardFields
        }
      }
    }
  `,
  [CITY_CARD_FIELDS],
);

/**
 * `$hasLocation` drives both directives in opposite ways, so one answer holds either
 * `allCountries` or `city`, not both.
 */
export const GET_LOCATIONS_QUERY = graphql(
  `
  query GetLocations($citySlug: ID!, $hasLocation: Boolean!) {
    allCountries @skip(if: $hasLocation) {
      id
      cities {
        ...CityCardFields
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
  }
`,
  [CITY_CARD_FIELDS],
);

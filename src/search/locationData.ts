import { useCallback, useMemo, useRef, useState } from 'react';
import { gql } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import { MULTI_SEARCH_LIMIT } from '../core/vocabulary/constants';
import {
  classifyAllCountries,
  classifyLocations,
  classifyPointsAndNeighborhoods,
  type CountryCities,
  type LocationItem,
  type LocationSection,
} from './locationSections';

export const MULTI_SEARCH = gql`
  query multiSearch($word: String!, $limit: Int, $filter: MultiSearchFilterInput) {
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
  }
`;

export const GET_LOCATIONS_QUERY = gql`
  query GetLocations($citySlug: ID!, $hasLocation: Boolean!) {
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
  }
`;

export type MultiSearchFilter = { type: 'CITY'; value: string };
export type MultiSearchVariables = { word: string; limit?: number; filter?: MultiSearchFilter };
export type MultiSearchData = { multiSearch: LocationItem[] | null };

export type GetLocationsVariables = { citySlug: string; hasLocation: boolean };
export type GetLocationsData = {
  allCountries?: CountryCities[] | null;
  city?: { id: string; points?: LocationItem[] | null; neighborhoods?: LocationItem[] | null } | null;
};

export type UseLocationsOptions = {
  /** Place types to leave out of search answers. */
  rejectResources?: readonly string[];
  /** Limits everything to one city: its points and neighbourhoods, and search answers inside it. */
  citySlug?: string | null;
};

/** The variables of `GetLocations`; without a city the slug goes as "", since the document requires one. */
function locationsVariables(citySlug?: string | null): GetLocationsVariables {
  return { citySlug: citySlug ?? '', hasLocation: Boolean(citySlug) };
}

function multiSearchVariables(word: string, citySlug?: string | null): MultiSearchVariables {
  return {
    word,
    limit: MULTI_SEARCH_LIMIT,
    ...(citySlug ? { filter: { type: 'CITY', value: citySlug } } : {}),
  };
}

function placeSections(data: GetLocationsData | undefined): LocationSection[] | null {
  if (data?.city) return classifyPointsAndNeighborhoods(data.city.points, data.city.neighborhoods);
  if (data?.allCountries) return classifyAllCountries(data.allCountries);
  return null;
}

/**
 * The places offered by a search box: from the first search answer on, the sections of the last answer
 * (a failed search keeps them); before it, every city, or the given city's points and neighbourhoods.
 */
export function useLocations({ rejectResources = [], citySlug }: UseLocationsOptions = {}) {
  const places = useQuery<GetLocationsData, GetLocationsVariables>(GET_LOCATIONS_QUERY, {
    variables: locationsVariables(citySlug),
  });
  const [runSearch, search] = useLazyQuery<MultiSearchData, MultiSearchVariables>(MULTI_SEARCH);
  const [searchLocations, setSearchLocations] = useState<LocationSection[] | null>(null);

  // Compared by content: callers pass a new list on every render.
  const rejectKey = rejectResources.join('|');
  const latestRequest = useRef(0);

  const getLocationsList = useCallback(
    async (word: string) => {
      const request = ++latestRequest.current;
      try {
        const { data } = await runSearch({ variables: multiSearchVariables(word, citySlug) });
        // An answer to an older word never replaces a newer one.
        if (request !== latestRequest.current || !data) return;
        const found = (data.multiSearch ?? []).filter((place) => !citySlug || place.city?.slug === citySlug);
        setSearchLocations(classifyLocations(found, rejectKey ? rejectKey.split('|') : []));
      } catch {
        // The failure is in `error`; the sections stay as they were.
      }
    },
    [runSearch, citySlug, rejectKey],
  );

  const placeLocations = useMemo(() => placeSections(places.data), [places.data]);

  return {
    getLocationsList,
    locations: searchLocations ?? placeLocations ?? [],
    /** The sections of the last search answer; null before the first one. */
    searchLocations,
    /** Every city, or the given city's points and neighbourhoods; null until they are known. */
    placeLocations,
    loading: search.loading,
    error: search.error,
  };
}

import { useCallback, useMemo } from 'react';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ResultOf, VariablesOf } from '../core/api/graphql';
import { MULTI_SEARCH_LIMIT } from '../core/vocabulary/constants';
import {
  classifyAllCountries,
  classifyLocations,
  classifyPointsAndNeighborhoods,
  type LocationSection,
} from './locationSections';
import { GET_LOCATIONS_QUERY, MULTI_SEARCH } from './locationDocuments';

export { GET_LOCATIONS_QUERY, MULTI_SEARCH };

type MultiSearchVariables = VariablesOf<typeof MULTI_SEARCH>;
type GetLocationsVariables = VariablesOf<typeof GET_LOCATIONS_QUERY>;
type GetLocationsData = ResultOf<typeof GET_LOCATIONS_QUERY>;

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
  const places = useQuery(GET_LOCATIONS_QUERY, { variables: locationsVariables(citySlug) });
  const [runSearch, search] = useLazyQuery(MULTI_SEARCH);

  // Compared by content: callers pass a new list on every render.
  const rejectKey = rejectResources.join('|');

  const getLocationsList = useCallback(
    async (word: string) => {
      try {
        await runSearch({ variables: multiSearchVariables(word, citySlug) });
      } catch {
        // The failure is in `error`; the sections stay as they were.
      }
    },
    [runSearch, citySlug],
  );

  // The hook holds the answer to the last word only (an older word's late answer never shows); while a
  // new word loads or after it failed, the previous answer stays.
  const answer = search.data ?? search.previousData;
  const searchLocations = useMemo(() => {
    if (!answer) return null;
    const found = (answer.multiSearch ?? []).filter((place) => !citySlug || place.city?.slug === citySlug);
    return classifyLocations(found, rejectKey ? rejectKey.split('|') : []);
  }, [answer, citySlug, rejectKey]);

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

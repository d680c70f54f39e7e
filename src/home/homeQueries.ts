import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { HOME_NO_USER } from '../core/api/documents';
import { useSession } from '../core/session/session';

/** A city offered as a destination; also the element of the location step's `allCountries`. */
export type CityEntry = {
  id: string;
  name: string;
  slug: string;
  firstPhoto?: { id: string; url: string } | null;
};

export const CITIES_HISTORIES = gql`
  query CitiesHistories {
    cityHistories {
      id
      name
      slug
      firstPhoto {
        id
        url
      }
    }
  }
`;

export const HOME = gql`
  query {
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
  }
`;

export { HOME_NO_USER };

export type CitiesHistoriesData = { cityHistories?: CityEntry[] | null };

/** The two documents the home waits for: the destinations, and the home document of a signed-in user or a guest. */
export function useHomeQueries() {
  const { user } = useSession();
  const home = useQuery(user ? HOME : HOME_NO_USER);
  const cities = useQuery<CitiesHistoriesData>(CITIES_HISTORIES);
  const { refetch: refetchHome } = home;
  const { refetch: refetchCities } = cities;

  // The answers are kept for the whole run, so trying again must ask the back end anew.
  const refetch = useCallback(async () => {
    await Promise.allSettled([refetchHome(), refetchCities()]);
  }, [refetchHome, refetchCities]);

  return {
    dataHome: home.data,
    loadingHome: home.loading,
    errorHome: home.error,
    dataCities: cities.data,
    loadingCities: cities.loading,
    errorCities: cities.error,
    refetch,
  };
}

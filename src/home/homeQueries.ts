import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { HOME_NO_USER } from '../core/api/documents';
import { useSession } from '../core/session/session';
import { CITIES_HISTORIES, HOME } from './homeDocuments';

export { CITIES_HISTORIES, HOME, HOME_NO_USER };
export type { CityEntry } from '../core/api/documents';

/** The two documents the home waits for: the destinations, and the home document of a signed-in user or a guest. */
export function useHomeQueries() {
  const { user } = useSession();
  const home = useQuery(user ? HOME : HOME_NO_USER);
  const cities = useQuery(CITIES_HISTORIES);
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

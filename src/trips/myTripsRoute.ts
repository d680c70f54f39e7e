import { useCallback } from 'react';

import { useNavActions } from '../core/navigation/navActions';

/** Back to the "Mis Viajes" tab, closing the screens above the tab bar. */
export function useGoToMyTrips() {
  const { routeToNavigate } = useNavActions();
  return useCallback(() => routeToNavigate('Home', { screen: 'MisViajes' }), [routeToNavigate]);
}

import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { hotelsNearbyMeEvent } from '../home';
import type { Coordinates } from '../platform/geolocation';

/** The pause between a received position and the guests step, while the button shows its spinner. */
export const NEAR_ME_DELAY_MS = 500;

/**
 * Opens the guests step with each position received (a record of its own for every reading, so the same
 * place read twice opens it twice). Leaving the screen during the pause drops the pending step.
 */
export function useNearMeNavigation(coords: Coordinates, setLoading: (loading: boolean) => void): void {
  const navigation = useNavigation();

  useEffect(() => {
    const { latitude, longitude } = coords;
    if (!latitude || !longitude) return undefined;
    hotelsNearbyMeEvent(true);
    setLoading(true);
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timer = undefined;
      setLoading(false);
      navigation.navigate('GuestsStep', { longitude, latitude });
    }, NEAR_ME_DELAY_MS);
    const cancel = () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      setLoading(false);
    };
    const stopListening = navigation.addListener('blur', cancel);
    return () => {
      stopListening();
      cancel();
    };
  }, [coords, setLoading, navigation]);
}

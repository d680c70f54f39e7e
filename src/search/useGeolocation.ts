import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from '../platform/flashMessages';

import { ERROR_CODE_DENIED_ACCESS, ERROR_CODE_PENDING_TO_ACCESS } from '../core/vocabulary/constants';
import { ERROR_MESSAGE_DENIED_ACCESS, ERROR_MESSAGE_PENDING_TO_ACCESS } from '../core/vocabulary/messages';
import { colors } from '../design/theme';
import { geolocation, type Coordinates } from '../platform/geolocation';
import { openSettings } from '../platform/linking';

// Long enough for a first fix outdoors; the service's own default would leave the user waiting minutes.
export const POSITION_TIMEOUT_MS = 15_000;
export const FLASH_DURATION_MS = 5000;
export const NO_COORDS: Coordinates = Object.freeze({ latitude: 0, longitude: 0 });

let configured = false;

export type GeolocationState = {
  /** `ERROR_CODE_DENIED_ACCESS` once the user refused the position; 0 otherwise. */
  deniedAccess: number;
  /** true after a failed request, false after a success that followed one. */
  errorGeolocation: boolean | null;
  /** The last position received: a new record for every reading, {0, 0} before the first. */
  coordsGeolocation: Coordinates;
  actions: { handleGeolocationPosition(): void; handleAppSettingConfig(): void };
};

/** The phone's position for the near-me search, with the flashes that explain a refusal or a time-out. */
export function useGeolocation(): GeolocationState {
  const [deniedAccess, setDeniedAccess] = useState(0);
  const [errorGeolocation, setErrorGeolocation] = useState<boolean | null>(null);
  const [coordsGeolocation, setCoordsGeolocation] = useState<Coordinates>(NO_COORDS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!configured) {
      configured = true;
      geolocation.configure();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // The app stays as it is: coming back from the settings checks the permission again (below).
  const handleAppSettingConfig = useCallback(() => {
    Promise.resolve()
      .then(openSettings)
      .catch(() => undefined);
  }, []);

  const askAgain = useRef<() => void>(() => undefined);
  const requestPosition = useCallback(async () => {
    const outcome = await geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    if (!mounted.current) return;
    if (outcome.ok) {
      setErrorGeolocation((flagged) => (flagged ? false : flagged));
      setDeniedAccess(0);
      setCoordsGeolocation({ latitude: outcome.coords.latitude, longitude: outcome.coords.longitude });
      return;
    }
    setErrorGeolocation(true);
    if (outcome.code === ERROR_CODE_DENIED_ACCESS) {
      setDeniedAccess(ERROR_CODE_DENIED_ACCESS);
      showMessage({
        message: ERROR_MESSAGE_DENIED_ACCESS,
        type: 'info',
        duration: FLASH_DURATION_MS,
        backgroundColor: colors.purple.dark,
        onPress: handleAppSettingConfig,
      });
    } else if (outcome.code === ERROR_CODE_PENDING_TO_ACCESS) {
      showMessage({
        message: ERROR_MESSAGE_PENDING_TO_ACCESS,
        type: 'info',
        duration: FLASH_DURATION_MS,
        color: colors.green.dark,
        backgroundColor: colors.green.light30,
        onPress: () => askAgain.current(),
      });
    }
  }, [handleAppSettingConfig]);
  const handleGeolocationPosition = useCallback(() => {
    requestPosition().catch(() => undefined);
  }, [requestPosition]);
  useEffect(() => {
    askAgain.current = handleGeolocationPosition;
  }, [handleGeolocationPosition]);

  // Back from the settings with the permission given: the button offers the near-me search again.
  useEffect(
    () =>
      geolocation.watchPermission((granted) => {
        if (!granted || !mounted.current) return;
        setDeniedAccess(0);
        setErrorGeolocation((flagged) => (flagged ? false : flagged));
      }),
    [],
  );

  return {
    deniedAccess,
    errorGeolocation,
    coordsGeolocation,
    actions: { handleGeolocationPosition, handleAppSettingConfig },
  };
}

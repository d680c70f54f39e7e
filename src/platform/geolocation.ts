/*
 * Reads the phone's position through the community geolocation module and asks Android itself
 * about the permission. A reading resolves with either coordinates or a failure code, so callers
 * test `ok` instead of catching. Configuring and reading are also passed to `recordCall`; the
 * permission checks are not.
 */
import Geolocation from '@react-native-community/geolocation';
import { AppState, PermissionsAndroid } from 'react-native';

import { POSITION_ERROR, type GeolocationLayer, type PositionService } from './geolocation.types';
import { recordCall } from './records';

export * from './geolocation.types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

async function hasPermission(): Promise<boolean> {
  try {
    // Either permission is enough, and the coarse one is checked only when the fine one is not
    // granted. A check that throws counts as not granted.
    return (await PermissionsAndroid.check(FINE)) || (await PermissionsAndroid.check(COARSE));
  } catch {
    return false;
  }
}

export const geolocation: PositionService = {
  configure() {
    recordCall('geolocation', 'configure', []);
    Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
  },

  getCurrentPosition(options = {}) {
    recordCall('geolocation', 'getCurrentPosition', [options]);
    return new Promise((resolve) => {
      try {
        Geolocation.getCurrentPosition(
          ({ coords }) => resolve({ ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } }),
          (error) => resolve({ ok: false, code: error.code, message: error.message }),
          options,
        );
      } catch (error) {
        // A missing native module throws at the call: the position is simply unavailable.
        resolve({ ok: false, code: POSITION_ERROR.positionUnavailable, message: String(error) });
      }
    });
  },

  hasPermission,

  watchPermission(listener) {
    // The permission can only change in the system settings, so look again each time the app comes back.
    const subscription = AppState.addEventListener('change', (state) => {
      // The listener hears the answer on each return to the foreground, whether or not it differs
      // from the last one.
      if (state === 'active') hasPermission().then(listener);
    });
    return () => subscription.remove();
  },
};

({ geolocation }) satisfies GeolocationLayer;

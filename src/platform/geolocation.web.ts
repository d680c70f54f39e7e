/*
 * Answers position requests from the browser's own service and permission questions from its
 * Permissions API, both looked up at each call. A reading resolves with coordinates or a failure
 * code, even where the service is missing. `hasPermission` and `watchPermission` share one status
 * query, whose missing answer never counts as granted.
 */
import { POSITION_ERROR, type GeolocationLayer, type PositionService } from './geolocation.types';
import { recordCall } from './records';

export * from './geolocation.types';

// The browser's own position service; it asks the user for the permission itself.
function browserGeolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

async function permissionStatus(): Promise<PermissionStatus | undefined> {
  try {
    // A browser without the Permissions API gives undefined here, and a refused query gives the
    // same below, so callers have one case to handle.
    return await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
}

export const geolocation: PositionService = {
  configure() {
    recordCall('geolocation', 'configure', []);
  },

  getCurrentPosition(options = {}) {
    recordCall('geolocation', 'getCurrentPosition', [options]);
    return new Promise((resolve) => {
      const service = browserGeolocation();
      if (!service) {
        resolve({ ok: false, code: POSITION_ERROR.positionUnavailable, message: 'No position service' });
        return;
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve({ ok: false, code: error.code, message: error.message }),
        options,
      );
    });
  },

  async hasPermission() {
    // 'prompt' counts as false too: reading then would still ask the user.
    return (await permissionStatus())?.state === 'granted';
  },

  watchPermission(listener) {
    let stopped = false;
    let status: PermissionStatus | undefined;
    const onChange = () => {
      // Until the query answers, `status` is undefined and nothing is reported. `stopped` keeps
      // the listener quiet even when the answer comes after the stop.
      if (!stopped && status) listener(status.state === 'granted');
    };
    permissionStatus().then((found) => {
      status = found;
      status?.addEventListener('change', onChange);
    });
    // Coming back to the tab (from the browser's site settings) counts as coming back to the app.
    const onVisible = () => {
      // This reports the present state on each return to the tab, changed or not.
      if (globalThis.document?.visibilityState === 'visible') onChange();
    };
    globalThis.document?.addEventListener('visibilitychange', onVisible);
    return () => {
      stopped = true;
      status?.removeEventListener('change', onChange);
      globalThis.document?.removeEventListener('visibilitychange', onVisible);
    };
  },
};

({ geolocation }) satisfies GeolocationLayer;

import { useOneSignal } from '../../core/analytics/oneSignal';

/** Starts the push service while mounted. Draws nothing. */
export function OneSignalInit() {
  useOneSignal();
  return null;
}

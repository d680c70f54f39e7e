import { BackHandler } from 'react-native';

import type { BackHandlerLayer, BackListener, BackSubscription } from './backHandler.types';

export type { BackListener, BackSubscription } from './backHandler.types';

/**
 * Listens to the hardware back button. Listeners are asked from the most recently added to the
 * oldest until one returns true; when none does, the navigator goes back one screen.
 */
export function addBackListener(listener: BackListener): BackSubscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return { remove: () => subscription.remove() };
}

/** On the phone the navigation container answers unhandled presses itself; nothing to set. */
export function setDefaultBackAction(_action: () => void): void {}

/** The phone's back button needs no history of screens; nothing to record. */
export function recordScreenChange(): void {}

({ addBackListener, setDefaultBackAction, recordScreenChange }) satisfies BackHandlerLayer;

import { BackHandler } from 'react-native';

/** Returns true when it has handled the press; false lets the next handler (and then the navigator) have it. */
export type BackListener = () => boolean;

export type BackSubscription = { remove(): void };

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

import type { BackHandlerLayer, BackListener, BackSubscription } from './backHandler.types';
import { exposeBackPress } from './testHooks';

export type { BackListener, BackSubscription } from './backHandler.types';

// The browser has no back button of its own for the app, so the presses come from
// `pressBack()`, which the end-to-end tests reach through the test hooks.

const listeners: BackListener[] = [];

// Until the root sets the navigator's go-back, an unhandled press does nothing.
let defaultBack: () => void = () => {};

export function addBackListener(listener: BackListener): BackSubscription {
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** What a press does when no listener takes it (the root sets the navigator's go-back). */
export function setDefaultBackAction(action: () => void): void {
  defaultBack = action;
}

/** A press of the back button: listeners from the newest to the oldest, then the default. Returns true when a listener took it. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  defaultBack();
  return false;
}

exposeBackPress(pressBack);

({ addBackListener, setDefaultBackAction }) satisfies BackHandlerLayer;

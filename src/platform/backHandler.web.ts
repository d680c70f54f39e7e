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

// The browser's Back and Forward move through its history. Each screen change adds an entry at the same
// address (route params hold tokens and personal data: they stay out of the address bar), and going
// back over one is a press of the phone's back button. Forward has nothing to match on the phone: it
// only moves the position, so it neither leaves nor reloads the app.
const DEPTH_KEY = 'velmorDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(DEPTH_KEY in state)) return 0;
  const depth = state[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

let depth = 0;
let listening = false;

function onPopState(event: PopStateEvent): void {
  const reached = depthOf(event.state);
  const wentBack = reached < depth;
  depth = reached;
  // A press the screen takes (an alert, a closing modal, a screen that cannot be left) keeps that screen:
  // its step goes back on top, so the next Back is a press again and never leaves the app's page.
  if (wentBack && pressBack()) recordScreenChange();
}

/** Called when another screen comes to the front: gives the browser's Back a step to take. */
export function recordScreenChange(): void {
  const { history, location } = globalThis;
  if (!history || !location) return;
  if (!listening) {
    listening = true;
    depth = depthOf(history.state);
    globalThis.addEventListener('popstate', onPopState);
  }
  depth += 1;
  history.pushState({ [DEPTH_KEY]: depth }, '', location.href);
}

({ addBackListener, setDefaultBackAction, recordScreenChange }) satisfies BackHandlerLayer;

import type { PushNotification } from './oneSignal';
import type { NavigationHandle, TestHooksLayer, TestTargets } from './testHooks.types';

/** The attribute the stand-in puts on the page's root element when its test setting is on. */
export const TEST_PAGE_ATTRIBUTE = 'data-velmor-test';

// The hooks themselves load in a chunk of their own, on a marked page only; until then the app's
// pieces wait here for them.
const targets: TestTargets = {};

export function isTestPage(): boolean {
  return globalThis.document?.documentElement.hasAttribute(TEST_PAGE_ATTRIBUTE) ?? false;
}

export function exposeNavigation(ref: NavigationHandle): void {
  targets.navigation = ref;
}

export function exposePushInjection(deliver: (notification: PushNotification) => void): void {
  targets.deliverPush = deliver;
}

export function exposeBackPress(press: () => boolean): void {
  targets.pressBack = press;
}

export const testTargets = (): TestTargets => targets;

({ isTestPage, exposeNavigation, exposePushInjection, exposeBackPress, testTargets }) satisfies TestHooksLayer;

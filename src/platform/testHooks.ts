/*
 * Fills TestHooksLayer with functions that keep nothing: what the expose calls receive is dropped,
 * so callers need no platform check of their own.
 */
import type { PushNotification } from './oneSignal';
import type { NavigationHandle, TestHooksLayer, TestTargets } from './testHooks.types';

// The phone build exposes nothing to outside scripts.
export const isTestPage = (): boolean => false;
export function exposeNavigation(_ref: NavigationHandle): void {}
export function exposePushInjection(_deliver: (notification: PushNotification) => void): void {}
export function exposeBackPress(_press: () => boolean): void {}
/**
 * Each call makes a new empty object, so no target is ever present.
 */
export const testTargets = (): TestTargets => ({});

({ isTestPage, exposeNavigation, exposePushInjection, exposeBackPress, testTargets }) satisfies TestHooksLayer;

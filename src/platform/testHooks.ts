import type { NavigationHandle } from './testHooks.web';

/** The phone build exposes nothing to outside scripts. */
export function exposeNavigation(_ref: NavigationHandle): void {}

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { pageHooks } from './records.web';

/** Lets end-to-end tests read where the app is (window.__velmor.navigationState()). */
export function exposeNavigation(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  pageHooks().navigationState = () => (ref.isReady() ? ref.getRootState() : null);
}

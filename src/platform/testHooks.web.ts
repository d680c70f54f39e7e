import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { pageHooks } from './records.web';

/**
 * Lets end-to-end tests read where the app is (window.__velmor.navigationState()) and open a route
 * that no link leads to (window.__velmor.navigate(name, params), window.__velmor.goBack()).
 */
export function exposeNavigation(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  const hooks = pageHooks();
  hooks.navigationState = () => (ref.isReady() ? ref.getRootState() : null);
  hooks.navigate = (name: string, params?: object) => {
    if (ref.isReady()) ref.navigate(name, params);
  };
  hooks.goBack = () => {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  };
}

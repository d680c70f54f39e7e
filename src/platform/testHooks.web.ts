import { CommonActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import { pageHooks } from './records.web';

/** What the hooks use of the app's navigation container, whatever its route table. */
export type NavigationHandle = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'canGoBack' | 'goBack'
>;

/**
 * Lets end-to-end tests read where the app is (window.__velmor.navigationState()) and open a route
 * that no link leads to (window.__velmor.navigate(name, params), window.__velmor.goBack()).
 */
export function exposeNavigation(ref: NavigationHandle): void {
  const hooks = pageHooks();
  hooks.navigationState = () => (ref.isReady() ? ref.getRootState() : null);
  hooks.navigate = (name: string, params?: object) => {
    if (ref.isReady()) ref.dispatch(CommonActions.navigate(name, params));
  };
  hooks.goBack = () => {
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  };
}

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The phone build exposes nothing to outside scripts. */
export function exposeNavigation(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}

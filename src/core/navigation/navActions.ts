import { useMemo } from 'react';
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ParamsArgs, RootParams, RouteName, RouteTarget } from './routeTypes';

type AnyNavigation = NavigationProp<ParamListBase>;

export type ResetState = {
  index: number;
  routes: RouteTarget[];
};

export type NavActions = {
  resetNavigate(state: ResetState): void;
  routeToNavigate<Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>): void;
  goBackNavigation(): void;
  navigationReset<Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>): void;
  /** Changes parameters of the calling screen's own route. */
  replaceParams<Name extends RouteName>(params: Partial<NonNullable<RootParams[Name]>>): void;
};

/**
 * The navigator holding the calling screen, or the nearest enclosing one that knows every route
 * named; so a reset to "LoginScreen" works from any screen.
 */
export function navigatorFor(navigation: AnyNavigation, routeNames: string[]): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state && routeNames.every((name) => state.routeNames.includes(name))) return current;
    current = current.getParent();
  }
  return undefined;
}

export function createNavActions(navigation: AnyNavigation): NavActions {
  return {
    resetNavigate(state) {
      const target = navigatorFor(navigation, state.routes.map((route) => route.name));
      target?.dispatch(CommonActions.reset({ index: state.index, routes: state.routes }));
    },
    routeToNavigate(name, ...[params]) {
      // Back to the route when it is already in the stack (with the new parameters), as the app's
      // screens expect; otherwise on top.
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    goBackNavigation() {
      navigation.goBack();
    },
    navigationReset(name, ...[params]) {
      const target = navigatorFor(navigation, [name]);
      if (!target) return;
      const first = target.getState().routes[0];
      target.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: first.name, params: first.params },
            { name, params },
          ],
        }),
      );
    },
    replaceParams(params) {
      navigation.dispatch(CommonActions.setParams(params));
    },
  };
}

/** The small set of navigation operations every screen uses. */
export function useNavActions(): NavActions {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => createNavActions(navigation), [navigation]);
}

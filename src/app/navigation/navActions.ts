import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

export type ResetState = {
  index: number;
  routes: { name: string; params?: object }[];
  key?: string | null;
};

export type NavActions = {
  resetNavigate(state: ResetState): void;
  routeToNavigate(name: string, params?: object): void;
  goBackNavigation(): void;
  navigationReset(name: string, params?: object): void;
  replaceParams(params: object): void;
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
      target?.reset({ index: state.index, routes: state.routes } as never);
    },
    routeToNavigate(name, params) {
      // Back to the route when it is already in the stack (with the new parameters), as the app's
      // screens expect; otherwise on top.
      navigation.navigate(name, params, { pop: true });
    },
    goBackNavigation() {
      navigation.goBack();
    },
    navigationReset(name, params) {
      const target = navigatorFor(navigation, [name]);
      if (!target) return;
      const first = target.getState().routes[0];
      target.reset({
        index: 1,
        routes: [
          { name: first.name, params: first.params },
          { name, params },
        ],
      } as never);
    },
    replaceParams(params) {
      navigation.setParams(params as never);
    },
  };
}

/** The small set of navigation operations every screen uses. */
export function useNavActions(): NavActions {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => createNavActions(navigation), [navigation]);
}

// For the screen tests of the sections: the session, and a stack holding the screen under test beside the
// routes it opens (each drawn as its placeholder), over a GraphQL client answered per document (see replies).
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { CurrentUser } from '../core/api/documents';
import { reloadSession, setSessionToken, setSessionUser } from '../core/session/session';
import { PlaceholderScreen } from '../support/PlaceholderScreen';
import { keyValueStore } from '../platform/keyValueStore';
import { replyingClient } from './replies';

export function signIn(user: CurrentUser, token = 'token-42') {
  setSessionToken(token);
  setSessionUser(user);
}

export function signOut() {
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  reloadSession();
}

const Stack = createNativeStackNavigator();

export type StackOptions = {
  client?: ApolloClient;
  initialParams?: object;
  /** The route name of the screen under test. */
  name?: string;
};

type StackSetting = {
  /** The routes the screen opens, each drawn as its placeholder. */
  routes: readonly string[];
  name: string;
  /** What the section mounts around its screens (a provider), if anything. */
  around?: ComponentType<{ children: ReactNode }>;
};

/** Renders `Screen` as the stack's first route beside `routes`. */
export function renderScreenStack(
  Screen: ComponentType<never>,
  { routes, around: Around, ...setting }: StackSetting,
  { client, initialParams, name = setting.name }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const apollo = client ?? replyingClient([]).client;
  const stack = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={initialParams} />
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(<ApolloProvider client={apollo}>{Around ? <Around>{stack}</Around> : stack}</ApolloProvider>);
  return { ...utils, navigation };
}

/** Renders `element` as the screen under test. */
export function renderAsScreen(element: ReactElement, setting: StackSetting, options?: StackOptions) {
  const Screen = () => element;
  return renderScreenStack(Screen as ComponentType<never>, setting, options);
}

type NavigationRef = ReturnType<typeof renderScreenStack>['navigation'];

/** The names of the stack's routes, bottom first. */
export function stackNames(navigation: NavigationRef) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

/** The route on top of the stack, with its parameters. */
export function topRoute(navigation: NavigationRef) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

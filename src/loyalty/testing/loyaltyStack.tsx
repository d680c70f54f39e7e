// For the loyalty screen tests: the main stack with the given screens real and every other route a
// placeholder, over a client answered per operation.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../support/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/**
 * Names registered in the stack. A test can start on or navigate to these only, and a key of
 * `screens` that is absent here is never mounted.
 */
export const LOYALTY_ROUTES = [
  'Home',
  'Confirmation',
  'VelmorCash',
  'UserPuntosColombia',
  'ValidationsPc',
  'OtpValidations',
  'Successfuly',
  'UserNotFound',
  'DataNotFound',
  'SuccesfulTransaction',
  'ValidationsNotFound',
  'WithOtherDataEmail',
  'WithOtherDataPhone',
  'NotEnoughPoints',
  'TransactionFailed',
];

/**
 * `initial` is the history from oldest to newest, and its last entry is the screen in focus. Home
 * followed by VelmorCash gives index 1, so VelmorCash shows and going back lands on Home.
 */
type Options = {
  client: ApolloClient;
  screens: Record<string, ComponentType<never>>;
  initial: { name: string; params?: object }[];
};

export function renderLoyaltyStack({ client, screens, initial }: Options) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <ApolloProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: initial.length - 1, routes: initial.map((route) => ({ name: route.name, params: route.params })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {LOYALTY_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Reads the state at the moment of the call, so a test has to call it again after navigating.
  // Before the container has a state the result is an empty list.
  const routes = () => navigation.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params as Record<string, unknown> | undefined })) ?? [];
  // In a stack the focused route is the last one; with no routes this is undefined.
  const current = () => routes().at(-1);
  return { ...utils, navigation, routes, current };
}

// For the trips tests: a GraphQL client answered by a script, the session, and a stack holding the screen
// under test beside every route the trips screens open (each drawn as its placeholder).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Observable } from 'rxjs';

import type { ScriptAnswer } from '../../core/analytics/testing/scriptedLink';
import type { CurrentUser } from '../../core/api/documents';
import { reloadSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { keyValueStore } from '../../platform/keyValueStore';

export const OPENED_ROUTES = [
  'HomeScreen',
  'LoginScreen',
  'HotelDetail',
  'Payu',
  'ReservationDetails',
  'CancelBookingConfirmation',
  'CheckinDetail',
  'MisViajes',
  'Home',
] as const;

export type Operation = { operationName: string | undefined; variables: Record<string, unknown> };
export type Answer = (operation: Operation) => ScriptAnswer | Promise<ScriptAnswer> | { errors: string[] };

/** A client whose every request is logged and answered by `answer`: data, GraphQL errors, or a network failure. */
export function scriptedClient(answer: Answer) {
  const log: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const logged = { operationName: operation.operationName, variables: { ...operation.variables } };
        log.push(logged);
        Promise.resolve(answer(logged)).then((result) => {
          if ('networkError' in result) observer.error(new Error(result.networkError));
          else if ('errors' in result) {
            observer.next({ data: null, errors: result.errors.map((message) => ({ message })) });
            observer.complete();
          } else {
            observer.next({ data: result.data });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, log };
}

export function signIn(user: CurrentUser, token = 'token-42') {
  setSessionToken(token);
  setSessionUser(user);
}

export function signOut() {
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  reloadSession();
}

const Stack = createNativeStackNavigator();

type Options = { client?: ApolloClient; initialParams?: object; name?: string };

/** Renders `Screen` as the stack's first route beside the routes the trips screens open. */
export function renderTripsStack(Screen: ComponentType<never>, { client, initialParams, name = 'MyTrips' }: Options = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const apollo = client ?? scriptedClient(() => ({ data: null })).client;
  const utils = render(
    <ApolloProvider client={apollo}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={initialParams} />
          {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...utils, navigation };
}

export function renderInTrips(element: ReactElement, options?: Options) {
  const Screen = () => element;
  return renderTripsStack(Screen as ComponentType<never>, options);
}

/** The route on top of the stack, with its parameters. */
export function topRoute(navigation: ReturnType<typeof renderTripsStack>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

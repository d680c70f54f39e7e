// For the home's component tests: a GraphQL client answered by a script, the stores, and a stack holding
// the screen under test beside every route the home opens (each drawn as its placeholder).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Observable } from 'rxjs';

import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import type { ScriptAnswer } from '../../core/analytics/testing/scriptedLink';
import type { CurrentUser } from '../../core/api/documents';
import { reloadSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { keyValueStore } from '../../platform/keyValueStore';
import { BookingProvider } from '../../search/bookingContext';

export const OPENED_ROUTES = [
  'Home',
  'LoginScreen',
  'VelmorCash',
  'LocationStep',
  'GuestsStep',
  'Hotels',
  'HotelDetail',
  'CheckOut',
  'Payu',
  'ReservationDetails',
  'CheckinDetail',
  'FastCheckoutScreen',
  'ConfirmationOtasScreen',
] as const;

/** One request as the back end would see it; anonymous documents are told apart by their root fields. */
export type Operation = { operationName: string | undefined; rootFields: string[]; variables: Record<string, unknown> };
export type Answer = (operation: Operation) => ScriptAnswer | Promise<ScriptAnswer>;

export function scriptedClient(answer: Answer) {
  const log: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions.find((d) => d.kind === 'OperationDefinition');
        const rootFields =
          definition?.kind === 'OperationDefinition'
            ? definition.selectionSet.selections.flatMap((field) => (field.kind === 'Field' ? [field.name.value] : []))
            : [];
        const logged = { operationName: operation.operationName, rootFields, variables: { ...operation.variables } };
        log.push(logged);
        Promise.resolve(answer(logged)).then((result) => {
          if ('networkError' in result) observer.error(new Error(result.networkError));
          else {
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

type Options = { client?: ApolloClient; initialParams?: object };

/** Renders `Screen` as the stack's first route, "HomeScreen", beside the routes the home opens. */
export function renderHomeStack(Screen: ComponentType<never>, { client, initialParams }: Options = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const apollo = client ?? scriptedClient(() => ({ data: null })).client;
  const utils = render(
    <ApolloProvider client={apollo}>
      <BookingProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Screen as ComponentType<object>} initialParams={initialParams} />
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BookingProvider>
    </ApolloProvider>,
  );
  return { ...utils, navigation };
}

/** Renders `element` as the home screen. */
export function renderOnHome(element: ReactElement, options?: Options) {
  const Screen = () => element;
  return renderHomeStack(Screen as ComponentType<never>, options);
}

/** The names of the stack's routes, bottom first. */
export function stackNames(navigation: ReturnType<typeof renderHomeStack>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

/** The route on top of the stack, with its parameters. */
export function topRoute(navigation: ReturnType<typeof renderHomeStack>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

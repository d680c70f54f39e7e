// For the screen tests of the sections: a GraphQL client answered by a script, the session, and a stack holding
// the screen under test beside the routes it opens (each drawn as its placeholder).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Observable } from 'rxjs';

import type { CurrentUser } from '../core/api/documents';
import { reloadSession, setSessionToken, setSessionUser } from '../core/session/session';
import { PlaceholderScreen } from '../support/PlaceholderScreen';
import { keyValueStore } from '../platform/keyValueStore';

/** One request as the back end would see it; anonymous documents are told apart by their root fields. */
export type Operation = { operationName: string | undefined; rootFields: string[]; variables: Record<string, unknown> };
export type ScriptReply = { data: Record<string, unknown> | null } | { errors: string[] } | { networkError: string };
export type Answer = (operation: Operation) => ScriptReply | Promise<ScriptReply>;

/** A client whose every request is logged and answered by `answer`: data, GraphQL errors, or a network failure. */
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
          if ('networkError' in result) {
            observer.error(new Error(result.networkError));
            return;
          }
          if ('errors' in result) observer.next({ data: null, errors: result.errors.map((message) => ({ message })) });
          else observer.next({ data: result.data });
          observer.complete();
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
  const apollo = client ?? scriptedClient(() => ({ data: null })).client;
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

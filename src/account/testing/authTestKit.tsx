// For the sign-in and account component tests: the signed-in user and the root stack with the tabs drawn as a
// small stack (the back end answers through `replyingClient` of src/testing/replies).
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import type { CurrentUser } from '../../core/api/documents';
import type { RouteTarget } from '../../core/navigation/routeTypes';
import { reloadSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * Starts on the hotel rate with no partner, so `useUserRate` finds no `currentPartnerId` for this
 * user. Spread it with other values for a test that needs a corporate user.
 */
export const USER: CurrentUser = {
  id: '7',
  name: 'Ana Pérez',
  email: 'ana@correo.com',
  cellphone: '3001112233',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: 'hotel_rate',
  kind: null,
  velmorCashCredit: 10000,
  allianceType: null,
  currentPartner: null,
  partners: [],
};

/**
 * Writes the session directly, without a sign-in request. Call it before rendering when the first
 * drawing should already see the user.
 */
export function signIn(user: CurrentUser = USER, token = 'token-7') {
  setSessionToken(token);
  setSessionUser(user);
}

/**
 * The keys must go before the reload: `reloadSession` is there to bring the session in line with
 * the emptied store, and in the other order it would run while the old keys remain.
 */
export function clearStore() {
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  reloadSession();
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * Only these routes exist inside the tabs: a screen passed in `mainScreens` under another name is
 * not drawn, and `firstTab` must be one of them.
 */
const MAIN_ROUTES = ['Home', 'MiCuenta', 'MisViajes', 'CheckOut', 'Payu', 'Legal', 'VelmorCash', 'ContactUsScreen'];

/**
 * Returns a component, so call it once per test render and not inside a component: a new function
 * on each drawing would count as another component type and remount the whole stack.
 */
function tabsWith(screens: Record<string, ComponentType<never>>, first: string) {
  return function Tabs() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        {MAIN_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>} />
        ))}
      </Main.Navigator>
    );
  };
}

/**
 * `initial` lists the root routes from the bottom of the stack to the top and needs at least one
 * entry.
 */
type StackOptions = {
  client: ApolloClient;
  screens: Record<string, ComponentType<never>>;
  initial: RouteTarget[];
  /** The tabs' routes drawn for real, and the one they open on. */
  mainScreens?: Record<string, ComponentType<never>>;
  firstTab?: string;
};

/** The root stack with the given screens real and every other route a placeholder. */
export function renderRootStack({ client, screens, initial, mainScreens = {}, firstTab = 'Home' }: StackOptions) {
  const Tabs = tabsWith(mainScreens, firstTab);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Routes the root stack knows. A `TabNavigator` given in `screens` takes the place of the small
  // tab stack, and then `mainScreens` and `firstTab` have no effect.
  const names = ['TabNavigator', 'LoginScreen', 'VerificationCodeScreen', 'SignUpScreen', 'LoginInvitation', 'PreConfirmationScreen'];
  const utils = render(
    <ApolloProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: initial.length - 1, routes: initial.map((route) => ({ name: route.name, params: route.params })) }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Root.Screen
              key={name}
              name={name}
              component={(screens[name] ?? (name === 'TabNavigator' ? Tabs : PlaceholderScreen)) as ComponentType<object>}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Lists the root stack only, bottom first; routes inside the tabs do not appear.
  const rootNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  // Gives the deepest focused route, so with the tabs in front it names the tab's route, such as
  // Home, and not TabNavigator.
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...utils, navigation, rootNames, current };
}

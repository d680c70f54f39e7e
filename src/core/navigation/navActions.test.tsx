/*
 * Runs the navigation actions against real nested stacks: a root holding TabNavigator and
 * LoginScreen, with a main stack inside TabNavigator. The same Screen component serves the routes
 * of both and publishes its own actions from an effect, so a test acts as the screen whose effect
 * ran last. Results are read from the container's root state, not from what is drawn.
 */
import { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useNavActions, type NavActions } from './navActions';
import type { RootParams } from './routeTypes';

const Root = createNativeStackNavigator<RootParams>();
const Main = createNativeStackNavigator<RootParams>();
const ref = createNavigationContainerRef<RootParams>();

const latest: { actions?: NavActions } = {};
function Screen() {
  const actions = useNavActions();
  useEffect(() => {
    latest.actions = actions;
  }, [actions]);
  return null;
}
/**
 * Looked up at each call, since every newly opened screen replaces the stored actions; a screen
 * must have been rendered first.
 */
const actions = () => latest.actions!;

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Screen} />
      <Main.Screen name="Hotels" component={Screen} />
      <Main.Screen name="HotelDetail" component={Screen} />
    </Main.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="TabNavigator">
        <Root.Screen name="TabNavigator" component={MainStack} />
        <Root.Screen name="LoginScreen" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Goes through the first root route to the stack nested in it, and keeps only name and params
 * because route keys are generated.
 */
const mainRoutes = () => ref.getRootState()?.routes[0].state?.routes.map(({ name, params }) => ({ name, params }));
const rootNames = () => ref.getRootState()?.routes.map((route) => route.name);

it('goes back to a route already in the stack, with the new parameters, instead of stacking it again', () => {
  renderApp();
  act(() => actions().routeToNavigate('Hotels', { citySlug: 'bogota' }));
  act(() => actions().routeToNavigate('HotelDetail', { hotelId: 93 }));
  // HotelDetail is dropped from above Hotels, whose parameters change from bogota to lima, leaving
  // two routes.
  act(() => actions().routeToNavigate('Hotels', { citySlug: 'lima' }));
  expect(mainRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Hotels', params: { citySlug: 'lima' } },
  ]);
});

it('resets to the first route with the named one above it', () => {
  renderApp();
  act(() => actions().routeToNavigate('Hotels', { citySlug: 'bogota' }));
  // Home is kept as the first route with its own parameters, and Hotels disappears from between
  // the two.
  act(() => actions().navigationReset('HotelDetail', { hotelId: 'velmor-miraflores' }));
  expect(mainRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'HotelDetail', params: { hotelId: 'velmor-miraflores' } },
  ]);
});

it('resets the enclosing navigator that knows the routes named, from a nested screen', () => {
  renderApp();
  act(() => actions().routeToNavigate('Hotels', {}));
  // The main stack has no LoginScreen, so the search climbs to the root, whose only route it then
  // becomes.
  act(() => actions().resetNavigate({ index: 0, routes: [{ name: 'LoginScreen' }] }));
  expect(rootNames()).toEqual(['LoginScreen']);
});

// Checked by the type check, never run: each call is typed from the route table.
export function wronglyTypedCalls(nav: NavActions) {
  // @ts-expect-error the hotel page needs its hotel
  nav.routeToNavigate('HotelDetail');
  // @ts-expect-error no such route
  nav.routeToNavigate('Hotel', {});
  // @ts-expect-error the parameters of another route
  nav.navigationReset('HotelDetail', { citySlug: 'bogota' });
}

/*
 * Drives the waiting screen inside real navigators and checks where it leads, with which params,
 * and what stays in the stack behind it. The navigators are nested as two native stacks, so the
 * screen can be reached both beside the tabs and inside them. Time is faked, which lets a test
 * stop just before the delay ends. The cases cover the normal wait, a press on back before the
 * screen's code has loaded, and removal before the timer fires.
 */
import '../../design/testing/fontsLoaded';

import type { ReactElement } from 'react';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RootParams, ScreenProps } from '../../core/navigation/routeTypes';
import { CONFIRMATION_DELAY_MS, LoadingConfirmationScreen } from './LoadingConfirmationScreen';

const Root = createNativeStackNavigator<RootParams>();
const Main = createNativeStackNavigator<RootParams>();

/**
 * Stands in for the tabs: it is mounted under the name TabNavigator and holds Home, the waiting
 * screen and the confirmation. Placeholders are enough for the other two, since only route names
 * and params are checked.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={PlaceholderScreen} />
      <Main.Screen name="LoadingConfirmationScreen" component={LoadingConfirmationScreen} />
      <Main.Screen name="Confirmation" component={PlaceholderScreen} />
    </Main.Navigator>
  );
}

type Interstitial = (props: ScreenProps<'PreConfirmationScreen'>) => ReactElement | null;

/**
 * The interstitial can be swapped so that a test can pass a lazily loaded version. The returned
 * ref is how the tests navigate and read the state.
 */
function renderApp(interstitial: Interstitial = LoadingConfirmationScreen) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabNavigator" component={MainStack} />
        <Root.Screen name="PreConfirmationScreen" component={interstitial} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Reduces a navigation state to its route names, going into nested states. A tab route holding
 * Home and Confirmation becomes [['TabNavigator', ['Home', 'Confirmation']]]. A route without a
 * state of its own gives just its name.
 */
const names = (state: AnyState | undefined): unknown =>
  state?.routes.map((route) => (route.state ? [route.name, names(route.state)] : route.name));

// The fake clock must be in place before the screen mounts, because its timer starts in an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingConfirmationScreen', () => {
  // Each row gives the route, its params, the params expected on the confirmation and the expected
  // stack. In the second row paymentSettings and lastBookingId must not be passed on, while
  // transactionState must. The stacks differ too: beside the tabs the waiting screen is gone
  // afterwards, inside them it remains below the confirmation.
  it.each([
    ['after a booking needing no payment page', 'PreConfirmationScreen', { tokenId: 'tok-1' }, { tokenId: 'tok-1', fromPayment: true }, [['TabNavigator', ['Home', 'Confirmation']]]],
    [
      'after the payment page',
      'LoadingConfirmationScreen',
      { tokenId: 'tok-1', transactionState: 'DECLINED', paymentSettings: { amount: '1' }, lastBookingId: 4 },
      { tokenId: 'tok-1', transactionState: 'DECLINED', fromPayment: true },
      [['TabNavigator', ['Home', 'LoadingConfirmationScreen', 'Confirmation']]],
    ],
  ])('%s: waits 2 s, taking the back button, then opens the confirmation', (_case, route, params, expected, stacks) => {
    const navigation = renderApp();
    // PreConfirmationScreen is a root route, whereas the other one has to be reached through its
    // parent, TabNavigator.
    act(() =>
      route === 'PreConfirmationScreen'
        ? navigation.navigate(route, params)
        : navigation.navigate('TabNavigator', { screen: route, params }),
    );
    expect(screen.getByText(/creando/)).toBeTruthy();
    expect(screen.getByText('Estamos creando tu reserva')).toBeTruthy();

    // Stops at 1999 ms, so the back press falls while the screen is still waiting. The route must
    // be unchanged after it.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);

    // The last millisecond completes the 2000 and fires the timer, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Confirmation');
    expect(navigation.getCurrentRoute()?.params).toEqual(expected);
    expect(names(navigation.getRootState())).toEqual(stacks);
  });

  it('takes the back press at once on the first visit, while its chunk is still on its way, and moves on after 2 s', async () => {
    // Registered as the booking section registers it, with a chunk that arrives when the test says.
    let arrive!: (chunk: { LoadingConfirmationScreen: typeof LoadingConfirmationScreen }) => void;
    // A promise runs its executor at once, so arrive is already set when the test calls it later.
    const chunk = new Promise<{ LoadingConfirmationScreen: typeof LoadingConfirmationScreen }>((resolve) => (arrive = resolve));
    const navigation = renderApp(lazyScreen(() => chunk, 'LoadingConfirmationScreen', { holdsBack: true }));
    act(() => navigation.navigate('PreConfirmationScreen', { tokenId: 'tok-1' }));
    // The chunk has not run yet: the route draws its blank, and the press comes in that moment.
    expect(screen.queryByText('Estamos creando tu reserva')).toBeNull();
    // At this point the screen's own back handler is not mounted, so the press has to be held by
    // the lazy wrapper with its holdsBack option.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigation.getCurrentRoute()?.name).toBe('PreConfirmationScreen');

    // The async act lets the promise settle and the loaded screen render before the next check.
    await act(async () => arrive({ LoadingConfirmationScreen }));
    expect(screen.getByText('Estamos creando tu reserva')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The full delay is needed here, because the timer starts when the loaded screen mounts and
    // not when the route was opened.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('Confirmation');
    expect(navigation.getCurrentRoute()?.params).toEqual({ tokenId: 'tok-1', fromPayment: true });
    expect(names(navigation.getRootState())).toEqual([['TabNavigator', ['Home', 'Confirmation']]]);
  });

  it('does nothing once it has been taken away before its time', () => {
    const navigation = renderApp();
    act(() => navigation.navigate('PreConfirmationScreen', { tokenId: 'tok-1' }));
    // Resetting to the tabs unmounts the waiting screen with its timer still pending. If the
    // cleanup did not clear it, the advance below would open the confirmation in place of Home.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }));
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

/*
 * Mounts the error panel and the error route in a real navigation stack and follows what a person
 * can do from them: go back to the tab bar, or restart the app. The failure reports are read from
 * the recorded analytics calls, which are cleared before each test. The restart is checked twice,
 * in the records and on the mocked expo reload.
 */
import '../../design/testing/fontsLoaded';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { reloadAppAsync } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { ErrorScreen } from '../ErrorScreen';
import { InternalError } from '../../support/errors/InternalError';

// The factory hands out the same module instance that argsOf and clearRecords are imported from,
// so calls made by the app's code can be read here.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// The phone's restart of the app's JavaScript.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => {}) }));

const Stack = createNativeStackNavigator();
/**
 * Other tracked events are filtered out, so the counts below concern error reports alone.
 */
const reports = () => argsOf('mixpanel', 'track').filter(([name]) => name === 'Error screen');

function HomeTabs() {
  return <Text>Pestañas de inicio</Text>;
}

function HotelDetail({ route }: { route: { params?: { failure?: string } } }) {
  // A new Error is made on every drawing of this screen; InternalError keeps the first in a ref,
  // so redrawing does not change what is reported.
  return (
    <View>
      <Text>Detalle del hotel</Text>
      <InternalError error={new Error(route.params?.failure ?? 'hotel query failed')} />
    </View>
  );
}

/**
 * Gives the tests the navigator's state, which the drawn text alone does not show.
 */
const navigationRef = createNavigationContainerRef();

/** The stack [Home, route]: the failing screen opened above the tab bar. */
function renderStack(route: string) {
  // Index 1 makes the given route the one in front, with Home already below it, so that going back
  // has somewhere to land.
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeTabs} />
          <Stack.Screen name="HotelDetail" component={HotelDetail} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(clearRecords);

describe('InternalError', () => {
  it('covers the screen with the error panel and reports the failure once', async () => {
    renderStack('HotelDetail');

    expect(await screen.findByText('Tuvimos un problema.')).toBeTruthy();
    expect(screen.getByText('¡Por favor inténtalo de nuevo!')).toBeTruthy();
    expect(screen.getByText('Intenta de nuevo')).toBeTruthy();
    // The whole list is compared, so a second report would fail the test as surely as a wrong
    // description.
    expect(reports()).toEqual([
      ['Error screen', { errorDescription: 'Internal Error - InternalError component: Error: hotel query failed' }],
    ]);
  });

  it('does not report again when drawn with another failure, but does on a new mount', () => {
    const shown = (error: Error) => (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <InternalError error={error} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const view = render(shown(new Error('first')));
    // The component stays mounted here, so its effect with no dependencies does not run again and
    // "second" goes unreported.
    view.rerender(shown(new Error('second')));
    expect(reports()).toHaveLength(1);

    // Unmounting drops the ref, so the next render starts with "third" as its first error. The
    // records are not cleared in between, which is why both reports are expected below.
    view.unmount();
    render(shown(new Error('third')));
    expect(reports().map(([, props]) => props)).toEqual([
      { errorDescription: 'Internal Error - InternalError component: Error: first' },
      { errorDescription: 'Internal Error - InternalError component: Error: third' },
    ]);
  });

  it('"Intenta de nuevo" goes back to the tab bar below, leaving the failing screen', async () => {
    renderStack('HotelDetail');

    fireEvent.press(await screen.findByText('Intenta de nuevo'));

    // The route names prove that the failing screen was removed from the stack, not merely covered
    // by another Home.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']));
    expect(screen.getByText('Pestañas de inicio')).toBeTruthy();
    expect(screen.queryByText('Tuvimos un problema.')).toBeNull();
  });
});

describe('ErrorScreen', () => {
  it('shows the error panel under a header whose arrow restarts the app', async () => {
    renderStack('ErrorScreen');

    expect(await screen.findByText('Tuvimos un problema.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restart-app-button'));
    // One recorded call with no arguments: the outer list holds the calls, the inner one the
    // arguments of that call.
    expect(argsOf('app', 'restart')).toEqual([[]]);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});

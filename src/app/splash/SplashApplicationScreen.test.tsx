import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createApolloClient } from '../../core/api/client';
import type { RootParams } from '../../core/navigation/routeTypes';
import { asyncStore } from '../../platform/asyncStore';
import { askMe } from '../../core/session/me';
import { reloadSession, setSessionToken } from '../../core/session/session';
import { connectivity, type ConnectivityListener } from '../../platform/connectivity';
import { keyValueStore } from '../../platform/keyValueStore';
import { clearRecords, methodsOf } from '../../platform/testing/records';
import { nodeFetch, startStandIn, type StandIn } from '../../testing/standIn';
import { NetworkStatus } from '../guards/rootGuards';
import { takeLaunchUrl } from './launchUrl';
import { SplashApplicationScreen } from './SplashApplicationScreen';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// The wrapper calls through to the actual function, which lets one test hold back a single launch
// URL with `mockImplementationOnce`.
jest.mock('./launchUrl', () => {
  const actual = jest.requireActual('./launchUrl');
  return { ...actual, takeLaunchUrl: jest.fn(actual.takeLaunchUrl) };
});
jest.setTimeout(30000);

let standIn: StandIn;
let client: ReturnType<typeof createApolloClient>;

beforeAll(async () => {
  standIn = await startStandIn();
  client = createApolloClient(standIn.graphqlUrl, nodeFetch);
  await keyValueStore.init();
  // The public address is known, so no lookup leaves this machine.
  await asyncStore.setItem('user-ip', JSON.stringify({ ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' }));
});

afterAll(() => standIn.stop());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // The keys go before `reloadSession`, so the reloaded session holds no token or guest choice
  // from the test before.
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  reloadSession();
  await client.clearStore();
  // `meRequests` reads this log, so it has to start empty for the counts to belong to one test.
  await standIn.testApi('DELETE', '/log');
  clearRecords();
});

const Stack = createNativeStackNavigator<RootParams>();
const navigationRef = createNavigationContainerRef();

function SplashApp() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="SplashApplication">
          <Stack.Screen name="SplashApplication" component={SplashApplicationScreen} />
          <Stack.Screen name="TabNavigator">{() => null}</Stack.Screen>
          <Stack.Screen name="LoginScreen">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

function renderSplash() {
  render(<SplashApp />);
}

/**
 * Gives undefined while the container has no state yet; inside `waitFor` that is just one more
 * failed try.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Counts logged requests, not fields: a request that asks for `me` among other root fields counts
 * once.
 */
async function meRequests(): Promise<number> {
  const log = await standIn.testApi<{ rootFields: string[] }[]>('GET', '/log');
  return log.filter((entry) => entry.rootFields.includes('me')).length;
}

describe('SplashApplicationScreen', () => {
  it('checks an accepted token with the back end, then opens the tab bar', async () => {
    const { token } = await standIn.testApi<{ token: string }>('POST', '/users', {});
    setSessionToken(token);
    renderSplash();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    // The exact list matters: the splash must have been replaced by a reset, not left under the
    // tab bar. This runs on the real clock, so the 800 ms pause and the request both have to fit
    // into the timeout.
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']), { timeout: 5000 });
    expect(await meRequests()).toBeGreaterThan(0);
    expect(keyValueStore.getString('userToken')).toBe(token);
  });

  it('logs a rejected token out and leaves only the login screen', async () => {
    // This token was not created through `/users`. The splash logs out only on an error whose
    // message contains "You must be authenticated"; after any other failure the token would stay
    // and the tab bar would open.
    setSessionToken('revoked-token');
    keyValueStore.set('currentUser', JSON.stringify({ id: '7', name: 'Laura' }));
    renderSplash();

    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']), { timeout: 5000 });
    expect(keyValueStore.getString('userToken')).toBeUndefined();
    expect(keyValueStore.getString('currentUser')).toBeUndefined();
    // Both start-up passes may end the session; whichever runs last, only the login screen is left. The
    // answer is in: what is left of the passes runs on Jest's clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(methodsOf('mixpanel')).toContain('reset');
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  it('asks nothing of the back end without a stored token and sends a newcomer to the login screen', async () => {
    // Without a token `checkStoredToken` resolves without a request, and with no guest choice
    // either, `go` resets to the login screen.
    renderSplash();
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']), { timeout: 5000 });
    expect(await meRequests()).toBe(0);
  });

  it('opens the next screen one pause after the logo shows, even when the launch URL comes later', async () => {
    jest.useFakeTimers();
    try {
      let deliver!: (url: string) => void;
      // `deliver` is set when the splash's mount effect calls `takeLaunchUrl`, so it can be called
      // only after `renderSplash`.
      jest.mocked(takeLaunchUrl).mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
      renderSplash();
      await act(() => jest.advanceTimersByTimeAsync(500));
      deliver('/');
      await act(() => jest.advanceTimersByTimeAsync(299));
      // 500 + 299 = 799 ms since the logo showed, 1 ms short of the pause. Two more make 801 and
      // the screen opens. A pause counted from the URL's arrival would end only at 1300 ms.
      expect(rootRoutes()).toEqual(['SplashApplication']);
      await act(() => jest.advanceTimersByTimeAsync(2));
      expect(rootRoutes()).toEqual(['LoginScreen']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SplashApplicationScreen after the connection comes back', () => {
  // The listener last given to `connectivity.subscribe`. It is unset until `NetworkStatus` has
  // been rendered, so tests render first and report afterwards.
  let report: ConnectivityListener;

  beforeEach(() => {
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      report = listener;
      return () => {};
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off `client.query` too: the client outlives the test, and its scripted answers
    // would otherwise carry over.
    jest.restoreAllMocks();
  });

  // The back end accepts the token once (the start), then says it was revoked.
  function revokedAfterTheStart() {
    return jest
      .spyOn(client, 'query')
      .mockResolvedValueOnce({ data: { me: { id: '7', name: 'Laura' } } })
      .mockRejectedValue(new Error('You must be authenticated'));
  }

  // Time from the answer to the reconnect is the 800 ms advanced before the outage plus the outage
  // itself: 1.6 s in the first row, 6.8 s in the second. Both must lead to a new request.
  it.each([
    ['a short outage, back 1.6 s after the last answer', 800],
    ['an outage longer than the answer is kept', 6000],
  ])('asks the back end again on the rebuilt splash after %s, and logs the revoked token out', async (_case, outageMs) => {
    // Timeouts move only when the test advances them, while immediates, ticks and microtasks stay
    // real so that promise-based work can still finish between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    setSessionToken('token-before-the-outage');
    const query = revokedAfterTheStart();
    render(
      <NetworkStatus>
        <SplashApp />
      </NetworkStatus>,
    );
    // The start-up refresh and the splash's passes share one answer.
    await act(() => askMe(client, { reuse: false }));
    // Exactly `SPLASH_PAUSE_MS`: a timer due at the end of the advanced span still fires.
    await act(() => jest.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    expect(query).toHaveBeenCalledTimes(1);

    act(() => report({ isConnected: false }));
    await act(() => jest.advanceTimersByTimeAsync(outageMs));
    act(() => report({ isConnected: true }));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The rebuilt splash has started a pause of its own, so its token check waits for another 800
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(800));

    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    // One request for the start and one for the rebuilt splash, whose passes share an answer as
    // well. A third would mean that they asked separately.
    expect(query).toHaveBeenCalledTimes(2);
    expect(keyValueStore.getString('userToken')).toBeUndefined();
  });

  it('asks once for a start without an outage, a report of the same connection included', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    setSessionToken('token-kept');
    const query = revokedAfterTheStart();
    render(
      <NetworkStatus>
        <SplashApp />
      </NetworkStatus>,
    );
    await act(() => askMe(client, { reuse: false }));
    // The connection was never reported lost, so this must not rebuild the splash. If it did, a
    // second query would get the rejection and log `token-kept` out.
    act(() => report({ isConnected: true }));
    await act(() => jest.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    expect(query).toHaveBeenCalledTimes(1);
    expect(keyValueStore.getString('userToken')).toBe('token-kept');
  });
});

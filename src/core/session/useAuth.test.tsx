/*
 * Runs `login` and `logout` as a screen gets them from `useAuth`, with a real Apollo client
 * talking to a test server started once for the file. Users and tokens are created through the
 * server's test API, then the session operations run inside a mounted navigator. The tests check
 * three things: the order of writes to the key-value store, the calls that reach the analytics and
 * push services, and the state left in the cache and the navigator. The store, the client and the
 * spies are shared, so `beforeEach` empties the store and the recorded calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';

import { createApolloClient } from '../api/client';
import { ME } from '../api/documents';
import { mixpanel } from '../analytics/mixpanel';
import { segmentClient } from '../analytics/segment';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { facebookEvents } from '../../platform/facebookEvents';
import { oneSignal } from '../../platform/oneSignal';
import { asyncStore } from '../../platform/asyncStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { nodeFetch, startStandIn, type StandIn } from '../../testing/standIn';
import { getUserFromStorage } from './currentUser';
import { useAuth, type AuthSession } from './useAuth';

jest.setTimeout(30000);

let standIn: StandIn;
let client: ReturnType<typeof createApolloClient>;
/**
 * Keys written or deleted, in order, across all callers of the store; the tests compare the whole
 * list, so an extra write fails them too.
 */
const storeWrites: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
  client = createApolloClient(standIn.graphqlUrl, nodeFetch);
  await keyValueStore.init();
  // The public address is known, so no lookup leaves this machine.
  await asyncStore.setItem('user-ip', JSON.stringify({ ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' }));
  // The originals are bound before the spies replace them; otherwise each spy would call itself
  // without end.
  const set = keyValueStore.set.bind(keyValueStore);
  const remove = keyValueStore.delete.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
    storeWrites.push(`set ${key}`);
    set(key, value);
  });
  jest.spyOn(keyValueStore, 'delete').mockImplementation((key) => {
    storeWrites.push(`delete ${key}`);
    remove(key);
  });
});

afterAll(() => standIn.stop());

beforeEach(() => {
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  // Emptied after the deletions above, because those go through the spy and are recorded as well.
  storeWrites.length = 0;
  // Clears the recorded calls but keeps the implementations, so the two store spies go on
  // recording and writing.
  jest.clearAllMocks();
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/** Mounts a two-route root stack whose "Account" screen hands its session operations out. */
async function renderSession(): Promise<AuthSession> {
  let session: AuthSession | undefined;
  function Account() {
    // Hooks work only inside a component under the providers, so the screen passes its operations
    // out through this variable.
    session = useAuth();
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Account">
          <Stack.Screen name="Account" component={Account} />
          <Stack.Screen name="LoginScreen">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await waitFor(() => expect(session).toBeDefined());
  return session!;
}

async function createUser(fields: object = {}) {
  return standIn.testApi<{ user: { id: string; name: string }; token: string }>('POST', '/users', fields);
}

describe('login', () => {
  it('stores the token, then the user, and tells the services once for a known user', async () => {
    const { user, token } = await createUser({ name: 'Ana María Rojas', cellphone: '3157654321', areaCode: 57 });
    // Starts as a guest, so that the login has a guest choice to remove.
    keyValueStore.set('invitedUser', true);
    // Drops the entry made by the line above, leaving only what the login writes.
    storeWrites.length = 0;
    const identify = jest.spyOn(mixpanel, 'identify');
    const track = jest.spyOn(mixpanel, 'track');
    const setUserId = jest.spyOn(firebaseAnalytics, 'setUserId');

    const session = await renderSession();
    await act(() => session.login(client, token, true));

    // The token comes first because the user is fetched with it; the guest choice is dropped only
    // once that fetch has succeeded.
    expect(storeWrites).toEqual(['set userToken', 'delete invitedUser', 'set currentUser']);
    expect(getUserFromStorage()).toMatchObject({ id: user.id, name: 'Ana María Rojas' });
    const log = await standIn.testApi<{ headers: { authorization: string }; variables: object }[]>('GET', '/log');
    // The last request in the log is the fetch of the user, and it already carries the token
    // stored just before.
    expect(log.at(-1)?.headers.authorization).toBe(`Token token="${token}"`);
    expect(track.mock.calls.filter(([name]) => name === 'Login success')).toHaveLength(1);
    expect(identify).toHaveBeenCalledTimes(1);
    // The Mixpanel id is the area code followed by the cellphone: 57 and 3157654321 give
    // 573157654321.
    expect(identify).toHaveBeenCalledWith('573157654321');
    // `login` identifies the user to Firebase twice, once before and once after the registration
    // steps, even when those are skipped.
    expect(setUserId).toHaveBeenCalledTimes(2);
    expect(track.mock.calls.some(([name]) => name === 'Complete registration')).toBe(false);
  });

  it('also registers a new user: alias, "Complete registration" and the registration events', async () => {
    const { user, token } = await createUser({ cellphone: '3109876543', areaCode: 57 });
    const alias = jest.spyOn(mixpanel, 'alias');
    const track = jest.spyOn(mixpanel, 'track');
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    const fbEvent = jest.spyOn(facebookEvents, 'logEvent');
    const segmentTrack = jest.spyOn(segmentClient, 'track');

    const session = await renderSession();
    // Passing false for `registeredUser` runs the registration steps after the ordinary login
    // ones.
    await act(() => session.login(client, token, false));

    expect(alias).toHaveBeenCalledWith('573109876543', expect.any(String));
    expect(track).toHaveBeenCalledWith('Complete registration', {});
    expect(segmentTrack).toHaveBeenCalledWith('Complete registration | App', {});
    expect(logEvent).toHaveBeenCalledWith('COMPLETE_REGISTRATION', { id: user.id });
    expect(fbEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', { fb_registration_method: 'phone' });
  });

  it('leaves no half session behind when the user cannot be fetched', async () => {
    const session = await renderSession();
    // The token is stored before the server refuses it, so its absence afterwards shows that
    // `login` removed it again.
    await expect(session.login(client, 'not-a-token', true)).rejects.toThrow('You must be authenticated');
    expect(keyValueStore.getString('userToken')).toBeUndefined();
    expect(keyValueStore.getString('currentUser')).toBeUndefined();
  });

  it('still succeeds when an analytics service fails', async () => {
    const { token } = await createUser();
    // Fails one call only. `login` runs each service step through `safely`, so the rejection must
    // not reach the caller.
    jest.spyOn(segmentClient, 'identify').mockRejectedValueOnce(new Error('segment down'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const session = await renderSession();
    await act(() => session.login(client, token, true));
    // The user is stored before any service is told, so a failing service cannot undo it.
    expect(getUserFromStorage()).not.toBeNull();
  });
});

describe('logout', () => {
  it('removes the token before the user, clears the cache and leaves only the login screen', async () => {
    const { token } = await createUser();
    const session = await renderSession();
    await act(() => session.login(client, token, true));
    // The login has just removed the guest choice; it is set again to show that the logout leaves
    // it alone.
    keyValueStore.set('invitedUser', true);
    storeWrites.length = 0;
    const removeExternalId = jest.spyOn(oneSignal, 'removeExternalUserId');

    act(() => session.logout());

    expect(storeWrites).toEqual(['delete userToken', 'delete currentUser']);
    expect(keyValueStore.getBoolean('invitedUser')).toBe(true);
    // `logout` starts clearing the cache without waiting for it, so the empty cache has to be
    // waited for.
    await waitFor(() => expect(client.readQuery({ query: ME })).toBeNull());
    expect(removeExternalId).toHaveBeenCalled();
    // The stack is reset, not pushed to: no Account route remains to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']));
  });
});

/*
 * Tests the components that sit at the root of the app: the Firebase identification, the network
 * gate, the update check and the push service starter. Most of them draw nothing, so their work is
 * read from the recorded platform calls, while device facts, connection reports and fetch replies
 * are supplied by mocks. Two things outlive a single test and set the order of work: the key-value
 * store, which stays loaded once opened, and the flag that allows one update dialog at a time.
 */
import '../../design/testing/fontsLoaded';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OS_URL_STORE, OS_URL_WEB, VERSIONS_FILE } from '../../core/config';
import { systemAlert, type AlertButton } from '../../platform/alert';
import { connectivity, type ConnectivityListener } from '../../platform/connectivity';
import { deviceInfo } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValueStore';
import { canOpenURL, openURL } from '../../platform/linking';
import { argsOf, clearRecords, methodsOf } from '../../platform/testing/records';
import { AppUpdateCheck, FirebaseIdentify, NetworkStatus, OneSignalInit } from './rootGuards';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// canOpenURL has no answer of its own, so a test that depends on the store app being there sets
// one.
jest.mock('../../platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => {}) }));

afterEach(() => jest.restoreAllMocks());
beforeEach(clearRecords);

describe('FirebaseIdentify', () => {
  // First in this file: the store is not loaded yet.
  it('waits for the store, then identifies the device as a guest without a stored user', async () => {
    jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue('a1b2c3d4');
    render(<FirebaseIdentify />);
    // Lets the effect and its pending promises run. identifyToFirebase is then waiting in
    // whenLoaded, so nothing may have been sent yet.
    await act(async () => {});
    expect(argsOf('firebase', 'setUserId')).toEqual([]);

    await act(() => keyValueStore.init());

    await waitFor(() => expect(argsOf('firebase', 'setUserProperty')).toHaveLength(1));
    // Collection is switched on before the id and the e-mail are sent.
    expect(methodsOf('firebase')).toEqual(['setAnalyticsCollectionEnabled', 'setUserId', 'setUserProperty']);
    expect(argsOf('firebase', 'setUserId')).toEqual([['a1b2c3d4']]);
    expect(argsOf('firebase', 'setUserProperty')).toEqual([['email', 'invitado@velmor.com.co']]);
    expect(screen.toJSON()).toBeNull();
  });

  it('calls a device without id "no-unique-id"', async () => {
    // A null id falls through the || in identifyToFirebase to the fixed text.
    jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(null);
    render(<FirebaseIdentify />);
    await waitFor(() => expect(argsOf('firebase', 'setUserId')).toEqual([['no-unique-id']]));
  });

  it('identifies the stored user by id and e-mail', async () => {
    keyValueStore.set('currentUser', JSON.stringify({ id: '41', email: 'laura@example.com', name: 'Laura' }));
    render(<FirebaseIdentify />);
    await waitFor(() => expect(argsOf('firebase', 'setUserProperty')).toEqual([['email', 'laura@example.com']]));
    expect(argsOf('firebase', 'setUserId')).toEqual([['41']]);
    // The store is shared by the whole file, so the user is taken out again.
    keyValueStore.delete('currentUser');
  });
});

describe('NetworkStatus', () => {
  // Holds the listener that NetworkStatus subscribes with, so a test can play the part of the
  // device and report a change.
  let report: ConnectivityListener;
  const unsubscribe = jest.fn();
  let mounts = 0;

  function App() {
    // The empty dependency list makes this count mounts, not drawings.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>La app</Text>;
  }

  beforeEach(() => {
    mounts = 0;
    unsubscribe.mockClear();
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
  });

  it('shows the app until a report says otherwise, replaces it while offline, and mounts it afresh when back', () => {
    const view = render(
      <NetworkStatus>
        <App />
      </NetworkStatus>,
    );
    expect(screen.getByText('La app')).toBeTruthy();

    act(() => report({ isConnected: false }));
    expect(screen.queryByText('La app')).toBeNull();
    expect(screen.getByText('Error de red')).toBeTruthy();
    expect(screen.getByText('Error al conectarse a Velmor.')).toBeTruthy();
    expect(screen.getByText('Revisa la conexión de red de tu dispositivo')).toBeTruthy();

    // Null means the state is unknown. The gate opens on true alone, so the offline page stays.
    act(() => report({ isConnected: null }));
    expect(screen.getByText('Error de red')).toBeTruthy();

    act(() => report({ isConnected: true }));
    expect(screen.getByText('La app')).toBeTruthy();
    expect(screen.queryByText('Error de red')).toBeNull();
    // One mount at the start and one after the reconnect; a gate that merely hid its children
    // would leave this at 1.
    expect(mounts).toBe(2);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Three reports have redrawn the gate, yet it subscribed once, because its effect has no
    // dependencies.
    expect(connectivity.subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('AppUpdateCheck', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;

  function serveVersions(file: unknown) {
    fetchMock.mockResolvedValue({ json: async () => file });
  }

  // Sets what the device says of itself: installed version, build number and free disk space,
  // which the check compares with the published file.
  function phone(version: string, build: string, freeDiskSpace = 60_000_000) {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(version);
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(build);
    jest.spyOn(deviceInfo, 'getFreeDiskStorage').mockResolvedValue(freeDiskSpace);
  }

  // A complete versions file for both platforms; a test overrides just the fields it is about. The
  // Android fields are the ones these tests vary.
  const file = (fields: object) => ({
    androidMinimumVersion: '3.0',
    androidVersion: '3.5.0',
    androidBuild: 103,
    iosMinimumVersion: '9.0',
    iosVersion: '9.0',
    iosBuild: 1,
    ...fields,
  });

  // Every dialog a test opened is closed after it, as a person would, so the next test may show its own.
  let show: jest.SpyInstance | undefined;
  afterEach(async () => {
    // The open-dialog flag lives in the module and is cleared by a button's handler, so a dialog
    // left open would silence the next test. The first button is "Más tarde" in an optional dialog
    // and "Actualizar" in a forced one; both clear the flag. This hook runs before the file-level
    // restoreAllMocks, while the spy's calls can still be read.
    for (const [, , buttons] of show?.mock.calls ?? []) await act(async () => (buttons as AlertButton[])[0].onPress?.());
    show = undefined;
  });

  async function check() {
    show = jest.spyOn(systemAlert, 'show');
    render(<AppUpdateCheck />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The fetch has been called by now, but its reply, the disk space and the proposal come
    // through further promises. Without this flush a test expecting no alert could pass too early.
    await act(async () => {});
    return show;
  }

  const pressed = async (show: jest.SpyInstance, text: string) => {
    // Takes the buttons of the first dialog shown, with their handlers, which the records do not
    // keep.
    const buttons = show.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
    // mockReset drops the answers set by an earlier test as well as its calls; mockClear drops the
    // calls alone.
    (canOpenURL as jest.Mock).mockReset();
    (openURL as jest.Mock).mockClear();
  });
  afterAll(() => {
    // fetch was replaced by plain assignment, which restoreAllMocks does not undo.
    global.fetch = realFetch;
  });

  it('asks the server for the versions file every time', async () => {
    // The same version and build as the file, so there is nothing to propose.
    phone('3.5.0', '103');
    serveVersions(file({}));
    await check();
    expect(fetchMock).toHaveBeenCalledWith(VERSIONS_FILE, { cache: 'no-cache' });
    expect(argsOf('alert', 'show')).toEqual([]);
  });

  it('proposes an optional update with "Más tarde" and "Actualizar"', async () => {
    phone('3.4.1', '100');
    serveVersions(file({ androidBuild: 103 }));
    await check();
    // The recorded buttons carry text and style without handlers, and "Actualizar", which sets no
    // style, is recorded as 'default'.
    expect(argsOf('alert', 'show')).toEqual([
      [
        'Actualización Disponible',
        'Te recomendamos que actualices la app para una mejor experiencia.',
        [
          { text: 'Más tarde', style: 'cancel' },
          { text: 'Actualizar', style: 'default' },
        ],
        { cancelable: false },
      ],
    ]);
  });

  it('shows one dialog at a time: a check run again while it is open adds none, one after it is closed does', async () => {
    phone('3.4.1', '100');
    serveVersions(file({ androidBuild: 103 }));
    const first = await check();
    // This second mount gets the same proposal, but showUpdateAlert returns early because the
    // first dialog is still open.
    await check();
    expect(argsOf('alert', 'show')).toHaveLength(1);

    // The handler of "Más tarde" clears the flag, so the third check may show its dialog: two in
    // all.
    await pressed(first, 'Más tarde');
    await check();
    expect(argsOf('alert', 'show')).toHaveLength(2);
  });

  it('asks for a forced update with "Actualizar" only', async () => {
    phone('3.4.1', '100', 60_000_000);
    // The versions are those of the optional case; what differs is the build, now 111 against the
    // installed 100 instead of 103. It is also given as text here, so both forms of the field are
    // covered.
    serveVersions(file({ androidBuild: '111' }));
    await check();
    expect(argsOf('alert', 'show')).toEqual([
      [
        'Actualización Disponible',
        'Es necesario que actualices la app para una mejor experiencia.',
        [{ text: 'Actualizar', style: 'default' }],
        { cancelable: false },
      ],
    ]);
  });

  it('"Actualizar" opens the store app when it can', async () => {
    // The test does not depend on which kind of update is proposed, since both dialogs have
    // "Actualizar".
    phone('2.9', '100');
    serveVersions(file({ androidMinimumVersion: '3.0', androidVersion: '3.1' }));
    (canOpenURL as jest.Mock).mockResolvedValue(true);
    const show = await check();

    await pressed(show, 'Actualizar');

    expect(openURL).toHaveBeenCalledWith(OS_URL_STORE);
    // openStorePage returns after the store app opens; a second call would mean that the web page
    // was opened too.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("\"Actualizar\" falls back to the store's web page, and a failure there is only logged", async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    phone('3.4.1', '100');
    serveVersions(file({}));
    (canOpenURL as jest.Mock).mockResolvedValue(false);
    // The web page is the one address tried in this case, so this single rejection falls on it.
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    const show = await check();

    await pressed(show, 'Actualizar');

    expect(openURL).toHaveBeenCalledWith(OS_URL_WEB);
    expect(debug).toHaveBeenCalledWith(`Can't handle url: ${OS_URL_STORE}`);
    // The button does not wait for openStorePage, so the error has to be caught inside it;
    // otherwise it would end as an unhandled rejection.
    expect(debug).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it.each([
    ['a failed fetch', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a reply that is not JSON', () => fetchMock.mockResolvedValue({ json: async () => JSON.parse('<html>') })],
    ['a file without the last version', () => serveVersions(file({ androidVersion: undefined }))],
  ])('ends without an alert after %s', async (_case, serve) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Version 1.0.0 is below the file's minimum of 3.0, so the silence comes from the unusable
    // reply and not from an up-to-date app.
    phone('1.0.0', '1');
    serve();
    await check();
    expect(argsOf('alert', 'show')).toEqual([]);
  });
});

it('OneSignalInit starts the push service while mounted and draws nothing', () => {
  const view = render(<OneSignalInit />);
  expect(screen.toJSON()).toBeNull();
  // The app id comes before any other call to the push service.
  expect(methodsOf('onesignal')[0]).toBe('setAppId');
  view.unmount();
  // Unmounting ends with the handlers removed, so a later mount does not add to old ones.
  expect(methodsOf('onesignal').at(-1)).toBe('clearHandlers');
});

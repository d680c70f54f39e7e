/*
 * Drives the near-me button on the wizard's location step, from the tap to the guests step or to
 * an explaining banner. A tap leaves an entry in `positionRequests`, which the test then settles
 * with `answerPosition` or `failPosition`. Fake timers control the pause before navigation and the
 * life of the banners. Effects outside the screen, such as analytics, opened settings or an app
 * restart, are read back from the recorded platform calls.
 */
import '../design/testing/fontsLoaded';
import { answerPosition, failPosition, positionRequests } from './testing/geolocationMock';
import { AppState, PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { argsOf, clearRecords, recordsOf } from '../platform/testing/records';
import { placesAnswer, recommendedCities, renderWizard, topRoute } from './testing/wizardTestKit';

// Jest hoists this above the imports, so the screens load the recording module too, and `argsOf`
// and `recordsOf` read the same records they write.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

const DENIED = '¿Quieres encontrar hoteles cercanos a ti? Activa tu localización.';
const TIMED_OUT = 'Activa tu localización para ver los hoteles cercanos.';

/**
 * Keeps this one event, so other analytics calls made by the wizard do not disturb the counts.
 */
const taps = () => argsOf('mixpanel', 'track').filter(([name]) => name === 'Geolocation bubble Tap');

beforeEach(() => {
  clearRecords();
  // Emptied in place, because the geolocation mock and this file share the same array.
  positionRequests.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openLocationStep() {
  const kit = renderWizard(placesAnswer());
  await act(async () => kit.navigation.navigate('LocationStep', { allCountries: recommendedCities }));
  return kit;
}

/**
 * The press sits in an async `act`, so promise callbacks and state updates it sets off are flushed
 * before the test goes on.
 */
const pressNearMe = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('near-me-button'));
  });
const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the near-me button', () => {
  it('asks once for the position, with a time-out, after setting the service up to ask for the permission', async () => {
    await openLocationStep();
    await pressNearMe();
    expect(positionRequests).toHaveLength(1);
    expect(positionRequests[0].options).toEqual({ timeout: 15000 });
    expect(argsOf('geolocation', 'configure')).toHaveLength(1);
  });

  // The event must carry `hasCoords` alone, so the coordinates stay out of analytics; they travel
  // in the route params instead. Waiting 499 ms and then 1 ms pins the pause to exactly 500 ms.
  it('with a position: tells analytics only that there is one, spins for 500 ms, then opens the guests step', async () => {
    const kit = await openLocationStep();
    await pressNearMe();
    await act(async () => answerPosition(4.6761, -74.0486));

    expect(taps()).toEqual([['Geolocation bubble Tap', { hasCoords: true }]]);
    expect(screen.getByTestId('near-me-loading')).toBeTruthy();
    await wait(499);
    expect(topRoute(kit.navigation).name).toBe('LocationStep');
    await wait(1);
    expect(topRoute(kit.navigation)).toEqual({ name: 'GuestsStep', params: { longitude: -74.0486, latitude: 4.6761 } });
    expect(screen.queryByTestId('near-me-loading')).toBeNull();
  });

  // Guards against code that reacts only to a changed position: the second reading has equal
  // coordinates, yet it must send a second event and navigate again.
  it('opens the guests step again for the same position read a second time', async () => {
    const kit = await openLocationStep();
    await pressNearMe();
    await act(async () => answerPosition(4.6761, -74.0486));
    await wait(500);
    await act(async () => kit.navigation.goBack());

    await pressNearMe();
    await act(async () => answerPosition(4.6761, -74.0486));
    await wait(500);
    expect(topRoute(kit.navigation).name).toBe('GuestsStep');
    expect(taps()).toHaveLength(2);
  });

  // The wait of 1000 ms goes well past the 500 ms pause, so a timer still alive after leaving
  // would have opened the guests step over the hotel list.
  it('opens nothing when the screen is left during the pause', async () => {
    const kit = await openLocationStep();
    await pressNearMe();
    await act(async () => answerPosition(4.6761, -74.0486));
    await act(async () => kit.navigation.navigate('Hotels', {}));
    await wait(1000);
    expect(topRoute(kit.navigation).name).toBe('Hotels');
  });

  it.each([
    ['latitude', 0, -74.0486],
    ['longitude', 4.6761, 0],
  ])('starts nothing for a %s of exactly 0', async (_coordinate, latitude, longitude) => {
    const kit = await openLocationStep();
    await pressNearMe();
    await act(async () => answerPosition(latitude, longitude));
    await wait(1000);
    expect(taps()).toEqual([]);
    expect(topRoute(kit.navigation).name).toBe('LocationStep');
  });
});

describe('the near-me button without a position', () => {
  it('after a refusal explains it for 5 s and offers the settings, opened without restarting the app', async () => {
    await openLocationStep();
    await pressNearMe();
    // Codes follow the geolocation standard: 1 is a refused permission, 2 an unavailable position,
    // 3 a time-out.
    await act(async () => failPosition(1));

    expect(screen.getByText(DENIED)).toBeTruthy();
    expect(screen.getByText('Activar localización')).toBeTruthy();
    // After a refusal the same button leads to the settings and no longer asks for a position.
    await pressNearMe();
    expect(argsOf('linking', 'openSettings')).toHaveLength(1);
    expect(recordsOf('app')).toEqual([]);
    // Settling a request takes it out of the list, so 0 means that the second tap added none.
    expect(positionRequests).toHaveLength(0);

    await wait(4900);
    expect(screen.getByText(DENIED)).toBeTruthy();
    // Gone once its 5 s and the closing animation are over.
    await wait(1000);
    expect(screen.queryByText(DENIED)).toBeNull();
  });

  it('opens the settings from a tap on the refusal banner too', async () => {
    await openLocationStep();
    await pressNearMe();
    await act(async () => failPosition(1));
    await pressText(DENIED);
    expect(argsOf('linking', 'openSettings')).toHaveLength(1);
  });

  it('offers the near-me search again once the permission is given in the settings', async () => {
    // Makes the permission check report a grant, as if the user had just allowed it in the
    // settings.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await openLocationStep();
    await pressNearMe();
    await act(async () => failPosition(1));
    expect(screen.getByText('Activar localización')).toBeTruthy();

    // Takes the listener registered last from the mocked `addEventListener`, skipping the event
    // name in its arguments. Calling it with "active" imitates the return from the settings.
    const [[, onAppState]] = (AppState.addEventListener as jest.Mock).mock.calls.slice(-1);
    await act(async () => onAppState('active'));
    expect(screen.getByText('¡Cerca a tí!')).toBeTruthy();
    check.mockRestore();
  });

  // Unlike a refusal, a time-out leaves the button's label alone, and a tap on its banner starts a
  // new request. The count is 1 because the timed-out request has already been removed.
  it('after a time-out explains it for 5 s, asks again from the banner, and keeps its look', async () => {
    const kit = await openLocationStep();
    await pressNearMe();
    await act(async () => failPosition(3));

    expect(screen.getByText(TIMED_OUT)).toBeTruthy();
    expect(screen.getByText('¡Cerca a tí!')).toBeTruthy();
    await pressText(TIMED_OUT);
    expect(positionRequests).toHaveLength(1);

    await act(async () => answerPosition(4.6761, -74.0486));
    await wait(500);
    expect(topRoute(kit.navigation).name).toBe('GuestsStep');
  });

  it('shows nothing for any other failure', async () => {
    await openLocationStep();
    await pressNearMe();
    await act(async () => failPosition(2));
    expect(screen.queryByText(DENIED)).toBeNull();
    expect(screen.queryByText(TIMED_OUT)).toBeNull();
    expect(screen.getByText('¡Cerca a tí!')).toBeTruthy();
  });
});

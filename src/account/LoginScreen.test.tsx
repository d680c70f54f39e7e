/*
 * Drives the phone login through a real navigation stack and a back end with prepared answers,
 * then checks what the user sees, what was sent and which analytics events were recorded.
 * renderLogin builds that setup and returns only after the caller's country has arrived, so the
 * tests start with Colombia selected. The key-value store and the analytics records are shared by
 * all tests and are emptied before each one. Two tests swap in fake timers to measure the pause of
 * the country search.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SYNC_KEYS } from '../core/storeKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { getVelmorCashByCountry } from './LoginPromoPanel';
import { LoginInvitationScreen, LoginScreen } from './LoginScreen';
import { ME_LOCATION } from '../core/api/documents';
import { fail, reply, replyingClient, type Reply } from '../testing/replies';
import { PHONE_VERIFICATION } from './accountDocuments';
import type { ReservationVariables } from './routeParams';
import { clearStore, renderRootStack } from './testing/authTestKit';

// Jest lifts this call above the imports, so the screens write to the same in-memory records that
// argsOf and clearRecords work on.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// The picker's chunk, as the browser brings it when the list first opens.
jest.mock('./countriesLoader', () => ({ loadCountriesChunk: () => Promise.resolve(jest.requireActual('./countriesChunk')) }));

/**
 * Each recorded call is a list of arguments, and the event name is the first of them.
 */
const tracked = () => argsOf('mixpanel', 'track').map(([name]) => name);
const location = reply(ME_LOCATION, { meLocation: { countryCode: 'CO', timezone: 'America/Bogota' } });
const accepted = reply(PHONE_VERIFICATION, { startPhoneVerification: { success: true } });

type Initial = Parameters<typeof renderRootStack>[0]['initial'];

/**
 * Both parameters have defaults: a request that succeeds, and LoginScreen alone on the stack. With
 * nothing beneath it the screen counts as the first one.
 */
async function renderLogin(startReply: Reply = accepted, initial: Initial = [{ name: 'LoginScreen' }]) {
  const backEnd = replyingClient([location, startReply]);
  const view = renderRootStack({ client: backEnd.client, screens: { LoginScreen, LoginInvitation: LoginInvitationScreen }, initial });
  // The promotion follows the caller's country once the back end has told it.
  await waitFor(() => expect(screen.getByTestId('promo-amount')).toHaveTextContent('$ 10000'));
  return { ...view, backEnd };
}

// The store is prepared once, ahead of the first beforeEach, which already clears it.
beforeAll(() => keyValueStore.init());

beforeEach(() => {
  clearStore();
  clearRecords();
});
// Runs after a failed test too, so fake timers left behind by a broken assertion can't stall the
// tests that follow.
afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  it('sends the typed number with the dialling code as a number and opens the code screen', async () => {
    const { backEnd, current } = await renderLogin();
    const submit = screen.getByTestId('login-submit');
    fireEvent.changeText(screen.getByTestId('phone-input'), '3001');
    // These two checks fix the lower limit: four digits keep the button disabled, five enable it.
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-input'), '30011');
    expect(submit).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('phone-input'), '3001112233');
    fireEvent.press(submit);
    // The second press comes before any answer. The list expected below holds exactly one entry,
    // so a second request would fail the test.
    fireEvent.press(submit);
    await waitFor(() => expect(current().name).toBe('VerificationCodeScreen'));
    // The dialling code travels as the number 57, while the phone number stays text.
    expect(backEnd.variablesOf(PHONE_VERIFICATION)).toEqual([
      { countryCode: 57, cellphone: '3001112233', isoCountry: 'CO', originRequest: 'App - IntroScreen' },
    ]);
    // The code screen gets the same values under other names, such as countryCodeInt for
    // countryCode. toEqual skips undefined properties, so booking params that are present but
    // undefined don't matter here.
    expect(current().params).toEqual({
      countryCodeInt: 57,
      code: 'CO',
      phoneNumber: '3001112233',
      originRequest: 'App - IntroScreen',
    });
    expect(tracked()).toContain('Initial login view');
    expect(argsOf('firebase', 'logEvent')).toContainEqual(['LOGIN_VIEW', {}]);
  });

  // Each text has one character that is not a digit. The change is refused rather than cleaned:
  // '300 111' leaves 300 in the field, not 300111.
  it.each([['300 111'], ['+57300'], ['30a1']])('drops the change %j whole', async (text) => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('phone-input'), '300');
    fireEvent.changeText(screen.getByTestId('phone-input'), text);
    expect(screen.getByTestId('phone-input').props.value).toBe('300');
    // Empty text holds no digit either, yet it must pass, or the user could not clear the field.
    fireEvent.changeText(screen.getByTestId('phone-input'), '');
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });

  // The three ways a request can go wrong: an answer with success false, an answer with errors,
  // and no answer at all. All must end in the same message.
  it.each<[string, Reply]>([
    ['refused', reply(PHONE_VERIFICATION, { startPhoneVerification: { success: false } })],
    ['failed', fail(PHONE_VERIFICATION, { errors: ['limit reached'] })],
    ['unreachable', fail(PHONE_VERIFICATION, { networkError: 'offline' })],
  ])('shows the error state when the request is %s, until the number changes', async (_case, reply) => {
    const { current } = await renderLogin(reply);
    fireEvent.changeText(screen.getByTestId('phone-input'), '3001112233');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('Verifica tu número telefónico e intentelo nuevamente.');
    expect(screen.getByTestId('phone-input').props.placeholder).toBe('Verifica tu número celular');
    expect(current().name).toBe('LoginScreen');
    expect(tracked()).toContain('Authentication - Error phone verification view');
    // One more digit is enough to clear the error; no new request is needed.
    fireEvent.changeText(screen.getByTestId('phone-input'), '30011122334');
    expect(screen.queryByText('Verifica tu número telefónico e intentelo nuevamente.')).toBeNull();
  });

  it('lets the guest in without an account', async () => {
    const { rootNames, current } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('phone-input'), '3001112233');
    fireEvent.press(screen.getByText('Continuar y registrarme después'));
    await waitFor(() => expect(current().name).toBe('Home'));
    // The tabs are pushed over the login screen, which stays mounted beneath. That is why its view
    // events are counted below.
    expect(rootNames()).toEqual(['LoginScreen', 'TabNavigator']);
    expect(keyValueStore.getBoolean(SYNC_KEYS.invitedUser)).toBe(true);
    expect(tracked().filter((name) => name === 'Authentication - User tap in registration later')).toHaveLength(1);
    // The tabs cover the login screen: it tells no view of its own beneath them.
    expect(tracked().filter((name) => name === 'Initial login view' || name === 'Login view')).toEqual(['Initial login view']);
  });

  it('searches the world list once typing pauses for 250 ms and sends the chosen country', async () => {
    const { backEnd } = await renderLogin();
    // The fake clock starts only now, after the first render and the location answer have settled
    // on the real one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(await screen.findByTestId('country-search'), 'PERÚ');
    // The field shows the typed text at once; only the filtering waits. At 249 ms Colombia is
    // still listed, and one millisecond later it is gone.
    expect(screen.getByTestId('country-search').props.value).toBe('PERÚ');
    expect(screen.getByTestId('country-CO')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(screen.getByTestId('country-CO')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('country-CO')).toBeNull();
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Perú (+51)'));
    expect(screen.queryByTestId('country-search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone-input'), '987654321');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(backEnd.variablesOf(PHONE_VERIFICATION)).toHaveLength(1));
    // The chosen country replaces the one the back end reported: 51 and PE are sent although the
    // caller is in Colombia.
    expect(backEnd.variablesOf(PHONE_VERIFICATION)[0]).toMatchObject({ countryCode: 51, isoCountry: 'PE' });
    expect(tracked()).toEqual(
      expect.arrayContaining(['Authentication - Countries list modal - Opened', 'Authentication - Countries list modal - Closed']),
    );
  });
  it('finds a country by a word inside its name, whatever its case', async () => {
    await renderLogin();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Unidos');
    await act(() => jest.advanceTimersByTimeAsync(250));
    // Two hits for one word show that the search is not tied to the start of a name.
    expect(screen.getByTestId('country-US')).toBeTruthy();
    expect(screen.getByTestId('country-AE')).toBeTruthy();
    expect(screen.queryByTestId('country-CO')).toBeNull();
    // The list closes on the real clock, as a guest leaves it.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('country-US'));
    expect(screen.queryByTestId('country-search')).toBeNull();
  });
});

describe('LoginInvitationScreen', () => {
  // The smallest booking that satisfies the type. The test only needs to recognise it again after
  // the code screen opens.
  const pending: ReservationVariables = {
    hotelId: 12,
    startAt: '2027-02-01',
    endAt: '2027-02-03',
    applyVelmorCash: false,
    paymentType: 'pse',
    hotel: { id: '12', name: 'Velmor Centro', totalAdults: 1, selectedBookingRooms: [] },
  };

  it('hands the pending booking on unchanged, offers no guest entry and goes back to the checkout', async () => {
    // The tabs lie beneath the invitation, so there is a screen to go back to. newReservation set
    // to true is what gives the invitation its back arrow.
    const { backEnd, current, navigation } = await renderLogin(accepted, [
      { name: 'TabNavigator' },
      { name: 'LoginInvitation', params: { newReservation: true, reservationVariables: pending } },
    ]);
    expect(screen.queryByText('Continuar y registrarme después')).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone-input'), '3001112233');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(current().name).toBe('VerificationCodeScreen'));
    expect(backEnd.variablesOf(PHONE_VERIFICATION)[0].originRequest).toBe('App - LoginInvitation');
    expect(current().params).toMatchObject({ newReservation: true, reservationVariables: pending });
    expect(tracked()).not.toContain('Login view');
    // Two steps back are needed: from the code screen to the invitation, then by the header arrow
    // to the tabs.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(current().name).toBe('Home'));
  });
});

describe('getVelmorCashByCountry', () => {
  // toBe compares exactly, so spacing counts, including the two spaces after MXN. US and undefined
  // both get Peru's amount.
  it.each([
    ['co', '$ 10000'],
    ['MX', 'MXN  50'],
    ['PE', 'US $ 3'],
    ['US', 'US $ 3'],
    [undefined, 'US $ 3'],
  ])('%s → %j', (code, text) => {
    expect(getVelmorCashByCountry(code)).toBe(text);
  });
});

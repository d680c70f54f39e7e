import '../design/testing/fontsLoaded';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { SYNC_KEYS } from '../core/storeKeys';
import { PLAIN_TEXT_CASES } from '../testing/plainTextCases';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { Checkbox } from '../design/selection';
import { SignUpScreen } from './SignUpScreen';
import { CREATE_BOOKING } from '../booking/bookingDocuments';
import { CREATE_USER, ME } from '../core/api/documents';
import { fail, reply, replyingClient, type Reply } from '../testing/replies';
import type { ReservationVariables, SignUpScreenRouteParams } from './routeParams';
import { clearStore, renderRootStack, USER } from './testing/authTestKit';

// Replaces the platform recorder with the testing one, whose entries argsOf reads. Jest hoists
// these mocks above the imports, so the screen is loaded with them in place.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// Only showMessage is replaced; the module's other exports stay real, so components rendered from
// it keep working.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/**
 * Reduces each tracked call to its first argument, the event name, so the tests do not depend on
 * event properties.
 */
const tracked = () => argsOf('mixpanel', 'track').map(([name]) => name);
const me = reply(ME, { me: USER });
/**
 * A successful account reply; fields passed in override the defaults because they are spread last.
 */
const created = (user: object = {}) =>
  reply(CREATE_USER, {
    createUser: {
      id: '7',
      name: 'Ana Pérez',
      email: 'ana@correo.com',
      cellphone: '3001112233',
      authenticationToken: 'tok-new',
      velmorCashCredit: 10000,
      isoCode: 'CO',
      ...user,
    },
  });
/**
 * The area code is a string here, as the route carries it, while the request is expected to hold
 * the number 57.
 */
const params: SignUpScreenRouteParams = { cellphone: '3001112233', phoneAreaCode: '57', phoneIsoCode: 'CO', registeredUser: false };
const codeParams = { countryCodeInt: 57, code: 'CO', phoneNumber: '3001112233', originRequest: 'App - IntroScreen' };

/**
 * Default replies come first and a case's own follow. The refusal case relies on this: it adds a
 * second CREATE_USER answer after the successful one and expects the added one to be used. The
 * stack starts with login and code screens below the form, so a test can tell staying put from a
 * reset of the history.
 */
function renderSignUp(replies: Reply[] = [], routeParams: SignUpScreenRouteParams = params) {
  const backEnd = replyingClient([me, created(), ...replies]);
  const view = renderRootStack({
    client: backEnd.client,
    screens: { SignUpScreen },
    initial: [{ name: 'LoginScreen' }, { name: 'VerificationCodeScreen', params: codeParams }, { name: 'SignUpScreen', params: routeParams }],
  });
  return { ...view, backEnd };
}

/**
 * Each default is valid, so a case names only the value it wants to spoil. Nothing is blurred
 * here; tests of the on-leave marking fire that event themselves. Consent is a press on the
 * checkbox, and the lookup throws unless exactly one is rendered.
 */
function fill({ name = 'Ana Pérez', email = 'ana@correo.com', consent = true } = {}) {
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  if (consent) fireEvent.press(screen.UNSAFE_getByType(Checkbox));
}

/**
 * The shown texts in call order, which lets a test check the number of warnings along with their
 * wording.
 */
const warnings = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

// Storage has to be ready before the first clearStore, and one initialisation serves the entire
// file.
beforeAll(() => keyValueStore.init());

// Without this, a token or warning from one case would spoil the next one's checks for "no token"
// and "exactly this warning".
beforeEach(() => {
  clearStore();
  clearRecords();
  jest.mocked(showMessage).mockClear();
});

describe('SignUpScreen', () => {
  // Rows are title, form values and expected warning. The first row breaks all three inputs yet
  // expects one text, which fixes the order: consent is checked before name and e-mail. The long
  // address has 4 + 110 + 1 = 115 characters and no dot in its domain, and must be refused like a
  // short malformed one.
  it.each([
    ['no consent', { consent: false, name: '', email: '' }, 'Debes aceptar nuestra política de tratamiento de datos y términos y condiciones'],
    ['an empty name', { name: '' }, 'Debes ingresar tu nombre para continuar'],
    ['a name of blanks', { name: '   ' }, 'Debes ingresar tu nombre para continuar'],
    ['an empty e-mail', { email: '' }, 'Debes ingresar un correo electrónico para continuar'],
    ['a malformed e-mail', { email: 'ana@@correo.com' }, 'Debes ingresar un correo electrónico para continuar'],
    ['a hostile e-mail', { email: `ana@${'a'.repeat(110)}!` }, 'Debes ingresar un correo electrónico para continuar'],
  ])('refuses %s with its warning and sends nothing', async (_case, values, text) => {
    const { backEnd } = renderSignUp();
    fill(values);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(warnings()).toEqual([text]));
    // Checked after the warning has appeared, when the press has been handled, so a zero count
    // means the request was held back and not merely late.
    expect(backEnd.countOf(CREATE_USER)).toBe(0);
    expect(keyValueStore.contains(SYNC_KEYS.userToken)).toBe(false);
  });

  // In the shared table, line is the text expected to be sent for what was typed, and null means
  // the name must be refused. The case title is put first so that %s prints it.
  it.each(PLAIN_TEXT_CASES.map((entry) => [entry.case, entry] as const))(
    'takes a name with %s as the table says',
    async (_case, { typed, line }) => {
      const { backEnd } = renderSignUp();
      fill({ name: typed });
      fireEvent(screen.getByTestId('signup-name'), 'blur');
      // The red border must appear on leaving the field, before submit is pressed, so the mark and
      // the later warning are checked separately.
      if (line === null) expect(screen.getByTestId('signup-name')).toHaveStyle({ borderColor: '#b40000' });
      else expect(screen.getByTestId('signup-name')).not.toHaveStyle({ borderColor: '#b40000' });
      fireEvent.press(screen.getByTestId('signup-submit'));
      if (line === null) {
        await waitFor(() => expect(warnings()).toEqual(['Debes ingresar tu nombre para continuar']));
        expect(backEnd.countOf(CREATE_USER)).toBe(0);
      } else {
        // Only the name is compared, since the remaining variables are covered by the full success
        // case.
        await waitFor(() => expect(backEnd.variablesOf(CREATE_USER)).toEqual([expect.objectContaining({ name: line })]));
      }
    },
  );

  // "ana@correo" has an @ but no dot after it. Nothing is submitted, so the mark can come only
  // from leaving the field.
  it('marks the e-mail when the field is left with a malformed address', () => {
    renderSignUp();
    fireEvent.changeText(screen.getByTestId('signup-email'), 'ana@correo');
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    expect(screen.getByTestId('signup-email')).toHaveStyle({ borderColor: '#b40000' });
  });

  it('creates the account, signs in, greets with the credit and opens the home with its welcome', async () => {
    const { backEnd, rootNames, navigation } = renderSignUp();
    // The blanks around the name are deliberate: the request below must carry "Ana Pérez" without
    // them.
    fill({ name: '  Ana Pérez ' });
    fireEvent.press(screen.getByTestId('signup-submit'));
    // A single remaining route shows that the login screens were removed from the history, so
    // going back cannot return to them.
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(backEnd.variablesOf(CREATE_USER)).toEqual([
      { name: 'Ana Pérez', email: 'ana@correo.com', areaCode: 57, cellphone: '3001112233', phoneIsoCode: 'CO' },
    ]);
    // The welcome flag is nested two levels down, from tab navigator to Home tab to HomeScreen; a
    // flag placed higher would not match.
    expect(navigation.getRootState()?.routes[0].params).toEqual({
      screen: 'Home',
      params: { screen: 'HomeScreen', params: { onboarding: true } },
    });
    expect(keyValueStore.getString(SYNC_KEYS.userToken)).toBe('tok-new');
    // Checks that both events are present without fixing their order or excluding others.
    expect(tracked()).toEqual(expect.arrayContaining(['Login success', 'Complete registration']));
    // The notification gets a wait of its own because it may be displayed after navigation has
    // finished. The length check also rules out a second one.
    await waitFor(() => expect(argsOf('notifications', 'displayNotification')).toHaveLength(1));
    const [[shown]] = argsOf('notifications', 'displayNotification') as [[{ title: string; body: string }]];
    expect(shown.title).toBe('¡Bienvenido a Velmor Hoteles! 🎉🏨');
    expect(shown.body).toContain('Ana');
  });

  // One reply with two errors must give two warnings in the same order. The unchanged route list
  // and the enabled button show that the user can correct the form and submit again.
  it('shows each refusal of the back end and stays on the form', async () => {
    const { rootNames } = renderSignUp([fail(CREATE_USER, { errors: ['El correo ya está registrado', 'Otro motivo'] })]);
    fill();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(warnings()).toEqual(['El correo ya está registrado', 'Otro motivo']));
    expect(rootNames()).toEqual(['LoginScreen', 'VerificationCodeScreen', 'SignUpScreen']);
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
  });

  // Sign-up continues straight into the booking. The token "bk-9" from the booking reply must come
  // back as the tokenId parameter, and the complete route list is compared, so a home screen
  // opened before or after it would fail the test.
  it('creates a pending pay-at-hotel booking and leaves the pre-confirmation alone', async () => {
    // A one-night stay paid at the front desk, with just the fields the reservation type asks for.
    const pendingAtHotel: ReservationVariables = {
      hotelId: 3,
      startAt: '2027-02-01',
      endAt: '2027-02-02',
      applyVelmorCash: false,
      paymentType: 'front-desk',
      hotel: { id: '3', name: 'Velmor Usaquén', totalAdults: 1, selectedBookingRooms: [] },
    };
    // The payment mode is marked as const to keep its literal type; otherwise it would widen to
    // string.
    const booking = { id: '9', token: 'bk-9', checkin: '2027-02-01', checkout: '2027-02-02', adults: 1, children: 0, createdAt: null, paymentMode: 'hotel_collect' as const, total: 90000, paymentSettings: null, hotel: null };
    const { navigation } = renderSignUp(
      [reply(CREATE_BOOKING, { createBooking: booking })],
      {
        ...params,
        newReservation: true,
        reservationVariables: pendingAtHotel,
      },
    );
    fill();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map(({ name, params: p }) => [name, p])).toEqual([
        ['PreConfirmationScreen', { tokenId: 'bk-9' }],
      ]),
    );
  });
});

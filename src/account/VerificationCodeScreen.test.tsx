/*
 * Drives the code screen inside a root stack against scripted back-end replies, and checks where
 * the user ends up, what was sent, what was stored and which events were tracked. Each test
 * renders through one helper, which starts from replies that sign a known number in and lets the
 * test override them. The key-value store, the tracking records and the message mock are shared by
 * all tests, so they are cleared before each one. The groups cover the code itself, a booking
 * waiting behind the sign-in, and the resend countdown, which runs on fake timers.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ResultOf } from 'gql.tada';
import { showMessage } from 'react-native-flash-message';

import { SYNC_KEYS } from '../core/storeKeys';
import { setGuest } from '../core/session/session';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { CREATE_BOOKING } from '../booking/bookingDocuments';
import { ME, ME_LOCATION } from '../core/api/documents';
import { answer, fail, reply, replyingClient, type Reply } from '../testing/replies';
import { CODE_VERIFICATION, PHONE_VERIFICATION } from './accountDocuments';
import type { ReservationVariables, VerificationCodeScreenRouteParams } from './routeParams';
import { clearStore, renderRootStack, USER } from './testing/authTestKit';
import { VerificationCodeScreen } from './VerificationCodeScreen';

// Jest hoists these mocks above the imports, so the screen and its helpers load the recording
// version that `argsOf` reads from.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// Keeps the rest of the library real and replaces only `showMessage`, so the tests can look at the
// messages without drawing them.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/**
 * Names of the tracked events in call order; the first argument of each `track` call is the name.
 */
const tracked = () => argsOf('mixpanel', 'track').map(([name]) => name);
const location = reply(ME_LOCATION, { meLocation: { countryCode: 'CO', timezone: 'America/Bogota' } });
const me = reply(ME, { me: { ...USER, currentPartner: null, partners: [] } });
type Validation = NonNullable<ResultOf<typeof CODE_VERIFICATION>['validatePhoneVerification']>;
/**
 * Defaults to an accepted code of a known number. A test overrides only what differs:
 * `registeredUser: false` with a null token is still a success, but for a new number.
 */
const validation = (answer: Partial<Validation>) =>
  reply(CODE_VERIFICATION, { validatePhoneVerification: { success: true, registeredUser: true, authenticationToken: 'tok-1', ...answer } });
/**
 * Its total of 240000 is the figure that the PSE tests compare with the total the guest was shown.
 */
const booking: NonNullable<ResultOf<typeof CREATE_BOOKING>['createBooking']> = {
  id: '501',
  token: 'bk-501',
  checkin: '2027-02-01',
  checkout: '2027-02-03',
  adults: 2,
  children: 0,
  createdAt: '2027-01-01T10:00:00Z',
  paymentMode: 'velmor_rooms_collect',
  total: 240000,
  paymentSettings: {
    apiKey: null,
    accountId: null,
    amount: '240000.00',
    buyerEmail: null,
    buyerFullName: null,
    confirmationUrl: null,
    currency: null,
    description: null,
    merchantId: null,
    payuUrl: 'http://127.0.0.1/payu/checkout',
    referenceCode: 'ref-501',
    responseUrl: null,
    signature: null,
    signatureTotalValue: null,
    tax: null,
    taxReturnBase: null,
    test: null,
  },
  hotel: null,
};
const codeParams = { countryCodeInt: 57, code: 'CO', phoneNumber: '3001112233', originRequest: 'App - IntroScreen' };
/**
 * Without a type the `paymentType` key is left out altogether rather than set to undefined, which
 * is how the `undefined` row further down gets a booking with no type.
 */
const pending = (paymentType?: string): ReservationVariables => ({
  hotelId: 12,
  startAt: '2027-02-01',
  endAt: '2027-02-03',
  applyVelmorCash: false,
  paymentMode: 'velmor_rooms_collect' as const,
  selectedBookingRooms: [{ roomTypeId: 3, adults: 2, children: 0 }],
  ...(paymentType ? { paymentType } : {}),
  hotel: {
    id: '12',
    name: 'Velmor Centro',
    totalAdults: 2,
    selectedBookingRooms: [{ roomTypeName: 'Doble', roomType: { id: '3' }, occupancies: { adults: 2, children: 0 } }],
    city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: 'co', name: 'Colombia', isoCode: 'CO' } },
  },
});

type Options = { replies?: Reply[]; params?: VerificationCodeScreenRouteParams };

/** The back end signs the number in unless `replies` answer a document otherwise (the last answer wins). */
async function renderCode({ replies = [], params = codeParams }: Options = {}) {
  // The replies of the test come after the defaults because the last answer for a document wins.
  const backEnd = replyingClient([location, me, validation({}), ...replies]);
  // TabNavigator and LoginScreen lie under the code screen as in a real sign-in, so the tests can
  // tell a reset stack from a screen pushed on top.
  const view = renderRootStack({
    client: backEnd.client,
    screens: { VerificationCodeScreen },
    initial: [{ name: 'TabNavigator' }, { name: 'LoginScreen' }, { name: 'VerificationCodeScreen', params }],
  });
  // Waits for the promo amount to be drawn, so that a test does not start typing while the first
  // replies are still arriving.
  await waitFor(() => expect(screen.getByTestId('promo-amount')).toHaveTextContent('$ 10000'));
  return { ...view, backEnd };
}

/**
 * The change is rendered before the press is fired, so a four-digit code has already enabled the
 * button.
 */
function typeAndValidate(code = '1234') {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('validate-code'));
}

// The store has to be ready before the first `clearStore`; a promise returned here is awaited by
// Jest.
beforeAll(() => keyValueStore.init());

beforeEach(() => {
  clearStore();
  clearRecords();
  // Forgets the earlier calls but keeps the mock, so a message from one test cannot satisfy an
  // expectation in the next.
  jest.mocked(showMessage).mockClear();
});

describe('VerificationCodeScreen', () => {
  it('takes four digits only', async () => {
    await renderCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    expect(screen.getByTestId('validate-code')).toBeDisabled();
    // The input refuses the whole change when it holds a letter, so the value stays at '123'
    // instead of becoming '12'.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12a');
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    expect(screen.getByTestId('validate-code')).toBeEnabled();
    expect(tracked()).toContain('OTP view');
  });

  it('signs a known number in, stores the token before asking for the user, and shows the tabs alone', async () => {
    // Starts as a guest so that the missing `invitedUser` key at the end proves that the login
    // ended the guest state.
    setGuest(true);
    let tokenWhenAsked: string | undefined;
    const { backEnd, rootNames, current } = await renderCode({
      replies: [
        reply(ME, () => {
          // The reply is a function, so it reads the store at the moment the user is asked for.
          // This proves the order: a token stored later would leave `tokenWhenAsked` undefined.
          tokenWhenAsked = keyValueStore.getString(SYNC_KEYS.userToken);
          return { me: { ...USER, currentPartner: null, partners: [] } };
        }),
      ],
    });
    // The leading zero shows that the code travels as text; as a number it would arrive as 123.
    typeAndValidate('0123');
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(current().name).toBe('Home');
    // Comparing the full list also proves that only one verification went out.
    expect(backEnd.variablesOf(CODE_VERIFICATION)).toEqual([
      { phoneAreaCode: 57, phoneIsoCode: 'CO', cellphone: '3001112233', verificationCode: '0123', originRequest: 'App - IntroScreen' },
    ]);
    expect(tokenWhenAsked).toBe('tok-1');
    expect(keyValueStore.contains(SYNC_KEYS.invitedUser)).toBe(false);
    // The fallback to an empty object turns a missing user into a failed comparison of ids instead
    // of a parse error.
    expect(JSON.parse(keyValueStore.getString(SYNC_KEYS.currentUser) ?? '{}').id).toBe('7');
    expect(tracked()).toContain('Login success');
    // The number was already registered, so the login must not count as a registration.
    expect(tracked()).not.toContain('Complete registration');
  });

  it('sends the code once for two presses in one frame', async () => {
    const { backEnd, rootNames } = await renderCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '0123');
    // Inside one `act` nothing is rendered between the two presses, so the loading state cannot
    // stop the second one. Only the single-flight guard can.
    act(() => {
      fireEvent.press(screen.getByTestId('validate-code'));
      fireEvent.press(screen.getByTestId('validate-code'));
    });
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(backEnd.variablesOf(CODE_VERIFICATION)).toHaveLength(1);
  });

  // Each row gives the case name for the title, the reply, and the text expected on screen. A
  // GraphQL error, a normal reply with `success` false and a lost connection must all end in the
  // same error state; only the message about too many attempts has a text of its own.
  it.each<[string, Reply, string]>([
    ['a refused code', fail(CODE_VERIFICATION, { errors: ['Invalid verification code'] }), 'El código no es valido, por favor intentalo nuevamente.'],
    ['too many tries', fail(CODE_VERIFICATION, { errors: ['DoS protection: too many attempts'] }), 'Excediste el máximo de intentos para verificar este número telefónico.'],
    ['success false', validation({ success: false, registeredUser: false, authenticationToken: null }), 'El código no es valido, por favor intentalo nuevamente.'],
    ['no network', fail(CODE_VERIFICATION, { networkError: 'offline' }), 'El código no es valido, por favor intentalo nuevamente.'],
  ])('shows the code error for %s and never opens the sign-up', async (_case, failure, text) => {
    const { current } = await renderCode({ replies: [failure] });
    typeAndValidate();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(current().name).toBe('VerificationCodeScreen');
    expect(tracked()).toContain('Authentication - Error code verification view');
    expect(keyValueStore.contains(SYNC_KEYS.userToken)).toBe(false);
    // The typed code is kept after a refusal, so the button can be pressed again at once.
    expect(screen.getByTestId('validate-code')).toBeEnabled();
    // Any accepted change to the code takes the error away, even one that leaves it too short to
    // send.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('sends the code even when a query of the screens below fails as the store is reset', async () => {
    const { backEnd, rootNames } = await renderCode();
    // a checkout under the sign-in has its request cut off by the reset
    jest.spyOn(backEnd.client, 'resetStore').mockRejectedValueOnce(new Error('The operation was aborted.'));
    typeAndValidate();
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(backEnd.countOf(CODE_VERIFICATION)).toBe(1);
    expect(keyValueStore.getString(SYNC_KEYS.userToken)).toBe('tok-1');
    expect(screen.queryByText('El código no es valido, por favor intentalo nuevamente.')).toBeNull();
  });

  it('ends the spinner and says so when the user cannot be loaded after the code', async () => {
    // The code is accepted here, but the login fails when it loads the user.
    const { current } = await renderCode({ replies: [fail(ME, { networkError: 'offline' })] });
    typeAndValidate();
    expect(await screen.findByText('El código no es valido, por favor intentalo nuevamente.')).toBeTruthy();
    expect(current().name).toBe('VerificationCodeScreen');
    // The login stores the token before it asks for the user, so its absence here shows that a
    // failed login takes it back out.
    expect(keyValueStore.contains(SYNC_KEYS.userToken)).toBe(false);
    // A network failure carries no GraphQL messages, which is the case where the screen adds a
    // warning of its own to the code error.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect(screen.getByTestId('validate-code')).toBeEnabled();
  });

  it('opens the sign-up for a new number with the pending booking', async () => {
    const params = { ...codeParams, newReservation: true, reservationVariables: pending('pse') };
    const { current } = await renderCode({
      params,
      replies: [validation({ registeredUser: false, authenticationToken: null })],
    });
    typeAndValidate();
    await waitFor(() => expect(current().name).toBe('SignUpScreen'));
    // The country code and phone number arrive under the names the sign-up uses, and the pending
    // booking passes through unchanged, so it can be resumed after the account is created.
    expect(current().params).toEqual({
      cellphone: '3001112233',
      phoneAreaCode: 57,
      phoneIsoCode: 'CO',
      registeredUser: false,
      newReservation: true,
      reservationVariables: pending('pse'),
    });
  });
});

describe('VerificationCodeScreen with a pending booking', () => {
  const created = reply(CREATE_BOOKING, { createBooking: booking });

  it('creates a PSE booking with the declared variables only and opens the payment page', async () => {
    // The total shown equals the 240000 of the created booking, which is the condition for opening
    // the payment page.
    const { backEnd, current } = await renderCode({
      params: { ...codeParams, newReservation: true, reservationVariables: { ...pending('pse'), totalShown: 240000 } },
      replies: [created],
    });
    typeAndValidate();
    await waitFor(() => expect(current().name).toBe('Payu'));
    expect(current().params).toEqual({ tokenId: 'bk-501', paymentSettings: expect.objectContaining({ referenceCode: 'ref-501' }) });
    const [variables] = backEnd.variablesOf(CREATE_BOOKING);
    expect(variables).toMatchObject({ hotelId: 12, startAt: '2027-02-01', creditCard: null });
    // These three keys only steer the app. They travel with the pending booking but must be
    // dropped before the mutation, while `creditCard` is added as null.
    expect(variables).not.toHaveProperty('paymentType');
    expect(variables).not.toHaveProperty('hotel');
    expect(variables).not.toHaveProperty('totalShown');
    expect(tracked()).toContain('Checkout complete booking');
  });

  // The booking totals 240000, so 265000 is a mismatch, and an absent total counts as one too.
  it.each([
    ['priced for the user at another total than the guest was shown', 265000],
    ['carrying no total shown', undefined],
  ])('a PSE booking %s opens no payment page: the checkout again, with the reason', async (_case, totalShown) => {
    const { backEnd, current, rootNames } = await renderCode({
      params: { ...codeParams, newReservation: true, reservationVariables: { ...pending('pse'), totalShown } },
      replies: [created],
    });
    typeAndValidate();
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(current().name).not.toBe('Payu');
    // The new total is known only from the booking's reply, so one booking is created before the
    // payment page is withheld.
    expect(backEnd.countOf(CREATE_BOOKING)).toBe(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'El precio de tu reserva cambió. Revisa el nuevo total e intenta de nuevo.', type: 'warning' }),
    );
  });

  // Each of these types, and no type at all, needs no online payment step, so the created booking
  // goes straight to its pre-confirmation.
  it.each([['front-desk'], ['corporate'], [undefined]])(
    'opens the pre-confirmation above the sign-in screens for the type %s',
    async (type) => {
      const { current, rootNames } = await renderCode({
        params: { ...codeParams, newReservation: true, reservationVariables: pending(type) },
        replies: [created],
      });
      typeAndValidate();
      await waitFor(() => expect(current().name).toBe('PreConfirmationScreen'));
      expect(current().params).toEqual({ tokenId: 'bk-501' });
      // The new screen is pushed and the stack is not reset, so the sign-in screens remain below
      // it.
      expect(rootNames()).toEqual(['TabNavigator', 'LoginScreen', 'VerificationCodeScreen', 'PreConfirmationScreen']);
    },
  );

  it('sends a card payer back to the checkout without creating anything', async () => {
    const { backEnd, current, rootNames } = await renderCode({
      params: { ...codeParams, newReservation: true, reservationVariables: pending('credit-card') },
    });
    typeAndValidate();
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(current().name).toBe('Home');
    // Neither booking document goes out.
    expect(backEnd.sent.map((request) => request.operationName)).not.toContain('createBooking');
    // The card payer is signed in all the same; only the booking is left for the checkout to make.
    expect(keyValueStore.getString(SYNC_KEYS.userToken)).toBe('tok-1');
  });

  it("tells a failed booking with the back end's message and goes back signed in", async () => {
    const { rootNames } = await renderCode({
      params: { ...codeParams, newReservation: true, reservationVariables: pending('front-desk') },
      replies: [fail(CREATE_BOOKING, { errors: ['Ya no hay habitaciones disponibles'] })],
    });
    typeAndValidate();
    // A failed booking still clears the sign-in screens away, since the login before it succeeded.
    await waitFor(() => expect(rootNames()).toEqual(['TabNavigator']));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Tuvimos un problema...', description: 'Ya no hay habitaciones disponibles' }),
    );
    expect(tracked()).toContain('With booking error');
    // The code was right, so the failure of the booking must not be shown as a refused code.
    expect(screen.queryByText('El código no es valido, por favor intentalo nuevamente.')).toBeNull();
  });
});

describe('ResendCode', () => {
  const sent = reply(PHONE_VERIFICATION, { startPhoneVerification: { success: true } });

  // Walks through one full block of 60 seconds in steps of 1, 58 and 1, checking the text at 60,
  // 59 and 1. It expects a block that has just begun, so it can be called again after a press that
  // starts a new one.
  async function waitOutTheBlock() {
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Espera 00:60');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Espera 00:59');
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Espera 00:01');
    act(() => jest.advanceTimersByTime(1000));
  }

  // Set before the screen renders, so the countdown is created on the fake clock. The three
  // exceptions stay real because the replies and `waitFor` need them to move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('blocks for a minute, then sends exactly one request per press and blocks again', async () => {
    const { backEnd } = await renderCode({ replies: [sent] });
    await waitOutTheBlock();
    const link = screen.getByTestId('resend-link');
    // The second press comes before the first request is answered and must not send another.
    fireEvent.press(link);
    fireEvent.press(link);
    // A sent code starts the next block from the full 60 seconds.
    await waitFor(() => expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Espera 00:60'));
    expect(backEnd.variablesOf(PHONE_VERIFICATION)).toEqual([
      { isoCountry: 'CO', cellphone: '3001112233', countryCode: 57, originRequest: 'App - IntroScreen' },
    ]);
  });

  it('keeps the link shut after the hourly limit, and frees it after a block for any other refusal', async () => {
    // The reply reads this variable each time it answers, so changing it later changes the refusal
    // without rendering again.
    let refusal = 'Servicio no disponible';
    await renderCode({ replies: [answer(PHONE_VERIFICATION, () => ({ errors: [refusal] }))] });
    await waitOutTheBlock();
    fireEvent.press(screen.getByTestId('resend-link'));
    expect(await screen.findByText('Servicio no disponible')).toBeTruthy();
    // An ordinary refusal also starts a block, and its message is gone once the block is over.
    await waitOutTheBlock();
    expect(screen.queryByText('Servicio no disponible')).toBeNull();
    refusal = 'Rate limit exceeded';
    fireEvent.press(screen.getByTestId('resend-link'));
    expect(await screen.findByText('Alcanzaste el límite de intentos, por favor vuelva a intentarlo en 1 hora.')).toBeTruthy();
    // The countdown still runs after the hourly limit, but its end neither removes the message nor
    // frees the link.
    await waitOutTheBlock();
    expect(screen.getByText('Alcanzaste el límite de intentos, por favor vuelva a intentarlo en 1 hora.')).toBeTruthy();
    expect(screen.getByTestId('resend-link')).toBeDisabled();
  });
});

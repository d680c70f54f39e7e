/*
 * Drives the points flow through its real screens in a navigation stack, with canned replies in
 * place of the back end and a fake clock in place of real delays. Most cases mount a stack with
 * `open`, act as the guest would, then check the variables sent, the recorded analytics and the
 * current route. Delays are pinned from both sides: one millisecond early the old screen must
 * still show, and the last millisecond must bring the new one. One group swaps the canned replies
 * for a real Apollo link chain over a stubbed fetch, to cover HTTP statuses.
 */
import '../../design/testing/fontsLoaded';

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { serverFailureLink } from '../../core/api/client';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { fail, reply, replyingClient, type Reply } from '../../testing/replies';
import { ACCUMULATE_POINT, GENERATE_OTP, LOGIN_POINTS, REDEMPTION_POINTS } from '../pointsDocuments';
import { DataNotFoundScreen, SuccessfulyScreen, TransactionFailedScreen, UserNotFoundScreen, WithOtherDataPhoneScreen } from '../results/PointsResultScreens';
import { renderLoyaltyStack } from '../testing/loyaltyStack';
import type { ResultOf } from '../../core/api/graphql';
import type { PointsHotel } from '../routeParams';
import { OtpValidationsScreen } from './OtpValidationsScreen';
import { PointsInvitePanel } from './PointsInvitePanel';
import { UserPuntosColombiaScreen } from './UserPuntosColombiaScreen';
import { ValidationsPcScreen } from './ValidationsPcScreen';

// The screens then write to the same testing records that `argsOf` reads. Jest hoists these mocks
// above the imports, so the factory loads its module itself with `requireActual`.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// Just `showMessage` is replaced, so banners can be counted while the rest of the library stays
// real.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/**
 * The booking id is a string here. Login sends it as '41', while crediting and redeeming send the
 * number 41, and the tests check both forms.
 */
const DATA = { createBooking: { id: '41' } };
const HOTEL: PointsHotel = {
  id: '3',
  name: 'Velmor Chapinero',
  phone: null,
  address: null,
  city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', name: 'Colombia', isoCode: 'CO' } },
};
/**
 * Sits beneath the flow in the stack, so going back or closing the flow has a screen to land on,
 * with a `tokenId` that must survive.
 */
const CONFIRMATION = { name: 'Confirmation', params: { tokenId: 'tok-41' } };

/**
 * Routes outside this map, such as ValidationsNotFound, are checked by name or params rather than
 * by what they draw.
 */
const SCREENS = {
  UserPuntosColombia: UserPuntosColombiaScreen,
  ValidationsPc: ValidationsPcScreen,
  OtpValidations: OtpValidationsScreen,
  Successfuly: SuccessfulyScreen,
  UserNotFound: UserNotFoundScreen,
  DataNotFound: DataNotFoundScreen,
  TransactionFailed: TransactionFailedScreen,
  WithOtherDataPhone: WithOtherDataPhoneScreen,
};

/**
 * Puts the given route on top of Home and Confirmation, and returns the client's helpers and the
 * stack's helpers as one object.
 */
function open(replies: Reply[], route: { name: string; params?: object }) {
  const kit = replyingClient(replies);
  const stack = renderLoyaltyStack({ client: kit.client, screens: SCREENS, initial: [{ name: 'Home' }, CONFIRMATION, route] });
  return { ...kit, ...stack };
}

/**
 * Derived from the query document, so a changed selection there shows up as a type error in the
 * default reply below.
 */
type Login = NonNullable<ResultOf<typeof LOGIN_POINTS>['puntosColombiaLogin']>;
type Outcome = { error: boolean | null; errorKind: string | null; success: boolean | null };

/**
 * The default is a login that succeeds and allows both earning and redeeming; a test names just
 * the fields that differ.
 */
const login = (fields: Partial<Login>) =>
  reply(LOGIN_POINTS, {
    puntosColombiaLogin: {
      allowAccumulation: true,
      allowRedemption: true,
      email: 'a***@correo.com',
      error: false,
      errorKind: null,
      phoneNumber: '*** *** 7890',
      enoughPoints: true,
      ...fields,
    },
  });
/**
 * Neither success nor error, so each test has to state the flag it depends on.
 */
const NO_OUTCOME: Outcome = { error: false, errorKind: null, success: false };
const accumulated = (fields: Partial<Outcome>) =>
  reply(ACCUMULATE_POINT, { puntosColombiaAccumulatePoints: { ...NO_OUTCOME, ...fields } });
const codeSent = (fields: Partial<Outcome>) => reply(GENERATE_OTP, { puntosColombiaGenerateOtp: { ...NO_OUTCOME, ...fields } });
/**
 * The three transaction fields start as null because the reply must carry them even when nothing
 * was redeemed.
 */
const redeemed = (fields: Partial<Outcome>) =>
  reply(REDEMPTION_POINTS, {
    puntosColombiaRedeemPoints: { ...NO_OUTCOME, transactionDate: null, transactionNumber: null, pointsBurned: null, ...fields },
  });

/** Lets the answers arrive, then the clock run `ms`. */
async function wait(ms: number) {
  // The async form lets pending promises run between timers, and `act` applies the state updates
  // they cause. With 0 ms, answers can arrive while the clock stands still.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Stops once the answers are in, before any outcome delay has passed, so the caller measures that
 * delay from zero.
 */
async function typeDocument(number = '1020304050') {
  fireEvent.changeText(screen.getByTestId('points-document-number'), number);
  fireEvent.press(screen.getByText('CONTINUAR'));
  await wait(0);
}

// The fake clock must be in place before a screen mounts and sets timers. Records and the banner
// mock outlive a test, so they are emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecords();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('earning points with a document', () => {
  // Without `redemtionPoints` the form takes the earning path: login first, then the crediting.
  const earn = { name: 'UserPuntosColombia', params: { data: DATA, hotel: HOTEL } };

  it('credits the booking and thanks the guest 3 s after the second answer; the form is empty on return', async () => {
    const { current, variablesOf, navigation } = open(
      [login({}), accumulated({ success: true })],
      earn,
    );
    // Dots and dashes are stripped by the number field, so this must reach the server as
    // 1020304050.
    await typeDocument('10.203-04050');
    // '2' is the id of the default document type, sent as a string.
    expect(variablesOf(LOGIN_POINTS)).toEqual([{ documentNumber: '1020304050', documentType: '2', reservationId: '41' }]);
    expect(variablesOf(ACCUMULATE_POINT)).toEqual([{ documentNumber: '1020304050', documentType: '2', hotelReservationId: 41 }]);
    // Keeps just `result` of each event's properties; the login event has none, hence `undefined`.
    expect(argsOf('mixpanel', 'track').map(([name, props]) => [name, (props as { result?: boolean }).result])).toEqual([
      ['Puntos Colombia login', undefined],
      ['Puntos Colombia earning', true],
    ]);
    await wait(2999);
    expect(current()?.name).toBe('UserPuntosColombia');
    await wait(1);
    expect(current()).toEqual({ name: 'Successfuly', params: { data: DATA, hotel: HOTEL } });
    // The form screen stayed mounted underneath, so this shows that its state was cleared and not
    // merely rebuilt.
    act(() => navigation.goBack());
    expect(screen.getByTestId('points-document-number').props.value).toBe('');
    expect(screen.getByTestId('points-earn-login')).toBeDisabled();
  });

  // Answers that refuse wait 3000 ms and lost connections 5000 ms. GraphQL errors count as an
  // answer, so they belong to the shorter group.
  it.each<[string, string, number, Reply[]]>([
    ['a refused crediting', 'TransactionFailed', 3000, [accumulated({ error: true, errorKind: 'account_status_invalid' })]],
    ['a crediting with GraphQL errors only', 'TransactionFailed', 3000, [fail(ACCUMULATE_POINT, { errors: ['No encontramos esa reserva.'] })]],
    ['a crediting lost on the network', 'TransactionFailed', 5000, [fail(ACCUMULATE_POINT, { networkError: 'offline' })]],
    ['a login lost on the network', 'TransactionFailed', 5000, [fail(LOGIN_POINTS, { networkError: 'offline' })]],
    ['an unknown document', 'UserNotFound', 3000, [login({ error: true, errorKind: 'client_not_found', allowAccumulation: false })]],
  ])('%s ends on %s after %i ms', async (_case, route, ms, replies) => {
    const { current } = open([login({}), ...replies], earn);
    await typeDocument();
    await wait(ms - 1);
    expect(current()?.name).toBe('UserPuntosColombia');
    await wait(1);
    expect(current()?.name).toBe(route);
  });

  // The client's own handling of HTTP answers, over a back end that answers the login with a status.
  const TOO_MANY = 'Demasiados intentos. Inténtalo de nuevo en unos minutos.';
  const GRAPHQL_TYPE = 'application/graphql-response+json; charset=utf-8';
  // A 503 or 502 behaves like a lost connection, with 5000 ms and no banner, even when the 503
  // carries a GraphQL error. A 429 counts as a refusal, with 3000 ms and one warning banner,
  // whichever JSON content type it has.
  it.each([
    { what: 'the programme out of service (503 with its GraphQL error)', status: 503, contentType: GRAPHQL_TYPE, banners: [], ms: 5000 },
    { what: 'a server failure without a GraphQL body (502)', status: 502, contentType: 'text/plain', banners: [], ms: 5000 },
    { what: 'the rate limit in GraphQL form (429)', status: 429, contentType: GRAPHQL_TYPE, banners: [TOO_MANY], ms: 3000 },
    { what: 'the rate limit in plain JSON (429)', status: 429, contentType: 'application/json', banners: [TOO_MANY], ms: 3000 },
  ])('$what ends on TransactionFailed after $ms ms', async ({ status, contentType, banners, ms }) => {
    const headers: Record<string, string> = status === 429 ? { 'Retry-After': '60' } : {};
    const body = contentType === 'text/plain' ? 'Bad gateway' : JSON.stringify({ errors: [{ message: status === 503 ? 'El programa de puntos no responde.' : TOO_MANY }] });
    // Builds a new Response per call, since a body can be read just once.
    const fetch = jest.fn(async () => new Response(body, { status, headers: { 'content-type': contentType, ...headers } }));
    // The failure link stands ahead of the HTTP link, so it sees the results coming back from it.
    // The cache is new for each case.
    const client = new ApolloClient({
      link: ApolloLink.from([serverFailureLink, new HttpLink({ uri: 'http://localhost/graphql', fetch })]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const { current } = renderLoyaltyStack({ client, screens: SCREENS, initial: [{ name: 'Home' }, CONFIRMATION, earn] });
    await typeDocument();
    // One call proves two things: the failed login is not retried, and no crediting follows it.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Rows without banners expect an empty list, so an unexpected message fails the case too.
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => [options.message, options.type])).toEqual(
      banners.map((message) => [message, 'warning']),
    );
    await wait(ms - 1);
    expect(current()?.name).toBe('UserPuntosColombia');
    await wait(1);
    expect(current()?.name).toBe('TransactionFailed');
  });

  it('leaving during the wait cancels the outcome: nothing pulls the guest back later', async () => {
    const { current, navigation } = open([fail(LOGIN_POINTS, { networkError: 'offline' })], earn);
    await typeDocument();
    // The answer has already arrived here; what is left to cancel is the 5000 ms wait before the
    // outcome.
    act(() => navigation.goBack());
    // Twice the network delay, so a timer that survived the departure would have fired by now.
    await wait(10_000);
    expect(current()?.name).toBe('Confirmation');
  });

  it('limits a NIT to nine digits, chosen after the pause of the picker', async () => {
    // No replies are given because this test sends nothing.
    open([], earn);
    fireEvent.press(screen.getByTestId('points-document-type'));
    fireEvent.press(screen.getByText('NIT'));
    // The picked type takes effect after 800 ms: at 799 the placeholder is still the one of the
    // Cédula.
    await wait(799);
    expect(screen.getByTestId('points-document-number').props.placeholder).toBe('Número de Documento');
    await wait(1);
    const field = screen.getByTestId('points-document-number');
    expect(field.props).toMatchObject({ placeholder: 'Número NIT', maxLength: 9 });
    // Eight digits would be enough for a Cédula, which needs two, so a disabled button here shows
    // that the NIT rule applies. The ninth digit completes it.
    fireEvent.changeText(field, '90012345');
    expect(screen.getByTestId('points-earn-login')).toBeDisabled();
    fireEvent.changeText(field, '900123456');
    expect(screen.getByTestId('points-earn-login')).toBeEnabled();
  });
});

describe('redeeming points', () => {
  it('takes the guest to the channel choice with the masked contacts, and sends the code by SMS', async () => {
    // The empty e-mail leaves the phone as the single contact, which decides the rows, the
    // singular link text and the channel.
    const { current, variablesOf } = open(
      [login({ email: '' }), codeSent({ success: true })],
      { name: 'UserPuntosColombia', params: { data: DATA, hotel: HOTEL, redemtionPoints: true } },
    );
    await typeDocument();
    // Looks at the last event, since the login event is recorded before it.
    expect(argsOf('mixpanel', 'track').at(-1)).toEqual(['Puntos Colombia redemption', { result: true }]);
    await wait(3000);
    // An exact match: `redemtionPoints` must not travel on, and the document type arrives as the
    // string '2'.
    expect(current()).toEqual({
      name: 'ValidationsPc',
      params: { data: DATA, hotel: HOTEL, email: '', documentId: '2', phoneNumber: '*** *** 7890', documentNumber: '1020304050' },
    });
    expect(screen.queryByTestId('points-channel-email')).toBeNull();
    expect(screen.getByText('¿No tienes acceso a este datos?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-channel-phone'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // Covers both the code request and the delay that the screen puts before its outcome.
    await wait(5000);
    expect(variablesOf(GENERATE_OTP)).toEqual([{ documentNumber: '1020304050', documentType: '2', type: 'sms' }]);
    expect(current()?.name).toBe('OtpValidations');
    // The chosen contact text is handed on, not the word 'sms'. The missing e-mail flag checked
    // next is what marks this as the phone path.
    expect(current()?.params).toMatchObject({ type: '*** *** 7890' });
    expect(current()?.params).not.toHaveProperty('otpEmailValiadation');
  });
});

describe('the code entry', () => {
  // `type` equals `email`, as it does when the guest picked the e-mail row; a resend is therefore
  // expected to go out as 'email'.
  const byEmail = {
    name: 'OtpValidations',
    params: {
      data: DATA,
      hotel: HOTEL,
      type: 'a***@correo.com',
      email: 'a***@correo.com',
      phoneNumber: '*** *** 7890',
      documentId: '2',
      documentNumber: '1020304050',
      otpEmailValiadation: true,
    },
  };
  const wrong = redeemed({ error: true, errorKind: 'code_not_valid' });
  const sent = codeSent({ success: true });

  // The default has six characters, the length that enables the button; a shorter code would leave
  // the press without effect.
  async function tryCode(code = '123456') {
    fireEvent.changeText(screen.getByTestId('points-otp-input'), code);
    fireEvent.press(screen.getByText('CONTINUAR'));
    await wait(0);
  }

  it('shows a wrong code in red, empties it 3 s later, and offers the phone on the third attempt', async () => {
    const { current, variablesOf } = open([wrong, sent], byEmail);
    await tryCode();
    expect(variablesOf(REDEMPTION_POINTS)).toEqual([{ documentNumber: '1020304050', documentType: '2', otp: '123456', hotelReservationId: 41 }]);
    expect(screen.getByText('El código es incorrecto')).toBeTruthy();
    await wait(3000);
    expect(screen.getByTestId('points-otp-input').props.value).toBe('');
    // Wrong, resend, wrong: the second wrong code is the third attempt.
    fireEvent.press(screen.getByText('REENVIAR CÓDIGO'));
    await wait(0);
    expect(screen.getByText('El código fue enviado.')).toBeTruthy();
    expect(variablesOf(GENERATE_OTP)).toEqual([{ documentNumber: '1020304050', documentType: '2', type: 'email' }]);
    await wait(5000);
    // The counter went 0 to 1 with the first code and 1 to 2 with the resend, so this press finds
    // 2 and `isThirdAttempt` holds. The resend also cleared the error; with it still set, typing
    // six characters in one go would clear the error but leave the button disabled.
    await tryCode();
    await wait(2999);
    expect(current()?.name).toBe('OtpValidations');
    await wait(1);
    // The other channel is offered with the phone number alone; the e-mail is not passed along.
    expect(current()).toEqual({ name: 'WithOtherDataPhone', params: { data: DATA, hotel: HOTEL, phoneNumber: '*** *** 7890' } });
  });

  it('offers the other channel from the header arrow after half a second, and only once per flow', async () => {
    // `onlyValidateEmail` means the choice was already narrowed to one channel, so the arrow leads
    // to ValidationsNotFound instead of a second offer.
    const { current } = open([], { ...byEmail, params: { ...byEmail.params, onlyValidateEmail: true } });
    fireEvent.press(screen.getByTestId('points-header-arrow'));
    await wait(499);
    expect(current()?.name).toBe('OtpValidations');
    await wait(1);
    expect(current()?.name).toBe('ValidationsNotFound');
  });

  it('returns from the phone offer to the channel choice in the stack, showing only the phone', async () => {
    // The same contacts and document as the code entry, with its two own params blanked, as the
    // channel choice would hold them.
    const choice = { name: 'ValidationsPc', params: { ...byEmail.params, type: undefined, otpEmailValiadation: undefined } };
    const kit = replyingClient([]);
    const { current, routes } = renderLoyaltyStack({
      client: kit.client,
      screens: SCREENS,
      initial: [{ name: 'Home' }, CONFIRMATION, choice, byEmail, { name: 'WithOtherDataPhone', params: { data: DATA, hotel: HOTEL, phoneNumber: '*** *** 7890' } }],
    });
    fireEvent.press(screen.getByText('INTENTA CON OTRO DATO'));
    await wait(0);
    // The existing ValidationsPc is returned to and the screens above it are dropped; a pushed
    // copy would make this list longer.
    expect(routes().map((route) => route.name)).toEqual(['Home', 'Confirmation', 'ValidationsPc']);
    // `onlyValidatePhone` is merged into the params already there. The phone offer did not carry
    // the e-mail or the document number, so they can come only from the route in the stack.
    expect(current()?.params).toMatchObject({ email: 'a***@correo.com', phoneNumber: '*** *** 7890', onlyValidatePhone: true, documentNumber: '1020304050' });
    expect(screen.queryByTestId('points-channel-email')).toBeNull();
    expect(screen.getByTestId('points-channel-phone')).toBeTruthy();
    // Both contacts are on file: the link keeps its plural.
    expect(screen.getByText('¿No tienes acceso a estos datos?')).toBeTruthy();
  });
});

describe('the result screens', () => {
  it('return to the confirmation in the stack, closing the flow and keeping its own params', async () => {
    const { routes } = open([], { name: 'TransactionFailed', params: { data: DATA, hotel: HOTEL } });
    expect(screen.getByText('No ha sido posible realizar tu transacción.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-header-arrow'));
    await wait(0);
    // `tokenId` has to remain beside the added `data` and `hotel`: replacing the params instead of
    // merging them would lose it.
    expect(routes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Confirmation', params: { tokenId: 'tok-41', data: DATA, hotel: HOTEL } },
    ]);
  });
});

describe('the invitation panel', () => {
  // The panel is mounted as the Confirmation screen itself, so its buttons navigate in a real
  // stack. Visibility belongs to the caller, so a mock setter stands in for it.
  function showPanel(payOnline: boolean) {
    const setModalVisible = jest.fn();
    const Confirmation = () => <PointsInvitePanel params={{ data: DATA, hotel: HOTEL }} payOnline={payOnline} setModalVisible={setModalVisible} />;
    const stack = renderLoyaltyStack({ client: replyingClient([]).client, screens: { Confirmation }, initial: [CONFIRMATION] });
    return { ...stack, setModalVisible };
  }

  // Using and earning points open the same screen; `redemtionPoints: true` is the whole difference
  // between them.
  it.each([
    ['USA TUS PUNTOS', 'use_points', { name: 'UserPuntosColombia', params: { data: DATA, hotel: HOTEL, redemtionPoints: true } }],
    ['GANA PUNTOS', 'earn_points', { name: 'UserPuntosColombia', params: { data: DATA, hotel: HOTEL } }],
    ['No estoy registrado', 'sign_up', { name: 'UserNotFound', params: { data: DATA, hotel: HOTEL } }],
  ])('%s hides the panel, sends its trigger and opens its screen', (text, action, route) => {
    const { current, setModalVisible } = showPanel(false);
    fireEvent.press(screen.getByText(text));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The view event comes from showing the panel and the trigger from the press, so their order
    // is part of the check.
    expect(argsOf('mixpanel', 'track')).toEqual([['Puntos Colombia view', {}], ['Puntos Colombia trigger', { action }]]);
    expect(current()).toEqual(route);
  });

  it('leaves out redeeming for a booking paid online, and its close button only hides it', () => {
    const { current, setModalVisible } = showPanel(true);
    expect(screen.queryByText('USA TUS PUNTOS')).toBeNull();
    expect(screen.getByText('GANA PUNTOS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-panel-close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // Closing adds no trigger event: the view recorded on display remains the single entry.
    expect(argsOf('mixpanel', 'track')).toEqual([['Puntos Colombia view', {}]]);
    expect(current()?.name).toBe('Confirmation');
  });
});

/*
 * Exercises the trips list against a client that answers the bookings query from a function each
 * test supplies, and checks what is drawn, where presses lead and which analytics events are
 * recorded. Each test starts signed out with empty records; the second group then signs a
 * traveller in. Requests are counted through the client, which lets a test prove that a load did
 * or did not happen.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { MyTripsScreen } from './MyTripsScreen';
import { TripsEmptyState } from './TripsStates';
import { answer, replyingClient } from '../testing/replies';
import { day, type ListedReservation, listed, reservationsAnswer, type ReservationsAnswer, TRAVELLER } from './testing/fixtures';
import { IN_BOGOTA, renderTripsStack, signIn, signOut, topRoute } from './testing/tripsTestKit';
import { USER_RESERVATIONS } from './tripsDocuments';

// Swaps in the same recording module that `argsOf` and `clearRecords` read, so events sent by the
// screen can be seen here. Jest hoists these mocks above the imports, hence `requireActual` inside
// the factories.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// Only `showMessage` is replaced; the rest of the library stays real.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));
// Every drawing of the empty state is counted, also one that no later check would see.
jest.mock('./TripsStates', () => {
  // The mock wraps the real component, so the empty state still draws as usual for the tests that
  // look for its text.
  const actual = jest.requireActual('./TripsStates');
  return { ...actual, TripsEmptyState: jest.fn(actual.TripsEmptyState) };
});

/**
 * Each record is the argument list of one call, the event name first, so a result reads [[name,
 * properties], ...].
 */
const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);

/**
 * Together with the next booking it fills the pending section: neither has payments and both share
 * a payment mode. This one checks in first, on day 3 against day 14.
 */
const unpaidHighSeason = listed({
  id: '11', highSeason: true, status: 'PENDING', hasPayments: false, paymentMode: 'velmor_rooms_collect',
  checkin: day(3), checkout: day(5), cancellationTimeLimit: '2027-06-03T23:30:00Z',
});
const unpaidOnline = listed({ id: '12', hasPayments: false, paymentMode: 'velmor_rooms_collect', checkin: day(14), checkout: day(15) });
const upcoming = listed({ id: '13', checkin: day(20), checkout: day(22) });
/**
 * Listed 21 before 20 although 20 is the more recent stay: a screen sorting by latest check-in
 * would swap them and fail the filter test.
 */
const ended = [listed({ id: '21', checkin: day(-30), checkout: day(-28) }), listed({ id: '20', checkin: day(-9), checkout: day(-8) })];

/**
 * `list` is called for each request, so a test can answer the first load and a reload differently.
 * The route is named MisViajes because the login screen is expected to receive that name.
 */
function renderTrips(list: () => ReservationsAnswer | Promise<ReservationsAnswer>) {
  const backEnd = replyingClient([answer(USER_RESERVATIONS, list), IN_BOGOTA]);
  const utils = renderTripsStack(MyTripsScreen, { client: backEnd.client, name: 'MisViajes' });
  const listRequests = () => backEnd.variablesOf(USER_RESERVATIONS);
  return { ...utils, listRequests };
}

const answering = (reservations: ListedReservation[]) => () => reservationsAnswer(reservations);
/**
 * Returns the titles in the order of this array, not of the screen. It proves which sections are
 * present; their order on screen has to be checked through the cards.
 */
const sectionTitles = () =>
  ['Pendiente de pago:', 'Próximos viajes:', 'Viajes finalizados:', 'Viajes cancelados:'].filter((title) => screen.queryByText(title));

// The store has to be initialised before `signOut` reads its keys in the hook below.
beforeAll(() => keyValueStore.init());
beforeEach(() => {
  // Empties the key-value store and reloads the session, so no user or stored choice passes from
  // one test to the next.
  signOut();
  clearRecords();
});

describe('for a guest', () => {
  it('invites to sign in, asks for no bookings and shows no filters', async () => {
    // A booking is ready to be answered, so the missing request below comes from the screen not
    // asking and not from a lack of data.
    const { listRequests, navigation } = renderTrips(answering([upcoming]));
    expect(await screen.findByTestId('trips-login-invitation')).toBeTruthy();
    expect(screen.queryByTestId('trips-filters')).toBeNull();
    expect(listRequests()).toEqual([]);
    expect(argsOf('segment', 'track')).toContainEqual(['My Trips - No logged view | App', {}]);

    fireEvent.press(screen.getByText('Ingresar o registrarme'));
    // `triggerRequest` carries the name of this screen's own route to the login.
    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'LoginScreen', params: { triggerRequest: 'MisViajes' } }));
    expect(events('My Trips - Go to login')).toEqual([['My Trips - Go to login', {}]]);
  });

  it('loads the bookings as soon as the guest signs in', async () => {
    const { listRequests } = renderTrips(answering([upcoming]));
    await screen.findByTestId('trips-login-invitation');
    // The session changes outside any press, so `act` is needed for the drawing it causes. The
    // screen is not rendered again by the test: it has to react by itself, and with a single
    // request.
    act(() => signIn(TRAVELLER));
    expect(await screen.findByText('Próximos viajes:')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('for a signed-in user', () => {
  // Runs after the outer hook, so the sign-out there does not undo this sign-in.
  beforeEach(() => signIn(TRAVELLER));

  it('puts the bookings waiting for a payment in a section of their own, above the others', async () => {
    // Answered as 13, 12, 11 and expected as 11, 12, 13, so the cards cannot simply follow the
    // order of the answer.
    renderTrips(answering([upcoming, unpaidOnline, unpaidHighSeason]));
    await screen.findByText('Pendiente de pago:');
    expect(sectionTitles()).toEqual(['Pendiente de pago:', 'Próximos viajes:']);
    const cards = screen.getAllByTestId(/^reservation-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['reservation-card-11', 'reservation-card-12', 'reservation-card-13']);
    expect(argsOf('segment', 'track')).toContainEqual(['My Trips view | App', {}]);
  });

  it('shows the loader from the first frame until the first answer, never "no bookings" before it', async () => {
    // Drops the calls counted in earlier tests; otherwise their empty states would fail the last
    // check here.
    jest.mocked(TripsEmptyState).mockClear();
    // Shadows the imported `answer` within this test only; it becomes the resolver that lets the
    // held reply through.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    renderTrips(() => held.then(() => reservationsAnswer([upcoming])));
    // Checked right after the render with no wait between, which is what makes it a check of the
    // first frame.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The async form of `act` also lets the promises behind the reply settle before the test goes
    // on.
    await act(async () => answer());
    expect(await screen.findByText('Próximos viajes:')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(TripsEmptyState).not.toHaveBeenCalled();
  });

  it('shows only the pending section when every current booking waits for a payment', async () => {
    // The ended bookings are in the answer on purpose: under the initial filter they must not
    // bring a section of their own.
    renderTrips(answering([unpaidHighSeason, ...ended]));
    await screen.findByText('Pendiente de pago:');
    expect(sectionTitles()).toEqual(['Pendiente de pago:']);
  });

  it('filters by ended and cancelled bookings, keeping the back end order, and reports each choice', async () => {
    renderTrips(answering([upcoming, ...ended]));
    await screen.findByText('Próximos viajes:');
    fireEvent.press(screen.getByText('Finalizados'));
    expect(await screen.findByText('Viajes finalizados:')).toBeTruthy();
    expect(screen.getAllByTestId(/^reservation-card-/).map((card) => card.props.testID)).toEqual([
      'reservation-card-21',
      'reservation-card-20',
    ]);
    // No booking here is cancelled, so this choice also shows that the empty text follows the
    // filter.
    fireEvent.press(screen.getByText('Cancelados'));
    expect(await screen.findByText('Actualmente no tienes reservas canceladas')).toBeTruthy();
    // The exact list shows that the filter in force at the start is not reported, only the two
    // presses.
    expect(events('My Trips filtered')).toEqual([
      ['My Trips filtered', { status: 'ENDED' }],
      ['My Trips filtered', { status: 'CANCELED' }],
    ]);
  });

  it('shows the empty state without bookings, whose button leads home', async () => {
    const { navigation } = renderTrips(answering([]));
    expect(await screen.findByText('Actualmente no tienes reservas activas')).toBeTruthy();
    // The filters stay available with no bookings, unlike for a guest.
    expect(screen.getByTestId('trips-filters')).toBeTruthy();
    fireEvent.press(screen.getByText('¡Reserva ya!'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('HomeScreen'));
    expect(events('My Trips - Go to home')).toHaveLength(1);
  });

  it('opens the detail by token, with the payment settings and the last checked-in booking', async () => {
    // Booking 640 is the only one with a check-in, and it is not the one pressed: its id must
    // reach the detail as `lastBookingId`, turned from the string '640' into a number.
    const checkedIn = listed({ id: '640', checkin: day(2), checkout: day(3), checkIns: [{ id: '1' }] });
    const { navigation } = renderTrips(answering([checkedIn, upcoming]));
    const card = await screen.findByTestId('reservation-card-13');
    // Searched within the card, since the hotel name can appear on the other card as well.
    fireEvent.press(within(card).getByText('Velmor 93'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('ReservationDetails'));
    expect(topRoute(navigation).params).toEqual({
      tokenId: 'tok-501',
      lastBookingId: 640,
      paymentSettings: expect.objectContaining({ referenceCode: 'ref-501' }),
    });
  });

  it('shows an error with retry, never the empty state, when the first load fails', async () => {
    // One answer is taken per request, so the array sets the order: the failure first, then the
    // list for the retry. A third request would find nothing left.
    const answers: ReservationsAnswer[] = [{ networkError: 'offline' }, reservationsAnswer([upcoming])];
    const { listRequests } = renderTrips(() => answers.shift()!);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // The pattern stops before the last word, so it rules out both the active and the cancelled
    // wording.
    expect(screen.queryByText(/Actualmente no tienes reservas/)).toBeNull();
    fireEvent.press(screen.getByText('Intenta de nuevo'));
    expect(await screen.findByText('Próximos viajes:')).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the list on screen when a later load fails, with the chosen filter', async () => {
    const answers: ReservationsAnswer[] = [reservationsAnswer([upcoming, ...ended]), { networkError: 'offline' }];
    const { navigation, listRequests } = renderTrips(() => answers.shift()!);
    await screen.findByText('Próximos viajes:');
    fireEvent.press(screen.getByText('Finalizados'));
    await screen.findByText('Viajes finalizados:');
    // Leaving and coming back is what triggers the second load; the screen stays in the stack
    // meanwhile and keeps its chosen filter.
    act(() => navigation.navigate('HomeScreen'));
    act(() => navigation.goBack());
    // Waits for the second request to be made; without it the checks below could pass on the first
    // list alone.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(await screen.findByText('Viajes finalizados:')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

/*
 * Runs the home's data hooks and the notice check together on a small page, over a back end whose
 * answers each test scripts. The page asks for the recommended hotel while the check asks for the
 * bookings, and the outcome is read from two places: the flags the page prints and the route left
 * on top of the navigation stack. The session, the stored list of notified bookings, the recorded
 * reports and the flash message mock are shared, so they are set again before each test. Whatever
 * a test stores must be in place before it calls `start`, since the hooks begin their work on
 * mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ASYNC_KEYS, SYNC_KEYS } from '../core/storeKeys';
import { asyncStore } from '../platform/asyncStore';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { answer, replyingClient, type Answer } from '../testing/replies';
import {
  GET_RECOMMENDED_HOTEL,
  USER_BOOKINGS,
  type HomeBooking,
  type RecommendedHotelAnswer,
  type RecommendedHotelData,
  type UserBookingsData,
} from './homeSituation';
import { booking, day, recommendedAnswer, user } from './testing/fixtures';
import { renderHomeStack, signIn, signOut, stackNames, topRoute } from './testing/homeTestKit';
import { useHomeData, useNoticeCheck } from './useHomeData';

// Jest lifts these mocks above the imports, so the hooks already load with the recording double.
// It is the same module that `argsOf` and `clearRecords` come from, which is how the tests see
// what was recorded.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/** The page's part in the situation: it asks for the recommended hotel once, and runs the notice check. */
function Page() {
  const homeData = useHomeData();
  const { getFastCheckout } = homeData;
  // `getFastCheckout` is memoized on the lazy query's function, so the state changes that follow
  // its answer do not start it again.
  useEffect(() => {
    getFastCheckout();
  }, [getFastCheckout]);
  // The check runs on mount, before any hotel is known, and again when the hotel or the flow flag
  // changes. That second run is what can open the fast checkout.
  useNoticeCheck(homeData);
  // The flags are printed as JSON in a single text, so a test can parse them back and compare both
  // at once.
  return (
    <Text testID="situation">
      {JSON.stringify({ offer: homeData.activeFastCheckoutHome, flow: homeData.activeFastCheckoutFlow })}
    </Text>
  );
}

type BookingsAnswer = Answer<UserBookingsData>;
type RecommendedAnswer = Answer<RecommendedHotelData>;
/**
 * `me` may be null in the answer's type, so it has to be narrowed before its field can be named.
 */
type Reservations = NonNullable<RecommendedHotelData['me']>['reservations'];

const bookingsAnswer = (collection: HomeBooking[]): BookingsAnswer => ({
  data: { me: { id: '42', bookings: { collection } } },
});
/**
 * With a null `hotel` the hook returns before it sets any state, so both flags stay false.
 * `reservations` only decides whether the user already has a stay to come.
 */
const recommendedHotelAnswer = (hotel: RecommendedHotelAnswer | null, reservations: Reservations = []): RecommendedAnswer => ({
  data: { me: { id: '42', reservations, recommendedAvailableHotel: hotel } },
});

/**
 * An unpaid travel-agency booking, the kind the notice is for. A plain `booking()` differs in
 * `source` and `hasPayments`, and so never counts as pending here.
 */
const otas = (id: string) => booking({ id, source: 'OTAS', status: 'OK', hasPayments: false, paymentMode: 'hotel_collect' });
/**
 * Gives null when the key was never written, which tells that apart from an empty list.
 */
const storedIds = async () => JSON.parse((await asyncStore.getItem(ASYNC_KEYS.otasReservationsNotified)) ?? 'null');
/**
 * Each entry is the argument list of one tracked call: the event name first, its properties
 * second.
 */
const errorReports = () => argsOf('mixpanel', 'track').filter(([name]) => name === 'Error screen');

/** The page over a back end that answers the recommended hotel with `recommended`, and the bookings with `bookings`. */
function start(recommended: RecommendedAnswer, bookings: () => BookingsAnswer | Promise<BookingsAnswer>) {
  // `bookings` is called per request and may return a promise, which lets a test hold the answers
  // back.
  const backEnd = replyingClient([answer(GET_RECOMMENDED_HOTEL, () => recommended), answer(USER_BOOKINGS, bookings)]);
  const rendered = renderHomeStack(Page, { client: backEnd.client });
  return { ...rendered, backEnd };
}

beforeAll(() => keyValueStore.init());
afterEach(() => jest.restoreAllMocks());
// The records are cleared after signing in, so nothing recorded by the setup is counted in the
// test.
beforeEach(async () => {
  signOut();
  signIn(user);
  await asyncStore.removeItem(ASYNC_KEYS.otasReservationsNotified);
  clearRecords();
  jest.mocked(showMessage).mockClear();
});

describe('the notice check', () => {
  // Of the four bookings, 300 is already stored and 302 is a direct one, which leaves 301 and 303.
  // `saveNotification` takes the last of them, 303, and raises `notifiedRef` before its first
  // await, so the other check finds it raised and stops. Only 303 is added to the stored list.
  it('opens the notice of the later unnotified travel-agency booking once, although two checks overlap', async () => {
    await asyncStore.setItem(ASYNC_KEYS.otasReservationsNotified, JSON.stringify(['300']));
    const held: (() => void)[] = [];
    // Every bookings answer waits until the test lets them all go together.
    const { navigation, backEnd } = start(
      recommendedHotelAnswer(recommendedAnswer()),
      () =>
        new Promise((resolve) =>
          held.push(() => resolve(bookingsAnswer([otas('300'), otas('301'), booking({ id: '302' }), otas('303')]))),
        ),
    );

    // The second check starts when the recommended hotel arrives, while the first still waits.
    await waitFor(() => expect(JSON.parse(String(screen.getByTestId('situation').props.children)).offer).toBe(true));
    // Letting the answers go together makes both checks resume side by side, which is the overlap
    // under test.
    await act(async () => held.forEach((release) => release()));

    await waitFor(() => expect(topRoute(navigation).name).toBe('ConfirmationOtasScreen'));
    expect(topRoute(navigation).params?.reservationData).toMatchObject({ id: '303', source: 'OTAS' });
    expect(await storedIds()).toEqual(['300', '303']);
    // Comparing the whole stack also shows that no second notice and no fast checkout was pushed.
    expect(stackNames(navigation)).toEqual(['HomeScreen', 'ConfirmationOtasScreen']);
    expect(backEnd.variablesOf(USER_BOOKINGS).every((variables) => variables.limit === 10)).toBe(true);
  });

  it('opens the notice rather than the fast checkout when both are due', async () => {
    const { navigation } = start(recommendedHotelAnswer(recommendedAnswer()), () => bookingsAnswer([otas('301'), booking({ id: '302' })]));
    await waitFor(() => expect(topRoute(navigation).name).toBe('ConfirmationOtasScreen'));
    // Gives pending promises a turn, so that a late second navigation would show in the stack.
    await act(async () => {});
    expect(stackNames(navigation)).toEqual(['HomeScreen', 'ConfirmationOtasScreen']);
  });

  // Neither list gets in the way: the reservation is only PENDING, so it is no current stay, and
  // booking 302 is a direct one.
  it('opens the fast checkout with the recommended hotel when nothing else is due', async () => {
    const { navigation } = start(
      recommendedHotelAnswer(recommendedAnswer(), [{ id: '9', checkin: day(1), checkout: day(3), status: 'PENDING' }]),
      () => bookingsAnswer([booking({ id: '302', status: 'PENDING' })]),
    );
    await waitFor(() => expect(topRoute(navigation).name).toBe('FastCheckoutScreen'));
    // The nested room becomes a flat one with a numeric type id, and `guests` matches the single
    // room's 2 adults and 1 child.
    expect(topRoute(navigation).params?.recommendedHotel).toMatchObject({
      slug: 'hotel-velmor-93',
      bookingRooms: [{ roomTypeName: 'Doble', roomTypeId: 7, adults: 2, children: 1 }],
      guests: { adults: 2, children: 1 },
    });
  });

  // Either condition alone turns the offer off, and the flow flag cannot be true without the
  // offer.
  it.each([
    ['a confirmed stay still to come', { closed: undefined, reservations: [{ id: '9', checkin: day(1), checkout: day(3), status: 'OK' }], hotel: {} }, false],
    ['an online-payment-only hotel', { closed: undefined, reservations: [], hotel: { onlinePaymentOnly: true } }, false],
  ])('neither offers nor opens the fast checkout for %s', async (_case, { reservations, hotel }, offer) => {
    const { navigation } = start(recommendedHotelAnswer(recommendedAnswer(hotel), reservations), () => bookingsAnswer([]));
    await waitFor(() => expect(JSON.parse(String(screen.getByTestId('situation').props.children))).toEqual({ offer, flow: false }));
    await act(async () => {});
    expect(topRoute(navigation).name).toBe('HomeScreen');
  });

  it('offers the hotel on the card but does not open the flow a day after the user closed it', async () => {
    // The closing time limits only the flow flag, not the offer. It is read when the hotel's
    // answer arrives, so it must be stored before `start`.
    keyValueStore.set(SYNC_KEYS.lastClosingFastCheckout, new Date(Date.now() - 24 * 3600 * 1000).toISOString());
    const { navigation } = start(recommendedHotelAnswer(recommendedAnswer()), () => bookingsAnswer([]));
    await waitFor(() => expect(JSON.parse(String(screen.getByTestId('situation').props.children))).toEqual({ offer: true, flow: false }));
    await act(async () => {});
    expect(topRoute(navigation).name).toBe('HomeScreen');
  });

  // The failed request is caught inside the hook and comes back as undefined. The check treats
  // that as nothing pending and moves on to the recommended hotel.
  it('warns once per failed bookings request and goes on to the fast checkout', async () => {
    const { navigation } = start(recommendedHotelAnswer(recommendedAnswer()), () => ({ networkError: 'Network request failed' }));
    await waitFor(() => expect(topRoute(navigation).name).toBe('FastCheckoutScreen'));
    const warnings = jest.mocked(showMessage).mock.calls.map(([message]) => message);
    // The count depends on how many checks got to ask, so the test requires at least one warning
    // and compares them all with the same message.
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings).toEqual(
      warnings.map(() => ({
        message: 'No hemos podido consultar tus reservas. Por favor inténtalo más tarde.',
        type: 'warning',
        icon: 'warning',
      })),
    );
    expect(errorReports()[0][1]).toMatchObject({
      errorDescription: expect.stringContaining('Internal Error - USER_BOOKINGS - useReservationsForHome:'),
    });
  });

  it('reports an unreadable stored list and opens no notice', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await asyncStore.setItem(ASYNC_KEYS.otasReservationsNotified, '{broken');
    // No hotel is recommended, so the fast checkout cannot open in place of the notice.
    const { navigation } = start(recommendedHotelAnswer(null), () => bookingsAnswer([otas('301')]));
    await waitFor(() =>
      expect(errorReports().map(([, props]) => (props as { errorDescription: string }).errorDescription)).toContainEqual(
        expect.stringContaining('Internal Error - getNotNotifiedReservations:'),
      ),
    );
    expect(topRoute(navigation).name).toBe('HomeScreen');
    // The list is written only when a notice is saved, so the unreadable text stays as it was.
    expect(await asyncStore.getItem(ASYNC_KEYS.otasReservationsNotified)).toBe('{broken');
  });

  it('asks nothing for a guest', async () => {
    signOut();
    const { navigation, backEnd } = start(recommendedHotelAnswer(recommendedAnswer()), () => bookingsAnswer([otas('301')]));
    await act(async () => {});
    // Both requests look for a stored user first, so nothing reaches the back end.
    expect(backEnd.sent).toEqual([]);
    expect(topRoute(navigation).name).toBe('HomeScreen');
  });
});

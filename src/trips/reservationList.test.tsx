/*
 * Checks how bookings are sorted into buckets and how the hook that loads them behaves over
 * successive answers. The grouping tests call groupReservations directly with bookings dated
 * relative to today, so they hold on whatever day they run. The hook tests render useReservations
 * under an Apollo client whose replies the test supplies, and await each load inside act so that
 * state is settled before it is read. They depend on the signed-in user, which is reset before
 * each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import type { ReactNode } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { groupReservations, useReservations } from './reservationList';
import type { ReservationFilterStatus } from '../core/vocabulary/constants';
import { answer, replyingClient } from '../testing/replies';
import { day, type ListedReservation, listed, reservationsAnswer, type ReservationsAnswer, TRAVELLER } from './testing/fixtures';
import { signIn, signOut } from './testing/tripsTestKit';
import { USER_RESERVATIONS } from './tripsDocuments';

// Only showMessage is replaced, and the rest of the module stays real. Jest lifts this call above
// the imports, so the code under test receives the mock too.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

const ids = (list: { id: string }[]) => list.map((reservation) => reservation.id);

describe('grouping the bookings', () => {
  // Each row gives a description, the expected bucket, the expected card type and the fields that
  // differ from the default booking. The rows sit on the boundaries: a check-out today is still
  // current while one yesterday has ended, and a cancellation wins over dates that lie ahead.
  it.each([
    ['a cancelled stay still ahead', 'CANCELED', 'cancelled', { status: 'CANCELED', checkin: day(3), checkout: day(5) }],
    ['a stay whose check-out is today', 'CURRENT', 'in-progress', { checkin: day(-2), checkout: day(0), checkIns: [{ id: '1' }] }],
    ['a stay that ended yesterday', 'ENDED', 'completed', { checkin: day(-3), checkout: day(-1) }],
    ['an arrival tomorrow without web check-in', 'CURRENT', 'without-checkin', { checkin: day(1), checkout: day(3) }],
    ['an arrival in two days already checked in', 'CURRENT', 'with-checkin', { checkin: day(2), checkout: day(3), checkIns: [{ id: '1' }] }],
    ['an arrival in twelve days', 'CURRENT', 'checkin-is-far', { checkin: day(12), checkout: day(14) }],
  ] satisfies [string, ReservationFilterStatus, string, Partial<ListedReservation>][])('%s: in %s with the card type %s', (_what, section, type, fields) => {
    const buckets = groupReservations([listed(fields)]);
    // A booking placed in another bucket leaves this undefined, and the match below then fails.
    const [reservation] = buckets[section];
    expect(reservation).toMatchObject({ statusSection: section, type });
  });

  it('counts the days to the check-in on the calendar', () => {
    const [reservation] = groupReservations([listed({ checkin: day(12), checkout: day(14) })]).CURRENT;
    expect(reservation.daysBefore).toBe(12);
  });

  it('orders current bookings by check-in day, then by number, and keeps the back end order elsewhere', () => {
    // Bookings 30 and 9 share a check-in day, so their numbers decide: 9 comes before 30, although
    // as text "30" would come first. The null entry and the booking without a check-in must appear
    // in no bucket.
    const buckets = groupReservations([
      listed({ id: '30', checkin: day(10), checkout: day(11) }),
      listed({ id: '12', checkin: day(5), checkout: day(6) }),
      listed({ id: '40', checkin: day(20), checkout: day(21) }),
      listed({ id: '9', checkin: day(10), checkout: day(12) }),
      listed({ id: '2', checkin: day(-9), checkout: day(-8) }),
      listed({ id: '1', checkin: day(-20), checkout: day(-18) }),
      listed({ id: '3', status: 'CANCELED' }),
      null,
      listed({ id: '4', checkin: null }),
    ]);
    expect(ids(buckets.CURRENT)).toEqual(['12', '9', '30', '40']);
    // Booking 1 checked in eleven days before booking 2, so this order shows that ended bookings
    // are not sorted by date.
    expect(ids(buckets.ENDED)).toEqual(['2', '1']);
    expect(ids(buckets.CANCELED)).toEqual(['3']);
  });
});

describe('useReservations', () => {
  beforeAll(() => keyValueStore.init());
  beforeEach(() => {
    // Without this reset, a sign-in or a recorded message would carry over into the next test and
    // spoil the checks on calls.
    signOut();
    jest.mocked(showMessage).mockClear();
  });

  // The list is passed as a function so that a test can give successive requests different
  // answers.
  function renderReservations(list: () => ReservationsAnswer) {
    const backEnd = replyingClient([answer(USER_RESERVATIONS, list)]);
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={backEnd.client}>{children}</ApolloProvider>;
    return { ...renderHook(() => useReservations(), { wrapper }), sent: backEnd.sent };
  }

  it('asks nothing without a signed-in user', async () => {
    const { result, sent } = renderReservations(() => reservationsAnswer([listed()]));
    await act(() => result.current.getUserReservations());
    // An answer was available, so the empty record shows that the hook returned before asking.
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, loaded: false, failed: false });
  });

  it('replaces the buckets on each answer, and keeps them when the answer has no list or fails', async () => {
    signIn(TRAVELLER);
    // Used up in order, one per load: a list, an answer without a user and so without a list, and
    // a network failure.
    const answers = [
      reservationsAnswer([listed({ id: '1' }), listed({ id: '2', status: 'CANCELED' })]),
      reservationsAnswer(null),
      { networkError: 'offline' },
    ];
    const { result } = renderReservations(() => answers.shift()!);
    await act(() => result.current.getUserReservations());
    expect(ids(result.current.reservations.CURRENT)).toEqual(['1']);
    expect(ids(result.current.reservations.CANCELED)).toEqual(['2']);

    await act(() => result.current.getUserReservations());
    expect(ids(result.current.reservations.CURRENT)).toEqual(['1']);
    // An answer without a list is not an error, so it keeps the buckets and warns nobody.
    expect(showMessage).not.toHaveBeenCalled();

    await act(() => result.current.getUserReservations());
    expect(ids(result.current.reservations.CURRENT)).toEqual(['1']);
    // The two flags are independent: loaded stays true because of the first list, while failed
    // describes the latest run.
    expect(result.current).toMatchObject({ loading: false, loaded: true, failed: true });
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'No hemos podido consultar tus reservas. Por favor inténtalo más tarde.', type: 'warning' }));
  });

  it('reports a refused first load as failed, never as loaded', async () => {
    signIn(TRAVELLER);
    // This failure is a GraphQL error in the reply rather than a lost connection. With no earlier
    // list to keep, loaded must stay false.
    const { result } = renderReservations(() => ({ errors: ['Internal server error'] }));
    await act(() => result.current.getUserReservations());
    expect(result.current).toMatchObject({ loaded: false, failed: true });
    expect(showMessage).toHaveBeenCalledTimes(1);
  });
});

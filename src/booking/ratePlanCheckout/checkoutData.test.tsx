/*
 * Tests how a stay is priced and how the first stay is read from the route, with a client that
 * gives scripted replies. Harness mounts useBookingManager and draws nothing; the tests write a
 * stay to paramsVar, then read the outcome from the store's variables and from the recorded
 * loading values. Those variables and the record outlive a single test, so both are emptied before
 * each one.
 */
import { isDeepStrictEqual } from 'node:util';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ResultOf, VariablesOf } from '../../core/api/graphql';
import { clearSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { keyValueStore } from '../../platform/keyValueStore';
import { answer, answerWhen, type Answer, type Reply, replyingClient, takingTime } from '../../testing/replies';
import { BOOKING_MANAGER } from '../bookingDocuments';
import { checkoutErrorVar, configVar, hotelVar, paramsVar, resetCheckoutVars } from '../checkoutStore';
import { useBookingManager, useInitialCheckoutParams } from './checkoutData';
import { SOFIA } from '../testing/users';

type Priced = ResultOf<typeof BOOKING_MANAGER>;
const ROOMS = [{ roomTypeId: 11, adults: 2, children: 0 }];
/**
 * Serves both as the stay written to the store and as the query variables expected from it, since
 * the hook copies these four fields unchanged.
 */
const stay = (checkin: string, checkout: string) => ({ hotelId: '7', checkin, checkout, selectedBookingRooms: ROOMS });

/**
 * A hotel with one open plan whose amounts all equal the given total, so a single price tells
 * which answer was applied.
 */
function priced(total: number): Priced {
  return {
    hotel: {
      id: '7',
      name: 'Velmor Chapinero',
      slug: 'velmor-chapinero',
      totalAdults: 2,
      available: true,
      availableQuantity: 3,
      lastPricing: total,
      lastAveragePrice: total,
      rates: [
        {
          code: 'NRF',
          name: 'No reembolsable',
          paymentPolicyDescription: 'Pago en línea',
          lastValue: total,
          totalWithTaxes: total,
          totalVelmorCashDiscount: 0,
          totalWithVelmorCash: total,
          open: true,
        },
      ],
      selectedBookingRooms: [],
    },
  };
}

/** Each stay's price, given after its delay on Jest's clock; a stay not listed is never answered. */
const pricesByStay = (stays: { variables: VariablesOf<typeof BOOKING_MANAGER>; total: number; delay: number }[]): Reply =>
  answer(BOOKING_MANAGER, async (variables, signal) => {
    // The variables are compared by content, not identity. A stay outside the list gets a network
    // error that names what was asked.
    const found = stays.find((entry) => isDeepStrictEqual(entry.variables, variables));
    if (!found) return { networkError: `unexpected variables ${JSON.stringify(variables)}` };
    await takingTime(found.delay, signal);
    return { data: priced(found.total) };
  });

/** The answers of the same stay asked for again and again, one answer each time, in turn. */
const inTurn = (variables: VariablesOf<typeof BOOKING_MANAGER>, answers: Answer<Priced>[]): Reply => {
  // A copy, because shift empties it and the caller's array should stay whole.
  const left = [...answers];
  return answer(BOOKING_MANAGER, (asked) =>
    isDeepStrictEqual(asked, variables) ? (left.shift() ?? { networkError: 'no answer left' }) : { networkError: `unexpected variables ${JSON.stringify(asked)}` },
  );
};

const renderHarness = (replies: Reply[]) =>
  render(
    <ApolloProvider client={replyingClient(replies).client}>
      <Harness />
    </ApolloProvider>,
  );

const loadingSeen: boolean[] = [];
function Harness() {
  const { loading } = useBookingManager();
  // The effect depends on loading, so a render that leaves the flag unchanged adds no entry.
  useEffect(() => {
    loadingSeen.push(loading);
  }, [loading]);
  return null;
}

beforeEach(() => {
  resetCheckoutVars();
  // Empties the array in place, as Harness holds on to this same one.
  loadingSeen.length = 0;
});

describe('useBookingManager', () => {
  // The answers arrive after their delays on Jest's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies only the answer of the latest stay, and stays loading until that one settles', async () => {
    // the first stay answers last
    const prices = pricesByStay([
      { variables: stay('2030-05-02', '2030-05-04'), total: 200000, delay: 400 },
      { variables: stay('2030-05-10', '2030-05-12'), total: 500000, delay: 20 },
    ]);
    // The stay is written before mounting, so the hook's first effect already has dates and sends
    // a request.
    act(() => paramsVar(stay('2030-05-02', '2030-05-04')));
    renderHarness([prices]);
    // The second stay arrives while the first request, due after 400 ms, is still pending. It
    // takes run number 2, which makes the answer of run 1 stale.
    act(() => paramsVar(stay('2030-05-10', '2030-05-12')));
    await waitFor(() => expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(500000));
    // the flag follows with the render after the answer
    await waitFor(() => expect(loadingSeen.at(-1)).toBe(false));
    // Passes the 400 ms of the first stay, so its late 200000 has had its chance to overwrite the
    // 500000.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(500000);
    // The test chooses no plan; the only open one became current when the answer was merged.
    expect(configVar().currentRatePlan).toBe('NRF');
    // loading went off once, after the latest answer
    expect(loadingSeen).toEqual([true, false]);
  });

  it('puts a failure in the banner and keeps the hotel', async () => {
    act(() => paramsVar(stay('2030-05-02', '2030-05-04')));
    renderHarness([answerWhen(BOOKING_MANAGER, stay('2030-05-02', '2030-05-04'), { errors: ['El hotel no existe.'] })]);
    await waitFor(() => expect(checkoutErrorVar()).toMatchObject({ showError: true, message: 'El hotel no existe.' }));
    // The empty id is what the reset left: the failure wrote nothing to the hotel.
    expect(hotelVar().id).toBe('');
  });

  it('prices the same stay again when someone signs in, the prices being the user\'s', async () => {
    await keyValueStore.init();
    // Both answers belong to identical variables, so only the price, 200000 and then 180000, shows
    // that a second request was made.
    const prices = inTurn(stay('2030-05-02', '2030-05-04'), [{ data: priced(200000) }, { data: priced(180000) }]);
    act(() => paramsVar(stay('2030-05-02', '2030-05-04')));
    const view = renderHarness([prices]);
    await waitFor(() => expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(200000));
    // The user's id goes from null to a value, which makes a new pricing key although the stay is
    // the same.
    act(() => {
      setSessionToken('tok-1');
      setSessionUser(SOFIA);
    });
    await waitFor(() => expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(180000));
    expect(loadingSeen).toEqual([true, false, true, false]);
    // Unmounted before the session is cleared; a mounted hook would see the user's id change again
    // and ask for a third price, for which no answer is left.
    view.unmount();
    clearSession();
  });

  it('asks nothing without dates', async () => {
    const backEnd = replyingClient([]);
    render(
      <ApolloProvider client={backEnd.client}>
        <Harness />
      </ApolloProvider>,
    );
    // Gives a request time to go out, so the empty list of sent requests below means something.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(checkoutErrorVar().showError).toBe(false);
    expect(backEnd.sent).toEqual([]);
  });
});

describe('useInitialCheckoutParams', () => {
  it('takes the route’s stay, or today and tomorrow without dates', () => {
    let seen: unknown[] = [];
    function Read({ route }: { route: Parameters<typeof useInitialCheckoutParams>[0] }) {
      const params = useInitialCheckoutParams(route);
      // Without a dependency list this runs after each render, so the last entry belongs to the
      // latest route.
      useEffect(() => {
        seen = [...seen, params];
      });
      return null;
    }
    // The route's numeric 7 must come out as the string '7'.
    const view = render(<Read route={{ hotelId: 7, startAt: '2030-05-02', endAt: '2030-05-04', selectedBookingRooms: ROOMS }} />);
    view.rerender(<Read route={{ hotelId: 7 }} />);
    expect(seen[0]).toEqual(stay('2030-05-02', '2030-05-04'));
    expect(seen.at(-1)).toMatchObject({ hotelId: '7', selectedBookingRooms: [] });
    // The default depends on the day the test runs, so only its format is checked.
    expect((seen.at(-1) as { checkin: string }).checkin).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

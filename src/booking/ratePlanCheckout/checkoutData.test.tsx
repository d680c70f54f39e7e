import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';

import type { CurrentUser } from '../../core/api/documents';
import { clearSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { keyValueStore } from '../../platform/keyValueStore';
import { BOOKING_MANAGER } from '../bookingDocuments';
import { checkoutErrorVar, configVar, hotelVar, paramsVar, resetCheckoutVars } from '../checkoutStore';
import { useBookingManager, useInitialCheckoutParams } from './checkoutData';

const ROOMS = [{ roomTypeId: 11, adults: 2, children: 0 }];
const stay = (checkin: string, checkout: string) => ({ hotelId: '7', checkin, checkout, selectedBookingRooms: ROOMS });

function priced(checkin: string, checkout: string, total: number, delay: number): MockLink.MockedResponse {
  return {
    request: { query: BOOKING_MANAGER, variables: stay(checkin, checkout) },
    delay,
    result: {
      data: {
        hotel: {
          __typename: 'Hotel',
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
              __typename: 'Rate',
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
      },
    },
  };
}

const loadingSeen: boolean[] = [];
function Harness() {
  const { loading } = useBookingManager();
  useEffect(() => {
    loadingSeen.push(loading);
  }, [loading]);
  return null;
}

beforeEach(() => {
  resetCheckoutVars();
  loadingSeen.length = 0;
});

describe('useBookingManager', () => {
  // The mocked answers arrive after their delays on Jest's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies only the answer of the latest stay, and stays loading until that one settles', async () => {
    // the first stay answers last
    const mocks = [priced('2030-05-02', '2030-05-04', 200000, 400), priced('2030-05-10', '2030-05-12', 500000, 20)];
    act(() => paramsVar(stay('2030-05-02', '2030-05-04')));
    render(
      <MockedProvider mocks={mocks}>
        <Harness />
      </MockedProvider>,
    );
    act(() => paramsVar(stay('2030-05-10', '2030-05-12')));
    await waitFor(() => expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(500000));
    // the flag follows with the render after the answer
    await waitFor(() => expect(loadingSeen.at(-1)).toBe(false));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(500000);
    expect(configVar().currentRatePlan).toBe('NRF');
    // loading went off once, after the latest answer
    expect(loadingSeen).toEqual([true, false]);
  });

  it('puts a failure in the banner and keeps the hotel', async () => {
    act(() => paramsVar(stay('2030-05-02', '2030-05-04')));
    render(
      <MockedProvider
        mocks={[{ request: { query: BOOKING_MANAGER, variables: stay('2030-05-02', '2030-05-04') }, result: { errors: [new GraphQLError('El hotel no existe.')] } }]}
      >
        <Harness />
      </MockedProvider>,
    );
    await waitFor(() => expect(checkoutErrorVar()).toMatchObject({ showError: true, message: 'El hotel no existe.' }));
    expect(hotelVar().id).toBe('');
  });

  it('prices the same stay again when someone signs in, the prices being the user\'s', async () => {
    await keyValueStore.init();
    const mocks = [priced('2030-05-02', '2030-05-04', 200000, 0), priced('2030-05-02', '2030-05-04', 180000, 0)];
    act(() => paramsVar(stay('2030-05-02', '2030-05-04')));
    const view = render(
      <MockedProvider mocks={mocks}>
        <Harness />
      </MockedProvider>,
    );
    await waitFor(() => expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(200000));
    act(() => {
      setSessionToken('tok-1');
      setSessionUser({ id: '7', name: 'Sofía Ramírez' } as CurrentUser);
    });
    await waitFor(() => expect(hotelVar().rates?.[0]?.totalWithTaxes).toBe(180000));
    expect(loadingSeen).toEqual([true, false, true, false]);
    view.unmount();
    clearSession();
  });

  it('asks nothing without dates', async () => {
    render(
      <MockedProvider mocks={[]}>
        <Harness />
      </MockedProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(checkoutErrorVar().showError).toBe(false);
  });
});

describe('useInitialCheckoutParams', () => {
  it('takes the route’s stay, or today and tomorrow without dates', () => {
    let seen: unknown[] = [];
    function Read({ route }: { route: Parameters<typeof useInitialCheckoutParams>[0] }) {
      const params = useInitialCheckoutParams(route);
      useEffect(() => {
        seen = [...seen, params];
      });
      return null;
    }
    const view = render(<Read route={{ hotelId: 7, startAt: '2030-05-02', endAt: '2030-05-04', selectedBookingRooms: ROOMS }} />);
    view.rerender(<Read route={{ hotelId: 7 }} />);
    expect(seen[0]).toEqual(stay('2030-05-02', '2030-05-04'));
    expect(seen.at(-1)).toMatchObject({ hotelId: '7', selectedBookingRooms: [] });
    expect((seen.at(-1) as { checkin: string }).checkin).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

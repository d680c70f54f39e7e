import { useQuery, useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { graphQLMessages } from '../../core/analytics/errorReporting';
import { useSession } from '../../core/session/session';
import { defaultCheckin, defaultCheckout } from '../../core/vocabulary/constants';
import { BOOKING_MANAGER, GET_HOTEL_CHECKOUT } from '../bookingDocuments';
import { checkoutViewEvent, mapCheckoutProperties } from '../checkoutEvents';
import {
  checkoutErrorVar,
  hotelVar,
  resetCheckoutVars,
  useCheckoutParams,
  useCheckoutSetHotel,
  useCheckoutSetInitialData,
  type CheckoutParams,
} from '../checkoutStore';
import type { CheckOutRouteParams } from '../routeParams';

const messageOf = (failure: unknown): string =>
  graphQLMessages(failure).at(-1) ?? (failure instanceof Error ? failure.message : String(failure));

/** The stay of the first load, from the route (today and tomorrow, as fixed at start, without dates). */
export function useInitialCheckoutParams(route: CheckOutRouteParams | undefined): CheckoutParams {
  const { hotelId, startAt, endAt, selectedBookingRooms } = route ?? {};
  return useMemo(
    () => ({
      hotelId: hotelId == null ? '' : String(hotelId),
      checkin: startAt || defaultCheckin(),
      checkout: endAt || defaultCheckout(),
      selectedBookingRooms: selectedBookingRooms ?? [],
    }),
    [hotelId, startAt, endAt, selectedBookingRooms],
  );
}

/**
 * The hotel query of the checkout's entry, which fills the store. The store is reset on entry and
 * on leaving, so nothing of one visit reaches the next.
 */
export function useInitialCheckoutData(params: CheckoutParams) {
  const [ready] = useState(() => {
    resetCheckoutVars();
    return true;
  });
  useEffect(() => () => resetCheckoutVars(), []);

  const { setInitialData } = useCheckoutSetInitialData();
  const { data, loading, error, refetch } = useQuery(GET_HOTEL_CHECKOUT, {
    variables: {
      hotelId: params.hotelId,
      checkin: params.checkin,
      checkout: params.checkout,
      selectedBookingRooms: params.selectedBookingRooms,
    },
    fetchPolicy: 'cache-and-network',
    skip: !ready,
  });
  const hotel = loading ? undefined : data?.hotel;

  // Only the first answer starts the checkout. The query answers again when the client's store is
  // reset (a guest signing in on the way to booking): that answer would put the route's stay and rates
  // without prices back over the guest's choices, so the stay is priced again instead (useBookingManager).
  const loaded = useRef(false);
  useEffect(() => {
    if (!hotel?.id || loaded.current) return;
    loaded.current = true;
    setInitialData(params, hotel);
    checkoutViewEvent(mapCheckoutProperties(hotel, params.checkin, params.checkout));
  }, [hotel, params, setInitialData]);

  return { hotel, loading, error: error ? messageOf(error) : null, notFound: !loading && !error && data !== undefined && !data?.hotel?.id, refetch };
}

/**
 * Prices the stay again on every change of the checkout's stay, and when someone signs in (the prices
 * are the user's). Each run is numbered and only the latest run's answer is applied, so a slow answer
 * for an earlier stay never overwrites the prices of the stay on screen; loading stays on until that
 * latest run settles.
 */
export function useBookingManager(): { loading: boolean } {
  const client = useApolloClient();
  const { params } = useCheckoutParams();
  const userId = useSession().user?.id ?? null;
  const { setHotel } = useCheckoutSetHotel();
  // Each write of the stay is a new record, so each pricing has a key of its own.
  const pricing = useMemo(() => ({ params, userId }), [params, userId]);
  // Loading until the stay on screen has its answer.
  const [settled, setSettled] = useState<typeof pricing | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const { params } = pricing;
    if (!params.checkin || !params.checkout) return;
    const run = ++latest.current;
    client
      .query({
        query: BOOKING_MANAGER,
        fetchPolicy: 'no-cache',
        variables: {
          hotelId: params.hotelId,
          checkin: params.checkin,
          checkout: params.checkout,
          selectedBookingRooms: params.selectedBookingRooms,
        },
      })
      .then((answer) => {
        if (run !== latest.current) return;
        if (answer.error) throw answer.error;
        // No hotel in the answer brings nothing to lay over the record.
        const hotel = answer.data?.hotel;
        if (hotel) setHotel(hotel);
      })
      .catch((failure: unknown) => {
        if (run !== latest.current) return;
        checkoutErrorVar({ showError: true, message: messageOf(failure), type: null });
      })
      .finally(() => {
        if (run === latest.current) setSettled(pricing);
      });
  }, [client, pricing, setHotel]);

  return { loading: settled !== pricing };
}

/** Whether the checkout's store holds the hotel of this visit. */
export function storeHasHotel(): boolean {
  return hotelVar().id !== '';
}

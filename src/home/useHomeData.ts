import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazyQuery } from '@apollo/client/react';

import { useNavActions } from '../core/navigation/navActions';
import { notifyError, sendErrorReports } from '../core/analytics/errorReporting';
import { useSession } from '../core/session/session';
import { getUserFromStorage } from '../core/session/currentUser';
import { ASYNC_KEYS, SYNC_KEYS } from '../core/storeKeys';
import { RESERVATION_FILTER_STATUS } from '../core/vocabulary/constants';
import { getLastBookingId } from '../core/vocabulary/reservations';
import { asyncStore } from '../platform/asyncStore';
import { keyValueStore } from '../platform/keyValueStore';
import {
  type BookingBuckets,
  buildRecommendedHotel,
  type CheckoutVisitedHotel,
  fastCheckoutClosingRuleHolds,
  GET_RECOMMENDED_HOTEL,
  groupBookings,
  hasCurrentBooking,
  HOME_BOOKINGS_LIMIT,
  type HomeBooking,
  notNotifiedReservations,
  parseNotifiedIds,
  pickCardData,
  type RecommendedHotel,
  USER_BOOKINGS,
  type UserBookingsData,
} from './homeSituation';
import { isAbandonedRun } from '../core/api/abandonedRun';

export const BOOKINGS_ERROR_MESSAGE = 'No hemos podido consultar tus reservas. Por favor inténtalo más tarde.';

/** The user's current bookings, asked of the back end (never of the cache) each time `getUserReservations` runs. */
export function useReservationsForHome() {
  const [reservations, setReservations] = useState<BookingBuckets>({});
  const [ask, { loading }] = useLazyQuery(USER_BOOKINGS, { fetchPolicy: 'no-cache' });

  const getUserReservations = useCallback(async (): Promise<{ data?: UserBookingsData } | undefined> => {
    if (!getUserFromStorage()) return undefined;
    try {
      const { data } = await ask({ variables: { limit: HOME_BOOKINGS_LIMIT } });
      const collection = data?.me?.bookings?.collection;
      if (collection) setReservations(groupBookings(collection));
      return { data };
    } catch (failure) {
      if (!isAbandonedRun(failure)) notifyError({ message: BOOKINGS_ERROR_MESSAGE }, 'USER_BOOKINGS - useReservationsForHome');
      return undefined;
    }
  }, [ask]);

  return { getUserReservations, loading, reservations };
}

/** The hotel the back end recommends booking again, and whether to offer it and open its flow by itself. */
export function useFastCheckout() {
  const [flowAllowed, setFlowAllowed] = useState(false);
  const [recommendedHotel, setRecommendedHotel] = useState<RecommendedHotel>();
  const [withCurrentBooking, setWithCurrentBooking] = useState(true);
  const [error, setError] = useState<unknown>();
  const [ask, { loading }] = useLazyQuery(GET_RECOMMENDED_HOTEL, { fetchPolicy: 'network-only' });

  const getFastCheckout = useCallback(async () => {
    if (!getUserFromStorage()?.id) return;
    try {
      const { data } = await ask();
      const answer = data?.me?.recommendedAvailableHotel;
      const user = getUserFromStorage();
      if (!user || !answer) return;
      const hotel = buildRecommendedHotel(answer);
      if (!hotel) return;
      setError(undefined);
      setWithCurrentBooking(hasCurrentBooking(data?.me?.reservations));
      setRecommendedHotel(hotel);
      setFlowAllowed(fastCheckoutClosingRuleHolds(keyValueStore.getString(SYNC_KEYS.lastClosingFastCheckout)));
    } catch (failure) {
      // The client has reported it; the flags keep their last values.
      if (!isAbandonedRun(failure)) setError(failure);
    }
  }, [ask]);

  const activeFastCheckoutHome = !!recommendedHotel && !recommendedHotel.onlinePaymentOnly && !withCurrentBooking;
  return {
    getFastCheckout,
    error,
    loading,
    recommendedHotel,
    activeFastCheckoutHome,
    activeFastCheckoutFlow: flowAllowed && activeFastCheckoutHome,
  };
}

async function readNotifiedIds(): Promise<string[]> {
  return parseNotifiedIds(await asyncStore.getItem(ASYNC_KEYS.otasReservationsNotified));
}

/** The notice for bookings that another sales channel made and nobody has paid. */
export function useReservationsToNotify() {
  const { getUserReservations } = useReservationsForHome();
  const { routeToNavigate } = useNavActions();
  const [notified, setNotified] = useState(false);
  // Read by checks that were started before a notice opened, after their awaits: it must not wait for a render.
  const notifiedRef = useRef(false);
  // Writes of the stored list run one after the other, each on the list the previous one left.
  const writes = useRef<Promise<void>>(Promise.resolve());

  const getNotNotifiedReservations = useCallback(async (): Promise<HomeBooking[] | undefined> => {
    try {
      const result = await getUserReservations();
      const collection = result?.data?.me?.bookings?.collection;
      if (!collection) return undefined;
      return notNotifiedReservations(collection, await readNotifiedIds());
    } catch (error) {
      console.log('getNotNotifiedReservations:', error);
      sendErrorReports(error, 'getNotNotifiedReservations');
      return undefined;
    }
  }, [getUserReservations]);

  const saveNotification = useCallback(
    (list: readonly HomeBooking[]): Promise<void> => {
      const booking = list[list.length - 1];
      if (!booking || notifiedRef.current) return writes.current;
      notifiedRef.current = true;
      setNotified(true);
      writes.current = writes.current.then(async () => {
        try {
          const ids = await readNotifiedIds();
          await asyncStore.setItem(ASYNC_KEYS.otasReservationsNotified, JSON.stringify([...ids, booking.id]));
          routeToNavigate('ConfirmationOtasScreen', { reservationData: booking });
        } catch (error) {
          console.log('saveNotification:', error);
          sendErrorReports(error, 'saveNotification');
        }
      });
      return writes.current;
    },
    [routeToNavigate],
  );

  return { getNotNotifiedReservations, saveNotification, notified, notifiedRef };
}

/** Everything the home page needs to choose and draw its situation card. */
export function useHomeData() {
  const { getUserReservations, loading: loadingReservations, reservations } = useReservationsForHome();
  const fastCheckout = useFastCheckout();
  const notice = useReservationsToNotify();
  const [hotelLastCheckoutVisited, setHotelLastCheckoutVisited] = useState<CheckoutVisitedHotel>();

  const { user: currentUser } = useSession();
  const current = reservations[RESERVATION_FILTER_STATUS.current] ?? [];
  const card = pickCardData({
    signedIn: !!currentUser,
    current,
    activeFastCheckoutHome: fastCheckout.activeFastCheckoutHome,
    recommendedHotel: fastCheckout.recommendedHotel,
    hotelLastCheckoutVisited,
  });

  return {
    getUserReservations,
    loadingReservations,
    lastBookingId: getLastBookingId(current),
    currentUser,
    getFastCheckout: fastCheckout.getFastCheckout,
    recommendedHotel: fastCheckout.recommendedHotel,
    activeFastCheckoutFlow: fastCheckout.activeFastCheckoutFlow,
    activeFastCheckoutHome: fastCheckout.activeFastCheckoutHome,
    hotelLastCheckoutVisited,
    setHotelLastCheckoutVisited,
    getNotNotifiedReservations: notice.getNotNotifiedReservations,
    saveNotification: notice.saveNotification,
    notified: notice.notified,
    notifiedRef: notice.notifiedRef,
    showCustomCard: !loadingReservations && !fastCheckout.loading && !!card,
    dataForCustomCard: () => card,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;

/**
 * Opens, without a tap, the notice of an unpaid booking from another sales channel, else the fast checkout.
 * Runs when the page mounts and whenever the flow flag or the recommended hotel changes.
 */
export function useNoticeCheck(homeData: HomeData) {
  const { routeToNavigate } = useNavActions();
  const { activeFastCheckoutFlow, recommendedHotel, getNotNotifiedReservations, saveNotification, notifiedRef } =
    homeData;
  const check = useRef({ getNotNotifiedReservations, saveNotification, routeToNavigate });
  // Declared before the check, so a check started in the same commit already uses the latest operations.
  useEffect(() => {
    check.current = { getNotNotifiedReservations, saveNotification, routeToNavigate };
  }, [getNotNotifiedReservations, saveNotification, routeToNavigate]);

  useEffect(() => {
    const run = async () => {
      if (notifiedRef.current) return;
      const pending = await check.current.getNotNotifiedReservations();
      // Another check may have opened a notice while this one waited.
      if (notifiedRef.current) return;
      if (pending?.length) {
        await check.current.saveNotification(pending);
        return;
      }
      if (activeFastCheckoutFlow && recommendedHotel) {
        check.current.routeToNavigate('FastCheckoutScreen', { recommendedHotel });
      }
    };
    run();
  }, [activeFastCheckoutFlow, recommendedHotel, notifiedRef]);
}

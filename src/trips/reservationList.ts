import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResultOf } from '../core/api/graphql';
import { notifyError } from '../core/analytics/errorReporting';
import { getUserFromStorage } from '../core/session/currentUser';
import { RESERVATION_FILTER_STATUS, type ReservationFilterStatus, type ReservationType } from '../core/vocabulary/constants';
import {
  calculateDaysBeforeToCheckin,
  getReservationStatus,
  getReservationType,
  type Dated,
  sortBookingsByNearCheckin,
  withStayDates,
} from '../core/vocabulary/reservations';
import { USER_RESERVATIONS } from './tripsDocuments';

type Listed = NonNullable<NonNullable<NonNullable<ResultOf<typeof USER_RESERVATIONS>['me']>['reservations']>[number]>;

/** One booking of the trips list, with the bucket, card type and countdown the app works out. */
export type TripReservation = Dated<Listed> & {
  statusSection: ReservationFilterStatus;
  type: ReservationType;
  daysBefore: number;
};

export type ReservationBuckets = Record<ReservationFilterStatus, TripReservation[]>;

export const LOAD_ERROR_MESSAGE = 'No hemos podido consultar tus reservas. Por favor inténtalo más tarde.';
const LOAD_ERROR_CONTEXT = 'USER_RESERVATIONS - useReservations';

export function emptyBuckets(): ReservationBuckets {
  return {
    [RESERVATION_FILTER_STATUS.current]: [],
    [RESERVATION_FILTER_STATUS.ended]: [],
    [RESERVATION_FILTER_STATUS.canceled]: [],
  };
}

/** Earlier check-in day first; bookings of the same day by booking number, so the order never changes between loads. */
export function byCheckinThenId(a: TripReservation, b: TripReservation): number {
  return sortBookingsByNearCheckin(a, b) || Number(a.id) - Number(b.id) || a.id.localeCompare(b.id);
}

/**
 * Classifies each booking against today and groups them; current ones by check-in, the others as sent. A booking
 * the back end sent without its days cannot be placed and is left out.
 */
export function groupReservations(reservations: readonly (Listed | null)[]): ReservationBuckets {
  const buckets = emptyBuckets();
  withStayDates(reservations.filter((listed): listed is Listed => !!listed)).forEach((listed) => {
    const reservation: TripReservation = {
      ...listed,
      statusSection: getReservationStatus(listed),
      type: getReservationType(listed),
      daysBefore: calculateDaysBeforeToCheckin(listed),
    };
    buckets[reservation.statusSection].push(reservation);
  });
  buckets[RESERVATION_FILTER_STATUS.current].sort(byCheckinThenId);
  return buckets;
}

/**
 * The signed-in user's bookings, asked again on every call of `getUserReservations`. `loaded` tells whether a
 * list has ever arrived, `failed` whether the last run failed, so that a failure before any list is not
 * shown as "no bookings", and `settled` whether any run has ended.
 */
export function useReservations() {
  const client = useApolloClient();
  const [reservations, setReservations] = useState<ReservationBuckets>(emptyBuckets);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Whether any run has ended: until then the screen has nothing to tell, not even "no bookings".
  const [settled, setSettled] = useState(false);
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getUserReservations = useCallback(async (): Promise<null> => {
    if (!getUserFromStorage()) return null;
    const current = ++run.current;
    const isLatest = () => mounted.current && current === run.current;
    setLoading(true);
    try {
      const { data } = await client.query({ query: USER_RESERVATIONS, fetchPolicy: 'no-cache' });
      if (!isLatest()) return null;
      const list = data?.me?.reservations;
      setFailed(false);
      if (list) {
        setReservations(groupReservations(list));
        setLoaded(true);
      }
    } catch {
      if (!isLatest()) return null;
      setFailed(true);
      notifyError(new Error(LOAD_ERROR_MESSAGE), LOAD_ERROR_CONTEXT);
    } finally {
      if (isLatest()) {
        setLoading(false);
        setSettled(true);
      }
    }
    return null;
  }, [client]);

  return { getUserReservations, loading, settled, loaded, failed, reservations };
}

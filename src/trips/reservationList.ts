import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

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
import { isAbandonedRun } from '../core/api/abandonedRun';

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
  const [ask, { called, loading, data, error }] = useLazyQuery(USER_RESERVATIONS, { fetchPolicy: 'no-cache' });
  // The last list that arrived, grouped while drawing its answer: an answer without one, or a failure, keeps it.
  const [shown, setShown] = useState<{ answer: typeof data; buckets: ReservationBuckets } | null>(null);
  const list = data?.me?.reservations;
  if (list && shown?.answer !== data) setShown({ answer: data, buckets: groupReservations(list) });

  const getUserReservations = useCallback(async (): Promise<null> => {
    if (!getUserFromStorage()) return null;
    try {
      await ask();
    } catch (failure) {
      if (!isAbandonedRun(failure)) notifyError(new Error(LOAD_ERROR_MESSAGE), LOAD_ERROR_CONTEXT);
    }
    return null;
  }, [ask]);

  return {
    getUserReservations,
    loading,
    // Whether any run has ended: until then the screen has nothing to tell, not even "no bookings".
    settled: called && !loading,
    loaded: shown !== null,
    failed: !!error,
    reservations: shown?.buckets ?? EMPTY,
  };
}

const EMPTY = emptyBuckets();

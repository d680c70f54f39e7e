import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { ResultOf } from '../core/api/graphql';
import type { ReservationFilterStatus, ReservationType } from '../core/vocabulary/constants';
import {
  calculateDaysBeforeToCheckin,
  type Dated,
  getReservationStatus,
  getReservationType,
  mapBookingProperties,
} from '../core/vocabulary/reservations';
import { MY_BOOKING_QUERY } from './tripsDocuments';
import { EVENTS, setViewEvent } from './tripsEvents';

type Loaded = NonNullable<ResultOf<typeof MY_BOOKING_QUERY>['myBooking']>;

/** A booking as the detail shows it, classified against today as the trips list classifies it. */
export type DetailBooking = Dated<Loaded> & {
  hotel: NonNullable<Loaded['hotel']>;
  statusSection: ReservationFilterStatus;
  type: ReservationType;
  daysBefore: number;
};

const NOT_FOUND = new Error('booking not found');

/** The booking with its classification; none for one the back end sent without its days or its hotel. */
export function classifyBooking(loaded: Loaded): DetailBooking | undefined {
  const { hotel } = loaded;
  if (!loaded.checkin || !loaded.checkout || !hotel) return undefined;
  const dated = loaded as Dated<Loaded>;
  return {
    ...dated,
    hotel,
    statusSection: getReservationStatus(dated),
    type: getReservationType(dated),
    daysBefore: calculateDaysBeforeToCheckin(dated),
  };
}

/**
 * The booking of `token`, loaded again each time the screen gains focus (so a cancellation made above it
 * shows on return). Without a token nothing is asked. A failed reload keeps the booking already shown.
 */
export function useReservationDetailBooking(token: string | undefined) {
  const [ask, { data, previousData, loading, error, called }] = useLazyQuery(MY_BOOKING_QUERY, { fetchPolicy: 'no-cache' });
  // A failed load has no answer of its own: the last one stays.
  const answer = data ?? previousData;
  const reservation = useMemo(() => (answer?.myBooking ? classifyBooking(answer.myBooking) : undefined), [answer]);

  useEffect(() => {
    if (data?.myBooking && reservation) setViewEvent(EVENTS.viewReservationDetails, { ...mapBookingProperties(reservation) });
  }, [data, reservation]);

  const reload = useCallback(() => {
    // A failure shows in the query's state; a run replaced by a newer one has nothing to tell.
    if (token) ask({ variables: { token } }).catch(() => undefined);
  }, [ask, token]);

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  return {
    reservation,
    // Loading from the first frame until the first answer.
    loading: !!token && (loading || !called),
    error: error ?? (answer && !reservation ? NOT_FOUND : undefined),
    reload,
  };
}

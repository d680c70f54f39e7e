import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const client = useApolloClient();
  const [reservation, setReservation] = useState<DetailBooking>();
  const [loading, setLoading] = useState(!!token);
  const [error, setError] = useState<unknown>();
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!token) {
      setLoading(false);
      return;
    }
    const current = ++run.current;
    const isLatest = () => mounted.current && current === run.current;
    setLoading(true);
    try {
      const { data } = await client.query({ query: MY_BOOKING_QUERY, variables: { token }, fetchPolicy: 'no-cache' });
      if (!isLatest()) return;
      const booking = data?.myBooking ? classifyBooking(data.myBooking) : undefined;
      setReservation(booking);
      setError(booking ? undefined : new Error('booking not found'));
      if (booking) setViewEvent(EVENTS.viewReservationDetails, { ...mapBookingProperties(booking) });
    } catch (failure) {
      if (isLatest()) setError(failure);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [client, token]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return { reservation, loading, error, reload: load };
}

/*
 * Loads the booking behind a token and reports each loaded booking to analytics. The hook adds the
 * derived statusSection for the screen, while the event is built from the raw query result.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import type { ResultOf } from '../../core/api/graphql';
import { getNights, daysOfAnticipation } from '../../core/vocabulary/dates';
import { getReservationStatus } from '../../core/vocabulary/reservations';
import { getPaymentStatusWithSorter } from '../paymentStatus';
import { trackEvent } from '../../core/analytics/mixpanel';
import { segmentTrack } from '../../core/analytics/segment';
import { CONFIRMATION_EVENTS } from '../confirmationEvents';
import { MY_BOOKING } from './confirmationDocuments';

export type ConfirmationBooking = NonNullable<ResultOf<typeof MY_BOOKING>['myBooking']>;
/**
 * statusSection is computed on the client and is not a field of the query.
 */
export type LoadedBooking = ConfirmationBooking & { statusSection: string };

/** The properties of "Confirmation view" for a loaded booking; a missing piece gives an absent property. */
export function mapConfirmationViewProperties(booking: Partial<ConfirmationBooking>): Record<string, unknown> {
  return {
    transactionId: booking.id ?? undefined,
    hotelId: booking.hotel?.id ?? undefined,
    hotelName: booking.hotel?.name ?? undefined,
    city: booking.hotel?.city?.name ?? undefined,
    country: booking.hotel?.city?.country?.isoCode ?? undefined,
    pax: booking.adults ?? undefined,
    total: booking.total ?? undefined,
    paymentMethod: booking.paymentMode ?? undefined,
    nights: getNights(booking.checkin ?? undefined, booking.checkout ?? undefined),
    anticipation: daysOfAnticipation(booking.checkin ?? undefined),
    paymentStatus: getPaymentStatusWithSorter(booking.paymentOrders),
  };
}

export function confirmationViewEvent(properties: Record<string, unknown>): void {
  // Both trackers get the same name and properties; a rejected segment call is swallowed.
  trackEvent(CONFIRMATION_EVENTS.confirmationView, properties);
  segmentTrack(CONFIRMATION_EVENTS.confirmationView, properties).catch(() => {});
}

/** The booking of the confirmation, always from the network; each answer reports the view again. */
export function useConfirmationBooking(token: string | undefined) {
  // no-cache keeps an older stored answer from being shown. notifyOnNetworkStatusChange makes
  // loading turn true during a refetch too, which the refresh indicator relies on. Without a token
  // no request goes out on mount.
  const { data, loading, error, refetch } = useQuery(MY_BOOKING, {
    variables: { token: token ?? '' },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: !token,
  });
  const booking = data?.myBooking ?? null;
  // This spread creates a new object on each render, so reservation must not serve as an effect
  // dependency.
  const reservation: LoadedBooking | null = booking
    ? { ...booking, statusSection: getReservationStatus(booking) }
    : null;

  // Depends on booking, whose identity comes from the query result, so ordinary re-renders do not
  // send the event again.
  useEffect(() => {
    if (booking) confirmationViewEvent(mapConfirmationViewProperties(booking));
  }, [booking]);

  return { reservation, loading, error, refetch };
}

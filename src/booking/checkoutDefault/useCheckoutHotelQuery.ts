/*
 * Loads the checkout's hotel and sends one view event for each answer. The query result feeds an
 * effect, and a ref remembers which hotel object has already been reported.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import type { ResultOf } from '../../core/api/graphql';
import type { BookingRoomAttributes } from '../../core/vocabulary/bookingHelpers';
import { GET_HOTEL_CHECKOUT } from '../bookingDocuments';
import { checkoutViewEvent, mapCheckoutProperties } from '../checkoutEvents';

export type CheckoutHotel = NonNullable<ResultOf<typeof GET_HOTEL_CHECKOUT>['hotel']>;

/**
 * The hotel of the default checkout, for the route's stay (new dates or rooms on the page do not ask
 * again); each answer tells the checkout view.
 */
export function useCheckoutHotelQuery(
  hotelId: string | number | undefined,
  checkin: string,
  checkout: string,
  selectedBookingRooms: readonly BookingRoomAttributes[] | null | undefined,
) {
  // Only these three fields go into the query variables; a null or absent list becomes undefined.
  const rooms = selectedBookingRooms?.map(({ roomTypeId, adults, children }) => ({ roomTypeId, adults, children }));
  const { data, loading, error, refetch } = useQuery(GET_HOTEL_CHECKOUT, {
    variables: { hotelId: String(hotelId ?? ''), checkin, checkout, selectedBookingRooms: rooms },
    fetchPolicy: 'no-cache',
    skip: hotelId == null || hotelId === '',
  });
  const hotel = data?.hotel ?? undefined;

  // Holds the last hotel reported, compared by identity. The effect also runs when the dates
  // change, and this check stops a second event for the same answer; a refetch that brings a new
  // object is reported again.
  const told = useRef<CheckoutHotel | undefined>(undefined);
  useEffect(() => {
    if (!hotel || told.current === hotel) return;
    told.current = hotel;
    checkoutViewEvent(mapCheckoutProperties(hotel, checkin, checkout));
  }, [hotel, checkin, checkout]);

  return { hotel, loading, error, refetch };
}

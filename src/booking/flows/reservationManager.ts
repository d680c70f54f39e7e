import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { notifyError } from '../../core/analytics/errorReporting';
import { NEW_RESERVATION } from '../../core/api/documents';
import { useNavActions } from '../../core/navigation/navActions';
import { type BookingRoomAttributes, validateBookingDates } from '../../core/vocabulary/bookingHelpers';
import { FRONT_DESK_PAYMENT } from '../../core/vocabulary/constants';
import { showMessage } from '../../platform/flashMessages';

export type ReservationInput = {
  hotelId: number;
  applyVelmorCash: boolean;
  startAt: string;
  endAt: string;
  selectedBookingRooms: BookingRoomAttributes[];
};

export const INVALID_DATES_MESSAGE = 'Las fechas de tu reserva no son válidas';
export const RESERVATION_ERROR_MESSAGE = 'Ha ocurrido un error. Por favor inténtalo nuevamente.';

/**
 * Books a stay to be paid at the hotel. One request at a time: a call while one runs, or after one has
 * created the booking, does nothing, so a double tap books once. `busy` is true from the request until
 * it fails (after a success the flow has moved on and stays blocked).
 */
export function useReservationManager() {
  const { routeToNavigate } = useNavActions();
  const [mutate] = useMutation(NEW_RESERVATION);
  const blocked = useRef(false);
  const [busy, setBusy] = useState(false);

  const createReservation = useCallback(
    async (input: ReservationInput): Promise<void> => {
      if (blocked.current) return;
      if (!validateBookingDates(input.startAt, input.endAt)) {
        showMessage({ message: INVALID_DATES_MESSAGE, type: 'danger', icon: 'danger', duration: 5000 });
        return;
      }
      blocked.current = true;
      setBusy(true);
      try {
        const { data } = await mutate({
          variables: {
            hotelId: input.hotelId,
            applyVelmorCash: input.applyVelmorCash,
            startAt: input.startAt,
            endAt: input.endAt,
            selectedBookingRooms: input.selectedBookingRooms.map(({ roomTypeId, adults, children }) => ({
              roomTypeId,
              adults,
              children,
            })),
            observations: '',
            coupon: '',
            paymentMode: FRONT_DESK_PAYMENT,
          },
        });
        const token = data?.createBooking?.token;
        if (!token) throw new Error('createBooking answered no booking');
        routeToNavigate('PreConfirmationScreen', { tokenId: token });
      } catch {
        blocked.current = false;
        setBusy(false);
        notifyError({ message: RESERVATION_ERROR_MESSAGE }, 'NEW_RESERVATION - useReservationManager');
      }
    },
    [mutate, routeToNavigate],
  );

  return { createReservation, busy };
}

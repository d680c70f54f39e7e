import { useCallback } from 'react';

import { useNavActions } from '../navigation/navActions';
import { openURL } from '../../platform/linking';
import type { RootParams } from '../navigation/routeTypes';
import { mapsAddress } from './mapsAddress';
import type { Reservation, ReservationHotel } from './reservations';

/** Opens the web check-in of a reservation; it returns to the trips tab when done. */
export function useWebRegistration() {
  const { routeToNavigate } = useNavActions();

  const goToWebRegistration = useCallback(
    (reservation: Reservation, lastBookingId?: number) => {
      const params: RootParams['CheckinDetail'] = {
        reservation: { ...reservation, adults: reservation.adults ?? undefined },
        lastBookingId,
        callbackUrl: 'MisViajes',
      };
      routeToNavigate('CheckinDetail', params);
    },
    [routeToNavigate],
  );

  return { goToWebRegistration };
}

/** Opens the detail of the hotel of a past reservation, to book it again. */
export function useBookingAgain(hotelSlug?: string | null) {
  const { routeToNavigate } = useNavActions();

  const handleBookingAgain = useCallback(() => {
    if (!hotelSlug) return;
    const params: RootParams['HotelDetail'] = { hotelId: hotelSlug };
    routeToNavigate('HotelDetail', params);
  }, [hotelSlug, routeToNavigate]);

  return { handleBookingAgain };
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Shows the first hotel of the list in the device's maps application. */
export function useOpenInMaps({ hotel }: { hotel?: readonly (ReservationHotel | null | undefined)[] | null }) {
  const first = hotel?.[0];

  const handleOpenMap = useCallback(async () => {
    // A reservation without a located hotel has nothing to show.
    if (!first || !isCoordinate(first.latitude) || !isCoordinate(first.longitude)) return;
    try {
      await openURL(mapsAddress(first.latitude, first.longitude, first.name));
    } catch {
      // No maps application to open it: nothing to report.
    }
  }, [first]);

  return { handleOpenMap };
}

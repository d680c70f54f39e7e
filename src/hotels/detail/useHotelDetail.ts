import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { setOneSignalHotelDetailData } from '../../core/analytics/oneSignal';
import { getCurrentUser } from '../../core/session/useAuth';
import { GET_HOTEL, type HotelDetail } from './hotelDetailDocuments';

export type HotelDetailResult = {
  /** undefined until an answer is in; null when the back end knows no such hotel. */
  hotel: HotelDetail | null | undefined;
  loading: boolean;
  error?: Error;
};

/** The hotel of the page for the stay the route gives; answers already cached are served from there. */
export function useHotelDetail(
  hotelId: string | number,
  adults: number,
  children: number,
  startAt: string,
  endAt: string,
): HotelDetailResult {
  const { data, loading, error } = useQuery(GET_HOTEL, {
    variables: { hotelId: String(hotelId), startAt, endAt, addRoom: false, adults, children },
    // A run for new variables counts as loading again, so a reload shows the loader.
    notifyOnNetworkStatusChange: true,
  });
  const hotel = data?.hotel;

  useEffect(() => {
    // Only signed-in users' push profiles are tagged with the hotels they look at.
    if (hotel && getCurrentUser()) setOneSignalHotelDetailData(hotel);
  }, [hotel]);

  return { hotel, loading, error };
}

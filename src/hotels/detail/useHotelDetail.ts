import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { Dimensions, Image } from 'react-native';

import { setOneSignalHotelDetailData } from '../../core/analytics/oneSignal';
import { getCurrentUser } from '../../core/session/useAuth';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../../core/vocabulary/constants';
import type { HotelDetailRouteParams, HotelsFilter } from '../routeParams';
import { preloadHotelPageChunks } from './pageChunks';
import { GET_HOTEL, type HotelDetail, type HotelDetailVariables } from './hotelDetailDocuments';
import { slidePhotoAddress } from './photoAddress';

export type HotelDetailResult = {
  /** undefined until an answer is in; null when the back end knows no such hotel. */
  hotel: HotelDetail | null | undefined;
  loading: boolean;
  error?: Error;
};

export type Stay = { startAt: string; endAt: string; adults: number; children: number };

/** The stay a hotel page shows: the route's search, the default dates and guests for what it leaves out. */
export function stayOf(hotelsFilter: HotelsFilter | undefined): Stay {
  return {
    startAt: hotelsFilter?.startAt || defaultCheckin(),
    endAt: hotelsFilter?.endAt || defaultCheckout(),
    adults: hotelsFilter?.adults ?? DEFAULT_ADULTS,
    children: hotelsFilter?.children ?? DEFAULT_CHILDREN,
  };
}

function hotelVariables(hotelId: string | number, { adults, children, startAt, endAt }: Stay): HotelDetailVariables {
  return { hotelId: String(hotelId), startAt, endAt, addRoom: false, adults, children };
}

/** The hotel of the page for the stay the route gives; answers already cached are served from there. */
export function useHotelDetail(
  hotelId: string | number,
  adults: number,
  children: number,
  startAt: string,
  endAt: string,
): HotelDetailResult {
  const { data, loading, error } = useQuery(GET_HOTEL, {
    variables: hotelVariables(hotelId, { adults, children, startAt, endAt }),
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

export type HotelDetailAhead = {
  /**
   * Asks for the hotel a page opened with `params` shows; that page then shares the request or its answer.
   * `firstPhotoUrl`, the hotel's first photo as the opener knows it, is fetched for the page's photo strip.
   * Settles once the hotel's answer (or failure) is in, and the page that shares it drawn with it.
   */
  askFor(params: HotelDetailRouteParams, firstPhotoUrl?: string | null): Promise<void>;
};

/**
 * Asks for a hotel page's hotel as the guest taps to open it, so the request travels while the page is pushed
 * and drawn. Drawn by the screen that opens the page: its answer redraws this empty element, not that screen.
 */
export function HotelDetailAsker({ ref }: { ref: Ref<HotelDetailAhead> }) {
  const client = useApolloClient();
  // The answer is not cached by this request of its own: the page, open by the time it comes, shares the
  // request and caches it, so the hotel is written and read once. An answer come before the page is cached
  // here for it, which then draws from there rather than asking again.
  const [ask] = useLazyQuery(GET_HOTEL, { fetchPolicy: 'no-cache' });
  useImperativeHandle(
    ref,
    () => ({
      askFor({ hotelId, hotelsFilter }, firstPhotoUrl) {
        preloadHotelPageChunks();
        const variables = hotelVariables(hotelId, stayOf(hotelsFilter));
        // A hotel already answered is drawn from the cache: nothing to ask.
        // A failure is the page's to show: its own request fails the same way.
        const answered = client.readQuery({ query: GET_HOTEL, variables })
          ? Promise.resolve()
          : ask({ variables }).then(
              ({ data }) => {
                // Read as the page's query reads it (with optimistic layers), which then costs nothing more.
                if (data && !client.readQuery({ query: GET_HOTEL, variables }, true)) {
                  client.writeQuery({ query: GET_HOTEL, variables, data });
                }
              },
              () => undefined,
            );
        // The strip's first photo travels beside the hotel and is decoded by the time the page draws it, which
        // then shows it at once. The page's address of a photo replaces the query of the opener's copy.
        const firstPhoto = slidePhotoAddress(firstPhotoUrl, Dimensions.get('window').height);
        if (firstPhoto) Image.prefetch(firstPhoto).catch(() => undefined);
        return answered;
      },
    }),
    [ask, client],
  );
  return null;
}

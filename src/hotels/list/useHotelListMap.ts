import { useCallback, useState } from 'react';

import { OPEN_MAP_FROM } from '../../core/vocabulary/constants';
import { seeOnMapViewEvent } from '../hotelsListEvents';
import type { ListHotel } from '../hotelListDocuments';

type OpenMapSource = (typeof OPEN_MAP_FROM)[keyof typeof OPEN_MAP_FROM];

/** Whether the full map is shown and which hotels it shows. */
export function useHotelListMap() {
  const [mapVisible, setMapVisible] = useState(false);
  const [mapData, setMapData] = useState<ListHotel[]>([]);

  const openMap = useCallback((hotels: ListHotel[] = [], source: OpenMapSource = OPEN_MAP_FROM.list) => {
    seeOnMapViewEvent({
      source,
      hotelsCount: hotels.length,
      isRecommended: source === OPEN_MAP_FROM.hotelCard ? Boolean(hotels[0]?.isRecommendedHotel) : false,
    });
    setMapData(hotels);
    setMapVisible(true);
  }, []);

  return { mapVisible, setMapVisible, mapData, setMapData, openMap };
}

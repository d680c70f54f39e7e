import { useCallback, useState } from 'react';

import { OPEN_MAP_FROM } from '../../core/vocabulary/constants';
import { seeOnMapViewEvent } from '../hotelsListEvents';
import type { ListHotel } from '../hotelListDocuments';

type OpenMapSource = (typeof OPEN_MAP_FROM)[keyof typeof OPEN_MAP_FROM];

/**
 * Whether the full map is shown and which hotels it shows. Each new answer of the list (`hotels` is
 * replaced only then) becomes the map's hotels, so the map follows a search, a filter or a place picked
 * on it; between answers the map keeps what it was opened with (one card's hotel).
 */
export function useHotelListMap(hotels?: ListHotel[]) {
  const [mapVisible, setMapVisible] = useState(false);
  const [mapData, setMapData] = useState<ListHotel[]>(hotels ?? []);
  const [answerShown, setAnswerShown] = useState(hotels);
  if (answerShown !== hotels) {
    setAnswerShown(hotels);
    if (hotels) setMapData(hotels);
  }

  const openMap = useCallback((listed: ListHotel[] = [], source: OpenMapSource = OPEN_MAP_FROM.list) => {
    seeOnMapViewEvent({
      source,
      hotelsCount: listed.length,
      isRecommended: source === OPEN_MAP_FROM.hotelCard ? Boolean(listed[0]?.isRecommendedHotel) : false,
    });
    setMapData(listed);
    setMapVisible(true);
  }, []);

  return { mapVisible, setMapVisible, mapData, setMapData, openMap };
}

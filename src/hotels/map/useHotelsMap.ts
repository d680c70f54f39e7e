/*
 * Drives a map and a card carousel through two refs, and holds which hotel is selected. A marker
 * press or a change of visible card first moves the camera and then records the selection.
 * Markers, coordinates and carousel indexes all derive from one memoized list, so the carousel has
 * to show hotelsMarkers in the same order. The caller attaches both refs and calls onLoadedMap
 * once the map can take camera commands.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { MapHandle, Region } from '../../platform/map';
import { centerMapEvent } from '../hotelsListEvents';
import type { MapHotelCarouselHandle } from './MapHotelCarousel';
import { markerHotels, type MapHotel } from './mapHotels';

export const CLOSE_ZOOM = 17;
/** A move to a hotel from this zoom or further out zooms in to `CLOSE_ZOOM`. */
export const ZOOM_IN_AT_OR_BELOW = 14;
export const WORLD_START_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.3, longitudeDelta: 0.3 };
/**
 * Spans in degrees: 0.015 of latitude is about 1.7 km from top to bottom.
 */
const HOTEL_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/**
 * Reads the window at each call, so a rotated screen gets fresh values. A width of 400 gives 32 at
 * the top and 48 at the bottom.
 */
function fitAllPadding() {
  const { width } = Dimensions.get('window');
  return { left: 24, right: 24, top: width * 0.08, bottom: width * 0.12 };
}

/** The camera and the selection of the full hotels map, kept in step with its card strip. */
export function useHotelsMap(hotels: readonly MapHotel[] | null | undefined, currentHotel?: MapHotel | null) {
  const hotelsMarkers = useMemo(() => markerHotels(hotels), [hotels]);
  const markersCoordinates = useMemo(
    () => hotelsMarkers.map(({ latitude, longitude }) => ({ latitude, longitude })),
    [hotelsMarkers],
  );
  // The argument counts on the first render only; a later currentHotel does not replace the
  // selection.
  const [hotelSelected, setHotelSelected] = useState<MapHotel | null>(currentHotel ?? null);
  const [isMapCentered, setIsMapCentered] = useState(true);
  // Computed once and kept without a setter, so the map's starting region stays the same object
  // across renders.
  const [currentRegion] = useState<Region | undefined>(() =>
    currentHotel
      ? { latitude: currentHotel.latitude ?? 0, longitude: currentHotel.longitude ?? 0, ...HOTEL_DELTAS }
      : undefined,
  );
  const mapRef = useRef<MapHandle>(null);
  const carouselRef = useRef<MapHotelCarouselHandle>(null);

  const fitAll = useCallback(() => {
    setIsMapCentered(true);
    mapRef.current?.fitToCoordinates(markersCoordinates, { edgePadding: fitAllPadding(), animated: false });
  }, [markersCoordinates]);

  // Without an explicit zoom the current one decides: 12 or 14 becomes 17, while 15.5 stays as it
  // is. With no map attached it returns quietly, and callers still go on to select the hotel.
  const moveToHotel = useCallback(async (hotel: MapHotel, zoom?: number) => {
    const map = mapRef.current;
    if (!map) return;
    const camera = await map.getCamera();
    const target = zoom ?? (camera.zoom <= ZOOM_IN_AT_OR_BELOW ? CLOSE_ZOOM : camera.zoom);
    map.animateCamera({ center: { latitude: hotel.latitude ?? 0, longitude: hotel.longitude ?? 0 }, zoom: target });
  }, []);

  const scrollCarouselTo = useCallback(
    (hotel: MapHotel) => {
      // A hotel that has no marker gives -1, and the carousel then stays where it is.
      const index = hotelsMarkers.findIndex((marker) => marker.id === hotel.id);
      if (index >= 0) carouselRef.current?.scrollToIndex(index);
    },
    [hotelsMarkers],
  );

  const onLoadedMap = useCallback(async () => {
    setIsMapCentered(true);
    if (currentHotel) {
      // The fixed zoom makes the opening view independent of the camera's current zoom.
      await moveToHotel(currentHotel, CLOSE_ZOOM);
      scrollCarouselTo(currentHotel);
    } else {
      fitAll();
    }
  }, [currentHotel, fitAll, moveToHotel, scrollCarouselTo]);

  const handleMarkerPress = useCallback(
    async (hotel: MapHotel) => {
      setIsMapCentered(false);
      await moveToHotel(hotel);
      setHotelSelected(hotel);
      scrollCarouselTo(hotel);
    },
    [moveToHotel, scrollCarouselTo],
  );

  // Does not scroll the carousel, because the change comes from the card already in view.
  const onChangeVisibleHotel = useCallback(
    async (hotel: MapHotel) => {
      await moveToHotel(hotel);
      setHotelSelected(hotel);
    },
    [moveToHotel],
  );

  const onCenterMap = useCallback(
    (fromTopButton: boolean) => {
      centerMapEvent({ origin: fromTopButton ? 'top button' : 'bottom button' });
      fitAll();
    },
    [fitAll],
  );

  return {
    hotelsMarkers,
    markersCoordinates,
    hotelSelected,
    isMapCentered,
    setIsMapCentered,
    currentRegion,
    onLoadedMap,
    onCenterMap,
    handleMarkerPress,
    onChangeVisibleHotel,
    mapRef,
    carouselRef,
  };
}

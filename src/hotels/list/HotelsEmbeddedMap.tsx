/*
 * Shows the listed hotels as price markers on a map, with an extra marker for the searched point
 * when it has coordinates. markerHotels turns the list into markers, which fitMarkers uses to
 * frame the map and the render draws one by one. A tap on a marker goes back to the caller through
 * setMapVisible and setCurrentHotel.
 */
import { memo, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useSession } from '../../core/session/session';
import { colors } from '../../design/theme';
import { MapView, type MapHandle, type Region, type RegionChangeDetails } from '../../platform/map';
import type { ListHotel } from '../hotelListDocuments';
import { seeOnEmbeddedMapEvent } from '../hotelsListEvents';
import { HotelMarker } from '../map/HotelMarker';
import { markerHotels, markerPricing } from '../map/mapHotels';
import { PointMarker } from '../map/PointMarker';
import type { HotelListLocation } from './hotelListData';

const WINDOW = Dimensions.get('window');
/**
 * The region shown until fitMarkers moves the map; with no markers this component never moves it.
 */
const START: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const CLUSTERING = { color: colors.secondary, radius: WINDOW.width * 0.05, maxZoom: 12, minPoints: 2 };

export type HotelsEmbeddedMapProps = {
  hotels: readonly ListHotel[];
  point?: HotelListLocation['point'];
  isUserLocation?: boolean;
  setMapVisible(visible: boolean): void;
  setCurrentHotel(hotel: ListHotel): void;
  handleSheetInitState(region: Region, details: RegionChangeDetails): void;
};

/** The listed hotels as clustered price markers behind the list's sheet. */
function HotelsEmbeddedMapView({
  hotels,
  point,
  isUserLocation,
  setMapVisible,
  setCurrentHotel,
  handleSheetInitState,
}: HotelsEmbeddedMapProps) {
  const map = useRef<MapHandle>(null);
  const { user } = useSession();
  // Recomputed only for a new hotels array, so renders for other reasons reuse the same markers.
  const markers = useMemo(() => markerHotels(hotels), [hotels]);

  const fitMarkers = () => {
    // The bottom padding is 40% of the window's height on a map 90% high, which keeps the markers
    // within its upper 50%.
    if (!markers.length) return;
    map.current?.fitToCoordinates(
      markers.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: { top: 100, right: 50, bottom: WINDOW.height * 0.4, left: 50 }, animated: false },
    );
  };

  const press = (hotel: ListHotel) => {
    setMapVisible(true);
    setCurrentHotel(hotel);
    seeOnEmbeddedMapEvent(hotel);
  };

  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={START}
      clustering={CLUSTERING}
      onMapLoaded={fitMarkers}
      onRegionChangeComplete={handleSheetInitState}
      testID="hotels-embedded-map"
    >
      {markers.map((hotel) => (
        <HotelMarker
          key={hotel.id}
          hotel={hotel}
          coordinate={{ latitude: hotel.latitude, longitude: hotel.longitude }}
          markerPricing={markerPricing(hotel, user)}
          handlePress={() => press(hotel)}
        />
      ))}
      {point?.latitude && point?.longitude ? (
        <PointMarker
          point={{ name: point.name, latitude: point.latitude, longitude: point.longitude }}
          isUserLocation={isUserLocation}
        />
      ) : null}
    </MapView>
  );
}

/**
 * memo compares props shallowly, so it skips a render only if the caller passes the same hotels
 * array and the same callbacks.
 */
export const HotelsEmbeddedMap = memo(HotelsEmbeddedMapView);

const styles = StyleSheet.create({
  map: { width: '100%', height: WINDOW.height * 0.9 },
});

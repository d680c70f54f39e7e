import { memo, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { CurrentUser } from '../../core/api/documents';
import { useSession } from '../../core/session/session';
import { CORPORATE_RATE } from '../../core/vocabulary/constants';
import { NearMePinIcon, UserLocationPinIcon } from '../../design/artwork';
import { formatCurrencyText } from '../../design/cards';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { MapView, Marker, type MapHandle, type Region, type RegionChangeDetails } from '../../platform/map';
import { seeOnEmbeddedMapEvent } from '../hotelsListEvents';
import type { ListHotel } from '../hotelListDocuments';
import type { HotelListLocation } from './hotelListData';

const WINDOW = Dimensions.get('window');
const START: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 0.5 };

/**
 * The price a marker shows: the stored-credit price under the same rule as the cards (a positive
 * balance, not the corporate rate, and a credit price for the hotel), else the plain price.
 */
export function markerPrice(hotel: ListHotel, user: CurrentUser | null): number | null {
  const withCredit =
    user && user.currentRateKind !== CORPORATE_RATE && (user.velmorCashCredit ?? 0) > 0 &&
    (hotel.nonRefundablePricingWithVelmorCash ?? 0) > 0;
  return withCredit ? hotel.nonRefundablePricingWithVelmorCash : hotel.nonRefundablePricing;
}

/** The hotels the maps draw: available and placed (a coordinate of 0 counts as none). */
export function mappedHotels(hotels: readonly ListHotel[]): ListHotel[] {
  return hotels.filter((hotel) => hotel.available && hotel.latitude && hotel.longitude);
}

export function HotelPriceMarkerView({ price, isoCode }: { price: number | null; isoCode?: string | null }) {
  return (
    <View style={styles.marker}>
      <Text style={styles.markerText}>{formatCurrencyText(price, (isoCode || 'CO').toUpperCase())}</Text>
    </View>
  );
}

export type HotelsEmbeddedMapProps = {
  hotels: readonly ListHotel[];
  point?: HotelListLocation['point'];
  isUserLocation?: boolean;
  setMapVisible(visible: boolean): void;
  setCurrentHotel(hotel: ListHotel): void;
  handleSheetInitState(region: Region, details: RegionChangeDetails): void;
};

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
  const markers = useMemo(() => mappedHotels(hotels), [hotels]);

  const fitMarkers = () => {
    if (!markers.length) return;
    map.current?.fitToCoordinates(
      markers.map((hotel) => ({ latitude: hotel.latitude ?? 0, longitude: hotel.longitude ?? 0 })),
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
      clustering={{ color: colors.secondary, radius: WINDOW.width * 0.05, maxZoom: 12, minPoints: 2 }}
      onMapLoaded={fitMarkers}
      onRegionChangeComplete={handleSheetInitState}
      testID="hotels-embedded-map"
    >
      {markers.map((hotel) => (
        <Marker
          key={hotel.id}
          identifier={`hotel-marker-${hotel.slug ?? hotel.id}`}
          coordinate={{ latitude: hotel.latitude ?? 0, longitude: hotel.longitude ?? 0 }}
          onPress={() => press(hotel)}
          tracksViewChanges={false}
        >
          <HotelPriceMarkerView price={markerPrice(hotel, user)} isoCode={hotel.city?.country?.isoCode} />
        </Marker>
      ))}
      {point?.latitude && point?.longitude ? (
        <Marker
          identifier="searched-place-marker"
          coordinate={{ latitude: point.latitude, longitude: point.longitude }}
          cluster={false}
          tracksViewChanges={false}
        >
          {isUserLocation ? <UserLocationPinIcon width={32} height={32} /> : <NearMePinIcon width={32} height={32} />}
        </Marker>
      ) : null}
    </MapView>
  );
}

export const HotelsEmbeddedMap = memo(HotelsEmbeddedMapView);

const styles = StyleSheet.create({
  map: { width: '100%', height: WINDOW.height * 0.9 },
  marker: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  markerText: { fontFamily: fontFamilies.bold, fontSize: fontSizes.body3, color: colors.gray800 },
});

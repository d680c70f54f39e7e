/*
 * Draws one hotel on the map as a price label above a caret, and passes presses back together with
 * the hotel. Selection is decided by the parent through isSelected, which switches colour, caret,
 * opacity and stacking order. The component is memoised on shallow equality, so it skips drawing
 * only while the parent passes the same hotel, coordinate and handler objects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaretBlueIcon, CaretDarkIcon } from '../../design/artwork/carets';
import { CurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Marker, type LatLng, type MarkerPressEvent } from '../../platform/map';
import type { MapHotel } from './mapHotels';

export type HotelMarkerProps = {
  hotel: MapHotel;
  handlePress?(hotel: MapHotel, event: MarkerPressEvent): void;
  isSelected?: boolean;
  /**
   * The label shows this value and reads no price from the hotel, whose city alone is passed on
   * for formatting.
   */
  markerPricing?: number | null;
  coordinate: LatLng;
};

/** A hotel's price on the map, over a caret that points at the hotel. */
export const HotelMarker = memo(function HotelMarker({
  hotel,
  handlePress,
  isSelected = false,
  markerPricing,
  coordinate,
}: HotelMarkerProps) {
  const Caret = isSelected ? CaretBlueIcon : CaretDarkIcon;
  return (
    <Marker
      identifier={`hotel-marker-${hotel.id}`}
      coordinate={coordinate}
      tracksViewChanges={false}
      zIndex={isSelected ? 2 : 1}
      opacity={isSelected ? 1 : 0.9}
      onPress={handlePress ? (event) => handlePress(hotel, event) : undefined}
    >
      <View style={styles.marker}>
        <View style={[styles.label, isSelected && styles.selected]}>
          <CurrencyText value={markerPricing} city={hotel.city} numberOfLines={1} style={styles.price} />
        </View>
        <Caret width={35} height={35} style={styles.caret} />
      </View>
    </Marker>
  );
});

/**
 * The caret is pulled up 14 into the label, so the marker stands 20 + 35 - 14 = 41 high; the
 * label's zIndex keeps it above the overlap.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  label: {
    width: 70,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.gray800,
    backgroundColor: colors.gray800,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  selected: { borderColor: colors.secondary, backgroundColor: colors.secondary },
  price: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 12 },
  caret: { marginTop: -14 },
});

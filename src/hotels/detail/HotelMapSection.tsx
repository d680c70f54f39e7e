/*
 * Draws a fixed preview of the hotel's surroundings and leads to the full map. The map's own
 * gestures are off and a transparent layer covers it, so touches go to that layer or to the expand
 * button above it. Both run the same handler, which records the view and then navigates with the
 * coordinates and places it was given.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import { ExpandMapIcon } from '../../design/artwork/mapControls';
import { TouchableOpacity } from '../../design/buttons';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';
import { MapView } from '../../platform/map';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from '../../search/events';
import type { PointOfInterest } from '../routeParams';
import { HotelPinMarker, PointOfInterestMarker, regionAround } from './mapMarkers';

export type HotelMapSectionProps = {
  latitude: number | null;
  longitude: number | null;
  /**
   * May be missing or null; the preview then draws the hotel's pin alone.
   */
  points?: readonly PointOfInterest[] | null;
};

/** A still map of the hotel and the places near it; a press opens the full map. Nothing for a hotel without a place. */
export function HotelMapSection({ latitude, longitude, points }: HotelMapSectionProps) {
  const { routeToNavigate } = useNavActions();
  const window = useWindowDimensions();
  // Compared with null because 0 is a valid coordinate. The return must stay below the hooks,
  // which have to run in the same order on every render.
  if (latitude === null || longitude === null) return null;

  const openMap = () => {
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.hotelMapView);
    // The places go on as received, null included; the full map's screen replaces a missing list
    // with an empty one itself.
    routeToNavigate('HotelMapDetail', { latitude, longitude, points });
  };

  // The order of the children matters: the expand button comes after the pressable layer, so it
  // lies on top and takes its own presses. The box is three quarters of the window width high, 300
  // for a window of 400.
  return (
    <View>
      <Title size={5} color={colors.gray800} style={styles.title}>
        Mapa y lugares de interés
      </Title>
      <View style={[styles.box, { height: window.width * 0.75 }]}>
        <MapView
          style={styles.map}
          testID="hotel-map-section"
          initialRegion={regionAround({ latitude, longitude })}
          zoomEnabled={false}
          scrollEnabled={false}
          zoomTapEnabled={false}
        >
          <HotelPinMarker latitude={latitude} longitude={longitude} />
          {(points ?? []).map((point) => (
            <PointOfInterestMarker key={point.id} point={point} index={point.id} tracksViewChanges={false} />
          ))}
        </MapView>
        {/* Over the still map, so that a press anywhere on it opens the full one. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={openMap} accessibilityRole="button" accessibilityLabel="Ver mapa" testID="hotel-map-open" />
        <TouchableOpacity
          onPress={openMap}
          containerStyle={[styles.expand, { right: window.width * 0.01 }]}
          testID="hotel-map-expand"
          accessibilityLabel="Ampliar mapa"
        >
          <ExpandMapIcon width={45} height={45} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The map fills its box through `flex`, so it depends on the height set on the box inline and
 * would collapse without it. `overflow: 'hidden'` is what clips the map to its rounded corners.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  box: { width: '100%', marginBottom: 30 },
  map: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  expand: { position: 'absolute', top: 8 },
});

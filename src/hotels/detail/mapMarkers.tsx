/*
 * Holds what a map needs to show a hotel and the places around it: the region to open on, the
 * hotel's pin and a labelled marker for each place. `isPlaced` guards the place marker, so a place
 * without coordinates draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { CaretBlueIcon } from '../../design/artwork/carets';
import { HotelPinIcon } from '../../design/artwork/pins';
import { colors } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { Marker, type MapMarkerProps, type MarkerPressEvent } from '../../platform/map';
import type { PointOfInterest } from '../routeParams';

/** The region shown around a hotel or a place near it. */
export const REGION_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/**
 * Keeps just the two coordinates of what it is given and adds the fixed span: 4.67, -74.05 becomes
 * a region with those values and deltas of 0.015 and 0.0121.
 */
export function regionAround(point: { latitude: number; longitude: number }) {
  return { latitude: point.latitude, longitude: point.longitude, ...REGION_SPAN };
}

/** A place with both coordinates; one without them has no spot on the map. */
export function isPlaced(point: PointOfInterest): point is PointOfInterest & { latitude: number; longitude: number } {
  // Tests the type rather than truthiness, so a coordinate of 0 still counts as placed.
  return typeof point.latitude === 'number' && typeof point.longitude === 'number';
}

export function HotelPinMarker({ latitude, longitude }: { latitude: number; longitude: number }) {
  return (
    <Marker coordinate={{ latitude, longitude }} identifier="hotel-pin" tracksViewChanges={false} cluster={false}>
      <HotelPinIcon width={60} height={60} />
    </Marker>
  );
}

/**
 * The props this marker sets itself are taken out of the caller's reach; `onPress` comes back with
 * its own signature.
 */
export type PointOfInterestMarkerProps = Omit<MapMarkerProps, 'coordinate' | 'onPress' | 'children' | 'identifier'> & {
  point: PointOfInterest;
  index: number | string;
  onPress?(event: MarkerPressEvent): void;
};

export function PointOfInterestMarker({ point, index, onPress, ...settings }: PointOfInterestMarkerProps) {
  if (!isPlaced(point)) return null;
  // Order matters here: `tracksViewChanges` stands before the spread so a caller can override it,
  // while the coordinate, identifier and press handler stand after it and win. An index of 3 gives
  // the identifier `point-3`.
  return (
    <Marker
      tracksViewChanges={false}
      {...settings}
      coordinate={{ latitude: point.latitude, longitude: point.longitude }}
      identifier={`point-${index}`}
      onPress={onPress}
    >
      <View style={styles.marker}>
        <View style={styles.bubble}>
          <Subtitle size={3} color={colors.blue900} style={styles.name}>
            {point.name}
          </Subtitle>
        </View>
        <CaretBlueIcon width={35} height={35} style={styles.caret} />
      </View>
    </Marker>
  );
}

/**
 * The caret is 35 high and pulled up by 20, so it overlaps the bubble and 15 of it shows below.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  bubble: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 10,
    padding: 8,
    maxWidth: 100,
  },
  name: { textAlign: 'center' },
  caret: { marginTop: -20 },
});

/*
 * Puts the searched place on the map as a single marker, choosing its picture from isUserLocation
 * and holding no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CaretGreenIcon } from '../../design/artwork/carets';
import { UserLocationPinIcon } from '../../design/artwork/pins';
import { colors, fontFamilies } from '../../design/theme';
import { Marker } from '../../platform/map';
import type { MapPoint } from './mapHotels';

/**
 * The point does not say which kind of place it is, so the caller must; left out, it is drawn as a
 * landmark.
 */
export type PointMarkerProps = { point: MapPoint; isUserLocation?: boolean };

/** The searched place: the phone's position as a pin, a landmark as its name over a green caret. */
export function PointMarker({ point, isUserLocation = false }: PointMarkerProps) {
  // A point without an id gets the identifier "point-marker-position". With cluster set to false
  // the place is not folded into a group of nearby hotels.
  return (
    <Marker
      identifier={`point-marker-${point.id ?? 'position'}`}
      coordinate={{ latitude: point.latitude, longitude: point.longitude }}
      tracksViewChanges={false}
      cluster={false}
      zIndex={3}
    >
      {isUserLocation ? (
        <UserLocationPinIcon width={45} height={130} />
      ) : (
        <View style={styles.marker}>
          <View style={styles.label}>
            <Text style={styles.name} numberOfLines={2}>
              {point.name}
            </Text>
          </View>
          <CaretGreenIcon width={50} height={50} style={styles.caret} />
        </View>
      )}
    </Marker>
  );
}

/**
 * The caret's margin of -20 pulls it up under the label, and the label's zIndex keeps the name
 * above the overlap. The minimum height lets the label grow for a second line.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  label: {
    width: 120,
    minHeight: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.green.light,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  name: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 11, textAlign: 'center' },
  caret: { marginTop: -20 },
});

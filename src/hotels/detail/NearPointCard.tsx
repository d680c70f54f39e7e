/*
 * Draws a fixed-height card for one point of interest: an icon square, then the name over a
 * wrapping row of small icon-and-text details. Distances arrive in metres and are formatted here,
 * while travel times arrive as ready-made texts and are shown as they are. The walking time's
 * number is used only to decide whether its text appears.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableWithoutFeedback } from '../../design/buttons';
import { colors } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import { Subtitle, Title } from '../../design/typography';
import type { PointOfInterest } from '../routeParams';
import { MaterialCommunityIcons } from '../../design/icons';

/**
 * The comparison is strict: a walk of 3599 seconds is shown, one of 3600 is not.
 */
const WALKING_LIMIT_SECONDS = 3600;

/** Metres as kilometres with one decimal (halves go up) and a decimal point: 1234 → "1.2 km". */
export function getDistanceInKm(metres: number | null | undefined): string {
  // Rounding to whole tenths before dividing is what sends halves up: 1450 gives 14.5, then 15,
  // then "1.5 km", whereas `toFixed(1)` on 1.45 gives "1.4" because of its binary value. A missing
  // distance reads "0.0 km".
  const tenths = Math.round((metres ?? 0) / 100);
  return `${(tenths / 10).toFixed(1)} km`;
}

/**
 * The glyph picks the icon and also ends the test id, so renaming one changes the other.
 */
function Detail({ glyph, text }: { glyph: 'map-marker' | 'walk' | 'car'; text: string }) {
  return (
    <View style={styles.detail} testID={`near-point-${glyph}`}>
      <MaterialCommunityIcons name={glyph} size={18} color={colors.gray.one} />
      <Subtitle size={3} color={colors.gray.one}>
        {text}
      </Subtitle>
    </View>
  );
}

export type NearPointCardProps = { point: PointOfInterest; onPress: () => void; width: number };

/** One place near the hotel: its name, distance by road and travel times. */
export function NearPointCard({ point, onPress, width }: NearPointCardProps) {
  // An unknown walking time counts as infinite and hides the walk detail. The distance and car
  // details are always drawn, the car with an empty text when its duration is missing.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={`near-point-card-${point.id}`}>
      <View style={[styles.card, { width }]}>
        <View style={styles.square}>
          <MaterialCommunityIcons name="target" size={40} color={colors.white} />
        </View>
        <View style={{ width: width - 90 }}>
          <Title size={5} numberOfLines={1}>
            {point.name}
          </Title>
          <View style={styles.details}>
            <Detail glyph="map-marker" text={getDistanceInKm(point.drivingDistanceValue)} />
            {(point.walkingDurationValue ?? Infinity) < WALKING_LIMIT_SECONDS ? (
              <Detail glyph="walk" text={point.walkingDurationText ?? ''} />
            ) : null}
            <Detail glyph="car" text={point.drivingDurationText ?? ''} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The details row wraps, so long texts move to a second line within the text column.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    backgroundColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    ...platformShadow,
  },
  square: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.green.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  detail: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});

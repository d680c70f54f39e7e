/*
 * Draws a place as underlined text, adding the city's name for some types.
 */
import { StyleSheet } from 'react-native';

import { LOCATION_TYPES } from '../core/vocabulary/constants';
import { Subtitle } from '../design/typography';
import type { LocationCity } from './locationSections';

type Props = { label: string; type?: string | null; city?: LocationCity | null };

/** A neighbourhood or landmark with its city ("Chapinero, Bogotá"); a hotel by its name. */
export function LinkItem({ label, type, city }: Props) {
  // Holds the city's name when it applies and a falsy value otherwise. With no city, or an empty
  // city name, the label stands alone without a trailing comma.
  const withCity = (type === LOCATION_TYPES.neighborhood || type === LOCATION_TYPES.landmark) && city?.name;
  return (
    <Subtitle size={2} style={styles.link}>
      {withCity ? `${label}, ${city.name}` : label}
    </Subtitle>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', marginVertical: 10 },
});

/*
 * Renders a centred heading of two lines from plain props, with no state of its own; both the
 * checkout summary and the booking notice use it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';

/**
 * Asks for names alone, so the wider FlowCity, whose country also has an isoCode, can be passed as
 * it is.
 */
export type HotelLocation = { name?: string | null; country?: { name?: string | null } | null } | null;

export type HotelTitleProps = { name?: string | null; location?: HotelLocation; withoutBgColor?: boolean };

/** The hotel's name and, under it, its city and country. */
export function HotelTitle({ name, location, withoutBgColor = false }: HotelTitleProps) {
  // Bogotá in Colombia reads "Bogotá - Colombia". The grey background is on unless withoutBgColor
  // is set.
  return (
    <View style={[styles.block, withoutBgColor ? null : styles.background]} testID="hotel-title">
      <Title size={3} style={styles.centred}>
        {name ?? ''}
      </Title>
      <Subtitle size={2} style={[styles.centred, styles.bold]}>
        {`${location?.name ?? ''} - ${location?.country?.name ?? ''}`}
      </Subtitle>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  background: { backgroundColor: colors.gray100 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fontFamilies.bold },
});

/*
 * Draws gray placeholder shapes for a title, a photo and two buttons, sized as fractions of the
 * window so that they roughly match the card they precede. It has no props, state or animation,
 * and the parent decides when it is mounted.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { DEFAULT_PADDING } from './homeEvents';

const { width, height } = Dimensions.get('window');

/** Stands in for the situation card while the user's bookings load. */
export function HomeReservationSkeleton() {
  return (
    <View testID="home-reservation-skeleton" accessibilityLabel="Cargando tus reservas">
      <View style={styles.title} />
      <View style={[styles.card, platformShadow]}>
        <View style={styles.photo} />
        <View style={styles.buttons}>
          <View style={styles.pill} />
          <View style={styles.pill} />
        </View>
      </View>
    </View>
  );
}

const BONE = colors.gray100;

/**
 * The two pills take 0.36 of the width each inside a row of 0.76, leaving 0.04 between them: in a
 * 400-point window, two of 144 with a gap of 16.
 */
const styles = StyleSheet.create({
  title: {
    width: width * 0.5,
    height: height * 0.025,
    borderRadius: 12,
    backgroundColor: BONE,
    marginLeft: DEFAULT_PADDING,
    marginTop: DEFAULT_PADDING,
    marginBottom: 16,
  },
  card: {
    width: width * 0.8,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: width * 0.02,
  },
  photo: { width: width * 0.76, height: height * 0.16, borderRadius: 4, backgroundColor: BONE },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: width * 0.76, marginTop: 10 },
  pill: { width: width * 0.36, height: height * 0.03, borderRadius: 14, backgroundColor: BONE },
});

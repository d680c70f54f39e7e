/*
 * Draws a fixed, centred message with an illustration; it takes no props and keeps no state.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { NoAvailabilityIllustration } from '../design/artwork/NoAvailabilityIllustration';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle } from '../design/typography';

/**
 * Read when the module loads, so the title's width stays at 60% of that first measure: 240 on a
 * window 400 wide.
 */
const windowWidth = Dimensions.get('window').width;

/** The panel of a search that found nothing. */
export function NoResults() {
  return (
    <View style={styles.panel} testID="no-results">
      <Text style={styles.title}>
        No hay <Text style={styles.highlight}>resultados</Text> para tu búsqueda
      </Text>
      <NoAvailabilityIllustration width={180} height={160} />
      <Subtitle size={1}>Por favor inténtalo de nuevo</Subtitle>
    </View>
  );
}

/**
 * The highlighted word is a Text inside the title's Text and inherits its font and size, so
 * highlight sets just a colour.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: {
    width: windowWidth * 0.6,
    textAlign: 'center',
    fontFamily: fontFamilies.medium,
    fontSize: 20,
    color: colors.gray900,
    marginBottom: 16,
  },
  highlight: { color: colors.green.light },
});

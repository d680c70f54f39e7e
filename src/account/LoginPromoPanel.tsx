/*
 * Draws the promotion beside the phone login, with the welcome credit written inside a circle. The
 * credit is worked out on each render from the country code passed in, so the panel holds no state
 * and changes its amount once the caller learns the country. The lookup is exported so that it can
 * be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoginIllustration } from '../design/artwork/LoginIllustration';
import { colors, fontFamilies } from '../design/theme';
import { COUNTRIES, type CountryCode } from '../core/vocabulary/countries';

/** The starting stored credit of a country, as text; Peru's for a missing or unknown code. */
export function getVelmorCashByCountry(countryCode?: string | null): string {
  // Upper case makes the lookup blind to case, so 'co' finds the entry CO. A null or undefined
  // code turns into an empty text instead of throwing.
  const upper = (countryCode ?? '').toUpperCase();
  // Only the table's own keys count, not names inherited from Object.prototype. The check also
  // backs the cast, which by itself would let an unknown code through and leave entry undefined.
  const entry = Object.prototype.hasOwnProperty.call(COUNTRIES, upper) ? COUNTRIES[upper as CountryCode] : COUNTRIES.PE;
  return `${entry.prefix} ${entry.initialVelmorCash}`;
}

/** The sign-in promotion: the chain's reach and the gift of a new account. */
export function LoginPromoPanel({ countryCode }: { countryCode?: string | null }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.line}>Encuentra aquí más de</Text>
      <Text style={styles.line}>
        <Text style={styles.highlight}>500 hoteles</Text> en Colombia,
      </Text>
      <Text style={styles.line}>México y Perú.</Text>
      <View style={styles.art}>
        <LoginIllustration width={170} height={150} />
        <View style={styles.circle}>
          <Text style={styles.circleText}>¡Regístrate</Text>
          <Text style={styles.circleText}>y recibe</Text>
          <Text style={[styles.circleText, styles.amount]} testID="promo-amount">
            {getVelmorCashByCountry(countryCode)}
          </Text>
          <Text style={styles.circleText}>en Velmor Cash</Text>
          <Text style={styles.circleText}>para tu próxima</Text>
          <Text style={styles.circleText}>reserva!</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 12 },
  line: { fontFamily: fontFamilies.bold, fontSize: 20, color: colors.gray900 },
  highlight: { color: colors.primary },
  art: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontFamily: fontFamilies.medium, fontSize: 13, color: colors.white },
  amount: { fontFamily: fontFamilies.bold, fontSize: 18, color: colors.primary },
});

/*
 * Draws one tappable band in two forms, chosen by whether the session has a user. A signed-in user
 * sees a greeting and a stored balance and is taken to the wallet; anybody else sees the sign-up
 * offer and is taken to the login. Each form reports its own event before navigating, and both
 * carry the same testID, so a test tells them apart by text or destination.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { useSession } from '../core/session/session';
import { getFirstName } from '../core/vocabulary/countries';
import { TouchableOpacity } from '../design/buttons';
import { CurrencyText } from '../design/cards/CurrencyText';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle, Title } from '../design/typography';
import { DEFAULT_PADDING, EVENTS, singleEvent } from './homeEvents';
import { MaterialIcons } from '../design/icons';

// The stored credit a new account starts with in Colombia; nobody's country is known before signing up.
const SIGN_UP_CREDIT = 10000;

/** The band at the top of the home: the signed-in user's stored credit, or the sign-up offer. */
export function WelcomeHeader() {
  const { routeToNavigate } = useNavActions();
  // Both hooks run before the branch on user, which keeps their order the same when somebody signs
  // in or out while the header is mounted.
  const { user } = useSession();

  if (user) {
    const openWallet = () => {
      singleEvent(EVENTS.tabMyVelmorCash);
      routeToNavigate('VelmorCash');
    };
    // An empty name leaves the bare "¡Bienvenido !", and an absent balance still leaves the label
    // in place. The user's country decides how the amount is written: 12.5 reads "US $12,5" for
    // PE.
    return (
      <TouchableOpacity onPress={openWallet} testID="home-welcome-header">
        <View style={[styles.band, styles.row]}>
          <Title size={3} color={colors.gray800} numberOfLines={2} style={styles.greeting}>
            {`¡Bienvenido ${getFirstName(user.name)}!`}
          </Title>
          <View style={styles.credit}>
            <MaterialIcons name="monetization-on" size={18} color={colors.gray800} />
            <Subtitle size={2} color={colors.gray800} style={styles.creditLabel}>
              {'Velmor Cash: '}
            </Subtitle>
            <CurrencyText value={user.velmorCashCredit} isoCode={user.isoCode} style={styles.amount} />
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  const openLogin = () => {
    singleEvent(EVENTS.tabLoginHeaderInfo);
    routeToNavigate('LoginScreen');
  };
  // No country code is passed for the offered credit, which is then written as "$10.000".
  return (
    <TouchableOpacity onPress={openLogin} testID="home-welcome-header">
      <View style={[styles.band, styles.centred]}>
        <Text style={styles.offer}>
          <Text style={styles.offerTitle}>¡ Regístrate</Text>
          {' y recibe '}
          <CurrencyText value={SIGN_UP_CREDIT} style={styles.bold} />
          {' para tu'}
        </Text>
        <Text style={styles.offer}> próxima reserva !</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The greeting takes the width the balance leaves over and may wrap to two lines, so a long name
 * does not push the amount out of the row; the band sets only a minimum height and can grow with
 * it.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 50,
    backgroundColor: colors.primary100a,
    paddingHorizontal: DEFAULT_PADDING,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  greeting: { flex: 1, marginRight: 8 },
  credit: { flexDirection: 'row', alignItems: 'center' },
  creditLabel: { marginLeft: 4 },
  amount: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.gray800 },
  offer: { fontFamily: fontFamilies.book, fontSize: 14, color: colors.gray800, textAlign: 'center' },
  offerTitle: { fontFamily: fontFamilies.bold },
  bold: { fontFamily: fontFamilies.black },
});

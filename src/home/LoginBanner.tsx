/*
 * Shows a fixed invitation with one button that reports the press and then opens the login screen.
 * The banner does not look at the session itself: HomeContent mounts it only when there is no
 * current user, so any other place that uses it must make the same check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { PillButton } from '../design/buttons';
import { colors, fontFamilies } from '../design/theme';
import { EVENTS, singleEvent } from './homeEvents';

/** The invitation to sign in, for a user who has not. */
export function LoginBanner() {
  const { routeToNavigate } = useNavActions();
  const login = () => {
    singleEvent(EVENTS.tabLoginButton);
    routeToNavigate('LoginScreen');
  };
  return (
    <View style={styles.column} testID="home-login-banner">
      <Text style={styles.text}>Regístrate o Inicia sesión y continua acumulando Velmor cash</Text>
      <PillButton title="Ingresar" raised={false} onPress={login} style={styles.button} testID="home-login-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center', marginBottom: 24 },
  text: { fontFamily: fontFamilies.book, fontSize: 16, color: colors.gray800, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});

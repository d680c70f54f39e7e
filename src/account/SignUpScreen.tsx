/*
 * Collects the name, email and consent needed to open an account for a phone number, then creates
 * the user and signs them in. The number comes in the route params and is shown read-only. A press
 * on the button runs the checks, the mutation and the login in that order, because the login needs
 * the token that the mutation returns. After that a booking carried in the params is resumed, or
 * the stack is reset to the home tab. The checks and the fields share the error flags, which an
 * edit clears again.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showMessage } from '../platform/flashMessages';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavActions } from '../core/navigation/navActions';
import { useSingleFlight } from '../core/useSingleFlight';
import type { ScreenProps } from '../core/navigation/routeTypes';
import { graphQLMessages, tryBlock } from '../core/analytics/errorReporting';
import { useLocalNotification } from '../core/analytics/localNotifications';
import { welcomeNotificationFor } from '../core/analytics/welcomeNotifications';
import { CREATE_USER } from '../core/api/documents';
import { useAuth } from '../core/session/useAuth';
import { TERMS_AND_CONDITIONS_URL } from '../core/vocabulary/constants';
import { EMAIL_MAX_LENGTH, isValidEmail } from '../core/vocabulary/email';
import { Logo } from '../design/artwork/Logo';
import { Button } from '../design/buttons';
import { AppHeader, BackButton } from '../design/headers';
import { Input } from '../design/inputs';
import { Checkbox } from '../design/selection';
import { colors, fontFamilies } from '../design/theme';
import { addBackListener } from '../platform/backHandler';
import { openLink } from './openLink';
import { useFocusEffect } from '@react-navigation/native';
import { CONSENT_TEXT, EMAIL_TEXT, isFilledName, NAME_MAX_LENGTH, NAME_TEXT, nameToSend } from './formTexts';
import { goToPendingStep, usePendingBooking } from './pendingBooking';
import type { SignUpScreenRouteParams } from './routeParams';

/**
 * Only the token decides whether the sign-up goes on. The whole object is then handed to the
 * welcome notification, and every field but the id may be null.
 */
type CreatedUser = {
  id: string;
  name: string | null;
  email: string | null;
  cellphone: string | null;
  authenticationToken: string | null;
  velmorCashCredit: number | null;
  isoCode: string | null;
};

type CreateUserVariables = { name: string; email: string; areaCode: number; cellphone: string; phoneIsoCode: string };

/**
 * Returns nothing, so a check in signUp can show its text and leave with a single `return
 * warn(...)`.
 */
function warn(message: string) {
  showMessage({ message, type: 'warning', icon: 'warning' });
}

function SignUpForm({ params }: { params: SignUpScreenRouteParams }) {
  const client = useApolloClient();
  const { login } = useAuth();
  const navActions = useNavActions();
  const { displayNotification } = useLocalNotification();
  const pending = usePendingBooking();
  const [createUser] = useMutation<{ createUser: CreatedUser | null }, CreateUserVariables>(CREATE_USER);
  const insets = useSafeAreaInsets();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);
  // The name and email flags put an error border on their fields, and the terms flag colours the
  // consent text.
  const [errors, setErrors] = useState({ terms: false, name: false, email: false });
  const [loading, setLoading] = useState(false);
  const singleFlight = useSingleFlight();

  // Builds on the current state rather than the rendered one, so two flags set before the next
  // render both survive.
  const flag = (key: keyof typeof errors, on: boolean) => setErrors((current) => ({ ...current, [key]: on }));

  const signUp = async () => {
    setLoading(true);
    try {
      // The checks stop at the first failure: an empty form without consent shows the consent
      // warning alone. Leaving from inside the try still runs the finally below, which ends the
      // spinner.
      if (!consent) {
        flag('terms', true);
        return warn(CONSENT_TEXT);
      }
      // A null means the typed name cannot be sent. Otherwise this result, and not the raw text of
      // the field, goes to the back end.
      const sentName = nameToSend(name);
      if (sentName === null) {
        flag('name', true);
        return warn(NAME_TEXT);
      }
      if (!isValidEmail(email)) {
        flag('email', true);
        return warn(EMAIL_TEXT);
      }
      let created: CreatedUser | null | undefined;
      try {
        // The area code goes out as a number whichever type the params hold: '57' and 57 both
        // become 57. The cellphone stays text.
        const { data } = await createUser({
          variables: {
            name: sentName,
            email,
            areaCode: parseInt(String(params.phoneAreaCode), 10),
            cellphone: params.cellphone,
            phoneIsoCode: params.phoneIsoCode,
          },
        });
        created = data?.createUser;
      } catch (failure) {
        // A rejected mutation is reported here, one warning per GraphQL message, and the typed
        // values stay in the form.
        graphQLMessages(failure).forEach(warn);
        return;
      }
      if (!created?.authenticationToken) return;
      // Has to finish before the next step, so that the booking is resumed and the tabs open with
      // the user signed in. A null registeredUser is passed on as undefined.
      await login(client, created.authenticationToken, params.registeredUser ?? undefined);
      // Not awaited, and its rejection is swallowed: a notification that cannot be shown must not
      // hold up the navigation.
      displayNotification(welcomeNotificationFor(created)).catch(() => {});
      // Both params are needed to resume a booking; with either one missing, the new user lands on
      // the home screen.
      if (params.newReservation && params.reservationVariables) {
        goToPendingStep(await pending.resume(params.reservationVariables), navActions, true);
      } else {
        // Replaces the whole stack, so going back cannot return to the sign-up. The nested params
        // carry `onboarding` through the tab and its stack down to HomeScreen.
        navActions.resetNavigate({
          index: 0,
          routes: [
            {
              name: 'TabNavigator',
              params: { screen: 'Home', params: { screen: 'HomeScreen', params: { onboarding: true } } },
            },
          ],
        });
      }
    } catch (failure) {
      console.log('SignUpForm:', failure);
    } finally {
      setLoading(false);
    }
  };
  // The loading state disables the button only after a render, so singleFlight is what covers a
  // second press that comes before it.
  const submit = () => singleFlight(signUp);

  const openTerms = () => {
    openLink(TERMS_AND_CONDITIONS_URL);
  };

  // With "handled", a tap on the button or the checkbox works while the keyboard is open instead
  // of just closing it. The bottom padding adds the device inset to 16, so an inset of 34 gives
  // 50.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Completa la información de contacto.</Text>
      <Input
        label="Nombre completo"
        placeholder="Nombre completo"
        value={name}
        maxLength={NAME_MAX_LENGTH}
        textContentType="name"
        autoComplete="name"
        onChange={(text) => {
          // Typing clears the error at once, and leaving the field checks it again, so no error
          // appears while the user is still writing.
          setName(text);
          flag('name', false);
        }}
        onBlur={() => flag('name', !isFilledName(name))}
        style={[styles.field, errors.name ? styles.fieldError : null]}
        testID="signup-name"
      />
      <Input
        label="Correo electrónico"
        placeholder="Correo electrónico"
        value={email}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        onChange={(text) => {
          setEmail(text);
          flag('email', false);
        }}
        onBlur={() => flag('email', !isValidEmail(email))}
        style={[styles.field, errors.email ? styles.fieldError : null]}
        testID="signup-email"
      />
      <Input
        label="Número celular"
        value={params.cellphone}
        editable={false}
        style={[styles.field, styles.readOnly]}
        testID="signup-cellphone"
      />
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.consentRow}>
          <View testID="signup-consent-box">
            <Checkbox
              accessibilityLabel="Acepto el tratamiento de mis datos personales y los términos y condiciones de Velmor"
              onPress={() => {
                // The flag is cleared whichever way the box turns; a missing consent is reported
                // only by the next submit.
                setConsent((on) => !on);
                flag('terms', false);
              }}
            />
          </View>
          <Text style={[styles.consent, errors.terms ? styles.consentError : null]} testID="signup-consent">
            Acepto el tratamiento de mis datos personales y los{' '}
            <Text style={styles.terms} onPress={openTerms}>
              términos y condiciones
            </Text>{' '}
            de Velmor
          </Text>
        </View>
        <Button
          title="Aceptar"
          onPress={submit}
          loading={loading || pending.loading}
          disabled={loading}
          titleStyle={styles.acceptTitle}
          testID="signup-submit"
        />
      </View>
    </ScrollView>
  );
}

export function SignUpScreen({ route }: ScreenProps<'SignUpScreen'>) {
  const { routeToNavigate } = useNavActions();
  // The hardware back leads to the login screen rather than back to the used code.
  useFocusEffect(
    useCallback(() => {
      // Starts as a no-op so that the cleanup has something to call even if adding the listener
      // throws inside tryBlock.
      let remove = () => {};
      tryBlock(() => {
        // Returning true marks the press as handled, which keeps the default back action from
        // running as well. The listener lives only while this screen has the focus, so it does not
        // catch presses meant for a screen above.
        const subscription = addBackListener(() => {
          routeToNavigate('LoginScreen');
          return true;
        });
        remove = () => subscription.remove();
      });
      return () => tryBlock(remove);
    }, [routeToNavigate]),
  );
  return (
    <View style={styles.page}>
      <AppHeader withTopNotch style={styles.header} leftComponent={<BackButton screenName="LoginScreen" />}>
        <Logo dark width={120} height={40} />
      </AppHeader>
      <SignUpForm params={route.params} />
    </View>
  );
}

/**
 * `flexGrow` on the form together with the automatic top margin on `bottom` pushes the consent and
 * the button to the lower edge when the content is short, and still lets a long form scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, paddingVertical: 8 },
  form: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: fontFamilies.bold, fontSize: 18, color: colors.gray900, marginBottom: 16 },
  field: { marginBottom: 16 },
  fieldError: { borderWidth: 1, borderColor: colors.error },
  readOnly: { backgroundColor: colors.gray.ten, color: colors.gray.one, fontFamily: fontFamilies.bold },
  bottom: { marginTop: 'auto', paddingTop: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  consent: { flex: 1, fontFamily: fontFamilies.book, color: colors.gray800, marginLeft: 8 },
  consentError: { color: colors.error },
  terms: { textDecorationLine: 'underline', fontFamily: fontFamilies.bold, color: colors.green.dark },
  acceptTitle: { fontFamily: fontFamilies.bold },
});

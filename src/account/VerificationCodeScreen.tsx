/*
 * Checks the code sent to a phone number and decides where the user goes next. A press resets the
 * Apollo store, sends the code and reads the answer: a refused code shows an error, a new number
 * goes to the sign-up, and a known one is logged in. After the login a booking carried in the
 * params is resumed, or the stack is reset to the home tab. The input, its error and its loading
 * flag live in one hook state, which the resend link can also change.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showMessage } from '../platform/flashMessages';

import { useNavActions } from '../core/navigation/navActions';
import { useSingleFlight } from '../core/useSingleFlight';
import type { ScreenProps } from '../core/navigation/routeTypes';
import { graphQLMessages } from '../core/analytics/errorReporting';
import { firebaseLogEvent } from '../core/analytics/firebase';
import { useAuth } from '../core/session/useAuth';
import { LENGTH_OTP_CODE } from '../core/vocabulary/constants';
import { Button } from '../design/buttons';
import { BackButton } from '../design/headers';
import { colors, fontFamilies } from '../design/theme';
import { AUTH_EVENTS, authenticationSingleEvent, otpViewEvent } from '../core/session/sessionEvents';
import { AuthFrame } from './AuthFrame';
import { getErrorMessageCodeVerification, useCodeVerification, useOtpInput } from './codeVerification';
import { OtpCodeInput } from './OtpCodeInput';
import { goToPendingStep, usePendingBooking } from './pendingBooking';
import { ResendCode } from './ResendCode';
import type { VerificationCodeScreenRouteParams } from './routeParams';

/**
 * Shown only when a failure carries no GraphQL messages, as with a lost connection.
 */
export const NETWORK_FAILURE_TEXT = 'No pudimos conectarnos. Revisa tu conexión a internet e inténtalo de nuevo.';

export function CodeSentMessage({ phoneNumber }: { phoneNumber: string }) {
  return (
    <Text style={styles.sent} testID="code-message">
      Ingresa el código que enviamos por SMS y WhatsApp al <Text style={styles.number}>{phoneNumber}</Text>
    </Text>
  );
}

/**
 * Takes the place of the sent message under the same testID, and maps the raw back-end message to
 * a text for the user: one about too many attempts gets the limit text, 'Invalid verification
 * code' the invalid-code text.
 */
export function CodeErrorMessage({ message }: { message: string }) {
  return (
    <Text style={styles.errorText} testID="code-message">
      {getErrorMessageCodeVerification(message)}
    </Text>
  );
}

function CodeVerificationForm({ params }: { params: VerificationCodeScreenRouteParams }) {
  const { countryCodeInt, code, phoneNumber, originRequest, newReservation, reservationVariables } = params;
  const client = useApolloClient();
  const { login } = useAuth();
  const navActions = useNavActions();
  const otp = useOtpInput();
  const { errorMessage, handleOtpCodeVerification } = useCodeVerification();
  const pending = usePendingBooking();
  const singleFlight = useSingleFlight();

  // Leaves the typed code in place, so the user can correct it or press again. It returns nothing,
  // which lets checkCode leave with `return refuse()`.
  const refuse = () => {
    otp.setError(true);
    authenticationSingleEvent(AUTH_EVENTS.errorCodeVerification);
  };

  const checkCode = async () => {
    otp.setLoading(true);
    try {
      // The reset refetches the queries of the screens below (a checkout, a hotel page); one of them
      // failing or being cut off is no reason to refuse the code, which has not even been sent yet.
      await client.resetStore().catch((error: unknown) => console.log('The store reset before the code failed:', error));
      // The code is passed on as the typed text, so a leading zero as in '0123' is kept.
      const answer = await handleOtpCodeVerification({
        phoneAreaCode: countryCodeInt,
        phoneIsoCode: code,
        cellphone: phoneNumber,
        verificationCode: otp.otpCode,
        originRequest,
      });
      // Only a code the back end accepted goes on; `success` false is a refused code.
      if (answer?.success !== true) return refuse();
      // A null or missing value counts as a new number too. The pending booking goes along, so the
      // sign-up can resume it.
      if (answer.registeredUser !== true) {
        navActions.routeToNavigate('SignUpScreen', {
          cellphone: phoneNumber,
          phoneAreaCode: countryCodeInt,
          phoneIsoCode: code,
          registeredUser: answer.registeredUser,
          newReservation,
          reservationVariables,
        });
        return;
      }
      // A known number without a token cannot be logged in, so it is treated like a refused code.
      if (!answer.authenticationToken) return refuse();
      // Awaited so that the booking below is made as the signed-in user. If it rejects, the catch
      // shows the error and no navigation takes place.
      await login(client, answer.authenticationToken, answer.registeredUser);
      if (newReservation && reservationVariables) {
        // The last argument is false here and true when the sign-up resumes the booking.
        goToPendingStep(await pending.resume(reservationVariables), navActions, false);
      } else {
        // Replaces the stack, so going back cannot reach the login or this screen.
        navActions.resetNavigate({ index: 0, routes: [{ name: 'TabNavigator', params: { screen: 'Home' } }] });
      }
    } catch (failure) {
      // The store reset or the login failed: say so instead of spinning for good.
      refuse();
      if (graphQLMessages(failure).length === 0) showMessage({ message: NETWORK_FAILURE_TEXT, type: 'warning', icon: 'warning' });
    } finally {
      // Also runs after the early returns above, so a refused code leaves the button usable.
      otp.setLoading(false);
    }
  };
  // Covers two presses within one frame, before the loading state has been rendered.
  const validate = () => singleFlight(checkCode);

  // The button stays disabled until the code has its full length: with four digits, '123' keeps it
  // shut and '1234' opens it. The resend link gets the means to empty the input and to set or
  // clear its error.
  return (
    <View>
      {otp.error ? <CodeErrorMessage message={errorMessage} /> : <CodeSentMessage phoneNumber={phoneNumber} />}
      <Button
        type="clear"
        title="Cambiar de número"
        onPress={navActions.goBackNavigation}
        titleStyle={styles.change}
        testID="change-number"
      />
      <OtpCodeInput otpCode={otp.otpCode} error={otp.error} onChange={otp.onChangeOtpCode} />
      <Button
        title="Validar código"
        onPress={validate}
        disabled={otp.otpCode.length < LENGTH_OTP_CODE}
        loading={otp.loading || pending.loading}
        testID="validate-code"
      />
      <ResendCode
        isoCountry={code}
        cellphone={phoneNumber}
        countryCode={countryCodeInt}
        originRequest={originRequest}
        cleanOtpCode={otp.cleanOtpInput}
        setError={otp.setError}
      />
    </View>
  );
}

export function VerificationCodeScreen({ route }: ScreenProps<'VerificationCodeScreen'>) {
  // The empty dependency list sends the view events when the screen mounts and not on each render.
  // A failed Firebase call is ignored, since nothing on the screen depends on it.
  useEffect(() => {
    otpViewEvent();
    firebaseLogEvent('OTP_VIEW').catch(() => {});
  }, []);
  return (
    <AuthFrame leftComponent={<BackButton />}>
      <CodeVerificationForm params={route.params} />
    </AuthFrame>
  );
}

/**
 * Declared below the components that read it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  sent: { fontFamily: fontFamilies.book, fontSize: 15, color: colors.gray600, textAlign: 'center' },
  number: { color: colors.secondary, fontFamily: fontFamilies.bold },
  errorText: { fontFamily: fontFamilies.book, fontSize: 15, color: colors.error, textAlign: 'center' },
  change: { color: colors.secondary, textDecorationLine: 'underline' },
});

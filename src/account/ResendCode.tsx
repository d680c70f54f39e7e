/*
 * Offers to send the verification code again and shows either a countdown, a link or a spinner,
 * depending on the block and the request. A press clears the parent's code and error, repeats the
 * phone request and then starts a new block whatever the answer was. A refusal is translated to a
 * text shown above the question. Reaching the limit is final for as long as this component stays
 * mounted.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { graphQLMessages } from '../core/analytics/errorReporting';
import { Button } from '../design/buttons';
import { colors, fontFamilies } from '../design/theme';
import {
  getErrorMessagePhoneVerification,
  LIMIT_TEXT,
  SECONDS_BLOCK_RESEND_CODE,
  useResendCountdown,
} from './codeVerification';
import { usePhoneVerification } from './phoneVerification';

/**
 * The first four are the request's variables; the two callbacks reach into the parent, which owns
 * the typed code and its error mark.
 */
type Props = {
  isoCountry: string;
  cellphone: string;
  countryCode: number;
  originRequest: string;
  cleanOtpCode: () => void;
  setError: (on: boolean) => void;
};

/** "Send the code again", after a block of a minute; one request per press. */
export function ResendCode({ isoCountry, cellphone, countryCode, originRequest, cleanOtpCode, setError }: Props) {
  const { handlePhoneVerification, lastError } = usePhoneVerification();
  const { timeRemainingResendCode, setTimeRemainingResendCode, enabledTime } = useResendCountdown(
    SECONDS_BLOCK_RESEND_CODE,
  );
  // Once this holds LIMIT_TEXT it stays: the button is disabled for that value and resend is the
  // only place that changes it. Other texts remain stored after the block but are no longer
  // displayed.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // A ref beside the state because it changes at once. Two quick presses can run in the same
  // render, where sending is still false for both; the ref already stops the second.
  const sendingRef = useRef(false);
  const blocked = timeRemainingResendCode > 0;

  // A refusal other than the hourly limit is shown for one block only; the limit stays.
  const shownError = errorText === LIMIT_TEXT || blocked ? errorText : undefined;

  // Returns without effect during a block or a running request, so neither the typed code nor the
  // countdown is touched by a surplus press.
  const resend = async () => {
    if (blocked || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setErrorText((previous) => (previous === LIMIT_TEXT ? previous : undefined));
    setError(false);
    // Done before the request, so digits from the earlier code are gone by the time a new one can
    // arrive.
    cleanOtpCode();
    const accepted = await handlePhoneVerification({ isoCountry, cellphone, countryCode, originRequest });
    sendingRef.current = false;
    setSending(false);
    // Only an explicit false leads to the error lookup. When there are several messages the last
    // one is used: of two, the one at index 1.
    if (accepted === false) {
      const messages = graphQLMessages(lastError());
      // A failure without messages (no network) leaves the text as it was.
      if (messages.length > 0) setErrorText(getErrorMessagePhoneVerification(messages[messages.length - 1]));
    }
    // Reached after refusals as well as successes, so a failed attempt also has to wait out a full
    // block before the next.
    enabledTime();
    setTimeRemainingResendCode(SECONDS_BLOCK_RESEND_CODE);
  };

  // Seconds are padded to two digits, so 9 is displayed as "00:09" and the text keeps its width
  // while counting down. The spinner replaces the link inside the same button, which is disabled
  // meanwhile.
  return (
    <View style={styles.block}>
      {shownError ? (
        <Text style={styles.error} testID="resend-error">
          {shownError}
        </Text>
      ) : null}
      <Text style={styles.question}>¿No recibiste el código?</Text>
      {blocked ? (
        <Text style={styles.text} testID="resend-countdown">
          {`Espera 00:${String(timeRemainingResendCode).padStart(2, '0')}`}
        </Text>
      ) : (
        <Button
          type="clear"
          title={null}
          onPress={resend}
          disabled={sending || errorText === LIMIT_TEXT}
          testID="resend-link"
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.green.dark} />
          ) : (
            <Text style={styles.text}>
              Haz <Text style={styles.link}>click aquí</Text> y te lo reenviaremos.
            </Text>
          )}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16 },
  error: { color: colors.error, fontFamily: fontFamilies.bold, textAlign: 'center', marginBottom: 8 },
  question: { fontFamily: fontFamilies.bold, color: colors.gray800 },
  text: { fontFamily: fontFamilies.book, color: colors.gray800, textAlign: 'center' },
  link: { color: colors.secondary, fontStyle: 'italic', fontFamily: fontFamilies.bold },
});

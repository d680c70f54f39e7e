/*
 * Holds the state behind typing and checking a phone code: the request that validates it, the
 * digits typed so far and the countdown before another code may be asked for. The hooks share no
 * state, so the screen that uses them passes the typed code to the request and sets the input's
 * `loading` and `error` itself. The two message functions turn a back-end message into the text to
 * show.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { graphQLMessages } from '../core/analytics/errorReporting';
import type { ResultOf, VariablesOf } from '../core/api/graphql';
import { CODE_VERIFICATION } from './accountDocuments';

export const SECONDS_BLOCK_RESEND_CODE = 60;

export const LIMIT_TEXT = 'Alcanzaste el límite de intentos, por favor vuelva a intentarlo en 1 hora.';
export const DOS_TEXT = 'Excediste el máximo de intentos para verificar este número telefónico.';
export const INVALID_CODE_TEXT = 'El código no es valido, por favor intentalo nuevamente.';

export type ValidatePhoneVerificationVariables = VariablesOf<typeof CODE_VERIFICATION>;
export type ValidatePhoneVerificationResult = NonNullable<ResultOf<typeof CODE_VERIFICATION>['validatePhoneVerification']>;

/**
 * The match is case-sensitive. Other messages pass through unchanged, and undefined stays
 * undefined.
 */
export function getErrorMessagePhoneVerification(message: string | undefined): string | undefined {
  if (message?.includes('limit')) return LIMIT_TEXT;
  return message;
}

/**
 * Falls back to the invalid-code text even for undefined or an empty message, so call it only once
 * a check has failed.
 */
export function getErrorMessageCodeVerification(message: string | undefined): string {
  if (message?.includes('DoS')) return DOS_TEXT;
  return INVALID_CODE_TEXT;
}

/**
 * Validates a code. Answers the result, nothing when the request failed; the message of the last
 * GraphQL error of a failure stays in `errorMessage` for the life of the screen.
 */
export function useCodeVerification() {
  const [mutate, { loading }] = useMutation(CODE_VERIFICATION);
  const [errorMessage, setErrorMessage] = useState('');
  const handleOtpCodeVerification = useCallback(
    async (variables: ValidatePhoneVerificationVariables): Promise<ValidatePhoneVerificationResult | null | undefined> => {
      try {
        const { data } = await mutate({ variables });
        return data?.validatePhoneVerification;
      } catch (failure) {
        const messages = graphQLMessages(failure);
        // A failure without GraphQL errors, such as a lost connection, leaves the earlier message
        // as it was.
        if (messages.length > 0) setErrorMessage(messages[messages.length - 1]);
        return undefined;
      }
    },
    [mutate],
  );
  return { loading, errorMessage, handleOtpCodeVerification };
}

/**
 * Also matches the empty text, so the field can be emptied by hand.
 */
const ONLY_DIGITS = /^[0-9]*$/;

/** The typed code: digits only, a change holding anything else is dropped whole. */
export function useOtpInput() {
  const [otpCode, setOtpCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const onChangeOtpCode = (text: string) => {
    // Clears the error mark on every edit, even one whose text is then refused: "12a" after "12"
    // keeps "12".
    if (error) setError(false);
    if (ONLY_DIGITS.test(text)) setOtpCode(text);
  };
  const cleanOtpInput = useCallback(() => setOtpCode(''), []);
  return { otpCode, loading, error, setLoading, setError, onChangeOtpCode, cleanOtpInput };
}

/** Seconds left of the resend block, lowered once a second; a tick that finds 0 or less stops it. */
export function useResendCountdown(seconds: number) {
  const [timeRemainingResendCode, setTimeRemainingResendCode] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Reads the timer through the ref, so the copy kept from the first render still clears whichever
  // timer is running.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const enabledTime = useCallback(() => {
    // Without this, a second start would leave two intervals running and the count would drop
    // twice a second.
    stop();
    timer.current = setInterval(() => {
      setTimeRemainingResendCode((left) => {
        // Starting from 2, the ticks give 1, 0 and -1, and the last one clears the timer; treat 0
        // and below alike.
        if (left <= 0) stop();
        return left - 1;
      });
    }, 1000);
  }, []);
  useEffect(() => {
    enabledTime();
    return stop;
  }, [enabledTime]);
  return { timeRemainingResendCode, setTimeRemainingResendCode, enabledTime };
}

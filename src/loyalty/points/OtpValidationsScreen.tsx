/*
 * Takes a one-time code and redeems the guest's points with it, or has a new code sent. The form's
 * state lives in otpCodeReducer, while the functions of pointsOutcomes turn a server answer into
 * the next step. Both requests run inside a visit obtained from begin: once it is no longer alive
 * the answer is dropped, and navigation waits in the visit's delayed actions. The header arrow,
 * the "not yours" link and a third attempt all lead to the same offer of another channel.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useReducer } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { Body, Subtitle, Title } from '../../design/typography';
import { GENERATE_OTP, REDEMPTION_POINTS } from '../pointsDocuments';
import { channelOf } from './channelChoice';
import { INITIAL_OTP_CODE, isThirdAttempt, OTP_LENGTH, otpCodeReducer } from './otpCodeForm';
import { PointsHeader, PointsHeaderArrow } from './PointsHeader';
import { usePointsNavigation } from './pointsNavigation';
import { afterRedemption, ANSWER_DELAY_MS, LONG_DELAY_MS, OFFER_DELAY_MS, otherChannelOffer } from './pointsOutcomes';
import { PointsPartnerLogo } from './PointsPartnerLogo';
import { runPointsMutation } from './pointsRequests';
import { POINTS_LINK_BLUE, POINTS_PINK, POINTS_VIOLET, pointsStyles } from './pointsStyles';
import { useLeaveCancels } from './useLeaveCancels';
import { ContinueButton } from './UserPuntosColombiaScreen';

const SENT_GREEN = '#1DF2A8';
const EMPTY_LINE = '#d1d1d1';
const ERROR_RED = colors.red.one;

/**
 * One nearly invisible TextInput lies over the drawn boxes and takes the typing and the taps; the
 * boxes only mirror its value. With the code "12" the first two boxes show 1 and 2 and the others
 * stay blank. Keeping a single input means that deleting and pasting need no focus handling
 * between boxes.
 */
function PointsOtpCodeInput({ code, errorMessage, onChange }: { code: string; errorMessage: boolean; onChange: (text: string) => void }) {
  // The error colour wins over the filled one, and the choice holds for the whole row: one typed
  // character colours the line under every box.
  const lineColor = errorMessage ? ERROR_RED : code ? POINTS_VIOLET : EMPTY_LINE;
  const textColor = errorMessage ? ERROR_RED : POINTS_VIOLET;
  return (
    <View style={styles.boxes}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View key={index} style={[styles.box, { borderBottomColor: lineColor }]}>
          <Title size={2} color={textColor}>
            {code[index] ?? ''}
          </Title>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={onChange}
        keyboardType="numeric"
        maxLength={OTP_LENGTH}
        autoFocus
        caretHidden
        selectionColor="transparent"
        style={styles.hiddenInput}
        accessibilityLabel="Código"
        testID="points-otp-input"
      />
    </View>
  );
}

/** "OtpValidations": the six-character code sent by e-mail or SMS, to redeem the points. */
export function OtpValidationsScreen({ route }: ScreenProps<'OtpValidations'>) {
  // The route may be opened without parameters; the empty object keeps the destructuring below
  // from throwing.
  const params = route.params ?? {};
  const { data, hotel, type, email, documentId, documentNumber } = params;
  // The key's spelling is that of the route parameter and must match what the opening screen
  // passes. When it is missing, the screen uses the phone wording.
  const byEmail = !!params.otpEmailValiadation;
  const client = useApolloClient();
  const { open } = usePointsNavigation();
  const [state, dispatch] = useReducer(otpCodeReducer, INITIAL_OTP_CODE);
  // Memoized so that useLeaveCancels gets the same function on every render.
  const settle = useCallback(() => dispatch({ type: 'settled' }), []);
  const begin = useLeaveCancels(settle);

  // The document type's id travels in the route as documentId but goes to the server as
  // documentType. String turns a numeric id into text, and the fallback keeps a missing value from
  // being sent as the word "undefined".
  const document = { documentNumber: String(documentNumber ?? ''), documentType: String(documentId ?? '') };

  // Opens the screen that otherChannelOffer picks from the current channel and the route's
  // parameters. The checks on next.to also narrow its type, so the last branch may read the e-mail
  // fields.
  const offer = () => {
    const next = otherChannelOffer(byEmail, params);
    if (next.to === 'ValidationsNotFound') open('ValidationsNotFound', { data, hotel });
    else if (next.to === 'WithOtherDataPhone') open('WithOtherDataPhone', { data, hotel, phoneNumber: next.phoneNumber, onlyValidateEmail: next.onlyValidateEmail });
    else open('WithOtherDataEmail', { data, hotel, email: next.email, onlyValidatePhone: next.onlyValidatePhone });
  };
  const offerSoon = () => begin().later(OFFER_DELAY_MS, offer);

  // Sends the code and maps the answer to a screen. The closure keeps the state of the render in
  // which the button was pressed, so the code and the counter used here do not change while the
  // request runs.
  const redeem = async () => {
    const visit = begin();
    // Taken before the dispatch and kept for the wrong-code case, which is reached only after the
    // request.
    const third = isThirdAttempt(state.counter);
    dispatch({ type: 'redeemPressed' });
    // The mutation takes the booking id as a number: the text "4812" becomes 4812.
    const hotelReservationId = Number.parseInt(String(data?.createBooking?.id ?? ''), 10);
    const reply = await runPointsMutation(
      client,
      REDEMPTION_POINTS,
      { ...document, otp: state.code, hotelReservationId },
      'puntosColombiaRedeemPoints',
    );
    // The guest may have left during the request; going on would open a screen over wherever they
    // are now.
    if (!visit.alive()) return;
    // Opens the next screen first and settles the form afterwards, so the form is not reset ahead
    // of the navigation.
    const leaveFor = (ms: number, act: () => void) =>
      visit.later(ms, () => {
        act();
        settle();
      });
    // A network failure and a refused request end on the same screen and differ only in the delay
    // before it.
    if (reply.kind !== 'answer') {
      return leaveFor(reply.kind === 'network' ? LONG_DELAY_MS : ANSWER_DELAY_MS, () => open('TransactionFailed', { data, hotel }));
    }
    const answer = reply.result;
    switch (afterRedemption(answer)) {
      case 'SuccesfulTransaction':
        // Null fields of the answer are passed on as undefined, that is, as absent parameters.
        return leaveFor(LONG_DELAY_MS, () =>
          open('SuccesfulTransaction', {
            data,
            hotel,
            transactionDate: answer.transactionDate ?? undefined,
            transactionNumber: answer.transactionNumber ?? undefined,
            pointsBurned: answer.pointsBurned ?? undefined,
          }),
        );
      case 'NotEnoughPoints':
        return leaveFor(ANSWER_DELAY_MS, () => open('NotEnoughPoints', { data, hotel }));
      case 'TransactionFailed':
        return leaveFor(ANSWER_DELAY_MS, () => open('TransactionFailed', { data, hotel }));
      // The one outcome that keeps the guest here: the error shows at once and the code is cleared
      // after the delay. On the third attempt the offer of another channel is scheduled too, with
      // the same delay.
      case 'wrongCode':
        dispatch({ type: 'wrongCode' });
        visit.later(ANSWER_DELAY_MS, () => dispatch({ type: 'codeCleared' }));
        if (third) leaveFor(ANSWER_DELAY_MS, offer);
    }
  };

  // Asks for a new code with the same document. It reads the same attempt counter as redeem, so a
  // resend can also lead to the offer of another channel.
  const resend = async () => {
    const visit = begin();
    const third = isThirdAttempt(state.counter);
    dispatch({ type: 'resendPressed' });
    const reply = await runPointsMutation(client, GENERATE_OTP, { ...document, type: channelOf(type, email) }, 'puntosColombiaGenerateOtp');
    if (!visit.alive()) return;
    if (reply.kind === 'network') return visit.later(LONG_DELAY_MS, () => open('TransactionFailed', { data, hotel }));
    // Both conditions are needed: an answer that reports success together with an error is treated
    // as a failure and ends on ValidationsNotFound, as a refused request does.
    if (reply.kind === 'answer' && reply.result.success && !reply.result.error) {
      dispatch({ type: 'sent' });
      visit.later(LONG_DELAY_MS, () => dispatch({ type: 'sentNoteOver' }));
      if (third) visit.later(ANSWER_DELAY_MS, offer);
      return;
    }
    visit.later(ANSWER_DELAY_MS, () => open('ValidationsNotFound', { data, hotel }));
  };

  // The keyboard is open from the start because the input takes focus, so
  // keyboardShouldPersistTaps is needed: without it the first tap on a button would only close the
  // keyboard.
  return (
    <View style={pointsStyles.page}>
      <PointsHeader left={<PointsHeaderArrow onPress={offerSoon} />} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={pointsStyles.column} keyboardShouldPersistTaps="handled">
          <PointsPartnerLogo />
          <Title size={3} style={pointsStyles.centred}>
            Usa tus puntos
          </Title>
          <Body size={3} style={[pointsStyles.centred, styles.text]}>
            {byEmail
              ? 'Hemos enviado un codigo al correo electrónico. Una ves lo recibas, ingrésalo'
              : 'Hemos enviado un codigo al número celular. Una ves lo recibas, ingrésalo'}
          </Body>
          <Title size={3} style={[pointsStyles.centred, styles.text]}>
            {type ?? ''}
          </Title>
          <TouchableOpacity onPress={offerSoon} accessibilityRole="link" style={styles.text}>
            <Subtitle size={2} color={POINTS_LINK_BLUE}>
              {byEmail ? '¿No es tu correo?' : '¿No es tu celular?'}
            </Subtitle>
          </TouchableOpacity>
          <PointsOtpCodeInput code={state.code} errorMessage={state.errorMessage} onChange={(code) => dispatch({ type: 'typed', code })} />
          {state.errorMessage ? (
            <Subtitle size={2} color={ERROR_RED} style={styles.text}>
              El código es incorrecto
            </Subtitle>
          ) : null}
          {state.resend ? (
            <Subtitle size={2} color={SENT_GREEN} style={styles.text}>
              El código fue enviado.
            </Subtitle>
          ) : null}
          {byEmail ? (
            <Body size={3} style={[pointsStyles.centred, styles.text]}>
              Si no lo ves en la bandeja de entrada, revisa en tu carpeta de spam/correo no deseado.
            </Body>
          ) : null}
          <ContinueButton disabled={state.disable} loading={state.loadingButton} onPress={() => void redeem()} testID="points-redeem" />
          <Button
            title="REENVIAR CÓDIGO"
            raised={false}
            loading={state.loadingResend}
            disabled={state.loadingResend}
            onPress={() => void resend()}
            buttonContainerStyle={state.loadingResend ? styles.resendBusy : styles.resendIdle}
            titleStyle={styles.resendTitle}
            loadingProps={{ color: colors.white }}
            testID="points-resend"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The hidden input fills the row of boxes, so a tap on any box focuses it. Its opacity is 0.01
 * rather than 0 because iOS sends no touches to a fully transparent view. The idle and busy resend
 * styles share their measures, so the button keeps its size while it loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { marginTop: 12 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, position: 'relative' },
  box: { width: 40, height: 40, borderBottomWidth: 3, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
    opacity: 0.01,
  },
  resendIdle: { width: 300, borderRadius: 50, borderWidth: 3, borderColor: POINTS_PINK, backgroundColor: colors.white, marginTop: 16 },
  resendBusy: { width: 300, borderRadius: 50, borderWidth: 3, borderColor: SENT_GREEN, backgroundColor: SENT_GREEN, marginTop: 16 },
  resendTitle: { color: POINTS_PINK, fontFamily: fontFamilies.bold },
});

/*
 * Asks the guest which contact should receive the one-time code of a redemption, requests that
 * code and opens the next screen by the answer. Taps go through channelTapActions into the
 * reducer, whose `type` holds the chosen contact text itself, not a channel name. The send step
 * compares that text with the e-mail from the route to find the channel. Everything after the
 * request hangs on the visit that `begin` returned: its outcome waits a delay, then navigation
 * comes first and the button state is reset last.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { Body, Subtitle, Title } from '../../design/typography';
import { GENERATE_OTP } from '../pointsDocuments';
import { channelChoiceReducer, channelOf, channelTapActions, INITIAL_CHANNEL_CHOICE } from './channelChoice';
import { PointsHeader } from './PointsHeader';
import { usePointsNavigation } from './pointsNavigation';
import { hasContact, LONG_DELAY_MS } from './pointsOutcomes';
import { PointsPartnerLogo } from './PointsPartnerLogo';
import { runPointsMutation } from './pointsRequests';
import { POINTS_LINK_BLUE, pointsStyles } from './pointsStyles';
import { useLeaveCancels } from './useLeaveCancels';
import { ContinueButton } from './UserPuntosColombiaScreen';

const OPTION_VIOLET = '#794F9B';

/**
 * Holds no state: the mark comes from the reducer through `marked`, so the two rows can't disagree
 * about which one is chosen.
 */
function OtpChannelOption({ value, marked, onPress, testID }: { value: string; marked: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.option}
      accessibilityRole="radio"
      aria-checked={marked}
      testID={testID}
    >
      <View style={styles.circle}>{marked ? <View style={styles.dot} /> : null}</View>
      <Subtitle size={1} numberOfLines={1}>
        {value}
      </Subtitle>
    </TouchableOpacity>
  );
}

/** "ValidationsPc": where the redemption's code goes, by e-mail or by SMS. */
export function ValidationsPcScreen({ route }: ScreenProps<'ValidationsPc'>) {
  const params = route.params ?? {};
  const { data, hotel, email, phoneNumber, documentId, documentNumber, onlyValidateEmail, onlyValidatePhone } = params;
  const client = useApolloClient();
  const { open } = usePointsNavigation();
  const [state, dispatch] = useReducer(channelChoiceReducer, INITIAL_CHANNEL_CHOICE);
  // Ends loading and disables the button but leaves `type` and both marks as they were. The empty
  // dependency list keeps one identity across renders, because `dispatch` is stable.
  const clear = useCallback(() => dispatch({ type: 'cleaningStateValidation' }), []);
  const begin = useLeaveCancels(clear);

  // A contact on file can still be hidden: with an e-mail and a phone present, `onlyValidatePhone`
  // leaves just the phone row.
  const showEmail = hasContact(email) && !onlyValidatePhone;
  const showPhone = hasContact(phoneNumber) && !onlyValidateEmail;
  // Ignores the onlyValidate flags on purpose of wording: the link stays plural when both contacts
  // exist, even if one row is hidden.
  const both = hasContact(email) && hasContact(phoneNumber);

  const send = async () => {
    // Taken before the await, so the visit belongs to this press and can be checked once the
    // answer arrives.
    const visit = begin();
    dispatch({ type: 'loadingValidation' });
    // With `type` '*** *** 7890' and an empty e-mail the two differ, which gives 'sms'; an exact
    // match with the e-mail gives 'email'.
    const channel = channelOf(state.type, email);
    const sent = await runPointsMutation(
      client,
      GENERATE_OTP,
      { documentNumber: String(documentNumber ?? ''), documentType: String(documentId ?? ''), type: channel },
      'puntosColombiaGenerateOtp',
    );
    if (!visit.alive()) return;
    visit.later(LONG_DELAY_MS, () => {
      // Failed requests go to TransactionFailed. An answer that did arrive but lacks success, or
      // carries an error, falls through to DataNotFound.
      if (sent.kind === 'network' || sent.kind === 'refused') {
        open('TransactionFailed', { data, hotel });
      } else if (sent.result.success && !sent.result.error) {
        // `type` passes on the contact text. The e-mail branch adds `otpEmailValiadation: true`;
        // the SMS branch leaves that key out altogether.
        const common = { type: state.type, data, hotel, email, documentId, phoneNumber, documentNumber };
        open(
          'OtpValidations',
          channel === 'email' ? { ...common, onlyValidateEmail, otpEmailValiadation: true } : { ...common, onlyValidatePhone },
        );
      } else {
        open('DataNotFound', { data, hotel });
      }
      clear();
    });
  };

  return (
    <View style={pointsStyles.page}>
      <PointsHeader />
      <ScrollView contentContainerStyle={pointsStyles.column}>
        <PointsPartnerLogo />
        <Title size={2} style={pointsStyles.centred}>
          Procesos de Verificación
        </Title>
        <Body size={3} style={[pointsStyles.centred, styles.text]}>
          Para usar tus puntos te enviaremos un mensaje con un código temporal. Una vez lo ingreses se debitarán los puntos
          de tu cuenta.
        </Body>
        <Body size={3} style={[pointsStyles.centred, styles.text]}>
          Selecciona donde quieres recibir el código:
        </Body>
        {showEmail ? (
          <OtpChannelOption
            value={email}
            marked={state.checkEmail}
            onPress={() => channelTapActions(state, 'email', email).forEach(dispatch)}
            testID="points-channel-email"
          />
        ) : null}
        {showPhone ? (
          <OtpChannelOption
            value={phoneNumber}
            marked={state.checkPhone}
            onPress={() => channelTapActions(state, 'phone', phoneNumber).forEach(dispatch)}
            testID="points-channel-phone"
          />
        ) : null}
        <TouchableOpacity onPress={() => open('ValidationsNotFound', { data, hotel })} accessibilityRole="link" style={styles.link}>
          <Subtitle size={2} color={POINTS_LINK_BLUE}>
            {both ? '¿No tienes acceso a estos datos?' : '¿No tienes acceso a este datos?'}
          </Subtitle>
        </TouchableOpacity>
        <ContinueButton disabled={state.disable} loading={state.loadingButton} onPress={() => void send()} testID="points-send-code" />
      </ScrollView>
    </View>
  );
}

/**
 * The mark's circle is 22 wide with a border of 2, leaving 18 inside; the 12-wide dot therefore
 * has 3 free on each side. Each radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  text: { marginTop: 12 },
  option: { flexDirection: 'row', alignItems: 'center', width: 300, marginTop: 16 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: OPTION_VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: OPTION_VIOLET },
  link: { marginTop: 20 },
});

/*
 * Identifies a guest by document type and number, then either credits the booking's points or
 * prepares their redemption. The redemtionPoints parameter picks the path: earning makes a second
 * request here, while redeeming goes on to other screens with the contact data from the login.
 * Form state lives in documentFormReducer, and the picker and the submit both schedule their
 * delayed steps through visits from begin. After each request the visit is checked before anything
 * else happens.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useReducer } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { Button } from '../../design/buttons';
import { Input } from '../../design/inputs';
import { OverlayModal } from '../../design/modals/OverlayModal';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { AntDesign } from '../../design/icons';
import { ACCUMULATE_POINT, LOGIN_POINTS } from '../pointsDocuments';
import {
  documentFormReducer,
  documentTypeOf,
  INITIAL_DOCUMENT_FORM,
  numberChangeActions,
  POINTS_DOCUMENT_TYPES,
  type DocumentFormAction,
  type DocumentFormState,
} from './documentForm';
import { puntosColombiaEarningEvent, puntosColombiaLoginEvent, puntosColombiaRedemptionEvent } from './pointsEvents';
import { PointsHeader } from './PointsHeader';
import { usePointsNavigation } from './pointsNavigation';
import {
  afterAccumulation,
  afterEarnLogin,
  afterRedeemLogin,
  ANSWER_DELAY_MS,
  earnLoginSucceeded,
  LONG_DELAY_MS,
  redeemLoginSucceeded,
} from './pointsOutcomes';
import { PointsPartnerLogo } from './PointsPartnerLogo';
import { runPointsMutation } from './pointsRequests';
import { pointsStyles } from './pointsStyles';
import { useLeaveCancels } from './useLeaveCancels';

/**
 * Wait between a tap on a document type and its taking effect; the list stays open meanwhile.
 */
const TYPE_PICK_DELAY_MS = 800;
const PICKER_CLOSE_DELAY_MS = 500;

type FormProps = { state: DocumentFormState; dispatch: (action: DocumentFormAction) => void };

/**
 * Shows the chosen type and the list to change it. Whether the list is open is kept in the
 * screen's reducer, not here, so the screen can close it as part of its own reset. Delays go
 * through the later prop for the same reason: they belong to the screen's visit instead of a timer
 * of this component.
 */
function DocumentTypeSelect({ state, dispatch, later }: FormProps & { later: (ms: number, act: () => void) => void }) {
  const toggle = () => dispatch({ type: state.modalVisible ? 'closeModal' : 'openModal' });
  return (
    <>
      <TouchableOpacity onPress={toggle} style={[styles.pill, styles.select]} accessibilityRole="button" testID="points-document-type">
        <Subtitle size={2} color={colors.gray.two}>
          {state.selectDocumentId.documentType}
        </Subtitle>
        <AntDesign name="down" size={15} color={colors.gray.two} />
      </TouchableOpacity>
      <OverlayModal visible={state.modalVisible} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.list} testID="points-document-types">
            {POINTS_DOCUMENT_TYPES.map((type) => (
              <TouchableOpacity
                key={type.id}
                style={styles.row}
                accessibilityRole="button"
                onPress={() =>
                  later(TYPE_PICK_DELAY_MS, () => {
                    // The type is set before the list closes, so the field behind it already shows
                    // the new choice.
                    dispatch({ type: 'setDocumentType', name: type.name, id: type.id });
                    dispatch({ type: 'closeModal' });
                  })
                }
              >
                <Subtitle size={1}>{type.name}</Subtitle>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={() => later(PICKER_CLOSE_DELAY_MS, () => dispatch({ type: 'closeModal' }))}
            >
              <AntDesign name="close-circle" size={30} color={colors.black} />
            </TouchableOpacity>
          </View>
        </View>
      </OverlayModal>
    </>
  );
}

/**
 * Placeholder and maximum length come from the chosen document type, looked up by its id, so they
 * change as soon as another type is picked.
 */
function DocumentNumberInput({ state, onChange }: { state: DocumentFormState; onChange: (text: string) => void }) {
  const type = documentTypeOf(state.selectDocumentId.documentId);
  return (
    <View style={styles.field}>
      <Input
        type="text"
        raised={false}
        placeholder={type.placeholder}
        keyboardType="numeric"
        maxLength={type.maxLength}
        autoFocus
        returnKeyType="done"
        value={state.documentNumber}
        onChange={onChange}
        style={styles.pill}
        testID="points-document-number"
      />
    </View>
  );
}

/**
 * OtpValidationsScreen uses this button as well, so a change to its look or title shows in both
 * steps.
 */
export function ContinueButton({ disabled, loading, onPress, testID }: { disabled: boolean; loading: boolean; onPress: () => void; testID?: string }) {
  return (
    <Button
      title="CONTINUAR"
      raised={false}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      buttonContainerStyle={pointsStyles.actionBox}
      titleStyle={pointsStyles.actionTitle}
      disabledTitleStyle={pointsStyles.actionDisabledTitle}
      testID={testID}
    />
  );
}

/** "UserPuntosColombia": the guest identifies with a document, to earn points on the booking or to redeem them. */
export function UserPuntosColombiaScreen({ route }: ScreenProps<'UserPuntosColombia'>) {
  const params = route.params ?? {};
  const { data, hotel } = params;
  // A missing flag means earning, which is how the invitation panel opens that path.
  const redeeming = !!params.redemtionPoints;
  const client = useApolloClient();
  const { open } = usePointsNavigation();
  const [state, dispatch] = useReducer(documentFormReducer, INITIAL_DOCUMENT_FORM);
  // Resets the form through the reducer and empties the typed number.
  const clear = useCallback(() => dispatch({ type: 'cleaningStateValidation', number: '' }), []);
  // The reset handed to useLeaveCancels covers the open list as well as the number, because the
  // list is part of the same state.
  const begin = useLeaveCancels(() => {
    dispatch({ type: 'closeModal' });
    clear();
  });
  // Starts a visit for the tap and schedules the action on it, so the list needs to know nothing
  // of visits.
  const pickLater = useCallback((ms: number, act: () => void) => begin().later(ms, act), [begin]);

  // One edit can yield several actions; they are dispatched in the order given, and the chosen
  // document type takes part in working them out.
  const onNumber = (text: string) => numberChangeActions(text, state.selectDocumentId.documentId).forEach(dispatch);

  // Opens a result screen with the booking data and then clears the form, so a guest who returns
  // starts with an empty number. Keys in extra are spread last and win over data and hotel.
  const go = (name: 'Successfuly' | 'UserNotFound' | 'DataNotFound' | 'TransactionFailed' | 'NotEnoughPoints', extra = {}) => {
    open(name, { data, hotel, ...extra });
    clear();
  };

  // Runs the login and, when earning, the crediting of points. Each way out ends in a delayed
  // navigation, unless the guest has left.
  const submit = async () => {
    const visit = begin();
    // Sent before the request, so it counts attempts and not successful logins.
    puntosColombiaLoginEvent();
    dispatch({ type: 'loadingValidation' });
    // Copied before the first await, so the login, the crediting and the next screen all get the
    // same document even if the form changes meanwhile.
    const documentNumber = state.documentNumber;
    const documentType = String(state.selectDocumentId.documentId);
    // The login takes the booking id as text; the crediting request further down takes the same id
    // as a number.
    const reservationId = String(data?.createBooking?.id ?? '');
    const login = await runPointsMutation(client, LOGIN_POINTS, { documentNumber, documentType, reservationId }, 'puntosColombiaLogin');
    if (!visit.alive()) return;
    // Once the network and refused cases have returned, the type of login is narrowed to an
    // answer, which makes login.result readable below.
    if (login.kind === 'network') return visit.later(LONG_DELAY_MS, () => go('TransactionFailed'));
    if (login.kind === 'refused') return visit.later(ANSWER_DELAY_MS, () => go('TransactionFailed'));
    const answer = login.result;

    // No points are spent on this path: the redemption itself happens in OtpValidationsScreen,
    // after the code is entered. This branch returns, so the crediting code below runs for earning
    // alone.
    if (redeeming) {
      puntosColombiaRedemptionEvent(redeemLoginSucceeded(answer));
      const next = afterRedeemLogin(answer);
      return visit.later(ANSWER_DELAY_MS, () => {
        if (next === 'ValidationsPc') {
          // Opened directly because this route needs more than the booking: the contact data for
          // the validation and the document just used. The document type's id is passed as
          // documentId, the name under which the code screen reads it back.
          open('ValidationsPc', {
            data,
            hotel,
            email: answer.email ?? '',
            documentId: documentType,
            phoneNumber: answer.phoneNumber ?? '',
            documentNumber,
          });
          clear();
        } else if (next === 'NotEnoughPoints') {
          // Tells the screen that the shortage was found at login, before any code was sent.
          go('NotEnoughPoints', { enoughPoints: false });
        } else {
          go(next);
        }
      });
    }

    puntosColombiaEarningEvent(earnLoginSucceeded(answer));
    const next = afterEarnLogin(answer);
    // Any value other than "accumulate" is itself the name of the route to open.
    if (next !== 'accumulate') return visit.later(ANSWER_DELAY_MS, () => go(next));
    const hotelReservationId = Number.parseInt(reservationId, 10);
    // Continues in the same visit, and no action is dispatched between the two requests, so the
    // form stays in its loading state across both.
    const credited = await runPointsMutation(
      client,
      ACCUMULATE_POINT,
      { documentNumber, documentType, hotelReservationId },
      'puntosColombiaAccumulatePoints',
    );
    // Checked again because the guest can also leave during the second request.
    if (!visit.alive()) return;
    if (credited.kind === 'network') return visit.later(LONG_DELAY_MS, () => go('TransactionFailed'));
    // Network failures have returned by now, so what is left besides an answer is a refusal, which
    // counts as a failed transaction.
    const outcome = credited.kind === 'answer' ? afterAccumulation(credited.result) : 'TransactionFailed';
    visit.later(ANSWER_DELAY_MS, () => go(outcome));
  };

  return (
    <View style={pointsStyles.page}>
      <PointsHeader />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={pointsStyles.column} keyboardShouldPersistTaps="handled">
          <PointsPartnerLogo />
          <Title size={3} style={styles.title}>
            Ingresa tu documento
          </Title>
          <DocumentTypeSelect state={state} dispatch={dispatch} later={pickLater} />
          <DocumentNumberInput state={state} onChange={onNumber} />
          <ContinueButton
            disabled={state.disable}
            loading={state.loadingButton}
            onPress={() => void submit()}
            testID={redeeming ? 'points-redeem-login' : 'points-earn-login'}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The pill style serves both the type selector and the number input, which keeps them at the same
 * 300 by 45; the field around the input repeats that width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginVertical: 16, textAlign: 'center' },
  pill: {
    width: 300,
    height: 45,
    borderRadius: 50,
    backgroundColor: colors.gray.eleven,
    paddingHorizontal: 20,
    borderWidth: 0,
  },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: 300, marginTop: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  list: { width: '85%', height: '40%', backgroundColor: colors.white, borderRadius: 10, paddingTop: 30, paddingHorizontal: 20 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray.nine },
  close: { position: 'absolute', top: -15, right: -15, width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

// The web check-in of one booking: the main guest (step 1), then the trip's data and the companions (step 2).
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { getUserFromStorage } from '../../core/session/currentUser';
import { Button } from '../../design/buttons';
import { Loader } from '../../design/loader/Loader';
import { colors, fontFamilies } from '../../design/theme';
import {
  anyFlag,
  checkFields,
  initialValues,
  NO_ERRORS,
  prefilledValues,
  STEP_ONE_FIELDS,
  STEP_TWO_FIELDS,
  type CheckInFormErrors,
  type CheckInFormValues,
  type CheckInRecord,
  type CompanionFormValues,
  type FlaggedField,
} from './checkinForm';
import { CheckinComplementaryForm } from './CheckinComplementaryForm';
import { CheckinMainGuestForm } from './CheckinMainGuestForm';
import { CheckinTripsHeader } from './CheckinTripsHeader';
import { useCreateCheckin, type CheckinReservation } from './useCreateCheckin';
import { trackCloseEvent, WEB_CHECKIN_EVENTS, webCheckInSingleEventTrigger } from './webCheckinEvents';

/**
 * Gender stays out of the check made on save, so a missing gender does not stop the request. The
 * save button still reads the full STEP_TWO_FIELDS, so a gender flag set through validateInput
 * would disable it.
 */
const STEP_TWO_REQUIRED = STEP_TWO_FIELDS.filter((field) => field !== 'gender');

/**
 * Shown above either step for as long as the hook reports mainGuestRecorded.
 */
export const MAIN_GUEST_RECORDED_TEXT =
  'Tus datos ya quedaron registrados. Revisa los acompañantes que faltan y vuelve a presionar "Guardar".';
export const NO_BOOKING_TEXT = 'No encontramos la reserva de este check-in.';

type FormProps = { reservation: CheckinReservation; lastBookingId?: number; callbackUrl?: string };

function CheckinForm({ reservation, lastBookingId, callbackUrl }: FormProps) {
  const { goBackNavigation } = useNavActions();
  // The footer adds the bottom inset to its own 12 points of padding, so an inset of 34 gives 46
  // and the button stays above the system's gesture area.
  const insets = useSafeAreaInsets();
  // The function itself is passed, so React calls it once on mount. The user then keeps one
  // identity, which keeps onPrefill stable between renders.
  const [user] = useState(getUserFromStorage);
  const [values, setValues] = useState<CheckInFormValues>(() => initialValues(user));
  const [errors, setErrors] = useState<CheckInFormErrors>(NO_ERRORS);
  const [step, setStep] = useState<1 | 2>(1);
  // Held here and not in the step two form, because going back to step one unmounts that form and
  // the companions must survive it.
  const [otherGuests, setOtherGuests] = useState<CompanionFormValues[]>([]);
  // The latest values, so that a check made right after a change reads that change.
  const latest = useRef(values);

  // Replaces the whole set of values with those built from the record and the user. The values on
  // screen are not passed in, so a prefill overwrites what was typed before it.
  const onPrefill = useCallback(
    (record: CheckInRecord) => {
      // A record without a document number leaves the form as it is.
      if (!record.idNumber) return;
      // The ref is written before the state, so a check that runs before the next render already
      // sees the prefilled values.
      latest.current = prefilledValues(record, user);
      setValues(latest.current);
    },
    [user],
  );

  const { loading, handleCreateCheckin, maxOtherGuests, mainGuestRecorded, registeredCompanions } = useCreateCheckin({
    reservation,
    callbackUrl,
    otherGuests,
    setOtherGuests,
    values,
    lastBookingId,
    onPrefill,
  });

  // The empty dependency list ties this event to the mount, so moving between the steps does not
  // send it again.
  useEffect(() => {
    webCheckInSingleEventTrigger(WEB_CHECKIN_EVENTS.webCheckInView);
  }, []);

  // Builds on the ref rather than on the rendered values, so two changes within one render, such
  // as a dial code and then a phone number, both survive. The type parameter ties each value to
  // the type of its field.
  const handleInputChange = useCallback(<F extends keyof CheckInFormValues>(field: F, value: CheckInFormValues[F]) => {
    latest.current = { ...latest.current, [field]: value };
    setValues(latest.current);
  }, []);

  // Checks the given fields against the latest values, stores their flags and returns true when
  // none of them failed. It depends on no state, so its identity never changes.
  const validate = useCallback((fields: readonly FlaggedField[]) => {
    const next = checkFields(fields, latest.current, NO_ERRORS);
    // Only the fields just checked are overwritten. Validating email alone, for instance, leaves a
    // flag already set on phone in place, and a field that now passes loses its flag.
    setErrors((current) => {
      const merged = { ...current };
      fields.forEach((field) => {
        merged[field] = next[field];
      });
      return merged;
    });
    // The answer comes from the fresh result, since the errors state set above is not readable
    // until the next render.
    return fields.every((field) => !next[field]);
  }, []);
  const validateInput = useCallback((field: FlaggedField) => void validate([field]), [validate]);

  const next = () => {
    // The five fields are checked together, so one press marks every field that fails, not just
    // the first.
    if (!validate(['idNumber', 'fullName', 'phone', 'email', 'birthdate'])) return;
    setStep(2);
    webCheckInSingleEventTrigger(WEB_CHECKIN_EVENTS.webCheckInComplementaryView);
  };

  // Step one is checked again here against the latest values instead of relying on the pass that
  // opened step two. Both steps must pass before the event is sent and the request starts.
  const save = () => {
    const stepTwoPasses = validate(STEP_TWO_REQUIRED);
    const stepOnePasses = !anyFlag(checkFields(STEP_ONE_FIELDS, latest.current, NO_ERRORS), STEP_ONE_FIELDS);
    if (!stepTwoPasses || !stepOnePasses) return;
    webCheckInSingleEventTrigger(WEB_CHECKIN_EVENTS.save);
    // The result is not awaited. Progress reaches the screen through the hook's loading flag.
    void handleCreateCheckin();
  };

  // From step two this only returns to step one, with everything typed kept. The close event and
  // the actual navigation happen from step one alone.
  const back = () => {
    if (step === 2) return setStep(1);
    trackCloseEvent();
    goBackNavigation();
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The loader replaces the inputs, but values, step and companions live in this component and are
  // still there when loading ends.
  if (loading) return <Loader visible />;

  const stepProps = { values, hasError: errors, handleInputChange, validateInput };
  return (
    <View style={styles.screen}>
      <CheckinTripsHeader hasReturnButton backHandle={back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {mainGuestRecorded ? <Text style={styles.notice}>{MAIN_GUEST_RECORDED_TEXT}</Text> : null}
        {step === 1 ? (
          <CheckinMainGuestForm {...stepProps} />
        ) : (
          <>
            <CheckinComplementaryForm
              {...stepProps}
              otherGuests={otherGuests}
              setOtherGuests={setOtherGuests}
              maxOtherGuests={maxOtherGuests}
              registeredCompanions={registeredCompanions}
            />
          </>
        )}
        <View style={styles.dots} accessibilityLabel={`Paso ${step} de 2`}>
          <View style={[styles.dot, step === 1 && styles.current]} />
          <View style={[styles.dot, step === 2 && styles.current]} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        {step === 1 ? (
          <Button title="Siguiente" onPress={next} disabled={anyFlag(errors, STEP_ONE_FIELDS)} testID="checkin-next" />
        ) : (
          <Button title="Guardar" onPress={save} disabled={anyFlag(errors, STEP_TWO_FIELDS)} testID="checkin-save" />
        )}
      </View>
    </View>
  );
}

/** The screen of route "CheckinDetail". */
export function CheckinDetailScreen({ route }: ScreenProps<'CheckinDetail'>) {
  const { goBackNavigation } = useNavActions();
  // The declared params are loosened to possibly missing ones, so the compiler forces the checks
  // below.
  const params = route.params as Partial<NonNullable<typeof route.params>> | undefined;
  const reservation = params?.reservation;
  // The id must be a string of one or more digits: '123' passes, while '', '12a' and the number
  // 123 lead to the message. Keeping the form in its own component means its hooks run only once a
  // usable booking is known.
  if (!reservation || typeof reservation.id !== 'string' || !/^\d+$/.test(reservation.id)) {
    return (
      <View style={styles.screen}>
        <CheckinTripsHeader hasReturnButton backHandle={goBackNavigation} />
        <View style={styles.missing}>
          <Text style={styles.notice}>{NO_BOOKING_TEXT}</Text>
        </View>
      </View>
    );
  }
  // Only id and adults go on to the form; other properties of the reservation param are dropped.
  return (
    <CheckinForm
      reservation={{ id: reservation.id, adults: reservation.adults }}
      lastBookingId={params?.lastBookingId}
      callbackUrl={params?.callbackUrl}
    />
  );
}

/**
 * In the step dots, current follows dot in the style array, so its colour wins for the step being
 * shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  body: { padding: 16 },
  notice: { fontFamily: fontFamilies.book, fontSize: 14, color: colors.gray800, marginBottom: 12, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gray200 },
  current: { backgroundColor: colors.secondary },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

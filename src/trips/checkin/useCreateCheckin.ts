// The web check-in's data: the guests already recorded on the booking, the prefill from an earlier check-in of
// the user, and the recording of the main guest and then of every companion, with the outcome shown in
// banners.
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { graphQLMessages } from '../../core/analytics/errorReporting';
import { useNavActions } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/routeTypes';
import { useSingleFlight } from '../../core/useSingleFlight';
import { SUCCESSFUL_CHECK_IN } from '../../core/vocabulary/checkinMessages';
import { showMessage } from '../../platform/flashMessages';
import { CHEKINS, CREATE_CHECKIN } from './checkinDocuments';
import {
  companionVariables,
  mainGuestRecord,
  mainGuestVariables,
  type CheckInFormValues,
  type CheckInRecord,
  type CompanionFormValues,
  type CreateCheckInVariables,
} from './checkinForm';

export const BANNER_MS = 5000;
export const CHECK_IN_FAILED_TEXT = 'No hemos podido registrar tu check-in. Por favor inténtalo más tarde.';
export const COMPANIONS_FAILED_TEXT =
  'No pudimos registrar a todos tus acompañantes. Revisa sus datos y vuelve a presionar "Guardar".';
export const NO_ANSWER_TEXT = 'No hubo respuesta del servidor.';

const HOME_TABS = ['HomeScreen', 'MisViajes', 'MiCuenta'] as const;

export type CheckinReservation = { id: string; adults?: number | null };

type Options = {
  reservation: CheckinReservation;
  callbackUrl?: string;
  otherGuests: readonly CompanionFormValues[];
  /** Called with the companions still to record after some of them failed. */
  setOtherGuests: (companions: CompanionFormValues[]) => void;
  values: CheckInFormValues;
  lastBookingId?: number;
  /** Called with the main guest's record of the earlier booking, once it has arrived. */
  onPrefill?: (record: CheckInRecord) => void;
};

function warn(message: string, description?: string) {
  showMessage({ message, description, type: 'warning', icon: 'warning', duration: BANNER_MS });
}

type Outcome = { ok: true } | { ok: false; messages: string[] };

/** A guest whose check-in the back end already holds for this booking. */
export type RegisteredGuest = { fullName: string; idNumber: string };

const registeredGuest = (guest: { fullName?: string | null; idNumber?: string | null }): RegisteredGuest => ({
  fullName: (guest.fullName ?? '').trim(),
  idNumber: guest.idNumber ?? '',
});

export function useCreateCheckin({
  reservation,
  callbackUrl,
  otherGuests,
  setOtherGuests,
  values,
  lastBookingId,
  onPrefill,
}: Options) {
  const { routeToNavigate } = useNavActions();
  const prefillFrom = lastBookingId && lastBookingId > 0 ? lastBookingId : null;
  const [sending, setSending] = useState(false);
  // Once the main guest is recorded in this visit, "Guardar" sends only the companions.
  const [recordedNow, setRecordedNow] = useState(false);
  // The companions recorded in this visit: never sent again, shown as done.
  const [addedNow, setAddedNow] = useState<RegisteredGuest[]>([]);
  const singleFlight = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A check-in left after some guests were recorded opens with them: the main guest's data as recorded, and
  // the companions already in. Identity data are not kept in the client's cache.
  const own = useQuery(CHEKINS, { variables: { bookingId: reservation.id }, fetchPolicy: 'no-cache' });
  const ownRecords = own.data?.checkIns;
  const ownMain = useMemo(() => mainGuestRecord(ownRecords), [ownRecords]);
  const ownSettled = !own.loading && (own.data !== undefined || own.error !== undefined);
  // Without a main guest of its own the form starts from the earlier booking's, else from the user's data.
  const askEarlier = ownSettled && !ownMain && prefillFrom !== null;
  const [loadEarlier, earlier] = useLazyQuery(CHEKINS, { fetchPolicy: 'no-cache' });
  useEffect(() => {
    if (askEarlier) loadEarlier({ variables: { bookingId: String(prefillFrom) } }).catch(() => undefined);
  }, [askEarlier, loadEarlier, prefillFrom]);
  const earlierRecords = earlier.data?.checkIns;
  const earlierMain = useMemo(() => mainGuestRecord(earlierRecords), [earlierRecords]);
  const prefilling = !ownSettled || (askEarlier && (earlier.loading || !earlier.called));
  const preFilledBookingForm = ownMain ?? (askEarlier ? earlierMain : null);

  const prefill = useEffectEvent((record: CheckInRecord) => onPrefill?.(record));
  useEffect(() => {
    if (preFilledBookingForm) prefill(preFilledBookingForm);
  }, [preFilledBookingForm]);

  const mainGuestRecorded = recordedNow || ownMain !== null;
  const registeredCompanions = useMemo(
    () => [...(ownRecords ?? []).filter((guest) => guest !== ownMain).map(registeredGuest), ...addedNow],
    [ownRecords, ownMain, addedNow],
  );

  // Nothing of a guest is kept in the client's cache.
  const [createCheckIn] = useMutation(CREATE_CHECKIN, { fetchPolicy: 'no-cache' });
  const record = useCallback(
    async (variables: CreateCheckInVariables): Promise<Outcome> => {
      try {
        await createCheckIn({ variables });
        return { ok: true };
      } catch (error) {
        return { ok: false, messages: graphQLMessages(error) };
      }
    },
    [createCheckIn],
  );

  const finish = useCallback(() => {
    const target = callbackUrl ?? 'Checkin';
    // The tabs are screens of the main stack's "Home": a tab is reached through it.
    if ((HOME_TABS as readonly string[]).includes(target)) {
      routeToNavigate('Home', { screen: target as (typeof HOME_TABS)[number] });
    } else {
      routeToNavigate(target as RouteName);
    }
    showMessage({ message: SUCCESSFUL_CHECK_IN, type: 'info', icon: 'info', duration: BANNER_MS });
  }, [callbackUrl, routeToNavigate]);

  const sendCheckin = useCallback(async () => {
    setSending(true);
    try {
      if (!mainGuestRecorded) {
        const main = await record(mainGuestVariables(reservation.id, values));
        if (!main.ok) {
          if (main.messages.length === 0) warn(CHECK_IN_FAILED_TEXT);
          main.messages.forEach((message) => warn(message));
          return;
        }
        if (mounted.current) setRecordedNow(true);
      }
      // Only companions still to record are in the list: the form refuses one the back end already holds.
      const companions = [...otherGuests];
      // Every companion is sent at once, and every answer is awaited before the outcome is decided.
      const outcomes = await Promise.all(companions.map((companion) => record(companionVariables(reservation.id, companion))));
      const answered = companions.map((companion, index) => ({ companion, outcome: outcomes[index] }));
      const failed = answered.filter(
        (entry): entry is { companion: CompanionFormValues; outcome: { ok: false; messages: string[] } } => !entry.outcome.ok,
      );
      if (failed.length === 0) {
        finish();
        return;
      }
      if (!mounted.current) return;
      const added = answered.filter((entry) => entry.outcome.ok).map((entry) => registeredGuest(entry.companion));
      setAddedNow((current) => [...current, ...added]);
      setOtherGuests(failed.map((entry) => entry.companion));
      warn(
        COMPANIONS_FAILED_TEXT,
        failed
          .map(({ companion, outcome }) => `${companion.fullName.trim()}: ${outcome.messages.join(' ') || NO_ANSWER_TEXT}`)
          .join('\n'),
      );
    } finally {
      if (mounted.current) setSending(false);
    }
  }, [finish, mainGuestRecorded, otherGuests, record, reservation.id, setOtherGuests, values]);
  const handleCreateCheckin = useCallback(() => singleFlight(sendCheckin), [singleFlight, sendCheckin]);

  // The companions still to add: the booking's other adults less those already recorded.
  const maxOtherGuests = Math.max((reservation.adults ?? 1) - 1 - registeredCompanions.length, 0);

  return {
    loading: prefilling || sending,
    handleCreateCheckin,
    maxOtherGuests,
    preFilledBookingForm,
    mainGuestRecorded,
    registeredCompanions,
  };
}

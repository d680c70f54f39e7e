/*
 * Loads the signed-in user's wallet and draws its balance and movements. `useWalletAnswer` runs
 * the query on focus and keeps the last answer and error in one state; `VelmorCashWallet` turns
 * that state into an error view, a loader or the content. Fields that the answer leaves null fall
 * back to the session's user. Movements are then split by reason into earned and used lines, both
 * using the same currency country.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CurrentUser } from '../../core/api/documents';
import { useSession } from '../../core/session/session';
import { InternalError } from '../../support/errors/InternalError';
import { getDate } from '../../core/vocabulary/dates';
import { EmptyWalletIllustration } from '../../design/artwork/EmptyWalletIllustration';
import { Card, CurrencyText } from '../../design/cards';
import { Loader } from '../../design/loader/Loader';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { Body, Title } from '../../design/typography';
import { VELMOR_CASH_ENTRIES } from './walletDocuments';
import { isEarnedEntry, isEmptyWallet, type VelmorCashEntry, type WalletAnswer } from './walletEntries';

/**
 * With neither field set the wallet is loading. Both can be set at once, when a later run fails
 * after an earlier one succeeded.
 */
type Loaded = { answer?: WalletAnswer; error?: unknown };

/** A run that a newer run replaced, or that the screen left, rejects with this: nothing to show or report. */
function isAbandoned(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/** The wallet's movements, asked of the back end (never of the cache) on every focus of the screen. */
function useWalletAnswer() {
  // `no-cache` also keeps the answer from being written to the cache, so other queries do not see
  // the balance fetched here.
  const [ask] = useLazyQuery(VELMOR_CASH_ENTRIES, { fetchPolicy: 'no-cache' });
  const [loaded, setLoaded] = useState<Loaded>({});

  // Starts one run and returns the function that abandons it, the shape `useFocusEffect` expects
  // for its cleanup. It must keep its identity between renders: a new function would make the
  // effect run again, and each answer, by setting state, would start another request.
  const load = useCallback(() => {
    // Belongs to this run alone. Losing focus turns it false, so a late reply cannot overwrite
    // what a newer run has loaded.
    let current = true;
    ask().then(
      (result) => {
        if (!current) return;
        // A throw here skips the rejection handler beside it, which covers only `ask()` itself,
        // and lands in the `catch` below.
        if (result.error) throw result.error;
        // Replaces the whole state, so a success also clears the error of an earlier run.
        if (result.data?.me) setLoaded({ answer: result.data.me });
      },
      (failure: unknown) => {
        // The earlier answer is kept beside the error, though the error view takes precedence when
        // rendering.
        if (current && !isAbandoned(failure)) setLoaded((before) => ({ ...before, error: failure }));
      },
    ).catch((failure: unknown) => {
      if (current) setLoaded((before) => ({ ...before, error: failure }));
    });
    return () => {
      current = false;
    };
  }, [ask]);

  // The list shown stays while a later run is under way.
  useFocusEffect(load);
  const retry = useCallback(() => {
    // Clearing both fields brings the loader back; otherwise the error view would stay up until
    // the new run ended.
    setLoaded({});
    load();
  }, [load]);
  return { ...loaded, retry };
}

function Line({ children }: { children: React.ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/**
 * A reservation without a hotel name draws nothing, since `!= null` rules out both null and
 * undefined.
 */
function StayText({ entry }: { entry: VelmorCashEntry }) {
  const hotel = entry.reservation?.hotel?.name;
  if (hotel != null) return <Body size={4}>{`Estadía en el hotel ${hotel}.`}</Body>;
  return null;
}

/**
 * A movement tied to a reservation shows the stay, and its description is then not used even if
 * the hotel is missing. The expiry line appears only when there is a date: `2027-06-30` gives
 * `Vence 2027-06-30`.
 */
export function VelmorCashEarnedEntry({ entry, isoCode }: { entry: VelmorCashEntry; isoCode?: string | null }) {
  return (
    <Line>
      <Title size={4} color={colors.gray.one}>
        <Title size={4} color={colors.green.light}>
          Acumulaste
        </Title>{' '}
        Velmor Cash
      </Title>
      <View style={styles.columns}>
        <View style={styles.left}>
          {entry.reservation ? <StayText entry={entry} /> : <Body size={4}>{`${entry.description ?? ''}.`}</Body>}
          <Body size={4}>{getDate(entry.createdAt)}</Body>
        </View>
        <View style={styles.right}>
          <CurrencyText value={entry.value} isoCode={isoCode} style={[styles.amount, { color: colors.green.light }]} />
          {entry.expirationDate ? <Body size={4}>{`Vence ${getDate(entry.expirationDate)}`}</Body> : null}
        </View>
      </View>
    </Line>
  );
}

/**
 * Leaves out the description and the expiry. The value is passed on unchanged, so the word and the
 * error colour are what mark it as spent.
 */
export function VelmorCashUsedEntry({ entry, isoCode }: { entry: VelmorCashEntry; isoCode?: string | null }) {
  return (
    <Line>
      <Title size={4} color={colors.gray.one}>
        <Title size={4} color={colors.error}>
          Usaste
        </Title>{' '}
        Velmor Cash
      </Title>
      <View style={styles.columns}>
        <View style={styles.left}>
          <StayText entry={entry} />
          <Body size={4}>{getDate(entry.createdAt)}</Body>
        </View>
        <View style={styles.right}>
          <CurrencyText value={entry.value} isoCode={isoCode} style={[styles.amount, { color: colors.error }]} />
        </View>
      </View>
    </Line>
  );
}

/**
 * Keeps the order of the answer and does no sorting. With no entries it still draws the card,
 * which is what a wallet with a balance but no movements shows.
 */
export function VelmorCashEntryList({ entries, isoCode }: { entries: readonly VelmorCashEntry[]; isoCode?: string | null }) {
  return (
    <Card style={styles.card} testID="wallet-entries">
      {entries.map((entry) =>
        isEarnedEntry(entry) ? (
          <VelmorCashEarnedEntry key={entry.id} entry={entry} isoCode={isoCode} />
        ) : (
          <VelmorCashUsedEntry key={entry.id} entry={entry} isoCode={isoCode} />
        ),
      )}
    </Card>
  );
}

/**
 * The 400-point drawing is centred in a box 350 high that hides overflow, so 25 points are cut at
 * the top and at the bottom.
 */
export function VelmorCashEmpty() {
  return (
    <Card style={styles.card} testID="wallet-empty">
      <View style={styles.illustration}>
        <EmptyWalletIllustration width={400} height={400} />
      </View>
      <Body size={1} style={styles.centred}>
        Aun no tienes Velmor Cash aquí. Podrás ver tu balance una vez realices tu primera reserva.
      </Body>
    </Card>
  );
}

function Greeting({ name, balance, isoCode }: { name?: string | null; balance?: number | null; isoCode?: string | null }) {
  return (
    <Card style={[styles.card, styles.greeting]} testID="wallet-greeting">
      <Body size={1}>
        Hola{' '}
        <Title size={3} color={colors.green.light}>
          {name ?? ''}
        </Title>
      </Body>
      <Body size={1}>
        tu saldo de{' '}
        <Title size={3} color={colors.gray.one}>
          Velmor Cash
        </Title>{' '}
        es
      </Body>
      <CurrencyText value={balance ?? 0} isoCode={isoCode} style={styles.balance} testID="wallet-balance" />
    </Card>
  );
}

/**
 * The wallet's body: the greeting with the balance and the movements, both from one answer of the back
 * end, with amounts in the money of the user's country.
 */
export function VelmorCashWallet() {
  const { user } = useSession();
  const { answer, error, retry } = useWalletAnswer();
  // Tested before the answer, so a failed later run replaces the list even though its answer is
  // still in state.
  if (error) return <InternalError error={error} onRetry={retry} />;
  if (!answer) return <Loader visible />;
  const stored: CurrentUser | null = user;
  // `??` passes over null but keeps zero: an answered 0 stays 0 even if the stored copy says
  // 10000, while an answered null would show the 10000.
  const balance = answer.velmorCashCredit ?? stored?.velmorCashCredit ?? 0;
  const isoCode = answer.isoCode ?? stored?.isoCode;
  const entries = answer.velmorCashEntries;
  // The greeting sits outside the scroll view and stays in place while the movements scroll.
  return (
    <View style={styles.body}>
      <Greeting name={answer.name ?? stored?.name} balance={balance} isoCode={isoCode} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {isEmptyWallet(balance, entries) ? <VelmorCashEmpty /> : <VelmorCashEntryList entries={entries} isoCode={isoCode} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 10 },
  greeting: { alignItems: 'center' },
  balance: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title1, color: colors.green.light },
  line: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray.nine },
  columns: { flexDirection: 'row', marginTop: 4 },
  left: { width: '60%' },
  right: { flex: 1, alignItems: 'flex-end' },
  amount: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title2 },
  illustration: { height: 350, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
});

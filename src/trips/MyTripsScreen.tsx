/*
 * Shows the signed-in user's bookings under one of three filters, or an invitation to sign in.
 * Gaining focus, or a sign-in while the screen is mounted, asks useReservations for the list, and
 * the hook's flags then decide which one state fills the page. The chosen filter picks one array
 * of bookings, which tripsSections splits into titled sections and from which the last booking id
 * is taken. ReservationList draws those sections and passes that id on, together with the
 * booking's token and payment settings, when a card is pressed.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { useSession } from '../core/session/session';
import { ErrorView } from '../support/errors/ErrorView';
import { RESERVATION_FILTER_STATUS, type ReservationFilterStatus } from '../core/vocabulary/constants';
import { getLastBookingId, separatedActiveReservations } from '../core/vocabulary/reservations';
import { TouchableOpacity } from '../design/buttons';
import { AppHeader } from '../design/headers';
import { Loader } from '../design/loader/Loader';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle, Title } from '../design/typography';
import { ReservationCard } from './ReservationCard';
import { type TripReservation, useReservations } from './reservationList';
import type { ReservationDetailsRouteParams } from './routeParams';
import { TripsEmptyState, TripsLoginInvitation } from './TripsStates';
import { EVENTS, filterBookingEvent, setViewEvent } from './tripsEvents';

export const PENDING_PAYMENT_TITLE = 'Pendiente de pago:';

/**
 * Typed as a full Record, so a new filter status without a title fails to compile.
 */
const SECTION_TITLES: Record<ReservationFilterStatus, string> = {
  [RESERVATION_FILTER_STATUS.current]: 'Próximos viajes:',
  [RESERVATION_FILTER_STATUS.ended]: 'Viajes finalizados:',
  [RESERVATION_FILTER_STATUS.canceled]: 'Viajes cancelados:',
};

/**
 * The array order is the order of the tabs from left to right. Unlike the titles above, a status
 * missing from this list is no type error; it would simply have no tab.
 */
const FILTERS: { key: ReservationFilterStatus; label: string }[] = [
  { key: RESERVATION_FILTER_STATUS.current, label: 'Actuales' },
  { key: RESERVATION_FILTER_STATUS.ended, label: 'Finalizados' },
  { key: RESERVATION_FILTER_STATUS.canceled, label: 'Cancelados' },
];

export type TripsSection = { title: string; data: TripReservation[] };

/** The bookings still waiting for a payment first, then the others under the filter's title; empty ones left out. */
export function tripsSections(shown: readonly TripReservation[], filter: ReservationFilterStatus): TripsSection[] {
  // If two bookings await payment and no others are shown, the result is the pending section
  // alone. If both groups are empty the result is [], which MyTripsScreen reads as its cue for the
  // empty state.
  const { bookingsPendingPayment, nextTrips } = separatedActiveReservations(shown);
  return [
    { title: PENDING_PAYMENT_TITLE, data: bookingsPendingPayment },
    { title: SECTION_TITLES[filter], data: nextTrips },
  ].filter((section) => section.data.length > 0);
}

/**
 * Holds no state of its own: the highlighted tab follows `current`, so a press shows up once the
 * parent has stored the new filter.
 */
function FilterBar({ current, onChoose }: { current: ReservationFilterStatus; onChoose: (filter: ReservationFilterStatus) => void }) {
  return (
    <View style={styles.filterBar} testID="trips-filters">
      {FILTERS.map(({ key, label }, index) => {
        // One flag drives the accessibility state, the underline and the font, so they can't
        // disagree. The separator is a left border on cells after the first, which gives two lines
        // between three tabs.
        const chosen = key === current;
        return (
          <View key={key} style={[styles.filterCell, index > 0 && styles.filterSeparator]}>
            <TouchableOpacity
              onPress={() => onChoose(key)}
              role="tab"
              aria-selected={chosen}
              testID={`trips-filter-${key}`}
            >
              <View style={[styles.filterLabel, chosen && styles.filterChosen]}>
                <Subtitle size={2} color={colors.gray800} style={chosen ? styles.bold : styles.book}>
                  {label}
                </Subtitle>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

export function ReservationList({ reservations, lastBookingId }: { reservations: TripsSection[]; lastBookingId: number }) {
  const { routeToNavigate } = useNavActions();
  // Runs once per mount. MyTripsScreen unmounts this list whenever it swaps in the loader or
  // another state, so the view is reported again when the list comes back.
  useEffect(() => {
    setViewEvent(EVENTS.myTripsView);
  }, []);
  // One callback serves every row, because ReservationCard hands back the booking it was given.
  const openDetail = useCallback(
    (reservation: TripReservation) => {
      // The detail screen receives the token rather than the booking itself. A null
      // `paymentSettings` becomes undefined, so the optional param is absent in effect instead of
      // null.
      const params: ReservationDetailsRouteParams = {
        tokenId: reservation.token,
        lastBookingId,
        paymentSettings: reservation.paymentSettings ?? undefined,
      };
      routeToNavigate('ReservationDetails', params);
    },
    [lastBookingId, routeToNavigate],
  );
  return (
    <SectionList
      sections={reservations}
      keyExtractor={(reservation) => reservation.id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Title size={4} color={colors.gray800}>
            {section.title}
          </Title>
        </View>
      )}
      renderItem={({ item }) => <ReservationCard reservation={item} lastBookingId={lastBookingId} onPress={openDetail} />}
      testID="trips-list"
    />
  );
}

/** "Mis Viajes": the signed-in user's bookings by filter, or the invitation to sign in. */
export function MyTripsScreen() {
  const route = useRoute();
  const { user } = useSession();
  const signedIn = !!user;
  const { getUserReservations, loading, settled, loaded, failed, reservations } = useReservations();
  const [filter, setFilter] = useState<ReservationFilterStatus>(RESERVATION_FILTER_STATUS.current);

  // The callback has to keep its identity between renders; a new function each time would make the
  // focus effect run again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The call's result is dropped, not returned, because a focus effect takes its return value
      // as the cleanup function.
      getUserReservations();
    }, [getUserReservations]),
  );

  // A sign-in while the tab is showing loads the list at once (the first load is the focus's).
  const wasSignedIn = useRef(signedIn);
  // The ref starts with the first render's value, so mounting already signed in adds no second
  // request to the one made on focus. Going from false to true loads the list; true to true, or a
  // sign-out, does not. The comparison must come before the ref is updated, or the change would
  // never be seen.
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) getUserReservations();
    wasSignedIn.current = signedIn;
  }, [signedIn, getUserReservations]);

  // The hook's result holds a list per filter, so changing the filter needs no new request. The
  // last booking id is taken from the shown list and can therefore change with the filter.
  const shown = reservations[filter];
  const sections = useMemo(() => tripsSections(shown, filter), [shown, filter]);
  const lastBookingId = getLastBookingId(shown);

  // Pressing the tab that is already chosen still reports the filter event, although the state
  // stays the same.
  const choose = (next: ReservationFilterStatus) => {
    setFilter(next);
    filterBookingEvent({ status: next });
  };

  // The order of the branches is the rule. Loading comes first, so a retry replaces the error with
  // the loader; the signed-out check precedes the error, so a visitor without a session gets the
  // invitation. A failed reload after an earlier success matches neither error condition and falls
  // through to the bookings or the empty state.
  let content;
  // The loader from the first frame until the first answer: the list's request starts only after it.
  if (loading || (signedIn && !settled)) content = <Loader isModal={false} />;
  else if (!signedIn) content = <TripsLoginInvitation triggerRequest={route.name} />;
  // Nothing has ever loaded: an error with retry, never "no bookings".
  else if (failed && !loaded) content = <ErrorView onRetry={() => getUserReservations()} />;
  else if (sections.length > 0) content = <ReservationList reservations={sections} lastBookingId={lastBookingId} />;
  else
    content = (
      <ScrollView>
        <TripsEmptyState currentFilter={filter} />
      </ScrollView>
    );

  // The filter bar sits outside `content`, so a signed-in user keeps it while the list is loading,
  // failed or empty.
  return (
    <View style={styles.page}>
      <AppHeader withTopNotch raised={false} style={{ backgroundColor: colors.white }}>
        <Title size={4} color={colors.gray600}>
          Mis viajes
        </Title>
      </AppHeader>
      {signedIn ? <FilterBar current={filter} onChoose={choose} /> : null}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * `filterLabel` reserves a transparent 2-unit bottom border, so colouring it for the chosen tab
 * doesn't shift the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  filterBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  filterCell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  filterSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.gray.nine },
  filterLabel: { paddingBottom: 3, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  filterChosen: { borderBottomColor: colors.primary },
  bold: { fontFamily: fontFamilies.bold },
  book: { fontFamily: fontFamilies.book },
  list: { paddingBottom: 20 },
  sectionHeader: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
});

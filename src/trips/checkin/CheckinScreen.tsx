// The check-in list: the user's current bookings by web check-in state, the open ones with the way to the form.
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { visitedScreenEvent } from '../../core/analytics/mixpanel';
import { useNavActions } from '../../core/navigation/navActions';
import { InternalError } from '../../support/errors/InternalError';
import { getDayAndMonthNames, getDayName, getYear } from '../../core/vocabulary/dates';
import { Logo } from '../../design/artwork/Logo';
import { Button } from '../../design/buttons';
import { AppImage } from '../../design/cards/AppImage';
import { AppHeader } from '../../design/headers';
import { AntDesign } from '../../design/icons';
import { Loader } from '../../design/loader/Loader';
import { colors, fontFamilies } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import { GET_RESERVATIONS_WITHOUT_CHECKIN } from './checkinDocuments';
import { groupBookingsByType, RESERVATION_CARD_TYPES } from './checkinGroups';

/**
 * The shape the query's list is cast to. Only the id and the two dates are taken as present; the
 * card has to cope with null in the rest.
 */
type ListedReservation = {
  id: string;
  status: string | null;
  adults: number | null;
  checkin: string;
  checkout: string;
  nightsNumber: number | null;
  checkIns: readonly { id: string }[] | null;
  hotel: {
    name: string | null;
    address: string | null;
    city: { name: string | null } | null;
    firstPhoto: { smallUrl: string | null } | null;
  } | null;
};

/**
 * The array order is the order on screen. Only the first section enables the check-in link, so
 * cards in the other two never lead to the form.
 */
const SECTIONS = [
  { type: RESERVATION_CARD_TYPES.withoutCheckIn, title: 'Reservas disponibles para check-in', enableCheckin: true },
  { type: RESERVATION_CARD_TYPES.checkinIsFar, title: 'Reservas aun no disponibles para check-in', enableCheckin: false },
  { type: RESERVATION_CARD_TYPES.withCheckIn, title: 'Reservas con check-in realizado', enableCheckin: false },
] as const;

/**
 * Only exactly 1 takes the singular: 1 gives "1 noche", while 0 and 2 give "0 noches" and "2
 * noches".
 */
export function NightsBadge({ nights }: { nights: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`${nights} noche${nights === 1 ? '' : 's'}`}</Text>
    </View>
  );
}

/**
 * The day name is cut to three letters and joined to the day and month, so 2024-05-12 reads "Dom
 * 12 may" with the year on the line below.
 */
function StayDate({ label, day }: { label: string; day: string }) {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.value}>{`${getDayName(day).slice(0, 3)} ${getDayAndMonthNames(day)}`}</Text>
      <Text style={styles.caption}>{getYear(day)}</Text>
    </View>
  );
}

type CardProps = { reservation: ListedReservation; onPress?: (reservation: ListedReservation) => void; enableCheckin?: boolean };

/**
 * The link and the success message are decided separately: the link by the section's
 * enableCheckin, the message by the booking's own check-ins. With neither, the lower divider is
 * left out too, so a card that is not open yet ends at its dates.
 */
export function CheckinReservationCard({ reservation, onPress, enableCheckin = false }: CardProps) {
  const { hotel } = reservation;
  // A missing hotel, a missing photo and an empty URL all end in the same grey block.
  const photo = hotel?.firstPhoto?.smallUrl;
  // A null list of check-ins counts as none.
  const checkedIn = (reservation.checkIns?.length ?? 0) > 0;
  return (
    <View style={[styles.card, platformShadow]} testID="checkin-card">
      <View style={styles.top}>
        {photo ? (
          <AppImage source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} testID="checkin-card-no-photo" />
        )}
        <View style={styles.facts}>
          <Text style={styles.hotel}>{hotel?.name}</Text>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.caption}>Reserva nº</Text>
              <Text style={styles.value} testID="checkin-card-id">
                {reservation.id}
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.caption}>Ciudad</Text>
              <Text style={styles.value}>{hotel?.city?.name}</Text>
            </View>
          </View>
          <Text style={styles.caption}>Dirección</Text>
          <Text style={styles.value}>{hotel?.address}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.dates}>
        <StayDate label="Llegada" day={reservation.checkin} />
        <NightsBadge nights={reservation.nightsNumber ?? 0} />
        <StayDate label="Salida" day={reservation.checkout} />
      </View>
      {enableCheckin || checkedIn ? (
        <>
          <View style={styles.divider} />
          {enableCheckin ? (
            <Button type="clear" title={null} onPress={() => onPress?.(reservation)} testID={`checkin-open-${reservation.id}`}>
              <Text style={styles.link}>¡Realizar checkin ahora!</Text>
            </Button>
          ) : null}
          {checkedIn ? <Text style={styles.done}>¡Check in realizado con éxito!</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared by the list and the empty state, so both offer the same way back.
 */
function CheckinHeader() {
  const { goBackNavigation } = useNavActions();
  return (
    <AppHeader
      title="Realiza tu check-in"
      style={styles.header}
      withTopNotch
      leftComponent={
        <Button type="clear" title={null} onPress={goBackNavigation} accessibilityLabel="Volver" testID="checkin-list-back">
          <AntDesign name="arrow-left" size={25} color={colors.white} />
        </Button>
      }
    />
  );
}

/**
 * Shown when grouping yields nothing at all. Its button leads to Home, where a new booking can be
 * started.
 */
export function CheckinEmptyState() {
  const { routeToNavigate } = useNavActions();
  return (
    <View style={styles.screen}>
      <CheckinHeader />
      <View style={styles.empty}>
        <Logo dark width={200} height={70} />
        <Text style={styles.emptyText}>
          Reserva ahora y realiza tu check-in 24 horas antes de tu reserva. Evita largas esperas en recepción
        </Text>
        <Button title="!Reserva ya!" titleStyle={styles.bold} onPress={() => routeToNavigate('Home')} testID="checkin-book-now" />
      </View>
    </View>
  );
}

/** The screen of route "Checkin". */
export function CheckinScreen() {
  const { routeToNavigate } = useNavActions();
  // With no-cache the answer is neither read from nor written to Apollo's cache, so every mount
  // asks the server and a check-in just made cannot be hidden by an older cached list.
  const { data, loading, error, refetch } = useQuery(GET_RESERVATIONS_WITHOUT_CHECKIN, { fetchPolicy: 'no-cache' });
  // A ref rather than state, because noting the first focus must not cause another render.
  const visited = useRef(false);

  // Serves both the retry button and the return to the screen. The catch only prevents an
  // unhandled rejection. The callback must stay stable, since the focus effect depends on it and
  // would run again, sending another request, if it changed while the screen was in focus.
  const reload = useCallback(() => {
    // A failure shows in the query's state.
    refetch().catch(() => undefined);
  }, [refetch]);

  // The first focus is the first load's; every return asks again, with the list left on screen meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The query has already started its own load on mount, so the first focus only reports the
      // visit. A refetch here would ask twice. Coming back from the form takes the other path,
      // which is how a finished check-in moves its booking to another section.
      if (!visited.current) {
        visited.current = true;
        visitedScreenEvent('Web checkin');
        return;
      }
      reload();
    }, [reload]),
  );

  // An error counts only once no load is running. While one runs, control falls through to the
  // loader, or to the list if there is data to show. Swapping this with the next line would leave
  // a failed first load on the loader forever, as it has no data either.
  if (error && !loading) return <InternalError error={error} onRetry={reload} />;
  if (!data) return <Loader visible />;
  // An answer without a user or without reservations becomes an empty list. The copy gives the
  // grouping an array of its own, so reordering it would not touch the query's result.
  const reservations = [...((data.me?.reservations ?? []) as ListedReservation[])];
  const groups = groupBookingsByType(reservations) ?? {};
  // This counts groups, not visible cards. A booking in a group that SECTIONS does not list, such
  // as one already under way, still keeps the user on the list view, with just the header and no
  // invitation to book.
  if (Object.keys(groups).length === 0) return <CheckinEmptyState />;
  // Passes on only what the form needs. A null number of adults becomes undefined, since the
  // route's param is optional rather than nullable. The detail screen accepts the id only if it is
  // a string of digits.
  const open = (reservation: ListedReservation) =>
    routeToNavigate('CheckinDetail', { reservation: { id: reservation.id, adults: reservation.adults ?? undefined } });
  return (
    <View style={styles.screen}>
      <CheckinHeader />
      <ScrollView contentContainerStyle={styles.page}>
        {SECTIONS.map(({ type, title, enableCheckin }) => {
          // A type without bookings may be absent from the groups or hold an empty list; either
          // way its title is skipped along with its cards.
          const list = groups[type];
          if (!list?.length) return null;
          return (
            <View key={type} style={styles.section} testID={`checkin-section-${type}`}>
              <Text style={styles.sectionTitle}>{title}</Text>
              <View style={styles.sectionLine} />
              {list.map((reservation) => (
                <CheckinReservationCard key={reservation.id} reservation={reservation} enableCheckin={enableCheckin} onPress={open} />
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The grey block takes its size from photo and adds only a colour, so a card has the same layout
 * with or without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  header: { backgroundColor: colors.gray.one, height: 56 },
  page: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 16 },
  sectionTitle: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.gray900 },
  sectionLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200, marginVertical: 8 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row' },
  photo: { width: 100, height: 100, borderRadius: 8 },
  noPhoto: { backgroundColor: colors.gray200 },
  facts: { flex: 1, marginLeft: 12 },
  hotel: { fontFamily: fontFamilies.bold, fontSize: 15, color: colors.gray900, marginBottom: 4 },
  pair: { flexDirection: 'row', marginBottom: 4 },
  half: { flex: 1 },
  caption: { fontFamily: fontFamilies.book, fontSize: 12, color: colors.gray300 },
  value: { fontFamily: fontFamilies.book, fontSize: 13, color: colors.gray800 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200, marginVertical: 10 },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateColumn: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.gray.three,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: colors.white, fontFamily: fontFamilies.book, fontSize: 12 },
  link: { color: '#3498db', fontFamily: fontFamilies.bold, fontSize: 15, textAlign: 'center' },
  done: { color: colors.gray800, fontFamily: fontFamilies.book, fontSize: 14, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  emptyText: { fontFamily: fontFamilies.book, fontSize: 16, color: colors.gray800, textAlign: 'center' },
  bold: { fontFamily: fontFamilies.bold },
});

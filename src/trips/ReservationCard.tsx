/*
 * Draws one booking as a card with at most one action button. cardAction picks the action, and the
 * component turns it into the payment button, a titled pill button or nothing. A press on the card
 * and the detail button share one handler, which reports the tap and hands the booking to the
 * caller. The map, web check-in and rebooking actions each report their own event and then call
 * the function supplied by a hook.
 */
import { StyleSheet, View } from 'react-native';

import { PayOnlineButton } from '../booking';
import { RESERVATION_TYPES } from '../core/vocabulary/constants';
import { getFormatDate } from '../core/vocabulary/dates';
import { useBookingAgain, useOpenInMaps, useWebRegistration } from '../core/vocabulary/reservationActions';
import {
  getHighSeasonValidation,
  includesAnyEndedReservation,
  mapBookingProperties,
} from '../core/vocabulary/reservations';
import { PillButton, TouchableWithoutFeedback } from '../design/buttons';
import { Card, CheckinPoliciesBar } from '../design/cards';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle } from '../design/typography';
import type { TripReservation } from './reservationList';
import { ReservationCover } from './ReservationCover';
import { EVENTS, tapActionEvent, tapBookingCardEvent } from './tripsEvents';

/**
 * 'pay' is set apart from the other four: it is drawn by PayOnlineButton, so the title and handler
 * tables below leave it out.
 */
export type CardAction = 'pay' | 'detail' | 'map' | 'webCheckin' | 'bookAgain';

/** The card's one action: the payment retry of an unpaid high-season booking, else the card type's. */
export function cardAction(reservation: TripReservation): CardAction | null {
  // Must come before the switch. An unpaid high-season booking also has a type, and one arriving
  // in three days would otherwise be offered the map instead of its payment.
  if (getHighSeasonValidation(reservation)) return 'pay';
  switch (reservation.type) {
    case RESERVATION_TYPES.inProgress:
      return 'detail';
    // Neither type has anything left to do now: the web check-in is done or the arrival is still
    // too far off, so both get the map.
    case RESERVATION_TYPES.withCheckIn:
    case RESERVATION_TYPES.checkinIsFar:
      return 'map';
    case RESERVATION_TYPES.withoutCheckIn:
      return 'webCheckin';
    case RESERVATION_TYPES.completed:
    case RESERVATION_TYPES.cancelled:
      return 'bookAgain';
    // Also catches a booking without a type; the null leaves the action area empty.
    default:
      return null;
  }
}

/**
 * The Record over the remaining actions makes a new action without a title a compile error.
 */
const ACTION_TITLES: Record<Exclude<CardAction, 'pay'>, string> = {
  detail: 'Ver detalle',
  map: 'Ver mapa',
  webCheckin: 'Haz tu registro web',
  bookAgain: 'Reserva de nuevo',
};

/**
 * '2027-03-05' becomes '5 mar, 2027'.
 */
const stayDay = (day: string) => getFormatDate(day, 'D MMM, YYYY');

type Props = {
  reservation: TripReservation;
  onPress?: (reservation: TripReservation) => void;
  lastBookingId: number;
};

/** One booking of "Mis Viajes": its photo and label, hotel, place and dates, and the action that fits it. */
export function ReservationCard({ reservation, onPress = () => {}, lastBookingId }: Props) {
  // A booking without a hotel gets an empty object, so the hooks below can be called on every
  // render and the texts read undefined fields instead of failing.
  const hotel: Partial<NonNullable<TripReservation['hotel']>> = reservation.hotel ?? {};
  const { goToWebRegistration } = useWebRegistration();
  const { handleBookingAgain } = useBookingAgain(hotel.slug);
  const { handleOpenMap } = useOpenInMaps({ hotel: [hotel] });
  // Used for the cover's deadline, while cardAction runs the same check for the button, so the
  // deadline and the payment retry appear together.
  const highSeasonPending = getHighSeasonValidation(reservation);
  const action = cardAction(reservation);
  // A function, so the properties are worked out on a press and not on each render.
  const properties = () => ({ ...mapBookingProperties(reservation) });

  // The event is sent before the caller takes over, so it is recorded whatever `onPress` does
  // next, such as leaving the screen.
  const pressCard = () => {
    tapBookingCardEvent(properties());
    onPress(reservation);
  };

  // Each handler reports first and acts second. Only the detail action reaches `onPress`; the
  // other three leave the caller uninformed.
  const act: Record<Exclude<CardAction, 'pay'>, () => void> = {
    detail: pressCard,
    map: () => {
      tapActionEvent(EVENTS.viewMapTapped, properties());
      handleOpenMap();
    },
    webCheckin: () => {
      tapActionEvent(EVENTS.viewWebCheckinTapped, properties());
      // Passes the whole booking, type and day count included, because the check-in route receives
      // it as a param.
      goToWebRegistration(reservation, lastBookingId);
    },
    bookAgain: () => {
      tapActionEvent(EVENTS.bookAgainTapped, properties());
      handleBookingAgain();
    },
  };

  // The inner button takes its own press, so the surrounding touchable doesn't fire as well. The
  // payment button gets the booking and `lastBookingId` merged into one object, and returns to the
  // detail screen afterwards. The policies bar is left out once a booking has ended or been
  // cancelled, when arrival rules no longer matter.
  return (
    <TouchableWithoutFeedback onPress={pressCard} testID={`reservation-card-${reservation.id}`}>
      <View>
        <Card style={styles.card}>
          <View style={styles.row}>
            <ReservationCover
              photo={hotel.firstPhoto?.url}
              reservationType={reservation.type}
              daysBefore={reservation.daysBefore}
              highSeasonTimeLimitLabel={highSeasonPending}
              cancellationTimeLimit={reservation.cancellationTimeLimit}
              coverStyles={styles.cover}
            />
            <View style={styles.column}>
              <Subtitle size={2} color={colors.gray800} numberOfLines={1} style={styles.name} testID="card-hotel">
                {hotel.name}
              </Subtitle>
              <Subtitle size={3} color={colors.gray600} numberOfLines={1} style={styles.light}>
                {`${hotel.city?.name ?? ''} - ${hotel.city?.country?.name ?? ''}`}
              </Subtitle>
              <Subtitle size={3} color={colors.gray600} numberOfLines={1}>
                {`${stayDay(reservation.checkin)} - ${stayDay(reservation.checkout)}`}
              </Subtitle>
              <View style={styles.action}>
                {action === 'pay' ? (
                  <PayOnlineButton
                    buttonComponent={PillButton}
                    title="Reintentar pago"
                    variant="secondary"
                    size="sm"
                    raised={false}
                    titleStyle={styles.payTitle}
                    reservationData={{ ...reservation, lastBookingId }}
                    redirectTo="ReservationDetails"
                    originView={EVENTS.myTripsView}
                    testID="card-action"
                  />
                ) : action ? (
                  <PillButton
                    title={ACTION_TITLES[action]}
                    variant="secondary"
                    outline
                    size="sm"
                    raised={false}
                    onPress={act[action]}
                    testID="card-action"
                  />
                ) : null}
              </View>
            </View>
          </View>
          {includesAnyEndedReservation(reservation) ? null : <CheckinPoliciesBar city={hotel.city?.slug ?? ''} />}
        </Card>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `overflow: 'hidden'` clips the cover and the policies bar to the card's rounded corners. `flex:
 * 1` on the column gives the texts the width left beside the cover, where long names are cut to
 * one line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', marginHorizontal: 15, marginVertical: 8 },
  row: { flexDirection: 'row' },
  cover: { borderTopLeftRadius: 6 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 3 },
  name: { fontFamily: fontFamilies.medium },
  light: { fontFamily: fontFamilies.light },
  action: { marginTop: 8, alignItems: 'flex-start' },
  payTitle: { color: colors.white, fontFamily: fontFamilies.bold },
});

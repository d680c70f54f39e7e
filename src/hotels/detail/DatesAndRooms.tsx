// The stay at the hotel: its dates (a summary card over a full-screen calendar), its rooms and guests, and
// the booking that the rooms manager prices for them, published to the page's booking state.
import { MaterialCommunityIcons } from '../../design/icons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getValidDates } from '../../core/vocabulary/bookingHelpers';
import { ONE_SIGNAL_MODALS_STATES } from '../../core/vocabulary/constants';
import { getDayAndFullMonthNames, getDayName, getNightsNumber } from '../../core/vocabulary/dates';
import { CheckinPoliciesBar, TouchableCard } from '../../design/cards';
import { GeneralModal } from '../../design/modals';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from '../../search/events';
import { LazyCheckoutCalendar, SelectedRoomsList, useCalendarDatesRange, useRoomsManager } from '../../search/stayDetail';
import { useHotelBooking } from './hotelBooking';

/**
 * Both dates are YYYY-MM-DD strings, the form the route, the calendar and the booking state share.
 */
export type StayDates = { checkin: string; checkout: string };

/**
 * Accepts missing dates and passes them to getValidDates, then renames its result to the shape
 * used here. Both fields of the result are filled, so the code below needs no check for an absent
 * date.
 */
function validStay(checkin?: string, checkout?: string): StayDates {
  const { validCheckin, validCheckout } = getValidDates(checkin, checkout);
  return { checkin: validCheckin, checkout: validCheckout };
}

export type DatesModalProps = {
  isModalVisible: boolean;
  /**
   * Asks the owner to flip the visibility. Each way out of the modal calls it once; a second call
   * would open the modal again.
   */
  handleModal(): void;
  onChangeDates(checkin: string, checkout: string): void;
  /**
   * The stay in force, as opposed to the days being picked, which live in the calendar hook until
   * they are applied.
   */
  dates: StayDates;
};

/**
 * Keeps a draft of the stay apart from the real one. Presses on days change the draft through the
 * hook's actions; onChangeDates is called when a complete draft is confirmed, and the close path
 * puts the draft back.
 */
export function DatesModal({ isModalVisible, handleModal, onChangeDates, dates }: DatesModalProps) {
  const window = useWindowDimensions();
  const { dates: picked, datesRange, actions } = useCalendarDatesRange(dates);

  // A close without applying shows the stay again, and a day picked meanwhile is forgotten with its marks.
  const close = useCallback(() => {
    // The defaults are restored and the old marks cleared before the range of the current stay is
    // marked again; clearing last would leave the calendar without marks.
    actions.restoreDefaultValues();
    actions.resetDatesRange();
    actions.getDatesRange(dates.checkin, dates.checkout);
    handleModal();
  }, [actions, dates.checkin, dates.checkout, handleModal]);

  const handleSelectNewDates = useCallback(() => {
    // With just a check-in picked, confirming does nothing and the modal stays open.
    if (!picked.checkin || !picked.checkout) return;
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.datesModified);
    onChangeDates(picked.checkin, picked.checkout);
    // Goes straight to handleModal, because close would put the former stay back into the calendar
    // right after a new one was applied.
    handleModal();
  }, [picked.checkin, picked.checkout, onChangeDates, handleModal]);

  return (
    <GeneralModal
      visible={isModalVisible}
      handleModal={close}
      fullScreen
      width={window.width}
      height={window.height}
      title="Selecciona las fechas"
      headerContainerColor={colors.white}
      headerTitleColor={colors.gray600}
      backButtonColor={colors.gray800}
    >
      <LazyCheckoutCalendar
        dates={picked}
        datesRange={datesRange}
        onPressDay={actions.onPressDay}
        handleSelectNewDates={handleSelectNewDates}
      />
    </GeneralModal>
  );
}

type DateColumnProps = { label: string; date: string; turn: string; lower?: boolean; testID: string };

/**
 * The arrow icon points up and is turned clockwise: 225deg makes it point down and left for the
 * arrival, 45deg up and right for the departure. With lower set, the day and month text is put in
 * lower case.
 */
function DateColumn({ label, date, turn, lower = false, testID }: DateColumnProps) {
  const dayAndMonth = getDayAndFullMonthNames(date);
  return (
    <View style={styles.dateColumn} testID={testID}>
      <View>
        <Title size={5}>{label}</Title>
        <Subtitle size={3}>{getDayName(date)}</Subtitle>
        <Title size={5}>{lower ? dayAndMonth.toLowerCase() : dayAndMonth}</Title>
      </View>
      <MaterialCommunityIcons
        name="arrow-up-circle"
        size={16}
        color={colors.gray.one}
        style={[styles.arrow, { transform: [{ rotate: turn }] }]}
      />
    </View>
  );
}

export type DatesSummaryCardProps = {
  dates: StayDates;
  onChangeDates(checkin: string, checkout: string): void;
  city?: string;
};

/**
 * The card and the modal open and close through one flag in the page's booking state, so another
 * component can open the calendar too, as the booking bar does with "Cambiar fechas".
 */
export function DatesSummaryCard({ dates, onChangeDates, city }: DatesSummaryCardProps) {
  const window = useWindowDimensions();
  const { isDatesModalOpen, setIsDatesModalOpen } = useHotelBooking();
  const nights = getNightsNumber(dates.checkin, dates.checkout);

  const handleModal = useCallback(() => {
    // Read before the flip, so an open modal is reported as closed and a closed one as opened.
    // This also holds when the booking bar opened it: the close still passes through here.
    const state = isDatesModalOpen ? ONE_SIGNAL_MODALS_STATES.closed : ONE_SIGNAL_MODALS_STATES.opened;
    hotelDetailSingleEventTrigger(`${HOTEL_DETAIL_EVENTS.editDatesView} - ${state}`);
    setIsDatesModalOpen((open) => !open);
  }, [isDatesModalOpen, setIsDatesModalOpen]);

  // The modal is a sibling of the touchable card and not its child, which keeps presses in the
  // calendar apart from the card's own press handler.
  return (
    <View>
      <TouchableCard
        style={[styles.card, { width: window.width - 45 }]}
        onPress={handleModal}
        accessibilityRole="button"
        testID="dates-summary-card"
      >
        <View style={styles.pencil}>
          <MaterialCommunityIcons name="pencil" size={20} color={colors.secondary} />
        </View>
        <View style={styles.columns}>
          <View style={styles.checkin}>
            <DateColumn label="Entrada" date={dates.checkin} turn="225deg" testID="dates-summary-checkin" />
          </View>
          <View style={styles.nights}>
            <Subtitle size={3} testID="dates-summary-nights">{`${nights} ${nights === 1 ? 'noche' : 'noches'}`}</Subtitle>
          </View>
          <View style={styles.checkout}>
            <DateColumn label="Salida" date={dates.checkout} turn="45deg" lower testID="dates-summary-checkout" />
          </View>
        </View>
        <CheckinPoliciesBar city={city} />
      </TouchableCard>
      <DatesModal isModalVisible={isDatesModalOpen} handleModal={handleModal} onChangeDates={onChangeDates} dates={dates} />
    </View>
  );
}

export type HotelDatesAndRoomsProps = {
  city?: string;
  checkin?: string;
  checkout?: string;
  hotelId: string | number;
  adults?: number;
  /**
   * A number of guests, not React content, despite the name React gives to nested elements. It
   * goes to the rooms manager with adults.
   */
  children?: number;
};

/**
 * Owns the stay's dates and passes them down two paths: to the summary card for display and
 * change, and to the rooms manager, whose booking feeds the rooms list and the page's shared
 * state. New dates from the calendar therefore reach the booking bar by way of this component.
 */
export function HotelDatesAndRooms({ city, checkin, checkout, hotelId, adults, children }: HotelDatesAndRoomsProps) {
  const { updateBookingInfo } = useHotelBooking();
  // The route's dates, made a stay that can still be booked, once; afterwards only the calendar changes them.
  const [dates, setDates] = useState<StayDates>(() => validStay(checkin, checkout));
  const { booking, actions } = useRoomsManager({
    hotelId,
    checkin: dates.checkin,
    checkout: dates.checkout,
    couponCode: '',
    adults,
    children,
  });

  // Publishing updates the provider above, so it has to happen after rendering. The update can
  // render this component again as a reader of that context; the effect then stays quiet as long
  // as booking and the actions keep their identity. An object created anew on each render would
  // publish endlessly.
  useEffect(() => {
    // The dates come after the spread so that the ones held here win over fields of the same name
    // in the booking. The finish function travels along because the booking bar calls it from the
    // context when its delay ends.
    updateBookingInfo({
      ...booking,
      checkin: dates.checkin,
      checkout: dates.checkout,
      finishBookingManager: actions.finishBookingManager,
    });
  }, [booking, dates, actions.finishBookingManager, updateBookingInfo]);

  // Replaces both dates in one update, so the rooms manager never sees a new check-in paired with
  // the old check-out.
  const onChangeDates = useCallback((nextCheckin: string, nextCheckout: string) => {
    setDates({ checkin: nextCheckin, checkout: nextCheckout });
  }, []);

  // Room edits go to the manager's actions and come back as a new booking, which redraws the list
  // and is published by the effect above.
  return (
    <View style={styles.block} testID="hotel-dates-and-rooms">
      <DatesSummaryCard dates={dates} onChangeDates={onChangeDates} city={city} />
      <View style={styles.rooms}>
        <SelectedRoomsList
          rooms={booking.rooms}
          availableRoomTypes={booking.availableRoomTypes}
          addRoom={actions.addRoom}
          removeRoom={actions.removeRoom}
          onChangeRoom={actions.onChangeRoom}
          editRoom={actions.editRoom}
        />
      </View>
    </View>
  );
}

/**
 * The two date columns take 34% and 38% of the row, and the nights between them stretch over the
 * remaining 28%.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20 },
  card: { padding: 15 },
  pencil: { position: 'absolute', top: 8, right: 8 },
  columns: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  checkin: { width: '34%' },
  nights: {
    flex: 1,
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.gray100,
    paddingVertical: 10,
  },
  checkout: { width: '38%', paddingLeft: 10 },
  dateColumn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  arrow: { marginLeft: 4 },
  rooms: { width: '100%', alignItems: 'center', marginTop: 15 },
});

/*
 * Stacks the trip's rows into one card: hotel name, dates, rooms, comment and check-in policies.
 * It keeps no state of its own; dates, rooms and comment come in as props, and changes go out
 * through the handlers, so the checkout has to pass the new values down again. While the rooms
 * load, a spinner takes the place of their row and the other rows stay.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CheckinPoliciesBar } from '../../design/cards';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';
import { BookingDatesRow } from './BookingDatesRow';
import { CommentsRow } from './CommentsRow';
import { GuestsAndRoomsRow, type SummaryRoom } from './GuestsAndRoomsRow';

export type BookingSummaryCardProps = {
  /**
   * A null or missing name draws an empty title, so the card can show before the name is known.
   */
  hotelName?: string | null;
  newDates: { checkin: string; checkout: string };
  handleModalCalendar: () => void;
  /**
   * Wins over the rooms: while it is true, rooms already passed in are not drawn.
   */
  loadingRooms?: boolean;
  rooms?: readonly SummaryRoom[] | null;
  /**
   * Called on a press on the rooms row, which is told here to open no modal of its own.
   */
  handleSelectedBookingRooms: () => void;
  appliedComment?: string;
  setAppliedComment: (comment: string) => void;
  /** The hotel's city slug, for its check-in hours. */
  city?: string | null;
};

/** "Resumen de la reserva": the hotel, the dates, the rooms and the comment of the default checkout. */
export function BookingSummaryCard({
  hotelName,
  newDates,
  handleModalCalendar,
  loadingRooms = false,
  rooms,
  handleSelectedBookingRooms,
  appliedComment,
  setAppliedComment,
  city,
}: BookingSummaryCardProps) {
  return (
    <View testID="booking-summary-card">
      <Title size={4} color={colors.gray800}>
        Resumen de la reserva
      </Title>
      <Title size={5} color={colors.secondary} style={styles.hotel}>
        {hotelName ?? ''}
      </Title>
      <BookingDatesRow checkin={newDates.checkin} checkout={newDates.checkout} handleModalCalendar={handleModalCalendar} />
      {loadingRooms ? (
        <ActivityIndicator size="small" color={colors.secondary} style={styles.spinner} testID="booking-summary-rooms-loading" />
      ) : (
        <GuestsAndRoomsRow rooms={rooms} handleSelectedBookingRooms={handleSelectedBookingRooms} internalModal={false} />
      )}
      <CommentsRow appliedComment={appliedComment} setAppliedComment={setAppliedComment} />
      <CheckinPoliciesBar city={city ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  hotel: { marginTop: 6, marginBottom: 4 },
  spinner: { paddingVertical: 16 },
});

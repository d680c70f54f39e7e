/*
 * Draws a stay's check-in and check-out side by side in one card, and the whole card acts as a
 * single button. The dates come in as strings and pass through the date helpers on each draw.
 * Nothing is stored here, so the caller owns both the dates and whatever the press opens.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { getDayAndFullMonthNames, getDayName } from '../../core/vocabulary/dates';
import { Card } from '../../design/cards';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { MaterialCommunityIcons } from '../../design/icons';

export type BookingDatesBoxProps = {
  checkin?: string;
  checkout?: string;
  /**
   * Optional: without it the card still draws with the button role, but a press does nothing.
   */
  handleModalCalendar?: () => void;
};

type HalfProps = { title: string; icon: 'arrow-bottom-left-thin-circle-outline' | 'arrow-top-right-thin-circle-outline'; date?: string; testID: string };

/**
 * One side of the card. With `date` missing or empty only the heading is drawn, so a half-chosen
 * stay keeps both titles in place and no date helper is called without a day.
 */
function DateHalf({ title, icon, date, testID }: HalfProps) {
  return (
    <View style={styles.half} testID={testID}>
      <View style={styles.heading}>
        <Subtitle size={2}>{title}</Subtitle>
        <MaterialCommunityIcons name={icon} size={16} color={colors.secondary} style={styles.icon} />
      </View>
      {date ? (
        <>
          <Title size={4}>{getDayName(date)}</Title>
          <Subtitle size={1} color={colors.gray900}>
            {getDayAndFullMonthNames(date).toLowerCase()}
          </Subtitle>
        </>
      ) : null}
    </View>
  );
}

/** The stay's two days; a press anywhere on the card opens the calendar. */
export function BookingDatesBox({ checkin, checkout, handleModalCalendar }: BookingDatesBoxProps) {
  return (
    <TouchableWithoutFeedback testID="booking-dates-box" accessibilityRole="button" onPress={handleModalCalendar}>
      <View>
        <Card style={styles.card}>
          <DateHalf title="Entrada" icon="arrow-bottom-left-thin-circle-outline" date={checkin} testID="booking-dates-checkin" />
          <View style={styles.divider} />
          <DateHalf title="Salida" icon="arrow-top-right-thin-circle-outline" date={checkout} testID="booking-dates-checkout" />
        </Card>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Both halves take `flex: 1`, so they stay equally wide whatever their texts. The divider sets no
 * height and relies on the row to stretch it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, paddingVertical: 12 },
  half: { flex: 1, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { marginLeft: 6 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.gray200 },
});

/*
 * Draws the row with the stay's check-in and check-out dates, each as a bold label followed by the
 * date in words. The whole row is one button: it changes no date itself and leaves that to the
 * handler it is given, so new dates arrive as props. The text of a date is built apart from the
 * drawing, so it can be used without the row.
 */
import { StyleSheet, View } from 'react-native';

import { getDayAndMonthNames, getShortDayName } from '../../core/vocabulary/dates';
import { TouchableOpacity } from '../../design/buttons';
import { AntDesign, FontAwesome } from '../../design/icons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { rowStyles } from './rowStyles';

export type BookingDatesRowProps = { checkin: string; checkout: string; handleModalCalendar: () => void };

/**
 * Raises the first letter and leaves the rest: "mié." becomes "Mié.", and an empty text stays
 * empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Mié. 3 FEB." for a date of the stay. */
export function stayDayText(date: string): string {
  return `${capitalized(getShortDayName(date))} ${getDayAndMonthNames(date).toUpperCase()}`;
}

/** The stay's dates; a press opens the checkout's date picker. */
export function BookingDatesRow({ checkin, checkout, handleModalCalendar }: BookingDatesRowProps) {
  return (
    <TouchableOpacity onPress={handleModalCalendar} style={[rowStyles.row, rowStyles.separator]} testID="booking-dates-row">
      <FontAwesome name="calendar" size={22} color={colors.gray800} style={rowStyles.icon} />
      <View style={rowStyles.texts}>
        <DateLine label="Entrada:" date={checkin} />
        <DateLine label="Salida:" date={checkout} />
      </View>
      <AntDesign name="right" size={20} color={colors.gray800} />
    </TouchableOpacity>
  );
}

function DateLine({ label, date }: { label: string; date: string }) {
  // The label is nested inside the line's own text, so both flow as one line and only the label is
  // bold.
  return (
    <Subtitle size={3} color={colors.gray800}>
      <Subtitle size={3} color={colors.gray800} style={styles.bold}>
        {label}
      </Subtitle>
      {` ${stayDayText(date)}`}
    </Subtitle>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: fontFamilies.bold } });

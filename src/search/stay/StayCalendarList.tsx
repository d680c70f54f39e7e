import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CalendarList } from '../../platform/calendars';

import '../../core/vocabulary/calendarLocale';
import { defaultCheckin } from '../../core/vocabulary/constants';
import { colors, fontFamilies } from '../../design/theme';
import type { CalendarDay, MarkedDates } from './bookingDates';

export const CALENDAR_FUTURE_MONTHS = 12;

export type StayCalendarListProps = {
  markedDates: MarkedDates;
  onDayPress: (day: CalendarDay) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const windowWidth = Dimensions.get('window').width;
const calendarStyle = { width: windowWidth * 0.85, marginHorizontal: windowWidth * 0.08 };

const theme = {
  calendarBackground: colors.white,
  textMonthFontFamily: fontFamilies.bold,
  textMonthFontSize: 20,
  textDayHeaderFontFamily: fontFamilies.bold,
  todayTextColor: colors.secondary,
};

/** Twelve months ahead in Spanish, from the current month; days before today cannot be pressed. */
export function StayCalendarList({ markedDates, onDayPress, style, testID = 'stay-calendar' }: StayCalendarListProps) {
  // Today is read when the list draws, so a calendar opened after midnight starts on the new day.
  const today = defaultCheckin();
  return (
    <View style={[styles.area, style]}>
      <CalendarList
        testID={testID}
        current={today}
        minDate={today}
        pastScrollRange={0}
        futureScrollRange={CALENDAR_FUTURE_MONTHS}
        firstDay={1}
        markingType="period"
        markedDates={markedDates}
        onDayPress={onDayPress}
        calendarStyle={calendarStyle}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
});

// The one-month calendar comes in this chunk too: it brings the same library.
export { MonthCalendar } from './MonthCalendar';

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from '../../platform/calendars';

import '../../core/vocabulary/calendarLocale';
import { defaultCheckin } from '../../core/vocabulary/constants';
import { colors, fontFamilies } from '../../design/theme';
import type { CalendarDay, MarkedDates } from './bookingDates';
import { spokenMarks } from './spokenMarks';

export type MonthCalendarProps = {
  /** A day of the month shown first; today's month without one. */
  initialDate?: string | null;
  markedDates: MarkedDates;
  onDayPress: (day: CalendarDay) => void;
  testID?: string;
};

const theme = {
  calendarBackground: colors.white,
  textMonthFontFamily: fontFamilies.bold,
  textDayHeaderFontFamily: fontFamilies.bold,
  todayTextColor: colors.secondary,
  arrowColor: colors.green.dark,
};

/** One month at a time in Spanish, with period marks; days before today cannot be pressed. */
export function MonthCalendar({ initialDate, markedDates, onDayPress, testID = 'month-calendar' }: MonthCalendarProps) {
  // Today is read when the calendar draws, so one opened after midnight starts on the new day.
  const today = defaultCheckin();
  const spoken = useMemo(() => spokenMarks(markedDates), [markedDates]);
  return (
    <Calendar
      testID={testID}
      style={styles.calendar}
      current={initialDate || today}
      minDate={today}
      // A day before today is no control: it takes no press and is no stop of the keyboard's focus.
      disableAllTouchEventsForDisabledDays
      markingType="period"
      markedDates={spoken}
      onDayPress={onDayPress}
      displayLoadingIndicator
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%' },
});

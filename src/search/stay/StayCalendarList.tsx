import { useMemo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CalendarHeader, CalendarList, type CalendarHeaderProps } from '../../platform/calendars';

import '../../core/vocabulary/calendarLocale';
import { defaultCheckin } from '../../core/vocabulary/constants';
import { colors, fontFamilies } from '../../design/theme';
import type { CalendarDay, MarkedDates } from './bookingDates';
import { spokenMarks } from './spokenMarks';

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

/**
 * A month's title and day names, drawn only: each day names its month and year to a screen reader, and the
 * list has no arrows for the header's own month actions.
 */
function DrawnMonthHeader(props: CalendarHeaderProps) {
  return (
    <View aria-hidden>
      <CalendarHeader {...props} />
    </View>
  );
}

/** Twelve months ahead in Spanish, from the current month; days before today cannot be pressed. */
export function StayCalendarList({ markedDates, onDayPress, style, testID = 'stay-calendar' }: StayCalendarListProps) {
  // Today is read when the list draws, so a calendar opened after midnight starts on the new day.
  const today = defaultCheckin();
  const spoken = useMemo(() => spokenMarks(markedDates), [markedDates]);
  return (
    <View style={[styles.area, style]}>
      <CalendarList
        testID={testID}
        current={today}
        minDate={today}
        // A day before today is no control: it takes no press and is no stop of the keyboard's focus.
        disableAllTouchEventsForDisabledDays
        pastScrollRange={0}
        futureScrollRange={CALENDAR_FUTURE_MONTHS}
        firstDay={1}
        markingType="period"
        markedDates={spoken}
        customHeader={DrawnMonthHeader}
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

import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../../design/theme';
import type { CalendarDay, MarkedDates, StayDates } from './bookingDates';
import { CalendarDatesFooter } from './CalendarDatesFooter';
import { LazyStayCalendarList } from './LazyStayCalendarList';

export type CheckoutCalendarProps = {
  dates: StayDates;
  datesRange: MarkedDates;
  onPressDay: (day: CalendarDay) => void;
  handleSelectNewDates: () => void;
};

const { width, height } = Dimensions.get('window');

/** The stay calendar of the hotel page and the checkouts: twelve months and the chosen days. */
export function CheckoutCalendar({ dates, datesRange, onPressDay, handleSelectNewDates }: CheckoutCalendarProps) {
  return (
    <View style={styles.page}>
      <LazyStayCalendarList style={styles.calendar} markedDates={datesRange} onDayPress={onPressDay} />
      <View style={styles.footer}>
        <CalendarDatesFooter dates={dates} onPressNewDates={handleSelectNewDates} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Its own height, neither grown nor shrunk. Not `flex: 0`: the browser reads that as a zero flex
  // basis, which wins over the height and leaves the calendar without any.
  calendar: { width, height: height * 0.67, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  footer: { height: height * 0.3, justifyContent: 'center' },
});

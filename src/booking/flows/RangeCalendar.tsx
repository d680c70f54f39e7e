import { useEffect, useRef, useState } from 'react';

import { LazyMonthCalendar, type CalendarDay } from '../../search/stayRebook';
import { clearsMarks, markRange, pickRangeDay, type DayRange } from './rangeCalendar';

export type RangeCalendarProps = {
  startDate?: string | null;
  endDate?: string | null;
  handleOnChangeDay: (range: DayRange) => void;
};

const keyOf = (start?: string | null, end?: string | null) => `${start ?? ''}|${end ?? ''}`;

/**
 * A month calendar on which the guest picks a stay: the first tap is the check-in, a later day the
 * check-out. Every change of the range is reported, a half-chosen one included.
 */
export function RangeCalendar({ startDate, endDate, handleOnChangeDay }: RangeCalendarProps) {
  const [range, setRange] = useState<DayRange>({ startAt: startDate ?? '', endAt: endDate ?? '' });
  const [state, setState] = useState(() => ({
    given: keyOf(startDate, endDate),
    marks: markRange(markRange({}, startDate, endDate), range.startAt, range.endAt),
  }));
  // New days from the caller are marked at once, in the same render.
  if (state.given !== keyOf(startDate, endDate)) {
    setState({ given: keyOf(startDate, endDate), marks: markRange(state.marks, startDate, endDate) });
  }

  const report = useRef(handleOnChangeDay);
  useEffect(() => {
    report.current = handleOnChangeDay;
  }, [handleOnChangeDay]);
  const first = useRef(range);
  useEffect(() => {
    report.current(first.current);
  }, []);

  const onDayPress = ({ dateString }: CalendarDay) => {
    const next = pickRangeDay(range, dateString);
    const base = clearsMarks(range, dateString) ? {} : state.marks;
    setRange(next);
    setState((current) => ({ ...current, marks: markRange(base, next.startAt, next.endAt) }));
    report.current(next);
  };

  // Opens on the month of the stay the guest came with.
  const [initialDate] = useState(startDate);
  return (
    <LazyMonthCalendar initialDate={initialDate} markedDates={state.marks} onDayPress={onDayPress} testID="range-calendar" />
  );
}

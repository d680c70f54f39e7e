import { useCallback, useMemo, useState } from 'react';

import { colors } from '../../design/theme';
import { defaultCheckin, defaultCheckout } from '../../core/vocabulary/constants';
import { getValidDates } from '../../core/vocabulary/bookingHelpers';
import { isAfter } from '../../core/vocabulary/dates';
import { getMiddleDates } from '../../design/calendarMarks';

/** The days being picked, "YYYY-MM-DD"; a check-out is absent while the guest picks a new stay. */
export type StayDates = { checkin?: string; checkout?: string };

/** How the calendar paints one day. */
export type DayMark = {
  selected: true;
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};
export type MarkedDates = Record<string, DayMark>;

/** The calendar's day object; only its date is read. */
export type CalendarDay = { dateString: string };

export type BookingDatesOptions = { checkin?: string | null; checkout?: string | null };

/**
 * The stay a calendar opens on: the given days, today and tomorrow in place of missing ones, and today
 * and tomorrow also when the given stay has already begun or is not a stay (an app left open past
 * midnight must not offer yesterday).
 */
export function presetDates({ checkin, checkout }: BookingDatesOptions = {}): Required<StayDates> {
  const { validCheckin, validCheckout } = getValidDates(checkin || defaultCheckin(), checkout || defaultCheckout());
  return { checkin: validCheckin, checkout: validCheckout };
}

/** The picking rule: a later day closes an open stay; any other press starts a new stay on that day. */
export function pickDay(dates: StayDates, day: string): StayDates {
  if (!dates.checkout && dates.checkin && isAfter(day, dates.checkin)) {
    return { checkin: dates.checkin, checkout: day };
  }
  return { checkin: day, checkout: undefined };
}

const CHECKIN_MARK = { selected: true, color: colors.blue200, textColor: colors.gray800, startingDay: true } as const;
const CHECKOUT_MARK = { selected: true, color: colors.secondary, textColor: colors.gray800, endingDay: true } as const;

/** The marks of a period: the days between in light blue, the check-in as its start, the check-out as its end. */
export function periodMarks(from?: string | null, to?: string | null): MarkedDates {
  if (!from) return {};
  const marks: MarkedDates = {};
  if (to && isAfter(to, from)) {
    Object.assign(marks, getMiddleDates(from, to, colors.blue200, colors.gray800));
  }
  marks[from] = { ...CHECKIN_MARK };
  if (to) marks[to] = { ...CHECKOUT_MARK };
  return marks;
}

export type BookingDates = {
  dates: StayDates;
  actions: { onPressDay(day: CalendarDay): void; restoreDefaultDates(): void };
};

/** The picking state of a stay calendar, following the given days whenever they change. */
export function useBookingDates(options: BookingDatesOptions = {}): BookingDates {
  const { checkin, checkout } = options;
  const givenKey = `${checkin ?? ''}|${checkout ?? ''}`;
  const [state, setState] = useState(() => ({ givenKey, dates: presetDates({ checkin, checkout }) as StayDates }));
  // New days from the caller replace the pick at once, in the same render.
  if (state.givenKey !== givenKey) {
    setState({ givenKey, dates: presetDates({ checkin, checkout }) });
  }

  const onPressDay = useCallback((day: CalendarDay) => {
    setState((current) => ({ ...current, dates: pickDay(current.dates, day.dateString) }));
  }, []);
  const restoreDefaultDates = useCallback(() => {
    setState((current) => ({ ...current, dates: presetDates({ checkin, checkout }) }));
  }, [checkin, checkout]);

  const actions = useMemo(() => ({ onPressDay, restoreDefaultDates }), [onPressDay, restoreDefaultDates]);
  const dates = state.givenKey === givenKey ? state.dates : presetDates({ checkin, checkout });
  return { dates, actions };
}

export type CalendarDatesRange = {
  dates: StayDates;
  datesRange: MarkedDates;
  actions: {
    onPressDay(day: CalendarDay): void;
    getDatesRange(from?: string | null, to?: string | null): void;
    resetDatesRange(): void;
    restoreDefaultValues(): void;
  };
};

/** The picking state plus the period marks a calendar draws for it. */
export function useCalendarDatesRange(options: BookingDatesOptions = {}): CalendarDatesRange {
  const { dates, actions: pick } = useBookingDates(options);
  const [marks, setMarks] = useState(() => ({ dates, range: periodMarks(dates.checkin, dates.checkout) }));
  // The marks always start again from the current pick when it changes.
  if (marks.dates !== dates) {
    setMarks({ dates, range: periodMarks(dates.checkin, dates.checkout) });
  }

  const getDatesRange = useCallback((from?: string | null, to?: string | null) => {
    setMarks((current) => ({ ...current, range: { ...current.range, ...periodMarks(from, to) } }));
  }, []);
  const resetDatesRange = useCallback(() => setMarks((current) => ({ ...current, range: {} })), []);

  const actions = useMemo(
    () => ({
      onPressDay: pick.onPressDay,
      getDatesRange,
      resetDatesRange,
      restoreDefaultValues: pick.restoreDefaultDates,
    }),
    [pick.onPressDay, pick.restoreDefaultDates, getDatesRange, resetDatesRange],
  );
  const datesRange = marks.dates === dates ? marks.range : periodMarks(dates.checkin, dates.checkout);
  return { dates, datesRange, actions };
}

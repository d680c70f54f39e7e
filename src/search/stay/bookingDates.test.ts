/*
 * Checks the rules for picking a stay's days, first as plain functions and then through the two
 * hooks that hold the pick and its calendar marks. The clock is frozen before each test, because
 * the defaults depend on the current day. The hook tests press days through the returned actions
 * inside act, then read result.current again to see the new state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { colors } from '../../design/theme';
import {
  periodMarks,
  pickDay,
  presetDates,
  useBookingDates,
  useCalendarDatesRange,
  type BookingDatesOptions,
} from './bookingDates';

// "Today" is 10 March 2025, 15:00 local time.
beforeEach(() => {
  // Months count from 0 in the Date constructor, so 2 is March. Local time is used, and the middle
  // of the afternoon stays far from a change of day.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 0) });
});
afterEach(() => {
  // Gives the real clock back, so a time moved within one test does not reach the next.
  jest.useRealTimers();
});

const press = (dateString: string) => ({ dateString });

describe('pickDay', () => {
  // An open stay from the 12th closes on the 15th but not on the 12th itself, since the check-out
  // has to be strictly later. Once a check-out exists, even a later day such as the 20th begins
  // again.
  it.each([
    ['a later day closes an open stay', { checkin: '2025-03-12' }, '2025-03-15', { checkin: '2025-03-12', checkout: '2025-03-15' }],
    ['the same day starts again there', { checkin: '2025-03-12' }, '2025-03-12', { checkin: '2025-03-12', checkout: undefined }],
    ['an earlier day moves the check-in', { checkin: '2025-03-12' }, '2025-03-11', { checkin: '2025-03-11', checkout: undefined }],
    [
      'any day after a complete stay starts a new one',
      { checkin: '2025-03-12', checkout: '2025-03-15' },
      '2025-03-20',
      { checkin: '2025-03-20', checkout: undefined },
    ],
  ])('%s', (_case, dates, day, expected) => {
    // toEqual treats an undefined property like a missing one, so these cases do not tell a
    // checkout set to undefined from one left out.
    expect(pickDay(dates, day)).toEqual(expected);
  });
});

describe('presetDates', () => {
  // When the given days do not form a usable stay, both are replaced: 20 to 18 March becomes 10 to
  // 11, not 20 to 21.
  it.each<[string, BookingDatesOptions, { checkin: string; checkout: string }]>([
    ['nothing given: today and tomorrow', {}, { checkin: '2025-03-10', checkout: '2025-03-11' }],
    ['a stay ahead is kept', { checkin: '2025-03-20', checkout: '2025-03-23' }, { checkin: '2025-03-20', checkout: '2025-03-23' }],
    ['a stay from today is kept', { checkin: '2025-03-10', checkout: '2025-03-12' }, { checkin: '2025-03-10', checkout: '2025-03-12' }],
    ['a check-in of yesterday is never offered', { checkin: '2025-03-09', checkout: '2025-03-12' }, { checkin: '2025-03-10', checkout: '2025-03-11' }],
    ['a check-out before the check-in', { checkin: '2025-03-20', checkout: '2025-03-18' }, { checkin: '2025-03-10', checkout: '2025-03-11' }],
    ['a missing check-out', { checkin: '2025-03-10', checkout: null }, { checkin: '2025-03-10', checkout: '2025-03-11' }],
  ])('%s', (_case, options, expected) => {
    expect(presetDates(options)).toEqual(expected);
  });
});

describe('useBookingDates', () => {
  it('shows today and tomorrow for a caller without dates, and keeps them', () => {
    const { result, rerender } = renderHook(() => useBookingDates());
    expect(result.current.dates).toEqual({ checkin: '2025-03-10', checkout: '2025-03-11' });
    // Rendering again without options leaves the hook's key of given days the same, so the stored
    // pick must survive.
    rerender(undefined);
    expect(result.current.dates).toEqual({ checkin: '2025-03-10', checkout: '2025-03-11' });
  });

  it('follows new dates from the caller, and restores them after an abandoned pick', () => {
    const { result, rerender } = renderHook((options: BookingDatesOptions) => useBookingDates(options), {
      initialProps: { checkin: '2025-03-12', checkout: '2025-03-14' },
    });
    // The given stay is complete, so this press opens a new one on the 20th and drops the
    // check-out.
    act(() => result.current.actions.onPressDay(press('2025-03-20')));
    expect(result.current.dates).toEqual({ checkin: '2025-03-20', checkout: undefined });

    act(() => result.current.actions.restoreDefaultDates());
    expect(result.current.dates).toEqual({ checkin: '2025-03-12', checkout: '2025-03-14' });

    // Other given days change the key, and the hook must show them straight from this render,
    // without a call to restore.
    rerender({ checkin: '2025-04-01', checkout: '2025-04-03' });
    expect(result.current.dates).toEqual({ checkin: '2025-04-01', checkout: '2025-04-03' });
  });

  it('does not preselect the start-up days once midnight has passed', () => {
    // Taken while the clock still says 10 March, so it holds 10 and 11 March. Half an hour past
    // the next midnight that check-in is yesterday, and the hook has to move on to 11 and 12
    // March.
    const startupDays = presetDates();
    jest.setSystemTime(new Date(2025, 2, 11, 0, 30));
    const { result } = renderHook(() => useBookingDates(startupDays));
    expect(result.current.dates).toEqual({ checkin: '2025-03-11', checkout: '2025-03-12' });
  });
});

describe('useCalendarDatesRange', () => {
  // The check-in has the same color as the days between and differs by its startingDay flag; the
  // check-out has a color of its own.
  const start = { selected: true, color: colors.blue200, textColor: colors.gray800, startingDay: true };
  const middle = { selected: true, color: colors.blue200, textColor: colors.gray800 };
  const end = { selected: true, color: colors.secondary, textColor: colors.gray800, endingDay: true };

  it('marks the pick: the whole period, then only the start of a new stay, then the new period', () => {
    const { result } = renderHook(() => useCalendarDatesRange({ checkin: '2025-03-12', checkout: '2025-03-14' }));
    expect(result.current.datesRange).toEqual({ '2025-03-12': start, '2025-03-13': middle, '2025-03-14': end });

    act(() => result.current.actions.onPressDay(press('2025-03-30')));
    expect(result.current.datesRange).toEqual({ '2025-03-30': start });

    // Crosses the end of a month on purpose: 30 March to 2 April has two days between, 31 March
    // and 1 April.
    act(() => result.current.actions.onPressDay(press('2025-04-02')));
    expect(result.current.dates).toEqual({ checkin: '2025-03-30', checkout: '2025-04-02' });
    expect(result.current.datesRange).toEqual({
      '2025-03-30': start,
      '2025-03-31': middle,
      '2025-04-01': middle,
      '2025-04-02': end,
    });
  });

  it('merges and clears extra marks, and restores the given stay with its marks', () => {
    const { result } = renderHook(() => useCalendarDatesRange({ checkin: '2025-03-12', checkout: '2025-03-13' }));
    // The 20th and 21st are neighbors, so the new period adds two marks and no middle day, and the
    // marks of the stay itself remain.
    act(() => result.current.actions.getDatesRange('2025-03-20', '2025-03-21'));
    expect(Object.keys(result.current.datesRange).sort()).toEqual(['2025-03-12', '2025-03-13', '2025-03-20', '2025-03-21']);

    // Empties the marks alone; the picked dates are left as they were.
    act(() => result.current.actions.resetDatesRange());
    expect(result.current.datesRange).toEqual({});

    act(() => result.current.actions.onPressDay(press('2025-03-25')));
    // Restoring builds a new dates object, and the hook redraws its marks whenever that object
    // changes, so the marks come back together with the days.
    act(() => result.current.actions.restoreDefaultValues());
    expect(result.current.dates).toEqual({ checkin: '2025-03-12', checkout: '2025-03-13' });
    expect(result.current.datesRange).toEqual(periodMarks('2025-03-12', '2025-03-13'));
  });
});

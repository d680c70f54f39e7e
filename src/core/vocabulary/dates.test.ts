/*
 * Pins the date helpers to fixed inputs: Spanish formatting, day counts on the calendar,
 * comparisons with the current moment, and the time zone hook. Tests that depend on today set
 * Jest's fake clock first, because the helpers read the clock on each call, and real timers return
 * after each of them. Importing `./dates` also registers the time zone plugin on the shared dayjs,
 * which the `dayjs.tz` calls here rely on.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  daysOfAnticipation,
  dayjsFormat,
  getDate,
  getDayAndFullMonthNames,
  getDayAndMonthNames,
  getDayName,
  getDaysOfAnticipation,
  getDayTimeAndFullMonthNames,
  getDiff,
  getFormatDate,
  getNights,
  getNightsNumber,
  getParsedDates,
  getShortDayAndFullMonthNames,
  getShortDayName,
  getYear,
  isAfter,
  isAfterOrEqualCurrent,
  isBeforeCurrent,
  isSameOrBefore,
  useDateInTimezone,
} from './dates';

// 5 May 2024, 15:30 local time.
const AFTERNOON = new Date(2024, 4, 5, 15, 30);

// The sample moment is built from local fields and formatted in local time, so the expected texts
// hold in whatever zone the tests run.
describe('formatters', () => {
  // Two rows expect "5 may" because `getShortDayAndFullMonthNames` is the same function as
  // `getDayAndMonthNames`; the full month name is "mayo".
  it.each([
    [getDate, '2024-05-05'],
    [getParsedDates, '05-05-2024'],
    [getYear, '2024'],
    [getDayAndMonthNames, '5 may'],
    [getShortDayAndFullMonthNames, '5 may'],
    [getDayAndFullMonthNames, '5 mayo'],
    [getDayTimeAndFullMonthNames, '5 mayo 03:30 PM'],
    [getShortDayName, 'dom.'],
  ])('%p writes the afternoon of 5 May 2024 in Spanish', (format, expected) => {
    expect(format(AFTERNOON)).toBe(expected);
  });

  it('takes the pattern it is given, day-month-year otherwise', () => {
    expect(getFormatDate('2024-05-05', 'D MMM, YYYY')).toBe('5 may, 2024');
    expect(getFormatDate('2024-05-05')).toBe('05-05-2024');
  });

  // Monday and Sunday are the ends of the shifted index: Monday is (1 + 6) % 7 = 0 and Sunday (0 +
  // 6) % 7 = 6. The 23:30 row has no offset, so it is read as local time and stays on Sunday.
  it.each([
    ['2024-05-06', 'Lunes'],
    ['2024-05-08', 'Miércoles'],
    ['2024-05-11', 'Sábado'],
    ['2024-05-12', 'Domingo'],
    ['2024-05-12T23:30:00', 'Domingo'],
  ])('getDayName of %s is %s', (date, name) => {
    expect(getDayName(date)).toBe(name);
  });
});

describe('counting days', () => {
  // The rows cross a month end, the leap day of 2024 (28 February to 1 March is 2) and a year end.
  // Swapping the dates gives a negative count.
  it.each([
    ['2024-05-01', '2024-05-04', 3],
    ['2024-01-30', '2024-02-02', 3],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-12-31', '2024-01-01', 1],
    ['2024-05-04', '2024-05-01', -3],
    ['2024-05-04', '2024-05-04', 0],
    // Daylight-saving changes in Europe and Chile: one night each wherever the tests run.
    ['2024-03-31', '2024-04-01', 1],
    ['2024-10-27', '2024-10-28', 1],
    ['2024-09-08', '2024-09-09', 1],
  ])('getNightsNumber from %s to %s is %d', (start, end, nights) => {
    expect(getNightsNumber(start, end)).toBe(nights);
  });

  // The night of the spring change lasts 23 hours and the autumn one 25; both are one night.
  it.each([
    ['Europe/Madrid', '2024-03-31', '2024-04-01', 23],
    ['Europe/Madrid', '2024-10-27', '2024-10-28', 25],
    ['America/Santiago', '2024-09-08', '2024-09-09', 23],
  ])('counts one night in %s from %s to %s (%d hours)', (zone, checkin, checkout, hours) => {
    const start = dayjs.tz(checkin, zone);
    const end = dayjs.tz(checkout, zone);
    // Proves that the zone data really yields a 23 or 25 hour day; otherwise the counts below
    // would pass without testing the clock change.
    expect(end.diff(start, 'hour')).toBe(hours);
    expect(getNightsNumber(start, end)).toBe(1);
    // `getDiff` counts from its second argument to its first, so the earlier date in first place
    // gives -1.
    expect(getDiff(start, end, 'days')).toBe(-1);
    expect(getDiff(end, start, 'day')).toBe(1);
  });

  // An empty or missing side gives 0 before anything is parsed; otherwise undefined would be read
  // as the current moment.
  it.each([
    [undefined, '2024-05-05', 0],
    ['2024-05-05', undefined, 0],
    ['', '2024-05-07', 0],
    ['2024-05-05', '2024-05-07', 2],
  ])('getNights of %j and %j is %d', (checkin, checkout, nights) => {
    expect(getNights(checkin, checkout)).toBe(nights);
  });

  // Truncation differs from rounding down on the negative side: -1.9 seconds gives -1, not -2.
  it('getDiff counts whole seconds by default, dropping the fraction', () => {
    expect(getDiff('2024-05-05T10:00:01.900Z', '2024-05-05T10:00:00.000Z')).toBe(1);
    expect(getDiff('2024-05-05T10:00:00.000Z', '2024-05-05T10:00:01.900Z')).toBe(-1);
  });
});

describe('relative to today', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The same expectations must hold at each moment of the day. At 23:59 the next day is a minute
  // away and still counts as 1; at 00:01 the previous evening is two minutes back and counts as
  // -1.
  describe.each([
    ['in the afternoon', AFTERNOON],
    ['just after midnight', new Date(2024, 4, 5, 0, 1)],
    ['just before midnight', new Date(2024, 4, 5, 23, 59)],
  ])('%s of 5 May 2024', (_label, now) => {
    beforeEach(() => {
      jest.useFakeTimers({ now });
    });

    it.each([
      ['2024-05-05', 0],
      [new Date(2024, 4, 5, 23, 0), 0],
      ['2024-05-06', 1],
      ['2024-05-08', 3],
      ['2024-05-04', -1],
      [new Date(2024, 4, 4, 23, 59), -1],
    ])('getDaysOfAnticipation of %p is %d', (date, expected) => {
      expect(getDaysOfAnticipation(date)).toBe(expected);
    });

    // The two predicates must be exact opposites. At 15:30, 00:00 of the same day is already past
    // as an instant but still counts as today.
    it.each([
      ['2024-05-05', true, false],
      [new Date(2024, 4, 5, 0, 0), true, false],
      [new Date(2024, 4, 5, 23, 59), true, false],
      ['2024-05-06', true, false],
      [new Date(2024, 4, 4, 23, 59), false, true],
      ['2024-05-04', false, true],
    ])('%p is today or later: %p, before today: %p', (date, afterOrEqual, before) => {
      expect(isAfterOrEqualCurrent(date)).toBe(afterOrEqual);
      expect(isBeforeCurrent(date)).toBe(before);
    });
  });

  it('daysOfAnticipation without a check-in is 0', () => {
    jest.useFakeTimers({ now: AFTERNOON });
    expect(daysOfAnticipation()).toBe(0);
    expect(daysOfAnticipation('2024-05-07')).toBe(2);
  });

  // Moves the clock while the module stays loaded, so a "today" remembered from an earlier call
  // would fail here. After midnight, 7 May is one day away instead of two.
  it('follows the clock past midnight', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 5, 23, 59) });
    expect(isBeforeCurrent('2024-05-05')).toBe(false);
    jest.setSystemTime(new Date(2024, 4, 6, 0, 1));
    expect(isBeforeCurrent('2024-05-05')).toBe(true);
    expect(getDaysOfAnticipation('2024-05-07')).toBe(1);
  });

  // `isAfter` is strict, so equal instants give false, and `isSameOrBefore`, its negation, gives
  // true.
  it('compares instants to the millisecond, against now when no second value is given', () => {
    jest.useFakeTimers({ now: AFTERNOON });
    const now = AFTERNOON.getTime();
    expect(isAfter(new Date(now + 1))).toBe(true);
    expect(isAfter(new Date(now))).toBe(false);
    expect(isSameOrBefore(new Date(now))).toBe(true);
    expect(isSameOrBefore('2024-05-06', '2024-05-05')).toBe(false);
  });
});

describe('dayjsFormat', () => {
  it('gives 00:00 local of the calendar day', () => {
    expect(dayjsFormat(AFTERNOON).toDate()).toEqual(new Date(2024, 4, 5));
  });
});

describe('useDateInTimezone', () => {
  // Bogotá is five hours behind UTC, so 20:30Z is 15:30 there.
  it('shows the wall-clock day and hour of the zone, on the 12-hour clock', () => {
    const { result } = renderHook(() => useDateInTimezone('2024-05-05T20:30:00Z', 'America/Bogota'));
    expect(result.current).toEqual({ date: '5 mayo', hours: '03:30 pm' });
  });

  // Mexico City is six hours behind UTC in this case: 02:30Z on 6 May is still 20:30 on 5 May.
  it('moves the day with the zone', () => {
    const { result } = renderHook(() => useDateInTimezone('2024-05-06T02:30:00Z', 'America/Mexico_City'));
    expect(result.current).toEqual({ date: '5 mayo', hours: '08:30 pm' });
  });

  // The first two rows stop at the emptiness check, the unknown zone makes the conversion throw,
  // and the last text parses to an invalid date. All end in an empty object, since no earlier
  // value exists to fall back on.
  it.each([
    ['an empty zone', '2024-05-05T20:30:00Z', ''],
    ['no date-time', undefined, 'America/Bogota'],
    ['an unknown zone', '2024-05-05T20:30:00Z', 'Mars/Olympus'],
    ['a date-time that is not a date', 'mañana', 'America/Bogota'],
  ])('shows nothing with %s', (_label, dateTime, zone) => {
    const { result } = renderHook(() => useDateInTimezone(dateTime, zone));
    expect(result.current).toEqual({});
  });

  it('keeps the last value while an input is empty, and follows a new date-time', () => {
    const { result, rerender } = renderHook(
      ({ dateTime, zone }: { dateTime?: string; zone?: string }) => useDateInTimezone(dateTime, zone),
      { initialProps: { dateTime: '2024-05-05T20:30:00Z', zone: 'America/Bogota' } },
    );
    // With the zone empty nothing new can be worked out, so the remembered value is shown. The
    // next rerender has both inputs again and replaces it: 13:05Z is 08:05 in Bogotá.
    rerender({ dateTime: '2024-05-05T20:30:00Z', zone: '' });
    expect(result.current.hours).toBe('03:30 pm');
    rerender({ dateTime: '2024-05-07T13:05:00Z', zone: 'America/Bogota' });
    expect(result.current).toEqual({ date: '7 mayo', hours: '08:05 am' });
  });
});

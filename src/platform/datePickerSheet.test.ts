/*
 * Covers how typed text becomes a day: its form, real calendar days, both limits and the time of
 * day.
 */
import { dayText, parseDay } from './datePickerSheet';

describe('parseDay', () => {
  const now = new Date(2026, 4, 20, 15, 30, 10);

  it.each([
    ['1990-03-07', '1990-03-07'],
    [' 2026-05-20 ', '2026-05-20'],
    ['2026-05-21', null],
    ['2025-02-29', null],
    ['2024-02-29', '2024-02-29'],
    ['07/03/1990', null],
    ['', null],
  ])('%p with today as the latest day gives %p', (text, expected) => {
    // `now` is also the maximum; limits compare whole days, so 2026-05-20 passes at 15:30 and
    // 2026-05-21 gives null.
    const day = parseDay(text, now, now);
    expect(day ? dayText(day) : null).toBe(expected);
  });

  it('keeps the time of day, as the system picker does', () => {
    const day = parseDay('1990-03-07', now)!;
    expect([day.getHours(), day.getMinutes()]).toEqual([15, 30]);
  });

  it('refuses a day before the earliest one', () => {
    expect(parseDay('2000-01-01', now, undefined, new Date(2001, 0, 1))).toBeNull();
  });
});

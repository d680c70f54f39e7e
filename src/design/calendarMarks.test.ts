/*
 * Checks which days `getMiddleDates` marks and in which colours. The start is left out and the end
 * is included, so a stay from 1 to 4 May gives three marks.
 */
import dayjs from 'dayjs';

import { getMiddleDates } from './calendarMarks';
import { colors } from './theme/colors';

describe('getMiddleDates', () => {
  it('marks the days after the start up to the end, in the default colours', () => {
    expect(getMiddleDates('2024-05-01', '2024-05-04')).toEqual({
      '2024-05-02': { selected: true, color: colors.green.light, textColor: colors.white },
      '2024-05-03': { selected: true, color: colors.green.light, textColor: colors.white },
      '2024-05-04': { selected: true, color: colors.green.light, textColor: colors.white },
    });
  });

  // Keys are compared as an ordered list, so the days must also be added in calendar order. For
  // the same day, the first candidate is 5 May, already past the end of 4 May, and nothing is
  // marked.
  it.each([
    ['the end of a year', '2024-12-30', '2025-01-02', ['2024-12-31', '2025-01-01', '2025-01-02']],
    ['a leap day', '2024-02-28', '2024-03-01', ['2024-02-29', '2024-03-01']],
    ['the same day', '2024-05-04', '2024-05-04', []],
    ['an end before the start', '2024-05-04', '2024-05-01', []],
  ])('across %s', (_label, start, end, keys) => {
    expect(Object.keys(getMiddleDates(start, end, colors.blue200, colors.gray800))).toEqual(keys);
  });

  it('uses the colours it is given', () => {
    expect(getMiddleDates('2024-05-01', '2024-05-02', colors.blue200, colors.gray800)).toEqual({
      '2024-05-02': { selected: true, color: colors.blue200, textColor: colors.gray800 },
    });
  });

  // Madrid's clocks go forward on 31 March 2024, so that day lasts 23 hours and must still be
  // marked.
  it('reads date values by their calendar day, also in a zone with daylight saving', () => {
    const start = dayjs.tz('2024-03-30', 'Europe/Madrid');
    const end = dayjs.tz('2024-04-01', 'Europe/Madrid');
    expect(Object.keys(getMiddleDates(start, end))).toEqual(['2024-03-31', '2024-04-01']);
  });
});

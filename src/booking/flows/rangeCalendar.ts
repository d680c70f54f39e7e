import { dayjsFormat } from '../../core/vocabulary/dates';
import { colors } from '../../design/theme';
import { getMiddleDates } from '../../design/calendarMarks';
import type { MarkedDates } from '../../search/stayRebook';

/** The days chosen on the range calendar, "YYYY-MM-DD"; an empty text for an end not chosen yet. */
export type DayRange = { startAt: string; endAt: string };

const START = { selected: true, color: colors.green.light, textColor: colors.white, startingDay: true } as const;
const END = { selected: true, color: colors.green.light, textColor: colors.white, endingDay: true } as const;

/**
 * A tap on a day: with only a start chosen, a later day becomes the end and the start day or an earlier
 * one moves the start there; in every other case the tap starts a new range.
 */
export function pickRangeDay(range: DayRange, day: string): DayRange {
  if (range.startAt && !range.endAt && dayjsFormat(day).isAfter(dayjsFormat(range.startAt), 'day')) {
    return { startAt: range.startAt, endAt: day };
  }
  return { startAt: day, endAt: '' };
}

/** Whether a tap on the day starts again from empty marks (every tap but the one that closes a range). */
export function clearsMarks(range: DayRange, day: string): boolean {
  return pickRangeDay(range, day).endAt === '';
}

/** The marks after marking a range over the earlier ones: the days after the start up to the end, and both ends. */
export function markRange(marks: MarkedDates, start?: string | null, end?: string | null): MarkedDates {
  if (!start) return marks;
  return {
    ...marks,
    ...(end ? getMiddleDates(start, end, colors.green.light, colors.white) : {}),
    [start]: { ...START },
    ...(end ? { [end]: { ...END } } : {}),
  };
}

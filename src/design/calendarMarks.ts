import dayjs from 'dayjs';

import { type DateInput, getDate } from '../core/vocabulary/dates';
import { colors } from './theme/colors';

// The marks calendars draw between the two ends of a stay, in the theme's colours unless told otherwise.

export type DateMark = { selected: true; color: string; textColor: string };
export type MarkedDates = Record<string, DateMark>;

export function getFormattedDate(date: DateInput): string {
  return getDate(date);
}

/** Marks for every calendar day after the start, up to and including the end. */
export function getMiddleDates(
  start: DateInput,
  end: DateInput,
  color: string = colors.green.light,
  textColor: string = colors.white,
): MarkedDates {
  const marks: MarkedDates = {};
  // Walk the calendar in UTC so that a day without a local midnight (a daylight-saving change) is not skipped.
  const last = getFormattedDate(end);
  let day = dayjs.utc(getFormattedDate(start)).add(1, 'day');
  while (day.format('YYYY-MM-DD') <= last) {
    marks[day.format('YYYY-MM-DD')] = { selected: true, color, textColor };
    day = day.add(1, 'day');
  }
  return marks;
}

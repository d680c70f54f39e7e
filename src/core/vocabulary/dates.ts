import dayjs, { type Dayjs, type OpUnitType, type QUnitType } from 'dayjs';
import 'dayjs/locale/es';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useMemo, useState } from 'react';

import { FORMAT_DATE, days } from './constants';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('es');

/**
 * A "YYYY-MM-DD" text (the start of that local day), a date-time text with its zone offset (that instant),
 * a date value, or nothing (the current instant).
 */
export type DateInput = string | Date | Dayjs | null | undefined;

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const DAY_UNITS = new Set(['d', 'day', 'days']);

export function getDateObject(value?: DateInput): Dayjs {
  return value == null ? dayjs() : dayjs(value);
}

export function getNow(): Dayjs {
  return dayjs();
}

export function getTomorrow(): Dayjs {
  return dayjs().add(1, 'day');
}

/** 00:00 local of the value's calendar day. */
export function dayjsFormat(value?: DateInput): Dayjs {
  return dayjs(getDateObject(value).format(FORMAT_DATE));
}

// Days are counted on the calendar, not as 24-hour spans: a night over a daylight-saving change lasts 23 or
// 25 hours and must still count as one.
function calendarDayNumber(value?: DateInput): number {
  const day = getDateObject(value);
  return Date.UTC(day.year(), day.month(), day.date()) / MS_PER_DAY;
}

function calendarDaysBetween(from: DateInput, to: DateInput): number {
  return calendarDayNumber(to) - calendarDayNumber(from);
}

// ---------------------------------------------------------------------------------------------------------------
// Formatting

export function getFormatDate(value?: DateInput, pattern = 'DD-MM-YYYY'): string {
  return getDateObject(value).format(pattern);
}

export const getDate = (value?: DateInput) => getFormatDate(value, FORMAT_DATE);
export const getParsedDates = (value?: DateInput) => getFormatDate(value, 'DD-MM-YYYY');
export const getYear = (value?: DateInput) => getFormatDate(value, 'YYYY');
export const getDayNumber = (value?: DateInput) => getFormatDate(value, 'D');
export const getDayAndMonthNames = (value?: DateInput) => getFormatDate(value, 'D MMM');
export const getShortDayAndFullMonthNames = getDayAndMonthNames;
export const getDayAndFullMonthNames = (value?: DateInput) => getFormatDate(value, 'D MMMM');
export const getDayTimeAndFullMonthNames = (value?: DateInput) => getFormatDate(value, 'D MMMM hh:mm A');
export const getShortDayName = (value?: DateInput) => getFormatDate(value, 'ddd');

/** The Spanish weekday name of the value's calendar day. */
export function getDayName(value?: DateInput): string {
  // The table starts on Monday; the date library counts from Sunday.
  return days[(getDateObject(value).day() + 6) % 7];
}

// ---------------------------------------------------------------------------------------------------------------
// Counts

/** Nights from the start date to the end date, by calendar day; negative when the end comes first. */
export function getNightsNumber(start: DateInput, end: DateInput): number {
  return calendarDaysBetween(start, end);
}

/** Calendar days from today to the date: 0 for any time today, 1 for tomorrow, -1 for yesterday. */
export function getDaysOfAnticipation(date: DateInput): number {
  return calendarDaysBetween(undefined, date);
}

/** Whole units from b to a, the fraction dropped toward zero; days are counted on the calendar. */
export function getDiff(a: DateInput, b: DateInput, unit: OpUnitType | QUnitType = 'second'): number {
  if (DAY_UNITS.has(unit)) return calendarDaysBetween(b, a);
  return getDateObject(a).diff(getDateObject(b), unit);
}

export function daysOfAnticipation(checkin?: DateInput): number {
  return checkin ? getDaysOfAnticipation(checkin) : 0;
}

export function getNights(checkin?: DateInput, checkout?: DateInput): number {
  return checkin && checkout ? getNightsNumber(checkin, checkout) : 0;
}

// ---------------------------------------------------------------------------------------------------------------
// Comparisons

export function isAfter(a: DateInput, b?: DateInput): boolean {
  return getDateObject(a).isAfter(getDateObject(b));
}

export function isSameOrBefore(a: DateInput, b?: DateInput): boolean {
  return !isAfter(a, b);
}

/** The date's calendar day is today or later. */
export function isAfterOrEqualCurrent(date: DateInput): boolean {
  return getDaysOfAnticipation(date) >= 0;
}

/** The date is before today's 00:00. */
export function isBeforeCurrent(date: DateInput): boolean {
  return getDaysOfAnticipation(date) < 0;
}

// ---------------------------------------------------------------------------------------------------------------
// Wall-clock time of another zone

export type DateInTimezone = { date?: string; hours?: string };

function inTimezone(dateTime: string, zone: string): Dayjs | undefined {
  const instant = dayjs(dateTime);
  if (!instant.isValid()) return undefined;
  try {
    return instant.tz(zone);
  } catch {
    // An unknown zone name: show nothing rather than a wrong time.
    return undefined;
  }
}

/**
 * A date-time of the back end as the day and the hour it is in the given IANA zone. Once shown, the value
 * stays while one of the two inputs is empty.
 */
export function useDateInTimezone(dateTime?: string | null, zone?: string | null): DateInTimezone {
  const zoned = useMemo(() => (dateTime && zone ? inTimezone(dateTime, zone) : undefined), [dateTime, zone]);
  const [shown, setShown] = useState<Dayjs>();
  // Remember the last value that could be worked out, so an input that goes empty does not blank the label.
  if (zoned && zoned !== shown) setShown(zoned);

  const value = zoned ?? shown;
  if (!value) return {};
  return { date: value.format('D MMMM'), hours: value.format('hh:mm a') };
}

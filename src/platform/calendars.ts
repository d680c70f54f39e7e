// The month calendars and their locale table.
export { Calendar, CalendarList, LocaleConfig } from 'react-native-calendars';
export { default as CalendarHeader } from 'react-native-calendars/src/calendar/header';
export type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

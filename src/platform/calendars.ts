// The month calendars and their locale table.
export { Calendar, CalendarList, LocaleConfig } from 'react-native-calendars';

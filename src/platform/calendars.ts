// The month calendars and their locale table.
export { CalendarList, LocaleConfig } from 'react-native-calendars';

import { LocaleConfig } from '../../platform/calendars';

import { months } from './constants';

// Every calendar of the app speaks Spanish. Importing this module registers the locale and makes it
// the default; the calendars import it themselves, so the order of start-up does not matter.
export const CALENDAR_LOCALE = 'co';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: [...months],
  monthNamesShort: [...months],
  // The calendar counts weekdays from Sunday.
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Do.', 'Lu.', 'Ma.', 'Mi.', 'Ju.', 'Vi.', 'Sa.'],
  today: "Hoy'hoy",
  // What a screen reader says of a day before its marks: "lunes 4 de enero de 2027".
  formatAccessibilityLabel: "dddd d 'de' MMMM 'de' yyyy",
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

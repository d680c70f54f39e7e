// The one-month calendar, loaded in the chunk of the stay calendar, which brings the same library.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyMonthCalendar = lazyScreen(() => import('./StayCalendarList'), 'MonthCalendar');

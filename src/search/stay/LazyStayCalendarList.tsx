// The stay calendar brings its library (with lodash, moment, xdate and recyclerlistview). The search's
// dates step and the checkout's calendar both show it: loaded through this one import it is a chunk of its
// own, fetched when the browser is idle, rather than part of what the two share, which loads at start.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyStayCalendarList = lazyScreen(() => import('./StayCalendarList'), 'StayCalendarList');

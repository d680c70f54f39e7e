// The checkout's calendar: the hotel page's dates modal and the catalogue page both show it. Loaded through
// this one import it is a chunk of its own, fetched when the browser is idle, rather than part of what the
// two share, which loads at start.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyCheckoutCalendar = lazyScreen(() => import('./CheckoutCalendar'), 'CheckoutCalendar');

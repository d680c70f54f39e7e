// The contact button with its modal: the account's screens and the hotel page's header show it. Loaded
// through this one import it is a chunk of its own, fetched when the browser is idle, rather than part of
// what those screens' chunks share, which loads at start.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const LazyContactUsButton = lazyScreen(() => import('./ContactUsButton'), 'ContactUsButton');

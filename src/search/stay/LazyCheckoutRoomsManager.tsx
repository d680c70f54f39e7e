// The rate-plan checkout's rooms editor, taken by the checkout's guests row. Loaded through this one import
// it is a chunk of its own, so the rooms list it shares with the hotel page never loads at start.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyCheckoutRoomsManager = lazyScreen(() => import('./CheckoutRoomsManager'), 'CheckoutRoomsManager');

// The hotel list, the hotel page and the two full-screen maps, one chunk: they share the map layer, the stay
// editors, the swipers, the price blocks and the analytics senders, and a module shared by two chunks would
// load at start. The booking's fast checkout comes too (it shares the rooms manager and the hotel booking state), with the
// notice of bookings from other channels, which shares the fast checkout's cards, and both checkouts (the stay editors and
// the rooms manager).
export { HotelDetailScreen } from './detail/HotelDetailScreen';
export { HotelMapDetailScreen } from './detail/HotelMapDetailScreen';
export { HotelsScreen as HotelsListScreen } from './list/HotelsScreen';
export { HotelsMapScreen } from './map/HotelsMapScreen';
export { ConfirmationOtasScreen, FastCheckoutScreen } from '../booking/flows';
export { CheckoutDefaultScreen } from '../booking/checkoutDefault';
export { CheckoutRatePlansScreen } from '../booking/ratePlanCheckout';

// The section's screens, each loaded when it is first opened (see lazyScreen); the hotel list, the hotel page
// and the two full-screen maps come together in one chunk (mapScreens.ts) with their heavy parts.
import { lazyScreen } from '../core/navigation/lazyScreen';

const loadMaps = () => import('./mapScreens');

export const HotelsScreen = lazyScreen(loadMaps, 'HotelsListScreen');
export const HotelDetailScreen = lazyScreen(loadMaps, 'HotelDetailScreen');
export const HotelsMapScreen = lazyScreen(loadMaps, 'HotelsMapScreen');
export const HotelMapDetailScreen = lazyScreen(loadMaps, 'HotelMapDetailScreen');
// The booking's fast checkout, which shares that chunk's rooms manager and hotel booking state, and the notice
// of bookings from other channels, which shares the fast checkout's cards.
export const FastCheckoutScreen = lazyScreen(loadMaps, 'FastCheckoutScreen');
export const ConfirmationOtasScreen = lazyScreen(loadMaps, 'ConfirmationOtasScreen');

// The section's screens, each loaded when it is first opened (see lazyScreen).
import { lazyScreen } from '../core/navigation/lazyScreen';

/**
 * The second argument names the export to take from the module. The three trips screens share one
 * module and the two check-in screens another, and repeated imports reuse the module already
 * loaded.
 */
export const MyTripsScreen = lazyScreen(() => import('./tripsScreens'), 'MyTripsScreen');
export const ReservationDetailsScreen = lazyScreen(() => import('./tripsScreens'), 'ReservationDetailsScreen');
export const CancelBookingConfirmationScreen = lazyScreen(() => import('./tripsScreens'), 'CancelBookingConfirmationScreen');
export const CheckinScreen = lazyScreen(() => import('./checkin/checkinScreens'), 'CheckinScreen');
export const CheckinDetailScreen = lazyScreen(() => import('./checkin/checkinScreens'), 'CheckinDetailScreen');

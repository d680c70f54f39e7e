// The trips screens share their cards, rows and events: loaded as one chunk, nothing of them joins the start.
export { MyTripsScreen } from './MyTripsScreen';
export { ReservationDetailsScreen } from './ReservationDetailsScreen';
export { CancelBookingConfirmationScreen } from './CancelBookingConfirmationScreen';

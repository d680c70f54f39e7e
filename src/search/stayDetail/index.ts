// What the hotel page, and the checkouts that load with it, take of the stay editors: through this entry they
// take the checkout calendar through its own chunk, and the rooms list and the rooms manager without the rest
// of the stay editors, which other screens share.
export { LazyCheckoutCalendar } from '../stay/LazyCheckoutCalendar';
export { useCalendarDatesRange } from '../stay/bookingDates';
export { useRoomsManager } from '../stay/roomsManager';
export type { RoomsManagerBooking } from '../stay/roomsManager';
export { SelectedRoomsList } from '../stay/SelectedRoomsList';
export { CheckoutRoomsManager } from '../stay/CheckoutRoomsManager';
export { RoomsEditor } from '../stay/RoomsEditor';

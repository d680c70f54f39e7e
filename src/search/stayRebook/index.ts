// What the fast checkout takes of the stay editors: the rooms manager, the room types and the one-month
// calendar (through the stay calendar's chunk), without the rest of the stay editors.
export { LazyMonthCalendar } from '../stay/LazyMonthCalendar';
export { RoomTypeSelector } from '../stay/RoomTypeSelector';
export { useRoomsManager } from '../stay/roomsManager';
export type { EditedRoom, RoomTypeChoice, RoomTypeOption, RoomsManagerBooking } from '../stay/roomsManager';
export type { CalendarDay, MarkedDates } from '../stay/bookingDates';

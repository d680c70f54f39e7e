// What the hotel list's search editor takes of the stay editors: through this entry it takes the calendar
// through its own chunk and the guests counter and dates rules without the rest of the stay editors.
export { GuestCounter } from '../stay/GuestCounter';
export { periodMarks, useBookingDates } from '../stay/bookingDates';
export { LazyStayCalendarList } from '../stay/LazyStayCalendarList';

// The trip rows both checkouts draw: dates, rooms with their guests, and the comment for the hotel.
export { BookingDatesRow, stayDayText } from './BookingDatesRow';
export type { BookingDatesRowProps } from './BookingDatesRow';
export { BookingSummaryCard } from './BookingSummaryCard';
export type { BookingSummaryCardProps } from './BookingSummaryCard';
export { CommentsRow, SPECIAL_CHARACTERS_MESSAGE } from './CommentsRow';
export type { CommentsRowProps } from './CommentsRow';
export { COMMENT_MAX_LENGTH, isValidComment } from './commentRule';
export { GuestsAndRoomsRow, roomLine } from './GuestsAndRoomsRow';
export type { GuestsAndRoomsRowProps, SummaryRoom } from './GuestsAndRoomsRow';

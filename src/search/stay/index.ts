// The stay editors that the hotel page, the checkouts and the search wizard reuse.
export { BookingDatesBox } from './BookingDatesBox';
export type { BookingDatesBoxProps } from './BookingDatesBox';
export {
  periodMarks,
  pickDay,
  presetDates,
  useBookingDates,
  useCalendarDatesRange,
} from './bookingDates';
export type {
  BookingDates,
  BookingDatesOptions,
  CalendarDatesRange,
  CalendarDay,
  DayMark,
  MarkedDates,
  StayDates,
} from './bookingDates';
export { CalendarDatesFooter, nightsOf } from './CalendarDatesFooter';
export type { CalendarDatesFooterProps } from './CalendarDatesFooter';
export { CheckoutCalendar } from './CheckoutCalendar';
export type { CheckoutCalendarProps } from './CheckoutCalendar';
export { CheckoutRoomsManager } from './CheckoutRoomsManager';
export type { CheckoutRoomsManagerProps } from './CheckoutRoomsManager';
export { EditRoomModal } from './EditRoomModal';
export type { EditRoomModalProps } from './EditRoomModal';
export { GuestCounter } from './GuestCounter';
export type { GuestCounterProps } from './GuestCounter';
export { RoomCard } from './RoomCard';
export type { RoomCardProps } from './RoomCard';
export { RoomGuestsEditor } from './RoomGuestsEditor';
export type { Guests, RoomGuestsEditorProps } from './RoomGuestsEditor';
export { RoomsEditor } from './RoomsEditor';
export type { RoomsEditorProps } from './RoomsEditor';
export {
  availableRoomsQuantity,
  buildRoomsManagerBooking,
  getRoomTypeChoice,
  useRoomsManager,
} from './roomsManager';
export type {
  EditedRoom,
  RoomsManager,
  RoomsManagerActions,
  RoomsManagerBooking,
  RoomsManagerOptions,
  RoomTypeChoice,
  RoomTypeOption,
} from './roomsManager';
export { ROOMS_MANAGER } from './roomsManagerDocument';
export type { AvailableRoomType, RoomsManagerData, RoomsManagerHotel, RoomsManagerVariables } from './roomsManagerDocument';
export { RoomTypeSelector } from './RoomTypeSelector';
export type { RoomTypeSelectorProps } from './RoomTypeSelector';
export { SelectedRoomsList } from './SelectedRoomsList';
export type { SelectedRoomsListProps } from './SelectedRoomsList';
export { CALENDAR_FUTURE_MONTHS, StayCalendarList } from './StayCalendarList';
export type { StayCalendarListProps } from './StayCalendarList';
export {
  HOTEL_DETAIL_EVENTS,
  hotelDetailSingleEventTrigger,
  hotelDetailSwipePhotoTrigger,
  hotelDetailViewEvent,
  mapHotelDetailViewProperties,
} from './stayEvents';
export type { SwipePhotoProperties } from './stayEvents';
export {
  canShowTotalLabelInsteadTaxInfo,
  getCheckoutPricing,
  getPricingBooking,
  getTaxesMessage,
  getTotalTaxAmount,
  useCheckoutPricing,
} from './stayPricing';
export type {
  CheckoutPricingInput,
  DisplayedPrice,
  HotelPricingFields,
  PricingBooking,
  RatePriceBlock,
  TaxesMessage,
} from './stayPricing';

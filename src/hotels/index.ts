// What other sections use of the hotels section: the hotel booking state (the fast checkout holds one too).
export { HotelBookingContext, HotelBookingProvider, useHotelBooking } from './detail/hotelBooking';
export type { HotelBookingInfo, HotelBookingState } from './detail/hotelBooking';

// What other sections use of the booking section.
export { PayOnlineButton } from './PayOnlineButton';
export { openFromHomeBanner, showFastCheckoutCard } from './fastCheckoutEvents';
export {
  CHECKOUT_EVENTS,
  checkoutCreateBookingEvent,
  checkoutSingleEventTrigger,
  mapCheckoutCreateBookingProperties,
  type CheckoutHotelForEvents,
} from './checkoutEvents';
export {
  PRICE_CHANGED_MESSAGE,
  paymentTypeValidations,
  useCreateBooking,
  type CreateBookingData,
  type CreateBookingVariables,
  type ReservationVariables,
} from './createBooking';
export { asksTotalShown, type PaymentSettings } from './payment/paymentSettings';

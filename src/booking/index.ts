// What other sections use of the booking section.
export { PayOnlineButton } from './PayOnlineButton';
export { openFromHomeBanner, showFastCheckoutCard } from './fastCheckoutEvents';
export { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from './checkoutEvents';
export { useCheckoutParams, useRatePlan } from './checkoutStore';

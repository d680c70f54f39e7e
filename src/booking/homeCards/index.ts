// What the home's cards use of the booking section. The start draws the home: through the section's index
// it would also carry the checkout's booking document and events.
export { PayOnlineButton } from '../PayOnlineButton';
export { openFromHomeBanner, showFastCheckoutCard } from '../fastCheckoutEvents';

// The payment page, the creating-booking interstitial and the confirmation follow each other: they load
// together, so the confirmation is at hand when the interstitial's wait ends.
export { PayuScreen } from './payment/PayuScreen';
export { LoadingConfirmationScreen } from './confirmation/LoadingConfirmationScreen';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';

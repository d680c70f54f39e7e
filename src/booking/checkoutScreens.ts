// Both checkouts load from this one entry, so the pieces they share (card form, payment methods,
// coupon, price summary) sit in their chunk and never in a common chunk loaded at start.
export { CheckoutDefaultScreen, CheckoutRatePlansScreen } from './placeholderScreens';

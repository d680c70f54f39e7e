// The rate-plan checkout's screen, which loads in the hotel page's chunk (src/hotels/mapScreens.ts) beside the
// classic checkout: they share the stay editors, the rooms manager and the price blocks.
export { CheckoutRatePlansScreen } from './CheckoutRatePlansScreen';

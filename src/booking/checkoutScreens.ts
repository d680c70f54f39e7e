// The rate-plan checkout's entry. The default checkout loads with the hotel page's chunk, whose rooms
// manager and price blocks it shares; the rate-plan screen, once it replaces its placeholder, belongs there too.
export { CheckoutRatePlansScreen } from './placeholderScreens';

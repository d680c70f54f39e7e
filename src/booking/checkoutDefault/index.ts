// The classic checkout's screen, which loads in the hotel page's chunk (src/hotels/mapScreens.ts): the two
// share the stay editors and the rooms manager, and a module two chunks share would load at start.
export { CheckoutDefaultScreen } from './CheckoutDefaultScreen';

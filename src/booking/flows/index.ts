// The booking section's modal flows over the home, loaded with the hotel page's chunk: they share its rooms
// manager, hotel booking state and price blocks (a module shared by two chunks would load at start).
export { ConfirmationOtasScreen } from './ConfirmationOtasScreen';
export { FastCheckoutScreen } from './FastCheckoutScreen';

// For the home's component tests: the screen under test beside every route the home opens, inside the search
// state the home writes.
import type { ComponentType, ReactElement } from 'react';

import { BookingProvider } from '../../search/bookingContext';
import { renderAsScreen, renderScreenStack, type StackOptions } from '../../testing/screenStack';

export { signIn, signOut, stackNames, topRoute } from '../../testing/screenStack';

export const OPENED_ROUTES = [
  'Home',
  'LoginScreen',
  'VelmorCash',
  'LocationStep',
  'GuestsStep',
  'Hotels',
  'HotelDetail',
  'CheckOut',
  'Payu',
  'ReservationDetails',
  'CheckinDetail',
  'FastCheckoutScreen',
  'ConfirmationOtasScreen',
] as const;

const HOME = { name: 'HomeScreen', routes: OPENED_ROUTES, around: BookingProvider };

/** Renders `Screen` as the stack's first route, "HomeScreen", beside the routes the home opens. */
export function renderHomeStack(Screen: ComponentType<never>, options?: Omit<StackOptions, 'name'>) {
  return renderScreenStack(Screen, HOME, options);
}

/** Renders `element` as the home screen. */
export function renderOnHome(element: ReactElement, options?: Omit<StackOptions, 'name'>) {
  return renderAsScreen(element, HOME, options);
}

// For the trips tests: the screen under test beside every route the trips screens open.
import type { ComponentType, ReactElement } from 'react';

import { ME_LOCATION } from '../../core/api/documents';
import { reply } from '../../testing/replies';
import { renderAsScreen, renderScreenStack, type StackOptions } from '../../testing/screenStack';

export { signIn, signOut, topRoute } from '../../testing/screenStack';

/** The phone's place as the back end tells it: Bogotá, which sets the zone of the deadlines shown. */
export const IN_BOGOTA = reply(ME_LOCATION, { meLocation: { countryCode: 'CO', timezone: 'America/Bogota' } });

export const OPENED_ROUTES = [
  'HomeScreen',
  'LoginScreen',
  'HotelDetail',
  'Payu',
  'ReservationDetails',
  'CancelBookingConfirmation',
  'CheckinDetail',
  'MisViajes',
  'Home',
] as const;

const TRIPS = { name: 'MyTrips', routes: OPENED_ROUTES };

/** Renders `Screen` as the stack's first route beside the routes the trips screens open. */
export function renderTripsStack(Screen: ComponentType<never>, options?: StackOptions) {
  return renderScreenStack(Screen, TRIPS, options);
}

export function renderInTrips(element: ReactElement, options?: StackOptions) {
  return renderAsScreen(element, TRIPS, options);
}

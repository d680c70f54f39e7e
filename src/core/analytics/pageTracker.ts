/*
 * Reports to the back end which key page the app is showing. sendApiTracker reads the current
 * route, trackerVariables turns it into mutation variables or null, and a timer sends them through
 * the Apollo client after a short delay. The module-level timer handle is shared by all calls, so
 * a later tracked page replaces a report still waiting. Checkout reports also carry the stay and
 * guest counts built by bookingReminderAttributes.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { RootParams } from '../navigation/routeTypes';
import { apolloClient } from '../api/client';
import { API_TRACKER } from './analyticsDocuments';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../vocabulary/constants';

export { API_TRACKER };

export const TRACKED_ROUTES = {
  HomeScreen: 'home_view',
  Hotels: 'city_view',
  HotelDetail: 'hotel_view',
  CheckOut: 'checkout_view',
  Confirmation: 'confirm_view',
} as const;

export const TRACKER_DELAY_MS = 100;

export type BookingReminderAttributes = {
  checkin: string;
  checkout: string;
  adults: number;
  children: number;
  utmSource: 'mailing';
  utmMedium: 'email';
  utmCampaign: 'checkout_recovery';
};

export type ApiTrackerVariables = {
  kind: string;
  hotelSlug?: string;
  bookingReminderAttributes?: BookingReminderAttributes;
};

export function bookingReminderAttributes(params: RootParams['CheckOut'] | undefined): BookingReminderAttributes {
  const rooms = params?.selectedBookingRooms;
  // Empty or missing dates fall back to the defaults. Guests are summed over the rooms, so rooms
  // with 2 and 1 adults report 3; the default counts apply when there is no room list, while an
  // empty list sums to 0.
  return {
    checkin: params?.startAt || defaultCheckin(),
    checkout: params?.endAt || defaultCheckout(),
    adults: rooms ? rooms.reduce((sum, room) => sum + room.adults, 0) : DEFAULT_ADULTS,
    children: rooms ? rooms.reduce((sum, room) => sum + room.children, 0) : DEFAULT_CHILDREN,
    utmSource: 'mailing',
    utmMedium: 'email',
    utmCampaign: 'checkout_recovery',
  };
}

/** The report for the route now shown, or null for a route the back end does not track. */
export function trackerVariables(route: { name: string; params?: object } | undefined): ApiTrackerVariables | null {
  if (!route || !(route.name in TRACKED_ROUTES)) return null;
  const kind = TRACKED_ROUTES[route.name as keyof typeof TRACKED_ROUTES];
  const variables: ApiTrackerVariables = { kind };
  if (route.name === 'HotelDetail' || route.name === 'CheckOut') {
    const hotelId = (route.params as RootParams['HotelDetail'] | RootParams['CheckOut'] | undefined)?.hotelId;
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be sent, as
    // "0".
    if (hotelId !== undefined && hotelId !== null) variables.hotelSlug = String(hotelId);
  }
  if (route.name === 'CheckOut') {
    variables.bookingReminderAttributes = bookingReminderAttributes(route.params as RootParams['CheckOut'] | undefined);
  }
  return variables;
}

let waitingReport: ReturnType<typeof setTimeout> | null = null;

/** Tells the back end which key page is shown; of several within 100 ms only the last goes out. */
export function sendApiTracker(navigation: Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'> | null | undefined): void {
  if (!navigation) return;
  const variables = trackerVariables(navigation.getCurrentRoute());
  if (!variables) return;
  // An untracked route has already returned above, so it leaves a waiting report in place.
  if (waitingReport) clearTimeout(waitingReport);
  waitingReport = setTimeout(() => {
    waitingReport = null;
    // The variables were fixed when the call was made, so the report describes that route even if
    // the screen changes during the delay. A failed report is dropped silently.
    apolloClient.mutate({ mutation: API_TRACKER, variables }).catch(() => {});
  }, TRACKER_DELAY_MS);
}

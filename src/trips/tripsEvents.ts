/*
 * Holds the event names of the trips flows and the helpers that send them. Every helper hands its
 * event straight to trackEvent, keeps no state and needs no call order; only setViewEvent also
 * sends to segmentTrack. Some helpers take the name as a plain string, so the compiler won't catch
 * one that is absent from EVENTS, while the others fix the name themselves.
 */
import { trackEvent } from '../core/analytics/mixpanel';
import { segmentTrack } from '../core/analytics/segment';

// Analytics of the trips tab, the reservation card, the reservation detail and the cancellation flow.

export const EVENTS = {
  goToLogin: 'My Trips - Go to login',
  goToHome: 'My Trips - Go to home',
  myTripsView: 'My Trips view',
  filterBookings: 'My Trips filtered',
  noLogged: 'My Trips - No logged view',
  bookingCardTapped: 'Reservation card tapped',
  viewWebCheckinTapped: 'Reservation card - Web checkin tapped',
  viewMapTapped: 'Reservation card - View map tapped',
  bookAgainTapped: 'Reservation card - Book again tapped',
  viewDetailsTapped: 'Reservation card - View details tapped',
  viewReservationDetails: 'Reservation detail view',
  cancelBookingTapped: 'Reservation detail - Cancel reservation tapped',
  viewMapFromDetails: 'Reservation detail - View map tapped',
  // The two leading blanks are part of the name the dashboards know.
  viewWebCheckinFromDetails: '  Reservation detail - Web checkin tapped',
  closedDetails: 'Reservation detail closed',
  contactByWhatsapp: 'Reservation detail - Contact by whatsapp',
  bookAgainFromDetails: 'Reservation detail - Book again tapped',
  confirmationCloseModal: 'Cancellation flow - Modal confirmation closed',
  cancelBooking: 'Cancellation flow - Canceled action',
  declineCancellationBooking: 'Cancellation flow - Declined action',
  hasPaymentsModalView: 'Cancellation flow - Has payments modal',
  contactNonCancellationModal: 'Cancellation flow - Contact to whatsapp',
  otasModalView: 'Cancellation flow - OTA’s modal',
  cancelConfirmationView: 'Cancellation flow - Confirmation view',
  goToMyTrips: 'Cancellation flow - Go to my trips',
} as const;

/**
 * A second name for the same object, not a copy, so an entry changed in EVENTS changes here too.
 */
export const TRIPS_EVENTS = EVENTS;

type Properties = Record<string, unknown>;

/** A view: to product analytics and to the customer-data service. */
export function setViewEvent(name: string, properties: Properties = {}): void {
  trackEvent(name, properties);
  // Not awaited, so the caller never waits for it. The empty catch drops a rejected send, which
  // would otherwise surface as an unhandled promise rejection.
  segmentTrack(name, properties).catch(() => {});
}

export function tapActionEvent(name: string, properties: Properties): void {
  trackEvent(name, properties);
}

/**
 * Omitted properties reach trackEvent as undefined, whereas setViewEvent replaces them with an
 * empty object.
 */
export function trackCloseEvent(name: string, properties?: Properties): void {
  trackEvent(name, properties);
}

export function redirectionEvent(name: string): void {
  trackEvent(name);
}

export function tapBookingCardEvent(properties: Properties): void {
  trackEvent(EVENTS.bookingCardTapped, properties);
}

/**
 * The status travels as a property, so every filter choice shares the one name 'My Trips
 * filtered'.
 */
export function filterBookingEvent(properties: { status: string }): void {
  trackEvent(EVENTS.filterBookings, properties);
}

export function declineCancellationEvent(properties: Properties): void {
  trackEvent(EVENTS.declineCancellationBooking, properties);
}

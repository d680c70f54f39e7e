import { trackEvent } from '../../core/analytics/mixpanel';

/** Analytics of the notice of a booking made through another sales channel. */
export const EVENTS = Object.freeze({
  modalShown: 'Confirmation Otas - Modal shown',
  navigateToHome: 'Confirmation Otas - Navigate to Home',
  navigateToMyTrips: 'Confirmation Otas - Navigate to My Trips',
  navigateToOnlinePayment: 'Confirmation Otas - Online payment',
  closeModal: 'Confirmation Otas - Close Modal',
} as const);

export const OTAS_CONFIRMATION_EVENTS = EVENTS;

export function singleEvent(name: string, properties?: Record<string, unknown>): void {
  trackEvent(name, properties);
}

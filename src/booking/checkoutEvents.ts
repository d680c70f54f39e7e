import { trackEvent } from '../core/analytics/mixpanel';

/** Analytics events of the checkouts. */
export const CHECKOUT_EVENTS = Object.freeze({
  tapEditRoomsCheckout: 'Tap in rooms section to edit room types',
} as const);

/** One checkout event, by name and without properties. */
export function checkoutSingleEventTrigger(name: string): void {
  trackEvent(name);
}

import { trackEvent } from '../core/analytics/mixpanel';

/** Analytics events of the fast checkout. */
export const EVENTS = Object.freeze({
  openFromHome: 'Fast checkout - open from home banner',
  showFastCheckoutCard: 'Fast checkout - the hotel recommended card display to user',
} as const);

export const FAST_CHECKOUT_EVENTS = EVENTS;

/** The recommended-hotel card of the home tab was tapped; the properties are the hotel's record. */
export function openFromHomeBanner(properties: Record<string, unknown>): void {
  trackEvent(EVENTS.openFromHome, properties);
}

/** The home tab's recommended-hotel card shows, or its flag changed. */
export function showFastCheckoutCard(properties: { showFastCheckoutHome: boolean }): void {
  trackEvent(EVENTS.showFastCheckoutCard, properties);
}

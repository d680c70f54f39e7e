// Analytics of the web check-in form.
import { trackEvent } from '../../core/analytics/mixpanel';
import { segmentTrack } from '../../core/analytics/segment';

export const WEB_CHECKIN_EVENTS = Object.freeze({
  webCheckInView: 'Web checkIn - view',
  webCheckInComplementaryView: 'Web checkIn - Complementary information step',
  addGuest: 'Web checkIn - Add Guest',
  deleteGuest: 'Web checkIn - Delete Guest',
  save: 'Web checkIn - Save',
} as const);

export { WEB_CHECKIN_EVENTS as EVENTS };

export type WebCheckinEvent = (typeof WEB_CHECKIN_EVENTS)[keyof typeof WEB_CHECKIN_EVENTS];

/** Sends a check-in event, without properties, to product analytics and to the customer-data service. */
export function webCheckInSingleEventTrigger(name: WebCheckinEvent): void {
  trackEvent(name);
  segmentTrack(name).catch(() => undefined);
}

/** The trips tab's event for leaving a booking's screen by its return button. */
export const RESERVATION_DETAIL_CLOSED = 'Reservation detail closed';

export function trackCloseEvent(): void {
  trackEvent(RESERVATION_DETAIL_CLOSED);
}

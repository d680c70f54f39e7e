import { trackEvent } from '../core/analytics/mixpanel';

/** Analytics events of the confirmation and of the online payment of an existing booking. */
export const EVENTS = Object.freeze({
  confirmationView: 'Confirmation view',
  navigateTo: 'Navigate to',
  onlinePayment: 'Confirmation - Tap in online payment button',
  retryOnlinePayment: 'Confirmation - Tap in retry online payment button',
} as const);

export const CONFIRMATION_EVENTS = EVENTS;

export function onlinePaymentEvent(originView: string): void {
  trackEvent(EVENTS.onlinePayment, { originView });
}

export function retryOnlinePaymentEvent(originView: string): void {
  trackEvent(EVENTS.retryOnlinePayment, { originView });
}


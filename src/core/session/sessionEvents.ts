// Events of a session being opened: the two senders the login calls.
import { trackEvent } from '../analytics/mixpanel';
import { segmentTrack } from '../analytics/segment';

export const ACCOUNT_EVENTS = {
  loginSuccess: 'Login success',
  completeRegistration: 'Complete registration',
} as const;

function sendBoth(name: string): void {
  trackEvent(name);
  segmentTrack(name).catch(() => {});
}

export function loginSuccessEvent(): void {
  sendBoth(ACCOUNT_EVENTS.loginSuccess);
}

export function completeRegistrationEvent(): void {
  sendBoth(ACCOUNT_EVENTS.completeRegistration);
}

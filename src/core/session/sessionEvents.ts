// Events of signing in: the table and its senders (the login itself sends the two of a session opened).
import { trackEvent } from '../analytics/mixpanel';
import { segmentTrack } from '../analytics/segment';

export const AUTH_EVENTS = {
  initialLoginView: 'Initial login view',
  loginView: 'Login view',
  otpView: 'OTP view',
  loginSuccess: 'Login success',
  completeRegistration: 'Complete registration',
  userInvitation: 'Authentication - User tap in registration later',
  errorPhoneVerification: 'Authentication - Error phone verification view',
  errorCodeVerification: 'Authentication - Error code verification view',
} as const;

function sendBoth(name: string): void {
  trackEvent(name);
  segmentTrack(name).catch(() => {});
}

export function initialLoginViewEvent(): void {
  trackEvent(AUTH_EVENTS.initialLoginView);
}

export function loginViewEvent(): void {
  trackEvent(AUTH_EVENTS.loginView);
}

export function otpViewEvent(): void {
  trackEvent(AUTH_EVENTS.otpView);
}

export function loginSuccessEvent(): void {
  sendBoth(AUTH_EVENTS.loginSuccess);
}

export function completeRegistrationEvent(): void {
  sendBoth(AUTH_EVENTS.completeRegistration);
}

/** The given event, or the guest's "registration later" when given none. */
export function authenticationSingleEvent(name: string = AUTH_EVENTS.userInvitation): void {
  trackEvent(name);
}

export function loginErrorEvent(): void {
  trackEvent(AUTH_EVENTS.errorPhoneVerification);
}

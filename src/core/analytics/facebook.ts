import type { CurrentUser } from '../api/documents';
import { FACEBOOK_APP_ID } from '../config';
import { FB_EVENTS, FB_PARAMS, facebookEvents } from '../../platform/facebookEvents';
import { formatPhone } from './mixpanel';

export function initFacebookSdk(): void {
  facebookEvents.setAppID(FACEBOOK_APP_ID);
}

export function setUserId(user: CurrentUser): void {
  const phone = formatPhone(user.cellphone, user.areaCode);
  if (phone === null) return;
  facebookEvents.setUserID(phone);
}

export function clearUserId(): void {
  facebookEvents.clearUserID();
}

export function sendCompleteRegistrationEvent(user: CurrentUser): void {
  setUserId(user);
  facebookEvents.logEvent(FB_EVENTS.completedRegistration, { [FB_PARAMS.registrationMethod]: 'phone' });
}

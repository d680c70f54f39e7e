/*
 * Sends registrations and purchases to Facebook app events and ties them to the user's phone
 * identity, as formatted by the Mixpanel module. Calls go straight to the platform wrapper; no
 * state is kept here.
 */
import type { CurrentUser } from '../api/documents';
import { FACEBOOK_APP_ID } from '../config';
import { COUNTRIES, type CountryCode } from '../vocabulary/countries';
import { FB_EVENTS, FB_PARAMS, facebookEvents } from '../../platform/facebookEvents';
import { formatPhone } from './mixpanel';

export function initFacebookSdk(): void {
  facebookEvents.setAppID(FACEBOOK_APP_ID);
}

export function setUserId(user: Pick<CurrentUser, 'cellphone' | 'areaCode'>): void {
  const phone = formatPhone(user.cellphone, user.areaCode);
  if (phone === null) return;
  facebookEvents.setUserID(phone);
}

export function clearUserId(): void {
  facebookEvents.clearUserID();
}

export function sendCompleteRegistrationEvent(user: Pick<CurrentUser, 'cellphone' | 'areaCode'>): void {
  // Comes before the event so that the registration is logged with the user id already set.
  setUserId(user);
  facebookEvents.logEvent(FB_EVENTS.completedRegistration, { [FB_PARAMS.registrationMethod]: 'phone' });
}

/** The purchase of a booking; a country outside the table passes no currency. */
export function sendCompleteBookingEvent(
  total: number,
  countryCode: string | null | undefined,
  parameters: Record<string, unknown> = {},
): void {
  const code = (countryCode ?? '').toUpperCase();
  // The `in` test guards the lookup: for an absent code such as "AR" the entry is undefined, and
  // reading currencyCode from it would throw.
  const currency = code in COUNTRIES ? COUNTRIES[code as CountryCode].currencyCode : undefined;
  facebookEvents.logPurchase(total, currency, parameters);
}

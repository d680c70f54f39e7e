/*
 * Sends product analytics through one shared Mixpanel instance: events, traits of the signed-in
 * person, and super properties, which Mixpanel attaches to later events. Events pass through
 * trackEvent, and super properties through setMixpanelSuperProperties. The person is identified by
 * the phone that formatPhone builds, so the login identity and the traits agree on one value.
 * Experiment variants are super properties with a common name suffix, by which outdated ones are
 * later found and removed. Request variables in error reports go through redactSensitive before
 * they are tracked.
 */
import type { CurrentUser } from '../api/documents';
import { MIXPANEL_TOKEN } from '../config';
import { activeExperiments } from './experimentRegistry';
import { Mixpanel } from '../../platform/mixpanel';

export const mixpanel = new Mixpanel(MIXPANEL_TOKEN, true);

type Properties = Record<string, unknown>;

export const SUPER_PROPERTIES = {
  pageName: 'Page Name',
  previousPageName: 'Page Name Previous',
  isLogged: 'Logged',
  smartlookSessionUrl: 'Smartlook Session URL',
  smartlookVisitorUrl: 'Smartlook Visitor URL',
} as const;

const EXPERIMENT_SUFFIX = ' AB test';

export function initMixpanelInstance(): Promise<void> {
  return mixpanel.init();
}

export function trackEvent(name: string, properties: Properties = {}): void {
  mixpanel.track(name, properties);
}

/**
 * The phone identity shared by every analytics service and the push service: the digits of the
 * cellphone with the dialling code in front, or null for a phone of 5 digits or fewer.
 */
export function formatPhone(
  phone: string | null | undefined,
  areaCode?: number | string | null,
): string | null {
  if (phone === null || phone === undefined) return null;
  const digits = String(phone).replace(/\D/g, '');
  if (digits.length <= 5) return null;
  // An area code of 0 or an empty string counts as missing, and the bare digits are returned.
  if (areaCode === null || areaCode === undefined || areaCode === 0 || areaCode === '') return digits;
  const code = String(areaCode);
  // Digits that already begin with the code get no second prefix: with code 57, both "320 890
  // 1234" and "+57 320 890 1234" give 573208901234.
  return digits.startsWith(code) ? digits : code + digits;
}

export function userTraits(user: CurrentUser): Properties {
  const phone = formatPhone(user.cellphone, user.areaCode);
  // When formatPhone returns null, both phone keys are left out instead of being set to null, so
  // the update carries no phone at all.
  return {
    ...(phone !== null ? { $phone: phone, $onesignal_user_id: phone } : {}),
    $name: user.name,
    $email: user.email,
    country_code: user.areaCode,
    iso_code: user.isoCode,
    velmor_cash_credit: user.velmorCashCredit || 0,
    kind: user.kind,
    velmor_user_id: user.id,
  };
}

export function setMixpanelUserProperties(user: CurrentUser): void {
  mixpanel.getPeople().set(userTraits(user));
}

export function setMixpanelUserId(id: string): Promise<void> {
  return mixpanel.identify(id);
}

export async function setMixpanelUser(user: CurrentUser, isLogin = true): Promise<void> {
  if (!user?.cellphone) return;
  setMixpanelUserProperties(user);
  const phone = formatPhone(user.cellphone, user.areaCode);
  // By this point the traits have been sent; without an area code or a long enough phone, the
  // identity, the logged flag and the login count stay untouched.
  if (!user.areaCode || phone === null) return;
  if (isLogin) {
    // The wait keeps the flag and the count behind the change of identity; if identify rejects,
    // neither of them runs.
    await mixpanel.identify(phone);
  } else {
    // Here the device keeps its current distinct id, and the phone is attached to that id as an
    // alias.
    const distinctId = await mixpanel.getDistinctId();
    mixpanel.alias(phone, distinctId);
  }
  setLoggedSuperProperty(true);
  incrementLoginCount();
}

export function resetMixpanel(): Promise<void> {
  return mixpanel.reset();
}

export function setMixpanelSuperProperties(properties: unknown): void {
  // The null test is needed because typeof null is also 'object'.
  if (properties === null || typeof properties !== 'object') return;
  mixpanel.registerSuperProperties(properties as Properties);
}

export function setLoggedSuperProperty(flag: boolean): void {
  setMixpanelSuperProperties({ [SUPER_PROPERTIES.isLogged]: flag });
}

export function setNavigationSuperProperties(current?: string | null, previous?: string | null): void {
  // Without a current page nothing is registered, so the names from the previous navigation stay
  // in force.
  if (!current) return;
  setMixpanelSuperProperties({
    [SUPER_PROPERTIES.pageName]: current,
    [SUPER_PROPERTIES.previousPageName]: previous || 'not set',
  });
}

export function setSmartlookSuperProperties(sessionUrl?: string | null, visitorUrl?: string | null): void {
  // A missing URL is registered as null, which replaces the URL of an earlier session instead of
  // leaving it on new events.
  setMixpanelSuperProperties({
    [SUPER_PROPERTIES.smartlookSessionUrl]: sessionUrl ?? null,
    [SUPER_PROPERTIES.smartlookVisitorUrl]: visitorUrl ?? null,
  });
}

export function enableExperiment(eventName: string, variantLabel: string): void {
  setMixpanelSuperProperties({ [eventName + EXPERIMENT_SUFFIX]: variantLabel });
}

export function disableExperiment(name: string, addSuffix = true): void {
  // Pass addSuffix as false when the name is already the full property name, or the suffix would
  // be added twice.
  mixpanel.unregisterSuperProperty(addSuffix ? name + EXPERIMENT_SUFFIX : name);
}

/** Drops the variant properties of experiments that are no longer in the registry. */
export async function checkMixpanelData(): Promise<void> {
  const superProperties = await mixpanel.getSuperProperties();
  const allowed = activeExperiments.map((experiment) => experiment.eventName + EXPERIMENT_SUFFIX);
  // Names without 'AB test' in them, such as 'Logged', are never removed here. An experiment stays
  // only if its event name plus the suffix matches the stored name exactly.
  Object.keys(superProperties)
    .filter((name) => name.includes('AB test') && !allowed.includes(name))
    .forEach((name) => mixpanel.unregisterSuperProperty(name));
}

export function incrementLoginCount(): void {
  mixpanel.getPeople().increment('Login success', 1);
}

export function incrementBookings(): void {
  mixpanel.getPeople().increment('Bookings', 1);
}

export function incrementLifeTimeValue(amount: number): void {
  mixpanel.getPeople().increment('Lifetime value', amount);
}

export const APP_EVENTS = {
  visitApp: 'Visit',
  contactButton: 'Contact button tap',
  internalError: 'Error screen',
  requestError: 'GraphQL error',
  visitedTab: 'tab visited',
  visitedScreen: 'screen visited',
  editProfileEvent: 'Edit profile event',
  alcBiosafetyCertificationView: 'Alc modal view',
  localPushNotification: 'Local Push Notification (Notifee)',
} as const;

export function visitAppEvent(): void {
  trackEvent(APP_EVENTS.visitApp);
}

export function contactButtonTapEvent(): void {
  trackEvent(APP_EVENTS.contactButton);
}

export function internalErrorEvent(errorDescription: string): void {
  trackEvent(APP_EVENTS.internalError, { errorDescription });
}

// Values under these keys never leave the phone in an error report, at any depth: card data,
// verification and one-time codes, identity documents and other numbers, passwords and tokens, and a
// guest's identity and trip as the web check-in sends them.
const SENSITIVE_KEY =
  /card|cvv|cvc|code|otp|password|passwd|passport|secret|token|document|number|pin$|fullname|email|birth|phone|nationality|gender|motive|occupation|origin|destiny/i;
const HARMLESS_KEYS = new Set(['areaCode', 'isoCode', 'countryCode', 'phoneIsoCode', 'currencyCode']);

function isSensitiveKey(key: string): boolean {
  // The pattern matches anywhere in the key and ignores case, so 'code' also catches areaCode; the
  // exempt names must match exactly, including case. 'pin' counts only at the end of a key:
  // userPin is caught, pinned is not.
  return SENSITIVE_KEY.test(key) && !HARMLESS_KEYS.has(key);
}

export function redactSensitive(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSensitive);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Properties).map(([key, entry]) => [
      key,
      isSensitiveKey(key) && entry !== null && entry !== undefined ? null : redactSensitive(entry),
    ]),
  );
}

export function requestErrorEvent(report: Properties): void {
  const variables = report.variables;
  // The spread builds a new report, so the caller's object keeps its original variables.
  trackEvent(
    APP_EVENTS.requestError,
    variables === undefined ? report : { ...report, variables: redactSensitive(variables) },
  );
}

export function visitedScreenEvent(name: string): void {
  trackEvent(`${name} ${APP_EVENTS.visitedScreen}`);
}

export function sendLocalPushNotificationEvent(name: string, properties: Properties = {}): void {
  trackEvent(`${APP_EVENTS.localPushNotification} - ${name}`, properties);
}

export function singleEventTrigger(name: string): void {
  trackEvent(name);
}

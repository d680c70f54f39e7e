/*
 * Identifies users and tracks events in Segment through one shared client created when the module
 * loads. The formatted phone serves as user id, phone trait and push id, so the three agree
 * whenever a phone can be formatted.
 */
import type { CurrentUser } from '../api/documents';
import { ENV_NAME, SEGMENT_WRITE_KEY } from '../config';
import { createClient } from '../../platform/segment';
import { formatPhone } from './mixpanel';

export const segmentClient = createClient({
  writeKey: SEGMENT_WRITE_KEY,
  trackAppLifecycleEvents: true,
  debug: ENV_NAME === 'development',
});

export function segmentTraits(user: CurrentUser): Record<string, unknown> {
  const phone = formatPhone(user.cellphone, user.areaCode);
  // Without a usable phone the push id key is left out entirely, whereas phone itself is sent as
  // null.
  return {
    phone,
    ...(phone !== null ? { onesignal_user_id: phone } : {}),
    email: user.email,
    name: user.name,
    country_code: user.areaCode,
    iso_code: user.isoCode,
    velmor_cash_credit: user.velmorCashCredit || 0,
    kind: user.kind,
    velmor_user_id: user.id,
  };
}

export function setSegmentUser(user: CurrentUser): Promise<void> {
  return segmentClient.identify(formatPhone(user.cellphone, user.areaCode) ?? undefined, segmentTraits(user));
}

export function segmentTrack(name: string, properties: Record<string, unknown> = {}): Promise<void> {
  return segmentClient.track(`${name} | App`, properties);
}

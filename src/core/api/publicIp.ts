import * as v from 'valibot';

import { IP_ECHO_URL } from '../config';
import { ASYNC_KEYS } from '../storeKeys';
import { parseJson } from '../vocabulary/parseJson';
import { asyncStore } from '../../platform/asyncStore';

const StoredPublicIpSchema = v.object({ ip: v.string(), expirationDate: v.string() });
export type StoredPublicIp = v.InferOutput<typeof StoredPublicIpSchema>;

const ONE_DAY_MS = 24 * 60 * 60 * 1000;
/** The lookup is a third-party call on every first request of the day: it must never hold requests up. */
export const PUBLIC_IP_TIMEOUT_MS = 3000;

let lookupInFlight: Promise<string> | null = null;

/** The cached address; a damaged record counts as none. */
async function readStored(): Promise<Partial<StoredPublicIp>> {
  try {
    return parseJson(StoredPublicIpSchema, await asyncStore.getItem(ASYNC_KEYS.userIp)) ?? {};
  } catch {
    return {};
  }
}

async function lookUp(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PUBLIC_IP_TIMEOUT_MS);
  try {
    const response = await fetch(`${IP_ECHO_URL}?format=json`, {
      cache: 'no-store',
      headers: { 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    const { ip } = (await response.json()) as { ip?: unknown };
    if (typeof ip !== 'string' || !ip) return '';
    const record: StoredPublicIp = { ip, expirationDate: new Date(Date.now() + ONE_DAY_MS).toISOString() };
    await asyncStore.setItem(ASYNC_KEYS.userIp, JSON.stringify(record));
    return ip;
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/** The phone's public address, cached for a day; "" when it cannot be learnt. Never fails. */
export async function getPublicIP(): Promise<string> {
  const stored = await readStored();
  if (stored.ip) {
    const secondsLeft = Math.trunc((Date.parse(stored.expirationDate ?? '') - Date.now()) / 1000);
    if (secondsLeft > 0) return stored.ip;
    asyncStore.removeItem(ASYNC_KEYS.userIp).catch(() => {});
  }
  // Requests that start together share one lookup.
  lookupInFlight ??= lookUp().finally(() => {
    lookupInFlight = null;
  });
  return lookupInFlight;
}

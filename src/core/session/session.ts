import { useSyncExternalStore } from 'react';
import * as v from 'valibot';

import type { CurrentUser } from '../api/documents';
import { SYNC_KEYS } from '../storeKeys';
import { parseJson } from '../vocabulary/parseJson';
import { keyValueStore } from '../../platform/keyValueStore';

/** Who is using the app: the token, the signed-in user (only with a token), and the guest choice. */
export type Session = {
  token: string | null;
  user: CurrentUser | null;
  guest: boolean;
};

const SIGNED_OUT: Session = { token: null, user: null, guest: false };

// A field the back end may leave empty may also be missing from an older copy: it reads as empty.
const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema), null);

const PartnerSchema = v.object({ id: v.string(), name: maybe(v.string()), allianceKind: maybe(v.string()) });

/** The stored copy of the signed-in user: the fields of `CurrentUserFields`, as the back end answered them. */
const CurrentUserSchema: v.GenericSchema<unknown, CurrentUser> = v.object({
  id: v.string(),
  name: maybe(v.string()),
  email: maybe(v.string()),
  cellphone: maybe(v.string()),
  areaCode: maybe(v.number()),
  isoCode: maybe(v.string()),
  currentRateKind: maybe(v.string()),
  kind: maybe(v.string()),
  velmorCashCredit: maybe(v.number()),
  allianceType: maybe(v.string()),
  currentPartner: maybe(PartnerSchema),
  partners: v.optional(v.array(PartnerSchema), []),
});

/** The stored user; a damaged copy counts as no user, and is reported to `onUnreadable`. */
function parseUser(text: string | undefined, onUnreadable?: (error: unknown) => void): CurrentUser | null {
  if (!text) return null;
  const user = parseJson(CurrentUserSchema, text);
  if (!user) onUnreadable?.(new Error('The stored user cannot be read.'));
  return user;
}

/** The stored user copy, without looking at the token. */
export function readStoredUser(): CurrentUser | null {
  if (!keyValueStore.getAllKeys().includes(SYNC_KEYS.currentUser)) return null;
  return parseUser(keyValueStore.getString(SYNC_KEYS.currentUser));
}

function readStoredSession(): Session {
  const token = keyValueStore.getString(SYNC_KEYS.userToken) ?? null;
  const user = token
    ? parseUser(keyValueStore.getString(SYNC_KEYS.currentUser), (error) => console.log('currentUser is not readable:', error))
    : null;
  return { token, user, guest: keyValueStore.getBoolean(SYNC_KEYS.invitedUser) === true };
}

// The stored session is read once the store has loaded and again after each change made here, so a
// render only ever reads this copy.
let current: Session | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  current = keyValueStore.isLoaded() ? readStoredSession() : null;
  listeners.forEach((listener) => listener());
}

/** The session now (signed out until the store has loaded). */
export function getSession(): Session {
  if (current) return current;
  if (!keyValueStore.isLoaded()) return SIGNED_OUT;
  current = readStoredSession();
  return current;
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The session, kept current: the calling component renders again on login, logout and each new user copy. */
export function useSession(): Session {
  return useSyncExternalStore(subscribeSession, getSession, getSession);
}

/** Reads the stored session again: after the store has loaded, or after a write made around this module. */
export function reloadSession(): void {
  changed();
}

keyValueStore.whenLoaded().then(reloadSession, () => {});

export function setSessionToken(token: string | null): void {
  if (token) keyValueStore.set(SYNC_KEYS.userToken, token);
  else keyValueStore.delete(SYNC_KEYS.userToken);
  changed();
}

export function setSessionUser(user: CurrentUser | null): void {
  if (user) keyValueStore.set(SYNC_KEYS.currentUser, JSON.stringify(user));
  else keyValueStore.delete(SYNC_KEYS.currentUser);
  changed();
}

export function setGuest(guest: boolean): void {
  if (guest) keyValueStore.set(SYNC_KEYS.invitedUser, true);
  else keyValueStore.delete(SYNC_KEYS.invitedUser);
  changed();
}

/** Signs out: the token goes first, so the user counts as signed out at once, then the user copy. */
export function clearSession(): void {
  keyValueStore.delete(SYNC_KEYS.userToken);
  keyValueStore.delete(SYNC_KEYS.currentUser);
  changed();
}

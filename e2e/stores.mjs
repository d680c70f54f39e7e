// The app's two stores as the browser build keeps them in localStorage:
// - synchronous store: key "velmor." + name; texts as they are, booleans as "true"/"false";
// - asynchronous store: the key as it is (e.g. "user-ip").
export const SYNC_PREFIX = 'velmor.';

function asText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

/** The localStorage entries that hold the given store contents. Objects are stored as JSON text. */
export function storageEntries({ sync = {}, async: asyncStore = {} } = {}) {
  const entries = {};
  for (const [key, value] of Object.entries(sync)) entries[SYNC_PREFIX + key] = asText(value);
  for (const [key, value] of Object.entries(asyncStore)) entries[key] = asText(value);
  return entries;
}

/**
 * Writes the stores before any app script runs, once per tab: a reload or a page the app opens keeps what
 * the app itself changed (a logout must stay a logout).
 */
export async function seedStores(page, stores) {
  await page.addInitScript((entries) => {
    try {
      if (sessionStorage.getItem('__velmorSeeded') === '1') return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__velmorSeeded', '1');
    } catch {
      // about:blank and other opaque origins have no storage
    }
  }, storageEntries(stores));
}

/** Both stores as the page holds them now: `{ sync, async }`, sync keys without their prefix. */
export async function readStores(page) {
  const all = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const sync = {};
  const asyncStore = {};
  for (const [key, value] of Object.entries(all)) {
    if (key.startsWith(SYNC_PREFIX)) sync[key.slice(SYNC_PREFIX.length)] = value;
    else asyncStore[key] = value;
  }
  return { sync, async: asyncStore };
}

/** The stores of a guest who has already passed the welcome: invited, with a fresh public address. */
export const GUEST_STORES = Object.freeze({
  sync: { invitedUser: true },
  async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' } },
});

/*
 * Builds the app's synchronous store over localStorage, adding the prefix on the way in and
 * stripping it when keys are listed.
 */
import { createKeyValueStore, type KeyValueStoreLayer, type StoreBackend } from './keyValueStore.types';

export type { KeyValueStore, StoredValue } from './keyValueStore.types';

/** Every key of the synchronous store lives in the page's localStorage under this prefix. */
export const WEB_KEY_PREFIX = 'velmor.';

function localStorageBackend(): StoreBackend {
  const storage = globalThis.localStorage;
  return {
    // A missing entry must become undefined, since `contains` would count null as present.
    get: (key) => storage.getItem(WEB_KEY_PREFIX + key) ?? undefined,
    set: (key, value) => storage.setItem(WEB_KEY_PREFIX + key, value),
    delete: (key) => storage.removeItem(WEB_KEY_PREFIX + key),
    keys() {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        if (name?.startsWith(WEB_KEY_PREFIX)) keys.push(name.slice(WEB_KEY_PREFIX.length));
      }
      return keys;
    },
  };
}

/**
 * Being async, it turns a throw while reaching localStorage into a rejection, on which `init`
 * falls back to memory.
 */
export const keyValueStore = createKeyValueStore(async () => localStorageBackend());

({ keyValueStore }) satisfies KeyValueStoreLayer;

import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';

import { createKeyValueStore, type KeyValueStoreLayer, type StoreBackend } from './keyValueStore.types';

export type { KeyValueStore, StoredValue } from './keyValueStore.types';

const STORE_ID = 'velmor';
const ENCRYPTION_KEY_NAME = 'velmor.store-key';

// The session token lives in this store, so on the phone it is encrypted with AES-256, whose key
// is 32 characters long. The key is made on the first start and kept in the Android keystore,
// never in the app's files or source.
export const ENCRYPTION_KEY_LENGTH = 32;

async function encryptionKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(ENCRYPTION_KEY_NAME);
  if (existing) return existing;
  // Two hex digits a byte.
  const bytes = await Crypto.getRandomBytesAsync(ENCRYPTION_KEY_LENGTH / 2);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await SecureStore.setItemAsync(ENCRYPTION_KEY_NAME, key);
  return key;
}

async function openMmkv(): Promise<StoreBackend> {
  const mmkv = createMMKV({ id: STORE_ID, encryptionKey: await encryptionKey(), encryptionType: 'AES-256' });
  return {
    get: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    keys: () => mmkv.getAllKeys(),
  };
}

export const keyValueStore = createKeyValueStore(openMmkv);

({ keyValueStore }) satisfies KeyValueStoreLayer;

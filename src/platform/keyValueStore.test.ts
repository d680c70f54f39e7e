/*
 * Tests the phone's store over in-memory fakes of its native file store and keystore. The fakes'
 * maps sit outside the store module, so two `freshStart` calls in one test act as two starts of
 * the app on the same phone. The tests follow the key from one start to the next, an open that
 * fails, and use before the load; the last builds a store directly over the memory backend.
 */
import type { KeyValueStore } from './keyValueStore.types';
import { createKeyValueStore, memoryBackend } from './keyValueStore.types';

// A stand-in for the native store that keeps the library's documented limits: a non-empty id, an
// encryption key of at most 16 bytes for AES-128 (its default) and 32 for AES-256, no empty keys.
// Files outlive the module, as the phone's do across starts.
type MockFile = { encryptionKey?: string; items: Map<string, string> };
/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names begin with `mock`, so these three must keep the prefix.
 */
const mockFiles = new Map<string, MockFile>();
const mockKeystore = new Map<string, string>();
const mockOpened: object[] = [];

jest.mock('react-native-mmkv', () => ({
  createMMKV(config: { id: string; encryptionKey?: string; encryptionType?: 'AES-128' | 'AES-256' }) {
    if (!config.id) throw new Error('Failed to create MMKV instance! `id` cannot be empty!');
    const limit = config.encryptionType === 'AES-256' ? 32 : 16;
    // The limit counts UTF-8 bytes, not characters: 32 letters 'k' just fit AES-256, while 17 are
    // too many for the default.
    if (config.encryptionKey && new TextEncoder().encode(config.encryptionKey).length > limit) {
      throw new Error(`Failed to create MMKV instance! \`encryptionKey\` cannot be longer than ${limit} bytes!`);
    }
    // Noted only after the checks above, so a refused open leaves no entry.
    mockOpened.push(config);
    let file = mockFiles.get(config.id);
    // Another key cannot read what the old one wrote.
    if (!file || file.encryptionKey !== config.encryptionKey) {
      // A changed key gives an empty file instead of an error, so a start that made a new key
      // would show up as lost values.
      file = { encryptionKey: config.encryptionKey, items: new Map() };
      mockFiles.set(config.id, file);
    }
    const { items } = file;
    return {
      getString: (key: string) => items.get(key),
      set(key: string, value: string) {
        if (!key) throw new Error('Cannot set a value for an empty key!');
        items.set(key, value);
      },
      remove: (key: string) => items.delete(key),
      getAllKeys: () => [...items.keys()],
    };
  },
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (name: string) => mockKeystore.get(name) ?? null,
  setItemAsync: async (name: string, value: string) => void mockKeystore.set(name, value),
}));

/** The store module as a fresh start of the app loads it. */
function freshStart(): KeyValueStore {
  let store: KeyValueStore | undefined;
  // A module registry of its own makes the store module run again, with nothing loaded. The
  // callback runs at once, so `store` is set before the return.
  jest.isolateModules(() => {
    store = (jest.requireActual('./keyValueStore') as { keyValueStore: KeyValueStore }).keyValueStore;
  });
  return store!;
}

beforeEach(() => {
  // The maps and the array are emptied in place because the fakes hold on to these same objects.
  mockFiles.clear();
  mockKeystore.clear();
  mockOpened.length = 0;
});

describe('the phone store', () => {
  it('is encrypted with AES-256 under a 32-character key that the keystore keeps for the next start', async () => {
    const first = freshStart();
    await first.init();
    first.set('userToken', 'abc');
    first.set('invitedUser', true);

    const second = freshStart();
    await second.init();

    // There must be exactly two opens, the second with the same settings as the first, which
    // proves that the key was read back and not made again. Its 16 random bytes at two hex digits
    // each give the 32 characters.
    expect(mockOpened).toEqual([
      expect.objectContaining({ encryptionType: 'AES-256', encryptionKey: expect.stringMatching(/^[0-9a-f]{32}$/) }),
      mockOpened[0],
    ]);
    expect(second.getString('userToken')).toBe('abc');
    expect(second.getBoolean('invitedUser')).toBe(true);
    expect(second.getAllKeys().sort()).toEqual(['invitedUser', 'userToken']);
    second.delete('userToken');
    expect(second.contains('userToken')).toBe(false);
  });

  it('goes on in memory for the run when the store does not open, and fails init with the reason', async () => {
    // A damaged keystore entry: longer than AES-256 takes.
    mockKeystore.set('velmor.store-key', 'k'.repeat(33));
    const store = freshStart();

    await expect(store.init()).rejects.toThrow('cannot be longer than 32 bytes');
    // `whenLoaded` resolves although `init` failed: code that waits for the store goes on, with
    // memory behind it.
    await store.whenLoaded();

    expect(store.isLoaded()).toBe(true);
    store.set('userToken', 'abc');
    expect(store.getString('userToken')).toBe('abc');
    expect(freshStart().getString('userToken')).toBeUndefined();
  });

  it('reads nothing before it has loaded, and refuses a write then in development', async () => {
    const store = freshStart();
    expect(store.isLoaded()).toBe(false);
    expect(store.getString('userToken')).toBeUndefined();
    expect(() => store.set('userToken', 'abc')).toThrow('before it has loaded');
    expect(() => store.delete('userToken')).toThrow('before it has loaded');
  });
});

it('drops a write before the load in a release build', async () => {
  // With `strictWrites` off an early write does not throw. It is not kept for later either: after
  // `init` the store has no keys.
  const store = createKeyValueStore(async () => memoryBackend(), { strictWrites: false });
  store.set('userToken', 'abc');
  await store.init();
  expect(store.getAllKeys()).toEqual([]);
});

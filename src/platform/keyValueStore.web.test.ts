import { WEB_KEY_PREFIX, keyValueStore } from './keyValueStore.web';

// The browser build keeps the synchronous store in localStorage; end-to-end tests seed it in the
// same format, so the format is pinned here.
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const storage = new MemoryStorage();
// The import above has already run by now; this still works because the store first touches
// localStorage inside `init`.
Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

it('keeps each key under "velmor." with texts as they are and flags as "true"/"false"', async () => {
  storage.setItem('velmor.currentUser', '{"id":"1"}');
  storage.setItem('unrelated', 'x');
  await keyValueStore.init();

  keyValueStore.set('userToken', 'abc');
  keyValueStore.set('invitedUser', true);

  expect(WEB_KEY_PREFIX).toBe('velmor.');
  expect(storage.getItem('velmor.userToken')).toBe('abc');
  expect(storage.getItem('velmor.invitedUser')).toBe('true');
  expect(keyValueStore.getString('currentUser')).toBe('{"id":"1"}');
  // Sorted because the keys come in storage order; `unrelated` lacks the prefix and must not
  // appear.
  expect(keyValueStore.getAllKeys().sort()).toEqual(['currentUser', 'invitedUser', 'userToken']);
});

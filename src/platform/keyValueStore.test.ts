import { keyValueStore } from './keyValueStore';

describe('keyValueStore', () => {
  it('reads nothing before it has loaded, then answers synchronously', async () => {
    expect(keyValueStore.isLoaded()).toBe(false);
    keyValueStore.set('lost', 'x');
    expect(keyValueStore.getString('lost')).toBeUndefined();

    const loaded = keyValueStore.whenLoaded();
    await keyValueStore.init();
    await loaded;

    keyValueStore.set('userToken', 'abc');
    keyValueStore.set('invitedUser', true);
    expect(keyValueStore.getString('userToken')).toBe('abc');
    expect(keyValueStore.getBoolean('invitedUser')).toBe(true);
    expect(keyValueStore.contains('invitedUser')).toBe(true);
    expect(keyValueStore.getAllKeys().sort()).toEqual(['invitedUser', 'userToken']);

    keyValueStore.delete('userToken');
    expect(keyValueStore.getString('userToken')).toBeUndefined();
    expect(keyValueStore.contains('userToken')).toBe(false);
  });
});

/*
 * Tests the public address lookup against a mocked fetch and the real storage key. The cases
 * follow an address through its life: looked up, kept for a day, replaced near expiry, and given
 * up as "" on failure or timeout. Storage, mock and timers are reset before each test so that no
 * case inherits a cached address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUBLIC_IP_TIMEOUT_MS, getPublicIP } from './publicIp';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Only json() is provided, since the lookup reads nothing else from the response.
 */
const answer = (body: unknown) => Promise.resolve({ json: async () => body } as Response);
const stored = async () => JSON.parse((await AsyncStorage.getItem('user-ip')) ?? 'null');

beforeEach(async () => {
  fetchMock.mockReset();
  await AsyncStorage.clear();
  jest.useRealTimers();
});

describe('getPublicIP', () => {
  it('looks the address up once and keeps it for a day', async () => {
    // The clock is fixed so the expiry can be compared exactly. nextTick and setImmediate stay
    // real, so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
    fetchMock.mockReturnValue(answer({ ip: '203.0.113.7' }));

    expect(await getPublicIP()).toBe('203.0.113.7');
    expect(await stored()).toEqual({ ip: '203.0.113.7', expirationDate: '2027-01-02T12:00:00.000Z' });
    expect(await getPublicIP()).toBe('203.0.113.7');
    // The second call was answered from storage.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\?format=json$/);
  });

  it('looks again once the stored address has less than a second left', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // 900 ms left is cut to 0 whole seconds, which no longer counts as valid, so a new lookup
    // starts.
    await AsyncStorage.setItem('user-ip', JSON.stringify({ ip: '198.51.100.1', expirationDate: '2027-01-01T12:00:00.900Z' }));
    fetchMock.mockReturnValue(answer({ ip: '203.0.113.8' }));
    expect(await getPublicIP()).toBe('203.0.113.8');
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without ip', () => answer({ address: 'x' })],
    ['an answer that is not JSON', () => Promise.resolve({ json: async () => JSON.parse('<html>') } as Response)],
  ])('gives "" and stores nothing after %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    expect(await getPublicIP()).toBe('');
    // A failure must not be cached, or it would hide the address for a day.
    expect(await stored()).toBeNull();
  });

  it('gives up on a lookup that hangs, and shares one lookup between concurrent requests', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // This fetch never answers by itself; it rejects only when the lookup's signal aborts.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Both calls find nothing stored; the first to get that far starts the lookup and the other
    // joins it, hence one fetch and the same "" for both.
    const both = Promise.all([getPublicIP(), getPublicIP()]);
    await jest.advanceTimersByTimeAsync(PUBLIC_IP_TIMEOUT_MS);
    expect(await both).toEqual(['', '']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

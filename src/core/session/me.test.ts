/*
 * Checks that callers of `askMe` share one answer of the back end while it is in flight or fresh,
 * and that a forced refresh, an expired answer or another token leads to a new query. A fake
 * client leaves each query open until the test answers or fails it, and a fake clock decides how
 * old an answer is. The module keeps its last answer between tests, so each test makes its own
 * client: an answer kept for another client is not reused.
 */
import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '../../platform/keyValueStore';
import { ME_FRESH_MS, askMe } from './me';
import { setSessionToken } from './session';

function fakeClient() {
  let resolveLast: (value: unknown) => void = () => {};
  let rejectLast: (error: unknown) => void = () => {};
  // Each query replaces the two held callbacks, so `answer` and `fail` settle the newest query
  // only.
  const query = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        resolveLast = resolve;
        rejectLast = reject;
      }),
  );
  const client = { query } as unknown as ApolloClient;
  return { client, query, answer: (value: unknown) => resolveLast(value), fail: (error: unknown) => rejectLast(error) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('askMe', () => {
  beforeAll(() => keyValueStore.init());
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, which dates the answer; `setImmediate` stays real
    // so that `flush` can end without moving that clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    setSessionToken('token-1');
  });
  afterEach(() => jest.useRealTimers());

  it('asks the back end once for callers while the answer is in flight and for a few seconds after', async () => {
    const { client, query, answer } = fakeClient();
    const first = askMe(client);
    const second = askMe(client);
    answer({ data: { me: { id: '7' } } });
    await expect(first).resolves.toEqual({ data: { me: { id: '7' } } });
    await expect(second).resolves.toEqual({ data: { me: { id: '7' } } });
    // At 4999 ms the age is still under 5000, so the third call is served from the first query.
    jest.advanceTimersByTime(ME_FRESH_MS - 1);
    await askMe(client);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it('asks anew for a refresh that must see a change just made, and the next callers share that answer', async () => {
    const { client, query, answer } = fakeClient();
    const first = askMe(client);
    answer({ data: { me: { id: '7', name: 'Ana' } } });
    await first;
    const refreshed = askMe(client, { reuse: false });
    answer({ data: { me: { id: '7', name: 'Ana María' } } });
    await expect(refreshed).resolves.toEqual({ data: { me: { id: '7', name: 'Ana María' } } });
    await expect(askMe(client)).resolves.toEqual({ data: { me: { id: '7', name: 'Ana María' } } });
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('shares a failure the same way, so one refusal of the token is seen by every pass', async () => {
    const { client, query, fail } = fakeClient();
    const first = askMe(client);
    fail(new Error('You must be authenticated'));
    await expect(first).rejects.toThrow('You must be authenticated');
    await expect(askMe(client)).rejects.toThrow('You must be authenticated');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['once the answer is older than a few seconds', () => jest.advanceTimersByTime(ME_FRESH_MS)],
    ['for another stored token', () => setSessionToken('token-2')],
  ])('asks again %s', async (_case, change) => {
    const { client, query, answer } = fakeClient();
    const first = askMe(client);
    answer({ data: { me: null } });
    await first;
    await flush();
    change();
    // An age of exactly 5000 ms is no longer fresh. This second query stays unanswered, as only
    // the count matters.
    askMe(client);
    expect(query).toHaveBeenCalledTimes(2);
  });
});

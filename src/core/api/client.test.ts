/*
 * Tests the request headers and the error reporter of the GraphQL client. The headers are read
 * against real store modules filled beforehand, while the reporter runs in a small client whose
 * second link answers with a prepared result. Reports are observed by spying on mixpanel's track,
 * so the path from link to analytics call is covered as a whole.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { Observable, of } from 'rxjs';

import { mixpanel } from '../analytics/mixpanel';
import { asyncStore } from '../../platform/asyncStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { errorReporterLink, requestHeaders } from './client';

beforeAll(async () => {
  await keyValueStore.init();
  // An unexpired stored address lets getPublicIP answer from the store, so the header test needs
  // no network lookup.
  await asyncStore.setItem('user-ip', JSON.stringify({ ip: '203.0.113.9', expirationDate: '2999-01-01T00:00:00.000Z' }));
});

describe('requestHeaders', () => {
  it('sends an empty authorization without a session, and the quoted token with one', async () => {
    // Clears any token first, so the empty authorization does not depend on what the store held
    // before.
    keyValueStore.delete('userToken');
    expect(await requestHeaders()).toEqual({ SOURCE: 'app', ip: '203.0.113.9', authorization: '' });
    keyValueStore.set('userToken', 'abc123');
    expect((await requestHeaders()).authorization).toBe('Token token="abc123"');
  });
});

describe('error reporter', () => {
  // Not a document of the app: it only carries the variables the reporter must mask.
  const QUERY = parse(`
    query Probe($creditCard: CardInput, $code: String) {
      probe(creditCard: $creditCard, code: $code)
    }
  `);

  // Sends one query through the reporter and a terminating link that returns the given result. The
  // variables mix two sensitive values with a harmless hotelId, to show that masking is selective.
  function run(result: () => Observable<ApolloLink.Result>) {
    const client = new ApolloClient({
      link: ApolloLink.from([errorReporterLink, new ApolloLink(() => result())]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    // The query rejects in both error tests; the rejection is swallowed because the assertions
    // concern the reports.
    return client
      .query({ query: QUERY, variables: { creditCard: { number: '4111111111111111' }, code: '1234', hotelId: 7 } })
      .catch(() => undefined);
  }

  // The reporter also prints outside production; silencing it keeps the test output readable.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('reports each GraphQL error in order, with sensitive variables removed', async () => {
    const track = jest.spyOn(mixpanel, 'track').mockImplementation(() => {});
    await run(() =>
      of<ApolloLink.Result>({
        data: null,
        errors: [
          { message: 'first', locations: [{ line: 1, column: 2 }], path: ['probe'] },
          { message: 'second', path: ['probe'] },
        ],
      }),
    );
    expect(track.mock.calls.map(([name, props]) => [name, (props as { message: string }).message])).toEqual([
      ['GraphQL error', 'first'],
      ['GraphQL error', 'second'],
    ]);
    // Masked variables stay present with the value null, and hotelId passes through unchanged.
    expect(track.mock.calls[0][1]).toMatchObject({
      locations: [{ line: 1, column: 2 }],
      path: ['probe'],
      variables: { creditCard: null, code: null, hotelId: 7 },
    });
  });

  it('reports a network error with its text', async () => {
    const track = jest.spyOn(mixpanel, 'track').mockImplementation(() => {});
    await run(() => new Observable((observer) => observer.error(new Error('Failed to fetch'))));
    expect(track).toHaveBeenCalledWith('GraphQL error', { networkErrorMessage: '[Network error]: Error: Failed to fetch' });
  });
});

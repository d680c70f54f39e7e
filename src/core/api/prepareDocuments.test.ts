/*
 * Checks that preparing a document has no lasting effect: no request goes out and no watched query
 * remains. It then watches the same document normally, to show that the earlier cache-only pass
 * does not block a real answer.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { filter, firstValueFrom, of } from 'rxjs';

import { ME_LOCATION } from './documents';
import { prepareDocuments } from './prepareDocuments';

function recordingClient() {
  // Collects the operation names that reach the link; an empty list means nothing was requested.
  const asked: string[] = [];
  const client = new ApolloClient({
    link: new ApolloLink((operation) => {
      asked.push(operation.operationName ?? '');
      return of({ data: { meLocation: { __typename: 'MeLocation', countryCode: 'CO', timezone: 'America/Bogota' } } });
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, asked };
}

describe('prepareDocuments', () => {
  it('asks the back end nothing and leaves no query watched; the screen that asks later still gets its answer', async () => {
    const { client, asked } = recordingClient();
    prepareDocuments(client, [ME_LOCATION]);
    expect(asked).toEqual([]);
    expect(client.getObservableQueries('all').size).toBe(0);

    // A watched query first emits a loading state, so the filter waits for the complete result.
    const answer = await firstValueFrom(
      client.watchQuery({ query: ME_LOCATION }).pipe(filter((result) => result.dataState === 'complete')),
    );
    expect(asked).toEqual(['MeLocationApp']);
    expect(answer.data).toEqual({ meLocation: { __typename: 'MeLocation', countryCode: 'CO', timezone: 'America/Bogota' } });
  });
});

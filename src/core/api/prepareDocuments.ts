import type { ApolloClient, DocumentNode } from '@apollo/client';

/**
 * Apollo Client does a document's one-time work (its checks and transforms, the first read of the cache) the
 * first time the document is watched, and its first subscription runs code no start has run before. A start
 * does both for its first screens' documents while the splash pauses, so that their first drawing does not:
 * a query that reads the cache alone asks the back end nothing, and it is let go at once.
 */
export function prepareDocuments(client: ApolloClient, documents: readonly DocumentNode[]): void {
  for (const query of documents) {
    const watched = client.watchQuery({ query, fetchPolicy: 'cache-only' });
    watched.getCurrentResult();
    watched.subscribe({ error: () => {} }).unsubscribe();
  }
}

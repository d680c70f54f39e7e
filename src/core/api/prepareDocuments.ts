import type { ApolloClient, DocumentNode } from '@apollo/client';

/**
 * Apollo Client does a document's one-time work (its checks and transforms, the first read of the cache) the
 * first time the document is watched. A start does it for its first screens' documents while the splash
 * pauses, so that their first drawing does not: a query watched but never subscribed to asks the back end nothing.
 */
export function prepareDocuments(client: ApolloClient, documents: readonly DocumentNode[]): void {
  for (const query of documents) client.watchQuery({ query }).getCurrentResult();
}

import { initGraphQLTada } from 'gql.tada';

import type { introspection } from '../../../graphql/graphql-env';

/** Writes a document whose result and variables are typed from the back end's schema. */
export const graphql = initGraphQLTada<{
  introspection: introspection;
  scalars: { ISO8601DateTime: string; ISO8601Date: string };
  // Fragments keep selections in one place; the screens read their fields directly.
  disableMasking: true;
}>();

export type { FragmentOf, ResultOf, VariablesOf } from 'gql.tada';

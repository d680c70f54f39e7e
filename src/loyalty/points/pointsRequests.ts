import { CombinedGraphQLErrors, type ApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

/**
 * How a points request ended. The programme's outcome travels in the answer's flags; an answer with GraphQL
 * errors only (a refused session or booking) holds none, and a network failure (no answer, or an HTTP status
 * outside 2xx) has nothing to read.
 */
export type PointsReply<T> = { kind: 'answer'; result: T } | { kind: 'refused' } | { kind: 'network' };

/** Runs a points mutation with the error policy "all" and sorts out what came back under `field`. */
export async function runPointsMutation<Data extends Record<string, unknown>, Variables extends OperationVariables, K extends keyof Data>(
  client: ApolloClient,
  mutation: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  field: K,
): Promise<PointsReply<NonNullable<Data[K]>>> {
  try {
    const { data, error } = await client.mutate({ mutation, variables, errorPolicy: 'all' } as never);
    const result = (data as Data | null | undefined)?.[field];
    if (result != null) return { kind: 'answer', result: result as NonNullable<Data[K]> };
    return error && !CombinedGraphQLErrors.is(error) ? { kind: 'network' } : { kind: 'refused' };
  } catch (failure) {
    if (CombinedGraphQLErrors.is(failure)) return { kind: 'refused' };
    console.log('Puntos Colombia request failed:', failure);
    return { kind: 'network' };
  }
}

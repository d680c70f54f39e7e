import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { showMessage } from '../../platform/flashMessages';

/**
 * How a points request ended. The programme's outcome travels in the answer's flags; an answer with GraphQL
 * errors only (a refused session or booking) holds none, nor does a request the back end turned away with an
 * HTTP status of 4xx (too many requests): both are refusals, with the back end's messages. A network failure
 * (no answer, or an HTTP status of 5xx) has nothing to read.
 */
export type PointsReply<T> = { kind: 'answer'; result: T } | { kind: 'refused'; messages: string[] } | { kind: 'network' };

/** The messages of a body the back end sent with a refusal: its GraphQL errors, else its own message. */
function bodyMessages(bodyText: string): string[] {
  try {
    const body = JSON.parse(bodyText) as { errors?: { message?: unknown }[]; message?: unknown };
    const texts = Array.isArray(body.errors) ? body.errors.map((entry) => entry?.message) : [body.message];
    return texts.filter((text): text is string => typeof text === 'string' && text !== '');
  } catch {
    return [];
  }
}

function failureReply(failure: unknown): PointsReply<never> {
  if (CombinedGraphQLErrors.is(failure)) return { kind: 'refused', messages: failure.errors.map((entry) => entry.message) };
  if (ServerError.is(failure) && failure.statusCode >= 400 && failure.statusCode < 500) {
    return { kind: 'refused', messages: bodyMessages(failure.bodyText) };
  }
  return { kind: 'network' };
}

/**
 * Runs a points mutation with the error policy "all" and sorts out what came back under `field`. The messages
 * of a refusal are shown at once, one warning banner each; the screen then moves on as for any refusal.
 */
export async function runPointsMutation<Data extends Record<string, unknown>, Variables extends OperationVariables, K extends keyof Data>(
  client: ApolloClient,
  mutation: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  field: K,
): Promise<PointsReply<NonNullable<Data[K]>>> {
  try {
    const { data, error } = await client.mutate<Data, Variables>({ mutation, variables, errorPolicy: 'all' });
    const result = data?.[field];
    if (result != null) return { kind: 'answer', result };
    return told(error ? failureReply(error) : { kind: 'refused', messages: [] }, error);
  } catch (failure) {
    return told(failureReply(failure), failure);
  }
}

function told<T>(reply: PointsReply<T>, failure: unknown): PointsReply<T> {
  if (reply.kind === 'network') console.log('Puntos Colombia request failed:', failure);
  if (reply.kind === 'refused') reply.messages.forEach((message) => showMessage({ message, type: 'warning', icon: 'warning' }));
  return reply;
}

// Errors the API answers. Messages that a screen shows are Spanish; the session one is matched by the app.
import { GraphQLError } from 'graphql';

export const NOT_AUTHENTICATED = 'You must be authenticated';

export function notAuthenticated(): GraphQLError {
  return new GraphQLError(NOT_AUTHENTICATED, { extensions: { code: 'UNAUTHENTICATED' } });
}

/** A failure as a value, for checks whose callers decide how to answer it. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

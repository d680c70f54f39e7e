// How errors leave the API: nothing of a refused value, and no detail of a fault of ours.
import { unwrapResolverError } from '@apollo/server/errors';
import { GraphQLError, type GraphQLFormattedError } from 'graphql';

const REFUSED_VARIABLE = /^Variable "\$(\w+)" got invalid value /;
const REFUSED_AT = / at "([\w.[\]]+)"; /;

/**
 * A variable refused by its type is answered without its value, which may be a card's data or a phone code;
 * null for any other message.
 */
export function withoutRefusedValue(message: string): string | null {
  const head = REFUSED_VARIABLE.exec(message);
  if (!head) return null;
  const at = REFUSED_AT.exec(message.slice(head[0].length));
  return `Variable "$${head[1]}" got an invalid value${at ? ` at "${at[1]}"` : ''}.`;
}

/** The error as the caller reads it. */
export function formatError(formatted: GraphQLFormattedError, error: unknown): GraphQLFormattedError {
  const refused = withoutRefusedValue(formatted.message);
  if (refused !== null) return { ...formatted, message: refused };
  const original = unwrapResolverError(error);
  if (original instanceof GraphQLError || !(original instanceof Error)) return formatted;
  // A fault of ours, not of the request: keep the details in the console.
  console.error(original);
  return { ...formatted, message: 'Ocurrió un error inesperado. Intenta de nuevo.' };
}

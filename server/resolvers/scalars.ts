/*
 * Defines the date scalar. Variables and inline literals both pass through parseDate, which
 * returns accepted text unchanged, so resolvers receive strings, not Date objects.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { isIsoDateOrDateTime } from '../dates';

function parseDate(value: unknown): string {
  if (typeof value === 'string' && isIsoDateOrDateTime(value)) return value;
  throw new GraphQLError('La fecha no es válida: usa el formato AAAA-MM-DD o una fecha y hora ISO 8601.');
}

/** Dates stay "YYYY-MM-DD" texts and instants ISO 8601 texts, in and out. */
export const ISO8601DateTime = new GraphQLScalarType<string, string>({
  name: 'ISO8601DateTime',
  // Strings go out without a format check, so resolvers must supply valid text themselves; Date
  // objects become UTC instants.
  serialize(value) {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'string') return value;
    throw new GraphQLError('ISO8601DateTime cannot represent this value');
  },
  parseValue: parseDate,
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('La fecha debe ser un texto.');
    return parseDate(ast.value);
  },
});

export const scalarResolvers = { ISO8601DateTime };

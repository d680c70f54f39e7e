/*
 * Defines the two date scalars of the GraphQL schema, which check incoming dates and hand them on
 * as the same text, never as Date objects. Values from variables go through parseValue and values
 * written in the query through parseLiteral, and both end in the same parse function.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { isCalendarDate, isIsoDateOrDateTime } from '../../domain/dates';

function parseDate(value: unknown): string {
  if (typeof value === 'string' && isIsoDateOrDateTime(value)) return value;
  throw new GraphQLError('La fecha no es válida: usa el formato AAAA-MM-DD o una fecha y hora ISO 8601.');
}

/** Dates stay "YYYY-MM-DD" texts and instants ISO 8601 texts, in and out. */
export const ISO8601DateTime = new GraphQLScalarType<string, string>({
  name: 'ISO8601DateTime',
  serialize(value) {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'string') return value;
    throw new GraphQLError('ISO8601DateTime cannot represent this value');
  },
  parseValue: parseDate,
  // The kind is checked first because number literals also hold their value as text, so 2024 would
  // otherwise reach parseDate as a string.
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('La fecha debe ser un texto.');
    return parseDate(ast.value);
  },
});

function parseCalendarDate(value: unknown): string {
  if (typeof value === 'string' && isCalendarDate(value)) return value;
  throw new GraphQLError('La fecha no es válida: usa el formato AAAA-MM-DD.');
}

/** A calendar day, "YYYY-MM-DD" in and out. */
export const ISO8601Date = new GraphQLScalarType<string, string>({
  name: 'ISO8601Date',
  // Stricter than ISO8601DateTime on the way out: a Date object or a text with a time is an error.
  serialize(value) {
    if (typeof value === 'string' && isCalendarDate(value)) return value;
    throw new GraphQLError('ISO8601Date cannot represent this value');
  },
  parseValue: parseCalendarDate,
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('La fecha debe ser un texto.');
    return parseCalendarDate(ast.value);
  },
});

export const scalarResolvers = { ISO8601DateTime, ISO8601Date };

// Hotel lists answered by a compiled form of their document. graphql-js builds every field of an answer through
// the same general steps (its arguments, a resolve info, a result object), and a list of 200 hotels has some
// 25,000 fields; graphql-jit turns a document into the code that reads those fields directly.
//
// Only what the compiled form answers without an error is sent: any other outcome (variables refused, a field
// failing, the deadline passed, the caller gone) goes to graphql-js, which answers it as it answers every
// request. That is why only documents whose root fields read and write nothing are compiled: graphql-js may run
// them a second time. The execution's deadline is not started again for that second run.
//
// The compiler writes a document's literal arguments into the code it generates, and rewrites strings that
// hold its own markers (of dates, NaN, infinities) as code: a string literal could then run as code here. Only
// documents without string literals are compiled; the app sends every text in variables, which stay data.
import { HeaderMap, type ApolloServerPlugin } from '@apollo/server';
import { BREAK, getVariableValues, Kind, visit, type DocumentNode, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';

/** The root fields of the hotel lists' documents: they only read. */
const LIST_ROOT_FIELDS = new Set(['city', 'neighborhood', 'point', 'allCountries', 'lookUpLocation', 'pricesHotels']);

/** A document is compiled the second time it is asked: one sent once (or made up for each request) costs no compiling. */
const COMPILE_ON_SIGHT = 2;

type Entry = { schema: GraphQLSchema; seen: number; compiled: CompiledQuery | null };

// By parsed document (Apollo keeps one per document text) and operation name.
const entries = new WeakMap<DocumentNode, Map<string, Entry>>();

function isListOperation(operation: OperationDefinitionNode): boolean {
  return (
    operation.operation === 'query' &&
    operation.selectionSet.selections.every((selection) => selection.kind === Kind.FIELD && LIST_ROOT_FIELDS.has(selection.name.value))
  );
}

function hasStringLiteral(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    StringValue() {
      found = true;
      return BREAK;
    },
  });
  return found;
}

/** The compiled form of the operation once it has been asked often enough; null until then or if it cannot be compiled. */
function compiledFor(schema: GraphQLSchema, document: DocumentNode, operationName: string): CompiledQuery | null {
  let byName = entries.get(document);
  if (!byName) {
    byName = new Map();
    entries.set(document, byName);
  }
  let entry = byName.get(operationName);
  if (!entry || entry.schema !== schema) {
    entry = { schema, seen: 0, compiled: null };
    byName.set(operationName, entry);
  }
  entry.seen += 1;
  if (entry.seen === COMPILE_ON_SIGHT && !hasStringLiteral(document)) {
    try {
      const compiled = compileQuery(schema, document, operationName || undefined);
      entry.compiled = isCompiledQuery(compiled) ? compiled : null;
    } catch {
      // A document the compiler cannot take stays with graphql-js.
      entry.compiled = null;
    }
  }
  return entry.compiled;
}

export function compiledListsPlugin<TContext extends object>(): ApolloServerPlugin<TContext> {
  return {
    async requestDidStart() {
      return {
        async responseForOperation({ schema, document, operation, operationName, request, contextValue }) {
          if (!operation || !isListOperation(operation)) return null;
          const compiled = compiledFor(schema, document, operationName ?? '');
          if (!compiled) return null;
          const variables = request.variables ?? {};
          if (getVariableValues(schema, operation.variableDefinitions ?? [], variables).errors) return null;
          try {
            const result = await compiled.query(undefined, contextValue, variables);
            if (result.errors?.length || result.data === undefined) return null;
            return { http: { headers: new HeaderMap() }, body: { kind: 'single', singleResult: { data: result.data } } };
          } catch {
            return null;
          }
        },
      };
    },
  };
}

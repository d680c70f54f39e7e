// For tests: a GraphQL client answered per document. Each answer is typed from the document it answers, so a
// fixture misses no field the document selects; documents are told apart by their text, never by an
// operation name (several documents share one). The link names each object's type (`__typename`) from the
// schema, as the back end does, so the fixtures leave it out.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ResultOf, VariablesOf } from 'gql.tada';
import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLObjectType,
  isObjectType,
  Kind,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';
import { Observable } from 'rxjs';

const schema = buildSchema(readFileSync(path.resolve(__dirname, '../../graphql/schema.graphql'), 'utf8'));

type AnyDocument = DocumentNode;
type DataOf<D> = ResultOf<D>;

/** What the back end answers once: data, GraphQL errors (the data then null), or no answer at all. */
export type Answer<Data> = { data: Data } | { errors: string[] } | { networkError: string };

export type Reply = {
  readonly key: string;
  readonly document: DocumentNode;
  answer(variables: Record<string, unknown>, signal: AbortSignal): Answer<unknown> | Promise<Answer<unknown>>;
};

/** The document as the link sees it, whatever the client added (`__typename`) or the order of its parts. */
function keyOf(document: DocumentNode): string {
  const bare = visit(document, {
    Field: (field) => (field.name.value === '__typename' ? null : undefined),
  });
  return bare.definitions
    .map((definition) => print(definition))
    .sort()
    .join('\n');
}

/** Answers `document` with `data`, or with what `data` gives for the request's variables. */
export function reply<D extends AnyDocument>(
  document: D,
  data: DataOf<D> | ((variables: VariablesOf<D>) => DataOf<D> | Promise<DataOf<D>>),
): Reply {
  if (typeof data !== 'function') return answer(document, () => ({ data }));
  const give = data as (variables: VariablesOf<D>) => DataOf<D> | Promise<DataOf<D>>;
  return answer(document, async (variables) => ({ data: await give(variables) }));
}

/** Answers `document` with GraphQL errors or a network failure. */
export function fail<D extends AnyDocument>(document: D, failure: { errors: string[] } | { networkError: string }): Reply {
  return answer(document, () => failure);
}

/**
 * Answers `document` with whatever `answer` gives for the request's variables: data, errors or a failure.
 * `signal` aborts when the client gives the request up before its answer.
 */
export function answer<D extends AnyDocument>(
  document: D,
  respond: (variables: VariablesOf<D>, signal: AbortSignal) => Answer<DataOf<D>> | Promise<Answer<DataOf<D>>>,
): Reply {
  return { key: keyOf(document), document, answer: (variables, signal) => respond(variables as VariablesOf<D>, signal) };
}

/**
 * Answers `document` with `result` only when asked with exactly `variables`; asked with others, it fails as a
 * network failure naming them, so a request sent with other variables shows.
 */
export function answerWhen<D extends AnyDocument>(document: D, variables: VariablesOf<D>, result: Answer<DataOf<D>>): Reply {
  return answer(document, (asked) =>
    isDeepStrictEqual(asked, variables) ? result : { networkError: `unexpected variables ${JSON.stringify(asked)}` },
  );
}

/**
 * Waits `ms` on the clock (Jest's, when faked), as a back end takes its time over a request; the wait never
 * ends once `signal` aborts, so an answer given up is never made.
 */
export function takingTime(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer));
  });
}

export type Sent = { document: DocumentNode; operationName: string | undefined; variables: Record<string, unknown> };

/**
 * A link that answers each request by the reply for its document; the last reply given for a document wins,
 * and a document without one fails as a network failure naming it.
 */
export function replyingLink(replies: readonly Reply[]) {
  const byKey = new Map(replies.map((entry) => [entry.key, entry]));
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = { ...operation.variables };
        const found = byKey.get(keyOf(operation.query));
        sent.push({ document: found?.document ?? operation.query, operationName: operation.operationName, variables });
        const name = operation.operationName ?? operationFields(operation.query);
        const given = new AbortController();
        Promise.resolve(found ? found.answer(variables, given.signal) : { networkError: `no answer for ${name}` }).then((result) => {
          if (given.signal.aborted) return;
          if ('networkError' in result) {
            observer.error(new Error(result.networkError));
            return;
          }
          if ('errors' in result) observer.next({ data: null, errors: result.errors.map((message) => ({ message })) });
          else observer.next({ data: withTypenames(operation.query, result.data) as Record<string, unknown> });
          observer.complete();
        });
        return () => given.abort();
      }),
  );
  /** The variables of every request sent for `document`, in order. */
  const variablesOf = <D extends AnyDocument>(document: D) =>
    sent.filter((entry) => keyOf(entry.document) === keyOf(document)).map((entry) => entry.variables as VariablesOf<D>);
  /** How many requests were sent for `document`. */
  const countOf = (document: AnyDocument) => variablesOf(document).length;
  return { link, sent, variablesOf, countOf };
}

/** A client over `replyingLink(replies)`. */
export function replyingClient(replies: readonly Reply[]) {
  const answered = replyingLink(replies);
  const client = new ApolloClient({ link: answered.link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, ...answered };
}

/** `data` with `__typename` on each object whose selection asks for it, named from the schema. */
function withTypenames(document: DocumentNode, data: unknown): unknown {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: { type: GraphQLObjectType | null | undefined; selectionSet: SelectionSetNode } | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION && !operation) {
      const type = definition.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
      operation = { type, selectionSet: definition.selectionSet };
    }
  }
  const fieldsOf = (set: SelectionSetNode): FieldNode[] =>
    set.selections.flatMap((selection) => {
      if (selection.kind === Kind.FIELD) return [selection];
      if (selection.kind === Kind.INLINE_FRAGMENT) return fieldsOf(selection.selectionSet);
      const fragment = fragments.get(selection.name.value);
      return fragment ? fieldsOf(fragment.selectionSet) : [];
    });
  const fill = (type: GraphQLObjectType, set: SelectionSetNode, value: unknown): unknown => {
    if (Array.isArray(value)) return value.map((entry) => fill(type, set, entry));
    if (value === null || typeof value !== 'object') return value;
    const filled: Record<string, unknown> = { ...value };
    for (const field of fieldsOf(set)) {
      const key = field.alias?.value ?? field.name.value;
      if (field.name.value === '__typename') {
        filled.__typename ??= type.name;
        continue;
      }
      const child = type.getFields()[field.name.value];
      const named = child && getNamedType(child.type);
      if (field.selectionSet && named && isObjectType(named) && key in filled) filled[key] = fill(named, field.selectionSet, filled[key]);
    }
    return filled;
  };
  return operation?.type ? fill(operation.type, operation.selectionSet, data) : data;
}

function operationFields(document: DocumentNode): string {
  const definition = document.definitions.find((entry) => entry.kind === Kind.OPERATION_DEFINITION);
  return definition?.kind === Kind.OPERATION_DEFINITION
    ? definition.selectionSet.selections.flatMap((field) => (field.kind === Kind.FIELD ? [field.name.value] : [])).join(', ')
    : '';
}

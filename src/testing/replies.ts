// For tests: a GraphQL client answered per document. Each answer is typed from the document it answers, so a
// fixture misses no field the document selects; documents are told apart by their text, never by an
// operation name (several documents share one).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ResultOf, VariablesOf } from 'gql.tada';
import { type DocumentNode, Kind, print, visit } from 'graphql';
import { Observable } from 'rxjs';

type AnyDocument = DocumentNode;
type DataOf<D> = ResultOf<D>;

/** What the back end answers once: data, GraphQL errors (the data then null), or no answer at all. */
export type Answer<Data> = { data: Data } | { errors: string[] } | { networkError: string };

export type Reply = {
  readonly key: string;
  readonly document: DocumentNode;
  answer(variables: Record<string, unknown>): Answer<unknown> | Promise<Answer<unknown>>;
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

/** Answers `document` with whatever `answer` gives for the request's variables: data, errors or a failure. */
export function answer<D extends AnyDocument>(
  document: D,
  respond: (variables: VariablesOf<D>) => Answer<DataOf<D>> | Promise<Answer<DataOf<D>>>,
): Reply {
  return { key: keyOf(document), document, answer: (variables) => respond(variables as VariablesOf<D>) };
}

export type Sent = { document: DocumentNode; operationName: string | undefined; variables: Record<string, unknown> };

/**
 * A client whose link answers each request by the reply for its document; the last reply given for a document
 * wins, and a document without one fails as a network failure naming it.
 */
export function replyingClient(replies: readonly Reply[]) {
  const byKey = new Map(replies.map((entry) => [entry.key, entry]));
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = { ...operation.variables };
        const found = byKey.get(keyOf(operation.query));
        sent.push({ document: found?.document ?? operation.query, operationName: operation.operationName, variables });
        const name = operation.operationName ?? operationFields(operation.query);
        Promise.resolve(found ? found.answer(variables) : { networkError: `no answer for ${name}` }).then((result) => {
          if ('networkError' in result) {
            observer.error(new Error(result.networkError));
            return;
          }
          if ('errors' in result) observer.next({ data: null, errors: result.errors.map((message) => ({ message })) });
          else observer.next({ data: result.data as Record<string, unknown> });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  /** The variables of every request sent for `document`, in order. */
  const variablesOf = <D extends AnyDocument>(document: D) =>
    sent.filter((entry) => keyOf(entry.document) === keyOf(document)).map((entry) => entry.variables as VariablesOf<D>);
  /** How many requests were sent for `document`. */
  const countOf = (document: AnyDocument) => variablesOf(document).length;
  return { client, sent, variablesOf, countOf };
}

function operationFields(document: DocumentNode): string {
  const definition = document.definitions.find((entry) => entry.kind === Kind.OPERATION_DEFINITION);
  return definition?.kind === Kind.OPERATION_DEFINITION
    ? definition.selectionSet.selections.flatMap((field) => (field.kind === Kind.FIELD ? [field.name.value] : [])).join(', ')
    : '';
}

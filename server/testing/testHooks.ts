// The test interface's hold on GraphQL requests: each one logged, and the stalls and failures a test asked for.
import { HeaderMap, type ApolloServerPlugin } from '@apollo/server';
import { Kind, type OperationDefinitionNode } from 'graphql';

import type { Context } from '../graphql/context';
import { redactRequest } from '../domain/redact';
import { appendToLog, faultKeys, stallFor, takeFault, type RequestLogEntry, type ServerState } from '../state';

function rootFieldNames(operation: OperationDefinitionNode | undefined): string[] {
  return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

/** Logs every request and applies the injected stalls and failures. */
export function testHooks(state: ServerState): ApolloServerPlugin<Context> {
  return {
    async requestDidStart({ request, contextValue }) {
      const entry: RequestLogEntry = {
        kind: 'graphql',
        operationName: request.operationName ?? null,
        rootFields: [],
        // Only when someone can read it: redacting parses the document a second time.
        ...(state.logEnabled ? redactRequest(request.query, request.variables) : { query: null, variables: {} }),
        headers: contextValue.headers,
        at: state.now().toISOString(),
      };
      appendToLog(state, entry);
      return {
        async didResolveOperation({ operation, operationName }) {
          entry.operationName = operationName ?? null;
          entry.rootFields = rootFieldNames(operation);
        },
        async responseForOperation({ operation, operationName }) {
          const keys = faultKeys(operationName ?? null, rootFieldNames(operation));
          const stall = takeFault(state.stalls, keys);
          if (stall) await stallFor(state, stall.ms);
          const fail = takeFault(state.fails, keys);
          if (!fail) return null;
          return {
            http: { headers: new HeaderMap() },
            body: {
              kind: 'single',
              singleResult: { data: null, errors: [{ message: fail.message, extensions: { code: 'TEST_FAULT' } }] },
            },
          };
        },
      };
    },
  };
}

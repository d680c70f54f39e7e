// For tests: the app's GraphQL client talks to this link instead of the network. Each operation is
// logged and answered by the script (data, or a failure), at once or when a promise settles.
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export type LoggedOperation = { operationName: string | undefined; variables: Record<string, unknown> };

export type ScriptAnswer = { data: Record<string, unknown> | null } | { networkError: string };

export function scriptedLink(answer: (operation: LoggedOperation) => ScriptAnswer | Promise<ScriptAnswer>) {
  const log: LoggedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const logged = { operationName: operation.operationName, variables: { ...operation.variables } };
        log.push(logged);
        Promise.resolve(answer(logged)).then((result) => {
          if ('networkError' in result) {
            observer.error(new Error(result.networkError));
            return;
          }
          observer.next({ data: result.data });
          observer.complete();
        });
      }),
  );
  return { link, log };
}

// Long work in turns: a request that prices many hotels gives the event loop back between blocks, so that
// other callers' requests are answered meanwhile, and stops once its own caller has gone.
import { setImmediate as turn } from 'node:timers/promises';

import { HeaderMap, type ApolloServerPlugin } from '@apollo/server';
import { GraphQLError } from 'graphql';

import type { Context } from '../context';

export function clientGone(): GraphQLError {
  return new GraphQLError('La solicitud se canceló.', { extensions: { code: 'CLIENT_CLOSED_REQUEST' } });
}

/** Work done between two turns, at most (a little more: the step that crosses it ends first). */
export const SLICE_MS = 4;

/** Waits for the next turn of the event loop; fails when the caller closed the request meanwhile. */
export async function nextTurn(ctx: Pick<Context, 'signal'>): Promise<void> {
  await turn();
  if (ctx.signal.aborted) throw clientGone();
}

/** A clock of the current slice: `due()` once the work since the last turn has taken `SLICE_MS`. */
export function slices(ctx: Pick<Context, 'signal'>) {
  let started = performance.now();
  return {
    async due(): Promise<void> {
      if (performance.now() - started < SLICE_MS) return;
      await nextTurn(ctx);
      started = performance.now();
    },
  };
}

/** The items as promises that resolve `perTurn` at a time, one block a turn, so that their fields are answered in turns. */
export function inTurns<T>(items: readonly T[], perTurn: number, ctx: Pick<Context, 'signal'>): Promise<T>[] {
  let block: Promise<void> = Promise.resolve();
  return items.map((item, index) => {
    if (index > 0 && index % perTurn === 0) block = block.then(() => nextTurn(ctx));
    return block.then(() => item);
  });
}

/**
 * Skips the operation of a caller that has gone: before it runs, and again after an injected stall. Before a
 * mutation two turns of the event loop come first: a caller's close that reached the server with its request
 * (while the server was busy) is read one poll after the request itself. A query stops at its first turn.
 */
export function closedRequestPlugin(): ApolloServerPlugin<Context> {
  return {
    async requestDidStart() {
      return {
        async didResolveOperation({ contextValue, operation }) {
          if (operation?.operation === 'mutation') {
            await nextTurn(contextValue);
            await nextTurn(contextValue);
          } else if (contextValue.signal.aborted) {
            throw clientGone();
          }
        },
        async responseForOperation({ contextValue }) {
          if (!contextValue.signal.aborted) return null;
          return { http: { headers: new HeaderMap() }, body: { kind: 'single', singleResult: { errors: [clientGone().toJSON()] } } };
        },
      };
    },
  };
}

import type { ApolloClient } from '@apollo/client';

import { ME } from '../api/documents';
import type { ResultOf } from '../api/graphql';
import { getSession } from './session';

type MeData = ResultOf<typeof ME>;

/** How long an answer of `me` serves again: long enough for one start, short enough to see a revoked token. */
export const ME_FRESH_MS = 5000;

type Asked = {
  client: ApolloClient;
  token: string | null;
  settledAt: number | null;
  answer: Promise<ApolloClient.QueryResult<MeData>>;
};

let last: Asked | undefined;

/**
 * The back end's `me` for the stored token, asked of the back end itself (a cached answer would hide a
 * revoked token). The start-up refresh asks anew (`reuse: false`, as does every later refresh of the
 * user, which must see the change just made); the splash's two passes take an answer in flight or less
 * than a few seconds old, for the same client and token, failures included, so one answer serves a start.
 * A new build of the app (after the connection comes back) forgets it first: see forgetMeAnswer.
 */
export function askMe(client: ApolloClient, { reuse = true }: { reuse?: boolean } = {}): Promise<ApolloClient.QueryResult<MeData>> {
  const { token } = getSession();
  const reusable =
    reuse &&
    last &&
    last.client === client &&
    last.token === token &&
    (last.settledAt === null || Date.now() - last.settledAt < ME_FRESH_MS);
  if (reusable && last) return last.answer;
  const asked: Asked = {
    client,
    token,
    settledAt: null,
    answer: client.query({ query: ME, fetchPolicy: 'network-only' }),
  };
  const settle = () => {
    asked.settledAt = Date.now();
  };
  asked.answer.then(settle, settle);
  last = asked;
  return asked.answer;
}

/**
 * Drops the answer kept for reuse, so the next caller asks the back end. The network gate calls it when the
 * connection comes back: the tree built then checks the token anew, since it may have been revoked meanwhile.
 */
export function forgetMeAnswer(): void {
  last = undefined;
}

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
 * revoked token). The start-up refresh and both splash passes ask for it: an answer in flight or less
 * than a few seconds old, for the same client and token, serves them all, failures included.
 */
export function askMe(client: ApolloClient): Promise<ApolloClient.QueryResult<MeData>> {
  const { token } = getSession();
  const reusable =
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

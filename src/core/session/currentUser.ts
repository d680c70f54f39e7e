import { createElement, type ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';

import type { CurrentUser } from '../api/documents';
import { askMe } from './me';
import { getSession, setSessionUser, useSession } from './session';

export { readStoredUser } from './session';

/** The signed-in user: only when both the token and the user are stored. */
export function getUserFromStorage(): CurrentUser | null {
  return getSession().user;
}

export function storeCurrentUser(user: CurrentUser): void {
  setSessionUser(user);
}

/** Fetches the user again and stores it; never fails its caller. */
export async function updateCurrentUser(client: ApolloClient): Promise<CurrentUser | undefined> {
  try {
    // The reset refetches the screens' queries; one of them failing or being cut off must not keep the
    // refreshed user from being read and stored.
    await client.resetStore().catch((error) => console.log('updateCurrentUser: the store reset failed:', error));
    const { data } = await askMe(client, { reuse: false });
    if (!data?.me) return undefined;
    storeCurrentUser(data.me);
    return data.me;
  } catch (error) {
    console.log('updateCurrentUser:', error);
    return undefined;
  }
}

/** Gives the wrapped component the signed-in user, following login, logout and each new copy. */
export function withCurrentUser<P extends { currentUser?: CurrentUser | null }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'currentUser'>> {
  function WithCurrentUser(props: Omit<P, 'currentUser'>) {
    const { user } = useSession();
    return createElement(Component, { ...(props as P), currentUser: user });
  }
  WithCurrentUser.displayName = `withCurrentUser(${Component.displayName ?? Component.name})`;
  return WithCurrentUser;
}

import { createElement, type ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';

import { ME, type CurrentUser, type MeData } from '../api/documents';
import { SYNC_KEYS } from '../storeKeys';
import { keyValueStore } from '../../platform/keyValueStore';

function parseUser(text: string | undefined, onUnreadable?: (error: unknown) => void): CurrentUser | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as CurrentUser;
  } catch (error) {
    onUnreadable?.(error);
    return null;
  }
}

/** The signed-in user: only when both the token and the user are stored. */
export function getUserFromStorage(onUnreadable?: (error: unknown) => void): CurrentUser | null {
  if (!keyValueStore.getString(SYNC_KEYS.userToken)) return null;
  return parseUser(keyValueStore.getString(SYNC_KEYS.currentUser), onUnreadable);
}

/** The stored user copy, without looking at the token. */
export function readStoredUser(): CurrentUser | null {
  if (!keyValueStore.getAllKeys().includes(SYNC_KEYS.currentUser)) return null;
  return parseUser(keyValueStore.getString(SYNC_KEYS.currentUser));
}

export function storeCurrentUser(user: CurrentUser): void {
  keyValueStore.set(SYNC_KEYS.currentUser, JSON.stringify(user));
}

/** Fetches the user again and stores it; never fails its caller. */
export async function updateCurrentUser(client: ApolloClient): Promise<CurrentUser | undefined> {
  try {
    await client.resetStore();
    const { data } = await client.query<MeData>({ query: ME, fetchPolicy: 'network-only' });
    if (!data?.me) return undefined;
    storeCurrentUser(data.me);
    return data.me;
  } catch (error) {
    console.log('updateCurrentUser:', error);
    return undefined;
  }
}

export function withCurrentUser<P extends { currentUser?: CurrentUser | null }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'currentUser'>> {
  function WithCurrentUser(props: Omit<P, 'currentUser'>) {
    return createElement(Component, { ...(props as P), currentUser: readStoredUser() });
  }
  WithCurrentUser.displayName = `withCurrentUser(${Component.displayName ?? Component.name})`;
  return WithCurrentUser;
}

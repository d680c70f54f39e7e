import { useMemo } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { completeRegistrationEvent, loginSuccessEvent } from './sessionEvents';
import { useNavActions, type NavActions } from '../navigation/navActions';
import { ME, type CurrentUser } from '../api/documents';
import { clearUserId, sendCompleteRegistrationEvent, setUserId } from '../analytics/facebook';
import { firebaseIdentify, firebaseLogEvent } from '../analytics/firebase';
import { resetMixpanel, setMixpanelUser } from '../analytics/mixpanel';
import { removeOneSignalUserData, setOneSignalUserData } from '../analytics/oneSignal';
import { safely } from '../analytics/safely';
import { setSegmentUser } from '../analytics/segment';
import { CORPORATE_AGREEMENT, CORPORATE_RATE } from '../vocabulary/constants';
import { getUserFromStorage, storeCurrentUser, updateCurrentUser } from './currentUser';
import { clearSession, setGuest, setSessionToken } from './session';

export type AuthSession = {
  login(client: ApolloClient, authToken: string, registeredUser?: boolean): Promise<void>;
  logout(): void;
  getCurrentUser(): CurrentUser | null;
  updateCurrentUser(client: ApolloClient): Promise<CurrentUser | undefined>;
  hasCorporateRateActive(user: CurrentUser | null | undefined): boolean;
  hasCorporateCredit(user: CurrentUser | null | undefined): boolean;
};

export function hasCorporateRateActive(user: CurrentUser | null | undefined): boolean {
  return user?.currentRateKind === CORPORATE_RATE;
}

export function hasCorporateCredit(user: CurrentUser | null | undefined): boolean {
  return hasCorporateRateActive(user) && user?.currentPartner?.allianceKind === CORPORATE_AGREEMENT;
}

/**
 * Stores the session, then tells the analytics and push services who signed in. The session is
 * written whole or not at all: when the user cannot be fetched the token is removed again. The
 * services are told on a best-effort basis, so an unreachable one never fails a good login.
 */
export async function login(client: ApolloClient, authToken: string, registeredUser?: boolean): Promise<void> {
  setSessionToken(authToken);
  let user: CurrentUser;
  try {
    const { data } = await client.query({ query: ME, fetchPolicy: 'network-only' });
    if (!data?.me) throw new Error('No se pudo cargar el usuario.');
    user = data.me;
  } catch (error) {
    setSessionToken(null);
    throw error;
  }
  setGuest(false);
  storeCurrentUser(user);

  await safely('loginSuccessEvent', loginSuccessEvent);
  await safely('setOneSignalUserData', () => setOneSignalUserData(user));
  await safely('setMixpanelUser', () => setMixpanelUser(user));
  await safely('setSegmentUser', () => setSegmentUser(user));
  await safely('firebaseIdentify', () => firebaseIdentify(user));
  await safely('facebook setUserId', () => setUserId(user));
  if (!registeredUser) {
    await safely('setMixpanelUser alias', () => setMixpanelUser(user, registeredUser));
    await safely('setSegmentUser', () => setSegmentUser(user));
    await safely('setOneSignalUserData', () => setOneSignalUserData(user));
    await safely('completeRegistrationEvent', completeRegistrationEvent);
    await safely('COMPLETE_REGISTRATION', () => firebaseLogEvent('COMPLETE_REGISTRATION', { id: user.id }));
    await safely('sendCompleteRegistrationEvent', () => sendCompleteRegistrationEvent(user));
  }
  await safely('firebaseIdentify', () => firebaseIdentify(user));
}

/**
 * Ends the session: the token goes first, so the user counts as signed out at once; the cached
 * answers of the signed-in user go with it, so the next person on this phone never sees them.
 */
export function logout(client: ApolloClient, navActions: NavActions): void {
  clearSession();
  client.clearStore().catch(() => {});
  safely('resetMixpanel', resetMixpanel);
  safely('facebook clearUserId', clearUserId);
  safely('removeOneSignalUserData', removeOneSignalUserData);
  navActions.resetNavigate({ index: 0, routes: [{ name: 'LoginScreen' }] });
}

/** The signed-in user at this moment, for code outside rendering (a render takes `useSession`). */
export function getCurrentUser(): CurrentUser | null {
  return getUserFromStorage();
}

export function useAuth(): AuthSession {
  const navActions = useNavActions();
  const client = useApolloClient();
  return useMemo(
    () => ({
      login,
      logout: () => logout(client, navActions),
      getCurrentUser,
      updateCurrentUser,
      hasCorporateRateActive,
      hasCorporateCredit,
    }),
    [client, navActions],
  );
}

import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { showMessage } from '../platform/flashMessages';

import { graphQLMessages, sendErrorReports } from '../core/analytics/errorReporting';
import type { CurrentUser } from '../core/api/documents';
import { updateCurrentUser } from '../core/session/currentUser';
import { useSession } from '../core/session/session';
import { ALLIANCE_USER, CORPORATE_RATE, HOTEL_RATE } from '../core/vocabulary/constants';
import { SET_USER_RATE_KIND } from './accountDocuments';

export const ACTIVATE_CORPORATE_TEXT = 'Necesitas activar la tarifa corporativa para seleccionar una compañía';
export const RATE_NOT_CHANGED_TEXT = 'No pudimos cambiar tu tarifa. Inténtalo de nuevo.';

const isCorporate = (user: CurrentUser | null) => user?.currentRateKind === CORPORATE_RATE;

/**
 * The corporate switch and the company choice. A change counts only when the back end answers
 * `success` true; the switch then follows the refreshed user, so it never shows a rate the
 * stored user does not hold.
 */
export function useUserRate() {
  const client = useApolloClient();
  const { user } = useSession();
  // The position the guest moved the switch to, shown while the change is on its way; otherwise the user's rate.
  const [pendingCorporate, setPendingCorporate] = useState<boolean | null>(null);
  const hasCorporateRate = pendingCorporate ?? isCorporate(user);
  const [loading, setLoading] = useState(false);
  const [mutate] = useMutation(SET_USER_RATE_KIND);

  const currentPartnerId = user?.currentPartner?.id ?? user?.partners?.[0]?.id;

  const setRate = async (rateKind: typeof CORPORATE_RATE | typeof HOTEL_RATE, partnerId: string | undefined) => {
    setLoading(true);
    try {
      const { data } = await mutate({
        variables: { rateKind, currentPartnerId: partnerId === undefined ? null : Number(partnerId) },
      });
      if (data?.setRateKind?.success !== true) throw new Error(RATE_NOT_CHANGED_TEXT);
      await updateCurrentUser(client);
    } catch (failure) {
      const messages = graphQLMessages(failure);
      showMessage({ message: messages[0] ?? RATE_NOT_CHANGED_TEXT, type: 'warning', icon: 'warning' });
      sendErrorReports(failure, 'setRateKind - useUserRate');
    } finally {
      // The switch follows the stored user again: the refreshed one, or the one before a failed change.
      setPendingCorporate(null);
      setLoading(false);
    }
  };

  const changeRateByKind = (on: boolean) => {
    const rateKind = on ? CORPORATE_RATE : HOTEL_RATE;
    setPendingCorporate(on);
    return setRate(rateKind, on ? currentPartnerId : undefined);
  };

  const changeRateByPartner = (partnerId: string) => {
    if (!hasCorporateRate) {
      showMessage({ message: ACTIVATE_CORPORATE_TEXT, type: 'info', icon: 'info' });
      return Promise.resolve();
    }
    return setRate(CORPORATE_RATE, partnerId);
  };

  return {
    loading,
    changeRateByPartner,
    changeRateByKind,
    hasCorporateRate,
    currentPartnerId,
    isCorporateUser: user?.kind !== ALLIANCE_USER,
    userPartners: user?.partners ?? [],
  };
}

/*
 * Runs the deletion of an account, from asking for a code to signing out. `useDeleteAccountFlow`
 * joins the phone verification and the deletion request with three modals, each step opening the
 * next only when the back end answers true. The session is kept until the closing notice is
 * dismissed.
 */
import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAuth } from '../core/session/useAuth';
import { useModalToggle } from '../design/modals/useModalToggle';
import { DELETE_ACCOUNT_MUTATION } from './accountDocuments';
import { dialCodeNumber } from './dialCountries';
import { usePhoneVerification } from './phoneVerification';

export const DELETE_ACCOUNT_ORIGIN = 'App - Delete Account';

/** Runs the deletion with the code; a failed request is thrown to the caller and kept in `error`. */
export function useDeleteAccount() {
  const [mutate] = useMutation(DELETE_ACCOUNT_MUTATION);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);
  const deleteAccount = useCallback(
    async (otpCode: string): Promise<boolean | null | undefined> => {
      setError(undefined);
      setLoading(true);
      try {
        const { data } = await mutate({ variables: { otpCode } });
        return data?.deleteAccount?.success;
      } catch (failure) {
        // Kept for display as well as thrown, so the caller can stop its own steps while the form
        // shows the message.
        setError(failure as ErrorLike);
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [mutate],
  );
  return { deleteAccount, loading, error };
}

/** The three steps of deleting the account: confirm and send a code, type it, then the notice. */
export function useDeleteAccountFlow() {
  const { getCurrentUser, logout } = useAuth();
  const [confirmationVisible, toggleConfirmation] = useModalToggle('Delete Account - Confirmation Modal');
  const [otpVisible, toggleOtp] = useModalToggle('Delete Account - Otp Modal');
  const [successVisible, toggleSuccess] = useModalToggle('Delete Account - Success Modal');
  const verification = usePhoneVerification();
  const deletion = useDeleteAccount();
  const [sending, setSending] = useState(false);

  // Sends the code to the stored user's own number. Without a stored cellphone nothing is sent and
  // the confirmation stays as it is.
  const requestCode = async () => {
    if (sending) return;
    const user = getCurrentUser();
    if (!user?.cellphone) return;
    setSending(true);
    const accepted = await verification.handlePhoneVerification({
      cellphone: user.cellphone,
      countryCode: dialCodeNumber(String(user.areaCode)),
      isoCountry: user.isoCode,
      originRequest: DELETE_ACCOUNT_ORIGIN,
    });
    // Reached after a failed request too, since `handlePhoneVerification` answers false instead of
    // throwing.
    setSending(false);
    toggleConfirmation();
    // `accepted` can also be undefined when the answer carries no `success`, so only an explicit
    // true opens the code step.
    if (accepted === true) toggleOtp();
  };

  const removeAccount = async (otpCode: string) => {
    try {
      // Any answer but true leaves both modals untouched.
      if ((await deletion.deleteAccount(otpCode)) === true) {
        toggleOtp();
        toggleSuccess();
      }
    } catch (failure) {
      // Ends the rethrown failure here, so it does not become an unhandled rejection; the form
      // reads its message from `deletion.error`.
      console.log('deleteAccount:', failure);
    }
  };

  const closeAndLogout = () => {
    logout();
    toggleSuccess();
  };

  return {
    confirmation: { visible: confirmationVisible, toggle: toggleConfirmation },
    phoneVerification: { mutate: requestCode, loading: sending, error: verification.error?.message ?? '' },
    otp: { visible: otpVisible, toggle: toggleOtp },
    deleteAccount: {
      mutate: removeAccount,
      loading: deletion.loading,
      error: deletion.error?.message ?? '',
      successVisible,
      closeAndLogout,
    },
  };
}

import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { VariablesOf } from '../core/api/graphql';
import { PHONE_VERIFICATION } from './accountDocuments';

export type StartPhoneVerificationVariables = VariablesOf<typeof PHONE_VERIFICATION>;

/**
 * Asks the back end to send a code to a number. Any failure answers false; the failure itself
 * stays in `error` until the next request starts.
 */
export function usePhoneVerification() {
  const [mutate, { loading }] = useMutation(PHONE_VERIFICATION);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);
  // The same failure, readable as soon as the request has ended (the state shows at the next render).
  const errorRef = useRef<ErrorLike | undefined>(undefined);
  const handlePhoneVerification = useCallback(
    async (variables: StartPhoneVerificationVariables): Promise<boolean | undefined> => {
      errorRef.current = undefined;
      setError(undefined);
      try {
        const { data } = await mutate({ variables });
        const success = data?.startPhoneVerification?.success;
        return success ?? undefined;
      } catch (failure) {
        errorRef.current = failure as ErrorLike;
        setError(failure as ErrorLike);
        return false;
      }
    },
    [mutate],
  );
  const lastError = useCallback(() => errorRef.current, []);
  return { handlePhoneVerification, loading, error, lastError };
}

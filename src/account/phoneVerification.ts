import { gql, type ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

export type StartPhoneVerificationVariables = {
  cellphone: string;
  countryCode: number;
  isoCountry?: string | null;
  originRequest?: string | null;
};

export type StartPhoneVerificationData = { startPhoneVerification: { success: boolean | null } | null };

export const PHONE_VERIFICATION = gql`
  mutation StartPhoneVerification(
    $cellphone: String!
    $countryCode: Int!
    $isoCountry: String
    $originRequest: String
  ) {
    startPhoneVerification(
      countryCode: $countryCode
      cellphone: $cellphone
      isoCountry: $isoCountry
      originRequest: $originRequest
    ) {
      success
    }
  }
`;

/**
 * Asks the back end to send a code to a number. Any failure answers false; the failure itself
 * stays in `error` until the next request starts.
 */
export function usePhoneVerification() {
  const [mutate, { loading }] = useMutation<StartPhoneVerificationData, StartPhoneVerificationVariables>(
    PHONE_VERIFICATION,
  );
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

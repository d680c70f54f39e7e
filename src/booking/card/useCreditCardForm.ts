import { useCallback, useMemo, useState } from 'react';

import {
  creditCardFormatFor,
  emptyCreditCardValues,
  noCreditCardErrors,
  type CreditCardErrors,
  type CreditCardFormValues,
  type CreditCardKey,
} from './cardBrands';
import { cardNumberFormatter, expirationDateFormatter } from './cardFormatters';
import { isAmericanExpress, useCreditCardValidator } from './cardValidation';

// Name on the card: Latin letters without accents, digits and blanks.
const OWNER_UNWANTED = /[^a-zA-Z0-9\s]/g;

/** The next values after a change of one field. */
export function nextCreditCardValues(
  values: CreditCardFormValues,
  text: string,
  key: CreditCardKey,
  detect: (number: string) => string | null,
): CreditCardFormValues {
  switch (key) {
    case 'creditCardNumber': {
      const number = cardNumberFormatter(text, values.creditCardNumber, isAmericanExpress(values.creditCardNumber));
      return { ...values, creditCardNumber: number, creditCardName: detect(number) ?? '' };
    }
    case 'expirationDate':
      return { ...values, expirationDate: expirationDateFormatter(text, values.expirationDate) };
    case 'cvv':
      return { ...values, cvv: text.replace(/\D/g, '') };
    case 'creditCardOwner':
      return { ...values, creditCardOwner: text.replace(OWNER_UNWANTED, '') };
  }
}

/**
 * The card form of one screen. The card lives only here (and in the request built from it): it is
 * never copied into a store shared by the app, route parameters, analytics or logs.
 */
export function useCreditCardForm() {
  const [creditCardValidation, setValues] = useState<CreditCardFormValues>(emptyCreditCardValues);
  const [inputError, setInputError] = useState<CreditCardErrors>(noCreditCardErrors);
  const validation = useCreditCardValidator(creditCardValidation);
  const { getCreditCardName } = validation;

  const validity = useMemo<Record<CreditCardKey, boolean>>(
    () => ({
      creditCardNumber: validation.isValidCardNumber,
      expirationDate: validation.isValidExpirationDate,
      cvv: validation.isValidCvv,
      creditCardOwner: validation.isValidCardOwner,
    }),
    [validation],
  );
  const creditCardIsInvalid = Object.values(validity).some((isValid) => !isValid);

  // Leaving a field marks it when it is invalid; only its next change clears the mark.
  const handleInputValidate = useCallback(
    (key: CreditCardKey) => {
      if (!validity[key]) setInputError((errors) => (errors[key] ? errors : { ...errors, [key]: true }));
    },
    [validity],
  );

  const handleCreditCardInputChange = useCallback(
    (text: string, key: CreditCardKey) => {
      setInputError((errors) => (errors[key] ? { ...errors, [key]: false } : errors));
      setValues((values) => nextCreditCardValues(values, text, key, getCreditCardName));
    },
    [getCreditCardName],
  );

  /** Empties the form: a guest sent to sign in types the card again afterwards. */
  const reset = useCallback(() => {
    setValues(emptyCreditCardValues);
    setInputError(noCreditCardErrors);
  }, []);

  return {
    inputError,
    expirationDate: validation.expirationDate,
    creditCardIsInvalid,
    creditCardType: creditCardFormatFor(validation.card),
    creditCardValidation,
    handleInputValidate,
    handleCreditCardInputChange,
    reset,
  };
}

export type CreditCardFormState = ReturnType<typeof useCreditCardForm>;

// Card checks through card-validator, with the brands the app and the stand-in share (cardRules).
import { useMemo } from 'react';

import { AMEX_NAME, regularCreditCard, type CreditCardFormValues } from './cardBrands';
import { cardValidator as valid, checkCardNumber, detectCard, isSecurityCode } from './cardRules';

export { detectCard, type CardDetection } from './cardRules';

export type CardExpiry = { month: string; year: string };

/** Month and four-digit year of a typed "MM/YY" (parts still missing stay short). */
export function splitExpiry(expirationDate: string): CardExpiry {
  const [month = '', year = ''] = expirationDate.split('/');
  return { month, year: `20${year}` };
}

export type CreditCardValidation = {
  card: string | null;
  expirationDate: CardExpiry;
  isValidCardNumber: boolean;
  isValidExpirationDate: boolean;
  isValidCvv: boolean;
  isValidCardOwner: boolean;
  getCreditCardName: (number: string) => string | null;
};

const getCreditCardName = (number: string) => detectCard(number)?.type ?? null;

export function validateCreditCard(values: CreditCardFormValues): CreditCardValidation {
  const detected = detectCard(values.creditCardNumber);
  const cvvLength = detected?.securityCodeLength ?? regularCreditCard.cvvLength;
  return {
    card: detected?.type ?? null,
    expirationDate: splitExpiry(values.expirationDate),
    isValidCardNumber: checkCardNumber(values.creditCardNumber) !== null,
    isValidExpirationDate:
      /^\d{2}\/\d{2}$/.test(values.expirationDate) && valid.expirationDate(values.expirationDate).isValid,
    isValidCvv: isSecurityCode(values.cvv, cvvLength),
    isValidCardOwner: valid.cardholderName(values.creditCardOwner.trim()).isValid,
    getCreditCardName,
  };
}

export function isAmericanExpress(number: string): boolean {
  return getCreditCardName(number) === AMEX_NAME;
}

/** The checks of the form's current values, recomputed when they change. */
export function useCreditCardValidator(values: CreditCardFormValues): CreditCardValidation {
  return useMemo(() => validateCreditCard(values), [values]);
}

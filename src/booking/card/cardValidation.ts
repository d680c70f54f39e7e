// Card checks through card-validator, with the Colombian Codensa card added to the brands it knows.
import valid from 'card-validator';
import { useMemo } from 'react';

import { AMEX_NAME, regularCreditCard, type CreditCardFormValues } from './cardBrands';

const CODENSA_NAME = 'codensa';

// The brand list is module state of credit-card-type; the card is added once, when this loads.
if (!valid.creditCardType.getTypeInfo(CODENSA_NAME)) {
  valid.creditCardType.addCard({
    niceType: 'Codensa',
    type: CODENSA_NAME,
    patterns: [590712],
    gaps: [4, 8, 12],
    lengths: [16],
    code: { name: 'CVV', size: 3 },
  });
}

export type CardDetection = { type: string; securityCodeLength: number } | null;

/** The brand of a full or partial number; none while the digits fit no brand or several. */
export function detectCard(number: string): CardDetection {
  const { card } = valid.number(number);
  return card ? { type: card.type, securityCodeLength: card.code.size } : null;
}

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
    isValidCardNumber: /^[\d ]+$/.test(values.creditCardNumber) && valid.number(values.creditCardNumber).isValid,
    isValidExpirationDate:
      /^\d{2}\/\d{2}$/.test(values.expirationDate) && valid.expirationDate(values.expirationDate).isValid,
    isValidCvv: /^\d+$/.test(values.cvv) && valid.cvv(values.cvv, cvvLength).isValid,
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

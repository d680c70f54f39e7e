// The card rules the app and the stand-in share: card-validator with the Colombian Codensa card added to the
// brands it knows, the brand a number belongs to and the brand name a booking carries for it. Nothing here
// draws or holds state, so the stand-in imports this module as it stands.
import valid from 'card-validator';

import { creditCardBrandName } from './cardBrands';

const CODENSA_NAME = 'codensa';

// The brand list is module state of card-validator; the card is added once, when this loads.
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

export { valid as cardValidator };

export type CardDetection = { type: string; securityCodeLength: number } | null;

/** The brand of a full or partial number; none while the digits fit no brand or several. */
export function detectCard(number: string): CardDetection {
  const { card } = valid.number(number);
  return card ? { type: card.type, securityCodeLength: card.code.size } : null;
}

export type CheckedCardNumber = {
  /** The brand as a guest reads it ("Visa", "American Express"). */
  niceType: string;
  /** The brand name a booking carries ("VISA", "AMEX"). */
  brandName: string;
  securityCodeLength: number;
};

/** A whole card number of a known brand, of its length and passing the check digit; else null. */
export function checkCardNumber(number: string): CheckedCardNumber | null {
  if (!/^[\d ]+$/.test(number)) return null;
  const { card, isValid } = valid.number(number);
  if (!isValid || !card) return null;
  return { niceType: card.niceType, brandName: creditCardBrandName(card.type), securityCodeLength: card.code.size };
}

/** A security code of the length the brand uses. */
export function isSecurityCode(code: string, length: number): boolean {
  return /^\d+$/.test(code) && valid.cvv(code, length).isValid;
}

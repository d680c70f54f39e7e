// The shape of a payment card as the booking receives it. Nothing of a card is kept but its last four digits.
import { checkCardNumber, isSecurityCode } from '../../src/booking/card/cardRules';
import type { Outcome } from '../graphql/errors';

export type CreditCardInput = {
  name: string;
  number: string;
  expirationDate: string;
  securityCode: string;
  owner: string;
};

/** `brand` as a guest reads it: "Visa", "American Express". */
export type CheckedCard = { brand: string; lastFour: string };

const MAX_OWNER_LENGTH = 100;

/**
 * The card when it can be charged in the month of `today` ("YYYY-MM-DD", the hotel's day), else why not (in
 * Spanish). Number, brand and security code follow the app's own rules; the expiry is judged by this clock.
 */
export function checkCard(card: CreditCardInput, today: string): Outcome<CheckedCard> {
  const claimed = card.name.trim();
  if (!claimed) return { ok: false, message: 'Indica la franquicia de la tarjeta.' };
  const number = card.number.replace(/\s+/g, '');
  const checked = /^\d{12,19}$/.test(number) ? checkCardNumber(number) : null;
  if (!checked) return { ok: false, message: 'El número de la tarjeta no es válido.' };
  if (claimed.toUpperCase() !== checked.brandName.toUpperCase()) {
    return { ok: false, message: 'La franquicia no corresponde al número de la tarjeta.' };
  }
  const expiry = /^(\d{2})\/(\d{4})$/.exec(card.expirationDate.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return { ok: false, message: 'La fecha de vencimiento no es válida.' };
  if (`${expiry[2]}-${expiry[1]}` < today.slice(0, 7)) return { ok: false, message: 'La tarjeta está vencida.' };
  if (!isSecurityCode(card.securityCode, checked.securityCodeLength)) {
    return { ok: false, message: 'El código de seguridad no es válido.' };
  }
  const owner = card.owner.trim();
  if (!owner || owner.length > MAX_OWNER_LENGTH) return { ok: false, message: 'Ingresa el nombre del titular de la tarjeta.' };
  return { ok: true, value: { brand: checked.niceType, lastFour: number.slice(-4) } };
}

/**
 * The stand-in's card processor: these test numbers are declined, every other valid number is approved.
 * The README lists them.
 */
const DECLINED_NUMBERS = new Set(['4000000000000002', '5105105105105100']);

export function cardApproved(number: string): boolean {
  return !DECLINED_NUMBERS.has(number.replace(/\s+/g, ''));
}

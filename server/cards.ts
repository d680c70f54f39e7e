// The shape of a payment card as the booking receives it. Nothing of a card is kept but its last four digits.
import type { Outcome } from './errors';

export type CreditCardInput = {
  name: string;
  number: string;
  expirationDate: string;
  securityCode: string;
  owner: string;
};

export type CheckedCard = { brand: string; lastFour: string };

const MAX_BRAND_LENGTH = 30;
const MAX_OWNER_LENGTH = 100;

/** The check digit every card brand uses. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card when it can be charged in the month of `today` ("YYYY-MM-DD"), else why not (in Spanish). */
export function checkCard(card: CreditCardInput, today: string): Outcome<CheckedCard> {
  const brand = card.name.trim();
  const number = card.number.replace(/\s+/g, '');
  if (!brand || brand.length > MAX_BRAND_LENGTH) return { ok: false, message: 'Indica la franquicia de la tarjeta.' };
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) {
    return { ok: false, message: 'El número de la tarjeta no es válido.' };
  }
  const expiry = /^(\d{2})\/(\d{4})$/.exec(card.expirationDate.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return { ok: false, message: 'La fecha de vencimiento no es válida.' };
  if (`${expiry[2]}-${expiry[1]}` < today.slice(0, 7)) return { ok: false, message: 'La tarjeta está vencida.' };
  if (!/^\d{3,4}$/.test(card.securityCode)) return { ok: false, message: 'El código de seguridad no es válido.' };
  const owner = card.owner.trim();
  if (!owner || owner.length > MAX_OWNER_LENGTH) return { ok: false, message: 'Ingresa el nombre del titular de la tarjeta.' };
  return { ok: true, value: { brand, lastFour: number.slice(-4) } };
}

/**
 * The stand-in's card processor: these test numbers are declined, every other valid number is approved.
 * The README lists them.
 */
const DECLINED_NUMBERS = new Set(['4000000000000002', '5105105105105100']);

export function cardApproved(number: string): boolean {
  return !DECLINED_NUMBERS.has(number.replace(/\s+/g, ''));
}

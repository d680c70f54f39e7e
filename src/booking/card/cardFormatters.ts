// What the number and expiry fields show while the guest types.
import { americanExpressCreditCard, regularCreditCard } from './cardBrands';

/** The number grouped as its format shows it; a deletion is left as typed. */
export function cardNumberFormatter(text: string, previous: string, isAmex = false): string {
  if (previous.length > text.length) return text;
  const digits = text.replace(/\D/g, '');
  if (isAmex) {
    return digits.replace(/\b(\d{4})(\d{6})(\d{5})\b/g, '$1 $2 $3').slice(0, americanExpressCreditCard.gaps);
  }
  return digits.replace(/(.{4})/g, '$1 ').slice(0, regularCreditCard.gaps);
}

// Applied in order, each to the result of the one before.
const EXPIRY_STEPS: readonly [RegExp, string][] = [
  [/^([1-9]\/|[2-9])$/g, '0$1/'],
  [/^(0[1-9]|1[0-2])$/g, '$1/'],
  [/^([0-1])([3-9])$/g, '0$1/$2'],
  [/^(0?[1-9]|1[0-2])([0-9]{2})$/g, '$1/$2'],
  [/^([0]+)\/|[0]+$/g, '0'],
  [/[^\d/]|^[/]*$/g, ''],
  [/\/\//g, '/'],
];

/** The expiry as "MM/YY" takes shape; a deletion is left as typed. */
export function expirationDateFormatter(text: string, previous: string): string {
  if (previous.length > text.length) return text;
  return EXPIRY_STEPS.reduce((value, [pattern, replacement]) => value.replace(pattern, replacement), text);
}

/** Only the card's digits: what a booking sends, whatever a paste left in the field. */
export function cardNumberDigits(number: string): string {
  return number.replace(/\D/g, '');
}

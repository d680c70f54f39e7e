import type { CreditCardInput } from '../createBooking';
import { creditCardBrandName, type CreditCardFormValues } from './cardBrands';
import { cardNumberDigits } from './cardFormatters';
import type { CardExpiry } from './cardValidation';

/**
 * The card as a booking request carries it: the brand name, the digits alone, "MM/YYYY", and the
 * security code as typed (a text, so a leading zero is kept).
 */
export function toCreditCardInput(values: CreditCardFormValues, expiry: CardExpiry): CreditCardInput {
  return {
    name: creditCardBrandName(values.creditCardName),
    number: cardNumberDigits(values.creditCardNumber),
    expirationDate: `${expiry.month}/${expiry.year}`,
    securityCode: values.cvv,
    owner: values.creditCardOwner.trim(),
  };
}

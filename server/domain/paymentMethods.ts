// How a payment's method reads to the guest.

/** The method of a card payment or order as the guest reads it, with the brand where it is known. */
export function cardMethod(brand: string | null): string {
  return brand ? `Tarjeta ${brand}` : 'Tarjeta';
}

// Codes older rows hold in place of the method's name.
const METHOD_CODES: Readonly<Record<string, string>> = { card: cardMethod(null), front_desk: 'En recepción' };

/** A stored payment method as the guest reads it. */
export function methodName(stored: string): string {
  return Object.hasOwn(METHOD_CODES, stored) ? METHOD_CODES[stored] : stored;
}

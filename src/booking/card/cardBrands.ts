// The card vocabulary both checkouts share: brand names the back end takes, field keys and formats.

/** The type the card-number check gives an American Express number. */
export const AMEX_NAME = 'american-express';

/** Detected card type → the brand name sent with the booking; a type missing here is sent as detected. */
export const CREDIT_CARD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  codensa: 'CODENSA',
  maestro: 'MAESTRO',
  'diners-club': 'DINERS',
  'american-express': 'AMEX',
});

export const CREDIT_CARD_KEYS = Object.freeze({
  number: 'creditCardNumber',
  expirationDate: 'expirationDate',
  verificationCode: 'cvv',
  owner: 'creditCardOwner',
} as const);

export type CreditCardKey = (typeof CREDIT_CARD_KEYS)[keyof typeof CREDIT_CARD_KEYS];

export type CreditCardFormat = {
  /** Length of the security-code field. */
  cvvLength: number;
  /** Length of the number field, blanks included. */
  gaps: number;
  label: string;
  cvvPlaceholder: string;
};

export const regularCreditCard: CreditCardFormat = Object.freeze({
  cvvLength: 3,
  gaps: 19,
  label: 'CVV',
  cvvPlaceholder: '123',
});

export const americanExpressCreditCard: CreditCardFormat = Object.freeze({
  cvvLength: 4,
  gaps: 17,
  label: 'CID',
  cvvPlaceholder: '1234',
});

export function creditCardFormatFor(type: string | null | undefined): CreditCardFormat {
  return type === AMEX_NAME ? americanExpressCreditCard : regularCreditCard;
}

/** The brand name the booking carries for a detected type. */
export function creditCardBrandName(type: string | null | undefined): string {
  const detected = type ?? '';
  return CREDIT_CARD_NAMES[detected] ?? detected;
}

/** The form's content. The number and the expiry are kept as shown ("4111 1111 …", "MM/YY"). */
export type CreditCardFormValues = {
  creditCardName: string;
  creditCardNumber: string;
  creditCardOwner: string;
  cvv: string;
  expirationDate: string;
};

export type CreditCardErrors = Record<CreditCardKey, boolean>;

export const emptyCreditCardValues: CreditCardFormValues = Object.freeze({
  creditCardName: '',
  creditCardNumber: '',
  creditCardOwner: '',
  cvv: '',
  expirationDate: '',
});

export const noCreditCardErrors: CreditCardErrors = Object.freeze({
  creditCardNumber: false,
  creditCardOwner: false,
  cvv: false,
  expirationDate: false,
});

export const CREDIT_CARD_MESSAGES = Object.freeze({
  invalidCard: 'Ingresa correctamente los datos de la tarjeta',
});

// The card form both checkouts draw under the card payment method.
export {
  AMEX_NAME,
  CREDIT_CARD_KEYS,
  CREDIT_CARD_MESSAGES,
  CREDIT_CARD_NAMES,
  americanExpressCreditCard,
  regularCreditCard,
  type CreditCardFormValues,
  type CreditCardFormat,
  type CreditCardKey,
} from './cardBrands';
export { cardNumberFormatter, expirationDateFormatter } from './cardFormatters';
export { useCreditCardValidator, type CardExpiry } from './cardValidation';
export { useCreditCardForm, type CreditCardFormState } from './useCreditCardForm';
export { CreditCardForm, type CreditCardFormProps } from './CreditCardForm';
export { toCreditCardInput } from './creditCardInput';

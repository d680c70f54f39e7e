/*
 * Runs checkCard over cards it must accept and cards it must refuse, then compares its verdict on
 * bare numbers with the app's validateCreditCard. Cases state only the fields that differ from a
 * valid Visa, so a refusal comes from those fields. Since checkCard stops at its first problem,
 * the expected messages also pin the order of its checks.
 */
import { validateCreditCard } from '../../src/booking/card/cardValidation';
import { checkCard, type CreditCardInput } from './cards';

// "Today" as the booking's hotel counts it.
const TODAY = '2025-03-10';
/**
 * The security code is text, so the leading zero of '012' survives and still counts as a digit.
 */
const CARD: CreditCardInput = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' };
const check = (card: Partial<CreditCardInput>, today = TODAY) => checkCard({ ...CARD, ...card }, today);

describe('a card the stand-in takes', () => {
  it.each<[string, Partial<CreditCardInput>, string]>([
    ['a Visa', {}, 'Visa'],
    ['a Visa typed with blanks', { number: '4111 1111 1111 1111' }, 'Visa'],
    ['a Mastercard', { name: 'MASTERCARD', number: '5500000000000004' }, 'Mastercard'],
    ['an American Express with its four-digit code', { name: 'AMEX', number: '378282246310005', securityCode: '1234' }, 'American Express'],
    ['a Diners Club', { name: 'DINERS', number: '36259600000004' }, 'Diners Club'],
    ['a Codensa, the brand both sides add', { name: 'CODENSA', number: '5907120000000009' }, 'Codensa'],
    ['a brand name in any case', { name: 'visa' }, 'Visa'],
  ])('%s', (_case, card, brand) => {
    // The last four are cut from the number as typed, which works for the spaced Visa because its
    // blanks fall before the final group.
    expect(check(card)).toEqual({ ok: true, value: { brand, lastFour: (card.number ?? CARD.number).slice(-4) } });
  });
});

describe('a card the stand-in refuses', () => {
  // The cases stop at different checks. A blank brand is refused before the number is looked at;
  // hyphens fail the digit pattern, as only whitespace is stripped; fifteen digits pass that
  // pattern, so checkCardNumber refuses the short Visa. A valid Codensa number gets as far as the
  // brand comparison.
  it.each<[string, Partial<CreditCardInput>, string]>([
    ['a number failing the check digit', { number: '4111111111111112' }, 'El número de la tarjeta no es válido.'],
    ['a number of no known brand', { number: '9111111111111111' }, 'El número de la tarjeta no es válido.'],
    ['a Visa one digit short', { number: '411111111111111' }, 'El número de la tarjeta no es válido.'],
    ['a number with hyphens', { number: '4111-1111-1111-1111' }, 'El número de la tarjeta no es válido.'],
    ['a Codensa number passed off as a Mastercard', { name: 'MASTERCARD', number: '5907120000000009' }, 'La franquicia no corresponde al número de la tarjeta.'],
    ['another brand than the number’s', { name: 'MASTERCARD' }, 'La franquicia no corresponde al número de la tarjeta.'],
    ['no brand', { name: ' ' }, 'Indica la franquicia de la tarjeta.'],
    ['a three-digit code on an American Express', { name: 'AMEX', number: '378282246310005', securityCode: '123' }, 'El código de seguridad no es válido.'],
    ['a four-digit code on a Visa', { securityCode: '1234' }, 'El código de seguridad no es válido.'],
    ['a code with letters', { securityCode: '12a' }, 'El código de seguridad no es válido.'],
  ])('%s', (_case, card, message) => {
    expect(check(card)).toEqual({ ok: false, message });
  });
});

describe('the app and the stand-in judge a number alike', () => {
  // Pairs such as …0009 and …0008 differ only in the final digit, setting a valid number against
  // one whose check digit fails.
  it.each([
    '4111 1111 1111 1111',
    '4111 1111 1111 1112',
    '5907 1200 0000 0009',
    '5907 1200 0000 0008',
    '3782 822463 10005',
    '9111 1111 1111 1111',
    '6759 6498 2643 8453',
  ])('%s', (number) => {
    // The other fields can stay blank because only isValidCardNumber is read.
    const app = validateCreditCard({ creditCardName: '', creditCardNumber: number, creditCardOwner: 'Ana Ruiz', cvv: '', expirationDate: '' });
    expect(checkCardNumberAlone(number)).toBe(app.isValidCardNumber);
  });

  /** Whether the stand-in takes the number, whatever else the card carries. */
  function checkCardNumberAlone(number: string): boolean {
    // checkCard judges the number before comparing brands, so the made-up brand 'X' never hides a
    // bad number. A good number is still refused, but with the brand message, which counts here as
    // accepted.
    const outcome = check({ number, name: 'X' });
    return !(outcome.ok === false && outcome.message === 'El número de la tarjeta no es válido.');
  }
});

/*
 * Runs the form's checks against the real card-validator, with the Codensa brand that loading
 * cardRules adds to it. Cases start from one filled-in form and replace the field under test
 * through check, then read the flag for that field. The security code is the exception to this
 * independence: its expected length comes from the brand of the number.
 */
import { emptyCreditCardValues, type CreditCardFormValues } from './cardBrands';
import { detectCard, validateCreditCard } from './cardValidation';

/**
 * creditCardName plays no part in these checks, since validateCreditCard detects the brand from
 * the number again.
 */
const VALID: CreditCardFormValues = {
  creditCardName: 'visa',
  creditCardNumber: '4111 1111 1111 1111',
  creditCardOwner: 'Ana Ruiz',
  cvv: '012',
  expirationDate: '08/39',
};
/**
 * The overrides are spread last, so a case names just the fields it changes.
 */
const check = (values: Partial<CreditCardFormValues>) => validateCreditCard({ ...VALID, ...values });

describe('card brands', () => {
  // Each bad number differs from its good one in the last digit alone, so brand and length still
  // fit and only the check digit can refuse it.
  it.each([
    ['visa', '4111 1111 1111 1111', '4111 1111 1111 1112', 3],
    ['mastercard', '5500 0000 0000 0004', '5500 0000 0000 0005', 3],
    ['american-express', '3782 822463 10005', '3782 822463 10006', 4],
    ['diners-club', '3625 9600 0000 04', '3625 9600 0000 05', 3],
    ['maestro', '6759 6498 2643 8453', '6759 6498 2643 8454', 3],
    ['codensa', '5907 1200 0000 0009', '5907 1200 0000 0008', 3],
  ])('%s: detected, the check digit decides, the code length follows the brand', (type, good, bad, codeLength) => {
    expect(detectCard(good)).toEqual({ type, securityCodeLength: codeLength });
    expect(check({ creditCardNumber: good }).isValidCardNumber).toBe(true);
    expect(check({ creditCardNumber: bad }).isValidCardNumber).toBe(false);
    // Cut to the brand's length: "123" for 3, "1234" for 4. Dropping the first digit below leaves
    // a code one digit short, so "234" fails for American Express although a regular card would
    // take three digits.
    const code = '1234'.slice(0, codeLength);
    expect(check({ creditCardNumber: good, cvv: code }).isValidCvv).toBe(true);
    expect(check({ creditCardNumber: good, cvv: code.slice(1) }).isValidCvv).toBe(false);
  });

  // Detection needs no complete number, which lets the form switch its format early. An empty
  // number fits several brands and so gives null.
  it('tells a brand from a partial number once the digits fit only one', () => {
    expect(detectCard('37')?.type).toBe('american-express');
    expect(detectCard('590712')?.type).toBe('codensa');
    expect(detectCard('')).toBeNull();
  });

  // Letters, hyphens and the empty text are refused by the digits-and-blanks pattern before
  // card-validator is asked; "4111 1111" passes that pattern and fails on its length.
  it.each([
    ['too short', '4111 1111'],
    ['letters inside', '4111 1111 1111 111a'],
    ['hyphens left by a paste', '4111-1111-1111-1111'],
    ['empty', ''],
  ])('refuses a number %s', (_case, creditCardNumber) => {
    expect(check({ creditCardNumber }).isValidCardNumber).toBe(false);
  });
});

describe('expiry', () => {
  // Taken from the clock, so the future and past rows keep their meaning as years go by.
  const thisYear = new Date().getFullYear() % 100;
  // Months 13 and 00 and the past year have the right shape, so card-validator refuses them. "08/"
  // and the four-digit year already fail the two-digits, slash, two-digits pattern.
  it.each([
    ['a future month', `08/${thisYear + 2}`, true],
    ['a past year', `12/${thisYear - 1}`, false],
    ['month 13', `13/${thisYear + 2}`, false],
    ['month 00', `00/${thisYear + 2}`, false],
    ['no year yet', '08/', false],
    ['a four-digit year', `08/20${thisYear + 2}`, false],
  ])('%s (%s)', (_case, expirationDate, isValid) => {
    expect(check({ expirationDate }).isValidExpirationDate).toBe(isValid);
  });

  // The split does not depend on validity: the text is cut at the slash and "20" is put before the
  // year, even for a date that has passed.
  it('gives the month and the four-digit year of what was typed', () => {
    expect(check({ expirationDate: '08/27' }).expirationDate).toEqual({ month: '08', year: '2027' });
  });
});

describe('security code and owner', () => {
  // The number stays a Visa, so 3 digits are expected. The code is handled as text; as a number,
  // "012" would lose its zero and its length.
  it.each([
    ['three digits with a leading zero', '012', true],
    ['two digits', '12', false],
    ['four digits on a regular card', '0123', false],
    ['letters', '12a', false],
    ['empty', '', false],
  ])('code %s', (_case, cvv, isValid) => {
    expect(check({ cvv }).isValidCvv).toBe(isValid);
  });

  // Without a detected brand the length falls back to that of regularCreditCard.
  it('expects 3 digits while no brand is known', () => {
    expect(check({ creditCardNumber: '', cvv: '123' }).isValidCvv).toBe(true);
  });

  // The name is trimmed before the check, so blanks alone count as empty.
  it.each([
    ['a name', 'Ana Ruiz', true],
    ['blanks only', '   ', false],
    ['empty', '', false],
  ])('owner %s', (_case, creditCardOwner, isValid) => {
    expect(check({ creditCardOwner }).isValidCardOwner).toBe(isValid);
  });

  it('finds everything invalid in an empty form', () => {
    // toMatchObject compares the listed members only; the split expiry and getCreditCardName are
    // left out of the comparison.
    const result = validateCreditCard(emptyCreditCardValues);
    expect(result).toMatchObject({
      card: null,
      isValidCardNumber: false,
      isValidExpirationDate: false,
      isValidCvv: false,
      isValidCardOwner: false,
    });
  });
});

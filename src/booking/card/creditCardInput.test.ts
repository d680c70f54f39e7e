/*
 * Checks how form values become the card of a booking request.
 */
import { toCreditCardInput } from './creditCardInput';

describe('toCreditCardInput', () => {
  // "jcb" has no entry in the brand table, so the detected type is sent unchanged.
  it.each([
    ['visa', 'VISA'],
    ['codensa', 'CODENSA'],
    ['diners-club', 'DINERS'],
    ['american-express', 'AMEX'],
    ['jcb', 'jcb'],
  ])('sends the brand of %s as %s', (creditCardName, name) => {
    const input = toCreditCardInput(
      { creditCardName, creditCardNumber: '1', creditCardOwner: 'A', cvv: '1', expirationDate: '' },
      { month: '', year: '' },
    );
    expect(input.name).toBe(name);
  });

  // The date sent is built from the separate expiry argument, not from the form's "08/27". Hyphens
  // and blanks leave the number, and the owner is trimmed.
  it('sends the digits only, the four-digit year and the code as a text with its leading zero', () => {
    const input = toCreditCardInput(
      { creditCardName: 'visa', creditCardNumber: '4111-1111 1111 1111', creditCardOwner: ' Ana Ruiz ', cvv: '012', expirationDate: '08/27' },
      { month: '08', year: '2027' },
    );
    expect(input).toEqual({ name: 'VISA', number: '4111111111111111', expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' });
  });
});

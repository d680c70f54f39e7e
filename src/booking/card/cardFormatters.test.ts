/*
 * Checks what the number and expiry fields show for a given text and the text shown before it, and
 * which digits are left for sending. The previous text matters because a shorter new text counts
 * as a deletion and skips all shaping.
 */
import { cardNumberDigits, cardNumberFormatter, expirationDateFormatter } from './cardFormatters';

describe('cardNumberFormatter', () => {
  // Each text is longer than its previous one, so the shaping runs. "4111-11a" is stripped to
  // 411111 and then grouped as "4111 11". The American Express pattern needs exactly 15 digits, so
  // 6 or 16 digits stay ungrouped.
  it.each([
    ['regular, 4 digits: the blank comes at once', '4111', '411', false, '4111 '],
    ['regular, 5 digits', '41111', '4111 ', false, '4111 1'],
    ['regular, 16 digits in four groups', '4111111111111111', '', false, '4111 1111 1111 1111'],
    ['regular, a 20th character is cut', '4111 1111 1111 11119', '4111 1111 1111 1111', false, '4111 1111 1111 1111'],
    ['regular, letters and hyphens typed are dropped', '4111-11a', '4111 1', false, '4111 11'],
    ['amex, 6 digits stay ungrouped', '378282', '37828', true, '378282'],
    ['amex, 15 digits in 4, 6 and 5', '378282246310005', '', true, '3782 822463 10005'],
    ['amex, 16 digits ungrouped and cut', '3782822463100051', '', true, '3782822463100051'],
  ])('%s', (_case, text, previous, isAmex, shown) => {
    expect(cardNumberFormatter(text, previous, isAmex)).toBe(shown);
  });

  // Shaping "4111" again would put the blank straight back, and backspace could never get past it.
  it('leaves a deletion as typed, so removing the blank after four digits leaves the four digits', () => {
    expect(cardNumberFormatter('4111', '4111 ')).toBe('4111');
    // The hyphen survives because the deletion branch returns before non-digits are stripped.
    expect(cardNumberFormatter('41-1', '41-11')).toBe('41-1');
  });

  it('keeps only digits for sending, whatever a paste left in the field', () => {
    expect(cardNumberDigits('4111-1111 1111 111x1')).toBe('4111111111111111');
  });
});

describe('expirationDateFormatter', () => {
  // With an empty previous text the steps run on each row. "1" waits because 10 to 12 are still
  // possible, while "13" can only be month 1 followed by a 3, hence "01/3". Trailing zeros
  // collapse into one, which turns "12/00" into "12/0".
  it.each([
    ['5', '05/'],
    ['1', '1'],
    ['12', '12/'],
    ['13', '01/3'],
    ['1/', '01/'],
    ['1225', '12/25'],
    ['00', '0'],
    ['12/00', '12/0'],
    ['a', ''],
    ['/', ''],
    ['08//', '08/'],
  ])('typed %p shows %p', (typed, shown) => {
    expect(expirationDateFormatter(typed, '')).toBe(shown);
  });

  it('shapes 0, 8, 2, 7 typed one by one into 08/27', () => {
    // Each result is fed back as the next previous text: "0", "08/", "08/2", "08/27".
    const shown = ['0', '8', '2', '7'].reduce((field, digit) => expirationDateFormatter(field + digit, field), '');
    expect(shown).toBe('08/27');
  });

  it('leaves a deletion as typed', () => {
    expect(expirationDateFormatter('08', '08/')).toBe('08');
  });
});

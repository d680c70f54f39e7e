/*
 * Checks that search text loses its case and accents but keeps spaces and dots, and that
 * capitalizing changes only the first character, giving empty text for values that are not
 * strings.
 */
import { capitalize, normalizeSearchText } from './text';

describe('normalizeSearchText', () => {
  it.each([
    ['Perú', 'peru'],
    ['MÉXICO', 'mexico'],
    ['Bogotá D.C.', 'bogota d.c.'],
    ['Ñuñoa', 'nunoa'],
  ])('%s → %s', (text, normalized) => {
    expect(normalizeSearchText(text)).toBe(normalized);
  });

  it('finds an accented name by the letters typed without accents', () => {
    // Both sides are normalized, so "republica" is found in "republica dominicana".
    expect(normalizeSearchText('República Dominicana').includes(normalizeSearchText('republica'))).toBe(true);
  });
});

describe('capitalize', () => {
  it.each([
    ['bogotá', 'Bogotá'],
    ['ñandú', 'Ñandú'],
    ['ya Mayúscula', 'Ya Mayúscula'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j → %j', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

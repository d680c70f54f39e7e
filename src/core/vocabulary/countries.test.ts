/*
 * Checks the country lookups, the currency format, the first-name helper and the photo-address
 * builder, mostly through tables of inputs that include null, undefined and empty text. Unknown
 * countries are expected to fall back to Colombia, and amounts to follow es-CO punctuation
 * whatever the country. The photo tests replace PixelRatio.get, since the real ratio depends on
 * the device.
 */
import { PixelRatio } from 'react-native';

import {
  COUNTRIES_CODE_NUMBER,
  COUNTRIES_INFO,
  formatNumberToCurrency,
  getCountryProperty,
  getFirstName,
  imageUrlProperties,
} from './countries';

// The locale data separates the symbol with a non-breaking space; compare on plain blanks.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('getCountryProperty', () => {
  // Case does not matter, and an unknown, empty or absent code reads the Colombian row. The blank
  // at the end of 'MXN ' is part of the value.
  it.each([
    ['pe', 'US $'],
    ['PE', 'US $'],
    ['mx', 'MXN '],
    ['CO', '$'],
    ['AR', '$'],
    ['', '$'],
    [null, '$'],
    [undefined, '$'],
  ])('reads the prefix of %j', (code, prefix) => {
    expect(getCountryProperty('prefix', code)).toBe(prefix);
  });

  // Guards against a fallback written with ||, which would turn '', false and 0 into null.
  it('returns empty texts, zeros and false as they are, not as null', () => {
    expect(getCountryProperty('taxAmountInfo', 'MX')).toBe('');
    expect(getCountryProperty('showTaxes', 'CO')).toBe(false);
    expect(getCountryProperty('generalDecimals', 'CO')).toBe(0);
  });

  it('gives null for a column outside the table', () => {
    expect(getCountryProperty('vatRate', 'CO')).toBeNull();
    // Every plain object inherits toString, so the lookup has to accept own columns alone to give
    // null.
    expect(getCountryProperty('toString', 'CO')).toBeNull();
  });

  it('does not mistake inherited object keys for country codes', () => {
    expect(getCountryProperty('name', 'constructor')).toBe('Colombia');
  });
});

describe('formatNumberToCurrency', () => {
  // Dots group thousands and a comma starts the decimals. At most two decimals stay, so
  // 1234567.891 ends in ',89', and none are padded: 12.5 gives '12,5'.
  it.each([
    ['CO', 10000, '$ 10.000'],
    ['CO', 1234567.891, '$ 1.234.567,89'],
    ['PE', 3, 'US$ 3'],
    ['PE', 12.5, 'US$ 12,5'],
    ['MX', 50, 'MXN 50'],
    ['MX', 1500.75, 'MXN 1.500,75'],
    ['pe', 3, 'US$ 3'],
    ['AR', 10000, '$ 10.000'],
    [undefined, 2500, '$ 2.500'],
    [null, 0, '$ 0'],
  ])('writes %s %d in es-CO style as %j', (code, amount, expected) => {
    expect(plain(formatNumberToCurrency(amount, code))).toBe(expected);
  });
});

describe('COUNTRIES_INFO', () => {
  it.each(['CO', 'PE', 'MX'] as const)('gives %s the dialling code of the code table', (code) => {
    expect(COUNTRIES_INFO[code].isoCode).toBe(code);
    expect(COUNTRIES_INFO[code].countryCode).toBe(`+${COUNTRIES_CODE_NUMBER[code]}`);
  });
});

describe('getFirstName', () => {
  // A leading blank gives '', because the text before the first blank is empty; the name is not
  // trimmed first.
  it.each([
    ['Ana María Pérez', 'Ana'],
    ['Ana', 'Ana'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [' Ana', ''],
  ])('of %j gives %j', (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});

describe('imageUrlProperties', () => {
  const photo = 'https://images.velmor.test/hotels/bogota/lobby.jpg';

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('drops the old query, keeps the defaults in place and adds the capped pixel ratio', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(imageUrlProperties(`${photo}?v=3`, { w: 300, h: 200 })).toBe(
      `${photo}?q=75&auto=compress%2Cenhance%2Cformat&w=300&h=200&dpr=2`,
    );
  });

  // Fractions below the cap are kept, so 1.5 stays '1.5', while 2.75 is cut to 2 and not rounded
  // to 3.
  it.each([
    [1, '1'],
    [1.5, '1.5'],
    [2, '2'],
    [2.75, '2'],
    [3, '2'],
  ])('writes a pixel ratio of %d as dpr=%s', (ratio, dpr) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(imageUrlProperties(photo)).toBe(`${photo}?q=75&auto=compress%2Cenhance%2Cformat&w=&h=&dpr=${dpr}`);
  });

  it('leaves the pixel ratio out when not asked for, and puts extra keys after the defaults', () => {
    // Although w is passed after fit, it is written in its default place; fit, which has no
    // default, goes to the end.
    expect(imageUrlProperties(photo, { fit: 'crop', w: 151.2 }, false)).toBe(
      `${photo}?q=75&auto=compress%2Cenhance%2Cformat&w=151.2&h=&fit=crop`,
    );
  });

  it('encodes every value so a caller cannot add or break query pairs', () => {
    // A raw & would start a second dpr pair and a raw # would end the query; encoded as %26 and
    // %23 they stay inside h.
    expect(imageUrlProperties(photo, { w: '45%', h: '10&dpr=9#x' }, false)).toBe(
      `${photo}?q=75&auto=compress%2Cenhance%2Cformat&w=45%25&h=10%26dpr%3D9%23x`,
    );
  });

  it.each([null, undefined, ''])('gives null for the photo address %j whatever the other arguments', (url) => {
    expect(imageUrlProperties(url, { w: 300 }, true)).toBeNull();
  });
});

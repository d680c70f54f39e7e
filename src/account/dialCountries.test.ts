/*
 * Pins the default phone country and the parsing of dialling codes: the blank in "+1 684" and the
 * dash in "+1-809" must both drop out.
 */
import { DEFAULT_PHONE_COUNTRY, dialCodeNumber } from './dialCountries';

describe('DEFAULT_PHONE_COUNTRY', () => {
  it('is Colombia with "+57"', () => {
    expect(DEFAULT_PHONE_COUNTRY).toEqual({ flag: '🇨🇴', countryCode: '+57', countryName: 'Colombia', isoCode: 'CO' });
  });
});

describe('dialCodeNumber', () => {
  it.each([
    ['+57', 57],
    ['+1 684', 1684],
    ['+1-809', 1809],
  ])('%j → %i', (text, number) => {
    expect(dialCodeNumber(text)).toBe(number);
  });
});

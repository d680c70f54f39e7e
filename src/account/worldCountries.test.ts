/*
 * Checks the country list that the phone and country pickers draw from, using the real library
 * data with nothing mocked. The expectations cover its order, the shape of its entries, its
 * agreement with the default phone country and its text filter.
 */
import { DEFAULT_PHONE_COUNTRY } from './dialCountries';
import { filterCountries, WORLD_COUNTRIES } from './worldCountries';

describe('WORLD_COUNTRIES', () => {
  it('starts with Colombia and follows Spanish order after it', () => {
    expect(WORLD_COUNTRIES[0]).toEqual({ name: 'Colombia', flag: '🇨🇴', code: 'CO', dial_code: '+57' });
    const names = WORLD_COUNTRIES.slice(1).map((entry) => entry.name);
    // The names are copied before sorting because sort works in place and would otherwise compare
    // the array with itself.
    expect(names).toEqual([...names].sort(new Intl.Collator('es').compare));
    expect(names.indexOf('Perú')).toBeLessThan(names.indexOf('Polonia'));
  });

  it('holds dialling codes of digits only and a flag for every ISO code', () => {
    for (const entry of WORLD_COUNTRIES) {
      expect(entry.dial_code).toMatch(/^\+\d+$/);
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      // A flag is two regional indicator symbols of two UTF-16 units each, hence a length of 4.
      expect(entry.flag).toHaveLength(4);
    }
    expect(WORLD_COUNTRIES.find((entry) => entry.code === 'AS')?.dial_code).toBe('+1684');
  });
});

describe('the phone sheet\'s first country', () => {
  it('is the list\'s own first entry', () => {
    const [first] = WORLD_COUNTRIES;
    expect({ flag: first?.flag, countryCode: first?.dial_code, countryName: first?.name, isoCode: first?.code }).toEqual(DEFAULT_PHONE_COUNTRY);
  });
});

describe('filterCountries', () => {
  it.each([
    ['', WORLD_COUNTRIES.length],
    ['méx', 1],
    ['MÉX', 1],
    ['zzz', 0],
  ])('%j keeps %i entries', (text, count) => {
    expect(filterCountries(text)).toHaveLength(count);
  });
});

import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import isoCountries from 'i18n-iso-countries/index';
import spanish from 'i18n-iso-countries/langs/es.json';

import { COUNTRIES, COUNTRIES_INFO, DEFAULT_ISO_CODE } from '../core/vocabulary/countries';

/** One entry of the world country list of the phone sheet. */
export type DialCountry = { name: string; flag: string; code: string; dial_code: string };

/** The country chosen in the phone sheet. */
export type PhoneCountry = { flag: string; countryCode: string; countryName: string; isoCode: string };

isoCountries.registerLocale(spanish);

const collator = new Intl.Collator('es', { sensitivity: 'base' });

function buildList(): DialCountry[] {
  const entries: DialCountry[] = [];
  for (const code of Object.keys(countries) as TCountryCode[]) {
    const name = isoCountries.getName(code, 'es');
    // A territory without a Spanish name or a dialling code cannot be offered.
    const dial = countries[code].phone[0];
    if (!name || dial === undefined) continue;
    entries.push({ name, flag: getEmojiFlag(code), code, dial_code: `+${dial}` });
  }
  entries.sort((a, b) => collator.compare(a.name, b.name));
  const home = entries.findIndex((entry) => entry.code === DEFAULT_ISO_CODE);
  if (home > 0) entries.unshift(...entries.splice(home, 1));
  return entries;
}

/** Every country with its Spanish name, flag, ISO code and dialling code: Colombia first, then by name. */
export const WORLD_COUNTRIES: readonly DialCountry[] = Object.freeze(buildList());

function firstWhere(test: (entry: DialCountry) => boolean): DialCountry | undefined {
  return WORLD_COUNTRIES.find(test);
}

/** The sheet's first country: Colombia, "+57". */
export const DEFAULT_PHONE_COUNTRY: PhoneCountry = Object.freeze({
  flag: firstWhere((entry) => entry.name === COUNTRIES.CO.name)?.flag ?? COUNTRIES_INFO.CO.flag,
  countryCode: firstWhere((entry) => entry.dial_code === COUNTRIES_INFO.CO.countryCode)?.dial_code ?? COUNTRIES_INFO.CO.countryCode,
  countryName: firstWhere((entry) => entry.code === DEFAULT_ISO_CODE)?.name ?? COUNTRIES.CO.name,
  isoCode: DEFAULT_ISO_CODE,
});

/** The entries whose name contains the text, in any letter case; the whole list for an empty text. */
export function filterCountries(text: string, list: readonly DialCountry[] = WORLD_COUNTRIES): readonly DialCountry[] {
  const wanted = text.toLowerCase();
  if (!wanted) return list;
  return list.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** The dialling code as the back end takes it: its digits read as a number. */
export function dialCodeNumber(countryCode: string): number {
  return parseInt(countryCode.replace(/\D/g, ''), 10);
}

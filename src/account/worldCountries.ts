// The world country list: the country data of two libraries, loaded only with the pickers that show it
// (countriesChunk.ts).
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import isoCountries from 'i18n-iso-countries/index';
import spanish from 'i18n-iso-countries/langs/es.json';

import { DEFAULT_ISO_CODE } from '../core/vocabulary/countries';
import type { DialCountry } from './dialCountries';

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

/** The entries whose name contains the text, in any letter case; the whole list for an empty text. */
export function filterCountries(text: string, list: readonly DialCountry[] = WORLD_COUNTRIES): readonly DialCountry[] {
  const wanted = text.toLowerCase();
  if (!wanted) return list;
  return list.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

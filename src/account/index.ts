// What the other sections take of this one.
import { loadCountriesChunk } from './countriesLoader';
import type { DialCountry } from './dialCountries';

export type { DialCountry };

/** The world country list (Spanish names, flags, ISO codes, dialling codes), loaded in a chunk of its own. */
export function loadWorldCountries(): Promise<readonly DialCountry[]> {
  return loadCountriesChunk().then((module) => module.WORLD_COUNTRIES);
}

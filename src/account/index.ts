// What the other sections take of this one.
import type { DialCountry } from './dialCountries';

export type { DialCountry };

/** The world country list (Spanish names, flags, ISO codes, dialling codes), loaded with this section's chunk. */
export function loadWorldCountries(): Promise<readonly DialCountry[]> {
  return import('./sectionScreens').then((module) => module.WORLD_COUNTRIES);
}

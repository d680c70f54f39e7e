import { COUNTRIES_INFO, DEFAULT_ISO_CODE } from '../core/vocabulary/countries';

/** One entry of the world country list of the phone sheet. */
export type DialCountry = { name: string; flag: string; code: string; dial_code: string };

/** The country chosen in the phone sheet. */
export type PhoneCountry = { flag: string; countryCode: string; countryName: string; isoCode: string };

/**
 * The sheet's first country: Colombia, "+57", as the world country list gives it (worldCountries.ts, loaded
 * when the list is first opened).
 */
export const DEFAULT_PHONE_COUNTRY: PhoneCountry = Object.freeze({
  flag: COUNTRIES_INFO.CO.flag,
  countryCode: COUNTRIES_INFO.CO.countryCode,
  countryName: COUNTRIES_INFO.CO.name,
  isoCode: DEFAULT_ISO_CODE,
});

/** The dialling code as the back end takes it: its digits read as a number. */
export function dialCodeNumber(countryCode: string): number {
  return parseInt(countryCode.replace(/\D/g, ''), 10);
}

import { Text, type TextProps } from 'react-native';

import {
  COUNTRIES,
  DEFAULT_ISO_CODE,
  getCountryProperty,
  type CountryCode,
} from '../../core/vocabulary/countries';
import { formatPrefixedAmount } from './formatPrefixedAmount';

export type CurrencyTextProps = TextProps & {
  value?: number | null;
  isoCode?: string | null;
  city?: { country?: { isoCode?: string | null } | null } | null;
  bookingDecimals?: boolean;
};

/** The country's code for an amount: the given code, else the city's, else Colombia. */
function countryCodeOf(isoCode: string | null | undefined, city: CurrencyTextProps['city']): string {
  return (isoCode || city?.country?.isoCode || DEFAULT_ISO_CODE).toUpperCase();
}

/** The text a `CurrencyText` shows. */
export function formatCurrencyText(
  value: number | null | undefined,
  code: string,
  bookingDecimals = false,
): string {
  const decimals = getCountryProperty(bookingDecimals ? 'bookingDecimals' : 'generalDecimals', code) ?? 0;
  // A code outside the table is written as Colombian money throughout, sign included.
  const record = COUNTRIES[code as CountryCode] ?? COUNTRIES[DEFAULT_ISO_CODE];
  return formatPrefixedAmount(value, { prefix: record.prefix, maxDecimals: decimals });
}

/** An amount of money in its country's format ("$150.000", "US $12,5", "MXN 900"). */
export function CurrencyText({ value, isoCode, city, bookingDecimals = false, ...textProps }: CurrencyTextProps) {
  return <Text {...textProps}>{formatCurrencyText(value, countryCodeOf(isoCode, city), bookingDecimals)}</Text>;
}

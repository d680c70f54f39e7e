/*
 * Holds the per-country settings of the app in frozen tables keyed by CO, PE and MX, and reads
 * them through one lookup. That lookup, `countryRecord`, settles every code to an existing row, so
 * `getCountryProperty` and, through it, `formatNumberToCurrency` accept a missing or unknown code.
 * The tables are never changed after loading. The first-name helper and the image address builder
 * stand apart from the tables; the latter depends on the display's pixel ratio instead.
 */
import { PixelRatio } from 'react-native';

import { encodeUrlValue } from './urlEncoding';

// Everything that differs between the countries the chain operates in. Colombia is the fallback country.

export const COUNTRIES_CODE = Object.freeze({
  CO: 'CO',
  PE: 'PE',
  MX: 'MX',
} as const);
export type CountryCode = (typeof COUNTRIES_CODE)[keyof typeof COUNTRIES_CODE];

/**
 * Calling codes without the plus sign; `COUNTRIES_INFO` adds it, so "57" is shown there as "+57".
 */
export const COUNTRIES_CODE_NUMBER = Object.freeze({
  CO: '57',
  PE: '51',
  MX: '52',
} as const);

export const DEFAULT_ISO_CODE: CountryCode = 'CO';

export const DEFAULT_COUNTRY_CODES: readonly CountryCode[] = Object.freeze(['CO', 'PE', 'MX'] as const);

export type CountryRecord = {
  readonly name: string;
  readonly taxInfo: string;
  readonly taxAmountInfo: string;
  readonly showTaxes: boolean;
  /**
   * Passed to `Intl.NumberFormat`, which throws on a malformed code, so it must be a three-letter
   * currency code.
   */
  readonly currencyCode: string;
  /**
   * Carries its own spacing: "MXN " ends in a blank, while "$" and "US $" do not.
   */
  readonly prefix: string;
  readonly initialVelmorCash: number;
  readonly showTotalLabelInsteadTaxInfo: boolean;
  readonly showOnlyHotelPayment: boolean;
  readonly generalDecimals: number;
  readonly bookingDecimals: number;
};
export type CountryProperty = keyof CountryRecord;

export const COUNTRY_PROPERTIES: Readonly<{ [K in CountryProperty]: K }> = Object.freeze({
  name: 'name',
  taxInfo: 'taxInfo',
  taxAmountInfo: 'taxAmountInfo',
  showTaxes: 'showTaxes',
  currencyCode: 'currencyCode',
  prefix: 'prefix',
  initialVelmorCash: 'initialVelmorCash',
  showTotalLabelInsteadTaxInfo: 'showTotalLabelInsteadTaxInfo',
  showOnlyHotelPayment: 'showOnlyHotelPayment',
  generalDecimals: 'generalDecimals',
  bookingDecimals: 'bookingDecimals',
});

/**
 * The `Record` type makes a new country code fail to compile until it has a row. Each row is
 * frozen too, because `Object.freeze` does not reach nested objects.
 */
export const COUNTRIES: Readonly<Record<CountryCode, CountryRecord>> = Object.freeze({
  CO: Object.freeze({
    name: 'Colombia',
    taxInfo: 'Incluye todos los cargos o costos que serán facturados por el hotel',
    taxAmountInfo: 'IVA a pagar en el hotel',
    showTaxes: false,
    currencyCode: 'COP',
    prefix: '$',
    initialVelmorCash: 10000,
    showTotalLabelInsteadTaxInfo: true,
    showOnlyHotelPayment: false,
    generalDecimals: 0,
    bookingDecimals: 2,
  }),
  PE: Object.freeze({
    name: 'Perú',
    taxInfo: 'La tarifa no incluye IGV ni impuestos locales',
    taxAmountInfo: '',
    showTaxes: false,
    currencyCode: 'USD',
    prefix: 'US $',
    initialVelmorCash: 3,
    showTotalLabelInsteadTaxInfo: false,
    showOnlyHotelPayment: true,
    generalDecimals: 2,
    bookingDecimals: 2,
  }),
  MX: Object.freeze({
    name: 'México',
    taxInfo: 'Incluye todos los impuestos y beneficios de IVA',
    taxAmountInfo: '',
    showTaxes: false,
    currencyCode: 'MXN',
    prefix: 'MXN ',
    initialVelmorCash: 50,
    showTotalLabelInsteadTaxInfo: false,
    showOnlyHotelPayment: false,
    generalDecimals: 0,
    bookingDecimals: 2,
  }),
});

export type CountryInfo = {
  readonly name: string;
  readonly flag: string;
  readonly isoCode: CountryCode;
  readonly countryCode: string;
};

export const COUNTRIES_INFO: Readonly<Record<CountryCode, CountryInfo>> = Object.freeze({
  CO: Object.freeze({ name: 'Colombia', flag: '🇨🇴', isoCode: 'CO', countryCode: `+${COUNTRIES_CODE_NUMBER.CO}` }),
  PE: Object.freeze({ name: 'Perú', flag: '🇵🇪', isoCode: 'PE', countryCode: `+${COUNTRIES_CODE_NUMBER.PE}` }),
  MX: Object.freeze({ name: 'México', flag: '🇲🇽', isoCode: 'MX', countryCode: `+${COUNTRIES_CODE_NUMBER.MX}` }),
});

/**
 * "pe" becomes "PE" and finds Peru. An empty text is not nullish, so it skips the default code,
 * matches no key and ends at Colombia through the last branch. The own-key check is what justifies
 * the cast.
 */
function countryRecord(code: string | null | undefined): CountryRecord {
  const upper = (code ?? DEFAULT_ISO_CODE).toUpperCase();
  return Object.prototype.hasOwnProperty.call(COUNTRIES, upper)
    ? COUNTRIES[upper as CountryCode]
    : COUNTRIES[DEFAULT_ISO_CODE];
}

/** A column of the country table for a code in any letter case; Colombia for a missing or unknown code. */
export function getCountryProperty<K extends CountryProperty>(
  property: K,
  code?: string | null,
): CountryRecord[K];
/**
 * Takes property names known only at run time, hence the `unknown` result; literal column names
 * match the typed signature above first.
 */
export function getCountryProperty(property: string, code?: string | null): unknown;
export function getCountryProperty(property: string, code?: string | null): unknown {
  const record = countryRecord(code);
  // Without the own-key check, an inherited name such as "toString" would return a function
  // instead of null.
  if (!Object.prototype.hasOwnProperty.call(record, property)) return null;
  const value: unknown = Reflect.get(record, property);
  // `??` rather than `||`, so false, 0 and '' come back as stored, such as the 0 `generalDecimals`
  // of Colombia.
  return value ?? null;
}

/** The amount in the currency style of "es-CO", in the country's currency (unlike the price prefix of `CurrencyText`). */
export function formatNumberToCurrency(amount: number, code?: string | null): string {
  // The locale stays es-CO for every country, so only the currency varies. The explicit limits
  // override the currency's usual decimals: 1.5 is written with "1,5".
  return new Intl.NumberFormat('es-CO', {
    style: 'currency',
    currency: getCountryProperty('currencyCode', code),
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(amount);
}

/**
 * The default covers undefined and `??` covers null; "Ana María" gives "Ana".
 */
export function getFirstName(name: string | null | undefined = ''): string {
  return (name ?? '').split(' ')[0];
}

export type ImageQueryValue = string | number | null | undefined;
export type ImageQuery = Readonly<Record<string, ImageQueryValue>>;

const DEFAULT_IMAGE_QUERY: ImageQuery = Object.freeze({
  q: 75,
  auto: 'compress,enhance,format',
  w: '',
  h: '',
});

/**
 * Upper limit of the requested density: a display with ratio 3 still asks for dpr=2, which keeps
 * the download smaller.
 */
const MAX_PIXEL_RATIO = 2;

/** The address of a photo of the image service, sized for the display. Null without a photo address. */
export function imageUrlProperties(
  url: string | null | undefined,
  properties: ImageQuery = DEFAULT_IMAGE_QUERY,
  withPixelRatio = true,
): string | null {
  if (!url) return null;
  // Drops a query the address already has, so the parameters below are not appended to an older
  // set.
  const [base] = url.split('?');
  // The caller's values win key by key, and keys left out keep their default. A key passed
  // explicitly as undefined also replaces its default.
  const query = { ...DEFAULT_IMAGE_QUERY, ...properties };
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeUrlValue(key)}=${encodeUrlValue(value)}`,
  );
  if (withPixelRatio) {
    pairs.push(`dpr=${Math.min(PixelRatio.get(), MAX_PIXEL_RATIO)}`);
  }
  return `${base}?${pairs.join('&')}`;
}

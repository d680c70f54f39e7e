// Countries, cities, hotels and room types as stored: the rows and the look-ups that rules and demo data share.
import type { Db } from './connection';

/**
 * The look-ups cast what SQLite returns to this type without checking it, so each field must match
 * an alias in COUNTRY_COLUMNS; a field added only here would read as undefined.
 */
export type CountryRow = {
  id: number;
  isoCode: string;
  name: string;
  areaCode: number;
  currencyCode: string;
  timezone: string;
  initialVelmorCash: number;
  onlyHotelPayment: number;
  /**
   * A fraction, not a percentage: 0.19 stands for 19 percent. The column defaults to 0.
   */
  taxRate: number;
};
export type CityRow = {
  id: number;
  countryId: number;
  slug: string;
  name: string;
  timezone: string;
  latitude: number | null;
  longitude: number | null;
};
/**
 * SQLite has no boolean type, so flags such as onlinePaymentOnly and isNew arrive as numbers;
 * comparing one with true using === is false even when it is set.
 */
export type HotelRow = {
  id: number;
  cityId: number;
  slug: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  description: string | null;
  neighborhoodId: number | null;
  onlinePaymentOnly: number;
  /**
   * The column's CHECK keeps this from 0 up to, but not including, 100, so 1 - promoPercent / 100
   * stays above zero.
   */
  promoPercent: number;
  phone: string | null;
  nationalTourismRegistry: string | null;
  biosafetyCertificate: number;
  topRates: number;
  isCorporate: number;
  isRecommended: number;
  isNew: number;
  views: number;
};
export type RoomTypeRow = {
  id: number;
  hotelId: number;
  name: string;
  minCapacity: number;
  maxCapacity: number;
  nightlyPrice: number;
  roomQuantity: number;
  area: number | null;
};
export const COUNTRY_COLUMNS = `id, iso_code AS isoCode, name, area_code AS areaCode, currency_code AS currencyCode, timezone,
  initial_velmor_cash AS initialVelmorCash, only_hotel_payment AS onlyHotelPayment, tax_rate AS taxRate`;
export const CITY_COLUMNS = 'id, country_id AS countryId, slug, name, timezone, latitude, longitude';
/**
 * The names carry no table prefix: in a join with another table that has an id or a name, SQLite
 * rejects them as ambiguous.
 */
export const HOTEL_COLUMNS = `id, city_id AS cityId, slug, name, address, latitude, longitude, description,
  neighborhood_id AS neighborhoodId, online_payment_only AS onlinePaymentOnly, promo_percent AS promoPercent, phone,
  national_tourism_registry AS nationalTourismRegistry, biosafety_certificate AS biosafetyCertificate,
  top_rates AS topRates, is_corporate AS isCorporate, is_recommended AS isRecommended, is_new AS isNew, views`;
/**
 * Fits both neighborhoods and points, which share these columns. Coordinates may be null for a
 * neighborhood but not for a point.
 */
export const AREA_COLUMNS = 'id, city_id AS cityId, slug, name, latitude, longitude';

export function countryByAreaCode(db: Db, areaCode: number): CountryRow | undefined {
  return db.prepare(`SELECT ${COUNTRY_COLUMNS} FROM countries WHERE area_code = ?`).get(areaCode) as CountryRow | undefined;
}

export function countryById(db: Db, id: number): CountryRow | undefined {
  return db.prepare(`SELECT ${COUNTRY_COLUMNS} FROM countries WHERE id = ?`).get(id) as CountryRow | undefined;
}

export function cityById(db: Db, id: number): CityRow | undefined {
  return db.prepare(`SELECT ${CITY_COLUMNS} FROM cities WHERE id = ?`).get(id) as CityRow | undefined;
}

export function findHotel(db: Db, id: number): HotelRow | undefined {
  return db.prepare(`SELECT ${HOTEL_COLUMNS} FROM hotels WHERE id = ?`).get(id) as HotelRow | undefined;
}

/** The hotel with its city and country, as booking rules need them. */
export function hotelPlace(db: Db, hotelId: number): { hotel: HotelRow; city: CityRow; country: CountryRow } | null {
  const hotel = findHotel(db, hotelId);
  // A missing row passes on as undefined and skips the look-ups after it, so the result is either
  // all three rows or null, never a part of them.
  const city = hotel && cityById(db, hotel.cityId);
  const country = city && countryById(db, city.countryId);
  return hotel && city && country ? { hotel, city, country } : null;
}

/**
 * Rows with equal positions fall back to id, which keeps the order stable. A hotel without room
 * types gives an empty array.
 */
export function roomTypesOfHotel(db: Db, hotelId: number): RoomTypeRow[] {
  return db
    .prepare(
      `SELECT id, hotel_id AS hotelId, name, min_capacity AS minCapacity, max_capacity AS maxCapacity,
              nightly_price AS nightlyPrice, room_quantity AS roomQuantity, area
       FROM room_types WHERE hotel_id = ? ORDER BY position, id`,
    )
    .all(hotelId) as RoomTypeRow[];
}

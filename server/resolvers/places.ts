// Countries, cities, hotels, room types and their photos.
import type { Context } from '../context';
import type { Db } from '../db';

/**
 * The property names come from the aliases in COUNTRY_COLUMNS, and rows are cast to this type
 * without a check. A field added here but not there would be undefined at run time with no compile
 * error.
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
};
/**
 * Coordinates may be null for a city, unlike those of a hotel, so callers must handle a city with
 * no position.
 */
export type CityRow = {
  id: number;
  countryId: number;
  slug: string;
  name: string;
  timezone: string;
  latitude: number | null;
  longitude: number | null;
};
export type HotelRow = {
  id: number;
  cityId: number;
  slug: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
};
export type RoomTypeRow = {
  id: number;
  hotelId: number;
  name: string;
  minCapacity: number;
  maxCapacity: number;
  nightlyPrice: number;
};
/**
 * Here url is still the stored value; the Photo.url resolver makes it absolute when the answer is
 * built.
 */
type PhotoRow = { id: number; url: string; alt: string | null };

/**
 * Shared by the three country queries, so they return the same shape. Only these constants are put
 * into the SQL text; values are bound through placeholders.
 */
const COUNTRY_COLUMNS = `id, iso_code AS isoCode, name, area_code AS areaCode, currency_code AS currencyCode, timezone,
  initial_velmor_cash AS initialVelmorCash, only_hotel_payment AS onlyHotelPayment`;
const CITY_COLUMNS = 'id, country_id AS countryId, slug, name, timezone, latitude, longitude';
const HOTEL_COLUMNS = 'id, city_id AS cityId, slug, name, address, latitude, longitude';

export function countryByAreaCode(db: Db, areaCode: number): CountryRow | undefined {
  return db.prepare(`SELECT ${COUNTRY_COLUMNS} FROM countries WHERE area_code = ?`).get(areaCode) as CountryRow | undefined;
}

function countryById(db: Db, id: number): CountryRow | undefined {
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
  // Each lookup needs the row before it, and && stops the chain at the first gap. A hotel whose
  // city is missing leaves city and country undefined, and the result is null, never a partly
  // filled object.
  const hotel = findHotel(db, hotelId);
  const city = hotel && cityById(db, hotel.cityId);
  const country = city && countryById(db, city.countryId);
  return hotel && city && country ? { hotel, city, country } : null;
}

/**
 * Follows the stored position, and gives an empty list for a hotel with no room types or an
 * unknown id.
 */
export function roomTypesOfHotel(db: Db, hotelId: number): RoomTypeRow[] {
  return db
    .prepare(
      `SELECT id, hotel_id AS hotelId, name, min_capacity AS minCapacity, max_capacity AS maxCapacity,
              nightly_price AS nightlyPrice
       FROM room_types WHERE hotel_id = ? ORDER BY position`,
    )
    .all(hotelId) as RoomTypeRow[];
}

/**
 * A column name cannot be a bound parameter, so each owner has its own fixed statement. Ordering
 * by id after position settles ties, which keeps the first photo the same from call to call.
 */
const PHOTOS_OF = {
  city: 'SELECT id, url, alt FROM photos WHERE city_id = ? ORDER BY position, id',
  hotel: 'SELECT id, url, alt FROM photos WHERE hotel_id = ? ORDER BY position, id',
} as const;

function photosOf(db: Db, owner: keyof typeof PHOTOS_OF, id: number): PhotoRow[] {
  return db.prepare(PHOTOS_OF[owner]).all(id) as PhotoRow[];
}

/** Stored photo URLs are paths on this server; answers carry them as absolute URLs of the caller's origin. */
export function absoluteUrl(origin: string, url: string): string {
  // The two parts are joined as they are, so a stored path needs its leading slash and the origin
  // must not end in one. A URL that already has a scheme passes through unchanged.
  return /^https?:\/\//.test(url) ? url : `${origin}${url}`;
}

/**
 * The subtitle is the city for a hotel, the hotel for a room and null for a city. The seed is the
 * photo's id, so the same photo gets the same seed each time.
 */
export type PhotoScene = { kind: 'city' | 'hotel' | 'room'; title: string; subtitle: string | null; seed: number };

/** What a stored photo shows, so the image route can draw it; null for a URL no record holds. */
export function photoScene(db: Db, url: string): PhotoScene | null {
  // Left joins keep the photo row whichever owner it has; inner joins would demand a city, a hotel
  // and a room type at once. Cities and hotels are joined twice, as the owner itself and as the
  // place the owner belongs to.
  const row = db
    .prepare(
      `SELECT p.id, p.position, c.name AS cityName, h.name AS hotelName, hc.name AS hotelCityName,
              r.name AS roomName, rh.name AS roomHotelName
       FROM photos p
       LEFT JOIN cities c ON c.id = p.city_id
       LEFT JOIN hotels h ON h.id = p.hotel_id
       LEFT JOIN cities hc ON hc.id = h.city_id
       LEFT JOIN room_types r ON r.id = p.room_type_id
       LEFT JOIN hotels rh ON rh.id = r.hotel_id
       WHERE p.url = ?`,
    )
    .get(url) as
    | {
        id: number;
        position: number;
        cityName: string | null;
        hotelName: string | null;
        hotelCityName: string | null;
        roomName: string | null;
        roomHotelName: string | null;
      }
    | undefined;
  if (!row) return null;
  if (row.cityName) return { kind: 'city', title: row.cityName, subtitle: null, seed: row.id };
  if (row.hotelName) return { kind: 'hotel', title: row.hotelName, subtitle: row.hotelCityName, seed: row.id };
  // Whatever is neither city nor hotel ends up here, so a photo with no owner found becomes a room
  // with an empty title.
  return { kind: 'room', title: row.roomName ?? '', subtitle: row.roomHotelName, seed: row.id };
}

/**
 * Fields with no resolver are read by GraphQL's default from the row property of the same name,
 * which is why the SQL aliases must match the schema's field names.
 */
export const placeResolvers = {
  Query: {
    allCountries: (_root: unknown, _args: unknown, ctx: Context) =>
      ctx.db.prepare(`SELECT ${COUNTRY_COLUMNS} FROM countries ORDER BY position`).all() as CountryRow[],
  },
  Country: {
    cities: (country: CountryRow, _args: unknown, ctx: Context) =>
      ctx.db.prepare(`SELECT ${CITY_COLUMNS} FROM cities WHERE country_id = ? ORDER BY position`).all(country.id),
  },
  City: {
    country: (city: CityRow, _args: unknown, ctx: Context) => countryById(ctx.db, city.countryId) ?? null,
    // Loads the city's whole photo list and keeps the first; an empty list gives undefined, turned
    // into null.
    firstPhoto: (city: CityRow, _args: unknown, ctx: Context) => photosOf(ctx.db, 'city', city.id)[0] ?? null,
  },
  Hotel: {
    city: (hotel: HotelRow, _args: unknown, ctx: Context) => cityById(ctx.db, hotel.cityId) ?? null,
    firstPhoto: (hotel: HotelRow, _args: unknown, ctx: Context) => photosOf(ctx.db, 'hotel', hotel.id)[0] ?? null,
    photos: (hotel: HotelRow, _args: unknown, ctx: Context) => photosOf(ctx.db, 'hotel', hotel.id),
  },
  Photo: {
    url: (photo: PhotoRow, _args: unknown, ctx: Context) => absoluteUrl(ctx.origin, photo.url),
  },
};

// Countries, cities, hotels, room types and their photos.
import type { Context } from '../context';
import type { Db } from '../../database/connection';
import { perHotel, perRequest } from '../limits/requestCache';
import {
  AREA_COLUMNS,
  CITY_COLUMNS,
  COUNTRY_COLUMNS,
  HOTEL_COLUMNS,
  cityById,
  countryById,
  type CityRow,
  type CountryRow,
  type HotelRow,
} from '../../database/places';

export {
  AREA_COLUMNS,
  CITY_COLUMNS,
  HOTEL_COLUMNS,
  cityById,
  countryByAreaCode,
  countryById,
  findHotel,
  hotelPlace,
  roomTypesOfHotel,
  type CityRow,
  type CountryRow,
  type HotelRow,
  type RoomTypeRow,
} from '../../database/places';

export type PhotoRow = { id: number; url: string; alt: string | null; tag: string | null; roomTypeId: number | null };
export type AreaRow = { id: number; cityId: number; slug: string; name: string; latitude: number | null; longitude: number | null };
export type AmenityRow = { id: number; key: string; name: string; imageUrl: string };
export type ReviewRow = { id: number; clientFullName: string; score: number; whyGood: string };

/** A city and a country by id, read once per request: every hotel of a list names the same ones. */
export function cachedCity(ctx: Context, id: number): CityRow | undefined {
  return perRequest(ctx, `city:${id}`, () => cityById(ctx.db, id));
}

export function cachedCountry(ctx: Context, id: number): CountryRow | undefined {
  return perRequest(ctx, `country:${id}`, () => countryById(ctx.db, id));
}

const PHOTO_COLUMNS = 'id, url, alt, tag, room_type_id AS roomTypeId';
const PHOTOS_OF = {
  city: `SELECT ${PHOTO_COLUMNS} FROM photos WHERE city_id = ? ORDER BY position, id`,
  hotel: `SELECT ${PHOTO_COLUMNS} FROM photos WHERE hotel_id = ? ORDER BY position, id`,
  roomType: `SELECT ${PHOTO_COLUMNS} FROM photos WHERE room_type_id = ? ORDER BY position, id`,
  // The hotel's own photos, then those of its room types.
  // Two look-ups, one by each owner column, so that each takes its index.
  hotelAndRooms: `WITH owner (hotelId) AS (SELECT ?)
    SELECT id, url, alt, tag, roomTypeId FROM (
      SELECT p.id, p.url, p.alt, p.tag, p.room_type_id AS roomTypeId, 0 AS ofRoom, NULL AS roomPosition, p.position
      FROM owner JOIN photos p ON p.hotel_id = owner.hotelId
      UNION ALL
      SELECT p.id, p.url, p.alt, p.tag, p.room_type_id, 1, t.position, p.position
      FROM owner JOIN room_types t ON t.hotel_id = owner.hotelId JOIN photos p ON p.room_type_id = t.id
    )
    ORDER BY ofRoom, roomPosition, position, id`,
} as const;

export function photosOf(db: Db, owner: keyof typeof PHOTOS_OF, id: number): PhotoRow[] {
  return db.prepare(PHOTOS_OF[owner]).all(id) as PhotoRow[];
}

// The same order as `hotelAndRooms`, for the hotels of a list at once (their ids as a JSON array): one row a
// hotel, its photos as a JSON array of [id, url, alt, tag, roomTypeId].
const LIST_PHOTOS = `WITH owner (hotelId) AS (SELECT value FROM json_each(?))
  SELECT hotelId, json_group_array(json_array(id, url, alt, tag, roomTypeId) ORDER BY ofRoom, roomPosition, position, id) AS photos
  FROM (
    SELECT owner.hotelId, p.id, p.url, p.alt, p.tag, p.room_type_id AS roomTypeId, 0 AS ofRoom, NULL AS roomPosition, p.position
    FROM owner JOIN photos p ON p.hotel_id = owner.hotelId
    UNION ALL
    SELECT owner.hotelId, p.id, p.url, p.alt, p.tag, p.room_type_id, 1, t.position, p.position
    FROM owner JOIN room_types t ON t.hotel_id = owner.hotelId JOIN photos p ON p.room_type_id = t.id
  )
  GROUP BY hotelId`;

type PhotoColumns = [id: number, url: string, alt: string | null, tag: string | null, roomTypeId: number | null];

function listPhotos(db: Db, hotelIds: readonly number[]): Map<number, PhotoRow[]> {
  const rows = db.prepare(LIST_PHOTOS).all(JSON.stringify(hotelIds)) as { hotelId: number; photos: string }[];
  return new Map(
    rows.map(({ hotelId, photos }) => [
      hotelId,
      (JSON.parse(photos) as PhotoColumns[]).map(([id, url, alt, tag, roomTypeId]) => ({ id, url, alt, tag, roomTypeId })),
    ]),
  );
}

const none = () => [];

/** The hotel's photos, then its rooms' ones, read once per request (for a list's hotels together). */
const PHOTO_LOADS = {
  one: (id: number, ctx: Context) => photosOf(ctx.db, 'hotelAndRooms', id),
  many: (ids: readonly number[], ctx: Context) => listPhotos(ctx.db, ids),
  none,
};

export function hotelPhotos(ctx: Context, hotelId: number): PhotoRow[] {
  return perHotel(ctx, 'photos', hotelId, PHOTO_LOADS);
}

/** Stored photo URLs are paths on this server; answers carry them as absolute URLs of the caller's origin. */
export function absoluteUrl(origin: string, url: string): string {
  return /^https?:\/\//.test(url) ? url : `${origin}${url}`;
}

export type PhotoScene = {
  kind: 'city' | 'hotel' | 'lobby' | 'terrace' | 'room' | 'amenity';
  title: string;
  subtitle: string | null;
  seed: number;
};

// A hotel's photos show, in turn, its front, its reception and its terrace.
const HOTEL_SCENES = ['hotel', 'lobby', 'terrace'] as const;

/** What a stored photo shows, so the image route can draw it; null for a URL no record holds. */
export function photoScene(db: Db, url: string): PhotoScene | null {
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
  if (!row) {
    const amenity = db.prepare('SELECT id, name FROM amenities WHERE image_url = ?').get(url) as
      | { id: number; name: string }
      | undefined;
    return amenity ? { kind: 'amenity', title: amenity.name, subtitle: null, seed: amenity.id } : null;
  }
  if (row.cityName) return { kind: 'city', title: row.cityName, subtitle: null, seed: row.id };
  if (row.hotelName) {
    const kind = HOTEL_SCENES[(Math.max(1, row.position) - 1) % HOTEL_SCENES.length];
    return { kind, title: row.hotelName, subtitle: row.hotelCityName, seed: row.id };
  }
  return { kind: 'room', title: row.roomName ?? '', subtitle: row.roomHotelName, seed: row.id };
}

/** A text that names a row either by its slug or by its numeric id. */
function bySlugOrId(id: string): { column: 'id' | 'slug'; value: string | number } {
  return /^\d+$/.test(id) ? { column: 'id', value: Number(id) } : { column: 'slug', value: id };
}

const LOOKUPS = {
  cities: { id: `SELECT ${CITY_COLUMNS} FROM cities WHERE id = ?`, slug: `SELECT ${CITY_COLUMNS} FROM cities WHERE slug = ?` },
  hotels: { id: `SELECT ${HOTEL_COLUMNS} FROM hotels WHERE id = ?`, slug: `SELECT ${HOTEL_COLUMNS} FROM hotels WHERE slug = ?` },
  neighborhoods: {
    id: `SELECT ${AREA_COLUMNS} FROM neighborhoods WHERE id = ?`,
    slug: `SELECT ${AREA_COLUMNS} FROM neighborhoods WHERE slug = ?`,
  },
  points: { id: `SELECT ${AREA_COLUMNS} FROM points WHERE id = ?`, slug: `SELECT ${AREA_COLUMNS} FROM points WHERE slug = ?` },
} as const;

/** Looks a place up by slug or numeric id; the text only ever travels as a bound parameter. */
export function findBySlugOrId<T>(db: Db, table: keyof typeof LOOKUPS, id: string): T | null {
  const { column, value } = bySlugOrId(id.trim());
  return (db.prepare(LOOKUPS[table][column]).get(value) as T | undefined) ?? null;
}

/** Launch links name a landmark as "hoteles-cerca-de-<slug>". */
export const LANDMARK_LINK_PREFIX = 'hoteles-cerca-de-';

/** A landmark by slug (also as launch links write it) or numeric id. */
export function findPoint(db: Db, id: string): AreaRow | null {
  const key = id.trim();
  const slug = key.startsWith(LANDMARK_LINK_PREFIX) ? key.slice(LANDMARK_LINK_PREFIX.length) : key;
  return findBySlugOrId<AreaRow>(db, 'points', slug);
}

export function areasOfCity(db: Db, table: 'neighborhoods' | 'points', cityId: number): AreaRow[] {
  // The table name comes from the union type above, never from input.
  return db.prepare(`SELECT ${AREA_COLUMNS} FROM ${table} WHERE city_id = ? ORDER BY position, id`).all(cityId) as AreaRow[];
}

/**
 * For the hotels of a list (their ids as a JSON array), the ids each hotel points to in a small table, in their
 * order and joined by commas: a list's thousands of rows come as one text a hotel. `byId` gives each id's row.
 */
function idsByHotel<T>(db: Db, sql: string, hotelIds: readonly number[], byId: Map<number, T>): Map<number, T[]> {
  const rows = db.prepare(sql).all(JSON.stringify(hotelIds)) as { hotelId: number; ids: string }[];
  const grouped = new Map<number, T[]>();
  for (const { hotelId, ids } of rows) {
    const items: T[] = [];
    for (const id of ids.split(',')) {
      const item = byId.get(Number(id));
      if (item !== undefined) items.push(item);
    }
    grouped.set(hotelId, items);
  }
  return grouped;
}

const LIST_AMENITIES = `SELECT ha.hotel_id AS hotelId, group_concat(a.id, ',' ORDER BY a.position) AS ids
  FROM hotel_amenities ha JOIN amenities a ON a.id = ha.amenity_id
  WHERE ha.hotel_id IN (SELECT value FROM json_each(?)) GROUP BY ha.hotel_id`;

/** The amenities by id, read once per request: the hotels of a list share them. */
function amenitiesById(ctx: Context): Map<number, AmenityRow> {
  return perRequest(ctx, 'amenities', () => {
    const rows = ctx.db.prepare('SELECT id, key, name, image_url AS imageUrl FROM amenities').all() as AmenityRow[];
    return new Map(rows.map((row) => [row.id, row]));
  });
}

/** The hotel's amenities, read once per request (for a list's hotels together). */
const AMENITY_LOADS = {
  one: (id: number, ctx: Context) => amenitiesOf(ctx.db, id),
  many: (ids: readonly number[], ctx: Context) => idsByHotel(ctx.db, LIST_AMENITIES, ids, amenitiesById(ctx)),
  none,
};

export function hotelAmenities(ctx: Context, hotelId: number): AmenityRow[] {
  return perHotel(ctx, 'amenities', hotelId, AMENITY_LOADS);
}

export function amenitiesOf(db: Db, hotelId: number): AmenityRow[] {
  return db
    .prepare(
      `SELECT a.id, a.key, a.name, a.image_url AS imageUrl
       FROM hotel_amenities ha JOIN amenities a ON a.id = ha.amenity_id
       WHERE ha.hotel_id = ? ORDER BY a.position`,
    )
    .all(hotelId) as AmenityRow[];
}

function reviewsOf(db: Db, hotelId: number): ReviewRow[] {
  return db
    .prepare(
      `SELECT id, client_full_name AS clientFullName, score, why_good AS whyGood
       FROM reviews WHERE hotel_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(hotelId) as ReviewRow[];
}

const roundedScore = (average: number | null) => (average === null ? null : Math.round(average * 10) / 10);

export function reviewsScore(db: Db, hotelId: number): number | null {
  const row = db.prepare('SELECT AVG(score) AS score FROM reviews WHERE hotel_id = ?').get(hotelId) as { score: number | null };
  return roundedScore(row.score);
}

const LIST_SCORES = `SELECT hotel_id AS hotelId, AVG(score) AS score FROM reviews
  WHERE hotel_id IN (SELECT value FROM json_each(?)) GROUP BY hotel_id`;

/** The hotel's reviews score, read once per request (for a list's hotels together). */
const SCORE_LOADS = {
  one: (id: number, ctx: Context) => reviewsScore(ctx.db, id),
  many: (ids: readonly number[], ctx: Context) => {
    const rows = ctx.db.prepare(LIST_SCORES).all(JSON.stringify(ids)) as { hotelId: number; score: number | null }[];
    return new Map(rows.map((row) => [row.hotelId, roundedScore(row.score)]));
  },
  none: () => null,
};

export function hotelReviewsScore(ctx: Context, hotelId: number): number | null {
  return perHotel(ctx, 'reviewsScore', hotelId, SCORE_LOADS);
}

export function reviewClassification(score: number | null): string | null {
  if (score === null) return null;
  if (score >= 9) return 'Excelente';
  if (score >= 8) return 'Muy bueno';
  if (score >= 7) return 'Bueno';
  return 'Aceptable';
}

const EARTH_RADIUS_M = 6_371_000;
// Average speeds in town, metres per second, and how much longer roads are than a straight line.
const WALKING_SPEED = 1.3;
const DRIVING_SPEED = 7;
const ROAD_FACTOR = 1.3;
const NEAR_POINTS = 5;

export function distanceMetres(from: [number, number], to: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to[0] - from[0]);
  const dLon = rad(to[1] - from[1]);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from[0])) * Math.cos(rad(to[0])) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min`;
  const rest = minutes % 60;
  return rest === 0 ? `${Math.floor(minutes / 60)} h` : `${Math.floor(minutes / 60)} h ${rest} min`;
}

function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres / 10) * 10} m` : `${(Math.round(metres / 100) / 10).toString().replace('.', ',')} km`;
}

/** The way from one place to another by road, on foot and by car (the same streets are taken). */
export function travel(from: [number, number], to: [number, number]) {
  const road = distanceMetres(from, to) * ROAD_FACTOR;
  return {
    drivingDistanceValue: Math.round(road),
    walkingDurationValue: Math.round(road / WALKING_SPEED),
    walkingDistanceText: distanceText(road),
    walkingDurationText: durationText(road / WALKING_SPEED),
    drivingDurationText: durationText(road / DRIVING_SPEED),
  };
}

/** The landmarks of the hotel's city, nearest first, each seen from the hotel (ids unique to the pair). */
function hotelPoints(db: Db, hotel: HotelRow) {
  return areasOfCity(db, 'points', hotel.cityId)
    .map((point) => ({
      id: `${hotel.id}-${point.id}`,
      name: point.name,
      latitude: point.latitude,
      longitude: point.longitude,
      ...travel([hotel.latitude, hotel.longitude], [point.latitude ?? 0, point.longitude ?? 0]),
    }))
    .sort((a, b) => a.drivingDistanceValue - b.drivingDistanceValue)
    .slice(0, NEAR_POINTS);
}

const NEAR_HOTELS = 6;

/** Other hotels of the chain, nearest first. */
function nearHotels(db: Db, hotel: HotelRow): HotelRow[] {
  const others = db.prepare(`SELECT ${HOTEL_COLUMNS} FROM hotels WHERE id <> ?`).all(hotel.id) as HotelRow[];
  const from: [number, number] = [hotel.latitude, hotel.longitude];
  return others
    .map((other) => ({ other, metres: distanceMetres(from, [other.latitude, other.longitude]) }))
    .sort((a, b) => a.metres - b.metres || a.other.id - b.other.id)
    .slice(0, NEAR_HOTELS)
    .map(({ other }) => other);
}

function hotelDescriptions(db: Db, hotelId: number) {
  return db
    .prepare('SELECT id, kind, text FROM hotel_descriptions WHERE hotel_id = ? ORDER BY position, id')
    .all(hotelId) as { id: number; kind: string; text: string }[];
}

type Service = { name: string; present: boolean };

// A service the hotel offers by its id, one it does not by the id's negative.
const LIST_SERVICES = `SELECT hs.hotel_id AS hotelId,
    group_concat(CASE WHEN hs.present = 1 THEN s.id ELSE -s.id END, ',' ORDER BY s.position) AS ids
  FROM hotel_services hs JOIN services s ON s.id = hs.service_id
  WHERE hs.hotel_id IN (SELECT value FROM json_each(?)) GROUP BY hs.hotel_id`;

/** Each service, offered by its id and not offered by the id's negative, read once per request. */
function servicesBySignedId(ctx: Context): Map<number, Service> {
  return perRequest(ctx, 'services', () => {
    const signed = new Map<number, Service>();
    for (const row of ctx.db.prepare('SELECT id, name FROM services').all() as { id: number; name: string }[]) {
      signed.set(row.id, { name: row.name, present: true });
      signed.set(-row.id, { name: row.name, present: false });
    }
    return signed;
  });
}

/** The hotel's services, read once per request (for a list's hotels together). */
const SERVICE_LOADS = {
  one: (id: number, ctx: Context) =>
    (
      ctx.db
        .prepare(
          `SELECT s.name, hs.present FROM hotel_services hs JOIN services s ON s.id = hs.service_id
           WHERE hs.hotel_id = ? ORDER BY s.position`,
        )
        .all(id) as { name: string; present: number }[]
    ).map((row): Service => ({ name: row.name, present: row.present === 1 })),
  many: (ids: readonly number[], ctx: Context) => idsByHotel(ctx.db, LIST_SERVICES, ids, servicesBySignedId(ctx)),
  none: (): Service[] => [],
};

function hotelServices(ctx: Context, hotelId: number): Service[] {
  return perHotel(ctx, 'services', hotelId, SERVICE_LOADS);
}

// How each sub-score stands against the overall one, so that the report varies from one item to another.
const SUB_SCORE_OFFSETS = { amenitiesScore: -0.4, cleannessScore: 0.3, wifiScore: -0.8, tvScore: -0.2 } as const;

/** Sub-scores drawn from the reviews' average; null without reviews. */
function scoreReport(db: Db, hotelId: number) {
  const general = reviewsScore(db, hotelId);
  if (general === null) return null;
  const sub = (key: keyof typeof SUB_SCORE_OFFSETS) =>
    Math.round(Math.min(10, Math.max(0, general + SUB_SCORE_OFFSETS[key])) * 10) / 10;
  return {
    generalScore: general,
    amenitiesScore: sub('amenitiesScore'),
    cleannessScore: sub('cleannessScore'),
    wifiScore: sub('wifiScore'),
    tvScore: sub('tvScore'),
  };
}

/** The cities offered as destinations: the featured ones in their order, then the rest. */
function featuredCities(db: Db): CityRow[] {
  return db
    .prepare(
      `SELECT ${CITY_COLUMNS} FROM cities
       ORDER BY featured_position IS NULL, featured_position, position`,
    )
    .all() as CityRow[];
}

type IdArgs = { id: string };
const cityOf = (area: { cityId: number }, _args: unknown, ctx: Context) => cityById(ctx.db, area.cityId) ?? null;

export const placeResolvers = {
  Query: {
    allCountries: (_root: unknown, _args: unknown, ctx: Context) =>
      ctx.db.prepare(`SELECT ${COUNTRY_COLUMNS} FROM countries ORDER BY position`).all() as CountryRow[],
    city: (_root: unknown, { id }: IdArgs, ctx: Context) => findBySlugOrId<CityRow>(ctx.db, 'cities', id),
    neighborhood: (_root: unknown, { id }: IdArgs, ctx: Context) => findBySlugOrId<AreaRow>(ctx.db, 'neighborhoods', id),
    point: (_root: unknown, { id }: IdArgs, ctx: Context) => findPoint(ctx.db, id),
    cityHistories: (_root: unknown, _args: unknown, ctx: Context) => featuredCities(ctx.db),
  },
  Country: {
    cities: (country: CountryRow, _args: unknown, ctx: Context) =>
      ctx.db.prepare(`SELECT ${CITY_COLUMNS} FROM cities WHERE country_id = ? ORDER BY position`).all(country.id) as CityRow[],
  },
  City: {
    country: (city: CityRow, _args: unknown, ctx: Context) => cachedCountry(ctx, city.countryId) ?? null,
    firstPhoto: (city: CityRow, _args: unknown, ctx: Context) => photosOf(ctx.db, 'city', city.id)[0] ?? null,
    points: (city: CityRow, _args: unknown, ctx: Context) => areasOfCity(ctx.db, 'points', city.id),
    neighborhoods: (city: CityRow, _args: unknown, ctx: Context) => areasOfCity(ctx.db, 'neighborhoods', city.id),
  },
  Neighborhood: { city: cityOf },
  Point: { city: cityOf },
  Hotel: {
    city: (hotel: HotelRow, _args: unknown, ctx: Context) => cachedCity(ctx, hotel.cityId) ?? null,
    neighborhood: (hotel: HotelRow, _args: unknown, ctx: Context) =>
      hotel.neighborhoodId === null ? null : findBySlugOrId<AreaRow>(ctx.db, 'neighborhoods', String(hotel.neighborhoodId)),
    firstPhoto: (hotel: HotelRow, _args: unknown, ctx: Context) => photosOf(ctx.db, 'hotel', hotel.id)[0] ?? null,
    photos: (hotel: HotelRow, _args: unknown, ctx: Context) => hotelPhotos(ctx, hotel.id),
    hotelDescriptions: (hotel: HotelRow, _args: unknown, ctx: Context) => hotelDescriptions(ctx.db, hotel.id),
    nationalTourismRegistry: (hotel: HotelRow) => hotel.nationalTourismRegistry,
    biosafetyCertificate: (hotel: HotelRow) => hotel.biosafetyCertificate === 1,
    services: (hotel: HotelRow, _args: unknown, ctx: Context) => hotelServices(ctx, hotel.id),
    velmorScoreDataReport: (hotel: HotelRow, _args: unknown, ctx: Context) => scoreReport(ctx.db, hotel.id),
    nearHotels: (hotel: HotelRow, _args: unknown, ctx: Context) => nearHotels(ctx.db, hotel),
    amenities: (hotel: HotelRow, _args: unknown, ctx: Context) => hotelAmenities(ctx, hotel.id),
    includeBreakfast: (hotel: HotelRow, _args: unknown, ctx: Context) =>
      hotelAmenities(ctx, hotel.id).some((amenity) => amenity.key === 'BREAKFAST'),
    onlinePaymentOnly: (hotel: HotelRow) => hotel.onlinePaymentOnly === 1,
    points: (hotel: HotelRow, _args: unknown, ctx: Context) => hotelPoints(ctx.db, hotel),
    reviews: (hotel: HotelRow, _args: unknown, ctx: Context) => reviewsOf(ctx.db, hotel.id),
    reviewsScore: (hotel: HotelRow, _args: unknown, ctx: Context) => hotelReviewsScore(ctx, hotel.id),
    reviewClassification: (hotel: HotelRow, _args: unknown, ctx: Context) =>
      reviewClassification(hotelReviewsScore(ctx, hotel.id)),
  },
  Review: {
    reservation: (review: ReviewRow) => ({ clientFullName: review.clientFullName }),
  },
  Amenity: {
    alt: (amenity: AmenityRow) => amenity.name,
    imageUrl: (amenity: AmenityRow, _args: unknown, ctx: Context) => absoluteUrl(ctx.origin, amenity.imageUrl),
  },
  Photo: {
    url: (photo: PhotoRow, _args: unknown, ctx: Context) => absoluteUrl(ctx.origin, photo.url),
    // The image service draws any size; this is the one lists use.
    mediumUrl: (photo: PhotoRow, _args: unknown, ctx: Context) => `${absoluteUrl(ctx.origin, photo.url)}?w=600&h=400`,
    smallUrl: (photo: PhotoRow, _args: unknown, ctx: Context) => `${absoluteUrl(ctx.origin, photo.url)}?w=300&h=200`,
    tag: (photo: PhotoRow) => photo.tag ?? 'N/A',
    isRoomPhoto: (photo: PhotoRow) => photo.roomTypeId !== null,
  },
};

// Hotel lists: the hotels of a city, a neighbourhood, a landmark's surroundings or the caller's position,
// priced for a stay, filtered and sorted here, with their count, the cheapest one and their price range.
import type { Context } from '../context';
import type { Db } from '../../database/connection';
import { userError } from '../errors';
import { listHotels } from '../limits/requestCache';
import type { StayArgs } from '../../domain/stays';
import { quoteStay, ratePlans } from '../../domain/stays';
import { inTurns, slices } from '../limits/turns';
import { creditOf, type HotelParent } from './hotels';
import {
  cachedCity,
  cachedCountry,
  CITY_COLUMNS,
  distanceMetres,
  findBySlugOrId,
  findPoint,
  HOTEL_COLUMNS,
  hotelAmenities,
  hotelReviewsScore,
  travel,
  type AreaRow,
  type CityRow,
  type HotelRow,
} from './places';

type Coordinates = [latitude: number, longitude: number];

type AmenityFilter =
  | 'BREAKFAST' | 'PARKING' | 'AIRPORT' | 'AIRCONDITION' | 'ALLOWKIDS' | 'ALLOWPETS' | 'HASPOOL' | 'LAUNDRY' | 'BALCONY' | 'DESK'
  | 'ASCENSOR';
type FilterInput = {
  amenities?: readonly AmenityFilter[] | null;
  price?: { minValue?: number | null; maxValue?: number | null } | null;
  topRates?: boolean | null;
  isCorporate?: boolean | null;
  biosafety?: boolean | null;
};
type OrderInput = { field: 'RATING' | 'MORE_VIEWS' | 'PRICE'; order: 'ASC' | 'DESC' };
type ListArgs = Pick<StayArgs, 'adults' | 'children' | 'checkin' | 'checkout'> & {
  orderBy?: OrderInput | null;
  filterBy?: FilterInput | null;
};

/** A listed hotel: priced for the stay, and seen from the searched landmark or position when there is one. */
type ListedHotel = HotelParent;

// The app counts a hotel for an amenity filter when one of its amenity names holds the filter's label (case
// ignored); the list is filtered by the same rule, so that the counts and the list agree.
const AMENITY_LABELS: Record<AmenityFilter, string> = {
  BREAKFAST: 'Desayuno incluido',
  PARKING: 'Parqueadero',
  AIRPORT: 'Traslado al aeropuerto',
  AIRCONDITION: 'Aire acondicionado',
  ALLOWKIDS: 'Aceptan niños',
  ALLOWPETS: 'Aceptan mascotas',
  HASPOOL: 'Piscina',
  LAUNDRY: 'Lavandería',
  BALCONY: 'Balcón',
  DESK: 'Escritorio',
  ASCENSOR: 'Ascensor',
};

/** Hotels of a landmark's list lie this close to it. */
export const POINT_RADIUS_M = 5_000;
/** Hotels of a near-me list lie this close to the position. */
export const NEAR_ME_RADIUS_M = 10_000;
/** Hotels answered in one turn of the event loop: other requests run between two turns. */
const HOTELS_PER_TURN = 10;
/** A position belongs to the nearest city whose centre is this close, and takes the name of a place this close. */
const CITY_REACH_M = 60_000;
const PLACE_NAME_REACH_M = 3_000;

function priceOf(hotel: ListedHotel): number | null {
  return hotel.quote?.nonRefundable?.pricing ?? null;
}

function matchesFilters(ctx: Context, hotel: ListedHotel, filters: FilterInput | null | undefined): boolean {
  if (!filters) return true;
  if (filters.topRates && !hotel.topRates) return false;
  if (filters.isCorporate && !hotel.isCorporate) return false;
  if (filters.biosafety && !hotel.biosafetyCertificate) return false;
  const price = priceOf(hotel) ?? 0;
  const { minValue, maxValue } = filters.price ?? {};
  if (typeof minValue === 'number' && price < minValue) return false;
  if (typeof maxValue === 'number' && price > maxValue) return false;
  const wanted = filters.amenities ?? [];
  if (wanted.length === 0) return true;
  const names = hotelAmenities(ctx, hotel.id).map((amenity) => amenity.name.toLowerCase());
  return wanted.every((key) => names.some((name) => name.includes(AMENITY_LABELS[key].toLowerCase())));
}

type Keyed = { hotel: ListedHotel; key: number };

/** Sorts by the key, smallest first, hotels without one last; ties keep the order given. */
function byKey(items: Keyed[]): ListedHotel[] {
  return items
    .map((item, index) => ({ ...item, index }))
    .sort((a, b) => (Number.isNaN(a.key) ? 1 : 0) - (Number.isNaN(b.key) ? 1 : 0) || a.key - b.key || a.index - b.index)
    .map((item) => item.hotel);
}

/**
 * The back end's own order: bookable hotels first, then the nearest to the searched landmark or position, or
 * elsewhere those the chain recommends first. The sorts: "RATING" best score first and "MORE_VIEWS" most
 * viewed first under "ASC" (the app sends no other), reversed under "DESC"; "PRICE" by the stay's price.
 */
function sortHotels(ctx: Context, hotels: ListedHotel[], orderBy: OrderInput | null | undefined): ListedHotel[] {
  const distance = (hotel: ListedHotel) => (hotel.origin ? distanceMetres(hotel.origin, [hotel.latitude, hotel.longitude]) : 0);
  const own = [...hotels].sort(
    (a, b) =>
      Number(!a.quote?.available) - Number(!b.quote?.available) ||
      distance(a) - distance(b) ||
      b.isRecommended - a.isRecommended ||
      a.id - b.id,
  );
  if (!orderBy) return own;
  const sign = orderBy.order === 'DESC' ? -1 : 1;
  const key = (hotel: ListedHotel): number => {
    switch (orderBy.field) {
      case 'PRICE':
        return sign * (priceOf(hotel) ?? Number.NaN);
      case 'RATING':
        return -sign * (hotelReviewsScore(ctx, hotel.id) ?? Number.NaN);
      case 'MORE_VIEWS':
        return -sign * hotel.views;
    }
  };
  return byKey(own.map((hotel) => ({ hotel, key: key(hotel) })));
}

/** The priced hotels among the candidates, each with its quote for the stay, a few milliseconds' work a turn. */
async function pricedHotels(ctx: Context, candidates: readonly HotelRow[], args: ListArgs, origin?: Coordinates): Promise<ListedHotel[]> {
  const stay: StayArgs = { checkin: args.checkin, checkout: args.checkout, adults: args.adults, children: args.children };
  // The chain's rate plans, read once for the whole list.
  const options = { now: ctx.now(), velmorCash: creditOf(ctx), plans: ratePlans(ctx.db) };
  const priced: ListedHotel[] = [];
  const slice = slices(ctx);
  listHotels(
    ctx,
    candidates.map((hotel) => hotel.id),
  );
  for (const hotel of candidates) {
    await slice.due();
    const city = cachedCity(ctx, hotel.cityId);
    const country = city && cachedCountry(ctx, city.countryId);
    const quote = city && country ? quoteStay(ctx.db, { hotel, city, country }, stay, options) : null;
    const listed: ListedHotel = { ...hotel, stay, quote, origin };
    // A hotel without a price for the stay (no room fits, too long a stay) is not listed at all.
    if ((priceOf(listed) ?? 0) > 0) priced.push(listed);
  }
  return priced;
}

export type AvailabilitiesManagerRecord = { hotelsCount: number; cheapestHotel: ListedHotel | null; sortedHotels: ListedHotel[] };

async function availabilities(
  ctx: Context,
  candidates: readonly HotelRow[],
  args: ListArgs,
  origin?: Coordinates,
): Promise<AvailabilitiesManagerRecord> {
  const listed = (await pricedHotels(ctx, candidates, args, origin)).filter((hotel) => matchesFilters(ctx, hotel, args.filterBy));
  const sortedHotels = sortHotels(ctx, listed, args.orderBy);
  const cheapestHotel = listed
    .filter((hotel) => hotel.quote?.available)
    .reduce<ListedHotel | null>((best, hotel) => (best === null || (priceOf(hotel) ?? 0) < (priceOf(best) ?? 0) ? hotel : best), null);
  return { hotelsCount: sortedHotels.length, cheapestHotel, sortedHotels };
}

const HOTELS_OF = {
  city: `SELECT ${HOTEL_COLUMNS} FROM hotels WHERE city_id = ? ORDER BY id`,
  neighborhood: `SELECT ${HOTEL_COLUMNS} FROM hotels WHERE neighborhood_id = ? ORDER BY id`,
} as const;

function hotelsWithin(hotels: readonly HotelRow[], centre: Coordinates, radius: number): HotelRow[] {
  return hotels.filter((hotel) => distanceMetres(centre, [hotel.latitude, hotel.longitude]) <= radius);
}

function pointHotels(db: Db, point: AreaRow): HotelRow[] {
  const cityHotels = db.prepare(HOTELS_OF.city).all(point.cityId) as HotelRow[];
  return hotelsWithin(cityHotels, [point.latitude ?? 0, point.longitude ?? 0], POINT_RADIUS_M);
}

type Kind = 'CITY' | 'NEIGHBORHOOD' | 'POINT';

/** The hotels a place lists, and where their distances are measured from. */
function placeHotels(db: Db, kind: Kind, place: CityRow | AreaRow): { hotels: HotelRow[]; origin?: Coordinates } {
  switch (kind) {
    case 'CITY':
      return { hotels: db.prepare(HOTELS_OF.city).all(place.id) as HotelRow[] };
    case 'NEIGHBORHOOD':
      return { hotels: db.prepare(HOTELS_OF.neighborhood).all(place.id) as HotelRow[] };
    case 'POINT':
      return { hotels: pointHotels(db, place as AreaRow), origin: [place.latitude ?? 0, place.longitude ?? 0] };
  }
}

function findPlace(db: Db, kind: Kind, slug: string): CityRow | AreaRow | null {
  switch (kind) {
    case 'CITY':
      return findBySlugOrId<CityRow>(db, 'cities', slug);
    case 'NEIGHBORHOOD':
      return findBySlugOrId<AreaRow>(db, 'neighborhoods', slug);
    case 'POINT':
      return findPoint(db, slug);
  }
}

const placeList = (kind: Kind) => (place: CityRow | AreaRow, args: ListArgs, ctx: Context) => {
  const { hotels, origin } = placeHotels(ctx.db, kind, place);
  return availabilities(ctx, hotels, args, origin);
};

/** A decimal text of a coordinate, within its range; anything else is refused. */
function coordinate(text: string, name: 'latitude' | 'longitude'): number {
  const limit = name === 'latitude' ? 90 : 180;
  const value = /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : Number.NaN;
  if (!(Math.abs(value) <= limit)) throw userError(`${name} must be a decimal number from -${limit} to ${limit}`);
  return value;
}

type NamedPlace = { name: string; latitude: number | null; longitude: number | null };

function nearest<T extends NamedPlace>(places: readonly T[], at: Coordinates, reach: number): T | null {
  let best: { place: T; metres: number } | null = null;
  for (const place of places) {
    if (place.latitude === null || place.longitude === null) continue;
    const metres = distanceMetres(at, [place.latitude, place.longitude]);
    if (metres <= reach && (best === null || metres < best.metres)) best = { place, metres };
  }
  return best?.place ?? null;
}

type LookUpArgs = ListArgs & { latitude: string; longitude: string };

export type LocationRecord = {
  address: string;
  city: string | null;
  citySlug: string | null;
  state: string | null;
  hotels: AvailabilitiesManagerRecord;
};

/**
 * Where a position is: the nearest city in reach, the name of the nearest neighbourhood or landmark in reach
 * (else the city's name, else the coordinates) as its address, and the hotels around it.
 */
async function lookUpLocation(ctx: Context, args: LookUpArgs) {
  const at: Coordinates = [coordinate(args.latitude, 'latitude'), coordinate(args.longitude, 'longitude')];
  const db = ctx.db;
  const city = nearest(db.prepare(`SELECT ${CITY_COLUMNS} FROM cities ORDER BY position`).all() as CityRow[], at, CITY_REACH_M);
  const areas = city
    ? (db
        .prepare(
          `SELECT name, latitude, longitude FROM neighborhoods WHERE city_id = ?
           UNION ALL SELECT name, latitude, longitude FROM points WHERE city_id = ?`,
        )
        .all(city.id, city.id) as NamedPlace[])
    : [];
  const area = nearest(areas, at, PLACE_NAME_REACH_M);
  const allHotels = db.prepare(`SELECT ${HOTEL_COLUMNS} FROM hotels ORDER BY id`).all() as HotelRow[];
  const location: LocationRecord = {
    address: area?.name ?? city?.name ?? `${at[0].toFixed(4)}, ${at[1].toFixed(4)}`,
    city: city?.name ?? null,
    citySlug: city?.slug ?? null,
    state: null,
    hotels: await availabilities(ctx, hotelsWithin(allHotels, at, NEAR_ME_RADIUS_M), args, at),
  };
  return location;
}

type PricesArgs = Omit<ListArgs, 'orderBy' | 'filterBy'> & { location: Kind; slug: string };

/** The cheapest and the dearest stay price among the hotels the place lists without filters; null for an unknown place. */
async function pricesHotels(ctx: Context, args: PricesArgs) {
  const place = findPlace(ctx.db, args.location, args.slug);
  if (!place) return null;
  const { hotels } = placeHotels(ctx.db, args.location, place);
  const prices = (await pricedHotels(ctx, hotels, args)).map((hotel) => priceOf(hotel) ?? 0);
  return prices.length === 0 ? { minPrice: null, maxPrice: null } : { minPrice: Math.min(...prices), maxPrice: Math.max(...prices) };
}

const flag = (column: 'topRates' | 'isCorporate' | 'isRecommended' | 'isNew') => (hotel: HotelRow) =>
  hotel[column] === 1;

const fromOrigin = (field: 'walkingDistanceText' | 'walkingDurationText' | 'drivingDurationText') => (hotel: ListedHotel) =>
  hotel.origin ? travel(hotel.origin, [hotel.latitude, hotel.longitude])[field] : null;

export const hotelListResolvers = {
  Query: {
    lookUpLocation: (_root: unknown, args: LookUpArgs, ctx: Context) => lookUpLocation(ctx, args),
    pricesHotels: (_root: unknown, args: PricesArgs, ctx: Context) => pricesHotels(ctx, args),
  },
  City: { hotels: placeList('CITY') },
  Neighborhood: { hotels: placeList('NEIGHBORHOOD') },
  Point: { hotels: placeList('POINT') },
  // Each hotel's fields are answered a few hotels a turn, as they were priced.
  AvailabilitiesManager: {
    sortedHotels: (list: AvailabilitiesManagerRecord, _args: unknown, ctx: Context) => inTurns(list.sortedHotels, HOTELS_PER_TURN, ctx),
  },
  Hotel: {
    recommended: flag('isRecommended'),
    isRecommendedHotel: flag('isRecommended'),
    isCorporate: flag('isCorporate'),
    topRates: flag('topRates'),
    isNew: flag('isNew'),
    walkingDistanceText: fromOrigin('walkingDistanceText'),
    walkingDurationText: fromOrigin('walkingDurationText'),
    drivingDurationText: fromOrigin('drivingDurationText'),
  },
};

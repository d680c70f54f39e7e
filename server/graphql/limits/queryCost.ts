// What a GraphQL operation costs to answer, estimated before it runs from its document, its variables and the
// catalogue's sizes. The unit is about 0.1 ms of this server's time (measured on the seeded catalogue):
// pricing a hotel for a stay dominates, so a hotel list costs per hotel it may list and per night priced.
import type { ApolloServerPlugin } from '@apollo/server';
import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isCompositeType,
  isListType,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';

import type { Db } from '../../database/connection';
import { NEAR_ME_RADIUS_M, POINT_RADIUS_M } from '../resolvers/hotelLists';
import { distanceMetres } from '../resolvers/places';
import { MAX_NIGHTS, MAX_ROOMS } from '../../domain/stays';

export const COST = {
  /** An object or list field: about one small query. Scalars are read from their parent and cost nothing. */
  object: 1,
  /** Pricing one hotel for a stay: a fixed part, each night, and each night of each further room. */
  hotel: 2.5,
  night: 0.08,
  roomNight: 0.005,
  /** A hotel's nearest hotels are found among all of them: per hotel of the catalogue. */
  nearHotelsPerHotel: 0.04,
  /** A list the table below does not name is counted at this many items. */
  defaultListItems: 20,
} as const;

/** The largest lists the catalogue answers. */
export type ListBounds = {
  hotels: number;
  cityHotels: number;
  neighborhoodHotels: number;
  pointHotels: number;
  /** Hotels within the near-me radius of one position. */
  nearbyHotels: number;
  countries: number;
  cities: number;
  citiesPerCountry: number;
  pointsPerCity: number;
  neighborhoodsPerCity: number;
};

type Spot = { latitude: number | null; longitude: number | null };
type HotelSpot = { cityId: number; latitude: number; longitude: number };

function most(db: Db, sql: string): number {
  return (db.prepare(`SELECT COALESCE(MAX(n), 0) AS n FROM (${sql})`).get() as { n: number }).n;
}

/**
 * The catalogue's largest lists. A position's hotels all lie within twice the near-me radius of any one of
 * them, so the most hotels around one hotel at that distance bounds every near-me list.
 */
export function listBounds(db: Db): ListBounds {
  const hotels = db.prepare('SELECT city_id AS cityId, latitude, longitude FROM hotels').all() as HotelSpot[];
  const points = db.prepare('SELECT city_id AS cityId, latitude, longitude FROM points').all() as (Spot & { cityId: number })[];
  const within = (centre: [number, number], metres: number, cityId?: number) =>
    hotels.filter(
      (hotel) => (cityId === undefined || hotel.cityId === cityId) && distanceMetres(centre, [hotel.latitude, hotel.longitude]) <= metres,
    ).length;
  return {
    hotels: hotels.length,
    cityHotels: most(db, 'SELECT COUNT(*) AS n FROM hotels GROUP BY city_id'),
    neighborhoodHotels: most(db, 'SELECT COUNT(*) AS n FROM hotels GROUP BY neighborhood_id'),
    pointHotels: Math.max(0, ...points.map((p) => within([p.latitude ?? 0, p.longitude ?? 0], POINT_RADIUS_M, p.cityId))),
    nearbyHotels: Math.max(0, ...hotels.map((h) => within([h.latitude, h.longitude], 2 * NEAR_ME_RADIUS_M))),
    countries: most(db, 'SELECT COUNT(*) AS n FROM countries'),
    cities: most(db, 'SELECT COUNT(*) AS n FROM cities'),
    citiesPerCountry: most(db, 'SELECT COUNT(*) AS n FROM cities GROUP BY country_id'),
    pointsPerCity: most(db, 'SELECT COUNT(*) AS n FROM points GROUP BY city_id'),
    neighborhoodsPerCity: most(db, 'SELECT COUNT(*) AS n FROM neighborhoods GROUP BY city_id'),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const RECOMMENDATION_TRIES = 29;
const RECOMMENDATION_NIGHTS = 7;
const SEARCH_LIMIT = { default: 30, max: 100 };

type Args = Record<string, unknown>;

/** The nights a stay's arguments price: one without dates, the longest stay for dates that cannot be read. */
function nightsOf(args: Args): number {
  const { checkin, checkout } = args;
  if (typeof checkout !== 'string') return 1;
  const from = typeof checkin === 'string' ? Date.parse(checkin) : Date.now();
  const nights = Math.ceil((Date.parse(checkout) - from) / DAY_MS);
  if (Number.isNaN(nights)) return MAX_NIGHTS;
  return Math.min(MAX_NIGHTS, Math.max(1, nights));
}

/** The rooms a stay's arguments may price: those asked for, else at most one a guest. */
function roomsOf(args: Args): number {
  const asked = Array.isArray(args.selectedBookingRooms) ? args.selectedBookingRooms.length : 0;
  const adults = typeof args.adults === 'number' ? args.adults : 1;
  const rooms = (asked > 0 ? asked : adults) + (args.addRoom === true ? 1 : 0);
  return Math.min(MAX_ROOMS, Math.max(1, rooms));
}

export function hotelPriceCost(nights: number, rooms: number): number {
  return COST.hotel + nights * (COST.night + (rooms - 1) * COST.roomNight);
}

const stayCost = (args: Args) => hotelPriceCost(nightsOf(args), roomsOf(args));

function placeHotels(bounds: ListBounds, location: unknown): number {
  if (location === 'NEIGHBORHOOD') return bounds.neighborhoodHotels;
  if (location === 'POINT') return bounds.pointHotels;
  return bounds.cityHotels;
}

/** The work a field does itself, beyond one object: the hotels it prices. */
function ownWork(bounds: ListBounds, key: string, args: Args): number {
  switch (key) {
    case 'City.hotels':
      return bounds.cityHotels * stayCost(args);
    case 'Neighborhood.hotels':
      return bounds.neighborhoodHotels * stayCost(args);
    case 'Point.hotels':
      return bounds.pointHotels * stayCost(args);
    case 'Query.lookUpLocation':
      return bounds.nearbyHotels * stayCost(args);
    case 'Query.pricesHotels':
      return placeHotels(bounds, args.location) * stayCost(args);
    case 'Query.hotel':
      return stayCost(args);
    case 'User.recommendedAvailableHotel':
      return RECOMMENDATION_TRIES * hotelPriceCost(RECOMMENDATION_NIGHTS, MAX_ROOMS);
    case 'Hotel.nearHotels':
      return bounds.hotels * COST.nearHotelsPerHotel;
    default:
      return 0;
  }
}

/** How many items a list field may answer. */
function listItems(bounds: ListBounds, key: string, args: Args): number {
  switch (key) {
    // A list's hotels, whichever list: the largest one.
    case 'AvailabilitiesManager.sortedHotels':
      return Math.max(bounds.cityHotels, bounds.neighborhoodHotels, bounds.pointHotels, bounds.nearbyHotels);
    case 'Query.allCountries':
      return bounds.countries;
    case 'Query.cityHistories':
      return bounds.cities;
    case 'Country.cities':
      return bounds.citiesPerCountry;
    case 'City.points':
      return bounds.pointsPerCity;
    case 'City.neighborhoods':
      return bounds.neighborhoodsPerCity;
    case 'Hotel.nearHotels':
      return 6;
    case 'Query.multiSearch': {
      const limit = typeof args.limit === 'number' ? args.limit : SEARCH_LIMIT.default;
      return Math.min(SEARCH_LIMIT.max, Math.max(0, limit));
    }
    default:
      return COST.defaultListItems;
  }
}

export function costEstimator(bounds: ListBounds): ComplexityEstimator {
  return ({ type, field, args, childComplexity }) => {
    const key = `${type.name}.${field.name}`;
    const own = isCompositeType(getNamedType(field.type)) ? COST.object : 0;
    const items = isListType(getNullableType(field.type)) ? listItems(bounds, key, args) : 1;
    return own + ownWork(bounds, key, args) + items * childComplexity;
  };
}

export function operationCost(
  schema: GraphQLSchema,
  bounds: ListBounds,
  { document, variables, operationName }: { document: DocumentNode; variables?: Record<string, unknown>; operationName?: string },
): number {
  return getComplexity({ schema, query: document, variables, operationName, estimators: [costEstimator(bounds)] });
}

/**
 * Refuses an operation whose cost is over `maxCost` once its operation and variables are known (so that
 * `@include` and `@skip` count as sent), before any resolver runs.
 */
export function queryCostPlugin<TContext extends object>(bounds: ListBounds, maxCost: number): ApolloServerPlugin<TContext> {
  return {
    async requestDidStart() {
      return {
        async didResolveOperation({ schema, document, request, operationName }) {
          let cost: number;
          try {
            cost = operationCost(schema, bounds, { document, variables: request.variables, operationName: operationName ?? undefined });
          } catch {
            // Variables that do not fit the operation: execution refuses them before anything runs.
            return;
          }
          if (cost <= maxCost) return;
          throw new GraphQLError(`Query cost limit of ${maxCost} exceeded, found ${Math.ceil(cost)}.`, {
            extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } },
          });
        },
      };
    },
  };
}

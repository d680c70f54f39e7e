import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../../core/vocabulary/constants';
import type { HotelsRouteParams } from '../routeParams';
import { allFilters, type ActiveSort, type FilterKey, type HotelFilters, type PriceRange } from './filterCatalog';
import type {
  AvailabilitiesManager,
  HotelsData,
  HotelsFilterInput,
  HotelsVariables,
  ListHotel,
  LookUpLocationData,
  LookUpLocationVariables,
  PricesHotelsData,
  PricesHotelsVariables,
} from '../hotelListDocuments';

// The data rules of the hotel list: route parameters completed, the variables of its documents, and what
// an answer becomes.

export type Coords = { latitude?: number | null; longitude?: number | null };

/** The searched place as the list shows it. */
export type HotelListLocation = {
  id?: string;
  name?: string | null;
  slug?: string | null;
  city?: string | { slug?: string | null; name?: string | null } | null;
  citySlug?: string | null;
  type?: string;
  point?: { name?: string | null; latitude?: number | null; longitude?: number | null } | null;
  __typename?: string;
};

export type HotelsPriceRange = { min?: number; max?: number };

export type BookingParams = {
  citySlug?: string;
  neighborhoodSlug?: string;
  pointSlug?: string;
  adults: number;
  children: number;
  startAt: string;
  endAt: string;
};

const POINT_PREFIX = 'hoteles-cerca-de-';

export function getDefaultBookingParams() {
  return { adults: DEFAULT_ADULTS, children: DEFAULT_CHILDREN, startAt: defaultCheckin(), endAt: defaultCheckout() };
}

function withoutPointPrefix(slug: string | null | undefined): string | undefined {
  return slug?.replace(POINT_PREFIX, '') ?? undefined;
}

/** The route's parameters with the given changes, the missing stay filled with the defaults. */
export function editedRouteParams(current: HotelsRouteParams | undefined, changes: Partial<HotelsRouteParams> = {}) {
  const next: HotelsRouteParams = { ...getDefaultBookingParams(), ...current, ...changes };
  const pointSlug = 'pointSlug' in changes ? changes.pointSlug : current?.pointSlug;
  // A place the search left unset stays null: only a slug loses its prefix.
  if (pointSlug) next.pointSlug = withoutPointPrefix(pointSlug);
  return next;
}

export function bookingParamsOf(route: HotelsRouteParams | undefined): BookingParams {
  const defaults = getDefaultBookingParams();
  return {
    citySlug: route?.citySlug ?? undefined,
    neighborhoodSlug: route?.neighborhoodSlug ?? undefined,
    pointSlug: withoutPointPrefix(route?.pointSlug),
    adults: route?.adults ?? defaults.adults,
    children: route?.children ?? defaults.children,
    startAt: route?.startAt ?? defaults.startAt,
    endAt: route?.endAt ?? defaults.endAt,
  };
}

/** Near-me mode: both coordinates given and not 0. */
export function isNearMe(coords: Coords | undefined): boolean {
  return Boolean(coords?.latitude && coords?.longitude);
}

const amenityKeys = new Set(allFilters.filter((option) => option.isAmenity).map((option) => option.key));

/**
 * The price bounds as the back end takes them: whole numbers that keep every hotel the user left
 * inside the range (the lower bound down, the upper bound up). A bound of 0 means no range.
 */
export function priceFilterOf(price: PriceRange | undefined): PriceRange | undefined {
  if (!price?.minValue || !price?.maxValue) return undefined;
  return { maxValue: Math.ceil(price.maxValue), minValue: Math.floor(price.minValue) };
}

export function formattedFilters(filters: HotelFilters) {
  const keys = Object.keys(filters).filter((key) => key !== 'price') as FilterKey[];
  const activeFilters = keys.filter((key) => filters[key] === true && amenityKeys.has(key));
  const additionalFilters = Object.fromEntries(
    keys.filter((key) => filters[key] === true && !amenityKeys.has(key)).map((key) => [key, true]),
  ) as Partial<Record<FilterKey, true>>;
  return { activeFilters, additionalFilters, priceFilter: priceFilterOf(filters.price) };
}

export function hotelsFilterInput(filters: HotelFilters): HotelsFilterInput {
  const { activeFilters, additionalFilters, priceFilter } = formattedFilters(filters);
  const { biosafetyCertificate, ...flags } = additionalFilters;
  return {
    amenities: activeFilters as HotelsFilterInput['amenities'] & string[],
    ...(priceFilter ? { price: priceFilter } : {}),
    ...flags,
    ...(biosafetyCertificate ? { biosafety: true } : {}),
  };
}

export function hotelsVariables(booking: BookingParams, filters: HotelFilters, sort: ActiveSort | null): HotelsVariables {
  const { citySlug = '', neighborhoodSlug, pointSlug } = booking;
  const isNeighborhood = Boolean(neighborhoodSlug);
  const isPoint = !isNeighborhood && Boolean(pointSlug);
  const isCity = !isNeighborhood && !isPoint && Boolean(citySlug);
  return {
    id: (isNeighborhood ? neighborhoodSlug : isPoint ? pointSlug : citySlug) ?? '',
    adults: booking.adults,
    children: booking.children,
    checkin: booking.startAt,
    checkout: booking.endAt,
    city: citySlug,
    isNeighborhood,
    isPoint,
    isCity,
    ...(sort ? { orderBy: { field: sort.field, order: sort.order } } : {}),
    filterBy: hotelsFilterInput(filters),
  };
}

/** A near-me list is filtered and sorted on the server as a place list is, so its chips always tell the truth. */
export function lookUpVariables(
  booking: BookingParams,
  coords: Coords,
  filters: HotelFilters,
  sort: ActiveSort | null,
): LookUpLocationVariables {
  return {
    latitude: coords.latitude ? String(coords.latitude) : '',
    longitude: coords.longitude ? String(coords.longitude) : '',
    adults: booking.adults,
    children: booking.children,
    checkin: booking.startAt,
    checkout: booking.endAt,
    ...(sort ? { orderBy: { field: sort.field, order: sort.order } } : {}),
    filterBy: hotelsFilterInput(filters),
  };
}

/** The hotels of a place that have a price, in the back end's order. */
export function pricedHotels(manager: AvailabilitiesManager | null | undefined): ListHotel[] {
  return (manager?.sortedHotels ?? []).filter((hotel) => (hotel.nonRefundablePricing ?? 0) > 0);
}

export type ListAnswer = { location: HotelListLocation; hotels: ListHotel[]; countryIsoCode?: string | null };

/** What a `Hotels` answer shows; null when it holds no place with hotels. */
export function hotelsAnswer(data: HotelsData | undefined, citySlug: string | undefined): ListAnswer | null {
  const place = data?.city ?? data?.point ?? data?.neighborhood;
  if (!place?.hotels) return null;
  const point = data?.point;
  return {
    location: {
      id: place.id,
      name: place.name,
      slug: place.slug,
      citySlug,
      type: place.__typename?.toLowerCase(),
      ...(point ? { point: { name: point.name, latitude: point.latitude, longitude: point.longitude } } : {}),
    },
    hotels: pricedHotels(place.hotels),
    countryIsoCode: data?.places?.country?.isoCode ?? place.hotels.sortedHotels?.[0]?.city?.country?.isoCode,
  };
}

/** What a `LookUpLocation` answer shows; null when it holds no hotels. */
export function lookUpAnswer(data: LookUpLocationData | undefined, coords: Coords): ListAnswer | null {
  const place = data?.lookUpLocation;
  if (!place?.hotels) return null;
  return {
    location: {
      name: place.address,
      city: place.city,
      citySlug: place.citySlug,
      type: (place.__typename ?? 'Location').toLowerCase(),
      point: { name: place.address, latitude: coords.latitude, longitude: coords.longitude },
    },
    hotels: pricedHotels(place.hotels),
    countryIsoCode: place.hotels.sortedHotels?.[0]?.city?.country?.isoCode,
  };
}

const PRICE_KINDS: Record<string, PricesHotelsVariables['locationEnum']> = {
  city: 'CITY',
  neighborhood: 'NEIGHBORHOOD',
  point: 'POINT',
  landmark: 'POINT',
};

/** The price-range request for a place, or null for a place kind that has none (near me). */
export function pricesVariables(
  location: HotelListLocation | null | undefined,
  booking: BookingParams,
): PricesHotelsVariables | null {
  const locationEnum = location?.type ? PRICE_KINDS[location.type] : undefined;
  if (!locationEnum || !location?.slug) return null;
  return {
    adults: booking.adults,
    children: booking.children,
    checkin: booking.startAt,
    checkout: booking.endAt,
    slug: location.slug,
    locationEnum,
  };
}

/** The range of an answer with both bounds above 0; otherwise none. */
export function priceRangeOf(data: PricesHotelsData | undefined): HotelsPriceRange | null {
  const { maxPrice, minPrice } = data?.pricesHotels ?? {};
  return maxPrice && minPrice ? { max: maxPrice, min: minPrice } : null;
}

/** The place phrase after "hoteles" ("en Bogotá", "cerca a Parque 93"). */
export function locationPhrase(location: HotelListLocation | null | undefined): string {
  const name = location?.name ?? '';
  switch (location?.type) {
    case 'point':
      return `cerca a ${name}`;
    case 'city':
      return `en ${name}`;
    case 'neighborhood':
      return `en el barrio ${name}`;
    case 'location':
      return `cerca a ${name},`;
    default:
      return '';
  }
}

/** The city name of a near-me place, which stands after its phrase. */
export function locationCityName(location: HotelListLocation | null | undefined): string {
  const city = location?.city;
  return typeof city === 'string' ? city : (city?.name ?? '');
}

/** The route's slugs for a place: its city, and its own slug as neighbourhood or landmark. */
export function slugsOfPlace(place: HotelListLocation | null | undefined) {
  const city = typeof place?.city === 'object' ? place?.city : undefined;
  const type = place?.type;
  return {
    citySlug: city?.slug || place?.citySlug || place?.slug || '',
    neighborhoodSlug: type === 'neighborhood' ? (place?.slug ?? '') : '',
    pointSlug: type === 'landmark' || type === 'point' ? (place?.slug ?? '') : '',
  };
}

/** A place picked in a place picker as the list's place record. */
export function toHotelListLocation(place: {
  id?: string;
  name?: string | null;
  slug?: string | null;
  type?: string | null;
  citySlug?: string | null;
  city?: { slug?: string | null; name?: string | null } | null;
}): HotelListLocation {
  return {
    id: place.id,
    name: place.name,
    slug: place.slug,
    type: place.type ?? undefined,
    citySlug: place.citySlug ?? place.city?.slug,
    city: place.city ?? undefined,
  };
}

import { LOCATION_TITLES, LOCATION_TYPES } from '../core/vocabulary/constants';

// The places of a search, grouped into titled sections in a fixed order.
export type LocationPhoto = { id: string; url: string | null };

export type LocationCity = { id: string; name?: string; slug?: string | null; firstPhoto?: LocationPhoto | null };

export type LocationItem = {
  id: string;
  name: string;
  slug: string;
  /** "city", "neighborhood", "landmark" or "hotel"; absent in plain city lists. */
  type?: string | null;
  url?: string | null;
  city?: LocationCity | null;
  firstPhoto?: LocationPhoto | null;
  citySlug?: string;
  __typename?: string;
};

export type LocationSection = {
  index: number;
  /** The places' type; absent for plain city lists. */
  key: string | undefined;
  title: string;
  data: LocationItem[];
};

export type CountryCities = { id?: string; cities?: LocationItem[] | null };

const SECTION_ORDER: readonly string[] = [
  LOCATION_TYPES.city,
  LOCATION_TYPES.neighborhood,
  LOCATION_TYPES.landmark,
  LOCATION_TYPES.hotel,
];

function titleOf(type: string | undefined): string {
  return (LOCATION_TITLES as Record<string, string>)[type ?? ''] ?? LOCATION_TITLES.city;
}

// Groups of a type outside the fixed order (or of none) follow the ordered ones, in the order first seen.
function rank(type: string | undefined, firstSeen: number): number {
  const ordered = type === undefined ? -1 : SECTION_ORDER.indexOf(type);
  return ordered >= 0 ? ordered : SECTION_ORDER.length + firstSeen;
}

export function classifyLocations(items: readonly LocationItem[], rejectTypes: readonly string[] = []): LocationSection[] {
  const groups = new Map<string | undefined, LocationItem[]>();
  for (const item of items) {
    const type = item.type ?? undefined;
    if (type !== undefined && rejectTypes.includes(type)) continue;
    const place = type === LOCATION_TYPES.city ? { ...item, firstPhoto: item.city?.firstPhoto ?? undefined } : item;
    const group = groups.get(type);
    if (group) group.push(place);
    else groups.set(type, [place]);
  }
  return [...groups.entries()]
    .map(([type, data], firstSeen) => ({ type, data, order: rank(type, firstSeen) }))
    .sort((a, b) => a.order - b.order)
    .map(({ type, data }, index) => ({ index, key: type, title: titleOf(type), data }));
}

/** Every city of every country, in one section "Ciudades". */
export function classifyAllCountries(countries: readonly CountryCities[] | null | undefined): LocationSection[] {
  const cities = (countries ?? []).flatMap((country) => country.cities ?? []);
  return classifyLocations(cities);
}

/** A city's neighbourhoods ("Barrios") and points ("Puntos cercanos"). */
export function classifyPointsAndNeighborhoods(
  points: readonly LocationItem[] | null | undefined,
  neighborhoods: readonly LocationItem[] | null | undefined,
): LocationSection[] {
  const typed = (list: readonly LocationItem[] | null | undefined, type: string) =>
    (list ?? []).map((place) => ({
      ...place,
      type,
      ...(place.city?.slug ? { citySlug: place.city.slug } : {}),
    }));
  return classifyLocations([
    ...typed(points, LOCATION_TYPES.landmark),
    ...typed(neighborhoods, LOCATION_TYPES.neighborhood),
  ]);
}

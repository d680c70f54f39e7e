// Place search: every word typed must appear in a place's name, accents and case ignored.
import type { Context } from '../context';
import type { Db } from '../../database/connection';
import { foldText } from '../../domain/text';
import { cityById, LANDMARK_LINK_PREFIX, type CityRow } from './places';

const DEFAULT_SEARCH_LIMIT = 30;
const MAX_SEARCH_LIMIT = 100;
const MAX_WORDS = 8;

type SearchArgs = { word: string; limit?: number | null; filter?: { type: 'CITY'; value: string } | null };

type PlaceRow = { kind: 'city' | 'neighborhood' | 'landmark' | 'hotel'; id: number; name: string; slug: string; cityId: number };

/** Where each kind of place opens on the web site (the paths the app's launch links take). */
function placePath(place: PlaceRow, city: CityRow): string {
  switch (place.kind) {
    case 'city':
      return `/es/hoteles/${city.slug}`;
    case 'neighborhood':
      return `/es/hoteles/${city.slug}/barrio/${place.slug}`;
    case 'landmark':
      return `/es/${city.slug}/${LANDMARK_LINK_PREFIX}${place.slug}`;
    case 'hotel':
      return `/es/hoteles/${city.slug}/${place.slug}`;
  }
}

/**
 * Places matching every word, best first: names that start with the text, then names with a word that does,
 * then the rest; within each, cities, neighbourhoods, landmarks and hotels, by name.
 */
function searchPlaces(db: Db, { word, limit, filter }: SearchArgs): PlaceRow[] {
  const phrase = foldText(word);
  const words = phrase.split(' ').filter(Boolean).slice(0, MAX_WORDS);
  const count = Math.max(0, Math.min(MAX_SEARCH_LIMIT, limit ?? DEFAULT_SEARCH_LIMIT));
  if (words.length === 0 || count === 0) return [];
  // Folded words hold only letters and digits, so they carry no LIKE wildcards; each is still bound.
  const conditions = words.map(() => "search_name LIKE '%' || ? || '%'").join(' AND ');
  const cityFilter = filter?.type === 'CITY' ? filter.value : null;
  return db
    .prepare(
      `SELECT kind, id, name, slug, city_id AS cityId FROM search_places
       WHERE ${conditions}
         AND (? IS NULL OR city_id = (SELECT id FROM cities WHERE slug = ?))
       ORDER BY CASE WHEN search_name LIKE ? || '%' THEN 0 WHEN ' ' || search_name LIKE '% ' || ? || '%' THEN 1 ELSE 2 END,
                kind_order, name
       LIMIT ?`,
    )
    .all(...words, cityFilter, cityFilter, phrase, phrase, count) as PlaceRow[];
}

export const searchResolvers = {
  Query: {
    multiSearch: (_root: unknown, args: SearchArgs, ctx: Context) =>
      searchPlaces(ctx.db, args).flatMap((place) => {
        const city = cityById(ctx.db, place.cityId);
        if (!city) return [];
        return [
          {
            // Unique across kinds, so the client's cache keeps a city and a hotel with the same number apart.
            id: `${place.kind}-${place.id}`,
            name: place.name,
            slug: place.slug,
            type: place.kind,
            url: `${ctx.origin}${placePath(place, city)}`,
            city,
          },
        ];
      }),
  },
};

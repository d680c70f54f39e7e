/*
 * Maps one stored search to a member of a tagged union, so a caller that narrows on `kind` or
 * `route` gets params of the matching shape. Dates and guest counts are picked out once and go
 * unchanged to both the route and the event.
 */
import type { HotelDetailRouteParams, HotelsRouteParams } from '../hotels/routeParams';
import type { SearchHotelRecord } from './historyStores';
import { SEARCH_TYPES, type SearchTriggerInput } from './searchEvents';

export type LastSearchTarget =
  | { kind: 'city'; band: string; button: string; route: 'Hotels'; params: HotelsRouteParams; event: SearchTriggerInput }
  | {
      kind: 'hotel';
      band: string;
      button: string;
      route: 'HotelDetail';
      params: HotelDetailRouteParams;
      event: SearchTriggerInput;
    };

/** What a last-search card shows and where its button goes: a city's hotel list or a hotel's page. */
export function lastSearchTarget(entry: SearchHotelRecord): LastSearchTarget {
  const { name, slug, startAt, endAt, adults, children } = entry;
  const stay = { startAt, endAt, adults, children };
  // Every type name other than "city" takes the hotel path below.
  if (entry.typeName === 'city') {
    return {
      kind: 'city',
      band: `Hoteles en ${name}`,
      button: 'Ver hoteles',
      route: 'Hotels',
      params: { citySlug: slug, ...stay },
      event: { name, type: SEARCH_TYPES.city, ...stay },
    };
  }
  // A hotel stored without a city gets a band such as "Velmor 93 | " and an event whose `city` is
  // undefined.
  const cityName = entry.city?.name;
  return {
    kind: 'hotel',
    band: `${name} | ${cityName ?? ''}`,
    button: 'Ver hotel',
    route: 'HotelDetail',
    params: { hotelId: slug, hotelsFilter: stay },
    event: { name, city: cityName, type: SEARCH_TYPES.hotel, ...stay },
  };
}

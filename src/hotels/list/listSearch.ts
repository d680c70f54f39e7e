import type { HotelsRouteParams } from '../routeParams';
import type { ActiveSort, HotelFilters } from './filterCatalog';
import type { Coords, ListAnswer } from './hotelListData';

/** What the list searched with: the route, filters, sort and coordinates, and the key of its variables. */
export type ListSearch = { key: string; route: HotelsRouteParams; filters: HotelFilters; sort: ActiveSort | null; coords: Coords };

export type ListState = {
  /** The last search answered, with its answer: the list shows it. */
  shown: { search: ListSearch; answer: ListAnswer } | null;
  /** The search being put back after a failed one; nothing is asked until the list stands on it again. */
  backTo: ListSearch | null;
};

export type ListEvent =
  | { type: 'answered'; search: ListSearch; answer: ListAnswer }
  | { type: 'failed'; search: ListSearch }
  /** The list's variables now have this key. */
  | { type: 'searched'; key: string };

export const NO_LIST: ListState = { shown: null, backTo: null };

/**
 * The list's answers and failures: each answer is shown; a failure after a list was shown goes back to the
 * search of that list (a failure before any list has nothing to go back to).
 */
export function listReducer(state: ListState, event: ListEvent): ListState {
  switch (event.type) {
    case 'answered':
      return { shown: { search: event.search, answer: event.answer }, backTo: null };
    case 'failed':
      if (!state.shown || state.shown.search.key === event.search.key) return state;
      return { ...state, backTo: state.shown.search };
    case 'searched':
      return state.backTo?.key === event.key ? { ...state, backTo: null } : state;
  }
}

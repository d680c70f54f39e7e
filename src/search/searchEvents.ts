import { trackEvent } from '../core/analytics/mixpanel';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { daysOfAnticipation, getNights } from '../core/vocabulary/dates';

// Analytics of the search as a whole: where a search starts and what is typed in the wizard.
export const SEARCH_EVENTS = {
  searchTrigger: 'Search trigger',
  searchAutocomplete: 'Typed search autocomplete',
} as const;

/** The value of `search_type`. */
export const SEARCH_TYPES = {
  city: 'city',
  hotel: 'hotel',
  point: 'point',
  neighborhood: 'neighborhood',
} as const;
export type SearchType = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];

export const SEARCH_SOURCES = {
  wizard: 'Wizard',
  history: 'Search history',
  stories: 'City stories',
} as const;
export type SearchSource = (typeof SEARCH_SOURCES)[keyof typeof SEARCH_SOURCES];

export type SearchTriggerInput = {
  name?: string;
  city?: string;
  index?: number;
  type?: SearchType | string;
  startAt?: string;
  endAt?: string;
  adults?: number;
  children?: number;
};

/** The properties of "Search trigger"; defaults fill absent values only. */
function searchTriggerProperties(source: SearchSource, input: SearchTriggerInput = {}) {
  const { name, city, index, type, startAt, endAt, adults, children } = input;
  return {
    search_source: source,
    search_type: type ?? SEARCH_TYPES.city,
    name,
    city,
    pax: adults ?? DEFAULT_ADULTS,
    children: children ?? DEFAULT_CHILDREN,
    nights: getNights(startAt ?? defaultCheckin(), endAt ?? defaultCheckout()),
    anticipation: daysOfAnticipation(startAt),
    position: index ?? 0,
  };
}

export function searchAutocompleteEvent(text: string): void {
  trackEvent(SEARCH_EVENTS.searchAutocomplete, { searchText: text });
}

/** The home tab's search box opened the wizard. */
export function searchWizardTriggerEvent(input?: SearchTriggerInput): void {
  trackEvent(SEARCH_EVENTS.searchTrigger, searchTriggerProperties(SEARCH_SOURCES.wizard, input));
}

/** A last-search card reopened its search. */
export function searchHistoryTriggerEvent(input?: SearchTriggerInput): void {
  trackEvent(SEARCH_EVENTS.searchTrigger, searchTriggerProperties(SEARCH_SOURCES.history, input));
}

/** A recommended destination of the home tab started a search. */
export function searchStoriesTriggerEvent(input?: SearchTriggerInput): void {
  trackEvent(SEARCH_EVENTS.searchTrigger, searchTriggerProperties(SEARCH_SOURCES.stories, input));
}

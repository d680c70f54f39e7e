/*
 * Sends the hotel list's analytics: a table fixes the event names, and small functions pair a name
 * with its properties and pass both to trackEvent. The list view is the one event that also goes
 * to segmentTrack. A separate mapper flattens a search and its place answer into properties; it
 * sends nothing itself, so a caller passes its result on.
 */
import { trackEvent } from '../core/analytics/mixpanel';
import { segmentTrack } from '../core/analytics/segment';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { daysOfAnticipation, getNights } from '../core/vocabulary/dates';

// The analytics vocabulary of the hotel list, its filters, sort, edit-search modal and maps.

export const HOTEL_LIST_EVENTS = {
  hotelListView: 'Hotel list view',
  seeOnMap: 'See on Map',
  closeMap: 'Close Map',
  centerMap: 'Center Map',
  editBookingView: 'EditBooking',
  filtersModal: 'Filters',
  selectOrder: 'Select order',
  unselectOrder: 'Unselect order',
  selectFilter: 'Select filter',
  unselectFilter: 'Unselect filter',
  cleanFilters: 'Clean filters',
  applyFilters: 'Apply filters',
  removeOneFilterTag: 'Remove a filter by tag',
  editLocationView: 'Edit location modal view',
  editDatesOrGuestsView: 'Edit dates or guests modal view',
  applyBookingChange: 'Apply booking change',
  seeHotelOnEmbeddedMap: 'See a hotel on embedded map',
  navigateToDetailFromMapCard: 'Navigate to detail from card map',
  showMore: 'Show more',
  showLess: 'Show less',
  noResultsNear: 'No results nearby hotels',
  tapShowMoreOrShowLessAmenities: 'Tap in amenities button show more/show less',
  amenitiesView: 'Hotels list Amenities modal',
} as const;

type Properties = Record<string, unknown>;

/** One event of the hotel list, by name and without properties. */
export function hotelsListSingleEvent(name: string): void {
  trackEvent(name, {});
}

export function hotelListViewEvent(properties: Properties): void {
  trackEvent(HOTEL_LIST_EVENTS.hotelListView, properties);
  // `void` drops what segmentTrack returns, so the caller is not held up by the second service.
  void segmentTrack(HOTEL_LIST_EVENTS.hotelListView, properties);
}

export function seeOnMapViewEvent(properties: Properties): void {
  trackEvent(HOTEL_LIST_EVENTS.seeOnMap, properties);
}

export function closeMapEvent(): void {
  trackEvent(HOTEL_LIST_EVENTS.closeMap, {});
}

export function centerMapEvent(properties: { origin: 'top button' | 'bottom button' }): void {
  trackEvent(HOTEL_LIST_EVENTS.centerMap, properties);
}

export function hotelsListEditBookingEvent(properties: Properties): void {
  // The name sent is "Apply booking change", for a submitted search; opening or closing the edit
  // modal is reported under other names.
  trackEvent(HOTEL_LIST_EVENTS.applyBookingChange, properties);
}

export function hotelsListNavigateToDetailFromMapEvent(properties: {
  hotelId: string;
  hotelName?: string | null;
  available?: boolean | null;
}): void {
  trackEvent(HOTEL_LIST_EVENTS.navigateToDetailFromMapCard, properties);
}

export function hotelsListNoResultsNearEvent(properties: Properties): void {
  trackEvent(HOTEL_LIST_EVENTS.noResultsNear, properties);
}

/**
 * The caller supplies the event name here, because one tick can mean either selecting or
 * unselecting.
 */
export function filterEvent(name: string, properties: Properties = {}): void {
  trackEvent(name, properties);
}

/** A hotel shown on the embedded map: its id and name only, never the whole record. */
export function seeOnEmbeddedMapEvent(hotel: { id: string; name?: string | null; slug?: string | null }): void {
  // The fields are copied by hand, the slug among them, so a wider hotel object passed in adds
  // nothing to the event.
  trackEvent(HOTEL_LIST_EVENTS.seeHotelOnEmbeddedMap, {
    hotel: { id: hotel.id, name: hotel.name, slug: hotel.slug },
  });
}

/**
 * Everything is optional and nullable so that the city, neighborhood and point blocks of an answer
 * all fit.
 */
type NamedPlace = {
  name?: string | null;
  country?: { isoCode?: string | null } | null;
  hotels?: { hotelsCount?: number | null; cheapestHotel?: { lastPricing?: number | null } | null } | null;
} | null;

export type ListViewInput = {
  checkin?: string | null;
  checkout?: string | null;
  adults?: number | null;
  children?: number | null;
  city?: NamedPlace;
  neighborhood?: NamedPlace;
  point?: NamedPlace;
};

/** The properties of "Hotel list view"; a value whose source is missing is left out. */
export function mapListViewProperties({ checkin, checkout, adults, children, city, neighborhood, point }: ListViewInput) {
  // The most precise place wins, and the count and lowest price come from it alone: a point
  // without `hotels` leaves both out, even if the city has them.
  const place = point ?? neighborhood ?? city;
  // `?? undefined` turns null into undefined, the one value the filter below removes.
  const properties: Properties = {
    point: point?.name ?? undefined,
    neighborhood: neighborhood?.name ?? undefined,
    city: city?.name ?? undefined,
    country: city?.country?.isoCode ?? undefined,
    pax: adults ?? DEFAULT_ADULTS,
    children: children ?? DEFAULT_CHILDREN,
    hotelsCount: place?.hotels?.hotelsCount ?? undefined,
    minPrice: place?.hotels?.cheapestHotel?.lastPricing ?? undefined,
    nights: getNights(checkin ?? defaultCheckin(), checkout ?? defaultCheckout()),
    anticipation: daysOfAnticipation(checkin ?? defaultCheckin()),
  };
  // Zero is kept: 0 children or a hotelsCount of 0 is still sent, while a null country is not.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

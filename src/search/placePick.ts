import { LOCATION_TYPES } from '../core/vocabulary/constants';
import type { BookingInfo } from './bookingContext';
import type { LocationItem } from './locationSections';

export type PlaceFields = Pick<BookingInfo, 'searchInput' | 'citySlug' | 'neighborhoodSlug' | 'pointSlug' | 'hotelSlug'>;

/**
 * What a picked place writes into the search: the slugs of its own kind and its city, every other slug
 * emptied, so nothing of an earlier pick survives.
 */
export function bookingFieldsOfPlace(place: LocationItem): PlaceFields {
  const { type, slug } = place;
  return {
    searchInput: place.name,
    citySlug: place.city?.slug || slug,
    neighborhoodSlug: type === LOCATION_TYPES.neighborhood ? slug : null,
    pointSlug: type === LOCATION_TYPES.landmark ? slug : null,
    hotelSlug: type === LOCATION_TYPES.hotel ? slug : null,
  };
}

/** Neighbourhoods, landmarks and hotels show as links; cities (typed or not) with their picture. */
export function showsAsLink(type: string | null | undefined): boolean {
  return type === LOCATION_TYPES.neighborhood || type === LOCATION_TYPES.landmark || type === LOCATION_TYPES.hotel;
}

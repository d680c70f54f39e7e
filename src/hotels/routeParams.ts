import type { HotelDetail } from './detail/hotelDetailDocuments';
import type { MapHotel, MapPoint } from './map/mapHotels';

// Parameters of the hotel routes. A launch URL gives texts only; other callers give the full search.
export type HotelsRouteParams = {
  lang?: string;
  /** Null when the search has no such place (a launch URL leaves it out). */
  citySlug?: string | null;
  neighborhoodSlug?: string | null;
  pointSlug?: string | null;
  latitude?: number;
  longitude?: number;
  isUserLocation?: boolean;
  adults?: number;
  children?: number;
  startAt?: string;
  endAt?: string;
};

export type HotelsFilter = { startAt?: string; endAt?: string; adults?: number; children?: number };

export type HotelDetailRouteParams = {
  /** The hotel's slug or its numeric id. */
  hotelId: string | number;
  /** The list's search position; absent or 0 for a list by place. */
  latitude?: number;
  longitude?: number;
  hotelsFilter?: HotelsFilter;
  lang?: string;
  citySlug?: string;
};

/** What the full hotels map shows: the list's hotels, the searched place and the stay. */
export type HotelsMapParams = {
  hotels?: MapHotel[];
  /** Every listed hotel, handed back to the list on close. */
  allHotels?: MapHotel[];
  coords?: { latitude?: number; longitude?: number } | null;
  point?: MapPoint | null;
  isUserLocation?: boolean;
  loadingState?: boolean;
  currentHotel?: MapHotel | null;
  /** At least one filter of the list is on. */
  withFilter?: boolean;
  startAt?: string;
  endAt?: string;
  adults?: number;
  children?: number;
};

export type HotelsMapRouteParams = HotelsMapParams | undefined;
/** A place near a hotel, as the hotel record lists it. */
export type PointOfInterest = HotelDetail['points'][number];

export type HotelMapDetailRouteParams = {
  latitude: number;
  longitude: number;
  /** The places near the hotel, in the back end's order. */
  points?: readonly PointOfInterest[] | null;
};

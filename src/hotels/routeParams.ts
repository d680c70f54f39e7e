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
  hotelsFilter?: HotelsFilter;
  lang?: string;
  citySlug?: string;
};

export type HotelsMapRouteParams = Record<string, unknown> | undefined;
export type HotelMapDetailRouteParams =
  | { latitude?: number; longitude?: number; points?: unknown[] }
  | undefined;

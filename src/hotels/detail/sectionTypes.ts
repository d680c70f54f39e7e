// The parts of the hotel record that the detail page's sections draw.
export type { PointOfInterest } from '../routeParams';

export type HotelPhoto = {
  id: string;
  url?: string | null;
  tag?: string | null;
  isRoomPhoto?: boolean | null;
};

export type ScoreDataReport = {
  generalScore?: number | null;
  wifiScore?: number | null;
  cleannessScore?: number | null;
  tvScore?: number | null;
  amenitiesScore?: number | null;
};

export type Review = {
  id: string;
  whyGood?: string | null;
  score?: number | null;
  reservation?: { clientFullName?: string | null } | null;
};

export type HotelDescriptionEntry = { id: string; kind?: string | null; text?: string | null };

export type Amenity = { id: string; name?: string | null; imageUrl?: string | null };

export type HotelService = { name?: string | null; present?: boolean | null };

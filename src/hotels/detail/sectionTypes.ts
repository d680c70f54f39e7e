// The parts of the hotel record that the detail page's sections draw.
import type { HotelDetail } from './hotelDetailDocuments';

export type { PointOfInterest } from '../routeParams';
export type HotelPhoto = HotelDetail['photos'][number];
export type ScoreDataReport = NonNullable<HotelDetail['velmorScoreDataReport']>;
export type Review = HotelDetail['reviews'][number];
export type HotelDescriptionEntry = HotelDetail['hotelDescriptions'][number];
export type Amenity = HotelDetail['amenities'][number];
export type HotelService = HotelDetail['services'][number];

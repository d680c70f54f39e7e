// The page's sections, by name, with what the page hands each. A section not yet built stands as an empty
// block of its place, so that the page keeps its order and its scroll positions.
import { StyleSheet, View } from 'react-native';

import type { HotelDetail } from './hotelDetailDocuments';

type Hotel = HotelDetail;

export type HotelPhotosProps = Pick<Hotel, 'photos' | 'reviewsScore' | 'reviewClassification' | 'city'>;
export type HotelDescriptionProps = Pick<Hotel, 'description' | 'hotelDescriptions'>;
export type HotelBenefitsProps = { width: number };
export type HotelAmenitiesProps = Pick<Hotel, 'city' | 'services' | 'amenities'>;
export type HotelMapSectionProps = Pick<Hotel, 'latitude' | 'longitude' | 'points'>;
export type HotelReviewsProps = Pick<Hotel, 'reviews' | 'reviewsScore' | 'reviewClassification' | 'velmorScoreDataReport'>;
export type NearHotelsProps = {
  hotelId: string | number;
  startAt: string;
  endAt: string;
  adults: number;
  children: number;
  scrollToTop(): void;
};

function slot(name: string, height = 0) {
  function Slot(_props: object) {
    return <View testID={`slot-${name}`} style={height ? { height } : styles.none} />;
  }
  Slot.displayName = name;
  return Slot;
}

export const HotelPhotos: (props: HotelPhotosProps) => React.ReactNode = slot('HotelPhotos', 260);
export const HotelDescription: (props: HotelDescriptionProps) => React.ReactNode = slot('HotelDescription');
export const HotelBenefits: (props: HotelBenefitsProps) => React.ReactNode = slot('HotelBenefits');
export const HotelAmenities: (props: HotelAmenitiesProps) => React.ReactNode = slot('HotelAmenities');
export const HotelMapSection: (props: HotelMapSectionProps) => React.ReactNode = slot('HotelMapSection', 200);
export const HotelReviews: (props: HotelReviewsProps) => React.ReactNode = slot('HotelReviews');
export const NearHotels: (props: NearHotelsProps) => React.ReactNode = slot('NearHotels');

const styles = StyleSheet.create({ none: { height: 0 } });

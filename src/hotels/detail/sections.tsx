// The page's sections, by name. A section not yet built stands as an empty block of its place, so that the
// page keeps its order.
import { View } from 'react-native';

import type { HotelDetail } from './hotelDetailDocuments';

export { HotelBenefits } from './HotelBenefits';
export { HotelDescription } from './HotelDescription';
export { HotelMapSection } from './HotelMapSection';
export { HotelPhotos } from './HotelPhotos';
export { HotelReviews } from './HotelReviews';
export { NearHotels } from './NearHotels';

export type HotelAmenitiesProps = Pick<HotelDetail, 'city' | 'services' | 'amenities'>;

export function HotelAmenities(_props: HotelAmenitiesProps) {
  return <View testID="slot-HotelAmenities" />;
}

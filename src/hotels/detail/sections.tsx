// The page's sections, by name.
export { HotelAmenities } from './HotelAmenities';
export { HotelBenefits } from './HotelBenefits';
export { HotelDescription } from './HotelDescription';
export { HotelMapSection } from './HotelMapSection';
export { HotelPhotos } from './HotelPhotos';
export { HotelReviews } from './HotelReviews';
export { NearHotels } from './NearHotels';


// What other sections use of the search section (the stay editors have their own entry, `stay/index.ts`).
export { LastSearches } from './LastSearches';
export { SearchBar } from './SearchBar';
export { getHotelLastCheckoutVisited, type ReservationHotelRecord } from './historyStores';
export { searchStoriesTriggerEvent, searchWizardTriggerEvent } from './searchEvents';
export { BookingProvider, useBooking } from './bookingContext';
export { SearchHotelStorage } from './historyStores';
export { useLocations } from './locationData';
export type { LocationItem, LocationSection } from './locationSections';
export { debounce, type Debounced } from './debounce';

// The hotel page's analytics vocabulary, for sections that load on their own: through this entry they take
// the events without the stay editors' screens.
export {
  HOTEL_DETAIL_EVENTS,
  hotelDetailSingleEventTrigger,
  hotelDetailSwipePhotoTrigger,
  hotelDetailViewEvent,
  mapHotelDetailViewProperties,
} from '../stay/stayEvents';
export type { SwipePhotoProperties } from '../stay/stayEvents';

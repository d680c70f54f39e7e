// The hotel page's analytics vocabulary, for sections that load on their own: through this entry they take
// the events without the stay editors' screens.
export {
  HOTEL_DETAIL_EVENTS,
  hotelDetailShareHotel,
  hotelDetailSingleEventTrigger,
  hotelDetailSwipePhotoTrigger,
  hotelDetailTriggerEvent,
  hotelDetailViewEvent,
  mapHotelDetailTriggerProperties,
  mapHotelDetailViewProperties,
} from '../stay/stayEvents';
export type { HotelTriggerInput, ShareHotelProperties, SwipePhotoProperties } from '../stay/stayEvents';

import { trackEvent } from '../../core/analytics/mixpanel';
import { segmentTrack } from '../../core/analytics/segment';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../../core/vocabulary/constants';
import { daysOfAnticipation, getNights } from '../../core/vocabulary/dates';
import type { RoomsManagerRoom } from '../../core/vocabulary/bookingHelpers';
import type { RoomsManagerHotel } from './roomsManagerDocument';

// The hotel page's analytics vocabulary. It lives beside the stay editors, which send some of these events
// wherever they are shown (hotel page, checkouts, fast checkout); the hotel sections use it through the
// search section's index.
export const HOTEL_DETAIL_EVENTS = Object.freeze({
  hotelDetailTrigger: 'Hotel detail trigger',
  hotelDetailView: 'Hotel detail view',
  swipePhotoTrigger: 'Swipe photo event',
  noCancellationCostView: 'Hotel detail no cancellation cost view',
  bestPriceView: 'Hotel detail best price view',
  nearPlacesView: 'Hotel detail near places view',
  hotelDescriptionView: 'Hotel detail description view',
  hotelMapView: 'Hotel detail map view',
  editDatesView: 'Change dates view',
  datesModified: 'Dates changed',
  editRoomView: 'Edit room view',
  roomEdited: 'Room changed',
  roomAdded: 'Room added',
  roomRemoved: 'Room removed',
  amenitiesView: 'Amenities modal view',
  openCollapsibleAmenitiesFromRoomCard: 'Amenities from room card',
  nearHotelTrigger: 'Near hotel trigger',
  nearPointTrigger: 'Near point trigger',
  zoomPhotos: 'Hotel detail zoom photos',
  shareHotel: 'Share Hotel Detail',
} as const);

/** One hotel-page event by name (a modal's name may carry its " - Opened" / " - Closed" suffix). */
export function hotelDetailSingleEventTrigger(name: string): void {
  trackEvent(name);
}

export type SwipePhotoProperties = { pressedArrow: false } | { pressedArrow: true; arrowDirection: 'left' | 'right' };

/** "Swipe photo event": the end of a drag, or an arrow press with its direction. */
export function hotelDetailSwipePhotoTrigger(properties: SwipePhotoProperties = { pressedArrow: false }): void {
  trackEvent(HOTEL_DETAIL_EVENTS.swipePhotoTrigger, properties);
}

export function hotelDetailTriggerEvent(properties: Record<string, unknown>): void {
  trackEvent(HOTEL_DETAIL_EVENTS.hotelDetailTrigger, properties);
}

export type ShareHotelProperties = { cityHotel?: string | null; hotelName?: string | null; hotelId?: string | number | null };

export function hotelDetailShareHotel(properties: ShareHotelProperties): void {
  trackEvent(HOTEL_DETAIL_EVENTS.shareHotel, properties);
}

/** A hotel as the list card or the map card has it, as far as the trigger event reads it. */
export type HotelTriggerInput = {
  id?: string | number | null;
  name?: string | null;
  city?: { name?: string | null; country?: { isoCode?: string | null } | null } | null;
  lastAveragePrice?: number | null;
  priceSaving?: number | null;
  isRecommendedHotel?: boolean | null;
  isNew?: boolean | null;
};

export function mapHotelDetailTriggerProperties(
  hotel: HotelTriggerInput,
  adults: number = DEFAULT_ADULTS,
  children: number = DEFAULT_CHILDREN,
  startAt: string = defaultCheckin(),
  endAt: string = defaultCheckout(),
): Record<string, unknown> {
  const id = Number(hotel.id);
  return {
    hotelId: Number.isFinite(id) ? id : 0,
    hotelName: hotel.name,
    city: hotel.city?.name,
    country: hotel.city?.country?.isoCode,
    pricePerNight: hotel.lastAveragePrice || 0,
    discount: hotel.priceSaving || 0,
    pax: adults,
    children,
    nights: getNights(startAt, endAt),
    isRecommended: hotel.isRecommendedHotel,
    isNew: hotel.isNew,
    anticipation: daysOfAnticipation(startAt),
  };
}

export type HotelDetailViewInput = RoomsManagerHotel & {
  rooms?: readonly RoomsManagerRoom[];
  pricing?: number | null;
  startAt?: string;
  endAt?: string;
  adults?: number;
  children?: number;
};

/** How far below the struck price the stay is, in percent; 0 without a price and a struck price above it. */
function discountPercent(pricing?: number | null, lastPricing?: number | null): number {
  const current = pricing ?? 0;
  const previous = lastPricing ?? 0;
  if (current <= 0 || previous <= current) return 0;
  return ((previous - current) / previous) * 100;
}

export function mapHotelDetailViewProperties(hotel: HotelDetailViewInput): Record<string, unknown> {
  const roomTypes = hotel.availableRoomTypes;
  const amenities = hotel.amenities ?? [];
  const startAt = hotel.startAt || defaultCheckin();
  const endAt = hotel.endAt || defaultCheckout();
  return {
    hotelId: hotel.id,
    hotelName: hotel.name,
    city: hotel.city?.name,
    country: hotel.city?.country?.isoCode,
    numberOfPointsOfInterest: hotel.points?.length ?? 0,
    pax: hotel.adults ?? DEFAULT_ADULTS,
    children: hotel.children ?? DEFAULT_CHILDREN,
    roomTypeDefault: roomTypes?.[0]?.name ?? false,
    roomTypesOptions: roomTypes?.map((type) => type.name),
    roomQuantity: roomTypes?.reduce((total, type) => total + (type.roomQuantity ?? 0), 0),
    amenities: amenities.map((amenity) => amenity.name),
    amenitiesNumber: amenities.length,
    // The rooms manager's answer has no hotel-level price; the stay's online total stands for it.
    discount: discountPercent(hotel.pricing ?? hotel.nonRefundablePricing, hotel.lastPricing),
    pricePerNight: hotel.lastAveragePrice ?? 0,
    nights: getNights(startAt, endAt),
    anticipation: daysOfAnticipation(startAt),
  };
}

/** "Hotel detail view", to product analytics and the customer-data service. */
export function hotelDetailViewEvent(hotel: HotelDetailViewInput): void {
  const properties = mapHotelDetailViewProperties(hotel);
  trackEvent(HOTEL_DETAIL_EVENTS.hotelDetailView, properties);
  void segmentTrack(HOTEL_DETAIL_EVENTS.hotelDetailView, properties).catch(() => undefined);
}

import type { CurrentUser } from '../../core/api/documents';
import { CORPORATE_RATE } from '../../core/vocabulary/constants';
import type { HotelPricingFields } from '../../search/pricing';

/** A hotel as the maps and their cards read it (a record of the hotel list). */
export type MapHotel = HotelPricingFields & {
  id: string;
  slug?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  available?: boolean | null;
  city?: { country?: { isoCode?: string | null } | null } | null;
  photos?: readonly ({ id: string; url?: string | null } | null)[] | null;
  priceSaving?: number | null;
  showPriceSaving?: boolean | null;
  reviewsScore?: number | null;
  reviewClassification?: string | null;
  /** A number, or a number as text. */
  availableQuantity?: number | string | null;
  nightsNumber?: number | null;
};

/** The searched place: a landmark, or the phone's position. */
export type MapPoint = { id?: string | null; name?: string | null; latitude: number; longitude: number };

const located = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The hotels that get a marker and a card: located (no coordinate absent or 0) and available, west
 * to east, and of two on one meridian the northern first.
 */
export function markerHotels<H extends MapHotel>(hotels: readonly H[] | null | undefined): (H & { latitude: number; longitude: number })[] {
  return (hotels ?? [])
    .filter((hotel): hotel is H & { latitude: number; longitude: number } =>
      Boolean(hotel && located(hotel.latitude) && located(hotel.longitude) && hotel.available === true),
    )
    .sort((a, b) => b.latitude - a.latitude)
    .sort((a, b) => a.longitude - b.longitude);
}

/**
 * The price a marker shows: the stored-credit one only for a user off the corporate rate with credit
 * to spend, and only when the hotel has such a price; otherwise the plain one. The stored user only
 * picks which of the server's amounts is shown.
 */
export function markerPricing(hotel: MapHotel, user: CurrentUser | null | undefined): number | null | undefined {
  const credit = hotel.nonRefundablePricingWithVelmorCash ?? 0;
  const withCredit = Boolean(user && user.currentRateKind !== CORPORATE_RATE && (user.velmorCashCredit ?? 0) > 0 && credit > 0);
  return withCredit ? hotel.nonRefundablePricingWithVelmorCash : hotel.nonRefundablePricing;
}

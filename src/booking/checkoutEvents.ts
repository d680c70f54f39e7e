import type { ResultOf } from '../core/api/graphql';
import { sendCompleteBookingEvent } from '../core/analytics/facebook';
import { incrementBookings, incrementLifeTimeValue, trackEvent } from '../core/analytics/mixpanel';
import { segmentTrack } from '../core/analytics/segment';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { daysOfAnticipation, getNights } from '../core/vocabulary/dates';
import { countChildren, getListRoomTypes, haveActiveRates } from '../core/vocabulary/reservations';
import type { CREATE_BOOKING } from './bookingDocuments';

/** Analytics events of the checkouts. */
export const CHECKOUT_EVENTS = Object.freeze({
  checkoutView: 'Checkout view',
  checkoutCreateBooking: 'Checkout complete booking',
  createBookingError: 'With booking error',
  validCouponAdded: 'Valid coupon added',
  invalidCouponAdded: 'Invalid coupon added',
  couponModalToggle: 'Coupon modal opened/closed',
  observationAdded: 'Observation added',
  observationModalToggle: 'Observation modal opened/closed',
  velmorCashCheckboxToggle: 'Velmor Cash added/removed',
  tapEditDatesCheckout: 'Tap edit dates button',
  tapNewDatesCheckout: 'Tap dates search button in calendar',
  tapEditButtonCheckout: 'Tap in edit button roomTypes',
  tapEditRoomsCheckout: 'Tap in rooms section to edit room types',
  tapResumeButton: 'Tap in resume booking opened/closed',
  tapLoginUserButton: 'Tap in login button',
  changePaymentMethod: 'Change payment method',
  returnToVelmorFromPayU: 'PayU return to velmor button',
  roomErrorModal: 'Checkout - Show modal rooms not found',
  roomError: 'Rooms type with error',
  generalError: 'Checkout - Generals errors',
  clickBookingButton: 'Checkout - tap booking button',
  selectRatePlan: 'Checkout - select rate plan',
  backFromPaymentToResume: 'Checkout - Back from payment selector',
  paymentMethodsView: 'Checkout - Payment methods view',
} as const);

type Properties = Record<string, unknown>;

type RoomRecord = { roomTypeName?: string | null; occupancies?: { adults?: number | null; children?: number | null } | null };

/** What the checkout events read of a checkout's hotel record. */
export type CheckoutHotelForEvents = {
  id?: string | number | null;
  name?: string | null;
  onlinePaymentOnly?: boolean | null;
  totalAdults?: number | null;
  nonRefundablePricing?: number | null;
  velmorCashDiscount?: number | null;
  city?: { name?: string | null; country?: { isoCode?: string | null } | null } | null;
  selectedBookingRooms?: readonly RoomRecord[] | null;
  rates?: readonly { code?: string | null; open?: boolean | null }[] | null;
};

export function mapCheckoutProperties(
  hotel: CheckoutHotelForEvents,
  checkin: string = defaultCheckin(),
  checkout: string = defaultCheckout(),
): Properties {
  const rooms = hotel.selectedBookingRooms;
  return {
    hotelId: hotel.id,
    hotelName: hotel.name,
    city: hotel.city?.name,
    country: hotel.city?.country?.isoCode,
    pax: hotel.totalAdults || DEFAULT_ADULTS,
    children: countChildren(rooms) ?? DEFAULT_CHILDREN,
    pricing: hotel.nonRefundablePricing ?? 0,
    roomTypes: getListRoomTypes(rooms),
    roomsQuantity: rooms?.length ?? 0,
    nights: getNights(checkin, checkout),
    anticipation: daysOfAnticipation(checkin),
    onlinePaymentOnly: hotel.onlinePaymentOnly,
    rates: hotel.rates,
    haveActiveRates: haveActiveRates(hotel.rates),
  };
}

/** What a caller knows of the checkout when a booking is created. */
export type CreateBookingEventData = {
  hotel?: CheckoutHotelForEvents | null;
  selectedBookingRooms?: unknown;
  applyVelmorCash?: boolean | null;
  coupon?: string | null;
  couponRates?: readonly { code?: string | null }[] | null;
  paymentMethod?: string | { currentPaymentMethod?: string | null } | null;
  ratePlanCode?: string | null;
  couponDiscount?: number | null;
};

/** The fields of a created booking the events read, as the booking's creation answers them. */
export type CreatedBookingForEvents = Pick<
  NonNullable<ResultOf<typeof CREATE_BOOKING>['createBooking']>,
  'id' | 'adults' | 'checkin' | 'checkout' | 'paymentMode' | 'total'
>;

function paymentMethodOf(method: CreateBookingEventData['paymentMethod']): unknown {
  if (method && typeof method === 'object' && method.currentPaymentMethod) return method.currentPaymentMethod;
  return method;
}

export function mapCheckoutCreateBookingProperties(
  data: CreateBookingEventData,
  result: CreatedBookingForEvents,
  checkin?: string,
): Properties {
  const hotel = data.hotel ?? {};
  const rooms = hotel.selectedBookingRooms;
  return {
    transactionId: result.id,
    hotelId: hotel.id,
    hotelName: hotel.name,
    onlinePaymentOnly: hotel.onlinePaymentOnly,
    city: hotel.city?.name,
    country: hotel.city?.country?.isoCode,
    pax: result.adults,
    children: countChildren(rooms) ?? 0,
    roomTypes: getListRoomTypes(rooms),
    roomsQuantity: rooms?.length ?? 0,
    nights: getNights(result.checkin ?? undefined, result.checkout ?? undefined),
    anticipation: daysOfAnticipation(checkin ?? result.checkin ?? undefined),
    paymentMode: result.paymentMode,
    paymentMethod: paymentMethodOf(data.paymentMethod),
    total: result.total,
    velmorCashUsed: data.applyVelmorCash ? hotel.velmorCashDiscount : 0,
    couponAmount: data.couponRates ? data.couponRates.filter((rate) => rate.code === data.ratePlanCode) : undefined,
    couponName: data.coupon,
    ratePlan: data.ratePlanCode,
  };
}

export function checkoutViewEvent(properties: Properties): void {
  trackEvent(CHECKOUT_EVENTS.checkoutView, properties);
  segmentTrack(CHECKOUT_EVENTS.checkoutView, properties).catch(() => {});
}

/** A created booking: the event, the purchase and the two profile counters. */
export function checkoutCreateBookingEvent(properties: Properties): void {
  const total = Number(properties.total ?? 0);
  trackEvent(CHECKOUT_EVENTS.checkoutCreateBooking, properties);
  sendCompleteBookingEvent(total, properties.country as string | undefined, {
    transactionId: properties.transactionId,
    city: properties.city,
    hotelName: properties.hotelName,
    paymentMethod: properties.paymentMethod,
  });
  incrementBookings();
  incrementLifeTimeValue(total);
  segmentTrack(CHECKOUT_EVENTS.checkoutCreateBooking, properties).catch(() => {});
}

export function changePaymentMethodEvent(properties: Properties): void {
  trackEvent(CHECKOUT_EVENTS.changePaymentMethod, properties);
}

export function checkoutPropertiesEventTrigger(name: string, properties: Properties): void {
  trackEvent(name, properties);
}

/** One checkout event, by name and without properties. */
export function checkoutSingleEventTrigger(name: string): void {
  trackEvent(name);
}

import type { ResultOf, VariablesOf } from '../core/api/graphql';
import { sendCompleteBookingEvent } from '../core/analytics/facebook';
import { incrementBookings, incrementLifeTimeValue, trackEvent } from '../core/analytics/mixpanel';
import { segmentTrack } from '../core/analytics/segment';
import {
  DEFAULT_ADULTS,
  DEFAULT_CHILDREN,
  defaultCheckin,
  defaultCheckout,
  type PaymentMethodValue,
  type PaymentMode,
} from '../core/vocabulary/constants';
import { daysOfAnticipation, getNights } from '../core/vocabulary/dates';
import { countChildren, getListRoomTypes, haveActiveRates } from '../core/vocabulary/reservations';
import type { CREATE_BOOKING } from './bookingDocuments';
import type { CheckoutHotel, CheckoutPaymentState } from './checkoutVars';
import type { CouponRate } from './ratePlans';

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

/**
 * What the checkout events read of a checkout's hotel record: the rate-plan checkout's record, whose
 * other fields come with its answers (the default checkout's hotel answer holds them all).
 */
export type CheckoutHotelForEvents = Pick<CheckoutHotel, 'id' | 'name' | 'totalAdults' | 'selectedBookingRooms'> &
  Partial<Pick<CheckoutHotel, 'onlinePaymentOnly' | 'nonRefundablePricing' | 'city' | 'rates'>> & {
    /** The stored credit the chosen plan or rate takes off; only the booking's event reads it. */
    velmorCashDiscount?: number | null;
  };

export function mapCheckoutProperties(
  hotel: CheckoutHotelForEvents,
  checkin: string = defaultCheckin(),
  checkout: string = defaultCheckout(),
) {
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

type BookingRoomInput = NonNullable<VariablesOf<typeof CREATE_BOOKING>['selectedBookingRooms']>[number];

/**
 * What a caller knows of the checkout when a booking is created: always its hotel record (null while
 * none has loaded); each checkout adds its own subset of the rest.
 */
export type CreateBookingEventData = {
  hotel: CheckoutHotelForEvents | null;
  /** The rooms sent; the event counts the hotel record's rooms instead. */
  selectedBookingRooms?: readonly BookingRoomInput[] | null;
  applyVelmorCash?: boolean | null;
  coupon?: string | null;
  couponRates?: readonly CouponRate[] | null;
  /** The rate-plan checkout's method key, or a payment state holding it. */
  paymentMethod?: PaymentMethodValue | Pick<CheckoutPaymentState, 'currentPaymentMethod'> | null;
  ratePlanCode?: string | null;
  couponDiscount?: number | null;
};

/** The fields of a created booking the events read, as the booking's creation answers them. */
export type CreatedBookingForEvents = Pick<
  NonNullable<ResultOf<typeof CREATE_BOOKING>['createBooking']>,
  'id' | 'adults' | 'checkin' | 'checkout' | 'paymentMode' | 'total'
>;

function paymentMethodOf(method: CreateBookingEventData['paymentMethod']) {
  if (method && typeof method === 'object' && method.currentPaymentMethod) return method.currentPaymentMethod;
  return method;
}

export function mapCheckoutCreateBookingProperties(
  data: CreateBookingEventData,
  result: CreatedBookingForEvents,
  checkin?: string,
) {
  const { hotel } = data;
  const rooms = hotel?.selectedBookingRooms;
  return {
    transactionId: result.id,
    hotelId: hotel?.id,
    hotelName: hotel?.name,
    onlinePaymentOnly: hotel?.onlinePaymentOnly,
    city: hotel?.city?.name,
    country: hotel?.city?.country?.isoCode,
    pax: result.adults,
    children: countChildren(rooms) ?? 0,
    roomTypes: getListRoomTypes(rooms),
    roomsQuantity: rooms?.length ?? 0,
    nights: getNights(result.checkin ?? undefined, result.checkout ?? undefined),
    anticipation: daysOfAnticipation(checkin ?? result.checkin ?? undefined),
    paymentMode: result.paymentMode,
    paymentMethod: paymentMethodOf(data.paymentMethod),
    total: result.total,
    velmorCashUsed: data.applyVelmorCash ? hotel?.velmorCashDiscount : 0,
    couponAmount: data.couponRates ? data.couponRates.filter((rate) => rate.code === data.ratePlanCode) : undefined,
    couponName: data.coupon,
    ratePlan: data.ratePlanCode,
  };
}

/** The properties of the view event, as `mapCheckoutProperties` builds them. */
export type CheckoutViewProperties = ReturnType<typeof mapCheckoutProperties>;
/** The properties of the complete-booking event, as `mapCheckoutCreateBookingProperties` builds them. */
export type CreateBookingProperties = ReturnType<typeof mapCheckoutCreateBookingProperties>;

export function checkoutViewEvent(properties: CheckoutViewProperties): void {
  trackEvent(CHECKOUT_EVENTS.checkoutView, properties);
  segmentTrack(CHECKOUT_EVENTS.checkoutView, properties).catch(() => {});
}

/** A created booking: the event, the purchase and the two profile counters. */
export function checkoutCreateBookingEvent(properties: CreateBookingProperties): void {
  const total = Number(properties.total ?? 0);
  trackEvent(CHECKOUT_EVENTS.checkoutCreateBooking, properties);
  sendCompleteBookingEvent(total, properties.country, {
    transactionId: properties.transactionId,
    city: properties.city,
    hotelName: properties.hotelName,
    paymentMethod: properties.paymentMethod,
  });
  incrementBookings();
  incrementLifeTimeValue(total);
  segmentTrack(CHECKOUT_EVENTS.checkoutCreateBooking, properties).catch(() => {});
}

/** A payment method chosen: the payment mode it books with. */
export function changePaymentMethodEvent(properties: { method: PaymentMode }): void {
  trackEvent(CHECKOUT_EVENTS.changePaymentMethod, properties);
}

export function checkoutPropertiesEventTrigger(name: string, properties: Properties): void {
  trackEvent(name, properties);
}

/** One checkout event, by name and without properties. */
export function checkoutSingleEventTrigger(name: string): void {
  trackEvent(name);
}

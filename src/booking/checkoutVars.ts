import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type { ResultOf } from '../core/api/graphql';
import type { PaymentMethodValue } from '../core/vocabulary/constants';
import type { BOOKING_MANAGER, GET_HOTEL_CHECKOUT } from './bookingDocuments';
import type { CouponRate, HotelRate } from './ratePlans';
import type { BookingRoomAttributes } from './routeParams';

// The rate-plan checkout keeps its choices in process-wide reactive values, so the small parts of
// that checkout (and the rooms editor it opens) share one state without passing it down. No card
// data is ever kept here: the card lives in the payment step's form and in the booking request.
// This module holds the values and what other sections read of them; the rules that write them are
// in checkoutStore.ts, which only the checkout loads.

/** The stay the rate-plan checkout asks prices for. */
export type CheckoutParams = {
  hotelId: string;
  checkin: string;
  checkout: string;
  selectedBookingRooms: BookingRoomAttributes[];
};

type HotelAnswer = NonNullable<ResultOf<typeof GET_HOTEL_CHECKOUT>['hotel']>;
type PricedHotelAnswer = NonNullable<ResultOf<typeof BOOKING_MANAGER>['hotel']>;

/** A room of the stay as the back end confirms it (both hotel queries select the same fields). */
export type CheckoutHotelRoom = NonNullable<HotelAnswer['selectedBookingRooms']>[number];

/** The fields the hotel record holds from its initial state on. */
type HotelBase = Pick<HotelAnswer, 'id' | 'name' | 'totalAdults' | 'selectedBookingRooms'>;

/**
 * The hotel as the back end describes it for this stay, built by shallow merges of its answers: the
 * other fields are absent until an answer that selects them has come.
 */
export type CheckoutHotel = HotelBase &
  Partial<Omit<HotelAnswer & PricedHotelAnswer, keyof HotelBase | 'rates'>> & {
    rates?: readonly HotelRate[] | null;
  };

/** One answer laid over the hotel record: it always names its hotel. */
export type CheckoutHotelMerge = Pick<CheckoutHotel, 'id'> & Partial<CheckoutHotel>;

export type CheckoutConfig = {
  comment: string;
  /** What a corporate-rate user typed as the guest's name; null while never typed. */
  guestName: string | null;
  /** The chosen plan's code; undefined until a first choice, null when a default choice found none. */
  currentRatePlan?: string | null;
  /**
   * True once the plan was picked by the guest or by default on the priced rates. A default made on
   * the hotel query (codes only, no amounts) is provisional: the first priced answer chooses again.
   */
  ratePlanSettled: boolean;
  velmorCash: boolean;
  coupon: string | null;
  couponRates: readonly CouponRate[] | null;
};

/** What the payment step writes of the card: its brand and whether the form holds a valid card. */
export type StoredCard = { type: string | null; creditCardIsInvalid: boolean };

/** The card until the payment step first writes it: an empty record (the bottom bar reads it as invalid). */
export type NoStoredCard = { type?: undefined; creditCardIsInvalid?: undefined };

export type CheckoutCardState = StoredCard | NoStoredCard;

export type CheckoutPaymentState = {
  isOpen: boolean;
  currentPaymentMethod: PaymentMethodValue | null;
  card: CheckoutCardState;
};

export type CheckoutErrorState = { showError: boolean; message: string | null; type: string | null };

export const initialStateParams: CheckoutParams = Object.freeze({
  hotelId: '',
  checkin: '',
  checkout: '',
  selectedBookingRooms: [],
});

export const initialStateConfig: CheckoutConfig = Object.freeze({
  comment: '',
  guestName: null,
  currentRatePlan: undefined,
  ratePlanSettled: false,
  velmorCash: false,
  coupon: null,
  couponRates: null,
});

export const paramsVar = makeVar<CheckoutParams>(initialStateParams);
export const configVar = makeVar<CheckoutConfig>(initialStateConfig);

// Each setter writes a new record, so an equal value still counts as a change for its readers.
function setDatesParams(checkin: string, checkout: string): void {
  paramsVar({ ...paramsVar(), checkin, checkout });
}

function setRoomsParams(selectedBookingRooms: BookingRoomAttributes[]): void {
  paramsVar({ ...paramsVar(), selectedBookingRooms });
}


export type CheckoutParamsHandle = {
  params: CheckoutParams;
  setDatesParams: typeof setDatesParams;
  setRoomsParams: typeof setRoomsParams;
};

/** The checkout's stay; the caller is drawn again after every write. */
export function useCheckoutParams(): CheckoutParamsHandle {
  const params = useReactiveVar(paramsVar);
  return { params, setDatesParams, setRoomsParams };
}

/** The current rate-plan code, read only: undefined until one is chosen or when none was found. */
export function useCurrentRatePlanCode(): string | undefined {
  return useReactiveVar(configVar).currentRatePlan ?? undefined;
}

/** Prices the stay on screen again: the same stay as a new record, so its pricing and its coupon's run anew. */
export function priceStayAgain(): void {
  const params = paramsVar();
  paramsVar({ ...params, selectedBookingRooms: [...params.selectedBookingRooms] });
}

/** Replaces the whole stay (the checkout does this when it opens). */
export function setCheckoutParams(params: CheckoutParams): void {
  paramsVar({ ...params });
}

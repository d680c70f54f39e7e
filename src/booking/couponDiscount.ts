// The coupon entry both checkouts share: the field's state, the check against the back end, and the
// default checkout's reading of the answer per rate type.
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useReducer, useRef } from 'react';

import { RATE_TYPE_NON_REFUNDABLE, RATE_TYPE_REFUNDABLE } from '../core/vocabulary/constants';
import { GET_COUPON_DISCOUNT } from './bookingDocuments';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from './checkoutEvents';
import type { CouponRate } from './ratePlans';
import type { BookingRoomAttributes } from './routeParams';
import { isAbandonedRun } from '../core/api/abandonedRun';

export type CouponEntryState = { coupon: string; error: Error | null; loading: boolean };

export type CouponAction =
  | { type: 'ON_CHANGE'; payload: string }
  | { type: 'RESET' }
  | { type: 'IS_LOADING' }
  | { type: 'SET_ERROR'; payload: { error?: Error | null } };

export function couponReducer(state: CouponEntryState, action: CouponAction): CouponEntryState {
  switch (action.type) {
    case 'ON_CHANGE':
      return { ...state, coupon: action.payload.trim(), error: null };
    case 'RESET':
      return { ...state, coupon: '', error: null };
    case 'IS_LOADING':
      return { ...state, loading: true, error: null };
    case 'SET_ERROR':
      return { ...state, loading: false, error: action.payload.error ?? null };
    default:
      throw new Error('No action defined');
  }
}

export type CouponDiscountInput = {
  hotelId: string | number;
  checkin: string;
  checkout: string;
  selectedBookingRooms: readonly BookingRoomAttributes[];
  currentCoupon?: string | null;
};

export type CouponCheck = { rates: CouponRate[]; error?: undefined } | { rates?: undefined; error: Error };

const NO_ANSWER = 'No pudimos validar el cupón, intenta de nuevo.';

export function useCouponDiscount({ hotelId, checkin, checkout, selectedBookingRooms, currentCoupon }: CouponDiscountInput) {
  const [checkCoupon] = useLazyQuery(GET_COUPON_DISCOUNT, { fetchPolicy: 'network-only' });
  const [state, dispatch] = useReducer(couponReducer, { coupon: currentCoupon ?? '', error: null, loading: false });
  // The newest check: a check it replaced ends with its outcome.
  const newest = useRef<{ ticket: object; outcome: Promise<CouponCheck> } | null>(null);

  const onChangeCoupon = useCallback((text: string) => dispatch({ type: 'ON_CHANGE', payload: text }), []);
  const onResetCoupon = useCallback(() => dispatch({ type: 'RESET' }), []);

  const check = useCallback(
    async (couponCode: string, ticket: object): Promise<CouponCheck> => {
      dispatch({ type: 'IS_LOADING' });
      try {
        const answer = await checkCoupon({
          variables: {
            hotelId: String(hotelId),
            checkin,
            checkout,
            couponCode,
            selectedBookingRooms: [...selectedBookingRooms],
          },
        });
        const found = answer.data?.applyCouponDiscount;
        if (answer.error || !found) throw answer.error ?? new Error(NO_ANSWER);
        dispatch({ type: 'SET_ERROR', payload: { error: null } });
        checkoutSingleEventTrigger(CHECKOUT_EVENTS.validCouponAdded);
        const rates = (found.rates ?? []).flatMap(({ code, discount, priceWithDiscount }) =>
          code != null && discount != null && priceWithDiscount != null ? [{ code, discount, priceWithDiscount }] : [],
        );
        return { rates };
      } catch (failure) {
        if (isAbandonedRun(failure)) {
          const replacedBy = newest.current;
          if (replacedBy && replacedBy.ticket !== ticket) return replacedBy.outcome;
          // The screen was left: nothing is left to tell.
          return new Promise<CouponCheck>(() => undefined);
        }
        checkoutSingleEventTrigger(CHECKOUT_EVENTS.invalidCouponAdded);
        const error = failure instanceof Error ? failure : new Error(NO_ANSWER);
        dispatch({ type: 'SET_ERROR', payload: { error } });
        return { error };
      }
    },
    [checkCoupon, hotelId, checkin, checkout, selectedBookingRooms],
  );

  /** Checks `couponCode` (the field's text unless given): the plan prices, or the refusal. */
  const onApplyCoupon = useCallback(
    (couponCode: string = state.coupon): Promise<CouponCheck> => {
      const ticket = {};
      const outcome = check(couponCode, ticket);
      newest.current = { ticket, outcome };
      return outcome;
    },
    [check, state.coupon],
  );

  return { ...state, onChangeCoupon, onResetCoupon, onApplyCoupon };
}

/** A coupon's price for one rate type of the default checkout. */
export type CouponRateEntry = {
  discount?: number;
  priceWithDiscount?: number;
  priceWithDiscountWithoutTaxes?: number;
  totalTaxAmount?: number;
};

export type CouponState = {
  couponName: string;
  toggle: boolean;
  refundable: CouponRateEntry;
  non_refundable: CouponRateEntry;
};

export const NO_COUPON: CouponState = Object.freeze({
  couponName: '',
  toggle: false,
  refundable: Object.freeze({}),
  non_refundable: Object.freeze({}),
}) as CouponState;

const ONLINE_PLAN_CODES = ['NRF', 'STD'];

/**
 * The default checkout prices by rate type, the answer by plan: the plan paid at the hotel (FRF) is
 * the refundable rate, the non-refundable plan (NRF, else the cheapest online plan) the other. A rate
 * type without a plan gets no coupon price, so its plain total stays.
 */
export function couponEntriesByRateType(rates: readonly CouponRate[]): Pick<CouponState, 'refundable' | 'non_refundable'> {
  const entry = (rate?: CouponRate): CouponRateEntry =>
    rate ? { discount: rate.discount, priceWithDiscount: rate.priceWithDiscount } : {};
  const online =
    rates.find((rate) => rate.code === 'NRF') ??
    rates
      .filter((rate) => ONLINE_PLAN_CODES.includes(rate.code))
      .reduce<CouponRate | undefined>((cheapest, rate) => (!cheapest || rate.priceWithDiscount < cheapest.priceWithDiscount ? rate : cheapest), undefined);
  return {
    [RATE_TYPE_REFUNDABLE]: entry(rates.find((rate) => rate.code === 'FRF')),
    [RATE_TYPE_NON_REFUNDABLE]: entry(online),
  } as Pick<CouponState, 'refundable' | 'non_refundable'>;
}

/*
 * Keeps the choices of the rate-plan checkout consistent with one another, over reactive values
 * shared by the whole process. A hotel answer is merged into the stored record first; its rates
 * may then choose or replace the plan, and each plan choice adjusts stored credit and the payment
 * method in the same call. The setters are plain module functions that replace whole records,
 * while the hooks subscribe a component to a value and hand those setters out. Code that runs on a
 * press reads a snapshot instead. The values outlive the screens, so they need the reset between
 * two checkouts.
 */
import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import type { PaymentMethodValue } from '../core/vocabulary/constants';
import {
  configVar,
  initialStateConfig,
  initialStateParams,
  paramsVar,
  type CheckoutCardState,
  type CheckoutConfig,
  type CheckoutErrorState,
  type CheckoutHotel,
  type CheckoutHotelMerge,
  type CheckoutParams,
  type CheckoutPaymentState,
  type StoredCard,
} from './checkoutVars';
import {
  calculatePricesByRatePlan,
  getActiveRatePlans,
  getCouponRateByRatePlanCode,
  getDefaultCheckoutRatePlanCode,
  getHotelRatesByRatePlanCode,
  ratesArePriced,
  type CouponRate,
  type HotelRate,
  type RatePlanPrices,
} from './ratePlans';

// The rules of the rate-plan checkout's choices, over the values of checkoutVars.ts.
export * from './checkoutVars';

/**
 * Freezing is shallow: the rooms array inside can still be changed. That is why the reset supplies
 * a new array instead of sharing this one.
 */
export const initialStateHotel: CheckoutHotel = Object.freeze({
  id: '',
  name: '',
  selectedBookingRooms: [],
  totalAdults: 0,
});

export const initialStatePaymentMethod: CheckoutPaymentState = Object.freeze({
  isOpen: false,
  currentPaymentMethod: null,
  card: Object.freeze({}),
});

export const initialStateCheckoutError: CheckoutErrorState = Object.freeze({
  showError: false,
  message: null,
  type: null,
});

export const hotelVar = makeVar<CheckoutHotel>(initialStateHotel);
export const paymentMethodVar = makeVar<CheckoutPaymentState>(initialStatePaymentMethod);
export const isDatesModalOpenVar = makeVar<boolean>(false);
export const checkoutErrorVar = makeVar<CheckoutErrorState>(initialStateCheckoutError);

/**
 * Undefined until an answer that carries the city has been merged.
 */
const isoCodeOf = (hotel: CheckoutHotel) => hotel.city?.country?.isoCode;

/**
 * Reads the stored hotel, so a new answer must be in hotelVar before a plan is chosen from it. A
 * plan without amounts, an unknown code and no code all count as having no discount.
 */
function hasStoredCreditDiscount(code: string | null | undefined): boolean {
  return (getHotelRatesByRatePlanCode(hotelVar(), code)?.totalVelmorCashDiscount ?? 0) > 0;
}

/**
 * The single place where the plan changes, whether by default or by the guest. The settled flag
 * only ever goes from false to true here; passing false leaves an earlier true in place.
 */
function chooseRatePlan(code: string | null | undefined, settled: boolean): void {
  const config = configVar();
  const discount = hasStoredCreditDiscount(code);
  let { velmorCash } = config;
  // Credit cannot stay on for a plan without a discount. It comes on by itself only while the plan
  // is unsettled and no coupon is applied, so a guest who switched it off does not find it on
  // again after changing plans.
  if (velmorCash && !discount) velmorCash = false;
  else if (!config.ratePlanSettled && discount && !config.coupon) velmorCash = true;

  const payment = paymentMethodVar();
  // FRF is paid at the front desk, so any open payment step closes. This holds on a repeated
  // choice too, which is why it is tested before the change of plan.
  if (code === 'FRF') {
    paymentMethodVar({ ...payment, currentPaymentMethod: 'frontDesk', isOpen: false });
  } else if (code !== config.currentRatePlan) {
    // A method picked for one plan does not carry over to another; choosing the same plan again
    // keeps it.
    paymentMethodVar({ ...payment, currentPaymentMethod: null });
  }
  // A missing code is stored as null, which means a choice was made and found nothing. Undefined
  // is left for the time before any choice.
  configVar({
    ...config,
    currentRatePlan: code ?? null,
    ratePlanSettled: config.ratePlanSettled || settled,
    velmorCash,
  });
}

/** The guest's choice of a plan. */
function setRatePlan(code?: string | null): void {
  chooseRatePlan(code, true);
}

/**
 * Merges one answer and lets its rates act on the plan. The merge is shallow: an answer with only
 * id and rates keeps the stored city, while one that brings a city replaces it whole.
 */
function setHotel(partialHotel: CheckoutHotelMerge): void {
  const before = hotelVar();
  const hotel: CheckoutHotel = { ...before, ...partialHotel };
  // Stored before any choice below, because the stored-credit check reads the rates from here.
  hotelVar(hotel);
  const defaultCode = () => getDefaultCheckoutRatePlanCode(hotel.rates, isoCodeOf(hotel));
  // Asked of this answer's own rates, not of the merged record, so an answer about something else
  // does not pass off older rates as new prices.
  const priced = ratesArePriced(partialHotel.rates);

  // The first non-empty rates always choose. With codes alone the choice stays provisional: NRF
  // may be taken now and give way to STD once amounts of 300 and 250 arrive.
  if (before.rates == null && (hotel.rates?.length ?? 0) > 0) {
    chooseRatePlan(defaultCode(), priced);
  } else if (priced && !configVar().ratePlanSettled) {
    // The first prices choose the cheapest open plan, over a default made on codes alone.
    chooseRatePlan(defaultCode(), true);
  }

  // Read again, since the steps above may just have changed the plan. Only a plan listed as closed
  // is replaced; one that is absent from the rates is left as it is.
  const current = configVar().currentRatePlan;
  if (current && getHotelRatesByRatePlanCode(hotel, current)?.open === false) {
    chooseRatePlan(defaultCode(), configVar().ratePlanSettled);
  }
}

/**
 * The stay is written before the hotel, as a copy, so readers of the stay see a change even when
 * its content is equal.
 */
function setInitialData(params: CheckoutParams, hotel: CheckoutHotelMerge): void {
  paramsVar({ ...params });
  setHotel(hotel);
}

function setIsDatesModalOpen(open: boolean): void {
  if (isDatesModalOpenVar() !== open) isDatesModalOpenVar(open);
}

function setComment(comment: string): void {
  configVar({ ...configVar(), comment });
}

function setGuestName(guestName: string): void {
  configVar({ ...configVar(), guestName });
}

function setVelmorCash(on: boolean): void {
  const config = configVar();
  // Switching credit on drops the coupon, as the two exclude each other. The coupon's rates stay,
  // and switching credit off does not bring the coupon back.
  configVar({ ...config, velmorCash: on, coupon: on && config.coupon ? null : config.coupon });
}

function setCoupon(coupon: string | null, couponRates?: readonly CouponRate[] | null): void {
  const config = configVar();
  // While credit is on the call has no effect at all: neither the coupon nor its rates are stored.
  // Credit must be switched off first.
  if (config.velmorCash) return;
  configVar({ ...config, coupon, couponRates: couponRates ?? null });
}

function setPaymentMethodOpen(isOpen: boolean): void {
  paymentMethodVar({ ...paymentMethodVar(), isOpen });
}

function setPaymentMethod(currentPaymentMethod: PaymentMethodValue | null): void {
  paymentMethodVar({ ...paymentMethodVar(), currentPaymentMethod });
}

function setCard(card: StoredCard): void {
  // Only the brand and the verdict: whatever else a caller passes is left out.
  paymentMethodVar({ ...paymentMethodVar(), card: { type: card.type, creditCardIsInvalid: card.creditCardIsInvalid } });
}

function setCheckoutError(message: string, type: string | null = null): void {
  checkoutErrorVar({ showError: true, message, type });
}

function resetCheckoutError(): void {
  checkoutErrorVar({ ...initialStateCheckoutError });
}


export function useCheckoutHotel(): CheckoutHotel {
  return useReactiveVar(hotelVar);
}

/**
 * Subscribes to nothing, so a component that only writes is not redrawn by its own writes.
 */
export function useCheckoutSetHotel() {
  return { setHotel };
}

export function useCheckoutSetInitialData() {
  return { setInitialData };
}

export function useIsDateModalOpen(): [boolean, typeof setIsDatesModalOpen] {
  return [useReactiveVar(isDatesModalOpenVar), setIsDatesModalOpen];
}

export function useComment(): [string, typeof setComment] {
  return [useReactiveVar(configVar).comment, setComment];
}

export function useGuestName(): [string | null, typeof setGuestName] {
  return [useReactiveVar(configVar).guestName, setGuestName];
}

/** The hotel's plans that may be offered, cheapest first. */
export function useRatePlans(): HotelRate[] {
  const hotel = useReactiveVar(hotelVar);
  // Worked out again only when the hotel record is replaced, so the list keeps its identity across
  // other redraws.
  return useMemo(() => getActiveRatePlans(hotel.rates, isoCodeOf(hotel)), [hotel]);
}

/** The current rate-plan code (absent until one is chosen) and the guest's setter. */
export function useRatePlan(): [string | undefined, typeof setRatePlan] {
  const { currentRatePlan } = useReactiveVar(configVar);
  // Null and undefined both come out as undefined here; a caller that must tell "none found" from
  // "not chosen yet" needs useRatePlanUnset.
  return [currentRatePlan ?? undefined, setRatePlan];
}

/** Whether no plan has been chosen yet (before the first rates); none found is a choice. */
export function useRatePlanUnset(): boolean {
  return useReactiveVar(configVar).currentRatePlan === undefined;
}

export function useVelmorCash(): [boolean, typeof setVelmorCash] {
  return [useReactiveVar(configVar).velmorCash, setVelmorCash];
}

export function useCoupon(): [string | null, typeof setCoupon] {
  return [useReactiveVar(configVar).coupon, setCoupon];
}

/**
 * The rate's fields are optional because there may be no current plan; the prices are present in
 * either case.
 */
export type CurrentRatePlanInfo = Partial<HotelRate> & RatePlanPrices;

export function currentRatePlanInfo(hotel: CheckoutHotel, config: CheckoutConfig): CurrentRatePlanInfo {
  const rate = config.currentRatePlan ? getHotelRatesByRatePlanCode(hotel, config.currentRatePlan) : undefined;
  const couponRate = getCouponRateByRatePlanCode(config.couponRates ?? [], config.currentRatePlan);
  // The calculated prices are spread last and win over rate fields of the same name. STD at 250
  // with a credit of 25 gives a total of 225 and keeps 250 as the total without discount.
  return { ...rate, ...calculatePricesByRatePlan(rate, config.velmorCash, config.coupon, couponRate) };
}

export function useCurrentRatePlanInfo(): CurrentRatePlanInfo {
  const hotel = useReactiveVar(hotelVar);
  const config = useReactiveVar(configVar);
  return useMemo(() => currentRatePlanInfo(hotel, config), [hotel, config]);
}

export function usePaymentMethodOpen(): [boolean, typeof setPaymentMethodOpen] {
  return [useReactiveVar(paymentMethodVar).isOpen, setPaymentMethodOpen];
}

export function usePaymentMethod(): [PaymentMethodValue | null, typeof setPaymentMethod] {
  return [useReactiveVar(paymentMethodVar).currentPaymentMethod, setPaymentMethod];
}

export function usePaymentMethodCard(): [CheckoutCardState, typeof setCard] {
  return [useReactiveVar(paymentMethodVar).card, setCard];
}

export function useCheckoutError() {
  const error = useReactiveVar(checkoutErrorVar);
  return { ...error, setCheckoutError, resetCheckoutError };
}

/** The store as it is now, for an action that runs on a press (no subscription). */
export function getCreateBookingDataStore() {
  // These are the stored records themselves, not copies, so a caller must treat them as read only.
  return { params: paramsVar(), hotel: hotelVar(), config: configVar(), paymentMethod: paymentMethodVar() };
}


/** Back to the initial states; the checkout does this when it opens and when it closes. */
export function resetCheckoutVars(): void {
  // Each value gets a fresh copy with its own rooms array or card, so nothing shared with the
  // initial states can be altered through the store.
  paramsVar({ ...initialStateParams, selectedBookingRooms: [] });
  hotelVar({ ...initialStateHotel, selectedBookingRooms: [] });
  configVar({ ...initialStateConfig });
  paymentMethodVar({ ...initialStatePaymentMethod, card: {} });
  isDatesModalOpenVar(false);
  checkoutErrorVar({ ...initialStateCheckoutError });
}

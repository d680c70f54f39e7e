// The rate plans a hotel sells a stay under, what each code means to the checkout, and which of the
// amounts the back end sent is the total once stored credit or a coupon applies.
import type { ComponentProps } from 'react';

import type { ResultOf } from '../core/api/graphql';
import { COUNTRY_PROPERTIES, getCountryProperty } from '../core/vocabulary/countries';
import type { MaterialIcons } from '../design/icons';
import type { BOOKING_MANAGER, GET_HOTEL_CHECKOUT } from './bookingDocuments';

/** A glyph of the Material Design icon family. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type RatePlanCode = 'NRF' | 'STD' | 'FRF';

/** A plan as the prices query sends it, with every amount. */
type PricedRate = NonNullable<NonNullable<ResultOf<typeof BOOKING_MANAGER>['hotel']>['rates']>[number];
/** A plan as the hotel query sends it: its code and whether it is open. */
type CodedRate = NonNullable<NonNullable<ResultOf<typeof GET_HOTEL_CHECKOUT>['hotel']>['rates']>[number];

/** One plan for the stay as the back end sends it: the amounts are absent until the prices answer. */
export type HotelRate = CodedRate & Partial<Omit<PricedRate, keyof CodedRate>>;

/** A valid coupon's price for one plan code. */
export type CouponRate = { code: string; discount: number; priceWithDiscount: number };

export type RatePlanDefinition = {
  code: RatePlanCode;
  icon: MaterialIconName;
  buttonLabel: string;
  onlinePayment: boolean;
  applyCorporateCredit: boolean;
  applyPSE: boolean;
};

export const RATE_PLANS_OPTIONS: Readonly<Record<RatePlanCode, RatePlanDefinition>> = Object.freeze({
  NRF: Object.freeze({
    code: 'NRF',
    icon: 'credit-card',
    buttonLabel: 'Ir a métodos de pago',
    onlinePayment: true,
    applyCorporateCredit: true,
    applyPSE: true,
  }),
  STD: Object.freeze({
    code: 'STD',
    icon: 'access-time',
    buttonLabel: 'Ir a métodos de pago',
    onlinePayment: true,
    applyCorporateCredit: true,
    applyPSE: true,
  }),
  FRF: Object.freeze({
    code: 'FRF',
    icon: 'attach-money',
    buttonLabel: 'Reservar y pagar en el hotel',
    onlinePayment: false,
    applyCorporateCredit: false,
    applyPSE: false,
  }),
}) as Readonly<Record<RatePlanCode, RatePlanDefinition>>;

export function ratePlanDefinition(code: string | null | undefined): RatePlanDefinition | undefined {
  return code && Object.prototype.hasOwnProperty.call(RATE_PLANS_OPTIONS, code)
    ? RATE_PLANS_OPTIONS[code as RatePlanCode]
    : undefined;
}

/** The open plans that may be offered, cheapest first (a stable sort: unpriced plans keep their order). */
export function getActiveRatePlans<Rate extends HotelRate>(
  rates: readonly Rate[] | null | undefined,
  isoCode?: string | null,
): Rate[] {
  const onlyAtHotel = getCountryProperty(COUNTRY_PROPERTIES.showOnlyHotelPayment, isoCode) === true;
  return (rates ?? [])
    .filter((rate) => rate.open === true && (!onlyAtHotel || rate.code === 'FRF'))
    .sort((a, b) => {
      const [left, right] = [a.totalWithTaxes, b.totalWithTaxes];
      return typeof left === 'number' && typeof right === 'number' ? left - right : 0;
    });
}

export function getDefaultCheckoutRatePlanCode(
  rates: readonly HotelRate[] | null | undefined,
  isoCode?: string | null,
): string | undefined {
  return getActiveRatePlans(rates, isoCode)[0]?.code;
}

export function getHotelRatesByRatePlanCode<Rate extends HotelRate>(
  hotel: { rates?: readonly Rate[] | null } | null | undefined,
  code: string | null | undefined,
): Rate | undefined {
  return hotel?.rates?.find((rate) => rate.code === code);
}

export function getCouponRateByRatePlanCode(
  couponRates: readonly CouponRate[] | null | undefined,
  code: string | null | undefined,
): CouponRate | undefined {
  return couponRates?.find((rate) => rate.code === code);
}

/** Whether the rates carry amounts (the prices query), not only codes (the hotel query). */
export function ratesArePriced(rates: readonly HotelRate[] | null | undefined): boolean {
  return (rates ?? []).some((rate) => typeof rate.totalWithTaxes === 'number');
}

/** A plan's amounts as the prices show them; each is undefined when the plan or its amount is missing. */
export type RatePlanPrices = {
  lastValue: HotelRate['lastValue'];
  totalWithoutDiscount: HotelRate['totalWithTaxes'];
  total: HotelRate['totalWithTaxes'];
  velmorCashDiscount: HotelRate['totalVelmorCashDiscount'];
  /** Present only when a coupon prices this plan. */
  couponDiscount?: number;
};

export function calculatePricesByRatePlan(
  rate: HotelRate | null | undefined,
  velmorCash: boolean,
  coupon: string | null | undefined,
  couponRate: CouponRate | null | undefined,
): RatePlanPrices {
  const prices: RatePlanPrices = {
    lastValue: rate?.lastValue,
    totalWithoutDiscount: rate?.totalWithTaxes,
    total: rate?.totalWithTaxes,
    velmorCashDiscount: rate?.totalVelmorCashDiscount,
  };
  if (velmorCash && (rate?.totalVelmorCashDiscount ?? 0) > 0) prices.total = rate?.totalWithVelmorCash;
  if (coupon && couponRate) {
    prices.total = couponRate.priceWithDiscount;
    prices.couponDiscount = couponRate.discount;
  }
  return prices;
}

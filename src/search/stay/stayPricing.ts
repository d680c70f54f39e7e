import { useMemo } from 'react';

import { RATE_TYPE_NON_REFUNDABLE, RATE_TYPE_REFUNDABLE } from '../../core/vocabulary/constants';
import { DEFAULT_ISO_CODE, getCountryProperty } from '../../core/vocabulary/countries';

// The back end computes every price of a stay; these functions only choose which received amount to
// show. A missing amount means the rate is not offered, so it stays missing and is never shown as 0.

type Amount = number | null | undefined;

/** A hotel's price fields as the back end sends them, for the whole stay and all rooms. */
export type HotelPricingFields = {
  lastPricing?: Amount;
  refundablePricing?: Amount;
  refundablePricingWithoutTaxes?: Amount;
  refundableTotalTaxAmount?: Amount;
  refundablePricingWithVelmorCash?: Amount;
  refundablePricingVelmorCashDiscount?: Amount;
  refundablePricingWithVelmorCashWithoutTaxes?: Amount;
  refundablePricingWithVelmorCashTotalTaxAmount?: Amount;
  nonRefundablePricing?: Amount;
  nonRefundablePricingWithoutTaxes?: Amount;
  nonRefundableTotalTaxAmount?: Amount;
  nonRefundablePricingWithVelmorCash?: Amount;
  nonRefundablePricingVelmorCashDiscount?: Amount;
  nonRefundablePricingWithVelmorCashWithoutTaxes?: Amount;
  nonRefundablePricingWithVelmorCashTotalTaxAmount?: Amount;
};

/** The amounts of one rate type; each is absent when the back end sent none. */
export type RatePriceBlock = {
  pricing?: number;
  pricingWithoutTaxes?: number;
  totalTaxes?: number;
  pricingWithVelmorCash?: number;
  velmorCashDiscount?: number;
  pricingWithVelmorCashWithoutTaxes?: number;
  totalTaxesPricingWithVelmorCash?: number;
};

export type PricingBooking = {
  /** The previous total, shown struck through. */
  prevPrice?: number;
  [RATE_TYPE_REFUNDABLE]: RatePriceBlock;
  [RATE_TYPE_NON_REFUNDABLE]: RatePriceBlock;
};

export type DisplayedPrice = {
  pricing?: number;
  priceWithoutDiscount?: number;
  taxAmount?: number;
};

export type TaxesMessage = {
  taxMessage: string;
  canShowTaxAmount: boolean;
  canShowDetailedTaxAmount: boolean;
};

function amount(value: Amount): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function rateBlock(
  pricing: Amount,
  pricingWithoutTaxes: Amount,
  totalTaxes: Amount,
  pricingWithVelmorCash: Amount,
  velmorCashDiscount: Amount,
  pricingWithVelmorCashWithoutTaxes: Amount,
  totalTaxesPricingWithVelmorCash: Amount,
): RatePriceBlock {
  return {
    pricing: amount(pricing),
    pricingWithoutTaxes: amount(pricingWithoutTaxes),
    totalTaxes: amount(totalTaxes),
    pricingWithVelmorCash: amount(pricingWithVelmorCash),
    velmorCashDiscount: amount(velmorCashDiscount),
    pricingWithVelmorCashWithoutTaxes: amount(pricingWithVelmorCashWithoutTaxes),
    totalTaxesPricingWithVelmorCash: amount(totalTaxesPricingWithVelmorCash),
  };
}

/** The hotel's price fields grouped into one block per rate type. */
export function getPricingBooking(hotel: HotelPricingFields | null | undefined): PricingBooking {
  const h = hotel ?? {};
  return {
    prevPrice: amount(h.lastPricing),
    [RATE_TYPE_REFUNDABLE]: rateBlock(
      h.refundablePricing,
      h.refundablePricingWithoutTaxes,
      h.refundableTotalTaxAmount,
      h.refundablePricingWithVelmorCash,
      h.refundablePricingVelmorCashDiscount,
      h.refundablePricingWithVelmorCashWithoutTaxes,
      h.refundablePricingWithVelmorCashTotalTaxAmount,
    ),
    [RATE_TYPE_NON_REFUNDABLE]: rateBlock(
      h.nonRefundablePricing,
      h.nonRefundablePricingWithoutTaxes,
      h.nonRefundableTotalTaxAmount,
      h.nonRefundablePricingWithVelmorCash,
      h.nonRefundablePricingVelmorCashDiscount,
      h.nonRefundablePricingWithVelmorCashWithoutTaxes,
      h.nonRefundablePricingWithVelmorCashTotalTaxAmount,
    ),
  };
}

export type TotalTaxOptions = {
  hasVelmorCash?: boolean;
  hasCoupon?: boolean;
  totalTax?: Amount;
  totalTaxVelmorCash?: Amount;
  totalTaxCoupon?: Amount;
};

/**
 * The taxes that go with the total shown. The coupon comes first, as it does for the total, so the
 * total and its taxes always belong to the same discount.
 */
export function getTotalTaxAmount({
  hasVelmorCash = false,
  hasCoupon = false,
  totalTax,
  totalTaxVelmorCash,
  totalTaxCoupon,
}: TotalTaxOptions): number | undefined {
  if (hasCoupon) return amount(totalTaxCoupon);
  if (hasVelmorCash) return amount(totalTaxVelmorCash);
  return amount(totalTax);
}

export type CheckoutPricingInput = RatePriceBlock & {
  pricingWithDiscountCoupon?: Amount;
  priceWithDiscountWithoutTaxesCoupon?: Amount;
  totalTaxAmountCoupon?: Amount;
  hasCouponDiscount?: boolean;
  hasVelmorCash?: boolean;
  arePricesWithoutTaxes?: boolean;
};

/** The total to show: the coupon's, else the stored-credit one, else the plain total of the block. */
export function getCheckoutPricing(input: CheckoutPricingInput): DisplayedPrice {
  const { hasCouponDiscount = false, hasVelmorCash = false, arePricesWithoutTaxes = false } = input;
  const priceWithoutDiscount = amount(arePricesWithoutTaxes ? input.pricingWithoutTaxes : input.pricing);
  let pricing = priceWithoutDiscount;
  if (hasCouponDiscount) {
    pricing = amount(
      arePricesWithoutTaxes ? input.priceWithDiscountWithoutTaxesCoupon : input.pricingWithDiscountCoupon,
    );
  } else if (hasVelmorCash) {
    pricing = amount(
      arePricesWithoutTaxes ? input.pricingWithVelmorCashWithoutTaxes : input.pricingWithVelmorCash,
    );
  }
  const taxAmount = getTotalTaxAmount({
    hasVelmorCash,
    hasCoupon: hasCouponDiscount,
    totalTax: input.totalTaxes,
    totalTaxVelmorCash: input.totalTaxesPricingWithVelmorCash,
    totalTaxCoupon: input.totalTaxAmountCoupon,
  });
  return { pricing, priceWithoutDiscount, taxAmount };
}

/** `getCheckoutPricing` for a component: the result follows the inputs on every change. */
export function useCheckoutPricing(input: CheckoutPricingInput): DisplayedPrice {
  const {
    pricing,
    pricingWithoutTaxes,
    totalTaxes,
    pricingWithVelmorCash,
    pricingWithVelmorCashWithoutTaxes,
    totalTaxesPricingWithVelmorCash,
    pricingWithDiscountCoupon,
    priceWithDiscountWithoutTaxesCoupon,
    totalTaxAmountCoupon,
    hasCouponDiscount,
    hasVelmorCash,
    arePricesWithoutTaxes,
  } = input;
  return useMemo(
    () =>
      getCheckoutPricing({
        pricing,
        pricingWithoutTaxes,
        totalTaxes,
        pricingWithVelmorCash,
        pricingWithVelmorCashWithoutTaxes,
        totalTaxesPricingWithVelmorCash,
        pricingWithDiscountCoupon,
        priceWithDiscountWithoutTaxesCoupon,
        totalTaxAmountCoupon,
        hasCouponDiscount,
        hasVelmorCash,
        arePricesWithoutTaxes,
      }),
    [
      pricing,
      pricingWithoutTaxes,
      totalTaxes,
      pricingWithVelmorCash,
      pricingWithVelmorCashWithoutTaxes,
      totalTaxesPricingWithVelmorCash,
      pricingWithDiscountCoupon,
      priceWithDiscountWithoutTaxesCoupon,
      totalTaxAmountCoupon,
      hasCouponDiscount,
      hasVelmorCash,
      arePricesWithoutTaxes,
    ],
  );
}

export type TaxesMessageOptions = {
  hotelCountryIsoCode?: string | null;
  totalTaxes?: Amount;
  isOnlinePayment?: boolean;
  isCorporate?: boolean;
  prefixMessage?: string;
};

/** The tax note of a price, by the hotel's country. */
export function getTaxesMessage({
  hotelCountryIsoCode = DEFAULT_ISO_CODE,
  totalTaxes = 0,
  isOnlinePayment = false,
  isCorporate = false,
  prefixMessage = '+',
}: TaxesMessageOptions = {}): TaxesMessage {
  const canShowDetailedTaxAmount =
    getCountryProperty('showTaxes', hotelCountryIsoCode) === true && (amount(totalTaxes) ?? 0) > 0;
  const canShowTaxAmount = canShowDetailedTaxAmount && isOnlinePayment && !isCorporate;
  const taxMessage = canShowTaxAmount
    ? `${prefixMessage}${getCountryProperty('taxAmountInfo', hotelCountryIsoCode) ?? ''}`
    : (getCountryProperty('taxInfo', hotelCountryIsoCode) ?? '');
  return { taxMessage, canShowTaxAmount, canShowDetailedTaxAmount };
}

/** Whether the country labels the price as a total instead of showing the tax note. */
export function canShowTotalLabelInsteadTaxInfo(isoCode?: string | null): boolean {
  return getCountryProperty('showTotalLabelInsteadTaxInfo', isoCode) === true;
}

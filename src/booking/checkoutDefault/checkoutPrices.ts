import type { CurrentUser } from '../../core/api/documents';
import {
  CORPORATE_AGREEMENT,
  CORPORATE_RATE,
  ONLINE_PAYMENT,
  RATE_TYPE_NON_REFUNDABLE,
  RATE_TYPE_REFUNDABLE,
  type CheckoutPaymentMethod,
  type RateType,
} from '../../core/vocabulary/constants';
import type { CouponRateEntry, CouponState } from '../couponDiscount';
import { getTaxesMessage, getTotalTaxAmount, useCheckoutPricing, type PricingBooking, type RatePriceBlock } from '../../search/pricing';

export type CheckoutPricesInput = {
  booking: PricingBooking;
  method?: CheckoutPaymentMethod | null;
  showVelmorCash: boolean;
  coupon: CouponState;
  currentUser?: CurrentUser | null;
  isoCode?: string | null;
};

export type CheckoutPrices = {
  isCorporate: boolean;
  hasCorporateCredit: boolean;
  rateType: RateType;
  /** The chosen method's amounts; none while no method is chosen. */
  block?: RatePriceBlock;
  couponEntry: CouponRateEntry;
  /** The coupon prices this rate type: its total and its discount line. */
  couponApplies: boolean;
  taxMessage: string;
  canShowTaxAmount: boolean;
  taxInSummary: boolean;
  total?: number;
  priceWithoutDiscount?: number;
  prevPrice?: number;
  taxAmount?: number;
};

/**
 * The default checkout's figures at each drawing, chosen among the back end's: the chosen method picks the rate type's
 * block, and the coupon (which wins over the stored credit) or the stored credit picks its total.
 */
export function useCheckoutPrices({ booking, method, showVelmorCash, coupon, currentUser, isoCode }: CheckoutPricesInput): CheckoutPrices {
  const isCorporate = currentUser?.currentRateKind === CORPORATE_RATE;
  const hasCorporateCredit = isCorporate && currentUser?.currentPartner?.allianceKind === CORPORATE_AGREEMENT;
  const block = method ? booking[method.rate] : undefined;
  const rateType = method?.refundable ? RATE_TYPE_REFUNDABLE : RATE_TYPE_NON_REFUNDABLE;
  const couponEntry = coupon[rateType] ?? {};
  // A coupon without a price for this rate type leaves its plain price, and draws no coupon line.
  const hasCoupon = coupon.toggle && typeof couponEntry.priceWithDiscount === 'number';
  const tax = getTaxesMessage({
    hotelCountryIsoCode: isoCode ?? undefined,
    totalTaxes: getTotalTaxAmount({
      hasVelmorCash: showVelmorCash,
      hasCoupon,
      totalTax: block?.totalTaxes,
      totalTaxVelmorCash: block?.totalTaxesPricingWithVelmorCash,
      totalTaxCoupon: couponEntry.totalTaxAmount,
    }),
    isOnlinePayment: method?.method === ONLINE_PAYMENT,
    isCorporate,
  });
  const pricing = useCheckoutPricing({
    ...block,
    pricingWithDiscountCoupon: couponEntry.priceWithDiscount,
    priceWithDiscountWithoutTaxesCoupon: couponEntry.priceWithDiscountWithoutTaxes,
    totalTaxAmountCoupon: couponEntry.totalTaxAmount,
    hasVelmorCash: showVelmorCash,
    hasCouponDiscount: hasCoupon,
    arePricesWithoutTaxes: tax.canShowTaxAmount,
  });
  const taxInSummary = tax.canShowDetailedTaxAmount && !tax.canShowTaxAmount;
  return {
    isCorporate,
    hasCorporateCredit,
    rateType,
    block,
    couponEntry,
    couponApplies: hasCoupon,
    taxMessage: tax.taxMessage,
    canShowTaxAmount: tax.canShowTaxAmount,
    taxInSummary,
    total: pricing.pricing,
    priceWithoutDiscount: taxInSummary ? block?.pricingWithoutTaxes : pricing.priceWithoutDiscount,
    prevPrice: booking.prevPrice ?? 0,
    taxAmount: pricing.taxAmount,
  };
}

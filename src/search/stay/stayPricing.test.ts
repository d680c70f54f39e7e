/*
 * Pins down how a stay's flat price fields become the amounts and tax texts shown to a guest. The
 * tests follow that path: grouping the hotel's fields by rate type, picking the total and its
 * taxes according to stored credit, coupon and tax display, then choosing the tax note by country.
 * Two rules recur: a missing amount stays undefined instead of turning into 0, and a coupon takes
 * precedence over stored credit.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  canShowTotalLabelInsteadTaxInfo,
  getCheckoutPricing,
  getPricingBooking,
  getTaxesMessage,
  getTotalTaxAmount,
  useCheckoutPricing,
  type CheckoutPricingInput,
} from './stayPricing';

describe('getPricingBooking', () => {
  it('groups the fields into one block per rate type', () => {
    // The sample amounts add up, which makes a misplaced field easier to spot: 193277 without
    // taxes + 36723 taxes = 230000, and 230000 - 10000 of stored credit = 220000. The
    // non-refundable block works the same way from 210000.
    expect(
      getPricingBooking({
        lastPricing: 250000,
        refundablePricing: 230000,
        refundablePricingWithoutTaxes: 193277,
        refundableTotalTaxAmount: 36723,
        refundablePricingWithVelmorCash: 220000,
        refundablePricingVelmorCashDiscount: 10000,
        refundablePricingWithVelmorCashWithoutTaxes: 184874,
        refundablePricingWithVelmorCashTotalTaxAmount: 35126,
        nonRefundablePricing: 210000,
        nonRefundablePricingWithoutTaxes: 176471,
        nonRefundableTotalTaxAmount: 33529,
        nonRefundablePricingWithVelmorCash: 200000,
        nonRefundablePricingVelmorCashDiscount: 10000,
        nonRefundablePricingWithVelmorCashWithoutTaxes: 168067,
        nonRefundablePricingWithVelmorCashTotalTaxAmount: 31933,
      }),
    ).toEqual({
      prevPrice: 250000,
      refundable: {
        pricing: 230000,
        pricingWithoutTaxes: 193277,
        totalTaxes: 36723,
        pricingWithVelmorCash: 220000,
        velmorCashDiscount: 10000,
        pricingWithVelmorCashWithoutTaxes: 184874,
        totalTaxesPricingWithVelmorCash: 35126,
      },
      non_refundable: {
        pricing: 210000,
        pricingWithoutTaxes: 176471,
        totalTaxes: 33529,
        pricingWithVelmorCash: 200000,
        velmorCashDiscount: 10000,
        pricingWithVelmorCashWithoutTaxes: 168067,
        totalTaxesPricingWithVelmorCash: 31933,
      },
    });
  });

  // Null has to come out as undefined too, so readers have a single form of "missing" to test for.
  // A 0 here would read as a free stay.
  it.each([
    ['no hotel', undefined],
    ['a hotel without prices', {}],
    ['prices sent as null', { refundablePricing: null, nonRefundablePricing: null, lastPricing: null }],
  ])('leaves every amount of %s missing, never 0', (_case, hotel) => {
    const pricing = getPricingBooking(hotel);
    expect(pricing.prevPrice).toBeUndefined();
    expect(Object.values(pricing.refundable).every((value) => value === undefined)).toBe(true);
    expect(Object.values(pricing.non_refundable).every((value) => value === undefined)).toBe(true);
  });

  it('keeps a hotel that sells only online without a pay-at-hotel total', () => {
    // The discount of 0 is a real value and must survive next to a missing total; a truthiness
    // check in the mapping would lose it.
    const pricing = getPricingBooking({ nonRefundablePricing: 180000, refundablePricingVelmorCashDiscount: 0 });
    expect(pricing.refundable.pricing).toBeUndefined();
    expect(pricing.refundable.velmorCashDiscount).toBe(0);
    expect(pricing.non_refundable.pricing).toBe(180000);
  });
});

describe('getTotalTaxAmount', () => {
  const taxes = { totalTax: 30, totalTaxVelmorCash: 20, totalTaxCoupon: 10 };
  // Columns are stored credit, coupon and expected tax. With both flags set the result is the
  // coupon's 10, not the credit's 20 or the sum of 30 with anything else.
  it.each([
    [false, false, 30],
    [true, false, 20],
    [false, true, 10],
    [true, true, 10],
  ])('stored credit %s, coupon %s → %s', (hasVelmorCash, hasCoupon, expected) => {
    expect(getTotalTaxAmount({ ...taxes, hasVelmorCash, hasCoupon })).toBe(expected);
  });
});

describe('getCheckoutPricing', () => {
  // Nine different numbers, so each expected value points to exactly one source field. Every total
  // equals its untaxed price plus its taxes: 300 = 250 + 50, 280 = 235 + 45, 240 = 200 + 40.
  const block: CheckoutPricingInput = {
    pricing: 300,
    pricingWithoutTaxes: 250,
    totalTaxes: 50,
    pricingWithVelmorCash: 280,
    pricingWithVelmorCashWithoutTaxes: 235,
    totalTaxesPricingWithVelmorCash: 45,
    pricingWithDiscountCoupon: 240,
    priceWithDiscountWithoutTaxesCoupon: 200,
    totalTaxAmountCoupon: 40,
  };

  // Each row lays its flags over the base block. priceWithoutDiscount ignores credit and coupon,
  // staying at 300, and moves to 250 only when prices are shown without taxes. That switch leaves
  // taxAmount alone: credit gives 45 either way.
  it.each([
    ['neither discount', {}, { pricing: 300, priceWithoutDiscount: 300, taxAmount: 50 }],
    ['stored credit', { hasVelmorCash: true }, { pricing: 280, priceWithoutDiscount: 300, taxAmount: 45 }],
    ['a coupon', { hasCouponDiscount: true }, { pricing: 240, priceWithoutDiscount: 300, taxAmount: 40 }],
    // The total and its taxes come from the same discount.
    ['both: the coupon wins for the total and the taxes', { hasCouponDiscount: true, hasVelmorCash: true }, { pricing: 240, priceWithoutDiscount: 300, taxAmount: 40 }],
    ['prices without taxes', { arePricesWithoutTaxes: true }, { pricing: 250, priceWithoutDiscount: 250, taxAmount: 50 }],
    ['stored credit without taxes', { arePricesWithoutTaxes: true, hasVelmorCash: true }, { pricing: 235, priceWithoutDiscount: 250, taxAmount: 45 }],
    ['a coupon without taxes', { arePricesWithoutTaxes: true, hasCouponDiscount: true }, { pricing: 200, priceWithoutDiscount: 250, taxAmount: 40 }],
  ])('%s', (_case, flags, expected) => {
    expect(getCheckoutPricing({ ...block, ...flags })).toEqual(expected);
  });

  // With stored credit on but no amounts given, nothing falls back to another price or to 0.
  it('shows no total for a rate the back end did not price', () => {
    expect(getCheckoutPricing({ hasVelmorCash: true })).toEqual({
      pricing: undefined,
      priceWithoutDiscount: undefined,
      taxAmount: undefined,
    });
  });

  it('follows its inputs as a hook', () => {
    const { result, rerender } = renderHook((input: CheckoutPricingInput) => useCheckoutPricing(input), {
      initialProps: block,
    });
    expect(result.current.pricing).toBe(300);
    // Only the flag changes between renders, so a result memoized without hasVelmorCash among its
    // dependencies would stay at 300 and fail below.
    act(() => rerender({ ...block, hasVelmorCash: true }));
    expect(result.current).toEqual({ pricing: 280, priceWithoutDiscount: 300, taxAmount: 45 });
  });
});

describe('tax note by country', () => {
  // The lower-case 'pe' row shows that the code's case does not matter. An unlisted country such
  // as AR, null and undefined all get the same note and label as CO.
  it.each([
    ['CO', 'Incluye todos los cargos o costos que serán facturados por el hotel', true],
    ['PE', 'La tarifa no incluye IGV ni impuestos locales', false],
    ['MX', 'Incluye todos los impuestos y beneficios de IVA', false],
    ['pe', 'La tarifa no incluye IGV ni impuestos locales', false],
    ['AR', 'Incluye todos los cargos o costos que serán facturados por el hotel', true],
    [null, 'Incluye todos los cargos o costos que serán facturados por el hotel', true],
    [undefined, 'Incluye todos los cargos o costos que serán facturados por el hotel', true],
  ])('%s: "%s", total label %s', (isoCode, taxMessage, totalLabel) => {
    // No country shows its taxes apart, so an online payment with taxes still gets the general note.
    expect(getTaxesMessage({ hotelCountryIsoCode: isoCode, totalTaxes: 33529, isOnlinePayment: true })).toEqual({
      taxMessage,
      canShowTaxAmount: false,
      canShowDetailedTaxAmount: false,
    });
    // In this table the total label goes with the general note; PE and MX, which have their own
    // texts, answer false.
    expect(canShowTotalLabelInsteadTaxInfo(isoCode)).toBe(totalLabel);
  });

  // Covers the call without an argument, where even the options object is absent and must not be
  // read from directly.
  it('defaults to Colombia with no options at all', () => {
    expect(getTaxesMessage().taxMessage).toBe('Incluye todos los cargos o costos que serán facturados por el hotel');
  });
});

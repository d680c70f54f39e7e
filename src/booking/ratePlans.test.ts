/*
 * Checks with plain data which plans are offered, which one is the default, how plans and coupon
 * rates are looked up, and which amount becomes the total. The first two groups share one list of
 * rates, so the code under test must not reorder it.
 */
import {
  RATE_PLANS_OPTIONS,
  calculatePricesByRatePlan,
  getActiveRatePlans,
  getCouponRateByRatePlanCode,
  getDefaultCheckoutRatePlanCode,
  getHotelRatesByRatePlanCode,
  type HotelRate,
  type RatePlanPrices,
} from './ratePlans';

/**
 * The order sent is not the price order, and the cheapest plan, FRF at 200, is closed, so skipping
 * either the filter or the sort would give a different first plan.
 */
const RATES: HotelRate[] = [
  { code: 'NRF', open: true, totalWithTaxes: 300 },
  { code: 'STD', open: true, totalWithTaxes: 250 },
  { code: 'FRF', open: false, totalWithTaxes: 200 },
];
const codes = (rates: HotelRate[]) => rates.map((rate) => rate.code);

describe('active plans and the default', () => {
  // With FRF closed, Colombia sorts 250 before 300, so STD leads. Peru keeps only FRF, even at
  // 400. In the row without totals the comparison gives 0, so the order sent stands, and an `open`
  // of null counts as closed.
  it.each([
    ['Colombia: open plans, cheapest first', RATES, 'CO', ['STD', 'NRF'], 'STD'],
    ['Peru: only a plan paid at the hotel, here closed', RATES, 'PE', [], undefined],
    ['Peru with an open FRF', [...RATES.slice(0, 2), { code: 'FRF', open: true, totalWithTaxes: 400 }], 'PE', ['FRF'], 'FRF'],
    ['an unknown country reads Colombia', RATES, 'ZZ', ['STD', 'NRF'], 'STD'],
    [
      'codes without totals keep the order sent',
      [{ code: 'NRF', open: true }, { code: 'FRF', open: true }, { code: 'STD', open: null }],
      'CO',
      ['NRF', 'FRF'],
      'NRF',
    ],
    ['no rates', undefined, 'CO', [], undefined],
  ])('%s', (_case, rates, isoCode, active, defaultCode) => {
    expect(codes(getActiveRatePlans(rates, isoCode))).toEqual(active);
    expect(getDefaultCheckoutRatePlanCode(rates, isoCode)).toBe(defaultCode);
  });

  it('leaves the list it was given in its order', () => {
    const rates = [...RATES];
    // The function sorts the new array that `filter` makes; sorting its argument directly would
    // put STD first in `rates`.
    getActiveRatePlans(rates, 'CO');
    expect(rates).toEqual(RATES);
  });
});

describe('look-ups', () => {
  it('finds a plan of the hotel and a coupon rate by code, or nothing', () => {
    // `toBe` asks for the very object in the list, not a copy.
    expect(getHotelRatesByRatePlanCode({ rates: RATES }, 'STD')).toBe(RATES[1]);
    expect(getHotelRatesByRatePlanCode({ rates: RATES }, 'XYZ')).toBeUndefined();
    expect(getHotelRatesByRatePlanCode(null, 'STD')).toBeUndefined();
    expect(getCouponRateByRatePlanCode([{ code: 'NRF', discount: 30, priceWithDiscount: 270 }], 'NRF')?.discount).toBe(30);
    expect(getCouponRateByRatePlanCode(null, 'NRF')).toBeUndefined();
  });

  it('tells which plans go through the payment step and which methods they allow', () => {
    // `onlinePayment` is the flag that decides whether a press on the checkout opens the payment
    // step first.
    expect(RATE_PLANS_OPTIONS.FRF).toMatchObject({ onlinePayment: false, applyPSE: false, buttonLabel: 'Reservar y pagar en el hotel' });
    expect(RATE_PLANS_OPTIONS.STD).toMatchObject({ onlinePayment: true, applyCorporateCredit: true, buttonLabel: 'Ir a métodos de pago' });
  });
});

describe('calculatePricesByRatePlan', () => {
  // The amounts fit together: 300 - 30 = 270 with stored credit, and with the coupon 300 - 60 =
  // 240.
  const rate: HotelRate = { code: 'NRF', open: true, lastValue: 350, totalWithTaxes: 300, totalVelmorCashDiscount: 30, totalWithVelmorCash: 270 };
  const coupon = { code: 'NRF', discount: 60, priceWithDiscount: 240 };
  // With a credit discount of 0 the total stays 300, although the rate still carries 270. An empty
  // coupon is ignored even when a coupon rate is passed.
  it.each([
    ['no discount', rate, false, null, undefined, { total: 300, totalWithoutDiscount: 300, lastValue: 350, velmorCashDiscount: 30 }],
    ['stored credit on', rate, true, null, undefined, { total: 270 }],
    ['stored credit on without a discount', { ...rate, totalVelmorCashDiscount: 0 }, true, null, undefined, { total: 300 }],
    ['a coupon with its rate', rate, false, 'VELMOR10', coupon, { total: 240, couponDiscount: 60 }],
    ['a coupon without a rate for the plan', rate, false, 'VELMOR10', undefined, { total: 300 }],
    ['an empty coupon', rate, false, '', coupon, { total: 300 }],
    ['no rate at all', undefined, true, 'VELMOR10', undefined, { total: undefined, lastValue: undefined }],
  ])('%s', (_case, plan, velmorCash, code, couponRate, expected) => {
    const prices = calculatePricesByRatePlan(plan, velmorCash, code, couponRate);
    // `toMatchObject` ignores extra keys, so a stray `couponDiscount` needs the separate check
    // that follows.
    expect(prices).toMatchObject(expected);
    // the coupon's line shows only for a coupon that prices this plan
    expect('couponDiscount' in prices).toBe('couponDiscount' in expected);
  });
});

// Checked by the type check, never run.
export function wronglyShapedPlans(): [HotelRate, RatePlanPrices] {
  // @ts-expect-error both queries select a plan's code and its open flag
  const plan: HotelRate = { code: 'NRF' };
  // @ts-expect-error every amount is stated, undefined when the plan lacks it
  const prices: RatePlanPrices = {};
  return [plan, prices];
}

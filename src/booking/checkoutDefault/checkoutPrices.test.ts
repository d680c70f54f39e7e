/*
 * Checks how `useCheckoutPrices` picks figures from one fixed booking. The first table varies the
 * method, the stored credit and the coupon; the second varies the country for the tax note; the
 * third varies the user for the corporate flags. Each row lists just the fields it is about, since
 * `toMatchObject` ignores the rest.
 */
import { renderHook } from '@testing-library/react-native';

import type { CurrentUser } from '../../core/api/documents';
import { CHECKOUT_PAYMENT_METHODS } from '../../core/vocabulary/constants';
import type { PricingBooking } from '../../search/pricing';
import { NO_COUPON, type CouponState } from '../couponDiscount';
import { useCheckoutPrices } from './checkoutPrices';

// Two rate types as the rooms answer gives them: taxes included everywhere.
const BOOKING: PricingBooking = {
  prevPrice: 320000,
  refundable: { pricing: 300000, pricingWithoutTaxes: 252101, totalTaxes: 47899, pricingWithVelmorCash: 270000, velmorCashDiscount: 30000 },
  non_refundable: { pricing: 270000, pricingWithoutTaxes: 226891, totalTaxes: 43109, pricingWithVelmorCash: 243000, velmorCashDiscount: 27000 },
};

/**
 * The coupon counts when `toggle` is true and the rate type has a numeric `priceWithDiscount`. The
 * totals follow from `BOOKING`: 300000 - 30000 = 270000 refundable, and 270000 - 27000 = 243000
 * non-refundable.
 */
const COUPON: CouponState = {
  couponName: 'VELMOR10',
  toggle: true,
  refundable: { discount: 30000, priceWithDiscount: 270000 },
  non_refundable: { discount: 27000, priceWithDiscount: 243000 },
};

/**
 * The cast lets a row give only the rate kind and partner, which are the user fields the hook
 * reads.
 */
const user = (fields: Partial<CurrentUser>) => ({ id: '1', ...fields }) as CurrentUser;
const { online, onlinePse, corporate, frontDesk } = CHECKOUT_PAYMENT_METHODS;

describe('useCheckoutPrices', () => {
  // Columns are title, method, stored credit on or off, coupon and expected fields. Without a
  // method the block is undefined, yet the rate type still falls to `non_refundable`, because a
  // missing `refundable` flag reads as false. In the last row the empty refundable entry has no
  // numeric price, so the total stays at 300000.
  it.each([
    ['no method: no block, no total', undefined, false, NO_COUPON, { block: undefined, total: undefined, rateType: 'non_refundable' }],
    ['pay at hotel prices from the refundable block', frontDesk, false, NO_COUPON, { total: 300000, priceWithoutDiscount: 300000, rateType: 'refundable', couponApplies: false }],
    ['card prices from the non-refundable block', online, false, NO_COUPON, { total: 270000, rateType: 'non_refundable' }],
    ['PSE too', onlinePse, false, NO_COUPON, { total: 270000 }],
    ['corporate agreement too', corporate, false, NO_COUPON, { total: 270000 }],
    ['stored credit takes its own total', frontDesk, true, NO_COUPON, { total: 270000, priceWithoutDiscount: 300000 }],
    ['a coupon takes its total per rate type', online, false, COUPON, { total: 243000, couponApplies: true }],
    ['the coupon wins over stored credit', frontDesk, true, COUPON, { total: 270000, couponApplies: true }],
    // A coupon answer with no price for the rate type leaves the plain price and no coupon line.
    ['a coupon without a price for the rate type', frontDesk, false, { ...COUPON, refundable: {} }, { total: 300000, couponApplies: false }],
  ])('%s', (_case, method, showVelmorCash, coupon, expected) => {
    // The function calls another hook inside, so it has to run within a rendered component.
    const { result: { current: prices } } = renderHook(() => useCheckoutPrices({ booking: BOOKING, method, showVelmorCash, coupon, isoCode: 'CO' }));
    // `prevPrice` comes from the booking and not from the chosen block, so it holds for every row,
    // even without a method.
    expect(prices).toMatchObject({ ...expected, prevPrice: 320000 });
  });

  it.each([
    ['CO', 'Incluye todos los cargos o costos que serán facturados por el hotel'],
    ['PE', 'La tarifa no incluye IGV ni impuestos locales'],
    ['MX', 'Incluye todos los impuestos y beneficios de IVA'],
  ])('in %s the note is the country tax note and no tax amount shows', (isoCode, note) => {
    const { result: { current: prices } } = renderHook(() => useCheckoutPrices({ booking: BOOKING, method: online, showVelmorCash: false, coupon: NO_COUPON, isoCode }));
    // `taxInSummary` needs the detailed amount allowed and `canShowTaxAmount` false, so false for
    // both means the detailed amount is not allowed either.
    expect(prices).toMatchObject({ taxMessage: note, canShowTaxAmount: false, taxInSummary: false });
  });

  // The last two columns are `isCorporate` and `hasCorporateCredit`. The rate kind alone decides
  // the first; the second also needs a partner whose alliance is a business agreement, which is
  // why the `discount` partner gives true and false.
  it.each([
    ['a guest', null, false, false],
    ['a customer on the hotel rate', user({ currentRateKind: 'hotel_rate' }), false, false],
    ['a corporate user without agreement', user({ currentRateKind: 'corporate', currentPartner: { id: '2', name: 'Club', allianceKind: 'discount' } }), true, false],
    ['a corporate user with an agreement', user({ currentRateKind: 'corporate', currentPartner: { id: '3', name: 'Andina', allianceKind: 'business_agreement' } }), true, true],
  ])('%s', (_case, currentUser, isCorporate, hasCorporateCredit) => {
    // No method is passed: the corporate flags depend on the user alone.
    const { result: { current: prices } } = renderHook(() => useCheckoutPrices({ booking: BOOKING, showVelmorCash: false, coupon: NO_COUPON, currentUser, isoCode: 'CO' }));
    expect(prices).toMatchObject({ isCorporate, hasCorporateCredit });
  });
});

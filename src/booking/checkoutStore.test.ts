/*
 * Exercises the rate-plan checkout's store through its hooks, with no screen drawn. The reactive
 * values live at module level and outlast a test, so they are reset and the setters mounted afresh
 * before each case. A case then writes a hotel answer or a guest's choice inside act and reads the
 * result straight from the reactive values, or through a mounted hook where redrawing matters. The
 * cases follow the effects one write has on others: prices on the plan, the plan on the payment
 * method and stored credit, and stored credit on the coupon.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  checkoutErrorVar,
  configVar,
  getCreateBookingDataStore,
  hotelVar,
  initialStateCheckoutError,
  initialStateConfig,
  initialStateHotel,
  initialStateParams,
  initialStatePaymentMethod,
  isDatesModalOpenVar,
  paramsVar,
  paymentMethodVar,
  resetCheckoutVars,
  useCheckoutError,
  useCheckoutParams,
  useCheckoutSetHotel,
  useCheckoutSetInitialData,
  useCoupon,
  useCurrentRatePlanInfo,
  usePaymentMethod,
  usePaymentMethodCard,
  usePaymentMethodOpen,
  useRatePlan,
  useRatePlans,
  useVelmorCash,
  type CheckoutHotelMerge,
  type CheckoutHotelRoom,
} from './checkoutStore';
import type { HotelRate } from './ratePlans';

/**
 * Rates without amounts, as in a first answer that only names the plans. A default made on them
 * stays provisional, because nothing marks the plan as settled.
 */
const CODES_ONLY: HotelRate[] = [
  { code: 'NRF', open: true },
  { code: 'STD', open: true },
  { code: 'FRF', open: true },
];
/**
 * Three open plans whose amounts make STD the cheapest at 250, against 300 for NRF and 350 for
 * FRF. FRF is the one plan with no stored-credit discount, which the credit cases rely on. An
 * override replaces single fields of one plan, so closing NRF keeps its amounts.
 */
const priced = (overrides: Partial<Record<string, Partial<HotelRate>>> = {}): HotelRate[] => [
  { code: 'NRF', open: true, totalWithTaxes: 300, totalVelmorCashDiscount: 30, totalWithVelmorCash: 270, ...overrides.NRF },
  { code: 'STD', open: true, totalWithTaxes: 250, totalVelmorCashDiscount: 25, totalWithVelmorCash: 225, ...overrides.STD },
  { code: 'FRF', open: true, totalWithTaxes: 350, totalVelmorCashDiscount: 0, totalWithVelmorCash: 350, ...overrides.FRF },
];
/**
 * A full first answer, with the city and country that the default choice reads. Later writes in
 * these tests pass only the id and rates, and the shallow merge keeps this city.
 */
const hotel = (rates?: HotelRate[] | null, isoCode = 'CO'): CheckoutHotelMerge => ({
  id: '7',
  name: 'Velmor Chapinero',
  rates,
  city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', name: 'Colombia', isoCode } },
});
type Setters = ReturnType<typeof mountSetters>;
/**
 * The setters are module-level functions, so reading the hook's result once is enough: they stay
 * valid however often the values change afterwards.
 */
function mountSetters() {
  return renderHook(() => ({
    setHotel: useCheckoutSetHotel().setHotel,
    setInitialData: useCheckoutSetInitialData().setInitialData,
    setRatePlan: useRatePlan()[1],
    setVelmorCash: useVelmorCash()[1],
    setCoupon: useCoupon()[1],
    setPaymentMethodOpen: usePaymentMethodOpen()[1],
    setPaymentMethod: usePaymentMethod()[1],
    setCard: usePaymentMethodCard()[1],
  })).result.current;
}
let store: Setters;
/** Runs the store's writes as the screens do. */
const write = (change: (setters: Setters) => void) => act(() => change(store));
const config = () => configVar();
const payment = () => paymentMethodVar();

beforeEach(() => {
  // The reset comes before the mount, so the hooks start from the initial states and not from what
  // the previous case left.
  resetCheckoutVars();
  store = mountSetters();
});

describe('choosing the plan', () => {
  it('takes the cheapest open plan from the first prices, over a default made on codes alone', () => {
    write((s) => s.setHotel(hotel(CODES_ONLY)));
    expect(config().currentRatePlan).toBe('NRF');
    // Priced rates arrive while the plan is still unsettled, so the default runs again and STD at
    // 250 replaces the provisional NRF.
    write((s) => s.setHotel({ id: '7', rates: priced() }));
    expect(config().currentRatePlan).toBe('STD');
    // with the plan's stored credit switched on, as a first choice with a discount does
    expect(config().velmorCash).toBe(true);
  });

  it('keeps the guest’s choice when later prices arrive, unless that plan closes', () => {
    write((s) => s.setHotel(hotel(priced())));
    write((s) => s.setRatePlan('NRF'));
    // NRF now costs 500 and is the dearest plan, yet it stays: a settled choice is not made again
    // because of prices.
    write((s) => s.setHotel({ id: '7', rates: priced({ NRF: { totalWithTaxes: 500 } }) }));
    expect(config().currentRatePlan).toBe('NRF');
    // A closed plan is the exception to a settled choice. The default is taken again among the
    // open plans, and STD at 250 beats FRF at 350.
    write((s) => s.setHotel({ id: '7', rates: priced({ NRF: { open: false } }) }));
    expect(config().currentRatePlan).toBe('STD');
  });

  // The last column tells two kinds of absence apart. Null means a choice ran and found no open
  // plan; undefined means no choice ran, since an empty list does not count as first rates.
  it.each([
    ['all plans closed: none', priced({ NRF: { open: false }, STD: { open: false }, FRF: { open: false } }), 'CO', null],
    ['an empty list: still unset', [], 'CO', undefined],
    ['Peru: the plan paid at the hotel', priced(), 'PE', 'FRF'],
  ])('first rates, %s', (_case, rates, isoCode, plan) => {
    write((s) => s.setHotel(hotel(rates, isoCode)));
    expect(config().currentRatePlan).toBe(plan);
  });

  it('after a first choice of none, chooses nothing by itself until the guest picks', () => {
    write((s) => s.setHotel(hotel(priced({ NRF: { open: false }, STD: { open: false }, FRF: { open: false } }))));
    // Every plan is open again here, but the first priced answer already settled the choice on
    // null. There is also no current plan whose closing could trigger a new default.
    write((s) => s.setHotel({ id: '7', rates: priced() }));
    expect(config().currentRatePlan).toBeNull();
  });

  it('FRF closes the open payment step and pays at the hotel; another plan then clears the method', () => {
    write((s) => s.setHotel(hotel(priced())));
    write((s) => s.setPaymentMethodOpen(true));
    write((s) => s.setPaymentMethod('online'));
    write((s) => s.setRatePlan('FRF'));
    expect(payment()).toMatchObject({ isOpen: false, currentPaymentMethod: 'frontDesk' });
    // Choosing FRF again must keep the front desk: the FRF rule is tested before the comparison
    // with the current plan.
    write((s) => s.setRatePlan('FRF'));
    expect(payment().currentPaymentMethod).toBe('frontDesk');
    write((s) => s.setRatePlan('NRF'));
    expect(payment().currentPaymentMethod).toBeNull();
  });
});

describe('stored credit and coupon', () => {
  it('turns stored credit off for a plan without a discount, and a later choice never turns it on', () => {
    write((s) => s.setHotel(hotel(priced())));
    expect(config().velmorCash).toBe(true);
    write((s) => s.setRatePlan('FRF'));
    expect(config().velmorCash).toBe(false);
    // NRF has a discount of 30, but the plan was settled by the first prices, and credit is
    // switched on automatically only before that.
    write((s) => s.setRatePlan('NRF'));
    expect(config().velmorCash).toBe(false);
  });

  it('does not switch stored credit on by itself while a coupon is applied', () => {
    write((s) => s.setHotel(hotel(CODES_ONLY)));
    // The coupon is accepted because the codes alone carry no discount, so stored credit is still
    // off at this point.
    write((s) => s.setCoupon('VELMOR10', [{ code: 'STD', discount: 25, priceWithDiscount: 225 }]));
    write((s) => s.setHotel({ id: '7', rates: priced() }));
    expect(config()).toMatchObject({ velmorCash: false, coupon: 'VELMOR10' });
  });

  it('ignores a coupon while stored credit is on; switching it on drops the coupon but keeps its rates', () => {
    const couponRates = [{ code: 'NRF', discount: 30, priceWithDiscount: 270 }];
    write((s) => s.setCoupon('VELMOR10', couponRates));
    // The setter used here takes the guest's explicit wish, so it applies even with no hotel rates
    // loaded.
    write((s) => s.setVelmorCash(true));
    expect(config()).toMatchObject({ velmorCash: true, coupon: null, couponRates });
    write((s) => s.setCoupon('CHAPINERO20', []));
    expect(config().coupon).toBeNull();
  });

  it('prices the current plan with its coupon or its stored credit', () => {
    write((s) => s.setHotel(hotel(priced())));
    const info = renderHook(() => useCurrentRatePlanInfo()).result;
    expect(info.current).toMatchObject({ code: 'STD', total: 225, totalWithoutDiscount: 250, velmorCashDiscount: 25 });
    write((s) => s.setVelmorCash(false));
    // Credit has to go off first, or the coupon would be ignored. The expected 230 is the coupon
    // rate's own price; subtracting its discount from 250 would give 225.
    write((s) => s.setCoupon('VELMOR10', [{ code: 'STD', discount: 25, priceWithDiscount: 230 }]));
    expect(info.current).toMatchObject({ total: 230, couponDiscount: 25 });
  });
});

describe('the store’s values', () => {
  it('offers the open plans cheapest first and redraws its readers on every write', () => {
    const plans = renderHook(() => useRatePlans()).result;
    const params = renderHook(() => useCheckoutParams()).result;
    write((s) => s.setInitialData({ ...initialStateParams, hotelId: '7', checkin: '2027-02-01', checkout: '2027-02-02' }, hotel(priced())));
    expect(plans.current.map((rate) => rate.code)).toEqual(['STD', 'NRF', 'FRF']);
    const before = params.current.params;
    // The same dates are written again. The reader must still get a new record, equal in content
    // but not in identity, because that is what makes pricing run anew.
    act(() => params.current.setDatesParams('2027-02-01', '2027-02-02'));
    expect(params.current.params).not.toBe(before);
    expect(params.current.params).toEqual(before);
  });

  it('keeps of the card only its brand and verdict', () => {
    const card = renderHook(() => usePaymentMethodCard()).result;
    // The whole form, as a caller might hand it over.
    const form = { type: 'visa', creditCardIsInvalid: false, number: '4111111111111111', cvv: '012' };
    // The form is passed as a variable, so the type check accepts its extra fields; leaving them
    // out is up to the setter at run time.
    write((s) => s.setCard(form));
    expect(card.current[0]).toEqual({ type: 'visa', creditCardIsInvalid: false });
    expect(JSON.stringify(getCreateBookingDataStore())).not.toContain('4111');
  });

  it('shows and clears an error', () => {
    const error = renderHook(() => useCheckoutError()).result;
    act(() => error.current.setCheckoutError('Debes seleccionar tu tarifa'));
    expect(error.current).toMatchObject({ showError: true, message: 'Debes seleccionar tu tarifa' });
    act(() => error.current.resetCheckoutError());
    expect(error.current.showError).toBe(false);
  });

  it('goes back to every initial state on reset', () => {
    write((s) => s.setHotel(hotel(priced())));
    write((s) => s.setPaymentMethodOpen(true));
    act(() => {
      isDatesModalOpenVar(true);
      checkoutErrorVar({ showError: true, message: 'x', type: null });
      resetCheckoutVars();
    });
    // Compared by content, since the reset writes fresh copies and not the frozen initial records
    // themselves.
    expect([paramsVar(), hotelVar(), configVar(), paymentMethodVar(), isDatesModalOpenVar(), checkoutErrorVar()]).toEqual([
      initialStateParams,
      initialStateHotel,
      initialStateConfig,
      initialStatePaymentMethod,
      false,
      initialStateCheckoutError,
    ]);
  });
});

// Checked by the type check, never run.
export function wronglyShapedWrites(setters: Setters) {
  // @ts-expect-error an answer always names its hotel
  setters.setHotel({});
  // @ts-expect-error the payment step writes the brand and the verdict together
  setters.setCard({});
  // @ts-expect-error a room as the back end confirms it states each of its fields
  const room: CheckoutHotelRoom = { roomTypeName: 'Doble' };
  return room;
}

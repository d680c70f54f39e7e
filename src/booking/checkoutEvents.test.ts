/*
 * Checks the two mappers that turn checkout data into flat analytics properties. The view mapper
 * reads the hotel record and the stay; the complete-booking mapper joins the hotel record, the
 * user's choices and the created booking. The clock is fixed because the days of anticipation
 * count from today. Shared fixtures describe one full case, and the table rows change a field at a
 * time to reach the fallbacks.
 */
import {
  changePaymentMethodEvent,
  mapCheckoutCreateBookingProperties,
  mapCheckoutProperties,
  type CheckoutHotelForEvents,
  type CreateBookingEventData,
  type CreatedBookingForEvents,
} from './checkoutEvents';

const CITY = { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: 'co', name: 'Colombia', isoCode: 'CO' } };
/**
 * `children` may be null, which adds nothing to the count: the two rooms of `HOTEL` give 1 child.
 */
const room = (roomTypeName: string, adults: number, children: number | null) => ({
  roomTypeName,
  roomType: { id: roomTypeName },
  occupancies: { adults, children },
});
/** A hotel record as the checkout's hotel query leaves it. */
const HOTEL: CheckoutHotelForEvents = {
  id: '12',
  name: 'Velmor Chapinero',
  totalAdults: 3,
  selectedBookingRooms: [room('Doble', 2, 1), room('Sencilla', 1, null)],
  onlinePaymentOnly: false,
  nonRefundablePricing: 250000,
  city: CITY,
  rates: [
    { code: 'NRF', open: false },
    { code: 'FRF', open: true },
  ],
};
/**
 * Three nights, from the 10th to the 13th, against two in the view tests.
 */
const BOOKING: CreatedBookingForEvents = {
  id: '901',
  adults: 3,
  checkin: '2027-02-10',
  checkout: '2027-02-13',
  paymentMode: 'hotel_collect',
  total: 240000,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 February 2027 in local time; a check-in on the 10th is 9
  // days ahead.
  jest.setSystemTime(new Date(2027, 1, 1, 9, 0));
});
// Restores the real clock, so the fixed date does not outlive each test.
afterEach(() => jest.useRealTimers());

describe('the view properties', () => {
  // The price is the hotel's `nonRefundablePricing`, and one open plan, FRF, is enough for
  // `haveActiveRates`.
  it('flatten the hotel record and the stay', () => {
    expect(mapCheckoutProperties(HOTEL, '2027-02-10', '2027-02-12')).toEqual({
      hotelId: '12',
      hotelName: 'Velmor Chapinero',
      city: 'Bogotá',
      country: 'CO',
      pax: 3,
      children: 1,
      pricing: 250000,
      roomTypes: ['Doble', 'Sencilla'],
      roomsQuantity: 2,
      nights: 2,
      anticipation: 9,
      onlinePaymentOnly: false,
      rates: HOTEL.rates,
      haveActiveRates: true,
    });
  });

  // Zero adults falls back to the default because the mapper uses `||`; with `??` the 0 would be
  // kept. A null room list still yields an empty array and zero counts.
  it.each([
    ['no adults counted gives one', { totalAdults: 0 }, { pax: 1 }],
    ['no room list gives no children and no rooms', { selectedBookingRooms: null }, { children: 0, roomsQuantity: 0, roomTypes: [] }],
    ['no pricing gives 0', { nonRefundablePricing: null }, { pricing: 0 }],
    ['only closed plans', { rates: [{ code: 'NRF', open: false }] }, { haveActiveRates: false }],
  ])('%s', (_case, change: Partial<CheckoutHotelForEvents>, expected) => {
    expect(mapCheckoutProperties({ ...HOTEL, ...change }, '2027-02-10', '2027-02-12')).toMatchObject(expected);
  });

  // The default dates are one night apart and start on the fixed today, hence 1 night and 0 days.
  it('take today and tomorrow without dates', () => {
    expect(mapCheckoutProperties(HOTEL)).toMatchObject({ nights: 1, anticipation: 0 });
  });
});

describe('the complete-booking properties', () => {
  // The room sent differs from the hotel record's rooms on purpose: 1 room without children
  // against 2 rooms with 1 child, so the expected counts show which source is read.
  const data: CreateBookingEventData = {
    hotel: { ...HOTEL, velmorCashDiscount: 20000 },
    // the rooms sent: the event counts the hotel record's rooms instead
    selectedBookingRooms: [{ roomTypeId: 3, adults: 1, children: 0 }],
    applyVelmorCash: true,
    coupon: null,
    couponRates: [
      { code: 'NRF', discount: 10000, priceWithDiscount: 230000 },
      { code: 'FRF', discount: 12000, priceWithDiscount: 228000 },
    ],
    paymentMethod: 'frontDesk',
    ratePlanCode: 'FRF',
  };

  it('join the hotel record, the choices and the created booking', () => {
    // `pax`, `nights`, `paymentMode` and `total` come from the booking, the room figures from the
    // hotel. The coupon rates are filtered by the plan code, so FRF keeps the 12000 entry and
    // drops the NRF one.
    expect(mapCheckoutCreateBookingProperties(data, BOOKING, '2027-02-10')).toEqual({
      transactionId: '901',
      hotelId: '12',
      hotelName: 'Velmor Chapinero',
      onlinePaymentOnly: false,
      city: 'Bogotá',
      country: 'CO',
      pax: 3,
      children: 1,
      roomTypes: ['Doble', 'Sencilla'],
      roomsQuantity: 2,
      nights: 3,
      anticipation: 9,
      paymentMode: 'hotel_collect',
      paymentMethod: 'frontDesk',
      total: 240000,
      velmorCashUsed: 20000,
      couponAmount: [{ code: 'FRF', discount: 12000, priceWithDiscount: 228000 }],
      couponName: null,
      ratePlan: 'FRF',
    });
  });

  // Credit that is not applied gives 0, while credit applied without a hotel gives undefined, as
  // there is no record to read the amount from. A payment state is unwrapped to its method key.
  it.each([
    ['stored credit not applied', { applyVelmorCash: false }, { velmorCashUsed: 0 }],
    ['a payment state', { paymentMethod: { currentPaymentMethod: 'online' as const } }, { paymentMethod: 'online' }],
    ['no coupon rates', { couponRates: null }, { couponAmount: undefined }],
    ['no hotel loaded', { hotel: null }, { hotelId: undefined, children: 0, roomTypes: [], roomsQuantity: 0, velmorCashUsed: undefined }],
  ])('%s', (_case, change: Partial<CreateBookingEventData>, expected) => {
    expect(mapCheckoutCreateBookingProperties({ ...data, ...change }, BOOKING, '2027-02-10')).toMatchObject(expected);
  });

  // The third argument is left out, so the booking's 3 February check-in counts: 2 days after the
  // fixed today.
  it("count the anticipation from the booking's check-in without one given", () => {
    expect(mapCheckoutCreateBookingProperties(data, { ...BOOKING, checkin: '2027-02-03' })).toMatchObject({ anticipation: 2 });
  });
});

// Checked by the type check, never run.
export function wronglyShapedEvents(): [CheckoutHotelForEvents, CreateBookingEventData] {
  // @ts-expect-error a hotel record names its hotel, its adults and its rooms
  const hotel: CheckoutHotelForEvents = {};
  // @ts-expect-error every caller says which hotel it booked, or null
  const data: CreateBookingEventData = {};
  // @ts-expect-error a chosen method always tells its payment mode
  changePaymentMethodEvent({});
  return [hotel, data];
}

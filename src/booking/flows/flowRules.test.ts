/*
 * Checks the flow's pure rules without rendering a component: plurals, range picking and marking,
 * step order, the credit price and the analytics properties. Calendar days are built relative to
 * today, so the expected nights and anticipation hold whenever the suite runs.
 */
import dayjs from 'dayjs';

import { mapReservationProperties } from './fastCheckoutFlowEvents';
import { nextStep, previousStep, FAST_CHECKOUT_STEPS } from './fastCheckoutSteps';
import { appliesVelmorCash, shownPayAtHotelPrice } from './PayAtHotelPrice';
import { countOf, pluralOf } from './plural';
import { clearsMarks, markRange, pickRangeDay } from './rangeCalendar';

/**
 * Formatted as year, month, day, so sorting these strings as text also sorts them by date.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

describe('plural forms', () => {
  // The words cover endings in a vowel, which add s, and in a consonant, which add es;
  // "habitación" also loses its accent.
  it.each([
    ['habitación', 'habitaciones'],
    ['adulto', 'adultos'],
    ['niño', 'niños'],
    ['noche', 'noches'],
    ['hotel', 'hoteles'],
  ])('%s → %s', (word, plural) => {
    expect(pluralOf(word)).toBe(plural);
  });

  it('counts with the singular for 1 only', () => {
    // Zero takes the plural as well, so a test for "more than one" would fail here.
    expect([0, 1, 2].map((count) => countOf(count, 'habitación'))).toEqual([
      '0 habitaciones',
      '1 habitación',
      '2 habitaciones',
    ]);
  });
});

describe('the range calendar', () => {
  const start = day(3);
  // Each row gives the range before the tap, the day tapped and the range expected after it. A
  // second tap ends the range only if it falls later than the start; the same day or an earlier
  // one begins again.
  it.each([
    ['nothing chosen: the day starts a range', { startAt: '', endAt: '' }, day(5), { startAt: day(5), endAt: '' }],
    ['only the start: a later day ends it', { startAt: start, endAt: '' }, day(6), { startAt: start, endAt: day(6) }],
    ['only the start: the same day starts again', { startAt: start, endAt: '' }, start, { startAt: start, endAt: '' }],
    ['only the start: an earlier day moves the start', { startAt: start, endAt: '' }, day(1), { startAt: day(1), endAt: '' }],
    ['both chosen: any day starts a new range', { startAt: start, endAt: day(6) }, day(8), { startAt: day(8), endAt: '' }],
  ])('%s', (_what, range, tapped, expected) => {
    expect(pickRangeDay(range, tapped)).toEqual(expected);
    // Ties the two functions together: the old marks are kept just when the tap completes a range,
    // and cleared when it leaves the end open.
    expect(clearsMarks(range, tapped)).toBe(expected.endAt === '');
  });

  it('marks the start, the days after it and the end over the earlier marks', () => {
    // The inner call marks a lone start, and the outer call adds days 3 to 5 to it. Day 2 lies
    // between the two and must stay unmarked.
    const marks = markRange(markRange({}, day(1)), day(3), day(5));
    expect(Object.keys(marks).sort()).toEqual([day(1), day(3), day(4), day(5)]);
    expect(marks[day(3)]).toMatchObject({ selected: true, startingDay: true });
    expect(marks[day(4)]).toMatchObject({ selected: true });
    expect(marks[day(5)]).toMatchObject({ selected: true, endingDay: true });
    // An end without a start marks nothing.
    expect(markRange({}, '', day(5))).toEqual({});
  });
});

describe('the steps', () => {
  it('go forward to the first after the last, and back no further than the first', () => {
    // Forward wraps by remainder, (2 + 1) % 3 = 0, while back is clamped, max(0, 0 - 1) = 0.
    expect(FAST_CHECKOUT_STEPS.map((step) => nextStep(step).number)).toEqual([1, 2, 0]);
    expect(FAST_CHECKOUT_STEPS.map((step) => previousStep(step).number)).toEqual([0, 0, 1]);
  });
});

describe('the pay-at-hotel price', () => {
  const block = { pricing: 300000, pricingWithVelmorCash: 270000, velmorCashDiscount: 30000 };
  // The last two columns are the price shown and whether the credit applies. With no block the
  // price is undefined, not 0; the component supplies the 0.
  it.each([
    ['the credit on, with a discount', true, block, 270000, true],
    ['the credit off', false, block, 300000, false],
    ['the credit on, no discount offered', true, { pricing: 300000, pricingWithVelmorCash: 300000, velmorCashDiscount: 0 }, 300000, false],
    ['no price block yet', true, undefined, undefined, false],
  ])('%s', (_what, flag, prices, shown, applies) => {
    expect(shownPayAtHotelPrice(flag, prices)).toBe(shown);
    expect(appliesVelmorCash(flag, prices)).toBe(applies);
  });
});

describe('mapReservationProperties', () => {
  // The first selected room has type 12, which is second in the available list, so a lookup by
  // position would wrongly give "Doble". Ids are numbers in one list and strings in the other, and
  // the third room has no children count.
  const input = {
    hotelId: '7',
    hotelName: 'Velmor Centro',
    city: { name: 'Bogotá', country: { isoCode: 'CO' } },
    guests: { adults: 3 },
    selectedBookingRooms: [
      { roomTypeId: 12, children: 1 },
      { roomTypeId: 11, children: 1 },
      { roomTypeId: 11 },
    ],
    availableRoomTypes: [
      { id: '11', name: 'Doble' },
      { id: '12', name: 'Familiar' },
    ],
    priceSaving: 7,
    pricing: 450000,
    checkin: day(3),
    checkout: day(5),
  };

  it('describes the stay: children of every room, the first room type by its id', () => {
    // Children are 1 + 1 + 0 = 2, nights run from day 3 to day 5, and the anticipation is the 3
    // days until check-in.
    expect(mapReservationProperties(input)).toEqual({
      hotelId: '7',
      hotelName: 'Velmor Centro',
      city: 'Bogotá',
      country: 'CO',
      pax: 3,
      children: 2,
      pricing: 450000,
      roomType: 'Familiar',
      roomsQuantity: 3,
      discount: 7,
      nights: 2,
      anticipation: 3,
    });
  });

  it('falls back on the defaults when guests, rooms, types and amounts are missing', () => {
    // Adults are 0 rather than missing, to cover the fallback on zero. Without selected rooms
    // there is no first type to look up, although the available types are still given.
    expect(
      mapReservationProperties({ ...input, guests: { adults: 0 }, selectedBookingRooms: undefined, priceSaving: null, pricing: null }),
    ).toMatchObject({ pax: 1, children: 0, roomType: undefined, roomsQuantity: 0, discount: 0, pricing: 0 });
  });
});

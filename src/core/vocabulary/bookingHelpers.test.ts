/*
 * Checks the booking helpers that reshape rooms, count guests, pick a price, judge stay dates and
 * word an occupancy. They are called directly with plain values, mostly as tables of input and
 * expected result. Many rows cover loose input: counts and ids given as text, missing fields, and
 * lists that are empty, undefined or null. The date tests fix the clock, since what can be booked
 * depends on today.
 */
import dayjs from 'dayjs';

import {
  type AvailableRoomType,
  type SelectedBookingRoom,
  formatRooms,
  getRateByAdults,
  getTotalAdults,
  getTotalChildren,
  getTotalGuests,
  getValidDates,
  occupancyLabel,
  selectedBookingRoomsToRooms,
  validateAdultsMinMax,
  validateBookingDates,
} from './bookingHelpers';

describe('rooms', () => {
  // The first room has its counts and id partly as text, which must come out as numbers. The
  // second lacks what it can: its name then comes from the room type, children become 0, a null
  // photo becomes an empty object and the area stays undefined.
  const booked: SelectedBookingRoom[] = [
    {
      roomTypeName: 'Doble',
      roomType: { id: '12', name: 'Doble', photo: { url: 'https://img.test/d.jpg', alt: 'Doble' }, rooms: [{ id: '1201', area: 18 }] },
      occupancies: { adults: '2', children: 1 },
    },
    { roomType: { id: 7, name: 'Sencilla', photo: null, rooms: [] }, occupancies: { adults: 1 } },
  ];

  it('turns booked rooms into the editor rooms, in order', () => {
    expect(selectedBookingRoomsToRooms(booked)).toEqual([
      {
        roomTypeName: 'Doble',
        roomTypeId: 12,
        adults: 2,
        children: 1,
        photo: { url: 'https://img.test/d.jpg', alt: 'Doble' },
        roomArea: 18,
      },
      { roomTypeName: 'Sencilla', roomTypeId: 7, adults: 1, children: 0, photo: {}, roomArea: undefined },
    ]);
    expect(selectedBookingRoomsToRooms(undefined)).toBeUndefined();
  });

  it.each([
    [true, [{ roomTypeName: 'Doble', roomTypeId: 12, adults: 2, children: 1 }]],
    [false, [{ roomTypeId: 12, adults: 2, children: 1 }]],
  ])('formatRooms with the name flag %p', (withName, expected) => {
    const result = formatRooms([{ roomTypeName: 'Doble', roomTypeId: '12', adults: '2', children: '1' }], withName);
    expect(result).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared too: without
    // the flag the name must be absent, not merely undefined. This also fixes the order of the
    // keys.
    expect(Object.keys(result![0])).toEqual(Object.keys(expected[0]));
  });

  it('formatRooms of no list gives none', () => {
    expect(formatRooms(null)).toBeUndefined();
  });
});

describe('guest totals', () => {
  it.each([
    ['two rooms', [{ adults: 2, children: 0 }, { adults: 1, children: 1 }], 3, 1, 4],
    ['a room without a children count', [{ adults: 2 }], 2, 0, 2],
    ['a count that is not a number', [{ adults: Number.NaN, children: 1 }], 0, 1, 1],
    ['an empty list', [], 0, 0, 0],
    ['no list', undefined, 0, 0, 0],
    ['a null list', null, undefined, undefined, undefined],
  ])('%s', (_label, rooms, adults, children, guests) => {
    // A count that is not a number adds 0 without spoiling the rest: NaN adults and 1 child make 1
    // guest. A null list is not the same as no list: it gives undefined, where a missing one gives
    // 0.
    expect(getTotalAdults(rooms)).toBe(adults);
    expect(getTotalChildren(rooms)).toBe(children);
    expect(getTotalGuests(rooms)).toBe(guests);
  });
});

describe('room type capacity and rates', () => {
  // Two adults cost 150 by the per-pax prices, but 140 or 160 by plan, so the price found tells
  // which list was used.
  const roomType: AvailableRoomType = {
    minCapacity: 1,
    maxCapacity: 3,
    ratesPerPax: [
      { pax: 1, pricing: 100, lastPricing: 120 },
      { pax: 2, pricing: 150, lastPricing: 170 },
    ],
    rates: [
      { pax: 2, pricing: 140, ratePlan: { code: 'NR' } },
      { pax: 2, pricing: 160, ratePlan: { code: 'FLEX' } },
    ],
  };

  it.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
  ])('%d adults fit: %p', (adults, fits) => {
    // Both ends of the range count as fitting: with 1 to 3, one and three adults fit, none and
    // four do not.
    expect(validateAdultsMinMax(adults, roomType)).toBe(fits);
  });

  it.each([
    ['2', undefined, 150],
    [2, 'FLEX', 160],
    [2, 'NR', 140],
    [1, 'NR', undefined],
    [3, undefined, undefined],
  ])('for %p adults and plan %p the price is %p', (adults, code, pricing) => {
    // Fitting the room is not enough to have a price: three adults are within capacity, but no
    // entry has a pax of 3, so the result is undefined.
    expect(getRateByAdults(adults, roomType, code)?.pricing).toBe(pricing);
  });

  it('does not fall back to the per-pax prices when the plan has no rate', () => {
    // One adult has a per-pax price of 100, which must not be offered as if it belonged to the
    // plan asked for.
    expect(getRateByAdults(1, roomType, 'NR')).toBeUndefined();
    expect(getRateByAdults(1, null)).toBeUndefined();
  });
});


describe('booking dates', () => {
  beforeEach(() => {
    // Months count from 0, so this is 5 May 2024 at 15:30. The afternoon hour matters: a check-in
    // dated today must stay valid although its midnight has passed.
    jest.useFakeTimers({ now: new Date(2024, 4, 5, 15, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['today and tomorrow', '2024-05-05', '2024-05-06', true],
    ['today and today', '2024-05-05', '2024-05-05', false],
    ['yesterday and tomorrow', '2024-05-04', '2024-05-06', false],
    ['tomorrow and the day after', '2024-05-06', '2024-05-07', true],
    ['a check-out before the check-in', '2024-05-08', '2024-05-07', false],
  ])('%s: %s to %s can be booked: %p', (_label, checkin, checkout, valid) => {
    // A stay needs at least one night and a check-in no earlier than today, so today to today
    // fails.
    expect(validateBookingDates(checkin, checkout)).toBe(valid);
  });

  it('accepts a one-night stay over the spring daylight-saving change', () => {
    jest.setSystemTime(new Date(2025, 2, 29, 12, 0));
    const checkin = dayjs.tz('2025-03-30', 'Europe/Madrid');
    const checkout = dayjs.tz('2025-03-31', 'Europe/Madrid');
    // Madrid's clocks go forward on 30 March 2025, so this night lasts 23 hours. A check asking
    // for 24 full hours would refuse it.
    expect(checkout.diff(checkin, 'hour')).toBe(23);
    expect(validateBookingDates(checkin, checkout)).toBe(true);
  });

  it.each([
    ['bookable dates unchanged', '2024-05-10', '2024-05-12', '2024-05-10', '2024-05-12'],
    ['a past check-in as today and tomorrow', '2024-05-01', '2024-05-12', '2024-05-05', '2024-05-06'],
    ['a missing check-out as today and tomorrow', '2024-05-10', undefined, '2024-05-05', '2024-05-06'],
  ])('getValidDates gives %s', (_label, checkin, checkout, validCheckin, validCheckout) => {
    // The dates are replaced as a pair: with a past check-in, the check-out of 12 May is dropped
    // as well, although it could still be booked.
    expect(getValidDates(checkin, checkout)).toEqual({ validCheckin, validCheckout });
  });

  it('falls back to the day the clock shows now, not the day the app started', () => {
    // Moves the clock past midnight to 6 May, so the check-in of 5 May is now yesterday and the
    // fallback must be 6 and 7 May.
    jest.setSystemTime(new Date(2024, 4, 6, 0, 5));
    expect(getValidDates('2024-05-05', '2024-05-06')).toEqual({
      validCheckin: '2024-05-06',
      validCheckout: '2024-05-07',
    });
  });
});

describe('occupancyLabel', () => {
  it.each([
    [1, 0, '1 adulto'],
    [2, 0, '2 adultos'],
    [0, 0, '0 adultos'],
    [2, 1, '2 adultos, 1 niño'],
    [1, 3, '1 adulto, 3 niños'],
    [undefined, undefined, '0 adultos'],
  ])('%p adults and %p children read %j', (adults, children, label) => {
    // Only a count of 1 takes the singular, so 0 reads `0 adultos`; children are left out when
    // there are none, and missing counts read as 0.
    expect(occupancyLabel({ adults, children })).toBe(label);
  });
});

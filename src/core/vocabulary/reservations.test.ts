/*
 * Pins the rules that sort reservations into buckets, card types, payment groups and lists, and
 * the properties sent to analytics. The clock is held at 5 May 2024, 15:30, for each test, and the
 * expected results are worked out from that day. Test data comes from the `reservation` helper,
 * whose defaults are overridden field by field, so a row shows only what matters to its case.
 */
import {
  type Reservation,
  calculateDaysBeforeToCheckin,
  canDoCheckin,
  countChildren,
  getActiveReservations,
  getHighSeasonValidation,
  getLastBookingId,
  getListRoomTypes,
  getOnlinePaymentBookingWithoutPaymentsValidation,
  getReservationStatus,
  getReservationType,
  haveActiveRates,
  includesAnyEndedReservation,
  mapBookingProperties,
  separatedActiveReservations,
  sortBookingsByNearCheckin,
  sortBookingsByNearCheckout,
} from './reservations';

// Today is Sunday 5 May 2024, in the afternoon.
const TODAY_AFTERNOON = new Date(2024, 4, 5, 15, 30);

/**
 * The defaults describe an OK booking five days ahead, for two nights, with nobody checked in.
 * Overrides are spread last, so an explicit null or undefined replaces a default as well.
 */
function reservation(overrides: Partial<Reservation> = {}): Reservation {
  return {
    id: '100',
    checkin: '2024-05-10',
    checkout: '2024-05-12',
    status: 'OK',
    checkIns: [],
    ...overrides,
  };
}

/**
 * A single entry is enough to count as checked in; the tests rely on the list not being empty.
 */
const CHECKED_IN = [{ id: 'c1' }];

beforeEach(() => {
  // Must run before a test body computes anything, because the results depend on the current day.
  // Tests that need another moment move this fake clock with `setSystemTime`.
  jest.useFakeTimers({ now: TODAY_AFTERNOON });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('buckets and card types', () => {
  // A canceled status wins over dates and check-ins. A check-out on 4 May is ENDED, while one on 5
  // May, today, is still CURRENT. A check-in before today is in progress even without check-ins;
  // on today itself, the check-ins decide. Ahead of today and without check-ins, two days away (7
  // May) is "without-checkin" and three (8 May) is "checkin-is-far". A null list counts like an
  // empty one.
  it.each([
    // checkin, checkout, status, check-ins, bucket, type
    ['2024-05-01', '2024-05-03', 'CANCELED', [], 'CANCELED', 'cancelled'],
    ['2024-05-10', '2024-05-12', 'CANCELED', CHECKED_IN, 'CANCELED', 'cancelled'],
    ['2024-05-01', '2024-05-04', 'OK', CHECKED_IN, 'ENDED', 'completed'],
    ['2024-05-03', '2024-05-05', 'OK', [], 'CURRENT', 'in-progress'],
    ['2024-05-04', '2024-05-06', 'OK', [], 'CURRENT', 'in-progress'],
    ['2024-05-05', '2024-05-06', 'OK', CHECKED_IN, 'CURRENT', 'in-progress'],
    ['2024-05-05', '2024-05-06', 'OK', [], 'CURRENT', 'without-checkin'],
    ['2024-05-07', '2024-05-08', 'PENDING', [], 'CURRENT', 'without-checkin'],
    ['2024-05-08', '2024-05-09', 'OK', [], 'CURRENT', 'checkin-is-far'],
    ['2024-05-20', '2024-05-22', 'OK', CHECKED_IN, 'CURRENT', 'with-checkin'],
    ['2024-05-05', '2024-05-06', 'OK', null, 'CURRENT', 'without-checkin'],
  ])('%s to %s, %s, check-ins %j: %s / %s', (checkin, checkout, status, checkIns, bucket, type) => {
    const booking = reservation({ checkin, checkout, status, checkIns });
    expect(getReservationStatus(booking)).toBe(bucket);
    expect(getReservationType(booking)).toBe(type);
  });

  // The limit lies between two days away (7 May, open) and three (8 May, closed). A check-in day
  // already past stays open here because the check-out, 9 May, is still ahead.
  it.each([
    ['2024-05-07', true],
    ['2024-05-08', false],
    ['2024-05-05', true],
    ['2024-05-01', true],
  ])('web check-in for a check-in on %s is open: %p', (checkin, open) => {
    expect(canDoCheckin(reservation({ checkin, checkout: '2024-05-09' }))).toBe(open);
  });

  it('closes web check-in once the check-out day is past', () => {
    expect(canDoCheckin(reservation({ checkin: '2024-05-01', checkout: '2024-05-04' }))).toBe(false);
  });

  // The same two objects are classified on both sides of midnight, so a day remembered from the
  // first call would fail. The check-out of 5 May goes from today to past, and the check-in of 8
  // May from three days away to two.
  it('classifies with the new day after midnight, without a restart', () => {
    jest.setSystemTime(new Date(2024, 4, 5, 23, 59));
    const booking = reservation({ checkin: '2024-05-03', checkout: '2024-05-05' });
    const farAway = reservation({ checkin: '2024-05-08', checkout: '2024-05-09' });
    expect(getReservationStatus(booking)).toBe('CURRENT');
    expect(getReservationType(farAway)).toBe('checkin-is-far');

    jest.setSystemTime(new Date(2024, 4, 6, 0, 1));
    expect(getReservationStatus(booking)).toBe('ENDED');
    expect(getReservationType(booking)).toBe('completed');
    expect(getReservationType(farAway)).toBe('without-checkin');
  });
});

describe('calculateDaysBeforeToCheckin', () => {
  // The first three rows differ only in the time of day and must agree: 8 May is three days from 5
  // May at 00:05 as at 23:59.
  it.each([
    [new Date(2024, 4, 5, 0, 5), '2024-05-08', 3],
    [TODAY_AFTERNOON, '2024-05-08', 3],
    [new Date(2024, 4, 5, 23, 59), '2024-05-08', 3],
    [TODAY_AFTERNOON, '2024-05-05', 0],
    [TODAY_AFTERNOON, '2024-05-04', -1],
  ])('at %p a check-in on %s is %d days away', (now, checkin, days) => {
    jest.setSystemTime(now);
    expect(calculateDaysBeforeToCheckin(reservation({ checkin }))).toBe(days);
  });
});

describe('payments still owed', () => {
  // Each row gives the fields, then the expected high-season answer and the expected unpaid-online
  // answer. The high-season one is true for a PENDING booking but not once its type is
  // "completed". The online one needs `hasPayments` to be false: a missing value means no
  // information, not an unpaid booking. A stay in progress or payment at the hotel also turns it
  // off.
  it.each([
    ['a high-season booking pending payment', { highSeason: true, status: 'PENDING' }, true, false],
    ['a high-season booking already paid', { highSeason: true, status: 'OK', hasPayments: true }, false, false],
    ['a completed high-season booking', { highSeason: true, status: 'PENDING', type: 'completed' }, false, false],
    [
      'an unpaid online booking',
      { status: 'OK', hasPayments: false, paymentMode: 'velmor_rooms_collect' },
      false,
      true,
    ],
    [
      'an online booking with no payment information',
      { status: 'OK', paymentMode: 'velmor_rooms_collect' },
      false,
      false,
    ],
    [
      'an unpaid online booking whose stay began',
      { status: 'OK', hasPayments: false, paymentMode: 'velmor_rooms_collect', type: 'in-progress' },
      false,
      false,
    ],
    ['an unpaid booking paid at the hotel', { status: 'OK', hasPayments: false, paymentMode: 'hotel_collect' }, false, false],
  ] as [string, Partial<Reservation>, boolean, boolean][])('%s', (_label, fields, highSeason, onlineUnpaid) => {
    const booking = reservation(fields);
    expect(getHighSeasonValidation(booking)).toBe(highSeason);
    expect(getOnlinePaymentBookingWithoutPaymentsValidation(booking)).toBe(onlineUnpaid);
  });

  it('answers false for an absent reservation', () => {
    expect(getHighSeasonValidation(undefined)).toBe(false);
    expect(getOnlinePaymentBookingWithoutPaymentsValidation(null)).toBe(false);
    expect(includesAnyEndedReservation(undefined)).toBe(false);
  });

  // Bookings 1 and 3 each meet one of the two payment rules; 4 has no payment information and so
  // stays with the trips. An absent list gives two empty lists, so callers can read both without a
  // check.
  it('separates the bookings to pay from the next trips, keeping their order', () => {
    const highSeason = reservation({ id: '1', highSeason: true, status: 'PENDING' });
    const trip = reservation({ id: '2' });
    const unpaid = reservation({ id: '3', hasPayments: false, paymentMode: 'velmor_rooms_collect' });
    const noPaymentInfo = reservation({ id: '4', paymentMode: 'velmor_rooms_collect' });
    expect(separatedActiveReservations([highSeason, trip, unpaid, noPaymentInfo])).toEqual({
      bookingsPendingPayment: [highSeason, unpaid],
      nextTrips: [trip, noPaymentInfo],
    });
    expect(separatedActiveReservations(undefined)).toEqual({ bookingsPendingPayment: [], nextTrips: [] });
  });
});

describe('lists', () => {
  // Booking 1 left yesterday and 3 is canceled. Booking 2 checks out today and is kept, since the
  // check-out day still counts as active.
  it('keeps the reservations not past check-out with status OK or PENDING, in order', () => {
    const list = [
      reservation({ id: '1', checkout: '2024-05-04' }),
      reservation({ id: '2', checkout: '2024-05-05' }),
      reservation({ id: '3', status: 'CANCELED' }),
      reservation({ id: '4', status: 'PENDING' }),
    ];
    expect(getActiveReservations(list).map((booking) => booking.id)).toEqual(['2', '4']);
  });

  // Booking 300 has the greatest id but no check-in, so it is passed over. Ids are texts yet must
  // be compared as numbers: as text, "95" would beat "120". An id that does not parse gives 0
  // rather than NaN.
  it.each([
    ['no reservation with a check-in', [reservation({ id: '120' })], 0],
    [
      'the greatest id of those with a check-in, in any order',
      [
        reservation({ id: '95', checkIns: CHECKED_IN }),
        reservation({ id: '300' }),
        reservation({ id: '120', checkIns: CHECKED_IN }),
      ],
      120,
    ],
    ['an id that is not a number', [reservation({ id: 'abc', checkIns: CHECKED_IN })], 0],
    ['no list', undefined, 0],
  ])('getLastBookingId of %s is %d', (_label, list, id) => {
    expect(getLastBookingId(list)).toBe(id);
  });

  // "Nearest" means earliest date, not distance from today, so the day in 2023 comes first.
  // Bookings a and c share a day and keep their order, which needs the comparator to return 0 for
  // them.
  it('sorts by the nearest check-in and keeps equal days in place', () => {
    const list = [
      reservation({ id: 'a', checkin: '2024-06-01' }),
      reservation({ id: 'b', checkin: '2024-05-10' }),
      reservation({ id: 'c', checkin: '2024-06-01' }),
      reservation({ id: 'd', checkin: '2023-12-31' }),
    ];
    // Sorts a copy, because `sort` reorders the array it is called on.
    expect([...list].sort(sortBookingsByNearCheckin).map((booking) => booking.id)).toEqual(['d', 'b', 'a', 'c']);
  });

  // This comparator takes items that hold the booking under `reservation`, unlike the check-in
  // one, which takes bookings directly.
  it('sorts wrapped reservations by the nearest check-out', () => {
    const list = [
      { reservation: reservation({ id: 'a', checkout: '2024-05-12' }) },
      { reservation: reservation({ id: 'b', checkout: '2024-05-06' }) },
    ];
    expect([...list].sort(sortBookingsByNearCheckout).map((item) => item.reservation.id)).toEqual(['b', 'a']);
  });

  // Rooms that are null or lack a children count add 0, so 1 + 2 gives 3 and a list of incomplete
  // rooms gives 0. An absent list stays undefined, which keeps "unknown" apart from "no children".
  it.each([
    [[{ occupancies: { children: 1 } }, { occupancies: { children: 2 } }], 3],
    [[{ occupancies: {} }, null, {}], 0],
    [[], 0],
    [undefined, undefined],
  ])('countChildren of %j is %p', (rooms, total) => {
    expect(countChildren(rooms)).toBe(total);
  });

  it('lists the room-type names in order and finds an open rate', () => {
    expect(getListRoomTypes([{ roomTypeName: 'Doble' }, { roomTypeName: 'Sencilla' }])).toEqual(['Doble', 'Sencilla']);
    expect(haveActiveRates([{ open: false }, { open: true }])).toBe(true);
    // A rate without an `open` field counts as closed.
    expect(haveActiveRates([{ open: false }, {}])).toBe(false);
  });
});

describe('mapBookingProperties', () => {
  // `nights` must come from `nightsNumber`: the dates run from 8 May to the default check-out of
  // 12 May, which would give 4 instead of 2. `anticipation` is worked out from the clock, 8 May
  // minus 5 May, and `status` is the helper's default.
  it('builds the analytics properties of a reservation', () => {
    const properties = mapBookingProperties(
      reservation({
        id: '4521',
        checkin: '2024-05-08',
        adults: 2,
        children: 1,
        nightsNumber: 2,
        paymentMode: 'hotel_collect',
        source: 'DIRECT',
        hasPayments: false,
        cancellable: true,
        bookingRoomsNumber: 1,
        bookingRooms: [{ roomTypeName: 'Doble' }],
        total: 250000,
        hotel: { id: '7', name: 'Velmor Chapinero', city: { name: 'Bogotá', country: { isoCode: 'CO' } } },
      }),
    );
    expect(properties).toEqual({
      code: '4521',
      hotelId: '7',
      hotelName: 'Velmor Chapinero',
      city: 'Bogotá',
      country: 'CO',
      roomTypes: ['Doble'],
      paymentMode: 'hotel_collect',
      pax: 2,
      children: 1,
      nights: 2,
      anticipation: 3,
      source: 'DIRECT',
      status: 'OK',
      hasPayments: false,
      cancellable: true,
      roomsQuantity: 1,
      pricing: 250000,
    });
    // `toEqual` ignores key order and keys holding undefined, so the exact set and order of the
    // keys is checked separately.
    expect(Object.keys(properties)).toEqual([
      'code',
      'hotelId',
      'hotelName',
      'city',
      'country',
      'roomTypes',
      'paymentMode',
      'pax',
      'children',
      'nights',
      'anticipation',
      'source',
      'status',
      'hasPayments',
      'cancellable',
      'roomsQuantity',
      'pricing',
    ]);
  });

  // `pax` is never reported below 1: both 0 and a missing count become 1, while 3 passes through.
  it.each([
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('reports %p adults as pax %d', (adults, pax) => {
    expect(mapBookingProperties(reservation({ adults })).pax).toBe(pax);
  });

  // The bare object skips the helper's defaults on purpose, leaving only an id. Counts and lists
  // fall back to a value (`pax` 1, `children` 0, no room types), while the hotel fields stay
  // undefined even though there is no hotel object to read.
  it('leaves missing fields absent and counts anticipation from today without a check-in', () => {
    const properties = mapBookingProperties({ id: '1' });
    expect(properties).toMatchObject({ code: '1', pax: 1, children: 0, anticipation: 0, roomTypes: [] });
    expect(properties.hotelName).toBeUndefined();
    expect(properties.country).toBeUndefined();
  });
});

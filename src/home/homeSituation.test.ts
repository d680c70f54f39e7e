/*
 * Checks the rules behind the home's situation card and notices as plain functions, with no
 * rendering and no back end. Bookings come from fixtures whose dates are offsets from today, so
 * day(0) is today and day(-1) yesterday, and the cases stay valid whenever they run. The tables
 * start from a value that meets a rule and change one thing per row, which shows the condition
 * that decides each outcome.
 */
import {
  buildRecommendedHotel,
  fastCheckoutClosingRuleHolds,
  groupBookings,
  hasCurrentBooking,
  notNotifiedReservations,
  parseNotifiedIds,
  pickCardData,
  type CardChoice,
} from './homeSituation';
import { booking, checkoutVisited, day, recommendedAnswer } from './testing/fixtures';

/**
 * The assertion holds because the fixture's default answer has rooms and dates; without them the
 * builder returns undefined. It is built once because the card cases compare by identity.
 */
const recommended = buildRecommendedHotel(recommendedAnswer())!;
const lastCheckout = checkoutVisited();

describe('the card the home shows', () => {
  const upcoming = booking({ id: '1', checkin: day(5), checkout: day(6) });
  const sooner = booking({ id: '2', checkin: day(1), checkout: day(3), status: 'PENDING' });
  const onlyCanceled = booking({ id: '3', status: 'CANCELED' });
  // A status that is neither active nor canceled, to show that a booking in the current list does
  // not win the card by its presence alone.
  const unknownStatus = booking({ id: '4', status: 'ON_HOLD' });

  // A signed-in user with nothing to show. Each row lays its own fields over this, so a candidate
  // missing from a row is really absent.
  const base: CardChoice = { signedIn: true, current: [], activeFastCheckoutHome: false };
  it.each<[string, Partial<CardChoice>, unknown]>([
    ['the active booking with the earliest check-in', { current: [sooner, upcoming], activeFastCheckoutHome: true, recommendedHotel: recommended, hotelLastCheckoutVisited: lastCheckout }, sooner],
    ['the offer when there is no booking', { activeFastCheckoutHome: true, recommendedHotel: recommended, hotelLastCheckoutVisited: lastCheckout }, recommended],
    ['the checkout left when the offer is off', { recommendedHotel: recommended, hotelLastCheckoutVisited: lastCheckout }, lastCheckout],
    ['nothing without a candidate', {}, undefined],
    ['the offer when no current booking is active', { current: [unknownStatus], activeFastCheckoutHome: true, recommendedHotel: recommended }, recommended],
    ['the checkout left when no current booking is active and there is no offer', { current: [onlyCanceled], hotelLastCheckoutVisited: lastCheckout }, lastCheckout],
    ['nothing when no current booking is active and nothing else is at hand', { current: [unknownStatus] }, undefined],
    ['only the checkout left for a guest', { signedIn: false, current: [upcoming], activeFastCheckoutHome: true, recommendedHotel: recommended, hotelLastCheckoutVisited: lastCheckout }, lastCheckout],
  ])('shows %s', (_case, choice, expected) => {
    // toBe asks for the very object passed in: the choice must hand back a candidate, not a copy.
    // The first row lists its bookings by check-in, as groupBookings leaves them, because
    // pickCardData takes the first active one and does no sorting itself.
    expect(pickCardData({ ...base, ...choice })).toBe(expected);
  });
});

describe('grouping the current bookings', () => {
  // Restores the clock even when the test that fakes it fails, so the offsets of later tests
  // follow the real date.
  afterEach(() => jest.useRealTimers());

  it('files each booking in its bucket, sorts the current ones by check-in and keeps the rest', () => {
    const later = booking({ id: '10', checkin: day(9), checkout: day(10) });
    const canceled = booking({ id: '11', status: 'CANCELED' });
    const ended = booking({ id: '12', checkin: day(-4), checkout: day(-2) });
    const sooner = booking({ id: '13', checkin: day(2), checkout: day(4) });

    // The input is deliberately out of order: the booking nine days away comes first and the one
    // two days away last, so the expected '13', '10' can only come from the sort.
    const buckets = groupBookings([later, canceled, ended, sooner]);

    expect(buckets.CURRENT?.map((b) => b.id)).toEqual(['13', '10']);
    expect(buckets.CANCELED?.map((b) => [b.id, b.type])).toEqual([['11', 'cancelled']]);
    expect(buckets.ENDED?.map((b) => [b.id, b.type])).toEqual([['12', 'completed']]);
    expect(buckets.CURRENT?.[0]).toMatchObject({ statusSection: 'CURRENT', type: 'without-checkin', daysBefore: 2 });
  });

  it('counts the days to the check-in on the calendar, whatever the time of day', () => {
    // Months count from zero, so this is 10 March at 15:00. Midnight of 11 March is only nine
    // hours away, and counting full 24-hour spans would give 0; by the calendar it is 1.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0, 0) });
    // The buckets are typed as partial, hence the fallback to an empty list.
    const [tomorrow] = groupBookings([booking({ checkin: '2026-03-11', checkout: '2026-03-12' })]).CURRENT ?? [];
    expect(tomorrow.daysBefore).toBe(1);
  });
});

describe('the recommended hotel', () => {
  it('carries its rooms, guests and stay as the home and the fast checkout read them', () => {
    const hotel = buildRecommendedHotel(
      recommendedAnswer({
        checkin: '2026-05-02T00:00:00-05:00',
        checkout: '2026-05-04',
        selectedBookingRooms: [
          { roomType: { id: '7', name: 'Doble', rooms: [] }, occupancies: { adults: 2, children: 1 } },
          { roomType: { id: '8', name: 'Sencilla', rooms: [] }, occupancies: { adults: 1, children: 0 } },
        ],
      }),
    );
    // The total adds up all rooms, 2 + 1 + 1 + 0 = 4, while guests holds the first room only, 2
    // adults and 1 child. The check-in loses its time and offset, and the room type ids turn from
    // text into numbers.
    expect(hotel).toMatchObject({
      checkin: '2026-05-02',
      checkout: '2026-05-04',
      bookingRooms: [
        { roomTypeName: 'Doble', roomTypeId: 7, adults: 2, children: 1 },
        { roomTypeName: 'Sencilla', roomTypeId: 8, adults: 1, children: 0 },
      ],
      numberOfRooms: 2,
      totalGuests: 4,
      guests: { adults: 2, children: 1 },
      slug: 'hotel-velmor-93',
    });
  });

  it('is not taken without a selected room', () => {
    expect(buildRecommendedHotel(recommendedAnswer({ selectedBookingRooms: [] }))).toBeUndefined();
  });

  // Two conditions must hold together: the check-out day is today or later, and the status is OK.
  // The stay ending today marks the inclusive edge, and the pending one fails on status although
  // its dates fit.
  it.each([
    ['a confirmed stay still to come', [{ id: '1', checkin: day(1), checkout: day(3), status: 'OK' }], true],
    ['a confirmed stay ending today', [{ id: '1', checkin: day(-2), checkout: day(0), status: 'OK' }], true],
    ['only an unpaid stay still to come', [{ id: '1', checkin: day(1), checkout: day(3), status: 'PENDING' }], false],
    ['only a stay that ended', [{ id: '1', checkin: day(-3), checkout: day(-1), status: 'OK' }], false],
    ['no stay', [], false],
  ])('counts as a current booking: %s', (_case, reservations, expected) => {
    expect(hasCurrentBooking(reservations)).toBe(expected);
  });
});

describe('the closing rule of the fast checkout', () => {
  const HOUR = 60 * 60 * 1000;
  // Called while the table is being built, a moment before the tests run, so the real age is
  // slightly more than the hours given.
  const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

  // The rule rounds down to whole days and asks for more than 5. At 143 hours that gives 5, still
  // closed; at 144.1 hours it gives 6, open. The extra 0.1 keeps the case clear of the exact
  // boundary.
  it.each([
    ['never closed', true, undefined],
    ['closed 5 days and 23 hours ago', false, ago(5 * 24 + 23)],
    ['closed 6 days ago', true, ago(6 * 24 + 0.1)],
    ['closed an hour ago', false, ago(1)],
    ['an unreadable closing time', true, 'not a date'],
  ])('%s: opens by itself = %s', (_case, expected, stored) => {
    // The expected value stands before the stored one in each row because the title fills its
    // placeholders in that order.
    expect(fastCheckoutClosingRuleHolds(stored)).toBe(expected);
  });
});

describe('bookings of another sales channel that get a notice', () => {
  // A booking that meets each condition for a notice; a row then overrides what it wants to break.
  const channel = (overrides: Parameters<typeof booking>[0]) =>
    booking({ source: 'OTAS', status: 'OK', hasPayments: false, ...overrides });

  it.each([
    ['an unpaid confirmed one still to come', true, channel({})],
    ['one ending today', true, channel({ checkin: day(-1), checkout: day(0) })],
    ['one with a payment', false, channel({ hasPayments: true })],
    ['a pending one', false, channel({ status: 'PENDING' })],
    ['one whose check-out has passed', false, channel({ checkin: day(-3), checkout: day(-1) })],
    ['one made directly', false, channel({ source: 'DIRECT' })],
    ['one whose source is spelt otherwise', false, channel({ source: 'ota' })],
    ['one already notified', false, channel({ id: '900' })],
  ])('%s: notice %s', (_case, expected, candidate) => {
    // Id 900 is the one already notified, so the fixture's default id has to differ from it, or
    // the rows that expect a notice would fail.
    expect(notNotifiedReservations([candidate], ['900'])).toHaveLength(expected ? 1 : 0);
  });

  it('keeps the order of the answer', () => {
    // The middle booking keeps the fixture's defaults and is filtered out, leaving its neighbours
    // in their original order.
    const list = notNotifiedReservations([channel({ id: '1' }), booking({ id: '2' }), channel({ id: '3' })], []);
    expect(list.map((b) => b.id)).toEqual(['1', '3']);
  });

  // Null is what an absent key reads as. Numeric ids come out as text, because they are later
  // compared with booking ids as strings.
  it.each([
    [null, []],
    ['[]', []],
    ['["4", 5]', ['4', '5']],
  ])('reads the stored list %s', (stored, expected) => {
    expect(parseNotifiedIds(stored)).toEqual(expected);
  });

  // Three kinds of damage: an object instead of a list, text that is not JSON, and a list whose
  // element is neither text nor number.
  it.each(['{"id": 4}', 'not json', '[{"id": 4}]'])('refuses the unreadable stored value %s', (stored) => {
    expect(() => parseNotifiedIds(stored)).toThrow();
  });
});

/*
 * Runs a real test server and checks, through GraphQL queries, how stays are priced, which rooms
 * are chosen, how free rooms are counted and which hotel a returning user is offered. Most tests
 * call `roomsManager`, which sends a default stay with a few variables changed and hands back the
 * `hotel` of the answer; `rooms` turns that answer into input for a following call. All tests
 * share one server, so bookings and free-room counts set by one test are seen by the next. The
 * availability block therefore uses dates of its own and restores its counts after each test.
 * Expected dates and amounts depend on the fixed test clock and on the seeded hotels.
 */
import { asClientSends, authorization, createTestUser, graphql, startTestServer, testApi, type TestServer } from '../../testing/testSupport';
import { GET_RECOMMENDED_HOTEL } from '../../../src/home/homeDocuments';
import { ROOMS_MANAGER } from '../../../src/search/stay/roomsManagerDocument';

// The test clock reads Monday 2025-03-10, 10:00 in Bogotá.
const WEEKDAYS = { checkin: '2025-03-12', checkout: '2025-03-14' }; // Wednesday and Thursday nights
/**
 * Room type ids of velmor-chapinero. The tests below rely on their limits: the double takes up to
 * two adults and one child, the family room two to four adults.
 */
const CHAPINERO = { single: 1, double: 2, family: 3 };
const DOUBLE_NIGHT = 159000; // Velmor Chapinero's double, two adults, a weekday night; its promotion is 10 %
const WEEKEND_NIGHT = 182900; // the same night plus 15 %, to the hundred pesos
/**
 * Amounts are rounded after the surcharge: 159 000 × 1.25 is 198 750, which becomes 198 800.
 */
const HIGH_SEASON_NIGHT = 198800; // plus 25 %

/**
 * Assigned only once `beforeAll` has run, so `server.url` may be read inside tests and helpers but
 * not while the describe blocks or `it.each` tables are being built.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Room = { roomTypeId: number; adults: number; children: number };
type Variables = { hotelId?: string; checkin?: string; checkout?: string; addRoom?: boolean; adults?: number; children?: number; selectedBookingRooms?: Room[] };

/**
 * Asks for two adults on two weekday nights at Velmor Chapinero unless told otherwise. GraphQL
 * errors fail the test here, so callers check only the hotel, which is null when none is found.
 * Without a token the request goes out as a guest's.
 */
async function roomsManager(variables: Variables = {}, token?: string) {
  // The caller's variables are spread last, so a key given as undefined also replaces its default;
  // the "no dates" case relies on this to drop the weekday dates.
  const answer = await graphql(server.url, ROOMS_MANAGER, {
    operationName: 'RoomsManager',
    variables: {
      hotelId: 'velmor-chapinero', ...WEEKDAYS, couponCode: '', adults: 2, children: 0, addRoom: false, selectedBookingRooms: [],
      ...variables,
    },
    headers: token ? { authorization: authorization(token) } : {},
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.hotel;
}

type Occupancy = { adults: number; children: number };
/**
 * Gives the answer's rooms the shape of the `selectedBookingRooms` variable, so that one answer's
 * selection can be sent back in the next call. The answer holds the type's id as text, while the
 * variable takes a number.
 */
const rooms = (hotel: { selectedBookingRooms: { roomType: { id: string }; occupancies: Occupancy }[] }): Room[] =>
  hotel.selectedBookingRooms.map((room) => ({ roomTypeId: Number(room.roomType.id), ...room.occupancies }));
const typeNamed = (hotel: { availableRoomTypes: { name: string }[] }, name: string) =>
  hotel.availableRoomTypes.find((type) => type.name === name) as Record<string, unknown>;

describe('prices per night', () => {
  // Every night is priced by its own date and the check-out day is not charged: Thursday to Sunday
  // is 159 000 + 2 × 182 900 = 524 800. The last row has nights on both sides of the new year, so
  // the season cannot be compared within a single calendar year.
  it.each([
    ['two weekday nights', '2025-03-12', '2025-03-14', 2 * DOUBLE_NIGHT],
    ['a Friday and a Saturday night', '2025-03-14', '2025-03-16', 2 * WEEKEND_NIGHT],
    ['Thursday to Sunday', '2025-03-13', '2025-03-16', DOUBLE_NIGHT + 2 * WEEKEND_NIGHT],
    ['a high-season Monday night', '2025-12-22', '2025-12-23', HIGH_SEASON_NIGHT],
    ['a high season that runs over the new year', '2025-12-31', '2026-01-02', 2 * HIGH_SEASON_NIGHT],
  ])('price %s night by night', async (_case, checkin, checkout, total) => {
    const hotel = await roomsManager({ checkin, checkout });
    // `lastPricing` is the price before the 10 % promotion, worked back from the total: 318 000 /
    // 0.9 gives 353 333. Date-only strings parse as UTC midnights, so the nights divide evenly
    // whatever the local time zone.
    expect(hotel).toMatchObject({
      nightsNumber: Math.round((Date.parse(checkout) - Date.parse(checkin)) / 86_400_000),
      nonRefundablePricing: total,
      lastPricing: Math.round(total / 0.9),
      available: true,
    });
  });

  it('gives both rates with their taxes, the refundable one paid at the hotel being dearer', async () => {
    const hotel = await roomsManager();
    // Taxes are contained in the price: 318 000 / 1.19 rounds to 267 227, and the remaining 50 773
    // is the tax. The refundable night is 159 000 plus 15 %, rounded to 182 900, hence 365 800 for
    // two. The average is per night before the promotion: 353 333 / 2, rounded to 176 667.
    expect(hotel).toMatchObject({
      nonRefundablePricing: 318000,
      nonRefundablePricingWithoutTaxes: 267227,
      nonRefundableTotalTaxAmount: 50773,
      refundablePricing: 365800,
      refundablePricingWithoutTaxes: 307395,
      refundableTotalTaxAmount: 58405,
      lastAveragePrice: 176667,
    });
  });

  // Credit is capped at each rate's own price: 500 000 takes 318 000 off one rate and 365 800 off
  // the other, leaving both at zero and never below.
  it.each([
    ['a guest, who has no credit', null, 0, 0],
    ['a user with credit', 50000, 50000, 50000],
    ['a user with more credit than the stay costs', 500000, 318000, 365800],
  ])('applies the stored credit of %s', async (_case, credit, onlineDiscount, atHotelDiscount) => {
    const token = credit === null ? undefined : (await createTestUser(server.url, { velmorCashCredit: credit })).token;
    const hotel = await roomsManager({}, token);
    expect(hotel).toMatchObject({
      nonRefundablePricingVelmorCashDiscount: onlineDiscount,
      nonRefundablePricingWithVelmorCash: 318000 - onlineDiscount,
      refundablePricingVelmorCashDiscount: atHotelDiscount,
      refundablePricingWithVelmorCash: 365800 - atHotelDiscount,
    });
    // The net amount and the tax are rounded figures, so their sum is checked against what is left
    // to pay: no peso may be lost or added by the split.
    expect(hotel.nonRefundablePricingWithVelmorCashWithoutTaxes + hotel.nonRefundablePricingWithVelmorCashTotalTaxAmount).toBe(
      318000 - onlineDiscount,
    );
  });

  it('prices each room type for every number of adults it takes, under every rate plan', async () => {
    const family = typeNamed(await roomsManager(), 'Familiar');
    // 239 000 is the night for four adults; each adult fewer takes off 10 % of it, giving 215 100
    // for three and 191 200 for two. There is no entry for one adult because the type takes at
    // least two.
    expect(family.ratesPerPax).toEqual([
      { pax: 2, pricing: 2 * 191200, lastPricing: Math.round((2 * 191200) / 0.9) },
      { pax: 3, pricing: 2 * 215100, lastPricing: Math.round((2 * 215100) / 0.9) },
      { pax: 4, pricing: 2 * 239000, lastPricing: Math.round((2 * 239000) / 0.9) },
    ]);
    // `rates` holds an entry for each plan and number of adults, so one number is picked to
    // compare the plans. Their order counts too. STD is 8 % dearer than NRF: 239 000 × 1.08 is 258
    // 120, rounded to 258 100.
    const plans = (family.rates as { pax: number; pricing: number; ratePlan: { code: string } }[]).filter((rate) => rate.pax === 4);
    expect(plans.map((rate) => [rate.ratePlan.code, rate.pricing])).toEqual([
      ['NRF', 2 * 239000],
      ['STD', 2 * 258100],
      ['FRF', 2 * 274900],
    ]);
  });

  it('prices in the hotel’s currency, to the cent outside Colombia', async () => {
    // One night for one adult, so the selected room costs 42 while the double, let to one adult,
    // costs 58 less 10 %, or 52.2. Rounding to the hundred, as for pesos, would destroy such
    // amounts. Both prices of a rate are equal because no promotion applies.
    const hotel = await roomsManager({ hotelId: 'velmor-miraflores', adults: 1, checkout: '2025-03-13' });
    expect(hotel).toMatchObject({ city: { country: { isoCode: 'PE' } }, nonRefundablePricing: 42 });
    const double = typeNamed(hotel, 'Doble');
    expect(double.ratesPerPax).toEqual([
      { pax: 1, pricing: 52.2, lastPricing: 52.2 },
      { pax: 2, pricing: 58, lastPricing: 58 },
    ]);
  });

  it('has no refundable rate at a hotel that takes online payments only', async () => {
    const hotel = await roomsManager({ hotelId: 'velmor-zona-hotelera' });
    expect(hotel.nonRefundablePricing).toBe(2 * 1590);
    // A missing rate is null rather than zero, which would read as a free stay; the amount after
    // credit must be null as well.
    expect(hotel.refundablePricing).toBeNull();
    expect(hotel.refundablePricingWithVelmorCash).toBeNull();
    // Codes are gathered over all room types into a set, so FRF must be absent from every one of
    // them, whatever the order or repetition.
    const codes = new Set(hotel.availableRoomTypes.flatMap((type: { rates: { ratePlan: { code: string } }[] }) => type.rates.map((rate) => rate.ratePlan.code)));
    expect(codes).toEqual(new Set(['NRF', 'STD']));
  });

  it('charges for a booking what the rooms manager priced', async () => {
    const { token } = await createTestUser(server.url);
    // Hotel 1 and room type 2 are the double that `roomsManager()` selects by default, for the
    // same nights. The booking stays on the shared server and takes one of those doubles, while
    // later tests still expect another to be free.
    const booked = await graphql(
      server.url,
      `mutation { createBooking(bookingAttributes: { hotelId: 1, checkin: "2025-03-12", checkout: "2025-03-14",
         selectedBookingRooms: [{ roomTypeId: 2, adults: 2, children: 0 }] }) { total } }`,
      { headers: { authorization: authorization(token) } },
    );
    // The total is the refundable price, not the cheaper online one.
    expect(booked.data?.createBooking.total).toBe((await roomsManager()).refundablePricing);
  });
});

describe('the rooms', () => {
  // Fewest rooms wins: three adults get one family room rather than a double and a single, and six
  // get 4 + 2. The order of the rooms is part of the expectation.
  it.each([
    ['one adult: a single room', 1, 0, [{ roomTypeId: CHAPINERO.single, adults: 1, children: 0 }]],
    ['two adults: a double', 2, 0, [{ roomTypeId: CHAPINERO.double, adults: 2, children: 0 }]],
    ['two adults and a child', 2, 1, [{ roomTypeId: CHAPINERO.double, adults: 2, children: 1 }]],
    ['three adults: a family room', 3, 0, [{ roomTypeId: CHAPINERO.family, adults: 3, children: 0 }]],
    [
      'six adults: as few rooms as hold them',
      6,
      0,
      [
        { roomTypeId: CHAPINERO.family, adults: 4, children: 0 },
        { roomTypeId: CHAPINERO.double, adults: 2, children: 0 },
      ],
    ],
  ])('chooses the rooms for %s when none are proposed', async (_case, adults, children, expected) => {
    const hotel = await roomsManager({ adults, children });
    expect(rooms(hotel)).toEqual(expected);
    expect(hotel.totalAdults).toBe(adults);
  });

  it('echoes proposed rooms, guests brought within the type and unknown types dropped', async () => {
    const hotel = await roomsManager({
      adults: 1,
      selectedBookingRooms: [
        { roomTypeId: CHAPINERO.family, adults: 1, children: 0 },
        { roomTypeId: 999, adults: 2, children: 0 },
        { roomTypeId: CHAPINERO.double, adults: 5, children: 3 },
      ],
    });
    // Each room is brought within its type's limits: one adult is raised to the family room's two,
    // and five adults with three children are cut to two and one. Type 999 does not exist, so it
    // disappears without an error.
    expect(rooms(hotel)).toEqual([
      { roomTypeId: CHAPINERO.family, adults: 2, children: 0 },
      { roomTypeId: CHAPINERO.double, adults: 2, children: 1 },
    ]);
    // The price follows the corrected guests, not those sent: 382 400 + 318 000 = 700 400.
    expect(hotel.nonRefundablePricing).toBe(2 * 191200 + 2 * DOUBLE_NIGHT);
  });

  it('adds a room of the last room’s type, at its fewest adults', async () => {
    // The new room copies only the type of the last one; its guests start from the minimum of two,
    // not from the three already there.
    const hotel = await roomsManager({ addRoom: true, selectedBookingRooms: [{ roomTypeId: CHAPINERO.family, adults: 3, children: 0 }] });
    expect(rooms(hotel)).toEqual([
      { roomTypeId: CHAPINERO.family, adults: 3, children: 0 },
      { roomTypeId: CHAPINERO.family, adults: 2, children: 0 },
    ]);
  });

  it('describes each selected room with its area and photo', async () => {
    const [room] = (await roomsManager()).selectedBookingRooms;
    expect(room.roomType).toEqual({
      id: String(CHAPINERO.double),
      name: 'Doble',
      rooms: expect.arrayContaining([{ id: `${CHAPINERO.double}-1`, area: 18 }]),
      photo: { id: expect.any(String), alt: 'Habitación Doble, Velmor Chapinero', url: `${server.url}/images/rooms/${CHAPINERO.double}.jpg` },
    });
  });

  it('answers the same hotel by slug or numeric id, and none for an unknown one', async () => {
    const bySlug = await roomsManager();
    expect(await roomsManager({ hotelId: '1' })).toEqual(bySlug);
    // An unknown hotel gives null without a GraphQL error, as the helper checks. The slug with a
    // quote is compared as plain text, so it matches nothing.
    for (const hotelId of ['no-such-hotel', "velmor-chapinero' --", '999']) {
      expect(await roomsManager({ hotelId })).toBeNull();
    }
  });

  it('gives the hotel’s landmarks ids of their own, so two hotels never share one', async () => {
    const query = 'query { a: hotel(id: "velmor-chapinero") { points { id } } b: hotel(id: "velmor-calle-85") { points { id } } }';
    const { data } = await graphql(server.url, query);
    const ids = [...data?.a.points, ...data?.b.points].map((point: { id: string }) => point.id);
    // Guards the next check, which would pass trivially on empty or nearly empty lists.
    expect(ids.length).toBeGreaterThan(2);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('availability', () => {
  // Velmor Usaquén: eight doubles and two family rooms; these dates are left to this block.
  const STAY = { hotelId: 'velmor-usaquen', checkin: '2025-04-07', checkout: '2025-04-09' };
  const USAQUEN = { double: 4, family: 5 };
  // Sets the free rooms of one type for exactly the nights of `STAY`; tests that change them must
  // ask for those same dates.
  const setFree = (roomType: string, freeRooms: number) =>
    testApi(server.url, 'POST', '/availability', { hotelSlug: 'velmor-usaquen', roomType, from: STAY.checkin, to: STAY.checkout, freeRooms });
  const figures = (hotel: { availableRoomTypes: { name: string; availableRoomsQuantity: number }[] }) =>
    Object.fromEntries(hotel.availableRoomTypes.map((type) => [type.name, type.availableRoomsQuantity]));

  // Runs after a failed test too, so a count left low cannot spoil the next one.
  afterEach(async () => {
    await setFree('Doble', 8);
    await setFree('Familiar', 2);
  });

  it('counts the rooms left once the selection is taken, the last one counting two', async () => {
    // One double is selected in each answer: three free leaves 2, while two free leaves 1, which
    // is shown as 2.
    await setFree('Doble', 3);
    expect(figures(await roomsManager(STAY))).toEqual({ Doble: 2, Familiar: 2 });
    await setFree('Doble', 2);
    const lastOne = await roomsManager(STAY);
    expect(figures(lastOne)).toEqual({ Doble: 2, Familiar: 2 });
    // The hotel-wide quantity uses the true counts: one double and two family rooms are left, so 3
    // and not the 4 that the shown figures add up to.
    expect(lastOne.availableQuantity).toBe(3);

    const added = await roomsManager({ ...STAY, addRoom: true, selectedBookingRooms: rooms(lastOne) });
    expect(rooms(added)).toEqual([
      { roomTypeId: USAQUEN.double, adults: 2, children: 0 },
      { roomTypeId: USAQUEN.double, adults: 1, children: 0 },
    ]);
    // Both doubles are now taken, which leaves 0; the rule for the last room applies only while
    // one remains. The stay is still available because the selection just fits.
    expect(figures(added)).toEqual({ Doble: 0, Familiar: 2 });
    expect(added).toMatchObject({ available: true, availableQuantity: 2 });
  });

  it('adds no room when none is free, and keeps the rooms as they were', async () => {
    await setFree('Doble', 1);
    await setFree('Familiar', 0);
    // The only free double is already in the selection, so `addRoom` has nothing to add. That is
    // no error: the selection comes back unchanged and still available.
    const hotel = await roomsManager({ ...STAY, addRoom: true, selectedBookingRooms: [{ roomTypeId: USAQUEN.double, adults: 2, children: 0 }] });
    expect(rooms(hotel)).toEqual([{ roomTypeId: USAQUEN.double, adults: 2, children: 0 }]);
    expect(figures(hotel)).toEqual({ Doble: 0, Familiar: 0 });
    expect(hotel).toMatchObject({ available: true, availableQuantity: 0 });
  });

  it('is not available when a type has fewer rooms free than are asked for', async () => {
    await setFree('Doble', 1);
    const hotel = await roomsManager({
      ...STAY,
      selectedBookingRooms: [
        { roomTypeId: USAQUEN.double, adults: 2, children: 0 },
        { roomTypeId: USAQUEN.double, adults: 2, children: 0 },
      ],
    });
    // One double and two family rooms are free and two rooms are asked for, so the sum is still
    // positive. Availability must therefore be judged per type and not from this total.
    expect(hotel).toMatchObject({ available: false, availableQuantity: 1 + 2 - 2 });
    await setFree('Familiar', 0);
    // The total may go below zero, 1 + 0 - 2 = -1, whereas the figure of a single type stops at 0.
    expect(await roomsManager({ ...STAY, selectedBookingRooms: rooms(hotel) })).toMatchObject({ availableQuantity: -1 });
    expect(figures(hotel)).toEqual({ Doble: 0, Familiar: 2 });
    // Still priced, so the app can show what the stay would cost.
    expect(hotel.nonRefundablePricing).toBeGreaterThan(0);
  });

  it('runs out as rooms are booked', async () => {
    await setFree('Familiar', 1);
    const before = await roomsManager({ ...STAY, adults: 3 });
    expect(rooms(before)).toEqual([{ roomTypeId: USAQUEN.family, adults: 3, children: 0 }]);
    expect(before.available).toBe(true);
    const { token } = await createTestUser(server.url);
    // The booking covers only the second night of the stay. That is enough to use up the type,
    // since a room must be free on every night.
    await graphql(
      server.url,
      `mutation { createBooking(bookingAttributes: { hotelId: 2, checkin: "2025-04-08", checkout: "2025-04-09",
         selectedBookingRooms: [{ roomTypeId: ${USAQUEN.family}, adults: 2, children: 0 }] }) { id } }`,
      { headers: { authorization: authorization(token) } },
    );
    // A selection sent back is kept even when it no longer fits, and is reported as unavailable
    // instead of being swapped for other rooms.
    const after = await roomsManager({ ...STAY, adults: 3, selectedBookingRooms: rooms(before) });
    expect(after.available).toBe(false);
    expect(figures(after).Familiar).toBe(0);
    // Asked afresh, the party is split over two doubles.
    expect(rooms(await roomsManager({ ...STAY, adults: 3 }))).toEqual([
      { roomTypeId: USAQUEN.double, adults: 2, children: 0 },
      { roomTypeId: USAQUEN.double, adults: 1, children: 0 },
    ]);
  });

  // Dates outside the limits give an unavailable hotel, not an error. With the clock at March
  // 2025, the last check-in accepted is 31 March 2027, even though its check-out falls in the
  // following month. From 12 March to 12 May is 61 nights, which is refused without a price.
  it.each([
    ['a check-in before today', { checkin: '2025-03-09', checkout: '2025-03-11' }, { available: false, nightsNumber: 2 }],
    ['a check-out on the check-in day', { checkin: '2025-03-12', checkout: '2025-03-12' }, { available: false, nightsNumber: 0, nonRefundablePricing: null, refundablePricing: null }],
    ['no dates: today to tomorrow', { checkin: undefined, checkout: undefined }, { available: true, nightsNumber: 1, nonRefundablePricing: DOUBLE_NIGHT }],
    ['a check-in on the last day of the furthest calendar month', { checkin: '2027-03-31', checkout: '2027-04-01' }, { available: true, nightsNumber: 1 }],
    ['a check-in past the furthest calendar month', { checkin: '2027-04-01', checkout: '2027-04-02' }, { available: false, nonRefundablePricing: null, refundablePricing: null }],
    ['a check-in in the year 9999', { checkin: '9999-12-31', checkout: undefined }, { available: false, nonRefundablePricing: null, refundablePricing: null }],
    ['a stay of 61 nights', { checkin: '2025-03-12', checkout: '2025-05-12' }, { available: false, nonRefundablePricing: null, refundablePricing: null }],
  ])('answers %s', async (_case, dates, expected) => {
    expect(await roomsManager(dates)).toMatchObject(expected);
  });

  it('shows demo hotels running out: San Blas on its last room, Getsemaní full two weeks ahead', async () => {
    const sanBlas = await roomsManager({ hotelId: 'velmor-san-blas', checkin: '2025-03-10', checkout: '2025-03-11', adults: 1 });
    // Zero left with `available` true means that the selected room is the last one.
    expect(sanBlas).toMatchObject({ available: true, availableQuantity: 0 });
    expect(figures(sanBlas)).toEqual({ Doble: 0, Familiar: 0 });
    const getsemani = await roomsManager({ hotelId: 'velmor-getsemani', checkin: '2025-03-24', checkout: '2025-03-26' });
    expect(getsemani.available).toBe(false);
    // A full hotel still proposes a room for the party.
    expect(rooms(getsemani)).toHaveLength(1);
  });
});

describe('the recommended hotel', () => {
  const asUser = (token: string) => ({ headers: { authorization: authorization(token) } });
  // Creates a new user for each call, so the recommendation depends only on the bookings passed
  // in.
  const recommended = async (bookings: object[]) => {
    const { token } = await createTestUser(server.url, { bookings });
    const answer = await graphql(server.url, asClientSends(GET_RECOMMENDED_HOTEL), asUser(token));
    expect(answer.errors).toBeUndefined();
    return answer.data?.me;
  };

  it('offers the hotel of the last finished stay again, a week ahead, for as many nights and the same rooms', async () => {
    const me = await recommended([{ situation: 'ended', hotelSlug: 'velmor-calle-85', nights: 3, adults: 1 }]);
    // The clock's 10 March plus seven days gives the check-in, and the three nights of the old
    // stay give the check-out.
    expect(me.recommendedAvailableHotel).toMatchObject({
      __typename: 'Hotel',
      slug: 'velmor-calle-85',
      checkin: '2025-03-17',
      checkout: '2025-03-20',
      nightsNumber: 3,
      onlinePaymentOnly: false,
      selectedBookingRooms: [{ roomType: { name: 'Sencilla' }, occupancies: { adults: 1, children: 0 } }],
      // Three weekday nights of the single at 129 000, with the hotel's 15 % promotion.
      pricing: 387000,
      lastPricing: 455294,
      priceSaving: 15,
      showPriceSaving: true,
      firstPhoto: { url: `${server.url}/images/hotels/velmor-calle-85-1.jpg`, mediumUrl: expect.stringContaining('velmor-calle-85-1.jpg?') },
      city: { name: 'Bogotá', country: { isoCode: 'CO' } },
    });
    expect(me.reservations).toEqual([expect.objectContaining({ __typename: 'Reservation', status: 'OK', checkout: '2025-03-03' })]);
  });

  // The cancelled stay had its check-in ten days ago, so past dates alone do not make a stay count
  // as finished.
  it.each([
    ['no booking at all', []],
    ['only bookings still to come', [{ situation: 'far' }, { situation: 'checkinOpen' }]],
    ['a cancelled stay', [{ situation: 'cancelled', checkinInDays: -10 }]],
  ])('offers nothing to a user with %s', async (_case, bookings) => {
    expect((await recommended(bookings)).recommendedAvailableHotel).toBeNull();
  });

  it('moves the dates on while the hotel is full', async () => {
    // The end date is exclusive: the nights of 17 and 18 March are full. A one-night stay a week
    // ahead would start on the 17th, so it moves to the 19th. Nothing restores these counts
    // afterwards.
    await testApi(server.url, 'POST', '/availability', { hotelSlug: 'velmor-la-candelaria', from: '2025-03-17', to: '2025-03-19', freeRooms: 0 });
    const me = await recommended([{ situation: 'ended', hotelSlug: 'velmor-la-candelaria', nights: 1 }]);
    expect(me.recommendedAvailableHotel).toMatchObject({ checkin: '2025-03-19', checkout: '2025-03-20' });
  });
});

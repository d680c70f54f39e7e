/*
 * Tests the booking mutation and the lists of a user's bookings through a running server, mostly
 * with the app's own GraphQL documents. Bookings are refused or accepted case by case, compared
 * with the price the hotel query quotes, held to the free rooms and paid with stored credit; the
 * last block reads bookings back. The server, its clock and the users in `tokens` are shared.
 * `book` therefore moves the clock past the retry window before each request, and the blocks that
 * use up rooms or credit take their own dates or users.
 */
import { type DocumentNode, Kind, parse, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { RETRY_WINDOW_MS } from './bookingRequests';
import { CREATE_BOOKING } from '../../../src/booking/bookingDocuments';
import { GET_RECOMMENDED_HOTEL, USER_BOOKINGS } from '../../../src/home/homeDocuments';
import { VELMOR_CASH_ENTRIES } from '../../../src/loyalty/wallet/walletDocuments';
import { ROOMS_MANAGER } from '../../../src/search/stay/roomsManagerDocument';
import { USER_RESERVATIONS } from '../../../src/trips/tripsDocuments';
import { authorization, createTestUser, graphql, startTestServer, TEST_NOW, testApi, type TestServer } from '../../testing/testSupport';

/**
 * The app's `document` with `fields` added below the root field path `at`: what a test reads of the answer
 * beside what the app reads.
 */
function withFields(document: DocumentNode, at: string[], fields: string): DocumentNode {
  // Braces around the fields make them a complete query that the parser accepts, and its
  // selections are then lifted out.
  const extra = (parse(`{ ${fields} }`).definitions[0] as OperationDefinitionNode).selectionSet.selections;
  // Follows the path one field name per call and appends the new fields where it ends. With ['me',
  // 'bookings'] it enters `me`, then `bookings`, and adds there. Only plain fields are matched, by
  // name and not by alias; a path that matches nothing leaves the document as it was, without an
  // error.
  const add = (set: SelectionSetNode, [field, ...rest]: string[]): SelectionSetNode => ({
    ...set,
    selections:
      field === undefined
        ? [...set.selections, ...extra]
        : set.selections.map((selection) =>
            selection.kind === Kind.FIELD && selection.name.value === field && selection.selectionSet
              ? { ...selection, selectionSet: add(selection.selectionSet, rest) }
              : selection,
          ),
  });
  // Builds copies all the way down, because the imported document is the same object the app's
  // modules use. Fragment definitions are passed through untouched.
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? { ...definition, selectionSet: add(definition.selectionSet, at) } : definition,
    ),
  };
}

// The app's booking, and what the booking's detail reads of it later: its state and its nights.
const NEW_BOOKING = withFields(CREATE_BOOKING, ['createBooking'], 'status nightsNumber');

// Ids follow the order of the seed data.
const CHAPINERO = { id: 1, single: 1, double: 2, family: 3 };
/**
 * Belongs to hotel 2, so it serves both as a foreign room type for Chapinero and as the room that
 * runs out in the free-room tests.
 */
const USAQUEN_DOUBLE = 4;
const MIRAFLORES = { id: 5, slug: 'velmor-miraflores', double: 11 };
const ZONA_HOTELERA = { id: 8, slug: 'velmor-zona-hotelera', double: 18, family: 19 };
// Two weekday nights of the double for two adults: the plain online rate, and 15 % more paid at the hotel.
const ONLINE_TOTAL = 2 * 159000;
/**
 * 159000 × 1.15 is 182850, which a night at the hotel rounds to the hundred: 182900.
 */
const AT_HOTEL_TOTAL = 2 * 182900;

// The test clock reads 10:00 in Bogotá on 2025-03-10.
const BASE = {
  hotelId: CHAPINERO.id,
  startAt: '2025-03-12',
  endAt: '2025-03-14',
  applyVelmorCash: false,
  paymentMode: null,
  observations: '',
  coupon: '',
  selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 2, children: 0 }],
};

/**
 * `guest` has no account: its entry in `tokens` stays undefined and `book` then sends an empty
 * authorization header.
 */
type Who = 'guest' | 'plain' | 'corporate' | 'otherPartner' | 'agreementOff' | 'corporateWithCredit';
type PaymentModeName = 'velmor_rooms_collect' | 'hotel_collect' | 'credit_collect';

let server: TestServer;
/**
 * Partial because the entries are filled in before the first test, and the one for `guest` never
 * is.
 */
const tokens: Partial<Record<Who, string>> = {};

// Company credit needs both a business agreement and the corporate rate. `corporate` has both,
// `otherPartner` has another kind of partner, and `agreementOff` has the agreement without the
// rate, so each refusal can be tested on its own.
beforeAll(async () => {
  server = await startTestServer();
  tokens.plain = (await createTestUser(server.url)).token;
  tokens.corporate = (await createTestUser(server.url, { partner: 'business_agreement', currentRateKind: 'corporate' })).token;
  tokens.otherPartner = (await createTestUser(server.url, { partner: 'discount_agreement' })).token;
  tokens.agreementOff = (await createTestUser(server.url, { partner: 'business_agreement', currentRateKind: 'hotel_rate' })).token;
  tokens.corporateWithCredit = (
    await createTestUser(server.url, { partner: 'business_agreement', currentRateKind: 'corporate', velmorCashCredit: 50000 })
  ).token;
});
afterAll(() => server.close());
// Puts the clock back for tests that do not book. `lastBookingAt` is not reset, so the next
// booking still lands after the previous one.
afterEach(() => server.clock.set(TEST_NOW.toISOString()));

// Each booking here is a new request, not a retry of the one before: it is sent past the retry window of the last.
let lastBookingAt = 0;
/**
 * Takes the later of the clock's time and the last booking plus 5 minutes 1 second. Starting at
 * 15:00:00 UTC, three bookings run at 15:00:00, 15:05:01 and 15:10:02, even when the clock was
 * reset between them. Errors are returned and not thrown, since many callers expect one.
 */
function book(token: string | undefined, overrides: Record<string, unknown> = {}) {
  lastBookingAt = Math.max(server.clock.now.getTime(), lastBookingAt + RETRY_WINDOW_MS + 1000);
  server.clock.set(new Date(lastBookingAt).toISOString());
  return graphql(server.url, NEW_BOOKING, {
    operationName: 'createBooking',
    variables: { ...BASE, ...overrides },
    headers: { authorization: token ? authorization(token) : '' },
  });
}

describe('createBooking refuses', () => {
  // Each row breaks a valid request in one respect and names the message it must get. The limits
  // are tested just past their edge: 2025-03-12 to 2025-05-12 is 61 nights against the 60 allowed,
  // and 2027-04-01 is the first day after the month that lies 24 months ahead of March 2025.
  it.each<[string, Who, Record<string, unknown>, string]>([
    ['a guest', 'guest', {}, 'Debes iniciar sesión para reservar.'],
    ['an unknown hotel', 'plain', { hotelId: 999 }, 'El hotel no existe.'],
    ['a check-in before today', 'plain', { startAt: '2025-03-09' }, 'La fecha de llegada no puede ser anterior a hoy.'],
    ['a check-out on the check-in day', 'plain', { endAt: '2025-03-12' }, 'La fecha de salida debe ser posterior a la fecha de llegada.'],
    ['an empty room list', 'plain', { selectedBookingRooms: [] }, 'Selecciona al menos una habitación.'],
    ['a missing room list', 'plain', { selectedBookingRooms: null }, 'Selecciona al menos una habitación.'],
    [
      'a room type of another hotel',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: USAQUEN_DOUBLE, adults: 1, children: 0 }] },
      'La habitación seleccionada no pertenece a este hotel.',
    ],
    [
      'more adults than the room holds',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 3, children: 0 }] },
      'La habitación Doble admite de 1 a 2 adultos.',
    ],
    [
      'fewer adults than the room needs, children not counting',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.family, adults: 1, children: 1 }] },
      'La habitación Familiar admite de 2 a 4 adultos.',
    ],
    [
      'more than one child in a room',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.family, adults: 2, children: 2 }] },
      'La habitación Familiar admite hasta 1 niño.',
    ],
    [
      'more rooms than one booking takes',
      'plain',
      { selectedBookingRooms: Array.from({ length: 11 }, () => ({ roomTypeId: CHAPINERO.single, adults: 1, children: 0 })) },
      'Puedes reservar hasta 10 habitaciones.',
    ],
    ['a stay longer than is sold', 'plain', { endAt: '2025-05-12' }, 'Puedes reservar hasta 60 noches.'],
    ['a check-in past the furthest calendar month', 'plain', { startAt: '2027-04-01', endAt: '2027-04-02' }, 'La fecha de llegada puede estar hasta 24 meses adelante.'],
    ['a check-in in the year 9999', 'plain', { startAt: '9999-12-28', endAt: '9999-12-30' }, 'La fecha de llegada puede estar hasta 24 meses adelante.'],
    [
      'paying at a hotel that sells online only',
      'plain',
      { hotelId: ZONA_HOTELERA.id, paymentMode: 'hotel_collect', selectedBookingRooms: [{ roomTypeId: ZONA_HOTELERA.double, adults: 2, children: 0 }] },
      'Este hotel solo acepta pagos en línea.',
    ],
    [
      'a room without adults',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 0, children: 1 }] },
      'Cada habitación necesita al menos un adulto.',
    ],
    ['company credit without a partner', 'plain', { paymentMode: 'credit_collect' }, 'Tu usuario no tiene crédito corporativo disponible.'],
    ['company credit with a partner of another kind', 'otherPartner', { paymentMode: 'credit_collect' }, 'Tu usuario no tiene crédito corporativo disponible.'],
    [
      'company credit with a business agreement but without the corporate rate',
      'agreementOff',
      { paymentMode: 'credit_collect' },
      'Tu usuario no tiene crédito corporativo disponible.',
    ],
    ['a coupon with stored credit', 'plain', { coupon: 'VELMOR10', applyVelmorCash: true }, 'No puedes usar un cupón y Velmor Cash en la misma reserva.'],
    ['a coupon on the corporate rate', 'corporate', { coupon: 'VELMOR10' }, 'Los cupones no aplican con la tarifa corporativa.'],
    [
      'a coupon on the corporate rate, on company credit',
      'corporate',
      { coupon: 'VELMOR10', paymentMode: 'credit_collect' },
      'Los cupones no aplican con la tarifa corporativa.',
    ],
    ['stored credit on the corporate rate, which no price offers', 'corporateWithCredit', { applyVelmorCash: true }, 'El Velmor Cash no aplica con la tarifa corporativa.'],
    ['stored credit with a zero balance', 'plain', { applyVelmorCash: true }, 'No tienes Velmor Cash disponible.'],
    ['an unknown coupon', 'plain', { coupon: 'NOEXISTE' }, 'El cupón ingresado no es válido.'],
    [
      'online payment in Peru',
      'plain',
      { hotelId: MIRAFLORES.id, paymentMode: 'velmor_rooms_collect', selectedBookingRooms: [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }] },
      'En este país solo puedes pagar en el hotel.',
    ],
  ])('%s', async (_case, who, overrides, message) => {
    const answer = await book(tokens[who], overrides);
    // The answer may carry a null field or no data at all when a booking is refused; both count as
    // no booking.
    expect(answer.data?.createBooking ?? null).toBeNull();
    // Compares the whole list, so a second error beside the expected one would fail the test too.
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });
});

/**
 * `who` falls back to the plain user, and `at` is the moment at which the request is sent.
 */
type Accepted = { name: string; who?: Who; overrides?: Record<string, unknown>; expected: Record<string, unknown>; at?: string };

describe('createBooking accepts', () => {
  // In the row with date-times, 05:00 UTC on the 12th is midnight in Bogotá, while 04:59 UTC on
  // the 14th is still 23:59 on the 13th there. That leaves one night and not two.
  it.each<Accepted>([
    {
      name: 'a plain booking, paid at the hotel by default',
      expected: { status: 'OK', paymentMode: 'hotel_collect', total: AT_HOTEL_TOTAL, nightsNumber: 2, adults: 2, children: 0 },
    },
    {
      name: 'an online payment, pending until paid',
      overrides: { paymentMode: 'velmor_rooms_collect' },
      expected: { status: 'PENDING', paymentMode: 'velmor_rooms_collect', total: ONLINE_TOTAL },
    },
    {
      name: 'company credit for a business agreement, at the online rate',
      who: 'corporate',
      overrides: { paymentMode: 'credit_collect' },
      expected: { status: 'OK', paymentMode: 'credit_collect', total: ONLINE_TOTAL },
    },
    { name: 'a valid coupon in any case', overrides: { coupon: 'velmor10' }, expected: { total: AT_HOTEL_TOTAL * 0.9 } },
    {
      // One adult in a double pays 90 %, plus 15 % at the hotel: 60.03 dollars a night, to the cent.
      name: 'a Peruvian hotel without a payment mode, at the hotel',
      overrides: { hotelId: MIRAFLORES.id, selectedBookingRooms: [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }] },
      expected: { paymentMode: 'hotel_collect', total: 120.06, hotel: { name: 'Velmor Miraflores' } },
    },
    {
      name: 'rooms with their names and children',
      overrides: {
        selectedBookingRooms: [
          { roomTypeName: 'Sencilla', roomTypeId: CHAPINERO.single, adults: 1, children: 0 },
          { roomTypeName: 'Familiar', roomTypeId: CHAPINERO.family, adults: 2, children: 1 },
        ],
      },
      // At the hotel: 136 900 for the single and 219 900 for the family room with two adults, a night.
      expected: { adults: 3, children: 1, total: 2 * (136900 + 219900) },
    },
    {
      name: 'date-times, read as the hotel’s calendar days',
      overrides: { startAt: '2025-03-12T05:00:00.000Z', endAt: '2025-03-14T04:59:00.000Z' },
      expected: { checkin: '2025-03-12', checkout: '2025-03-13', nightsNumber: 1 },
    },
    {
      name: 'today in Bogotá while it is already tomorrow in UTC',
      overrides: { startAt: '2025-03-10', endAt: '2025-03-11' },
      expected: { checkin: '2025-03-10', nightsNumber: 1 },
      at: '2025-03-11T03:30:00.000Z',
    },
  ])('$name', async ({ who = 'plain', overrides = {}, expected, at }) => {
    // `book` keeps this time only if it is later than the last booking plus the retry window. A
    // row's `at` must therefore lie after the times the earlier bookings have reached.
    if (at) server.clock.set(at);
    const answer = await book(tokens[who], overrides);
    expect(answer.errors).toBeUndefined();
    // Only the listed fields are compared, so each row names just what it is about. The creation
    // time can be matched exactly because `book` set the clock and nothing has moved it since.
    expect(answer.data?.createBooking).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      token: expect.any(String),
      createdAt: server.clock.now.toISOString(),
      ...expected,
    });
  });
});

describe('createBooking charges what the hotel answer quotes', () => {
  type Room = { roomTypeId: number; adults: number; children: number };
  // The two prices of the hotel answer: the first is what an online or company-credit booking must
  // cost, the second what a booking paid at the hotel must cost.
  type Quoted = 'nonRefundablePricing' | 'refundablePricing';
  const CHAPINERO_PARTY: Room[] = [
    { roomTypeId: CHAPINERO.double, adults: 1, children: 0 },
    { roomTypeId: CHAPINERO.family, adults: 3, children: 1 },
  ];
  // Friday to Monday in high season, and Friday to Sunday out of it.
  const HIGH_WEEKEND = { startAt: '2025-12-19', endAt: '2025-12-22' };
  const WEEKEND = { startAt: '2025-03-21', endAt: '2025-03-23' };

  // The hotel query takes the slug in its `hotelId` variable while the booking takes the numeric
  // id, which is why the rows below carry both. No session is sent, so the quote is the one a
  // visitor sees, even for the corporate user.
  async function quoted(slug: string, dates: { startAt: string; endAt: string }, rooms: Room[], field: Quoted) {
    const answer = await graphql(server.url, ROOMS_MANAGER, {
      operationName: 'RoomsManager',
      variables: { hotelId: slug, checkin: dates.startAt, checkout: dates.endAt, selectedBookingRooms: rooms, addRoom: false },
    });
    return answer.data?.hotel[field] as number;
  }

  // A missing payment mode is compared with the refundable price, as it means paying at the hotel.
  // The two parties of rooms cover the uneven cases: one adult in a double, and a child in a
  // family room.
  it.each<[string, Who, PaymentModeName | null, Quoted, number, string, typeof WEEKEND, Room[]]>([
    ['at the hotel: the plan paid there', 'plain', 'hotel_collect', 'refundablePricing', CHAPINERO.id, 'velmor-chapinero', HIGH_WEEKEND, CHAPINERO_PARTY],
    ['with no mode: as at the hotel', 'plain', null, 'refundablePricing', CHAPINERO.id, 'velmor-chapinero', WEEKEND, CHAPINERO_PARTY],
    ['online: the plain online plan', 'plain', 'velmor_rooms_collect', 'nonRefundablePricing', CHAPINERO.id, 'velmor-chapinero', HIGH_WEEKEND, CHAPINERO_PARTY],
    ['on company credit: the plain online plan', 'corporate', 'credit_collect', 'nonRefundablePricing', CHAPINERO.id, 'velmor-chapinero', HIGH_WEEKEND, CHAPINERO_PARTY],
    [
      'at the hotel in dollars, to the cent',
      'plain',
      'hotel_collect',
      'refundablePricing',
      MIRAFLORES.id,
      MIRAFLORES.slug,
      HIGH_WEEKEND,
      [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }],
    ],
    [
      'online at a hotel that sells online only',
      'plain',
      'velmor_rooms_collect',
      'nonRefundablePricing',
      ZONA_HOTELERA.id,
      ZONA_HOTELERA.slug,
      HIGH_WEEKEND,
      [{ roomTypeId: ZONA_HOTELERA.family, adults: 2, children: 1 }],
    ],
  ])('%s', async (_case, who, paymentMode, field, hotelId, slug, dates, rooms) => {
    // Asked before booking, so that the rooms this booking takes cannot influence the quote.
    const price = await quoted(slug, dates, rooms, field);
    const answer = await book(tokens[who], { hotelId, ...dates, paymentMode, selectedBookingRooms: rooms });
    expect(answer.errors).toBeUndefined();
    // Without this check, a misspelt field would give undefined on both sides and the comparison
    // below could pass with no price at all.
    expect(price).toEqual(expect.any(Number));
    expect(answer.data?.createBooking.total).toBe(price);
  });

  it('prices the weekend and high-season nights as the hotel answer does', async () => {
    // The double on a Friday, Saturday and Sunday night of high season, online: 198 800 × 1.15 on the weekend.
    const rooms = [{ roomTypeId: CHAPINERO.double, adults: 2, children: 0 }];
    const answer = await book(tokens.plain, { ...HIGH_WEEKEND, paymentMode: 'velmor_rooms_collect', selectedBookingRooms: rooms });
    // 198800 × 1.15 is 228620, rounded to 228600 for each of Friday and Saturday. With Sunday at
    // 198800 the stay comes to 656000.
    expect(answer.data?.createBooking.total).toBe(2 * 228600 + 198800);
  });
});

describe('createBooking takes free rooms only', () => {
  // Another hotel and another month than the bookings above, so that limiting the free rooms here
  // does not disturb them.
  const STAY = { hotelId: 2, startAt: '2025-04-07', endAt: '2025-04-09' };
  const doubles = (count: number) => Array.from({ length: count }, () => ({ roomTypeId: USAQUEN_DOUBLE, adults: 2, children: 0 }));

  // Leaves a single double free for the stay. The test below uses it up, so it depends on running
  // once after this.
  beforeAll(() =>
    testApi(server.url, 'POST', '/availability', {
      hotelSlug: 'velmor-usaquen', roomType: 'Doble', from: STAY.startAt, to: STAY.endAt, freeRooms: 1,
    }),
  );

  // The order of the three requests matters. The refused one must hold no room, or the second
  // would fail; the second must take the last room, or the third would be accepted.
  it('refuses more rooms than are free, then takes the last one and refuses it to the next booking', async () => {
    const refused = await book(tokens.plain, { ...STAY, selectedBookingRooms: doubles(2) });
    expect(refused.errors?.map((error) => error.message)).toEqual(['Solo queda 1 habitación Doble libre para esas fechas.']);

    expect((await book(tokens.plain, { ...STAY, selectedBookingRooms: doubles(1) })).errors).toBeUndefined();
    // The stays share just the night of April 8, since a check-out day is not a night. One full
    // night is enough to refuse the whole stay, and it is refused to another user as well.
    const gone = await book(tokens.corporate, { ...STAY, startAt: '2025-04-08', endAt: '2025-04-10', selectedBookingRooms: doubles(1) });
    expect(gone.errors?.map((error) => error.message)).toEqual(['No quedan habitaciones Doble libres para esas fechas.']);
    expect(gone.data?.createBooking ?? null).toBeNull();
  });
});

describe('createBooking with stored credit', () => {
  // The stay costs 318000 online. A balance of 30000 is used up and leaves 288000 to pay; a
  // balance of 500000 covers everything and keeps 182000.
  it.each([
    ['less than the stay costs: all of it', 30000, ONLINE_TOTAL - 30000, 30000, 0],
    ['more than the stay costs: the cost only', 500000, 0, ONLINE_TOTAL, 500000 - ONLINE_TOTAL],
  ])('with a balance %s', async (_case, balance, total, used, remaining) => {
    const { token } = await createTestUser(server.url, { velmorCashCredit: balance });
    const answer = await book(token, { applyVelmorCash: true, paymentMode: 'velmor_rooms_collect' });
    // When credit covers the whole stay nothing is left to pay online, so the booking is OK at
    // once and does not wait as PENDING.
    expect(answer.data?.createBooking).toMatchObject({ total, status: total > 0 ? 'PENDING' : 'OK' });

    const wallet = await graphql(server.url, VELMOR_CASH_ENTRIES, { headers: { authorization: authorization(token) } });
    expect(wallet.data?.me.velmorCashCredit).toBe(remaining);
    // The payment comes first although the credit was added earlier, so the list runs from the
    // newest entry. The value is positive even for spending; the reason tells the direction.
    expect(wallet.data?.me.velmorCashEntries[0]).toMatchObject({
      value: used,
      reason: 'booking_payment',
      reservation: { hotel: { name: 'Velmor Chapinero' } },
    });
  });

  // The balance is below the cost of the stay, so the first booking empties it. The second is the
  // same request, but `book` sends it after the retry window; within the window it would get the
  // first booking back and not a refusal.
  it('spends a balance once, and only the booker’s', async () => {
    const booker = await createTestUser(server.url, { velmorCashCredit: 30000 });
    const bystander = await createTestUser(server.url, { velmorCashCredit: 30000 });
    expect((await book(booker.token, { applyVelmorCash: true })).errors).toBeUndefined();
    expect((await book(booker.token, { applyVelmorCash: true })).errors?.[0].message).toBe('No tienes Velmor Cash disponible.');

    const wallet = await graphql(server.url, VELMOR_CASH_ENTRIES, { headers: { authorization: authorization(bystander.token) } });
    // The bystander's wallet must still show just the credit it was created with, which proves
    // that the spending is tied to the user who booked.
    expect(wallet.data?.me).toMatchObject({
      velmorCashCredit: 30000,
      velmorCashEntries: [{ value: 30000, reason: 'added_manually', reservation: null }],
    });
    expect(wallet.data?.me.velmorCashEntries).toHaveLength(1);
  });
});

describe('a user’s bookings', () => {
  // The stand-in's own: no app document asks for a bucket by a variable, nor for none.
  const BOOKINGS_BY_STATUS = `query BookingsByStatus($status: ReservationFilterStatus) {
    me { bookings(status: $status) { collection { id } } }
  }`;
  // The home's list, and how many current bookings there are in all.
  const COUNTED_HOME_BOOKINGS = withFields(USER_BOOKINGS, ['me', 'bookings'], 'totalCount');
  // A null token sends no authorization header at all, unlike `book`, which sends an empty one.
  const asUser = (query: string | DocumentNode, token: string | null, variables: object = {}) =>
    graphql(server.url, query, { variables, headers: token === null ? {} : { authorization: authorization(token) } });

  type Made = { token: string; bookings: { id: string; token: string; situation: string }[] };
  let owner: Made;
  let other: Made;
  beforeAll(async () => {
    // The shared helper's declared type does not fit the bookings read here, so the result is cast
    // through unknown. The compiler therefore does not check that the answer has this shape.
    const make = (bookings: object[]) => createTestUser(server.url, { bookings }) as Promise<unknown> as Promise<Made>;
    // The owner gets two current bookings, one cancelled and one ended, so that each bucket has
    // something to find and something to leave out. They are not created in the order the lists
    // should return.
    owner = await make([{ situation: 'far' }, { situation: 'checkinOpen' }, { situation: 'cancelled' }, { situation: 'ended' }]);
    other = await make([{ situation: 'pending' }, { situation: 'otas' }]);
  });
  // Gives the ids in the order the situations are named, so the arguments also state the expected
  // order. A situation the user lacks gives undefined, which matches no real id and fails the
  // comparison.
  const idsOf = (made: Made, ...situations: string[]) =>
    situations.map((situation) => made.bookings.find((booking) => booking.situation === situation)?.id);

  // Without a status there is no filter and no second sort, so the bookings come by check-in from
  // the latest to the earliest. That puts `far` ahead of `checkinOpen`, the reverse of the CURRENT
  // list.
  it.each([
    ['CURRENT', ['checkinOpen', 'far']],
    ['ENDED', ['ended']],
    ['CANCELED', ['cancelled']],
    [null, ['far', 'cancelled', 'checkinOpen', 'ended']],
  ])('answers the %s bucket, current ones soonest first and the rest newest first', async (status, situations) => {
    const answer = await asUser(BOOKINGS_BY_STATUS, owner.token, { status });
    expect(answer.data?.me.bookings.collection.map((b: { id: string }) => b.id)).toEqual(idsOf(owner, ...situations));
  });

  it('answers a user their own bookings only, whoever else has some', async () => {
    const mine = await asUser(USER_BOOKINGS, owner.token, { limit: 10 });
    const theirs = await asUser(USER_BOOKINGS, other.token, { limit: 10 });
    const ids = (answer: typeof mine) => answer.data?.me.bookings.collection.map((b: { id: string }) => b.id);
    // This query lists current bookings only, which is why the owner's cancelled and ended ones
    // are absent although the limit of 10 would have room for them.
    expect(ids(mine)).toEqual(idsOf(owner, 'checkinOpen', 'far'));
    expect(ids(theirs)).toEqual(idsOf(other, 'otas', 'pending'));
    // Checks that each listed booking carries the token it was created with, and not that of its
    // neighbour.
    expect(mine.data?.me.bookings.collection.map((b: { token: string }) => b.token)).toEqual(
      idsOf(owner, 'checkinOpen', 'far').map((id) => owner.bookings.find((b) => b.id === id)?.token),
    );
  });

  it.each([
    ['no session', null],
    ['an unknown token', 'not-a-session'],
  ])('answers nothing of any booking with %s', async (_case, token) => {
    // These are the different ways into a user's bookings, and each has to be closed to a caller
    // without a session.
    const asked: [string | DocumentNode, object][] = [
      [BOOKINGS_BY_STATUS, {}],
      [USER_BOOKINGS, { limit: 10 }],
      [USER_RESERVATIONS, {}],
      [GET_RECOMMENDED_HOTEL, {}],
    ];
    for (const [query, variables] of asked) {
      const answer = await asUser(query, token, variables);
      // `me` itself is null, so the answer does not reveal even an empty list or a count.
      expect(answer.data).toEqual({ me: null });
      expect(answer.errors?.map((e) => e.message)).toEqual(['You must be authenticated']);
    }
  });

  it('cuts the list at the limit and still counts them all', async () => {
    const answer = await asUser(COUNTED_HOME_BOOKINGS, owner.token, { limit: 1 });
    // The total is counted before the list is cut, so it stays 2 with a limit of 1. The booking
    // that remains is the one with the soonest check-in.
    expect(answer.data?.me.bookings).toEqual({ totalCount: 2, collection: [expect.objectContaining({ id: idsOf(owner, 'checkinOpen')[0] })] });
  });

  it('never hands out a payment-provider key, and signs each booking’s form on its own', async () => {
    const { data } = await asUser(USER_BOOKINGS, other.token, { limit: 10 });
    // Both of this user's bookings must still have a form to pay. A null in place of the settings
    // would make the reads below throw.
    const settings = data?.me.bookings.collection.map((b: { paymentSettings: { apiKey: string; signature: string } }) => b.paymentSettings);
    expect(settings.map((s: { apiKey: string }) => s.apiKey)).toEqual(['stand-in-no-key', 'stand-in-no-key']);
    expect(settings[0].signature).toMatch(/^[0-9a-f]{64}$/);
    // The signed text includes a reference built from the booking's id, so two bookings get
    // different signatures even if their totals and currency are equal.
    expect(settings[0].signature).not.toBe(settings[1].signature);
  });
});

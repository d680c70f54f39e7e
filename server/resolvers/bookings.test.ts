/*
 * Sends booking mutations and queries over HTTP to one test server shared by the whole file. The
 * setup creates a user for each signed-in role, and `book` lays a case's overrides over BASE, so
 * each row of the refusal and acceptance tables states just what differs from a plain booking.
 * Tests about stored credit and booking lists create users of their own, because they depend on
 * exact balances and on exact sets of bookings. The server's clock is fixed, which lets dates and
 * creation times be compared exactly.
 */
import { authorization, createTestUser, graphql, startTestServer, TEST_NOW, type TestServer } from '../testSupport';

/**
 * The variables have other names than the input fields they fill: `startAt` becomes `checkin` and
 * `applyVelmorCash` becomes `velmorCashUsed`. BASE and the overrides must use the variable names.
 */
const NEW_RESERVATION = `mutation createBooking(
  $hotelId: Int!, $startAt: ISO8601DateTime!, $endAt: ISO8601DateTime!, $applyVelmorCash: Boolean!,
  $paymentMode: PaymentMode, $observations: String, $coupon: String, $selectedBookingRooms: [BookingRoomAttributes!]
) {
  createBooking(bookingAttributes: {
    hotelId: $hotelId, checkin: $startAt, checkout: $endAt, selectedBookingRooms: $selectedBookingRooms
    reservationAttributes: { coupon: $coupon, observations: $observations, velmorCashUsed: $applyVelmorCash, paymentMode: $paymentMode }
  }) {
    id token createdAt status paymentMode checkin checkout nightsNumber adults children total hotel { name }
  }
}`;
const WALLET = `query { me { velmorCashCredit velmorCashEntries { value reason reservation { hotel { name } } } } }`;

// Ids follow the order of the seed data.
const CHAPINERO = { id: 1, single: 1, double: 2, family: 3 };
/**
 * Belongs to another hotel than CHAPINERO, which is what the case about a foreign room type relies
 * on.
 */
const USAQUEN_DOUBLE = 4;
const MIRAFLORES = { id: 5, double: 11 };
/**
 * The price of one night; BASE stays two nights, so a plain booking costs 318000.
 */
const DOUBLE_PRICE = 159000;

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
 * `guest` never receives a token in the setup, so looking it up gives undefined and `book` sends
 * an empty authorization header.
 */
type Who = 'guest' | 'plain' | 'corporate' | 'otherPartner';

let server: TestServer;
const tokens: Partial<Record<Who, string>> = {};

beforeAll(async () => {
  server = await startTestServer();
  tokens.plain = (await createTestUser(server.url)).token;
  // The partner's kind is what opens company credit. The `otherPartner` user below has a partner
  // too, but of a kind that must be refused.
  tokens.corporate = (await createTestUser(server.url, { partner: 'business_agreement', currentRateKind: 'corporate' })).token;
  tokens.otherPartner = (await createTestUser(server.url, { partner: 'discount_agreement' })).token;
});
afterAll(() => server.close());
// One acceptance case moves the clock to the next UTC day; without this reset, later tests would
// run at that time.
afterEach(() => server.clock.set(TEST_NOW.toISOString()));

/**
 * The merge is shallow: an override of `selectedBookingRooms` replaces the whole list. A case for
 * another hotel must therefore bring a room of that hotel as well.
 */
function book(token: string | undefined, overrides: Record<string, unknown> = {}) {
  return graphql(server.url, NEW_RESERVATION, {
    operationName: 'createBooking',
    variables: { ...BASE, ...overrides },
    headers: { authorization: token ? authorization(token) : '' },
  });
}

describe('createBooking refuses', () => {
  // Each row is meant to break a single rule, so its message shows which check refused. The room
  // without adults has 0 + 1 = 1 guest, which the double's range of 1 to 2 would allow, so only
  // the adult rule can refuse it. The corporate user in Peru has the right agreement, which leaves
  // the country's rule as the reason.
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
      'more guests than the room holds',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 2, children: 1 }] },
      'La habitación Doble admite de 1 a 2 huéspedes.',
    ],
    [
      'fewer guests than the room needs',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.family, adults: 1, children: 0 }] },
      'La habitación Familiar admite de 2 a 4 huéspedes.',
    ],
    [
      'a room without adults',
      'plain',
      { selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 0, children: 1 }] },
      'Cada habitación necesita al menos un adulto.',
    ],
    ['company credit without a partner', 'plain', { paymentMode: 'credit_collect' }, 'Tu cuenta no tiene un convenio corporativo para pagar con crédito.'],
    [
      'company credit with a partner of another kind',
      'otherPartner',
      { paymentMode: 'credit_collect' },
      'Tu cuenta no tiene un convenio corporativo para pagar con crédito.',
    ],
    ['stored credit with a zero balance', 'plain', { applyVelmorCash: true }, 'No tienes Velmor Cash disponible.'],
    ['an unknown coupon', 'plain', { coupon: 'NOEXISTE' }, 'El cupón ingresado no es válido.'],
    [
      'online payment in Peru',
      'plain',
      { hotelId: MIRAFLORES.id, paymentMode: 'velmor_rooms_collect', selectedBookingRooms: [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }] },
      'En este país solo puedes pagar en el hotel.',
    ],
    [
      'company credit in Peru',
      'corporate',
      { hotelId: MIRAFLORES.id, paymentMode: 'credit_collect', selectedBookingRooms: [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }] },
      'En este país solo puedes pagar en el hotel.',
    ],
  ])('%s', async (_case, who, overrides, message) => {
    const answer = await book(tokens[who], overrides);
    // Accepts both a missing `data` and a null `createBooking`, since either means that no booking
    // was answered.
    expect(answer.data?.createBooking ?? null).toBeNull();
    // Comparing the whole list also proves that there was exactly one error.
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });
});

/**
 * `expected` names only the fields a case cares about, and `at` moves the server's clock for that
 * case.
 */
type Accepted = { name: string; who?: Who; overrides?: Record<string, unknown>; expected: Record<string, unknown>; at?: string };

describe('createBooking accepts', () => {
  // Bogotá is five hours behind UTC. 05:00Z on the 12th is midnight there, and 04:59Z on the 14th
  // is still 23:59 on the 13th, so that stay has one night. In the last case 03:30Z on the 11th is
  // 22:30 on the 10th, so a check-in on the 10th is still today. With two rooms the nightly prices
  // add up first: 119000 + 239000 = 358000, times two nights is 716000.
  it.each<Accepted>([
    {
      name: 'a plain booking, paid at the hotel by default',
      expected: { status: 'OK', paymentMode: 'hotel_collect', total: 2 * DOUBLE_PRICE, nightsNumber: 2, adults: 2, children: 0 },
    },
    {
      name: 'an online payment, pending until paid',
      overrides: { paymentMode: 'velmor_rooms_collect' },
      expected: { status: 'PENDING', paymentMode: 'velmor_rooms_collect' },
    },
    {
      name: 'company credit for a business agreement',
      who: 'corporate',
      overrides: { paymentMode: 'credit_collect' },
      expected: { status: 'OK', paymentMode: 'credit_collect' },
    },
    { name: 'a valid coupon in any case', overrides: { coupon: 'velmor10' }, expected: { total: 2 * DOUBLE_PRICE * 0.9 } },
    {
      name: 'a Peruvian hotel without a payment mode, at the hotel',
      overrides: { hotelId: MIRAFLORES.id, selectedBookingRooms: [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }] },
      expected: { paymentMode: 'hotel_collect', total: 2 * 58, hotel: { name: 'Velmor Miraflores' } },
    },
    {
      name: 'rooms with their names and children',
      overrides: {
        selectedBookingRooms: [
          { roomTypeName: 'Sencilla', roomTypeId: CHAPINERO.single, adults: 1, children: 0 },
          { roomTypeName: 'Familiar', roomTypeId: CHAPINERO.family, adults: 2, children: 1 },
        ],
      },
      expected: { adults: 3, children: 1, total: 2 * (119000 + 239000) },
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
    // Must come before the booking, because the server reads the clock while it handles the
    // request.
    if (at) server.clock.set(at);
    const answer = await book(tokens[who], overrides);
    expect(answer.errors).toBeUndefined();
    // Fields not named here are ignored. `createdAt` can be compared exactly because the clock
    // stands still between the booking and this check.
    expect(answer.data?.createBooking).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      token: expect.any(String),
      createdAt: server.clock.now.toISOString(),
      ...expected,
    });
  });
});

describe('createBooking with stored credit', () => {
  // The stay costs 318000. A balance of 30000 is used up and leaves 288000 to pay, so the booking
  // is pending. A balance of 500000 pays all of it and keeps 182000; with nothing left to pay, the
  // booking is OK although online payment was chosen.
  it.each([
    ['less than the stay costs: all of it', 30000, 2 * DOUBLE_PRICE - 30000, 30000, 0],
    ['more than the stay costs: the cost only', 500000, 0, 2 * DOUBLE_PRICE, 500000 - 2 * DOUBLE_PRICE],
  ])('with a balance %s', async (_case, balance, total, used, remaining) => {
    // Each case needs a new user, since the booking spends the balance.
    const { token } = await createTestUser(server.url, { velmorCashCredit: balance });
    const answer = await book(token, { applyVelmorCash: true, paymentMode: 'velmor_rooms_collect' });
    expect(answer.data?.createBooking).toMatchObject({ total, status: total > 0 ? 'PENDING' : 'OK' });

    const wallet = await graphql(server.url, WALLET, { headers: { authorization: authorization(token) } });
    expect(wallet.data?.me.velmorCashCredit).toBe(remaining);
    // The payment must be the first entry although the top-up is older, so the newest comes first.
    // Its value is positive even though it lowers the balance; the reason tells the two apart.
    expect(wallet.data?.me.velmorCashEntries[0]).toEqual({
      value: used,
      reason: 'booking_payment',
      reservation: { hotel: { name: 'Velmor Chapinero' } },
    });
  });

  // Both users start with the same amount, so a payment taken from the wrong wallet would show in
  // the bystander's balance.
  it('spends a balance once, and only the booker’s', async () => {
    const booker = await createTestUser(server.url, { velmorCashCredit: 30000 });
    const bystander = await createTestUser(server.url, { velmorCashCredit: 30000 });
    // The stay costs more than 30000, so the first booking empties the balance and the second must
    // be refused.
    expect((await book(booker.token, { applyVelmorCash: true })).errors).toBeUndefined();
    expect((await book(booker.token, { applyVelmorCash: true })).errors?.[0].message).toBe('No tienes Velmor Cash disponible.');

    const wallet = await graphql(server.url, WALLET, { headers: { authorization: authorization(bystander.token) } });
    expect(wallet.data?.me).toEqual({
      velmorCashCredit: 30000,
      velmorCashEntries: [{ value: 30000, reason: 'added_manually', reservation: null }],
    });
  });
});

describe('a user’s bookings', () => {
  const HOME_BOOKINGS = `query UserReservations($limit: Int) {
    me { id bookings(limit: $limit, status: CURRENT) { totalCount collection { id token checkin paymentSettings { apiKey signature } } } }
  }`;
  // Selects three kinds of data under `me`, so the tests without a valid session cover all of them
  // in one request.
  const EVERY_BOOKING = `query ($status: ReservationFilterStatus) {
    me { bookings(status: $status) { collection { id } } reservations { id } recommendedAvailableHotel { id } }
  }`;
  // With a null token the header is left out altogether, unlike in `book`, which sends an empty
  // one.
  const asUser = (query: string, token: string | null, variables: object = {}) =>
    graphql(server.url, query, { variables, headers: token === null ? {} : { authorization: authorization(token) } });

  type Made = { token: string; bookings: { id: string; token: string; situation: string }[] };
  let owner: Made;
  let other: Made;
  beforeAll(async () => {
    // The cast takes the shape of the answer on trust; idsOf depends on each booking carrying the
    // `situation` it was requested with.
    const make = (bookings: object[]) => createTestUser(server.url, { bookings }) as Promise<unknown> as Promise<Made>;
    // `far` is created before `checkinOpen` but expected after it among the current bookings, so
    // creation order alone would not pass.
    owner = await make([{ situation: 'far' }, { situation: 'checkinOpen' }, { situation: 'cancelled' }, { situation: 'ended' }]);
    other = await make([{ situation: 'pending' }, { situation: 'otas' }]);
  });
  // The ids follow the order of the situations passed in, not the order of creation. A situation
  // that was not created gives undefined, which makes the comparison fail.
  const idsOf = (made: Made, ...situations: string[]) =>
    situations.map((situation) => made.bookings.find((booking) => booking.situation === situation)?.id);

  // A null status answers all four bookings, and `far` then comes before `checkinOpen`, the
  // reverse of their order in the CURRENT bucket.
  it.each([
    ['CURRENT', ['checkinOpen', 'far']],
    ['ENDED', ['ended']],
    ['CANCELED', ['cancelled']],
    [null, ['far', 'cancelled', 'checkinOpen', 'ended']],
  ])('answers the %s bucket, current ones soonest first and the rest newest first', async (status, situations) => {
    const answer = await asUser(EVERY_BOOKING, owner.token, { status });
    expect(answer.data?.me.bookings.collection.map((b: { id: string }) => b.id)).toEqual(idsOf(owner, ...situations));
  });

  it('answers a user their own bookings only, whoever else has some', async () => {
    const mine = await asUser(HOME_BOOKINGS, owner.token, { limit: 10 });
    const theirs = await asUser(HOME_BOOKINGS, other.token, { limit: 10 });
    const ids = (answer: typeof mine) => answer.data?.me.bookings.collection.map((b: { id: string }) => b.id);
    expect(ids(mine)).toEqual(idsOf(owner, 'checkinOpen', 'far'));
    // Pending and `otas` bookings count as current too.
    expect(ids(theirs)).toEqual(idsOf(other, 'otas', 'pending'));
    // Looks up the token by id, so a list with the right ids but tokens swapped between bookings
    // would fail.
    expect(mine.data?.me.bookings.collection.map((b: { token: string }) => b.token)).toEqual(
      idsOf(owner, 'checkinOpen', 'far').map((id) => owner.bookings.find((b) => b.id === id)?.token),
    );
  });

  it.each([
    ['no session', null],
    ['an unknown token', 'not-a-session'],
  ])('answers nothing of any booking with %s', async (_case, token) => {
    const answer = await asUser(EVERY_BOOKING, token);
    // The whole `me` becomes null, so no part of the three selections is answered beside the
    // error.
    expect(answer.data).toEqual({ me: null });
    expect(answer.errors?.map((e) => e.message)).toEqual(['You must be authenticated']);
  });

  it('cuts the list at the limit and still counts them all', async () => {
    const answer = await asUser(HOME_BOOKINGS, owner.token, { limit: 1 });
    // Two of the owner's four bookings are current. The limit shortens `collection` to the soonest
    // one and leaves `totalCount` at 2.
    expect(answer.data?.me.bookings).toEqual({ totalCount: 2, collection: [expect.objectContaining({ id: idsOf(owner, 'checkinOpen')[0] })] });
  });

  it('never hands out a payment-provider key, and signs each booking’s form on its own', async () => {
    const { data } = await asUser(HOME_BOOKINGS, other.token, { limit: 10 });
    const settings = data?.me.bookings.collection.map((b: { paymentSettings: { apiKey: string; signature: string } }) => b.paymentSettings);
    // Both bookings answer the same fixed text as `apiKey`.
    expect(settings.map((s: { apiKey: string }) => s.apiKey)).toEqual(['stand-in-no-key', 'stand-in-no-key']);
    expect(settings[0].signature).toMatch(/^[0-9a-f]{64}$/);
    // The two forms belong to different bookings, so an equal signature would mean that it does
    // not depend on the booking.
    expect(settings[0].signature).not.toBe(settings[1].signature);
  });
});

/*
 * Creates users through the test interface of one running server, with bookings described by a
 * situation, and reads those bookings back over GraphQL. Some tests compare the full reservations
 * list with the shorter list that the home query returns. Others cover overridden fields, a moved
 * clock, refused input and the demo users. The server and its clock are shared by the whole file,
 * so a test that moves the clock must put it back, and users must not collide.
 */
import type { DocumentNode } from 'graphql';

import { asClientSends, authorization, createTestUser, graphql, startTestServer, testApi, type TestServer } from './testSupport';
import { USER_BOOKINGS } from '../../src/home/homeDocuments';

// The test clock reads 2025-03-10, 10:00 in Bogotá (09:00 in Mexico City).
const ALL_BOOKINGS = `query { me { reservations { id status source checkin checkout highSeason cancellationTimeLimit
  hasPayments cancellable paymentMode checkIns { id } hotel { slug } paymentSettings { apiKey } } } }`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The cast adds the bookings to the helper's type without checking them at run time; the tests'
 * own expectations do that.
 */
async function userWith(bookings: object[]) {
  const created = await createTestUser(server.url, { bookings });
  return created as typeof created & { bookings: { id: string; situation: string; checkin: string; checkout: string }[] };
}

/**
 * Fails the test on any GraphQL error, so callers can go straight to the fields of me. The limit
 * of 10 is sent with both queries: USER_BOOKINGS uses it, and ALL_BOOKINGS, which declares no
 * variables, ignores it.
 */
async function read(query: string | DocumentNode, token: string) {
  const answer = await graphql(server.url, query, { variables: { limit: 10 }, headers: { authorization: authorization(token) } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.me;
}

describe('a user made with bookings in each situation', () => {
  // Counts the refused bookings so that each row of the table below uses an email address of its
  // own on the shared server.
  let refusals = 0;

  // Each row gives a situation, whether the home query should list it, and the fields expected
  // from the full list. Dates count from 10 March: checkinOpen starts one day later on the 11th,
  // far starts 21 days later on the 31st, and ended finished on the 2nd. A row states only the
  // fields that matter to it, since the comparison is partial.
  it.each([
    [
      'current',
      true,
      { hotel: { slug: 'velmor-chapinero' }, checkin: '2025-03-09', checkout: '2025-03-12', status: 'OK', source: 'DIRECT',
        hasPayments: true, checkIns: [{ id: expect.any(String) }], paymentSettings: null, cancellable: false },
    ],
    [
      'checkinOpen',
      true,
      { hotel: { slug: 'velmor-el-poblado' }, checkin: '2025-03-11', checkout: '2025-03-13', status: 'OK', paymentMode: 'hotel_collect',
        hasPayments: false, checkIns: [], paymentSettings: { apiKey: 'stand-in-no-key' }, cancellable: true },
    ],
    [
      'far',
      true,
      { hotel: { slug: 'velmor-getsemani' }, checkin: '2025-03-31', checkout: '2025-04-03', status: 'OK', hasPayments: true, checkIns: [] },
    ],
    [
      'pending',
      true,
      { hotel: { slug: 'velmor-roma-norte' }, checkin: '2025-03-20', checkout: '2025-03-22', status: 'PENDING',
        paymentMode: 'velmor_rooms_collect', highSeason: true, cancellationTimeLimit: '2025-03-11T09:00:00-06:00', hasPayments: false },
    ],
    ['cancelled', false, { hotel: { slug: 'velmor-miraflores' }, checkin: '2025-03-15', status: 'CANCELED', paymentSettings: null, cancellable: false }],
    ['ended', false, { hotel: { slug: 'velmor-usaquen' }, checkin: '2025-02-28', checkout: '2025-03-02', status: 'OK', hasPayments: true }],
    [
      'otas',
      true,
      { hotel: { slug: 'velmor-laureles' }, checkin: '2025-03-13', status: 'OK', source: 'OTAS', hasPayments: false,
        paymentSettings: { apiKey: 'stand-in-no-key' }, cancellable: false },
    ],
  ])('%s: is current %s, dated from today', async (situation, current, expected) => {
    // A new user for each row, so the lists below can be compared whole and not searched for one
    // booking.
    const { token, bookings } = await userWith([{ situation }]);
    expect(bookings).toEqual([expect.objectContaining({ situation, id: expect.stringMatching(/^\d+$/) })]);
    expect((await read(ALL_BOOKINGS, token)).reservations).toEqual([expect.objectContaining({ id: bookings[0].id, ...expected })]);
    const home = await read(USER_BOOKINGS, token);
    // Cancelled and ended bookings must give an empty list here although the full list above still
    // holds them.
    expect(home.bookings.collection.map((booking: { id: string }) => booking.id)).toEqual(current ? [bookings[0].id] : []);
  });

  it('answers the home’s bookings as "Reservation"s, their hotels as "Hotel"s', async () => {
    const { token } = await userWith([{ situation: 'current' }, { situation: 'pending' }]);
    const { data } = await graphql(server.url, asClientSends(USER_BOOKINGS), {
      variables: { limit: 10 },
      headers: { authorization: authorization(token) },
    });
    // Both bookings should give the same pair of type names, so this comparison does not depend on
    // their order.
    const collection = data?.me.bookings.collection as { __typename: string; hotel: { __typename: string } }[];
    expect(collection.map((booking) => [booking.__typename, booking.hotel.__typename])).toEqual([
      ['Reservation', 'Hotel'],
      ['Reservation', 'Hotel'],
    ]);
  });

  // Given fields replace the situation's defaults and the rest stay. For the first booking, 2 days
  // from 10 March gives the 12th and 1 night gives checkout on the 13th; being paid, it has no
  // payment settings. The second keeps the otas check-in on the 13th, so it is listed first
  // although it was given last.
  it('takes a hotel and fields of its own for each booking', async () => {
    const { token } = await userWith([
      { situation: 'checkinOpen', hotelSlug: 'velmor-calle-85', paid: true, checkinInDays: 2, nights: 1 },
      { situation: 'otas', hotelSlug: 'velmor-san-isidro', status: 'PENDING' },
    ]);
    const { reservations } = await read(ALL_BOOKINGS, token);
    // Newest check-in first.
    expect(reservations).toEqual([
      expect.objectContaining({ hotel: { slug: 'velmor-san-isidro' }, checkin: '2025-03-13', source: 'OTAS', status: 'PENDING' }),
      expect.objectContaining({ hotel: { slug: 'velmor-calle-85' }, checkin: '2025-03-12', checkout: '2025-03-13', hasPayments: true, paymentSettings: null }),
    ]);
  });

  it('dates the bookings from the server’s clock as the test interface moves it', async () => {
    // 15:00 UTC is 10:00 in Bogotá, still 1 June, so a check-in one day ahead falls on the 2nd and
    // two nights end on the 4th.
    await testApi(server.url, 'POST', '/clock', { now: '2025-06-01T15:00:00.000Z' });
    try {
      const { bookings } = await userWith([{ situation: 'checkinOpen' }]);
      expect(bookings[0]).toMatchObject({ checkin: '2025-06-02', checkout: '2025-06-04' });
    } finally {
      // Runs even when the expectation fails; otherwise later tests on this server would date
      // their bookings from June.
      await testApi(server.url, 'DELETE', '/clock');
    }
    expect((await testApi(server.url, 'GET', '/clock')).body).toEqual({ now: server.clock.now.toISOString() });
  });

  // Each row breaks one rule, and the pattern ties the refusal to that rule, so a 400 given for
  // another reason still fails the test.
  it.each([
    [{ situation: 'someday' }, /situation must be one of/],
    [{ situation: 'far', hotelSlug: 'velmor-atlantis' }, /unknown hotelSlug/],
    [{ situation: 'far', nights: 0 }, /nights must be an integer/],
    [{ situation: 'far', status: 'LOST' }, /status must be one of/],
    [{ situation: 'far', paid: 'yes' }, /paid must be true or false/],
    [{ situation: 'far', colour: 'blue' }, /unknown booking field colour/],
    ['far', /each booking must be an object/],
  ])('refuses the booking %j and creates no user', async (booking, message) => {
    refusals += 1;
    const email = `nadie-${refusals}@velmor.test`;
    const answer = await testApi(server.url, 'POST', '/users', { email, bookings: [booking] });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
    // The same address is then accepted without bookings, which shows that the refused request did
    // not leave a user behind under it.
    expect((await testApi(server.url, 'POST', '/users', { email })).status).toBe(201);
  });
});

describe('the demo users', () => {
  // The situation serves only to name the test; the check itself rests on the hotel.
  it.each([
    ['3101000001', 'current', 'velmor-chapinero'],
    ['3101000002', 'checkinOpen', 'velmor-el-poblado'],
    ['3101000003', 'far', 'velmor-getsemani'],
    ['5510000004', 'pending', 'velmor-roma-norte'],
    ['910000005', 'cancelled', 'velmor-miraflores'],
    ['3101000007', 'otas', 'velmor-laureles'],
  ])('the user on %s has a %s booking at %s', async (cellphone, _situation, slug) => {
    // The demo users' bookings live in the database itself: reach them through a session made here.
    const { body } = await testApi(server.url, 'POST', '/sessions', { cellphone });
    // The outer list is compared whole, so a second reservation for the user would fail the test,
    // while other fields of the one reservation are left open.
    expect((await read(ALL_BOOKINGS, body.token)).reservations).toEqual([expect.objectContaining({ hotel: { slug } })]);
  });
});

/*
 * Checks when a repeated booking request is answered with the earlier booking, when it makes a new
 * one and when it replaces an unpaid one. The first block calls requestKeys alone; the others send
 * the app's own mutation to a running server and then read the database directly to see what was
 * charged, spent or cancelled. One server, database and clock serve the whole run, so these tests
 * create a user of their own and take their dates from stayOfItsOwn. The clock is moved forward in
 * one test and not set back.
 */
import Database from 'better-sqlite3';

import { CREATE_BOOKING } from '../../../src/booking/bookingDocuments';
import type { Db } from '../../database/connection';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, testApi, type TestServer } from '../../testing/testSupport';
import { requestKeys, RETRY_WINDOW_MS, type BookingRequest } from './bookingRequests';

// Ids follow the order of the seed data. The test clock reads 10:00 in Bogotá on 2025-03-10.
const CHAPINERO = { id: 1, slug: 'velmor-chapinero', double: 2, single: 1 };
const VISA = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' };
/**
 * Only the name and number differ from the Visa, so a test that swaps the cards changes nothing
 * else in the request.
 */
const MASTERCARD = { ...VISA, name: 'MASTERCARD', number: '5500000000000004' };
/**
 * A booking made with this number stays PENDING with a DECLINED order, which the decline tests
 * below rely on.
 */
const DECLINED_VISA = { ...VISA, number: '4000000000000002' };

let server: TestServer;
let db: Db;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ server, db, close } = await startTestServerOnFile());
});
afterAll(() => close());

// Each test books dates of its own, so that the rooms of one leave the next free.
let week = 0;
/**
 * The counter rises before it is used, so the first stay runs from 2025-05-12 to 2025-05-14 and
 * the next starts a week later. Each stay is Monday to Wednesday, and Date.UTC carries days past
 * the end of a month into the next one.
 */
function stayOfItsOwn() {
  week += 1;
  const start = new Date(Date.UTC(2025, 4, 5 + 7 * week));
  const day = (offset: number) => new Date(start.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
  return { startAt: day(0), endAt: day(2) };
}

type Variables = Record<string, unknown>;
/**
 * Tests spread their changes after this object, so a later key replaces the one here. Left as it
 * is, it asks for an online payment by a card that is accepted.
 */
const base = (stay: { startAt: string; endAt: string }): Variables => ({
  hotelId: CHAPINERO.id,
  ...stay,
  applyVelmorCash: false,
  paymentMode: 'velmor_rooms_collect',
  observations: '',
  coupon: null,
  selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 2, children: 0 }],
  rateType: 'non_refundable',
  creditCard: VISA,
  ratePlanCode: 'NRF',
});

/**
 * Fails the test at once on any GraphQL error, so it suits only requests that should succeed. A
 * refused request never reaches the caller's own expectations.
 */
async function book(token: string, variables: Variables) {
  const answer = await graphql(server.url, asClientSends(CREATE_BOOKING), { variables, headers: { authorization: authorization(token) } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.createBooking as { id: string; total: number };
}

/**
 * GraphQL hands ids out as strings while the column is matched by number, hence the conversion
 * here and in the helpers below.
 */
const stored = (id: string) =>
  db.prepare('SELECT status, request_key AS requestKey FROM reservations WHERE id = ?').get(Number(id)) as { status: string; requestKey: string };
const paymentsOf = (id: string) =>
  db.prepare('SELECT amount, method FROM payments WHERE reservation_id = ? ORDER BY id').all(Number(id));
const ordersOf = (id: string) =>
  db.prepare('SELECT payment_status AS status, payment_method AS method FROM payment_orders WHERE reservation_id = ? ORDER BY id').all(Number(id));
/**
 * This coupon's row is shared by the whole run, so its count means something only as a difference
 * between two readings within one test.
 */
const couponUses = () => (db.prepare("SELECT uses FROM coupons WHERE code = 'VELMOR10'").get() as { uses: number }).uses;
/**
 * Spending is stored as a positive value and told apart by its reason, so the sum turns it
 * negative: 20000 added and 20000 spent on a booking gives 0. A user without entries also reads as
 * 0.
 */
const balanceOf = (userId: string) =>
  (
    db
      .prepare(
        `SELECT COALESCE(SUM(CASE WHEN reason = 'booking_payment' THEN -value ELSE value END), 0) AS balance
         FROM velmor_cash_entries WHERE user_id = ?`,
      )
      .get(Number(userId)) as { balance: number }
  ).balance;

describe('the request key', () => {
  // The rooms are deliberately not in sorted order: requestKeys turns them into "2:2:0" and
  // "1:1:0" and sorts those, so reversing the list must give the same key.
  const REQUEST: BookingRequest = {
    userId: 7,
    hotelId: 1,
    checkin: '2025-04-01',
    checkout: '2025-04-03',
    rooms: [
      { roomTypeId: 2, adults: 2, children: 0 },
      { roomTypeId: 1, adults: 1, children: 0 },
    ],
    paymentMode: 'velmor_rooms_collect',
    ratePlanCode: 'NRF',
    coupon: null,
    velmorCash: false,
    partnerId: null,
    cardNumber: '4111111111111111',
  };

  // Each row holds a change to the request and whether each of the two keys should survive it.
  // Only a change of card may alter `key` and leave `withoutCard` alone; any other real difference
  // must alter both.
  it.each<[string, Partial<BookingRequest>, { key: boolean; withoutCard: boolean }]>([
    ['the same request', {}, { key: true, withoutCard: true }],
    ['the same rooms in another order', { rooms: [...REQUEST.rooms].reverse() }, { key: true, withoutCard: true }],
    ['the same card written with blanks', { cardNumber: '4111 1111 1111 1111' }, { key: true, withoutCard: true }],
    ['another plan', { ratePlanCode: 'STD' }, { key: false, withoutCard: false }],
    ['a coupon', { coupon: 'VELMOR10' }, { key: false, withoutCard: false }],
    ['stored credit', { velmorCash: true }, { key: false, withoutCard: false }],
    ['a corporate partner', { partnerId: 3 }, { key: false, withoutCard: false }],
    ['another card', { cardNumber: '5500000000000004' }, { key: false, withoutCard: true }],
    ['no card', { cardNumber: null }, { key: false, withoutCard: true }],
    ['another guest in a room', { rooms: [{ roomTypeId: 2, adults: 1, children: 0 }, REQUEST.rooms[1]] }, { key: false, withoutCard: false }],
    ['a child more', { rooms: [{ roomTypeId: 2, adults: 2, children: 1 }, REQUEST.rooms[1]] }, { key: false, withoutCard: false }],
    ['a room less', { rooms: [REQUEST.rooms[0]] }, { key: false, withoutCard: false }],
    ['another check-out', { checkout: '2025-04-04' }, { key: false, withoutCard: false }],
    ['another check-in', { checkin: '2025-03-31' }, { key: false, withoutCard: false }],
    ['another payment mode', { paymentMode: 'hotel_collect' }, { key: false, withoutCard: false }],
    ['another user', { userId: 8 }, { key: false, withoutCard: false }],
  ])('%s', (_case, change, same) => {
    const reference = requestKeys(REQUEST);
    const other = requestKeys({ ...REQUEST, ...change });
    // Comparing the two booleans lets one line demand equality in some rows and difference in
    // others.
    expect(other.key === reference.key).toBe(same.key);
    expect(other.withoutCard === reference.withoutCard).toBe(same.withoutCard);
  });

  it('reads a coupon in any case as the same coupon', () => {
    // toEqual compares both keys of the pair, so the coupon's case must not matter with or without
    // the card.
    expect(requestKeys({ ...REQUEST, coupon: 'velmor10' })).toEqual(requestKeys({ ...REQUEST, coupon: 'VELMOR10' }));
  });

  it('holds no card number, nor an unkeyed hash of one', () => {
    const { key, withoutCard } = requestKeys(REQUEST);
    // SHA-256 gives 32 bytes, which are 64 hex digits.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(withoutCard).not.toBe(key);
    expect(key).not.toContain('4111');
  });
});

describe('a booking request sent again within five minutes', () => {
  // The changes are functions because the row with other dates has to work out its check-out from
  // the stay the test was given.
  it.each<[string, (stay: { startAt: string; endAt: string }) => Variables]>([
    ['another plan', () => ({ ratePlanCode: 'STD' })],
    ['a coupon', () => ({ coupon: 'VELMOR10' })],
    ['stored credit', () => ({ applyVelmorCash: true })],
    ['another card', () => ({ creditCard: MASTERCARD })],
    ['other rooms', () => ({ selectedBookingRooms: [{ roomTypeId: CHAPINERO.single, adults: 1, children: 0 }] })],
    ['other dates', (stay) => ({ endAt: stay.startAt.replace(/\d\d$/, (d) => String(Number(d) + 1).padStart(2, '0')) })],
  ])('is a new booking with %s', async (_case, change) => {
    // The row that spends stored credit needs a balance, as a request to use credit is refused
    // when there is none. The other rows leave it untouched.
    const { token } = await createTestUser(server.url, { velmorCashCredit: 20000 });
    const stay = stayOfItsOwn();
    const first = await book(token, base(stay));
    const second = await book(token, { ...base(stay), ...change(stay) });
    expect(second.id).not.toBe(first.id);
  });

  it('answers the same request with the booking it made, charged once', async () => {
    const { token } = await createTestUser(server.url);
    const stay = stayOfItsOwn();
    const first = await book(token, base(stay));
    // This is 4 minutes 59 seconds after the booking, still inside the window. The 2 seconds added
    // below make it 5 minutes 1 second, when the same request must book again.
    server.clock.advance(RETRY_WINDOW_MS - 1000);
    expect((await book(token, base(stay))).id).toBe(first.id);
    expect(paymentsOf(first.id)).toHaveLength(1);
    server.clock.advance(2000);
    expect((await book(token, base(stay))).id).not.toBe(first.id);
  });

  it.each<[string, Variables]>([
    ['the last use of its coupon', { coupon: 'UNAVEZ30' }],
    ['all the stored credit', { applyVelmorCash: true }],
  ])('answers the same request with the booking it made when that booking took %s', async (_case, variables) => {
    const { token } = await createTestUser(server.url, { velmorCashCredit: 20000 });
    const stay = stayOfItsOwn();
    const first = await book(token, { ...base(stay), ...variables });
    // The first booking left no coupon use or credit behind, so this passes only if the earlier
    // booking is looked up before the coupon and the balance are checked. The other way round, the
    // retry would be refused.
    expect((await book(token, { ...base(stay), ...variables })).id).toBe(first.id);
  });

  it('after a decline, answers the same card with no new charge and charges another card on the same booking', async () => {
    const { token } = await createTestUser(server.url);
    const stay = stayOfItsOwn();
    const declined = await book(token, { ...base(stay), creditCard: DECLINED_VISA });
    expect(stored(declined.id).status).toBe('PENDING');

    // A PENDING booking still matches on the full key, so the same card gets it back. The single
    // order below shows that the card was not tried a second time.
    expect((await book(token, { ...base(stay), creditCard: DECLINED_VISA })).id).toBe(declined.id);
    expect(ordersOf(declined.id)).toEqual([{ status: 'DECLINED', method: 'Tarjeta Visa' }]);
    expect(paymentsOf(declined.id)).toEqual([]);

    // The full key differs now, but the key without the card still matches. The booking qualifies
    // because it has a DECLINED order, no PENDING one and no payment.
    expect((await book(token, { ...base(stay), creditCard: MASTERCARD })).id).toBe(declined.id);
    expect(stored(declined.id).status).toBe('OK');
    expect(paymentsOf(declined.id)).toEqual([{ amount: declined.total, method: 'Tarjeta Mastercard' }]);
    // The card that paid is the one a retry now matches.
    expect((await book(token, { ...base(stay), creditCard: MASTERCARD })).id).toBe(declined.id);
    expect(paymentsOf(declined.id)).toHaveLength(1);
  });
});

describe('a new request for the same stay', () => {
  // Without a card nothing is charged when the booking is made, so an online booking stays PENDING
  // with no payment order.
  const PSE = { creditCard: null };

  // Each row holds the stay's last free room, which the request replacing the booking takes again.
  it.each<[string, Variables, (user: { id: string }) => number, number]>([
    ['its room', {}, () => 0, 0],
    ['its coupon use', { coupon: 'VELMOR10' }, couponUses, 1],
    ['its stored credit', { applyVelmorCash: true }, (user) => balanceOf(user.id), -20000],
  ])(
    'cancels the earlier booking still waiting for a payment nobody started, giving back %s',
    async (_case, earlierVariables, measure, taken) => {
      const { user, token } = await createTestUser(server.url, { velmorCashCredit: 20000 });
      const stay = stayOfItsOwn();
      // With one free room left, the later request can succeed only if the earlier booking gives
      // its room back first.
      await testApi(server.url, 'POST', '/availability', {
        hotelSlug: CHAPINERO.slug, roomType: 'Doble', from: stay.startAt, to: stay.endAt, freeRooms: 1,
      });
      const before = measure(user);
      const earlier = await book(token, { ...base(stay), ...PSE, ...earlierVariables });
      // `taken` carries the sign of the change: one more coupon use, or 20000 less in the balance.
      // The row about the room measures nothing here, as its proof is that the later booking
      // succeeds.
      expect(measure(user)).toBe(before + taken);
      // The other plan makes this a new request and not a retry. It uses neither coupon nor
      // credit, so the measure must return to where it started.
      const later = await book(token, { ...base(stay), ...PSE, ratePlanCode: 'STD' });
      expect(later.id).not.toBe(earlier.id);
      expect(stored(earlier.id).status).toBe('CANCELED');
      expect(measure(user)).toBe(before);
    },
  );

  it.each<[string, Variables, (earlier: string) => void]>([
    ['paid', {}, () => undefined],
    ['declined on a card', { creditCard: DECLINED_VISA }, () => undefined],
    [
      'with a payment order',
      PSE,
      (earlier) => {
        // Adds a PENDING order through a connection of its own to the same database file, to stand
        // for a payment that somebody has already started.
        const writable = new Database(db.name);
        writable.prepare(
          `INSERT INTO payment_orders (reservation_id, payment_status, payment_value, payment_method, created_at)
           VALUES (?, 'PENDING', 1, 'PSE', '2025-03-10T15:00:00.000Z')`,
        ).run(Number(earlier));
        writable.close();
      },
    ],
    ['paid at the hotel', { ...PSE, paymentMode: 'hotel_collect', rateType: 'refundable', ratePlanCode: 'FRF' }, () => undefined],
  ])('leaves an earlier booking %s standing', async (_case, earlierVariables, arrange) => {
    const { token } = await createTestUser(server.url);
    const stay = stayOfItsOwn();
    const earlier = await book(token, { ...base(stay), ...earlierVariables });
    arrange(earlier.id);
    // Read after `arrange`, so the comparison at the end shows only what the later request did.
    const before = stored(earlier.id).status;
    const later = await book(token, { ...base(stay), ...PSE, ratePlanCode: 'STD' });
    expect(later.id).not.toBe(earlier.id);
    expect(stored(earlier.id).status).toBe(before);
  });

  it('leaves an unpaid booking of other dates standing', async () => {
    const { token } = await createTestUser(server.url);
    const stay = stayOfItsOwn();
    const earlier = await book(token, { ...base(stay), ...PSE });
    // The second stay falls in another week, so it does not replace the first although the user,
    // hotel and room are the same.
    await book(token, { ...base(stayOfItsOwn()), ...PSE });
    expect(stored(earlier.id).status).toBe('PENDING');
  });
});

/*
 * Checks when points are earned, burned and given back, by sending the app's own GraphQL documents
 * to a running server and then reading the database behind it. Each test gets its own user and
 * booking from guestWith, but all share one server, one database and the one MEMBER row, so the
 * balance carries over from test to test. Balances are therefore compared with one read just
 * before the action, never with a fixed number.
 */
import type { DocumentNode } from 'graphql';

import { ACCUMULATE_POINT, GENERATE_OTP, REDEMPTION_POINTS } from '../../../src/loyalty/pointsDocuments';
import { BOOKING_CANCELATION } from '../../../src/trips/tripsDocuments';
import type { Db } from '../../database/connection';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, testApi, type TestServer } from '../../testing/testSupport';

// A member of the demo table with both contacts and points enough to redeem; document type 2 is the Cédula.
const MEMBER = { documentType: '2', documentNumber: '1020304050', email: 'andrea.castro@correo.com' };

/**
 * Filled in by beforeAll; the helpers below read these when called, so they work only inside a
 * running test.
 */
let server: TestServer;
let db: Db;
let close: () => Promise<void>;
beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block.
  ({ server, db, close } = await startTestServerOnFile());
});
// Wrapped in an arrow because close is still unassigned when this hook is registered.
afterAll(() => close());

type Booking = { id: string; token: string };
/**
 * Only situation is required; other keys are unchecked overrides, so the compiler won't catch a
 * misspelt one.
 */
type Situation = Record<string, unknown> & { situation: string };

async function guestWith(booking: Situation) {
  const { token, bookings } = await createTestUser(server.url, { bookings: [booking] });
  return { token, booking: bookings[0] as Booking };
}

function ask(token: string, document: DocumentNode, variables: object) {
  return graphql(server.url, asClientSends(document), { variables, headers: { authorization: authorization(token) } });
}

/**
 * The cast hides a missing row: without MEMBER in the table this throws instead of giving 0.
 */
const balance = () =>
  (
    db
      .prepare('SELECT points FROM points_members WHERE document_type = ? AND document_number = ?')
      .get(MEMBER.documentType, MEMBER.documentNumber) as { points: number }
  ).points;
/**
 * SQL answers the IS NOT NULL test with 1 or 0, so reversed is a number here, not a boolean.
 */
const records = (booking: Booking) =>
  db
    .prepare('SELECT kind, points, reversed_at IS NOT NULL AS reversed FROM points_transactions WHERE reservation_id = ? ORDER BY id')
    .all(Number(booking.id)) as { kind: string; points: number; reversed: number }[];
const totalOf = (booking: Booking) =>
  (db.prepare('SELECT total FROM reservations WHERE id = ?').get(Number(booking.id)) as { total: number }).total;

const earn = (token: string, booking: Booking) => ask(token, ACCUMULATE_POINT, { ...MEMBER, hotelReservationId: Number(booking.id) });

/**
 * Asks for a new code on each call, so a second redeem is refused because of the booking and not
 * because of a spent code. The code is read through the test API, since no GraphQL answer carries
 * it.
 */
async function redeem(token: string, booking: Booking) {
  await ask(token, GENERATE_OTP, { ...MEMBER, type: 'email' });
  const { body } = await testApi(server.url, 'GET', `/otp?email=${encodeURIComponent(MEMBER.email)}`);
  return ask(token, REDEMPTION_POINTS, { ...MEMBER, otp: (body as { code: string }).code, hotelReservationId: Number(booking.id) });
}

/**
 * Cancelling names the booking by its token, while the points operations take its numeric id.
 */
const cancel = (token: string, booking: Booking) => ask(token, BOOKING_CANCELATION, { token: booking.token });

describe('earning points', () => {
  it.each<[string, Situation]>([
    ['a paid online booking', { situation: 'far' }],
    ['a booking to be paid at the hotel', { situation: 'checkinOpen' }],
    ['a booking on company credit', { situation: 'far', paymentMode: 'credit_collect', paid: false }],
  ])('credits the member’s balance with what it records, for %s', async (_case, situation) => {
    const { token, booking } = await guestWith(situation);
    const before = balance();
    const answer = await earn(token, booking);
    expect(answer.data?.puntosColombiaAccumulatePoints).toMatchObject({ error: false, errorKind: null, success: true });
    // One point for each full 1000 of the total, rounded down: a total of 254900 earns 254.
    const earned = Math.floor(totalOf(booking) / 1000);
    // With 0 points the balance check below would pass without proving anything.
    expect(earned).toBeGreaterThan(0);
    expect(records(booking)).toEqual([{ kind: 'earning', points: earned, reversed: 0 }]);
    expect(balance()).toBe(before + earned);
    // Once per booking.
    expect((await earn(token, booking)).data?.puntosColombiaAccumulatePoints.errorKind).toBe('transaction_duplicated');
    expect(balance()).toBe(before + earned);
  });

  it.each<[string, Situation, string]>([
    ['a cancelled booking', { situation: 'cancelled' }, 'No puedes ganar puntos con una reserva cancelada.'],
    ['an online booking not yet paid', { situation: 'pending' }, 'Podrás ganar puntos cuando tu reserva esté pagada.'],
  ])('refuses %s and records nothing', async (_case, situation, message) => {
    const { token, booking } = await guestWith(situation);
    const before = balance();
    const answer = await earn(token, booking);
    // Treats a missing data object and a null field alike; the refusal itself arrives as a GraphQL
    // error, unlike a duplicate, which is an errorKind inside the data.
    expect(answer.data?.puntosColombiaAccumulatePoints ?? null).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    expect([records(booking), balance()]).toEqual([[], before]);
  });
});

describe('redeeming points', () => {
  it('refuses a cancelled booking and burns nothing', async () => {
    const { token, booking } = await guestWith({ situation: 'cancelled' });
    const before = balance();
    // The code request doesn't mention the booking, so the refusal comes from the redemption step.
    const answer = await redeem(token, booking);
    expect(answer.data?.puntosColombiaRedeemPoints ?? null).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual(['No puedes redimir puntos en una reserva cancelada.']);
    expect([records(booking), balance()]).toEqual([[], before]);
  });

  it('burns points once on a booking still to be paid', async () => {
    const { token, booking } = await guestWith({ situation: 'pending' });
    const before = balance();
    const answer = await redeem(token, booking);
    // The server decides how many points to burn, so the expected balance is worked out from its
    // answer.
    const burned = answer.data?.puntosColombiaRedeemPoints.pointsBurned as number;
    expect(burned).toBeGreaterThan(0);
    expect(balance()).toBe(before - burned);
    expect((await redeem(token, booking)).data?.puntosColombiaRedeemPoints.errorKind).toBe('transaction_duplicated');
    expect(balance()).toBe(before - burned);
  });
});

describe('cancelling a booking', () => {
  // A booking to be paid at the hotel, arriving in a week: it can be cancelled.
  const CANCELLABLE: Situation = { situation: 'checkinOpen', checkinInDays: 7 };

  it.each<[string, (token: string, booking: Booking) => Promise<unknown>, string]>([
    ['takes back the points it earned', earn, 'earning'],
    ['gives back the points it burned', redeem, 'redemption'],
  ])('%s, once, and the booking earns and redeems no more', async (_case, act, kind) => {
    const { token, booking } = await guestWith(CANCELLABLE);
    const before = balance();
    await act(token, booking);
    // Without this, an act that silently did nothing would pass the check that the balance returns
    // to its start.
    expect(balance()).not.toBe(before);
    expect((await cancel(token, booking)).errors).toBeUndefined();
    expect(balance()).toBe(before);
    // Cancelling keeps the one record and marks it reversed; no second, opposite record is added.
    expect(records(booking)).toEqual([{ kind, points: expect.any(Number), reversed: 1 }]);
    // The booking already has a record of one kind, yet the answer must name the cancellation, not
    // a duplicate.
    expect((await earn(token, booking)).errors?.[0].message).toBe('No puedes ganar puntos con una reserva cancelada.');
    expect((await redeem(token, booking)).errors?.[0].message).toBe('No puedes redimir puntos en una reserva cancelada.');
    expect(balance()).toBe(before);
  });
});

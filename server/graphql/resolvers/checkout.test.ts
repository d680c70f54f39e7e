/*
 * Runs the checkout end to end against one test server: GraphQL requests go in through ask and
 * book, and the outcome is read from the answers or straight from the database. The server and its
 * data are set up once and shared, so rooms taken, coupon uses and spent credit carry over from
 * one test to the next, and the order of the tests matters. book also moves the server's clock
 * forward, which keeps separate bookings from being taken for retries.
 */
import Database from 'better-sqlite3';

import { BOOKING_MANAGER, CREATE_BOOKING, GET_COUPON_DISCOUNT, GET_HOTEL_CHECKOUT } from '../../../src/booking/bookingDocuments';
import type { Db } from '../../database/connection';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, testApi, type TestServer } from '../../testing/testSupport';
import { RETRY_WINDOW_MS } from './bookingRequests';

// Ids follow the order of the seed data. The test clock reads 10:00 in Bogotá on 2025-03-10.
const CHAPINERO = { id: 1, double: 2 };
/**
 * The hotel whose STD plan is closed while NRF and FRF are open, which the closed-plan refusals
 * rely on.
 */
const USAQUEN = { id: 2, double: 4 };
/**
 * Used for the booking on company credit where the country takes payment at the hotel only.
 */
const MIRAFLORES = { id: 5, double: 11 };
/**
 * Sells online only, so its list of plans has no FRF at all.
 */
const ZONA_HOTELERA = { id: 8, double: 18 };
/**
 * Starts two days after the test clock's date and covers the nights of the 12th and 13th, a
 * Wednesday and a Thursday.
 */
const STAY = { checkin: '2025-03-12', checkout: '2025-03-14' };
/**
 * The room type has to belong to the hotel being asked about, so a test that changes the hotel
 * passes that hotel's double here.
 */
const TWO_IN_A_DOUBLE = (roomTypeId: number) => [{ roomTypeId, adults: 2, children: 0 }];
// Two weekday nights of Chapinero's double for two: the online plans, and the one paid at the hotel.
const CHAPINERO_PRICES = { NRF: 318000, STD: 343400, FRF: 365800 };
/**
 * Valid on the test clock's date. The security code is a string, which keeps its leading zero.
 */
const CARD = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' };

let server: TestServer;
let db: Db;
let close: () => Promise<void>;
// On a file rather than in memory, so that the last test can open a second connection to the same
// database.
beforeAll(async () => {
  ({ server, db, close } = await startTestServerOnFile());
});
afterAll(() => close());

/**
 * A refusal comes back in the answer's errors instead of being thrown, so tests have to check
 * errors themselves.
 */
function ask(document: Parameters<typeof asClientSends>[0], variables: Record<string, unknown>, token?: string) {
  return graphql(server.url, asClientSends(document), { variables, headers: { authorization: token ? authorization(token) : '' } });
}

/**
 * Opens a session for an account that the seed data already holds. Throwing on any status but 201
 * makes a missing account fail here and not later as a puzzling refused booking.
 */
async function demoSession(cellphone: string): Promise<string> {
  const { status, body } = await testApi(server.url, 'POST', '/sessions', { cellphone });
  if (status !== 201) throw new Error(`no demo account ${cellphone}: ${JSON.stringify(body)}`);
  return (body as { token: string }).token;
}

// Each booking is a new request, not a retry of the one before, unless a test sends it again on purpose.
let lastBookingAt = 0;
/**
 * The defaults are a prepaid NRF booking of Chapinero's double by card. Overrides are spread last
 * and replace whole fields, so a new hotelId needs its own selectedBookingRooms, and paying
 * without a card needs creditCard set to null.
 */
function book(token: string, overrides: Record<string, unknown> = {}, { retry = false } = {}) {
  if (!retry) {
    // Steps past the retry window by one second. With a five-minute window, a booking at 10:00:00
    // puts the next at 10:05:01 or later. The maximum keeps the clock from going backwards when a
    // test has already advanced it further.
    lastBookingAt = Math.max(server.clock.now.getTime(), lastBookingAt + RETRY_WINDOW_MS + 1000);
    server.clock.set(new Date(lastBookingAt).toISOString());
  }
  return ask(
    CREATE_BOOKING,
    {
      hotelId: CHAPINERO.id,
      startAt: STAY.checkin,
      endAt: STAY.checkout,
      applyVelmorCash: false,
      paymentMode: 'velmor_rooms_collect',
      observations: '',
      coupon: null,
      selectedBookingRooms: TWO_IN_A_DOUBLE(CHAPINERO.double),
      rateType: 'non_refundable',
      creditCard: CARD,
      ratePlanCode: 'NRF',
      ...overrides,
    },
    token,
  );
}

/**
 * Entries hold positive values, and the reason gives the sign: 40000 added and 40000 under
 * booking_payment make 0. COALESCE turns the null sum of a user without entries into 0.
 */
const balanceOf = (cellphone: string) =>
  (
    db
      .prepare(
        `SELECT COALESCE(SUM(CASE WHEN e.reason = 'booking_payment' THEN -e.value ELSE e.value END), 0) AS balance
         FROM velmor_cash_entries e JOIN users u ON u.id = e.user_id WHERE u.cellphone = ?`,
      )
      .get(cellphone) as { balance: number }
  ).balance;
/**
 * Expects a stored code in its exact case; an unknown one finds no row and throws on reading uses.
 */
const couponUses = (code: string) => (db.prepare('SELECT uses FROM coupons WHERE code = ?').get(code) as { uses: number }).uses;
/**
 * Counts bookings of any status, cancelled ones included.
 */
const bookingCount = () => (db.prepare('SELECT COUNT(*) AS count FROM reservations').get() as { count: number }).count;

describe('the checkout hotel and its rate plans', () => {
  it('answers the checkout hotel by slug or id with its plans open', async () => {
    for (const hotelId of ['velmor-chapinero', String(CHAPINERO.id)]) {
      const answer = await ask(GET_HOTEL_CHECKOUT, { hotelId, ...STAY, selectedBookingRooms: TWO_IN_A_DOUBLE(CHAPINERO.double) });
      expect(answer.errors).toBeUndefined();
      // toMatchObject allows extra fields in the objects but not extra array items, so this also
      // fixes the number of plans and their order.
      expect(answer.data?.hotel).toMatchObject({
        id: '1',
        available: true,
        nonRefundablePricing: CHAPINERO_PRICES.NRF,
        rates: [
          { code: 'NRF', open: true },
          { code: 'STD', open: true },
          { code: 'FRF', open: true },
        ],
      });
    }
  });

  // A closed plan is listed with open false, while a plan that the hotel never offers is missing
  // from the list. The third case leaves FRF out for that reason, and FRF: false in the answer
  // would fail it.
  it.each([
    ['every plan of an open hotel', CHAPINERO, { NRF: true, STD: true, FRF: true }],
    ['a plan the hotel does not sell now, as closed', USAQUEN, { NRF: true, STD: false, FRF: true }],
    ['no plan paid at the hotel for a hotel that sells online only', ZONA_HOTELERA, { NRF: true, STD: true }],
  ])('lists %s', async (_case, hotel, open) => {
    const answer = await ask(BOOKING_MANAGER, { hotelId: String(hotel.id), ...STAY, selectedBookingRooms: TWO_IN_A_DOUBLE(hotel.double) });
    expect(answer.errors).toBeUndefined();
    const rates: { code: string; open: boolean }[] = answer.data?.hotel.rates;
    // Turned into an object by code, so the order of the plans plays no part here.
    expect(Object.fromEntries(rates.map((rate) => [rate.code, rate.open]))).toEqual(open);
  });

  it('prices each plan for the rooms, spending the signed-in user’s stored credit on it', async () => {
    const guest = await ask(BOOKING_MANAGER, { hotelId: '1', ...STAY, selectedBookingRooms: TWO_IN_A_DOUBLE(CHAPINERO.double) });
    // This account still has its 40000 of credit at this point. The stored credit test further
    // down spends it to zero, so it has to run after this one.
    const withCredit = await ask(
      BOOKING_MANAGER,
      { hotelId: '1', ...STAY, selectedBookingRooms: TWO_IN_A_DOUBLE(CHAPINERO.double) },
      await demoSession('3205556677'),
    );
    const priced = (answer: typeof guest) =>
      (answer.data?.hotel.rates as { code: string; totalWithTaxes: number; totalVelmorCashDiscount: number; totalWithVelmorCash: number }[]).map(
        ({ code, totalWithTaxes, totalVelmorCashDiscount, totalWithVelmorCash }) => [code, totalWithTaxes, totalVelmorCashDiscount, totalWithVelmorCash],
      );
    expect(priced(guest)).toEqual([
      ['NRF', CHAPINERO_PRICES.NRF, 0, CHAPINERO_PRICES.NRF],
      ['STD', CHAPINERO_PRICES.STD, 0, CHAPINERO_PRICES.STD],
      ['FRF', CHAPINERO_PRICES.FRF, 0, CHAPINERO_PRICES.FRF],
    ]);
    // The full credit is shown against each plan, since only one of them can be booked: NRF comes
    // to 318000 - 40000 = 278000. totalWithTaxes stays the price before credit.
    expect(priced(withCredit)).toEqual([
      ['NRF', CHAPINERO_PRICES.NRF, 40000, CHAPINERO_PRICES.NRF - 40000],
      ['STD', CHAPINERO_PRICES.STD, 40000, CHAPINERO_PRICES.STD - 40000],
      ['FRF', CHAPINERO_PRICES.FRF, 40000, CHAPINERO_PRICES.FRF - 40000],
    ]);
  });

  it('refuses to book a closed plan', async () => {
    const { token } = await createTestUser(server.url);
    const answer = await book(token, { hotelId: USAQUEN.id, selectedBookingRooms: TWO_IN_A_DOUBLE(USAQUEN.double), ratePlanCode: 'STD' });
    expect(answer.errors?.map((error) => error.message)).toEqual(['El plan de tarifa elegido está cerrado para estas fechas.']);
  });
});

describe('coupons', () => {
  // The rooms are Chapinero's even when another hotel is asked about. That does no harm in the
  // refusals, because the coupon is checked before the stay is quoted.
  const check = (couponCode: string, hotelId = String(CHAPINERO.id)) =>
    ask(GET_COUPON_DISCOUNT, { ...STAY, couponCode, hotelId, selectedBookingRooms: TWO_IN_A_DOUBLE(CHAPINERO.double) });

  it('prices every open plan with a valid coupon, written in any case', async () => {
    const answer = await check('velmor10');
    expect(answer.errors).toBeUndefined();
    // Ten percent of NRF's 318000 is 31800, which leaves 286200.
    expect(answer.data?.applyCouponDiscount.rates).toEqual([
      { __typename: 'CouponRate', code: 'NRF', discount: 31800, priceWithDiscount: 286200 },
      { __typename: 'CouponRate', code: 'STD', discount: 34340, priceWithDiscount: 309060 },
      { __typename: 'CouponRate', code: 'FRF', discount: 36580, priceWithDiscount: 329220 },
    ]);
  });

  // The slug case differs from the checkout query above, which takes a slug or an id: the coupon
  // query takes a numeric id only.
  it.each([
    ['an unknown coupon', 'NOEXISTE', String(CHAPINERO.id), 'El cupón ingresado no es válido.'],
    ['an expired coupon', 'VENCIDO15', String(CHAPINERO.id), 'El cupón ingresado está vencido.'],
    ['a coupon of another hotel', 'CHAPINERO20', String(USAQUEN.id), 'El cupón ingresado no aplica para este hotel.'],
    ['a used-up coupon', 'AGOTADO5', String(CHAPINERO.id), 'El cupón ingresado ya no tiene usos disponibles.'],
    ['a hotel given by slug', 'VELMOR10', 'velmor-chapinero', 'El hotel no existe.'],
  ])('refuses %s, and a booking with it', async (_case, code, hotelId, message) => {
    expect((await check(code, hotelId)).errors?.map((error) => error.message)).toEqual([message]);
    // A booking takes the hotel's id as a number, and Number of a slug is NaN, so this case has no
    // booking half.
    if (hotelId === 'velmor-chapinero') return;
    const { token } = await createTestUser(server.url);
    const answer = await book(token, { coupon: code, hotelId: Number(hotelId), selectedBookingRooms: TWO_IN_A_DOUBLE(hotelId === '1' ? CHAPINERO.double : USAQUEN.double) });
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
  });

  it('charges the coupon price and takes one use, which a refused booking leaves', async () => {
    const { token } = await createTestUser(server.url);
    // The card expired in January 2025, before the test clock's March. The coupon itself is good,
    // so the unchanged count shows that the refusal took no use.
    const refused = await book(token, { coupon: 'UNAVEZ30', creditCard: { ...CARD, expirationDate: '01/2025' } });
    expect(refused.errors?.map((error) => error.message)).toEqual(['La tarjeta está vencida.']);
    expect(couponUses('UNAVEZ30')).toBe(0);

    const booked = await book(token, { coupon: 'UNAVEZ30' });
    expect(booked.errors).toBeUndefined();
    // Thirty percent off 318000 leaves 222600.
    expect(booked.data?.createBooking.total).toBe(CHAPINERO_PRICES.NRF * 0.7);
    expect(couponUses('UNAVEZ30')).toBe(1);
    // book has moved the clock past the retry window, so this counts as a new request and meets
    // the used-up coupon.
    const again = await book(token, { coupon: 'UNAVEZ30', ratePlanCode: 'STD' });
    expect(again.errors?.map((error) => error.message)).toEqual(['El cupón ingresado ya no tiene usos disponibles.']);
  });
});

describe('stored credit', () => {
  it('is debited with the booking, and left whole by a refused one', async () => {
    const cellphone = '3205556677';
    const token = await demoSession(cellphone);
    const before = balanceOf(cellphone);
    const count = bookingCount();
    // Refused because STD is closed at this hotel, not for lack of credit.
    const refused = await book(token, {
      applyVelmorCash: true,
      hotelId: USAQUEN.id,
      selectedBookingRooms: TWO_IN_A_DOUBLE(USAQUEN.double),
      ratePlanCode: 'STD',
    });
    expect(refused.errors).toHaveLength(1);
    expect([balanceOf(cellphone), bookingCount()]).toEqual([before, count]);

    const booked = await book(token, { applyVelmorCash: true });
    // The total is what remains after the credit: with 40000 stored, 318000 - 40000 = 278000. The
    // credit is smaller than the price, so the balance ends at exactly zero.
    expect(booked.data?.createBooking.total).toBe(CHAPINERO_PRICES.NRF - before);
    expect(balanceOf(cellphone)).toBe(0);
  });
});

describe('company credit', () => {
  const corporate = (creditLimit: number) =>
    createTestUser(server.url, { partner: { allianceKind: 'business_agreement', creditLimit }, currentRateKind: 'corporate' });
  const onCredit = { paymentMode: 'credit_collect', creditCard: null };

  it('books on the company’s credit while it lasts', async () => {
    // The limit is 319000. The first booking takes 318000, and the 1000 left cannot cover even the
    // single night asked for next.
    const { token } = await corporate(CHAPINERO_PRICES.NRF + 1000);
    const first = await book(token, onCredit);
    expect(first.errors).toBeUndefined();
    expect(first.data?.createBooking).toMatchObject({ paymentMode: 'credit_collect', total: CHAPINERO_PRICES.NRF });
    const second = await book(token, { ...onCredit, startAt: '2025-03-20', endAt: '2025-03-21' });
    expect(second.errors?.map((error) => error.message)).toEqual(['El crédito disponible de tu empresa no alcanza para esta reserva.']);
  });

  it('books on credit in a country that pays at the hotel only', async () => {
    const { token } = await corporate(1000);
    const answer = await book(token, {
      ...onCredit,
      hotelId: MIRAFLORES.id,
      selectedBookingRooms: [{ roomTypeId: MIRAFLORES.double, adults: 1, children: 0 }],
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createBooking).toMatchObject({ paymentMode: 'credit_collect', total: 104.4 });
  });

  it('gives the demo company account its agreement credit', async () => {
    const answer = await book(await demoSession('3001234567'), onCredit);
    expect(answer.errors).toBeUndefined();
  });
});

describe('card payments', () => {
  // Lists the user's own bookings, so the account must be new for the single-item comparison below
  // to hold.
  const ORDER = `{ me { bookings { collection { status hasPayments paymentOrders { paymentStatus } } } } }`;

  // A declined card does not refuse the booking: it is made without errors, stays PENDING with no
  // payments, and keeps a DECLINED order. The first number has spaces, which the card check must
  // accept.
  it.each([
    ['approves a valid card', 'VISA', '4111 1111 1111 1111', 'OK', true, 'APPROVED'],
    ['approves another brand', 'MASTERCARD', '5500000000000004', 'OK', true, 'APPROVED'],
    ['declines a test card, leaving the booking to be paid', 'VISA', '4000000000000002', 'PENDING', false, 'DECLINED'],
    ['declines the other test card', 'MASTERCARD', '5105105105105100', 'PENDING', false, 'DECLINED'],
  ])('%s and records the payment order', async (_case, name, number, status, hasPayments, paymentStatus) => {
    const { token } = await createTestUser(server.url);
    // The spies are set before booking and still let the console print; they record the calls so
    // the output can be searched for card data.
    const logged = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    const failed = jest.spyOn(console, 'error');
    await testApi(server.url, 'DELETE', '/log');
    const answer = await book(token, { creditCard: { ...CARD, name, number } });
    expect(answer.errors).toBeUndefined();
    const mine = await graphql(server.url, ORDER, { headers: { authorization: authorization(token) } });
    expect(mine.data?.me.bookings.collection).toEqual([{ status, hasPayments, paymentOrders: [{ paymentStatus }] }]);

    const digits = number.replace(/\s/g, '');
    const printed = JSON.stringify([logged, warned, failed].flatMap((spy) => spy.mock.calls));
    const { body: log } = await testApi(server.url, 'GET', '/log');
    // Reads the whole tables, so rows left by earlier tests are searched too.
    const stored = JSON.stringify(['reservations', 'payments', 'payment_orders'].map((table) => db.prepare(`SELECT * FROM ${table}`).all()));
    for (const text of [printed, JSON.stringify(log), stored]) {
      // Looks for the first twelve digits, so showing the last four is allowed. The security code
      // is searched for with its quotes, because a bare 012 could turn up inside a longer number
      // or a timestamp.
      expect(text).not.toContain(digits.slice(0, 12));
      expect(text).not.toContain(`"${CARD.securityCode}"`);
    }
    jest.restoreAllMocks();
  });
});

describe('a booking sent again', () => {
  // Dates of their own, so that the rooms the other tests took leave these free.
  const APRIL = { startAt: '2025-04-01', endAt: '2025-04-03' };
  // Passes retry so that book leaves the clock alone; only the test's own advance moves time
  // between these calls.
  const again = async (token: string, overrides: Record<string, unknown> = {}) => {
    const answer = await book(token, { ...APRIL, ...overrides }, { retry: true });
    expect(answer.errors).toBeUndefined();
    return answer.data?.createBooking.id as string;
  };

  it('answers the booking already made while it stands, within five minutes', async () => {
    const { token } = await createTestUser(server.url);
    const first = await again(token);
    const count = bookingCount();
    expect(await again(token)).toBe(first);
    expect(bookingCount()).toBe(count);

    // Other guests, or another plan and way to pay, make a different request, which gets its own
    // booking even inside the window.
    expect(await again(token, { selectedBookingRooms: [{ roomTypeId: CHAPINERO.double, adults: 1, children: 0 }] })).not.toBe(first);
    expect(await again(token, { paymentMode: 'hotel_collect', rateType: 'refundable', ratePlanCode: 'FRF', creditCard: null })).not.toBe(first);

    // One second past the window, the identical request books anew.
    server.clock.advance(RETRY_WINDOW_MS + 1000);
    const later = await again(token);
    expect(later).not.toBe(first);

    // The change goes through a separate connection to the same file, closed before the next
    // request is sent.
    const writable = new Database(db.name);
    writable.prepare("UPDATE reservations SET status = 'CANCELED' WHERE id = ?").run(Number(later));
    writable.close();
    // The clock has not moved since the cancelled booking was made, so its status alone is what
    // stops it from being answered again.
    expect(await again(token)).not.toBe(later);
  });
});

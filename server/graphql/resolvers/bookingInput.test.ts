/*
 * Books through the API with the full set of checkout variables and compares the answer, the
 * stored reservation and its payments with what the hotel query quoted. The setup asks for that
 * quote first, so the expected totals come from the server and are not written here. All the tests
 * share one server and one signed-in guest, and each case changes a few entries of a set of
 * variables that is valid as it stands. `book` moves the clock on before every request, so that no
 * booking passes for a repeat of the last.
 */
import type { Db } from '../../database/connection';
import { RETRY_WINDOW_MS } from './bookingRequests';
import { CREATE_BOOKING } from '../../../src/booking/bookingDocuments';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, testApi, type TestServer } from '../../testing/testSupport';

// Velmor Chapinero's double for two adults, two weekday nights from the test clock's day.
const ROOM = { roomTypeId: 2, adults: 2, children: 0 };
/**
 * The same dates and hotel are written out in `QUOTE`. Change them together, or the quoted prices
 * will no longer be those of the stay being booked.
 */
const STAY = { hotelId: 1, startAt: '2025-03-12', endAt: '2025-03-14' };
/**
 * Valid in every field for the test clock's day in March 2025, so each refused case below can
 * spoil just the part it is about.
 */
const CARD = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' };

const QUOTE = `query ($rooms: [BookingRoomAttributes!]) {
  hotel(id: "1", checkin: "2025-03-12", checkout: "2025-03-14", selectedBookingRooms: $rooms) {
    selectedBookingRooms { roomType { rates { pax totalWithTaxes ratePlan { code } } } }
  }
}`;

let close: () => Promise<void>;
let server: TestServer;
let db: Db;
let token: string;
let prices: Record<string, number>;
beforeAll(async () => {
  ({ server, db, close } = await startTestServerOnFile());
  // The name, e-mail and phone are fixed here because the guest cases expect them back when the
  // form leaves its own fields blank.
  token = (await createTestUser(server.url, { name: 'Ana Ruiz', email: 'ana.ruiz@correo.com', cellphone: '3151112233' })).token;
  const quote = await graphql(server.url, QUOTE, { variables: { rooms: [ROOM] } });
  const rates: { pax: number; totalWithTaxes: number; ratePlan: { code: string } }[] =
    quote.data?.hotel.selectedBookingRooms[0].roomType.rates;
  // Only the rates for two people are kept. A plan can be quoted for several party sizes, and as
  // `Object.fromEntries` keeps the last entry of a repeated key, another size could replace the
  // price needed here.
  prices = Object.fromEntries(rates.filter((rate) => rate.pax === 2).map((rate) => [rate.ratePlan.code, rate.totalWithTaxes]));
});
afterAll(() => close());

/** The variables of the rate-plan checkout, with the extra entries a pending booking carries. */
function variables(overrides: Record<string, unknown> = {}) {
  // The overrides come last, so a case can replace any entry, also with null. Nested objects are
  // replaced whole, which is why the card cases spread `CARD` again.
  return {
    ...STAY,
    applyVelmorCash: false,
    paymentMode: 'velmor_rooms_collect',
    observations: '',
    coupon: null,
    selectedBookingRooms: [ROOM],
    rateType: 'non_refundable',
    creditCard: CARD,
    ratePlanCode: 'NRF',
    guestAttributes: { name: 'Luis Ruiz', email: 'ana.ruiz@correo.com', phone: '3151112233' },
    hotel: { id: '1', name: 'Velmor Chapinero' },
    paymentType: 'credit-card',
    couponDiscount: 0,
    ...overrides,
  };
}

// Each booking here is a new request, not a retry of the one before: it is sent past the retry window of the last.
let lastBookingAt = 0;
const book = (overrides: Record<string, unknown> = {}) => {
  // The first call keeps the present time, as it is far beyond 0 plus the window. Each later one
  // lands at least a window and a second after the last, and taking the larger value means that
  // the clock doesn't run backwards. Refused bookings move it on too.
  lastBookingAt = Math.max(server.clock.now.getTime(), lastBookingAt + RETRY_WINDOW_MS + 1000);
  server.clock.set(new Date(lastBookingAt).toISOString());
  return graphql(server.url, asClientSends(CREATE_BOOKING), {
    operationName: 'createBooking',
    variables: variables(overrides),
    headers: { authorization: authorization(token) },
  });
};

type Stored = { status: string; total: number; ratePlanCode: string; rateType: string; guestName: string; guestEmail: string; guestPhone: string };
/**
 * Reads what the answer doesn't show, such as the status and the guest's details, by the token
 * that the booking was given.
 */
const stored = (bookingToken: string) =>
  db
    .prepare(
      `SELECT status, total, rate_plan_code AS ratePlanCode, rate_type AS rateType, guest_name AS guestName,
              guest_email AS guestEmail, guest_phone AS guestPhone
       FROM reservations WHERE token = ?`,
    )
    .get(bookingToken) as Stored;
/**
 * Gives an empty list for a booking without payments, so a comparison of the whole list also fixes
 * how many charges were made.
 */
const cardPayments = (bookingToken: string) =>
  db
    .prepare(
      `SELECT p.amount, p.method, p.card_last_four AS lastFour FROM payments p JOIN reservations r ON r.id = p.reservation_id
       WHERE r.token = ?`,
    )
    .all(bookingToken);

describe('createBooking with the full checkout input', () => {
  it('books and charges a card at once, keeping of the card its last four digits only', async () => {
    // Empties the request log first, so that its first entry below is this booking's.
    await testApi(server.url, 'DELETE', '/log');
    const answer = await book();
    expect(answer.errors).toBeUndefined();
    const booking = answer.data?.createBooking;
    // No payment settings are expected, since the card has paid the whole total and nothing is
    // left for the payment page.
    expect(booking).toMatchObject({
      adults: 2,
      checkin: '2025-03-12',
      paymentMode: 'velmor_rooms_collect',
      total: prices.NRF,
      paymentSettings: null,
      hotel: { id: '1', phone: expect.stringMatching(/^\+57 /), city: { slug: 'bogota', country: { isoCode: 'CO' } } },
    });
    expect(stored(booking.token)).toMatchObject({ status: 'OK', ratePlanCode: 'NRF', rateType: 'non_refundable', guestName: 'Luis Ruiz' });
    // One charge and no more, for the full quoted total.
    expect(cardPayments(booking.token)).toEqual([{ amount: prices.NRF, method: 'Tarjeta Visa', lastFour: '1111' }]);

    // Takes every column of every row in the three tables, so the card number would be noticed
    // wherever it was stored, even in a column added later.
    const everything = JSON.stringify(
      ['reservations', 'payments', 'booking_rooms'].map((table) => db.prepare(`SELECT * FROM ${table}`).all()),
    );
    expect(everything).not.toContain(CARD.number);
    const { body: log } = await testApi(server.url, 'GET', '/log');
    expect(JSON.stringify(log)).not.toContain(CARD.number);
    // The logged request keeps the shape of the card but only the last four digits of its number;
    // the other details are blotted out, except the card's name.
    expect(log[0].variables.creditCard).toEqual({
      name: 'VISA',
      number: '…1111',
      expirationDate: '[redacted]',
      securityCode: '[redacted]',
      owner: '[redacted]',
    });
  });

  // A booking not yet paid can still be paid on the payment page.
  it.each([
    ['the standard plan, paid online', { ratePlanCode: 'STD' }, 'STD', 'OK', false],
    ['the flexible plan at the hotel', { ratePlanCode: 'FRF', paymentMode: 'hotel_collect', rateType: 'refundable', creditCard: null }, 'FRF', 'OK', true],
    ['a bank transfer, left to the payment page', { creditCard: null }, 'NRF', 'PENDING', true],
    ['no plan named, the cheapest online one', { ratePlanCode: null }, 'NRF', 'OK', false],
  ])('charges %s what the hotel answer quotes for it', async (_case, overrides, plan, status, payable) => {
    // The columns are the changes to the checkout, the plan that must result, the stored status
    // and whether it can still be paid. The last two are separate things: the plan paid at the
    // hotel is already OK and still payable.
    const answer = await book(overrides);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createBooking.total).toBe(prices[plan]);
    // The total is checked in the table as well as in the answer, so the amount stored can't drift
    // from the amount shown.
    expect(stored(answer.data?.createBooking.token)).toMatchObject({ status, ratePlanCode: plan, total: prices[plan] });
    expect(answer.data?.createBooking.paymentSettings !== null).toBe(payable);
  });

  // Two blanks, an empty text and null all count as not filled in, and each falls back on the
  // account. Typed values win and lose their outer blanks.
  it.each([
    ['blank name and e-mail from the account', { name: '  ', email: '', phone: null }, { guestName: 'Ana Ruiz', guestEmail: 'ana.ruiz@correo.com', guestPhone: '3151112233' }],
    ['a typed guest name', { name: ' Luis Ruiz ', email: 'luis@correo.com', phone: '3009998877' }, { guestName: 'Luis Ruiz', guestEmail: 'luis@correo.com', guestPhone: '3009998877' }],
  ])('names the guest: %s', async (_case, guestAttributes, expected) => {
    const answer = await book({ guestAttributes });
    expect(stored(answer.data?.createBooking.token)).toMatchObject(expected);
  });

  // Several cases must change more than one entry so that a single rule is broken: paying at the
  // hotel goes with the refundable rate and no card, which leaves the plan as the only conflict.
  // In the first case the last digit goes from 1 to 2, which raises the usual Luhn sum from 30 to
  // 31, no longer a multiple of ten.
  it.each([
    ['a number failing the check digit', { creditCard: { ...CARD, number: '4111111111111112' } }, 'El número de la tarjeta no es válido.'],
    ['a number too short', { creditCard: { ...CARD, number: '411111' } }, 'El número de la tarjeta no es válido.'],
    ['an expired card', { creditCard: { ...CARD, expirationDate: '02/2025' } }, 'La tarjeta está vencida.'],
    ['a month 13', { creditCard: { ...CARD, expirationDate: '13/2027' } }, 'La fecha de vencimiento no es válida.'],
    ['a two-digit year', { creditCard: { ...CARD, expirationDate: '08/27' } }, 'La fecha de vencimiento no es válida.'],
    ['a security code of 2 digits', { creditCard: { ...CARD, securityCode: '12' } }, 'El código de seguridad no es válido.'],
    ['a security code of 5 digits', { creditCard: { ...CARD, securityCode: '12345' } }, 'El código de seguridad no es válido.'],
    ['a blank card owner', { creditCard: { ...CARD, owner: ' ' } }, 'Ingresa el nombre del titular de la tarjeta.'],
    ['a card for paying at the hotel', { paymentMode: 'hotel_collect', rateType: 'refundable', ratePlanCode: 'FRF' }, 'La tarjeta solo sirve para pagar en línea.'],
    ['an online plan paid at the hotel', { paymentMode: 'hotel_collect', rateType: 'refundable', creditCard: null }, 'Este plan de tarifa se paga en línea.'],
    ['the hotel plan paid online', { ratePlanCode: 'FRF' }, 'Este plan de tarifa se paga en el hotel.'],
    ['an unknown plan', { ratePlanCode: 'XYZ' }, 'El plan de tarifa elegido no está disponible en este hotel.'],
    ['a rate type of the other payment mode', { rateType: 'refundable' }, 'El tipo de tarifa no corresponde al medio de pago.'],
    ['an unknown rate type', { rateType: 'flexible' }, 'El tipo de tarifa no es válido.'],
    ['a malformed guest e-mail', { guestAttributes: { name: 'Luis', email: 'luis@correo', phone: null } }, 'El correo electrónico no es válido.'],
    ['a guest phone with letters', { guestAttributes: { name: 'Luis', email: null, phone: 'llámame' } }, 'El teléfono del huésped no es válido.'],
  ])('refuses %s in Spanish and books nothing', async (_case, overrides, message) => {
    // The count is compared with the one just before, not with zero, because the bookings of
    // earlier tests are still in the table.
    const before = db.prepare('SELECT COUNT(*) AS n FROM reservations').get();
    const answer = await book(overrides);
    // The request itself was valid and ran, so the answer has data with a null field; the cases
    // further down get no data at all.
    expect(answer.data?.createBooking).toBeNull();
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    expect(db.prepare('SELECT COUNT(*) AS n FROM reservations').get()).toEqual(before);
  });

  // The fields are text, so a number fails while the variables are being read, before any resolver
  // runs. The usual GraphQL message would quote the value, which here is card data, so the
  // expected one names only the path.
  it.each([
    ['security code', { ...CARD, securityCode: 12 }, 'creditCard.securityCode'],
    ['card number', { ...CARD, number: 4111111111111111 }, 'creditCard.number'],
  ])('refuses a %s sent as a number without repeating it', async (_case, creditCard, path) => {
    const answer = await book({ creditCard });
    // Undefined and not null: the operation never began, so the answer has no data entry.
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: `Variable "$creditCard" got an invalid value at "${path}".` }),
    ]);
  });
});

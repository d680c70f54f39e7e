/*
 * Drives the points mutations over HTTP against one test server, from login through earning to
 * redemption with a code. Each test creates its own user and booking, then sends the client's
 * GraphQL documents with that user's token and compares the fields it cares about. Codes are read
 * back from the server's outbox through the test interface, since answers do not carry them. The
 * server and its tables last for the whole run, so codes sent to a seeded member by one test can
 * count towards that member's hourly limit in a later one, while per-user limits start empty with
 * each new guest.
 */
import type { DocumentNode } from 'graphql';

import { ACCUMULATE_POINT, GENERATE_OTP, LOGIN_POINTS, REDEMPTION_POINTS } from '../../../src/loyalty/pointsDocuments';
import { NOT_AUTHENTICATED } from '../errors';
import { POINTS_MEMBERS } from '../../database/seeds/seedPoints';
import { asClientSends, authorization, createTestUser, graphql, startTestServer, testApi, type TestServer } from '../../testing/testSupport';
import { maskEmail, maskPhone, POINTS_CODE_LIFETIME_MS, POINTS_CODES_PER_HOUR } from './points';

// The members of the demo table, by what they are for.
const BOTH = '1020304050';
const EMAIL_ONLY = '1020304051';
const NO_CONTACTS = '1020304053';
const FEW_POINTS = '1020304054';
const BLOCKED = '1020304055';
/**
 * Stays active, so it can log in and receive codes; its `refusal` value is what turns down earning
 * and redeeming.
 */
const REFUSED = '1020304056';
const BUSINESS_REFUSAL = '1020304057';
const SYSTEM_ERROR = '1020304058';
const OUTAGE = '1020304059';
/**
 * Members are found by type and number together, so the same number sent under another type is
 * another document.
 */
const CEDULA = '2';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => testApi(server.url, 'DELETE', '/clock'));

type Booking = { id: string };

/**
 * A new user each time means an empty look-up and code allowance, and a booking with no points
 * transactions yet.
 */
async function guestWithBooking() {
  const { token, bookings } = await createTestUser(server.url, { bookings: [{ situation: 'far' }] });
  return { token: token as string, booking: (bookings as Booking[])[0] };
}

/**
 * A null token sends an empty authorization header, which the resolvers must treat as no session.
 */
function ask(token: string | null, document: DocumentNode, variables: object) {
  return graphql(server.url, asClientSends(document), { variables, headers: { authorization: token ? authorization(token) : '' } });
}

/**
 * The login takes the booking id as a string, the other two operations as a number;
 * `ownReservation` turns either into text before checking its digits.
 */
const login = (token: string, booking: Booking, documentNumber: string, documentType = CEDULA) =>
  ask(token, LOGIN_POINTS, { documentNumber, documentType, reservationId: booking.id });
const accumulate = (token: string, booking: Booking, documentNumber: string) =>
  ask(token, ACCUMULATE_POINT, { documentNumber, documentType: CEDULA, hotelReservationId: Number(booking.id) });
const sendCode = (token: string, documentNumber: string, type: string) =>
  ask(token, GENERATE_OTP, { documentNumber, documentType: CEDULA, type });
const redeem = (token: string, booking: Booking, documentNumber: string, otp: string) =>
  ask(token, REDEMPTION_POINTS, { documentNumber, documentType: CEDULA, otp, hotelReservationId: Number(booking.id) });

/**
 * The database keeps only a keyed hash of each code, so the outbox is where a test can read it.
 * Throwing here makes a code that was never sent fail by its query, not later as a puzzling
 * `code_not_valid`.
 */
async function lastCode(query: string): Promise<string> {
  const { status, body } = await testApi(server.url, 'GET', `/otp?${query}`);
  if (status !== 200) throw new Error(`no code in the outbox for ${query}`);
  return (body as { code: string }).code;
}
/**
 * Only for seeded numbers: the assertion hides an undefined result, which would throw at `.phone`
 * or `.email`.
 */
const memberOf = (documentNumber: string) => POINTS_MEMBERS.find((m) => m.number === documentNumber)!;
/**
 * 57 is the area code `generateOtp` puts on each SMS, so the query has to carry it too.
 */
const smsCode = (documentNumber = BOTH) => lastCode(`countryCode=57&cellphone=${memberOf(documentNumber).phone}`);
const emailCode = (documentNumber = BOTH) => lastCode(`email=${encodeURIComponent(memberOf(documentNumber).email)}`);
/**
 * Differs from the given code and keeps six digits: 000041 gives 000042, and 999999 wraps round to
 * 000000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('masking', () => {
  it.each([
    ['andrea.castro@correo.com', 'a***@correo.com'],
    ['', ''],
  ])('writes the e-mail %j as %j', (email, masked) => expect(maskEmail(email)).toBe(masked));
  it.each([
    ['3104567890', '*** *** 7890'],
    ['', ''],
  ])('writes the phone %j as %j', (phone, masked) => expect(maskPhone(phone)).toBe(masked));
});

describe('the points login', () => {
  // `toMatchObject` checks just the fields listed. A blocked member is no error at login: both
  // permissions come back false instead. Too few points leave `allowRedemption` true and show only
  // in `enoughPoints`, which needs 1000.
  it.each([
    [BOTH, { error: false, allowAccumulation: true, allowRedemption: true, enoughPoints: true, email: 'a***@correo.com', phoneNumber: '*** *** 7890' }],
    [EMAIL_ONLY, { error: false, allowRedemption: true, email: 'b***@correo.com', phoneNumber: '' }],
    [NO_CONTACTS, { error: false, allowRedemption: true, email: '', phoneNumber: '' }],
    [FEW_POINTS, { error: false, allowRedemption: true, enoughPoints: false }],
    [BLOCKED, { error: false, allowAccumulation: false, allowRedemption: false }],
    ['5550001112', { error: true, errorKind: 'client_not_found', allowAccumulation: false, allowRedemption: false }],
    [SYSTEM_ERROR, { error: true, errorKind: 'common_system_error' }],
  ])('answers member %s', async (documentNumber, expected) => {
    const { token, booking } = await guestWithBooking();
    const answer = await login(token, booking, documentNumber);
    // Refusals by the programme travel as data, so the GraphQL errors stay undefined even for the
    // rows with `error: true`.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.puntosColombiaLogin).toMatchObject(expected);
  });

  it('knows the NIT and the Cédula de Extranjería members by their own type', async () => {
    const { token, booking } = await guestWithBooking();
    expect((await login(token, booking, '900123456', '1')).data?.puntosColombiaLogin).toMatchObject({ error: false, email: 'p***@logisticaandina.co' });
    expect((await login(token, booking, '900123456', '2')).data?.puntosColombiaLogin).toMatchObject({ errorKind: 'client_not_found' });
    expect((await login(token, booking, '4455667', '3')).data?.puntosColombiaLogin).toMatchObject({ error: false });
  });

  it('answers the programme outage as HTTP 503', async () => {
    const { token, booking } = await guestWithBooking();
    const answer = await login(token, booking, OUTAGE);
    expect(answer.status).toBe(503);
  });

  // Ownership is checked before the document or the code is looked at, so BOTH being a valid
  // member changes nothing and the code 123456 is never compared.
  it('refuses without a session, and for a booking of another user', async () => {
    const { booking } = await guestWithBooking();
    const stranger = await guestWithBooking();
    expect((await ask(null, LOGIN_POINTS, { documentNumber: BOTH, documentType: CEDULA, reservationId: booking.id })).errors?.[0].message).toBe(NOT_AUTHENTICATED);
    for (const answer of [
      await login(stranger.token, booking, BOTH),
      await accumulate(stranger.token, booking, BOTH),
      await redeem(stranger.token, booking, BOTH, '123456'),
    ]) {
      expect(answer.errors?.[0].message).toBe('No encontramos esa reserva.');
    }
  });
});

describe('earning', () => {
  it('credits a booking once, whatever document asks again', async () => {
    const { token, booking } = await guestWithBooking();
    expect((await accumulate(token, booking, BOTH)).data?.puntosColombiaAccumulatePoints).toMatchObject({ error: false, errorKind: null, success: true });
    // The duplicate check goes by booking and kind of transaction, not by document, so a second
    // member cannot earn on the same booking either.
    for (const documentNumber of [BOTH, EMAIL_ONLY]) {
      expect((await accumulate(token, booking, documentNumber)).data?.puntosColombiaAccumulatePoints).toMatchObject({
        error: true,
        errorKind: 'transaction_duplicated',
        success: false,
      });
    }
  });

  // The first two rows share an error kind but reach it differently: one through the member's
  // state, the other through its `refusal`.
  it.each([
    [BLOCKED, 'account_status_invalid'],
    [REFUSED, 'account_status_invalid'],
    ['5550001112', 'client_not_found'],
    [SYSTEM_ERROR, 'common_system_error'],
  ])('refuses member %s with %s', async (documentNumber, errorKind) => {
    const { token, booking } = await guestWithBooking();
    expect((await accumulate(token, booking, documentNumber)).data?.puntosColombiaAccumulatePoints).toMatchObject({ error: true, errorKind });
  });
});

describe('redemption with a one-time code', () => {
  it('sends the code by SMS or e-mail, never in the answer, and redeems once with it', async () => {
    const { token, booking } = await guestWithBooking();
    const sent = await sendCode(token, BOTH, 'sms');
    expect(sent.data?.puntosColombiaGenerateOtp).toMatchObject({ error: false, errorKind: null, success: true });
    expect(JSON.stringify(sent)).not.toContain(await smsCode());
    expect((await sendCode(token, BOTH, 'email')).data?.puntosColombiaGenerateOtp.success).toBe(true);
    // The e-mail code replaced the SMS one.
    const code = await emailCode();
    // Both codes are random draws from a million and may coincide; the SMS one would then redeem
    // and spoil the next step. When they differ, this failed try counts against the e-mail code,
    // the latest row for the user and document, leaving it two of its three tries.
    if (code !== (await smsCode())) {
      expect((await redeem(token, booking, BOTH, await smsCode())).data?.puntosColombiaRedeemPoints.errorKind).toBe('code_not_valid');
    }
    const done = await redeem(token, booking, BOTH, code);
    // The date is written in Bogotá time, five hours behind UTC, so 10:00 here is 15:00 UTC on the
    // server's clock.
    expect(done.data?.puntosColombiaRedeemPoints).toMatchObject({
      error: false,
      success: true,
      transactionNumber: expect.stringMatching(/^PC\d{9}$/),
      transactionDate: '2025-03-10 10:00',
      pointsBurned: expect.any(Number),
    });
    // A fresh code leaves the earlier redemption as the only ground for refusal. `redeem` checks
    // for that before it takes the code.
    await sendCode(token, BOTH, 'sms');
    expect((await redeem(token, booking, BOTH, await smsCode())).data?.puntosColombiaRedeemPoints).toMatchObject({
      error: true,
      errorKind: 'transaction_duplicated',
    });
  });

  it('takes a code once, for three tries, for ten minutes', async () => {
    const { token, booking } = await guestWithBooking();
    const other = await guestWithBooking();
    const errorKindOf = async (otp: string, who = { token, booking }) =>
      (await redeem(who.token, who.booking, BOTH, otp)).data?.puntosColombiaRedeemPoints.errorKind ?? null;

    await sendCode(token, BOTH, 'sms');
    let code = await smsCode();
    // `takeCode` compares the attempts stored before the current try: these three read 0, 1 and 2,
    // and the right code after them reads 3, which is no longer below the limit.
    for (let i = 0; i < 3; i += 1) expect(await errorKindOf(wrongCode(code))).toBe('code_not_valid');
    expect(await errorKindOf(code)).toBe('code_not_valid');

    // A new code is a new row with its attempts at zero, so the used-up tries above do not affect
    // it.
    await sendCode(token, BOTH, 'sms');
    code = await smsCode();
    // A code belongs to the user who asked for it.
    expect(await errorKindOf(code, other)).toBe('code_not_valid');
    // The other user's try found no row of their own and cost this code nothing, so age alone
    // explains the refusal below. The limit is inclusive at 600,000 ms; this goes to at least
    // 601,000.
    server.clock.advance(POINTS_CODE_LIFETIME_MS + 1000);
    expect(await errorKindOf(code)).toBe('code_not_valid');
  });

  it('sends a blocked member no code and redeems nothing for them', async () => {
    const { token, booking } = await guestWithBooking();
    expect((await sendCode(token, BLOCKED, 'sms')).data?.puntosColombiaGenerateOtp).toMatchObject({ error: true, errorKind: 'account_status_invalid' });
    // No code was sent, and none is needed: the blocked state is answered before the code is
    // checked.
    expect((await redeem(token, booking, BLOCKED, '123456')).data?.puntosColombiaRedeemPoints).toMatchObject({ error: true, errorKind: 'account_status_invalid' });
  });

  // The code is taken before the refusal and the balance are checked, so it is spent even though
  // nothing is redeemed. Reading it from the outbox also proves these members do get codes.
  it.each([
    [REFUSED, 'account_status_invalid'],
    [BUSINESS_REFUSAL, 'common_business_error'],
    [FEW_POINTS, 'common_business_error'],
  ])('refuses member %s with %s after a right code', async (documentNumber, errorKind) => {
    const { token, booking } = await guestWithBooking();
    await sendCode(token, documentNumber, 'sms');
    const answer = await redeem(token, booking, documentNumber, await smsCode(documentNumber));
    expect(answer.data?.puntosColombiaRedeemPoints).toMatchObject({ error: true, errorKind });
  });

  it('sends no code to a channel the member lacks, and at most the hourly number', async () => {
    const { token } = await guestWithBooking();
    // Neither this request nor the next stores a code, so the ten below still fit. Both do count
    // as look-ups: with the twelve sends that follow, the user makes 14 of the 20 allowed.
    expect((await sendCode(token, EMAIL_ONLY, 'sms')).data?.puntosColombiaGenerateOtp).toMatchObject({ error: true, errorKind: 'common_error' });
    expect((await sendCode(token, '5550001112', 'sms')).data?.puntosColombiaGenerateOtp).toMatchObject({ error: true, errorKind: 'client_not_found' });
    for (let i = 0; i < POINTS_CODES_PER_HOUR; i += 1) {
      expect((await sendCode(token, EMAIL_ONLY, 'email')).data?.puntosColombiaGenerateOtp.success).toBe(true);
    }
    // The user has also reached their own limit of ten here, but the document's limit is checked
    // first, hence `common_error` and not `common_system_error`.
    expect((await sendCode(token, EMAIL_ONLY, 'email')).data?.puntosColombiaGenerateOtp).toMatchObject({ error: true, errorKind: 'common_error' });
    // The stored codes remain; the reset moves the start of the counted window past them.
    await testApi(server.url, 'DELETE', '/otp/limits');
    expect((await sendCode(token, EMAIL_ONLY, 'email')).data?.puntosColombiaGenerateOtp.success).toBe(true);
  });
});

describe('hourly limits per user', () => {
  const PHONE_ONLY = '1020304052';
  // The error kind tells the user's limits apart from the document's limit, which answers
  // `common_error`.
  const REFUSED_BY_LIMIT = { error: true, errorKind: 'common_system_error', success: false };
  // Ten digits that match no member, such as 7770000007 for 7. The look-up is recorded before the
  // member is searched for, so unknown documents use up the allowance too.
  const unregistered = (i: number) => `77700${String(i).padStart(5, '0')}`;
  // Each case starts an hour after what earlier cases asked for the same documents (and after any reset of the
  // limits, which forgives what was asked at its instant).
  beforeEach(() => server.clock.advance(60 * 60 * 1000 + 1000));

  // The count is taken before the new look-up is recorded: 19 earlier ones let the 20th through,
  // and 20 stop the next.
  it.each([
    ['makes the 20th document look-up', 19, { error: false, errorKind: null, email: 'a***@correo.com' }],
    ['refuses a 21st document look-up', 20, { error: true, errorKind: 'common_system_error', email: '', phoneNumber: '', enoughPoints: false }],
  ])('%s within the hour', async (_case, earlier, expected) => {
    const { token, booking } = await guestWithBooking();
    for (let i = 0; i < earlier; i += 1) {
      expect((await login(token, booking, unregistered(i))).data?.puntosColombiaLogin.errorKind).toBe('client_not_found');
    }
    expect((await login(token, booking, BOTH)).data?.puntosColombiaLogin).toMatchObject(expected);
  });

  it('counts every operation that asks about a document, per user, for an hour', async () => {
    const { token, booking } = await guestWithBooking();
    for (let i = 0; i < 20; i += 1) await login(token, booking, unregistered(i));
    expect((await accumulate(token, booking, BOTH)).data?.puntosColombiaAccumulatePoints).toMatchObject(REFUSED_BY_LIMIT);
    expect((await sendCode(token, BOTH, 'sms')).data?.puntosColombiaGenerateOtp).toMatchObject(REFUSED_BY_LIMIT);
    expect((await redeem(token, booking, BOTH, '123456')).data?.puntosColombiaRedeemPoints).toMatchObject(REFUSED_BY_LIMIT);

    // The same document still answers for another user, because look-ups are counted by user.
    const other = await guestWithBooking();
    expect((await login(other.token, other.booking, BOTH)).data?.puntosColombiaLogin.error).toBe(false);
    // Only look-ups later than one hour ago count, so all twenty have dropped out. The refused
    // requests were not recorded and do not prolong the wait.
    server.clock.advance(60 * 60 * 1000 + 1);
    expect((await login(token, booking, BOTH)).data?.puntosColombiaLogin.error).toBe(false);
  });

  it.each([
    ['sends the 10th code', 9, { error: false, errorKind: null, success: true }],
    ['refuses an 11th code', 10, REFUSED_BY_LIMIT],
  ])('%s a user asks for within the hour, whatever the documents', async (_case, earlier, expected) => {
    const { token } = await guestWithBooking();
    for (let i = 0; i < earlier; i += 1) {
      // Alternating gives each document at most five codes per case, so its own limit of ten is
      // not what stops the 11th.
      const [documentNumber, channel] = i % 2 === 0 ? [BOTH, 'sms'] : [EMAIL_ONLY, 'email'];
      expect((await sendCode(token, documentNumber, channel)).data?.puntosColombiaGenerateOtp.success).toBe(true);
    }
    expect((await sendCode(token, PHONE_ONLY, 'sms')).data?.puntosColombiaGenerateOtp).toMatchObject(expected);
  });

  it('starts again once the test interface resets the limits', async () => {
    const { token, booking } = await guestWithBooking();
    for (let i = 0; i < 20; i += 1) await login(token, booking, unregistered(i));
    expect((await login(token, booking, BOTH)).data?.puntosColombiaLogin.errorKind).toBe('common_system_error');
    await testApi(server.url, 'DELETE', '/otp/limits');
    server.clock.advance(1000);
    expect((await login(token, booking, BOTH)).data?.puntosColombiaLogin.error).toBe(false);
  });

  it("keeps a user's codes from another user's allowance, and the document's 10 an hour for everyone", async () => {
    const first = await guestWithBooking();
    const second = await guestWithBooking();
    // Six codes for BOTH and four for EMAIL_ONLY fill the first user's ten, with neither document
    // at its limit.
    for (let i = 0; i < 10; i += 1) await sendCode(first.token, i < 6 ? BOTH : EMAIL_ONLY, i < 6 ? 'sms' : 'email');
    expect((await sendCode(first.token, PHONE_ONLY, 'sms')).data?.puntosColombiaGenerateOtp).toMatchObject(REFUSED_BY_LIMIT);
    expect((await sendCode(second.token, PHONE_ONLY, 'sms')).data?.puntosColombiaGenerateOtp.success).toBe(true);
    // Four more bring BOTH to 6 + 4 = 10 across the two users. The second user has had only five
    // codes by then, so the refusal that follows comes from the document's limit.
    for (let i = 0; i < 4; i += 1) expect((await sendCode(second.token, BOTH, 'email')).data?.puntosColombiaGenerateOtp.success).toBe(true);
    expect((await sendCode(second.token, BOTH, 'email')).data?.puntosColombiaGenerateOtp).toMatchObject({ error: true, errorKind: 'common_error' });
  });
});

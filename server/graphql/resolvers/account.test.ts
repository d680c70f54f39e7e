/*
 * Calls the account mutations on a running test server and checks their effect through `me` and,
 * for a deletion, directly in the database. One server and one database are shared by all the
 * tests, so most create a user of their own, while the rate tests sign in to a demo account and
 * must leave its rate as they found it. A deletion takes a fixed order: a code is sent to the
 * number, read back through the test API, and then passed to the mutation.
 */
import type { Db } from '../../database/connection';
import {
  DELETE_ACCOUNT_MUTATION,
  PHONE_VERIFICATION,
  SET_USER_RATE_KIND,
  UPDATE_ME_MUTATION,
  CODE_VERIFICATION,
} from '../../../src/account/accountDocuments';
import { ME } from '../../../src/core/api/documents';
import { authorization, createTestUser, graphql, startTestServerOnFile, TEST_NOW, testApi, type TestServer } from '../../testing/testSupport';


let close: () => Promise<void>;
let server: TestServer;
let db: Db;
beforeAll(async () => {
  ({ server, db, close } = await startTestServerOnFile());
});
afterAll(() => close());
// The expiry case moves the shared clock forward; without this reset the shift would reach the
// tests that follow.
afterEach(() => server.clock.set(TEST_NOW.toISOString()));

/**
 * Returned as an options object, so it can be passed whole or spread beside `variables`.
 */
const as = (token: string) => ({ headers: { authorization: authorization(token) } });
/**
 * Gives undefined when the answer has no data, so a lost session shows up as a failed comparison
 * in the tests that read the profile with it.
 */
const me = async (token: string) => (await graphql(server.url, ME, as(token))).data?.me;

describe('updateMe', () => {
  const update = (token: string, name: string, email: string) =>
    graphql(server.url, UPDATE_ME_MUTATION, { operationName: 'UpdateMe', variables: { name, email }, ...as(token) });

  // The e-mail is expected back exactly as typed, capitals included. Case is ignored only when
  // looking for another account with the same address.
  it.each(['ana+1@correo.com', 'ANA@Correo.Info', 'ana.maria-ruiz@mi-correo.com.co'])('stores the trimmed name and the e-mail %s', async (email) => {
    const { user, token } = await createTestUser(server.url);
    const answer = await update(token, '  Ana María Ruiz ', email);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateMe).toMatchObject({ id: user.id, name: 'Ana María Ruiz', email });
    // A second request confirms that the values were saved and not merely echoed by the mutation.
    expect(await me(token)).toMatchObject({ name: 'Ana María Ruiz', email });
  });

  it.each([
    ['a blank name', '   ', 'ana@correo.com', 'Ingresa tu nombre.'],
    ['a name over 120 characters', 'A'.repeat(121), 'ana@correo.com', 'El nombre no puede superar 120 caracteres.'],
    ['an e-mail without a domain dot', 'Ana', 'ana@correo', 'El correo electrónico no es válido.'],
    ['an e-mail with a blank inside', 'Ana', 'ana ruiz@correo.com', 'El correo electrónico no es válido.'],
    ['an empty e-mail', 'Ana', '', 'El correo electrónico no es válido.'],
    ['an e-mail over 120 characters', 'Ana', `${'a'.repeat(110)}@correo.com`, 'El correo electrónico no puede superar 120 caracteres.'],
    ['the e-mail of another account', 'Ana', 'LAURA.GOMEZ@example.com', 'Ya existe una cuenta con este correo electrónico.'],
  ])('refuses %s in Spanish and changes nothing', async (_case, name, email, message) => {
    // The starting address is made unique for each case, since all the users live in the same
    // database and no two accounts may share an e-mail.
    const { token } = await createTestUser(server.url, { name: 'Antes', email: `antes.${Date.now()}.${Math.random()}@correo.com` });
    const before = await me(token);
    const answer = await update(token, name, email);
    // The field is null and the error stands beside it, so the client gets a partial answer rather
    // than none.
    expect(answer.data?.updateMe).toBeNull();
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    // Comparing the whole profile catches a half-done update, such as a new name saved although
    // the e-mail was refused.
    expect(await me(token)).toEqual(before);
  });

  it('needs a session', async () => {
    const answer = await graphql(server.url, UPDATE_ME_MUTATION, { variables: { name: 'Nadie', email: 'nadie@correo.com' } });
    expect(answer.errors?.[0].message).toBe('You must be authenticated');
  });
});

describe('setRateKind', () => {
  const setRate = (token: string, rateKind: string, currentPartnerId: number | null) =>
    graphql(server.url, SET_USER_RATE_KIND, { operationName: 'SetRateKind', variables: { rateKind, currentPartnerId }, ...as(token) });

  /** Laura of the demo data: a business agreement (current) and a discount agreement. */
  async function laura() {
    const { body } = await testApi(server.url, 'POST', '/sessions', { cellphone: '3001234567' });
    const user = await me(body.token);
    // The ids are looked up by kind of agreement, so the tests don't depend on the order in which
    // the demo data was inserted. They come as text from the API and are turned into the numbers
    // that the mutation takes.
    const partner = (kind: string) => Number(user.partners.find((p: { allianceKind: string }) => p.allianceKind === kind).id);
    return { token: body.token as string, business: partner('business_agreement'), discount: partner('discount_agreement') };
  }

  it('switches to the hotel rate and back, keeping the company, as me then answers', async () => {
    const { token, business } = await laura();
    // No company is sent here, and the stored one must survive the switch: the next step relies on
    // it.
    expect((await setRate(token, 'hotel_rate', null)).data?.setRateKind).toEqual({ success: true });
    expect(await me(token)).toMatchObject({ currentRateKind: 'hotel_rate', currentPartner: { id: String(business) } });
    // With no company named, the mutation falls back on the current one, which is how the business
    // agreement returns without being chosen again.
    expect((await setRate(token, 'corporate', null)).data?.setRateKind).toEqual({ success: true });
    expect(await me(token)).toMatchObject({ currentRateKind: 'corporate', currentPartner: { id: String(business) } });
  });

  it('refuses a company whose agreement gives no corporate rate, leaving the rate as it was', async () => {
    const { token, discount } = await laura();
    // Starting from the hotel rate makes the check below meaningful: had the account been on the
    // corporate rate already, a wrongly accepted switch would leave the same rate.
    await setRate(token, 'hotel_rate', null);
    const answer = await setRate(token, 'corporate', discount);
    expect(answer.data?.setRateKind).toBeNull();
    expect(answer.errors?.[0].message).toBe('El convenio con Club Cafetero no incluye tarifa corporativa.');
    expect(await me(token)).toMatchObject({ currentRateKind: 'hotel_rate', currentPartner: { allianceKind: 'business_agreement' } });
    // Puts the demo account back on its corporate rate, because other tests sign in to it too.
    await setRate(token, 'corporate', null);
  });

  it.each([
    ['a user without partners', null, 'Tu cuenta no pertenece a esa compañía.'],
    ['another user’s company', 'laura', 'Tu cuenta no pertenece a esa compañía.'],
  ])('refuses the corporate rate for %s', async (_case, partnerOf, message) => {
    const { token } = await createTestUser(server.url);
    // Null leaves the mutation to search the new user's own companies, of which there are none.
    // Laura's id names a real company that this user doesn't belong to. Both must end in the same
    // message.
    const partnerId = partnerOf === 'laura' ? (await laura()).business : null;
    const answer = await setRate(token, 'corporate', partnerId);
    expect(answer.errors?.[0].message).toBe(message);
    expect((await me(token)).currentRateKind).toBe('hotel_rate');
  });

  it('needs a session', async () => {
    expect((await graphql(server.url, SET_USER_RATE_KIND, { variables: { rateKind: 'hotel_rate' } })).errors?.[0].message).toBe(
      'You must be authenticated',
    );
  });
});

describe('deleteAccount', () => {
  // `originRequest` says what the code is for, and a code sent for signing in must not delete an
  // account.
  const sendCode = (cellphone: string, originRequest: string) =>
    graphql(server.url, PHONE_VERIFICATION, { variables: { cellphone, countryCode: 57, isoCountry: 'CO', originRequest } });
  // The code is read through the test API in place of the message that a phone would receive.
  const outboxCode = async (cellphone: string) =>
    (await testApi(server.url, 'GET', `/otp?countryCode=57&cellphone=${cellphone}`)).body.code as string;
  const remove = (token: string, otpCode: string) =>
    graphql(server.url, DELETE_ACCOUNT_MUTATION, { operationName: 'DeleteAccount', variables: { otpCode }, ...as(token) });

  async function userWithBooking() {
    const created = await createTestUser(server.url, { name: 'Marta Ríos', velmorCashCredit: 5000, bookings: [{ situation: 'far' }] });
    // A second session of the same person, to show that a deletion ends them all and not just the
    // one that asked for it.
    const second = (await testApi(server.url, 'POST', '/sessions', { cellphone: created.user.cellphone })).body.token as string;
    return { ...created, id: Number(created.user.id), cellphone: created.user.cellphone, second };
  }

  it('removes the personal data, ends every session and keeps the bookings without the person', async () => {
    const user = await userWithBooking();
    await sendCode(user.cellphone, 'App - Delete Account');
    // The code is awaited as an argument, so it is read after it was sent and before the mutation
    // starts.
    const answer = await remove(user.token, await outboxCode(user.cellphone));
    expect(answer).toMatchObject({ data: { deleteAccount: { success: true } } });

    for (const token of [user.token, user.second]) {
      expect((await graphql(server.url, ME, as(token))).errors?.[0].message).toBe('You must be authenticated');
    }
    // The sessions are marked as revoked, not removed, so the test counts those still open.
    expect(db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ? AND revoked_at IS NULL').get(user.id)).toEqual({ n: 0 });
    const stored = db.prepare('SELECT name, email, cellphone, deleted_at AS deletedAt FROM users WHERE id = ?').get(user.id);
    // Searches every selected column at once for the name or for a ten-digit number beginning with
    // 3. The placeholders pass, as they hold only a fixed word and the user's id.
    expect(JSON.stringify(stored)).not.toMatch(/Marta|prueba|3\d{9}/);
    expect(stored).toMatchObject({ name: '', deletedAt: TEST_NOW.toISOString() });
    expect(db.prepare('SELECT COUNT(*) AS n FROM velmor_cash_entries WHERE user_id = ?').get(user.id)).toEqual({ n: 0 });
    // The row is found by its token, which proves that the booking itself is still there and only
    // its link to the user has gone.
    expect(db.prepare('SELECT user_id AS userId FROM reservations WHERE token = ?').get(user.bookings[0].token)).toEqual({
      userId: null,
    });

    // The number is free again: its next sign-in is a sign-up.
    await sendCode(user.cellphone, 'App - IntroScreen');
    const again = await graphql(server.url, CODE_VERIFICATION, {
      variables: { phoneAreaCode: 57, phoneIsoCode: 'CO', cellphone: user.cellphone, verificationCode: await outboxCode(user.cellphone) },
    });
    expect(again.data?.validatePhoneVerification).toEqual({ success: true, registeredUser: false, authenticationToken: null });
  });

  // The columns after the title are the purpose of the code, its age in milliseconds and whether
  // to mistype it. The last age is 601000 ms, one second past the ten minutes.
  it.each([
    ['a code sent for signing in', 'App - IntroScreen', 0, false],
    ['a wrong code', 'App - Delete Account', 0, true],
    ['a code older than 10 minutes', 'App - Delete Account', 10 * 60 * 1000 + 1000, false],
  ])('refuses %s and keeps the account', async (_case, origin, age, typo) => {
    const user = await userWithBooking();
    await sendCode(user.cellphone, origin);
    const code = await outboxCode(user.cellphone);
    server.clock.advance(age);
    // One more than the real code, wrapped to four digits: 0041 becomes 0042 and 9999 becomes
    // 0000. The result therefore differs from the real code but keeps its form.
    const answer = await remove(user.token, typo ? String((Number(code) + 1) % 10_000).padStart(4, '0') : code);
    expect(answer.data?.deleteAccount).toBeNull();
    expect(answer.errors?.[0].message).toBe('El código no es válido o ya expiró.');
    expect((await me(user.token)).name).toBe('Marta Ríos');
  });

  it('blocks the code after 3 wrong tries with "DoS"', async () => {
    const user = await userWithBooking();
    await sendCode(user.cellphone, 'App - Delete Account');
    const code = await outboxCode(user.cellphone);
    const typo = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const messages = [];
    // The tries are awaited one after the other, because the result depends on how many came
    // before.
    for (const typed of [typo, typo, typo, code]) messages.push((await remove(user.token, typed)).errors?.[0].message);
    // The third wrong try already reports the block, and the fourth shows that even the right code
    // is refused from then on.
    expect(messages.map((message) => message?.includes('DoS'))).toEqual([false, false, true, true]);
    expect((await me(user.token)).name).toBe('Marta Ríos');
  });

  it('takes only the code sent to the session’s own number', async () => {
    const victim = await userWithBooking();
    const other = await userWithBooking();
    await sendCode(victim.cellphone, 'App - Delete Account');
    // The code is real and fresh but was sent to the other user's number, so only the link between
    // code and session can refuse it.
    const answer = await remove(other.token, await outboxCode(victim.cellphone));
    expect(answer.errors?.[0].message).toBe('El código no es válido o ya expiró.');
    expect((await me(victim.token)).name).toBe('Marta Ríos');
    expect((await graphql(server.url, DELETE_ACCOUNT_MUTATION, { variables: { otpCode: '1234' } })).errors?.[0].message).toBe(
      'You must be authenticated',
    );
  });
});

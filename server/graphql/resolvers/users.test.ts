/*
 * Checks accounts and sessions through real GraphQL requests: who me answers for, how long a
 * session lasts, what sign-up demands and grants, and what the home document returns without a
 * valid session. One server is started for all the tests, so the users they create and the clock
 * they move outlive a single test. Tests therefore use phones of their own and put the clock back
 * when they are done. A sign-up here goes through verify first, which marks the phone as verified
 * through the test API, and the returned token then authorizes later requests.
 */
import {
  authorization,
  createTestUser,
  graphql,
  startTestServer,
  TEST_NOW,
  testApi,
  type TestServer,
} from '../../testing/testSupport';
import { CREATE_USER, ME } from '../../../src/core/api/documents';
import { VELMOR_CASH_ENTRIES } from '../../../src/loyalty/wallet/walletDocuments';
import { HOME } from '../../../src/home/homeDocuments';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('me', () => {
  // An undefined header is left out of the request altogether, while the empty string is sent as
  // an empty header. Both must end in the same error, with status 200 and me as null.
  it.each([
    ['no authorization header', undefined],
    ['an empty authorization', ''],
    ['another scheme', 'Bearer abc'],
    ['a token without quotes', 'Token token=abc'],
    ['an unknown token', authorization('not-a-session')],
  ])('answers null and "You must be authenticated" with %s', async (_case, header) => {
    const answer = await graphql(server.url, ME, { headers: header === undefined ? {} : { authorization: header } });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ me: null });
    expect(answer.errors).toEqual([expect.objectContaining({ message: 'You must be authenticated', path: ['me'] })]);
  });

  it('answers the signed-in user, with the same id for the wallet and its partner', async () => {
    const { user, token } = await createTestUser(server.url, {
      name: 'Ana Ruiz',
      velmorCashCredit: 15000,
      currentRateKind: 'corporate',
      partner: { name: 'Andes S.A.S.', allianceKind: 'business_agreement' },
    });
    const headers = { authorization: authorization(token) };

    const me = await graphql(server.url, ME, { headers });
    expect(me.errors).toBeUndefined();
    expect(me.data?.me).toMatchObject({
      id: user.id,
      name: 'Ana Ruiz',
      areaCode: 57,
      isoCode: 'CO',
      currentRateKind: 'corporate',
      kind: 'alliance',
      velmorCashCredit: 15000,
      currentPartner: { name: 'Andes S.A.S.', allianceKind: 'business_agreement' },
      partners: [{ name: 'Andes S.A.S.', allianceKind: 'business_agreement' }],
    });

    // A second document asks for the same user. The credit given at creation must also appear as
    // one wallet entry of the same value, so balance and history agree.
    const wallet = await graphql(server.url, VELMOR_CASH_ENTRIES, { headers });
    expect(wallet.data?.me).toMatchObject({ id: user.id, name: 'Ana Ruiz', isoCode: 'CO', velmorCashCredit: 15000 });
    expect(wallet.data?.me.velmorCashEntries).toEqual([
      expect.objectContaining({ value: 15000, reason: 'added_manually', reservation: null }),
    ]);
  });
});

describe('a session', () => {
  const DAY_MS = 86_400_000;
  // Gives null when the session is refused, so a test can compare the result with the user's id or
  // with null.
  const meOf = async (url: string, token: string) =>
    (await graphql(url, '{ me { id } }', { headers: { authorization: authorization(token) } })).data?.me?.id ?? null;
  const setClock = (url: string, at: Date) => testApi(url, 'POST', '/clock', { now: at.toISOString() });
  // Runs even when a test fails, so a clock moved by months does not expire the sessions of later
  // tests.
  afterEach(() => testApi(server.url, 'DELETE', '/clock'));

  it('lasts while it is used, and lapses after 90 days unused', async () => {
    const { user, token } = await createTestUser(server.url);
    const other = await createTestUser(server.url);
    // Each step is 89 days after the last use, just under the limit. Day 178 is far beyond 90 days
    // from creation, so it passes only if the request on day 89 extended the session.
    for (const days of [89, 178]) {
      await setClock(server.url, new Date(TEST_NOW.getTime() + days * DAY_MS));
      expect(await meOf(server.url, token)).toBe(user.id);
    }
    // Day 269 is 91 days after the last use of the first session. The other session was never
    // used, so it has lapsed too.
    await setClock(server.url, new Date(TEST_NOW.getTime() + (178 + 91) * DAY_MS));
    expect(await meOf(server.url, token)).toBeNull();
    expect(await meOf(server.url, other.token)).toBeNull();
  });
});

describe('createUser', () => {
  let phoneCounter = 0;
  // Each call gives a new phone, because the shared server keeps the accounts and verifications of
  // earlier tests.
  const newPhone = () => `31000000${String(phoneCounter++).padStart(2, '0')}`;
  // The e-mail is built from the phone, so it is unique by default; overrides come last and
  // replace any variable.
  const signUp = (cellphone: string, overrides: Record<string, unknown> = {}) =>
    graphql(server.url, CREATE_USER, {
      operationName: 'createUser',
      variables: {
        name: 'Pedro Páramo',
        cellphone,
        areaCode: 57,
        phoneIsoCode: 'CO',
        email: `pedro.${cellphone}@example.com`,
        ...overrides,
      },
    });
  const verify = (cellphone: string, areaCode = 57) =>
    testApi(server.url, 'POST', '/verify-phone', { cellphone, areaCode });

  it('refuses a phone that was never verified', async () => {
    const answer = await signUp(newPhone());
    expect(answer.data?.createUser).toBeNull();
    expect(answer.errors?.[0].message).toBe('El número de celular no ha sido verificado.');
  });

  it('creates the user once per verification, with a session that works for me', async () => {
    const phone = newPhone();
    await verify(phone);
    const created = await signUp(phone);
    expect(created.errors).toBeUndefined();
    expect(created.data?.createUser).toMatchObject({ cellphone: phone, isoCode: 'CO', velmorCashCredit: 10000 });

    const me = await graphql(server.url, ME, {
      headers: { authorization: authorization(created.data?.createUser.authenticationToken) },
    });
    expect(me.data?.me).toMatchObject({ id: created.data?.createUser.id, cellphone: phone });

    // The first sign-up used up the verification, so this one fails on that before the existing
    // account is noticed. Only after verifying again does the duplicate phone become the reason.
    const again = await signUp(phone, { email: 'otra@example.com' });
    expect(again.errors?.[0].message).toBe('El número de celular no ha sido verificado.');
    await verify(phone);
    const registered = await signUp(phone, { email: 'otra@example.com' });
    expect(registered.errors?.[0].message).toBe('Ya existe una cuenta con este número de celular.');
  });

  it('refuses a verification older than ten minutes', async () => {
    const phone = newPhone();
    await verify(phone);
    // One millisecond past ten minutes. The finally block restores the shared clock even if the
    // expectation throws.
    server.clock.advance(10 * 60 * 1000 + 1);
    try {
      expect((await signUp(phone)).errors?.[0].message).toBe('El número de celular no ha sido verificado.');
    } finally {
      server.clock.set(TEST_NOW.toISOString());
    }
  });

  // The last case needs an account with that e-mail in the server's starting data, since no test
  // here creates it.
  it.each([
    ['a dialling code of another country', { phoneIsoCode: 'PE' }, 'El indicativo no corresponde al país seleccionado.'],
    ['an invalid e-mail', { email: 'pedro' }, 'El correo electrónico no es válido.'],
    ['an e-mail already registered', { email: 'laura.gomez@example.com' }, 'Ya existe una cuenta con este correo electrónico.'],
  ])('refuses %s and keeps the verification', async (_case, overrides, message) => {
    const phone = newPhone();
    await verify(phone);
    expect((await signUp(phone, overrides)).errors?.[0].message).toBe(message);
    // The same phone signs up without a new verify, which shows that the refused attempt did not
    // consume the verification.
    expect((await signUp(phone)).errors).toBeUndefined();
  });

  it.each([
    ['CO', 57, '3209998877', 10000],
    ['PE', 51, '912345678', 3],
    ['MX', 52, '5587654321', 50],
  ])('gives a new %s user the country sign-up credit', async (isoCode, areaCode, cellphone, credit) => {
    await verify(cellphone, areaCode);
    const answer = await signUp(cellphone, { areaCode, phoneIsoCode: isoCode });
    expect(answer.data?.createUser).toMatchObject({ isoCode, velmorCashCredit: credit });
    const wallet = await graphql(server.url, VELMOR_CASH_ENTRIES, {
      headers: { authorization: authorization(answer.data?.createUser.authenticationToken) },
    });
    // The list must hold exactly one entry, equal to the balance. createdAt matches TEST_NOW only
    // because earlier tests put the clock back.
    expect(wallet.data?.me.velmorCashEntries).toEqual([
      expect.objectContaining({ value: credit, reason: 'welcome_credit', createdAt: TEST_NOW.toISOString() }),
    ]);
  });
});

describe('the home document', () => {
  it('answers the user and every country’s cities', async () => {
    const { user, token } = await createTestUser(server.url, { name: 'Rosa Díaz', velmorCashCredit: 7000 });
    const answer = await graphql(server.url, HOME, { headers: { authorization: authorization(token) } });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.me).toEqual({ id: user.id, name: 'Rosa Díaz', velmorCashCredit: 7000 });
    // Compares city counts in the order the countries are returned, so a change to the starting
    // data or to that order breaks it.
    expect(answer.data?.allCountries.map((country: { cities: unknown[] }) => country.cities.length)).toEqual([6, 3, 3]);
  });

  // The refusal nulls only me: the countries still resolve in the same answer, and the error list
  // holds that single entry.
  it('still answers the cities with a session that is no longer valid, the error on me alone', async () => {
    const answer = await graphql(server.url, HOME, { headers: { authorization: authorization('expired') } });
    expect(answer.data?.me).toBeNull();
    expect(answer.data?.allCountries).toHaveLength(3);
    expect(answer.errors).toEqual([expect.objectContaining({ message: 'You must be authenticated', path: ['me'] })]);
  });
});

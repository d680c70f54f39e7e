/*
 * Drives the test interface over HTTP and then asks the GraphQL API, to check that what was set
 * through the one shows in the answers of the other. Nearly all tests share one server and its
 * clock. Faults and the log are cleared after each test, but users, experiment variants and the
 * location stay as they were left, so a test that relies on a starting value has to run before one
 * that changes it. Tests that need other start options or a look into the database start a server
 * of their own and close it in a finally block. The last group calls appendToLog directly on a
 * state, without a server.
 */
import { startServer } from '../app';
import { appendToLog, createServerState, type RequestLogEntry } from '../state';
import {
  authorization,
  createTestUser,
  graphql,
  requestWithHost,
  startTestServer,
  startTestServerOnFile,
  TEST_NOW,
  testApi,
  type TestServer,
} from './testSupport';
import { API_TRACKER, GET_EXPERIMENT } from '../../src/core/analytics/analyticsDocuments';
import { ME_LOCATION } from '../../src/core/api/documents';

/**
 * Has no operation name on purpose: the log and the faults then have to go by the root field, me.
 */
const ME = 'query { me { id } }';
/**
 * Header names are not case-sensitive in HTTP, so SOURCE here turns up as source in the log entry.
 */
const APP_HEADERS = { SOURCE: 'app', ip: '203.0.113.7', authorization: '' };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without this a fault set "until cleared" would also fail the requests of the next test, and the
// tests that compare the whole log would find entries of earlier ones.
afterEach(async () => {
  await testApi(server.url, 'DELETE', '/faults');
  await testApi(server.url, 'DELETE', '/log');
});

describe('request log', () => {
  // Each row sends one request and names just the entry fields it is about; objectContaining lets
  // the rest of the entry be anything.
  it.each([
    {
      name: 'a named query with the app headers',
      send: () => graphql(server.url, ME_LOCATION, { operationName: 'MeLocationApp', headers: APP_HEADERS }),
      entry: { operationName: 'MeLocationApp', rootFields: ['meLocation'], variables: {}, headers: { source: 'app', ip: '203.0.113.7', authorization: '' } },
    },
    {
      name: 'an anonymous query, under its root field',
      send: () => graphql(server.url, ME, { headers: { ...APP_HEADERS, authorization: authorization('abc') } }),
      entry: { operationName: null, rootFields: ['me'], headers: { source: 'app', ip: '203.0.113.7', authorization: 'Token token="abc"' } },
    },
    {
      name: 'a mutation named only in its document, with its variables',
      send: () => graphql(server.url, API_TRACKER, { variables: { kind: 'hotel_view', hotelSlug: '123' }, headers: APP_HEADERS }),
      entry: { operationName: 'ApiTracker', rootFields: ['apiTracker'], variables: { kind: 'hotel_view', hotelSlug: '123' } },
    },
    {
      name: 'a request without the headers',
      // A header that was not sent is recorded as null, so it can be told from one that was sent
      // empty.
      send: () => graphql(server.url, ME_LOCATION),
      entry: { headers: { source: null, ip: null, authorization: null } },
    },
  ])('records $name', async ({ send, entry }) => {
    await send();
    const { body } = await testApi(server.url, 'GET', '/log');
    // Comparing with a list of one also proves that the request left a single entry and that
    // reading the log adds none. The time can be compared exactly because the server's clock
    // stands still between the request and this line.
    expect(body).toEqual([expect.objectContaining({ kind: 'graphql', query: expect.any(String), at: server.clock.now.toISOString(), ...entry })]);
  });

  it('blanks points codes and document numbers, inline or in variables of any name, and keeps phone numbers', async () => {
    const { token } = await createTestUser(server.url);
    const headers = { authorization: authorization(token) };
    // The variables are called d and code so that their names give nothing away: the blanking has
    // to follow them to the arguments they fill, documentNumber and otp.
    await graphql(server.url, 'mutation ($d: String!, $code: String!) { puntosColombiaRedeemPoints(documentNumber: $d, documentType: "2", otp: $code, hotelReservationId: 1) { success } }', {
      variables: { d: '1020304050', code: '654321' },
      headers,
    });
    // Here the number stands in the query text itself, so the logged query has to be rewritten,
    // not the variables.
    await graphql(server.url, 'mutation { puntosColombiaGenerateOtp(documentNumber: "1020304050", documentType: "2", type: "sms") { success } }', { headers });
    await graphql(server.url, 'mutation ($cellphone: String!) { startPhoneVerification(countryCode: 57, cellphone: $cellphone) { success } }', {
      variables: { cellphone: '3001234567' },
    });
    const { body: log } = await testApi(server.url, 'GET', '/log');
    // The whole log is searched as text, so the number or the code showing up in any field of any
    // entry fails the test.
    const text = JSON.stringify(log);
    expect(text).not.toContain('1020304050');
    expect(text).not.toContain('654321');
    // Entries come in the order sent, so 0, 1 and 2 are the three mutations above. Creating the
    // user left no entry, or the indexes would be shifted.
    expect(log[0].variables).toEqual({ d: '[redacted]', code: '[redacted]' });
    expect(log[1].query).toContain('documentNumber: "[redacted]"');
    expect(log[2].variables).toEqual({ cellphone: '3001234567' });
  });

  // The builders write JSON as text: for depth 2, objects give {"a":{"a":1}} and arrays give
  // [[1]].
  it.each([
    ['objects', (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`],
    ['arrays', (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`],
  ])('answers variables nested too deep in %s with a 400 and a Spanish message, without a stack', async (_case, nested) => {
    // Keeps the test output quiet and records the calls, so that the check further down can prove
    // that nothing was printed. It is restored in the finally block because the spy replaces
    // console.error for later tests too.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The body is put together as a string, so the test itself never has to build or serialize
      // an object this deep.
      const send = (depth: number) =>
        fetch(`${server.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: `{"query":"{ __typename }","variables":{"x":${nested(depth)}}}`,
        });
      const deep = await send(100_000);
      expect(deep.status).toBe(400);
      expect(await deep.json()).toEqual({
        errors: [{ message: 'La solicitud no es válida: sus variables tienen demasiados niveles.', extensions: { code: 'BAD_REQUEST' } }],
      });
      // The app's variables go a few levels down.
      expect((await send(8)).status).toBe(200);
      // Covers both requests: neither the refused one nor the accepted one may print an error.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('is emptied by DELETE', async () => {
    // Puts an entry in the log first; an empty log after DELETE would prove nothing if it had been
    // empty before.
    await graphql(server.url, ME_LOCATION);
    await testApi(server.url, 'DELETE', '/log');
    expect((await testApi(server.url, 'GET', '/log')).body).toEqual([]);
  });
});

describe('injected faults', () => {
  // Looks at errors with the TEST_FAULT code alone, so that any other error the API answers is not
  // mistaken for the injected one.
  const faultMessages = (answer: Awaited<ReturnType<typeof graphql>>) =>
    (answer.errors ?? []).filter((e) => e.extensions?.code === 'TEST_FAULT').map((e) => e.message);

  it.each([
    ['an operation by its name', 'Experiment', () => graphql(server.url, GET_EXPERIMENT, { variables: { optimizeId: 'RatePlansABTest' } })],
    ['an anonymous query by its root field', 'me', () => graphql(server.url, ME)],
  ])('fail %s until cleared', async (_case, operation, send) => {
    await testApi(server.url, 'POST', '/fail', { operation, message: 'Servicio caído' });
    // Asked twice because no times was sent: such a fault has to outlast its first use and end
    // with DELETE /faults.
    for (let i = 0; i < 2; i += 1) {
      const answer = await send();
      expect(answer.data).toBeNull();
      expect(faultMessages(answer)).toEqual(['Servicio caído']);
    }
    await testApi(server.url, 'DELETE', '/faults');
    // Just the fault has to be gone; whether the query then succeeds is not this test's concern.
    expect(faultMessages(await send())).toEqual([]);
  });

  it('fail the given number of times, with a default message, and leave other operations alone', async () => {
    await testApi(server.url, 'POST', '/fail', { operation: 'MeLocationApp', times: 1 });
    // Sent before the operation that is to fail, to show that another operation does not use up
    // the one failure. The first ME_LOCATION then takes it and the second is answered normally.
    expect(faultMessages(await graphql(server.url, API_TRACKER, { variables: { kind: 'home_view' } }))).toEqual([]);
    expect(faultMessages(await graphql(server.url, ME_LOCATION))).toEqual(['Error de prueba']);
    expect((await graphql(server.url, ME_LOCATION)).data?.meLocation).toBeTruthy();
  });

  it('stall an operation, and still log it as it arrives', async () => {
    await testApi(server.url, 'POST', '/stall', { operation: 'MeLocationApp', ms: 300 });
    // Measured with the real clock, since the stall is a real wait and the server's own clock does
    // not move by itself here.
    const started = Date.now();
    // Not awaited, so that the next query is sent while this one is held back.
    const stalled = graphql(server.url, ME_LOCATION);
    await graphql(server.url, ME);
    // The other query has been answered before the 300 ms are over, so a stall does not block the
    // server.
    expect(Date.now() - started).toBeLessThan(300);
    // meLocation stands first although it has no answer yet: the entry is written on arrival, not
    // once the request is done.
    expect((await testApi(server.url, 'GET', '/log')).body.map((e: { rootFields: string[] }) => e.rootFields)).toEqual([['meLocation'], ['me']]);
    expect((await stalled).data?.meLocation).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });
});

describe('settable answers', () => {
  const experimentFor = (headers: Record<string, string>, optimizeId = 'RatePlansABTest') =>
    graphql(server.url, GET_EXPERIMENT, { variables: { optimizeId }, headers }).then((answer) => answer.data?.experiment);

  it('keeps a user on one variant, each answer expiring a week ahead, and has none for an unknown experiment', async () => {
    const { token } = await createTestUser(server.url);
    const first = await experimentFor({ authorization: authorization(token) });
    // The variant is drawn by the server, so the test can ask only that it be one of the two and
    // compare later answers with it.
    expect([0, 1]).toContain(first.selectedVariant);
    expect(Date.parse(first.expirationDate) - server.clock.now.getTime()).toBe(7 * 86_400_000);
    // Eight days is past the first expiry of seven. The second answer therefore has to carry a new
    // date, a week from the moved clock, with the variant unchanged.
    server.clock.advance(8 * 86_400_000);
    const later = await experimentFor({ authorization: authorization(token) });
    expect(later.selectedVariant).toBe(first.selectedVariant);
    expect(Date.parse(later.expirationDate) - server.clock.now.getTime()).toBe(7 * 86_400_000);
    // The clock belongs to the shared server, so it is put back for the tests that follow.
    server.clock.set(TEST_NOW.toISOString());
    expect(await experimentFor({ authorization: authorization(token) }, 'NoSuchTest')).toBeNull();
  });

  it.each([
    ['a session token', (user: { token: string }) => ({ token: user.token }), (user: { token: string }) => ({ authorization: authorization(user.token) })],
    ['a user id', (user: { user: { id: string } }) => ({ userId: user.user.id }), (user: { token: string }) => ({ authorization: authorization(user.token) })],
    ['a guest by its connection', () => ({ ip: '127.0.0.1' }), () => ({ ip: '198.51.100.4', authorization: '' })],
  ])('answers a variant set for %s as set, even expired', async (_case, subject, headers) => {
    const user = await createTestUser(server.url);
    const forced = { selectedVariant: 1, expirationDate: '2025-03-01T00:00:00.000Z' };
    const set = await testApi(server.url, 'POST', '/experiment', { ...subject(user), optimizeId: 'RatePlansABTest', ...forced });
    expect(set.status).toBe(200);
    // The exact date comes back, so a variant that was set by hand is not renewed to a week ahead
    // like a drawn one.
    expect(await experimentFor(headers(user))).toEqual(forced);
  });

  it('keys a guest on its connection: a claimed address neither picks a variant nor stores anything', async () => {
    // A server of its own, with its database open to the test, because the last check reads the
    // table directly.
    const { server: own, db, close } = await startTestServerOnFile();
    const guestFor = (ip: string) =>
      graphql(own.url, GET_EXPERIMENT, { variables: { optimizeId: 'RatePlansABTest' }, headers: { ip } }).then(
        (answer) => answer.data?.experiment,
      );
    try {
      const forced = { selectedVariant: 1, expirationDate: '2025-03-01T00:00:00.000Z' };
      // Gives the claimed address a variant and date of its own, so that an answer keyed on the
      // header would be seen to differ.
      await testApi(own.url, 'POST', '/experiment', { ip: '198.51.100.4', optimizeId: 'RatePlansABTest', ...forced });
      const own127 = await guestFor('127.0.0.1');
      expect(await guestFor('198.51.100.4')).toEqual(own127);
      // Twenty different addresses of over 5,000 characters would leave twenty large rows if
      // answers to guests were stored under the address they claim.
      for (let n = 0; n < 20; n += 1) expect(await guestFor(`203.0.113.${n} ${'x'.repeat(5000)}`)).toEqual(own127);
      // The one row is that of the POST above; the guest queries added none, not even for the
      // connection's own address.
      expect(db.prepare('SELECT subject FROM experiment_assignments').all()).toEqual([{ subject: 'ip:198.51.100.4' }]);
    } finally {
      await close();
    }
  });

  it('moves the location the app is seen from', async () => {
    expect((await graphql(server.url, ME_LOCATION)).data?.meLocation).toEqual({ countryCode: 'CO', timezone: 'America/Bogota' });
    expect((await testApi(server.url, 'POST', '/location', { countryCode: 'PE', timezone: 'America/Lima' })).status).toBe(200);
    expect((await graphql(server.url, ME_LOCATION)).data?.meLocation).toEqual({ countryCode: 'PE', timezone: 'America/Lima' });
  });

  // Each row is meant to break one rule, with the other fields left valid where the endpoint has
  // any. An availability range whose two dates are equal, for example, holds 0 nights, and the
  // array sent to /versions is valid JSON but not an object.
  it.each([
    ['/ip', { mode: 'slow' }],
    ['/location', { countryCode: 'PE', timezone: 'Mars/Olympus' }],
    ['/experiment', { optimizeId: 'NoSuchTest', ip: '1.2.3.4', selectedVariant: 1 }],
    ['/experiment', { optimizeId: 'RatePlansABTest', selectedVariant: 1 }],
    ['/fail', { message: 'sin operación' }],
    ['/stall', { operation: 'me' }],
    ['/users', { areaCode: 1 }],
    ['/users', { bookings: 'far' }],
    ['/availability', { hotelSlug: 'velmor-atlantis', from: '2025-03-12', to: '2025-03-13', freeRooms: 1 }],
    ['/availability', { hotelSlug: 'velmor-chapinero', from: '2025-03-12', to: '2025-03-12', freeRooms: 1 }],
    ['/availability', { hotelSlug: 'velmor-chapinero', from: '2025-03-12', to: '2025-03-13', freeRooms: -1 }],
    ['/availability', { hotelSlug: 'velmor-chapinero', from: '12/03/2025', to: '2025-03-13', freeRooms: 1 }],
    ['/availability', { hotelSlug: 'velmor-chapinero', roomType: 'Suite', from: '2025-03-12', to: '2025-03-13', freeRooms: 1 }],
    ['/sessions', { cellphone: '3000000000' }],
    ['/clock', { now: 'mañana' }],
    ['/fail', { operation: 'me', times: 0 }],
    ['/users', { velmorCashCredit: 'mucho' }],
    ['/users', { partner: 7 }],
    ['/experiment', { optimizeId: 'RatePlansABTest', ip: '1.2.3.4', selectedVariant: 1.5 }],
    ['/versions', ['androidVersion']],
    ['/prices', { hotelSlug: 'velmor-atlantis', factor: 1.1 }],
    ['/prices', { hotelSlug: 'velmor-chapinero', factor: 0 }],
    ['/prices', { hotelSlug: 'velmor-chapinero' }],
  ])('answers 400 to POST %s %j', async (path, body) => {
    expect((await testApi(server.url, 'POST', path, body)).status).toBe(400);
  });

  it('names the field a bad body got wrong', async () => {
    // The message has to begin with the field's name, which bodyOf puts in front of what the
    // schema says.
    const answer = await testApi(server.url, 'POST', '/stall', { operation: 'me', ms: 'pronto' });
    expect(answer).toEqual({ status: 400, body: { error: expect.stringMatching(/^ms /) } });
  });

  it('refuses a second user on the same phone', async () => {
    const { user } = await createTestUser(server.url);
    // The body is well formed and it is insertUser that turns it down, hence 409 and not 400.
    expect((await testApi(server.url, 'POST', '/users', { cellphone: user.cellphone })).status).toBe(409);
  });
});

describe("a hotel's prices changed meanwhile", () => {
  // A two-night stay, 12 to 14 March, in one room of type 2. The hotel asked for by id has to be
  // the one whose slug the test below changes.
  const QUOTE = `query { hotel(id: "1", checkin: "2025-03-12", checkout: "2025-03-14",
    selectedBookingRooms: [{ roomTypeId: 2, adults: 2, children: 0 }]) { rates { code totalWithTaxes } } }`;
  const nrf = async () =>
    ((await graphql(server.url, QUOTE)).data?.hotel.rates as { code: string; totalWithTaxes: number }[]).find((rate) => rate.code === 'NRF')
      ?.totalWithTaxes;

  it('prices the stay at the factor given, from the seeded prices each time, until DELETE puts them back', async () => {
    const seeded = await nrf();
    expect((await testApi(server.url, 'POST', '/prices', { hotelSlug: 'velmor-chapinero', factor: 2 })).status).toBe(200);
    const doubled = await nrf();
    // A lower bound of 1.9 rather than exactly 2 leaves room for the rounding of prices and taxes.
    expect(doubled).toBeGreaterThan(1.9 * (seeded ?? 0));
    // The same factor a second time must change nothing: applied to the already doubled price it
    // would give four times the seeded one.
    await testApi(server.url, 'POST', '/prices', { hotelSlug: 'velmor-chapinero', factor: 2 });
    expect(await nrf()).toBe(doubled);
    expect((await testApi(server.url, 'DELETE', '/prices')).status).toBe(200);
    expect(await nrf()).toBe(seeded);
  });
});

describe('the test interface is closed', () => {
  it.each(['/log', '/users', '/otp?countryCode=57&cellphone=3001234567'])('without the option: GET and POST %s answer 404', async (path) => {
    // testApi is left out of the options here, which must leave the whole path unanswered: 404, as
    // for an address that does not exist, and not the 403 of a refused connection.
    const plain = await startServer({ port: 0, dbFile: ':memory:', webDir: null });
    try {
      expect((await fetch(`${plain.url}/__test${path}`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__test${path}`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['GET', '/log', undefined],
    ['POST', '/users', {}],
    ['POST', '/sessions', { cellphone: '3101000001' }],
  ])('to a request from this machine that names another host: %s %s', async (method, path, body) => {
    for (const host of ['rebound.evil.example', `rebound.evil.example:${server.port}`, '127.0.0.1.evil.example']) {
      const answer = await requestWithHost(server.url, { host, method, path: `/__test${path}`, body });
      // The host is part of the compared object so that a failure shows which of the three names
      // got through.
      expect({ host, status: answer.status }).toEqual({ host, status: 403 });
    }
    // The same request under localhost succeeds, which shows that the 403 was due to the name and
    // not to the method, path or body. For /sessions this needs a seeded user with that cellphone.
    const local = await requestWithHost(server.url, { host: `localhost:${server.port}`, method, path: `/__test${path}`, body });
    expect(local.status).toBeLessThan(300);
  });

  // The first two stand for all interfaces, in IPv4 and IPv6, and the third for an ordinary
  // address; with the test interface on, all three must stop the start.
  it.each(['0.0.0.0', '::', '192.0.2.10'])('by refusing to start on HOST=%s', async (host) => {
    await expect(startServer({ port: 0, host, dbFile: ':memory:', webDir: null, testApi: true })).rejects.toThrow(
      /loopback/,
    );
  });
});

describe('the request log', () => {
  it('keeps the latest entries up to its byte limit, and always the newest', () => {
    const state = createServerState(() => TEST_NOW, true);
    const entry = (query: string): RequestLogEntry => ({
      kind: 'graphql',
      operationName: null,
      rootFields: [],
      query,
      variables: {},
      headers: { source: null, ip: null, authorization: null },
      at: TEST_NOW.toISOString(),
    });
    // The limit is counted in bytes of JSON. The letters used take one byte each, so the five
    // entries below have exactly this size.
    const size = Buffer.byteLength(JSON.stringify(entry('a'.repeat(100))));
    // Two entries fit in 2.5 times the size and three do not, so adding a to e in turn leaves d
    // and e.
    for (const letter of 'abcde') appendToLog(state, entry(letter.repeat(100)), size * 2.5);
    expect(state.log.map((kept) => kept.query?.[0])).toEqual(['d', 'e']);
    // This entry is larger than the limit by itself. It is kept all the same, and the older two
    // make way for it.
    appendToLog(state, entry('f'.repeat(1000)), size * 2.5);
    expect(state.log.map((kept) => kept.query?.[0])).toEqual(['f']);
  });
});

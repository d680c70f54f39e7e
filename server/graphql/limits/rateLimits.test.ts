/*
 * Checks the two rate limits over real HTTP, and the reader of rate settings directly. Each HTTP
 * case starts its own server with a small limit, uses that limit up with requests sent in
 * sequence, and looks at the answer that follows. One group covers the count of every request per
 * caller, another the separate count of code-sending mutation fields. Callers are told apart by a
 * forwarded address, which counts only when the server is started to trust its proxy.
 */
import { GENERATE_OTP } from '../../../src/loyalty/pointsDocuments';
import { PHONE_VERIFICATION } from '../../../src/account/accountDocuments';
import type { StartOptions } from '../../app';
import { parseRate } from './rateLimits';
import { asClientSends, authorization, createTestUser, startTestServer, testApi, type TestServer } from '../../testing/testSupport';

/**
 * The lower weight on plain JSON makes the GraphQL response type the preferred one, which is the
 * content type a refusal must then carry.
 */
const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';
const OTHER_CALLER = '203.0.113.7';
const FIRST_CALLER = '198.51.100.4';

type Answer = { status: number; retryAfter: string | null; contentType: string | null; body: any };

/**
 * Extra headers are spread last, so a case can add a forwarded address or an authorization, or
 * replace a default. The body is parsed whatever the status, so a refusal must be JSON too.
 */
async function post(url: string, body: object, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: APP_ACCEPT, ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    contentType: response.headers.get('content-type'),
    body: await response.json(),
  };
}

const ME_LOCATION = { query: '{ meLocation { countryCode } }' };

/**
 * Shared by the whole file, so each call without a number gets a new one: the first is 3150000000,
 * the next 3150000001. Two padded digits keep the length constant for the first hundred.
 */
let phones = 0;
const phoneCode = (cellphone = `31500000${String(phones++).padStart(2, '0')}`) => ({
  query: asClientSends(PHONE_VERIFICATION),
  variables: { cellphone, countryCode: 57, isoCountry: 'CO', originRequest: 'App - IntroScreen' },
});

/**
 * A new server per case means that counts start at zero. It is closed even when an expectation in
 * `run` fails.
 */
async function withServer(options: StartOptions, run: (server: TestServer) => Promise<void>) {
  const server = await startTestServer(options);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/** Sends `count` requests one after the other and answers the statuses. */
async function statuses(count: number, send: () => Promise<Answer>): Promise<number[]> {
  const seen: number[] = [];
  // Each answer is awaited before the next request is sent, so the statuses stand in the order in
  // which the requests were counted.
  for (let i = 0; i < count; i += 1) seen.push((await send()).status);
  return seen;
}

/**
 * Holds for both refusals, the one made before the body is read and the one made once the
 * operation is known. The wait is rounded up to whole seconds and is at least 1, hence the range
 * from 1 to the window's length.
 */
function expectRefusal(answer: Answer, windowSeconds: number) {
  expect(answer.status).toBe(429);
  expect(Number(answer.retryAfter)).toBeGreaterThanOrEqual(1);
  expect(Number(answer.retryAfter)).toBeLessThanOrEqual(windowSeconds);
  expect(answer.contentType).toMatch(/^application\/graphql-response\+json/);
  // A refusal may leave `data` out or send it as null; both pass.
  expect(answer.body.data ?? null).toBeNull();
  expect(answer.body.errors).toEqual([
    {
      message: `Hiciste demasiadas solicitudes seguidas y alcanzaste el limite. Intenta de nuevo en ${answer.retryAfter} segundos.`,
      extensions: { code: 'RATE_LIMITED' },
    },
  ]);
}

describe('requests to /graphql per caller', () => {
  const rate = { requests: 5, seconds: 60 };

  it.each([
    ['under the limit', 4, [200, 200, 200, 200]],
    ['at the limit', 5, [200, 200, 200, 200, 200]],
    ['over the limit', 7, [200, 200, 200, 200, 200, 429, 429]],
  ])('%s', (_name, count, expected) =>
    withServer({ rateLimits: { graphql: rate } }, async (server) => {
      // With a limit of 5, seven requests give five 200s and then two 429s: the request that
      // reaches the limit still passes.
      expect(await statuses(count, () => post(server.url, ME_LOCATION))).toEqual(expected);
    }),
  );

  it('refuses with Retry-After and the text the app shows, and counts again after the test reset', () =>
    withServer({ rateLimits: { graphql: rate } }, async (server) => {
      await statuses(rate.requests, () => post(server.url, ME_LOCATION));
      expectRefusal(await post(server.url, ME_LOCATION), rate.seconds);
      // Refused before the body is read: even a body that is not JSON.
      const garbage = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' });
      // A 429 here shows that the count comes before parsing, since the body is broken JSON.
      expect(garbage.status).toBe(429);
      // This request names no preferred type, so the server's first choice, plain JSON, is used.
      expect(garbage.headers.get('content-type')).toMatch(/^application\/json/);
      expect((await testApi(server.url, 'DELETE', '/otp/limits')).status).toBe(200);
      // Passes within the same window only because the reset dropped the caller's count.
      expect((await post(server.url, ME_LOCATION)).status).toBe(200);
    }),
  );

  it.each([
    ['counts a trusted proxy’s forwarded address as the caller', 'loopback', 200],
    ['ignores a forwarded address without the proxy setting', undefined, 429],
  ])('%s', (_name, trustProxy, secondCaller) =>
    withServer({ rateLimits: { graphql: rate }, trustProxy }, async (server) => {
      const from = (address: string) => () => post(server.url, ME_LOCATION, { 'x-forwarded-for': address });
      await statuses(rate.requests, from(FIRST_CALLER));
      expect((await from(FIRST_CALLER)()).status).toBe(429);
      // The seventh request in all. With the proxy trusted, this address has a count of its own
      // and passes; without it, both addresses fall under the one connection's address, whose five
      // are spent.
      expect((await from(OTHER_CALLER)()).status).toBe(secondCaller);
    }),
  );
});

describe('codes sent per caller', () => {
  const rate = { requests: 2, seconds: 60 };
  const options: StartOptions = { rateLimits: { codes: rate }, trustProxy: 'loopback' };

  it.each([
    ['under the limit', 1, [200]],
    ['at the limit', 2, [200, 200]],
    ['over the limit', 3, [200, 200, 429]],
  ])('of the phone code, %s, each to another number', (_name, count, expected) =>
    withServer(options, async (server) => {
      // Every request names a new number, so the third is refused for its caller and not for its
      // number.
      expect(await statuses(count, () => post(server.url, phoneCode()))).toEqual(expected);
    }),
  );

  it('refuses before the code is sent, with the text the app shows, per caller and per operation', () =>
    withServer(options, async (server) => {
      await statuses(rate.requests, () => post(server.url, phoneCode(), { 'x-forwarded-for': FIRST_CALLER }));
      // Kept in a variable so that its number can be looked up in the outbox afterwards.
      const refused = phoneCode();
      const answer = await post(server.url, refused, { 'x-forwarded-for': FIRST_CALLER });
      expectRefusal(answer, rate.seconds);
      const outbox = await testApi(server.url, 'GET', `/otp?countryCode=57&cellphone=${refused.variables.cellphone}`);
      // No code is found for the number: the refusal came before the resolver ran.
      expect(outbox.status).toBe(404);
      // Another caller, and the same caller's other requests, are not held back.
      expect((await post(server.url, phoneCode(), { 'x-forwarded-for': OTHER_CALLER })).status).toBe(200);
      // A query is not counted against the codes limit, so the spent caller still gets its answer.
      expect((await post(server.url, ME_LOCATION, { 'x-forwarded-for': FIRST_CALLER })).status).toBe(200);
      // The points code counts apart.
      const { token } = await createTestUser(server.url);
      const points = (headers: Record<string, string>) =>
        post(
          server.url,
          { query: asClientSends(GENERATE_OTP), variables: { documentNumber: '1020304050', documentType: '2', type: 'sms' } },
          { authorization: authorization(token), ...headers },
        );
      // The count's key holds the field's name as well as the caller, so this caller's two phone
      // codes leave the points code at zero: two pass and the third is refused.
      expect(await statuses(3, () => points({ 'x-forwarded-for': FIRST_CALLER }))).toEqual([200, 200, 429]);
      expect((await points({ 'x-forwarded-for': OTHER_CALLER })).status).toBe(200);
    }),
  );

  it('counts every alias of a code request', () =>
    withServer(options, async (server) => {
      const aliases = ['a', 'b', 'c'].map(
        (alias, i) => `${alias}: startPhoneVerification(countryCode: 57, cellphone: "31600000${i}0", isoCountry: "CO") { success }`,
      );
      const send = (count: number, caller: string) =>
        post(server.url, { query: `mutation { ${aliases.slice(0, count).join(' ')} }` }, { 'x-forwarded-for': caller });
      // Three aliases take three from a limit of 2 in one step, so the whole operation is refused
      // although nothing was sent before.
      expect((await send(3, FIRST_CALLER)).status).toBe(429);
      // Two aliases fit exactly. They come from another caller because the refused three stay on
      // the first one's count.
      expect((await send(2, OTHER_CALLER)).status).toBe(200);
    }),
  );
});

describe('rate settings', () => {
  it.each([
    ['120/60', { requests: 120, seconds: 60 }],
    [' 3 / 600 ', { requests: 3, seconds: 600 }],
  ])('reads %j', (text, rate) => {
    expect(parseRate(text, 'VELMOR_GRAPHQL_RATE')).toEqual(rate);
  });

  // Text without a slash, with letters or with a decimal fails the pattern; a zero on either side
  // matches it but fails the minimum of 1.
  it.each(['', '120', '0/60', '5/0', 'x/60', '1.5/60'])('refuses %j', (text) => {
    // The message opens with the setting's name as passed in, which tells several rates apart.
    expect(() => parseRate(text, 'VELMOR_GRAPHQL_RATE')).toThrow(/^VELMOR_GRAPHQL_RATE must be requests\/seconds/);
  });
});

/*
 * Sends the same GraphQL document to a test server several times and checks that the answers stay
 * the same whether or not the document has been compiled. The real compiler runs behind a spy, so
 * each test can count compilations by operation name as well as compare answers. The first group
 * covers which documents are compiled, the second what happens when variables are refused, the
 * compiler throws or a limit is hit. Most tests share one server, so what it has compiled carries
 * over between them.
 */
import { compileQuery } from 'graphql-jit';

import { GET_HOTEL } from '../../src/hotels/detail/hotelDetailDocuments';
import { GET_HOTELS, GET_HOTELS_NEARBY_ME, GET_HOTELS_PRICES } from '../../src/hotels/hotelListDocuments';
import { asClientSends, graphql, startTestServer, type TestServer } from '../testing/testSupport';

// The spy calls through to the real compiler, so compiled documents really do answer the requests;
// a bare mock would return undefined instead.
jest.mock('graphql-jit', () => {
  const actual = jest.requireActual<typeof import('graphql-jit')>('graphql-jit');
  return { ...actual, compileQuery: jest.fn(actual.compileQuery) };
});

// The test clock reads Monday 2025-03-10.
const STAY = { adults: 2, children: 0, checkin: '2025-03-12', checkout: '2025-03-14' };
const LIST = { id: 'bogota', city: 'bogota', isNeighborhood: false, isPoint: false, isCity: true, filterBy: { amenities: [] } };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Clearing drops the recorded calls but keeps the call-through implementation, so counts start at
// zero while compiling still works.
beforeEach(() => jest.mocked(compileQuery).mockClear());

/** How many times the operation was compiled since the test began. */
const compiled = (operationName: string) => jest.mocked(compileQuery).mock.calls.filter(([, , name]) => name === operationName).length;

/** The same request three times: the first by graphql-js, the later ones by the compiled document when it is one. */
async function thrice(document: Parameters<typeof asClientSends>[0], operationName: string, variables: object) {
  const answers = [];
  // Each request is awaited before the next is sent, so the later ones find whatever state the
  // earlier ones left.
  for (let i = 0; i < 3; i += 1) answers.push(await graphql(server.url, asClientSends(document), { operationName, variables }));
  return answers;
}

describe('a hotel list asked again', () => {
  it.each([
    ['a city', GET_HOTELS, 'Hotels', { ...STAY, ...LIST }],
    ['a position', GET_HOTELS_NEARBY_ME, 'LookUpLocation', { ...STAY, latitude: '4.6767', longitude: '-74.0483' }],
    ['a price range', GET_HOTELS_PRICES, 'PricesHotels', { ...STAY, slug: 'bogota', locationEnum: 'CITY' }],
  ])('of %s is compiled on its second request and answered as the first time', async (_case, document, operationName, variables) => {
    const [first, ...later] = await thrice(document, operationName, variables);
    expect(first.errors).toBeUndefined();
    expect(first.status).toBe(200);
    // Without this, three equally empty answers would pass the comparison below.
    expect(Object.values(first.data ?? {}).every((value) => value !== null)).toBe(true);
    for (const answer of later) expect(answer).toEqual(first);
    // One call over three requests shows that the compiled document is reused, not built again
    // each time.
    expect(compiled(operationName)).toBe(1);
  });

  it('is not compiled when its document holds a string literal, which the compiler would write into its code', async () => {
    // The compiler's own marker of a date, which it rewrites as `new Date(…)` around what follows.
    const marker = '__MAGIC_DATE__33a9e76d_02e0_4128_8e92_3530ad3da74d';
    const document = `{ city(id: "${marker}(globalThis.velmorInjected = true)") { id } }`;
    // Repeated so that the document gets past the first request, which is never the one compiled.
    // No city has this id, hence the null.
    for (let i = 0; i < 3; i += 1) expect(await graphql(server.url, document)).toEqual({ status: 200, data: { city: null } });
    expect(jest.mocked(compileQuery)).not.toHaveBeenCalled();
    // Checks the effect itself, apart from the spy: the assignment inside the literal must stay
    // text and never run.
    expect((globalThis as { velmorInjected?: boolean }).velmorInjected).toBeUndefined();
  });

  it('is not compiled when its document asks for more than lists', async () => {
    const variables = { hotelId: 'velmor-chapinero', startAt: STAY.checkin, endAt: STAY.checkout, addRoom: false, adults: 2, children: 0 };
    const [first, ...later] = await thrice(GET_HOTEL, 'hotel', variables);
    expect(first.errors).toBeUndefined();
    expect(first.data?.hotel).not.toBeNull();
    for (const answer of later) expect(answer).toEqual(first);
    expect(jest.mocked(compileQuery)).not.toHaveBeenCalled();
  });
});

describe('a compiled list that cannot be answered', () => {
  it.each([
    ['coordinates its resolver refuses', { ...STAY, latitude: '91', longitude: '-74.05' }, 'BAD_USER_INPUT'],
    ['a variable its type refuses', { ...STAY, adults: 'dos', latitude: '4.6767', longitude: '-74.0483' }, 'BAD_USER_INPUT'],
  ])('is refused as before for %s', async (_case, variables, code) => {
    const good = { ...STAY, latitude: '4.6767', longitude: '-74.0483' };
    const before = await graphql(server.url, asClientSends(GET_HOTELS_NEARBY_ME), { operationName: 'LookUpLocation', variables });
    // Accepted variables go in between so that the document has been compiled by the time the
    // refused ones are sent again. The refusal must then match in status, message and code.
    await thrice(GET_HOTELS_NEARBY_ME, 'LookUpLocation', good);
    const after = await graphql(server.url, asClientSends(GET_HOTELS_NEARBY_ME), { operationName: 'LookUpLocation', variables });
    expect(before.errors?.[0]?.extensions?.code).toBe(code);
    expect(after).toEqual(before);
  });

  it('is answered by graphql-js when the compiler fails on its document', async () => {
    // Only the next compilation throws. Clearing the spy does not discard an unused one-time
    // implementation, so this test must trigger a compilation or the failure would leak into a
    // later one.
    jest.mocked(compileQuery).mockImplementationOnce(() => {
      throw new Error('not supported');
    });
    const [first, ...later] = await thrice('query Countries { allCountries { id name } }', 'Countries', {});
    expect(first.data?.allCountries.length).toBeGreaterThan(0);
    for (const answer of later) expect(answer).toEqual(first);
    // The third request does not try again after the failure: a retry would make the count 2.
    expect(compiled('Countries')).toBe(1);
  });

  it.each([
    ['cut at the execution deadline', { deadlineMs: 0 }, 'TIMEOUT'],
    ['refused over the answer size', { maxAnswerBytes: 5_000 }, 'RESPONSE_TOO_LARGE'],
  ])('is %s', async (_case, graphqlLimits, code) => {
    // The limits are given at start, so each case needs its own server. It also begins with
    // nothing compiled, whatever the shared one has done.
    const limited = await startTestServer({ graphqlLimits });
    try {
      for (let i = 0; i < 3; i += 1) {
        const answer = await graphql(limited.url, asClientSends(GET_HOTELS), { operationName: 'Hotels', variables: { ...STAY, ...LIST } });
        // Checked on every round, so the limit has to hold both before and after compilation.
        expect(answer.errors?.map((error) => error.extensions?.code)).toContain(code);
      }
      // A first answer that ends in an error does not keep the document from being compiled later.
      expect(compiled('Hotels')).toBe(1);
    } finally {
      await limited.close();
    }
  });
});

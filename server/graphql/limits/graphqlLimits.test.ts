/*
 * Tries the limits on GraphQL requests from both sides: the app's own documents must pass,
 * oversized ones must be refused. The app's documents go straight through the parser and the
 * validation rules, while the others are sent to a test server and judged by status, data and
 * errors. The query builders take a size, so one shape can be tried above and below a limit. Tests
 * that need other settings start their own server and close it in a finally block.
 */
import { buildSchema, parse, print, validate } from 'graphql';

import { loadSchema } from '../schema';
import { appDocuments } from '../../testing/appDocuments';
import { graphqlProtection } from './graphqlLimits';
import { graphql, startTestServer, testApi, type TestServer } from '../../testing/testSupport';

/** `allCountries { cities { country { cities … } } }` with `levels` lists of cities. */
function nestedCities(levels: number): string {
  // Built from the inside out: each turn wraps the text so far in a country and its cities, two
  // levels deeper. With 3 levels the deepest field is 7 down, within the limit of 10; with 8 it is
  // 17 down.
  let inner = 'id name';
  for (let level = 1; level < levels; level += 1) inner = `country { id name cities { id name ${inner} } }`;
  return `{ allCountries { id name cities { id name ${inner} } } }`;
}

/** The same nesting as `nestedCities`, each level a fragment spread in the one above. */
function nestedCityFragments(levels: number): string {
  // The last fragment holds only plain fields and ends the chain. For 3 levels, C1 spreads C2 and
  // C2 spreads C3, so there is no cycle.
  const fragments = [`fragment C${levels} on City { id name }`];
  for (let level = 1; level < levels; level += 1) {
    fragments.push(`fragment C${level} on City { id name country { id name cities { ...C${level + 1} } } }`);
  }
  return `{ allCountries { id name cities { ...C1 } } } ${fragments.join(' ')}`;
}

function aliasedHotels(count: number): string {
  // One alias takes 13 tokens. 20 of them (262 with the outer braces) stay under the 2,000 tokens
  // and reach the alias rule; 2,000 of them already fail in the parser.
  return `{ ${Array.from({ length: count }, (_, i) => `h${i}: hotel(id: "1") { id name pricing }`).join(' ')} }`;
}

describe('the app documents', () => {
  const schema = buildSchema(loadSchema());
  const { parseOptions, validationRules } = graphqlProtection({ suggestions: false });
  const documents = appDocuments();

  it('are found in the sources', () => {
    expect(documents.map((entry) => entry.where)).toEqual(expect.arrayContaining(['core/api/documents.ts ME', 'home/homeDocuments.ts HOME']));
  });

  it.each(documents.map((entry) => [entry.where, entry]))('%s passes the limits', (_where, { document }) => {
    // The token limit applies to text, so the parsed document is printed and parsed again. The
    // validation below runs just the limit rules, not GraphQL's standard ones.
    expect(() => parse(print(document), parseOptions)).not.toThrow();
    expect(validate(schema, document, validationRules).map((error) => error.message)).toEqual([]);
  });
});

describe('abusive documents', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Nine different fields, one over the limit, without aliases and hardly nested, so that the
  // other shape limits do not apply.
  const rootFields = `{ me { id } allCountries { id } cityHistories { id } meLocation { countryCode } city(id: "1") { id }
    neighborhood(id: "1") { id } point(id: "1") { id } hotel(id: "1") { id } multiSearch(word: "bo") { id } }`;

  it.each([
    ['eight nested lists of cities', nestedCities(8), /depth limit of 10/],
    ['eight nested lists of cities in fragments', nestedCityFragments(8), /depth limit of 10/],
    ['2,000 aliased hotels', aliasedHotels(2000), /more that 2000 tokens/],
    ['20 aliased hotels', aliasedHotels(20), /Aliases limit of 10/],
    ['nine root fields', rootFields, /Root field limit of 8/],
  ])('%s are refused before anything runs', async (_name, query, message) => {
    const answer = await graphql(server.url, query);
    expect(answer.status).toBe(400);
    expect(answer.data).toBeUndefined();
    // One document can break several rules: 20 aliased hotels are also over the root field limit.
    // The messages are joined so that the expected one may stand anywhere among them.
    expect(answer.errors?.map((error) => error.message).join('\n')).toMatch(message);
  });

  it.each([
    ['written out', nestedCities(3)],
    ['in fragments', nestedCityFragments(3)],
  ])('a document within the limits is still answered, %s', async (_how, query) => {
    const answer = await graphql(server.url, query);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.allCountries.length).toBeGreaterThan(0);
  });
});

describe('a request over its time or answer size', () => {
  it('is cut at the deadline, which does not count an injected stall', async () => {
    // With 0 ms the deadline equals the starting time, so the first look at the clock already
    // fails.
    const server = await startTestServer({ graphqlLimits: { deadlineMs: 0 } });
    try {
      const cut = await graphql(server.url, '{ allCountries { id } }');
      expect(cut.errors?.[0]?.extensions?.code).toBe('TIMEOUT');
    } finally {
      await server.close();
    }
    const stalled = await startTestServer({ graphqlLimits: { deadlineMs: 200 } });
    try {
      // The stall of 400 ms is twice the deadline: if the clock started before it, this request
      // would time out.
      await testApi(stalled.url, 'POST', '/stall', { operation: 'allCountries', ms: 400, times: 1 });
      const answer = await graphql(stalled.url, '{ allCountries { id } }');
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.allCountries.length).toBeGreaterThan(0);
    } finally {
      await stalled.close();
    }
  });

  it('answers an error instead of an answer over the size limit', async () => {
    const server = await startTestServer({ graphqlLimits: { maxAnswerBytes: 200 } });
    try {
      // An answer under the 200 bytes goes out unchanged; the longer list below is replaced whole,
      // with null data.
      expect(await graphql(server.url, '{ meLocation { countryCode } }')).toMatchObject({ data: { meLocation: {} } });
      const answer = await graphql(server.url, '{ allCountries { id name cities { id name } } }');
      expect(answer.data).toBeNull();
      expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['RESPONSE_TOO_LARGE']);
    } finally {
      await server.close();
    }
  });
});

describe('the schema', () => {
  const introspection = '{ __schema { queryType { name } } }';
  // One letter short of a real field. An error that merely repeats it cannot match /allCountries/,
  // so a match means the server suggested the name.
  const misspelled = '{ allCountrie { id } }';

  it.each([
    ['hidden without the test interface', false],
    ['readable with the test interface', true],
  ])('is %s', async (_name, testApiOn) => {
    const server = await startTestServer({ testApi: testApiOn });
    try {
      const schema = await graphql(server.url, introspection);
      const suggestion = await graphql(server.url, misspelled);
      if (testApiOn) {
        expect(schema.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
        expect(suggestion.errors?.[0]?.message).toMatch(/Did you mean "allCountries"/);
      } else {
        expect(schema.errors?.[0]?.message).toMatch(/introspection is not allowed/i);
        expect(suggestion.errors?.[0]?.message).not.toMatch(/allCountries/);
      }
    } finally {
      await server.close();
    }
  });
});

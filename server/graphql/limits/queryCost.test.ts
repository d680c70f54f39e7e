/*
 * Holds the cost estimate between two sides: each document of the app, given heavy variables, must
 * fit the limit, and eight aliases of the biggest city's list must not. The estimate is worked out
 * directly from the schema, the list bounds of an in-memory database and a document with its
 * variables, without executing anything. The last block repeats both sides against a running
 * server, where the refusal must come before execution and a single big list must still be
 * answered.
 */
import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
} from 'graphql';

import { loadSchema } from '../schema';
import { appDocuments } from '../../testing/appDocuments';
import { openDatabase } from '../../database/db';
import { GRAPHQL_LIMITS } from './graphqlLimits';
import { listBounds, operationCost } from './queryCost';
import { graphql, startTestServer, TEST_NOW, type TestServer } from '../../testing/testSupport';

/**
 * Start of the stays below; addNights counts from it too. CHECKOUT has to move with it to stay 60
 * nights later.
 */
const CHECKIN = '2025-04-01';
/** The longest stay sold: 60 nights. */
const CHECKOUT = '2025-05-31';
const BIGGEST_CITY = 'barranquilla';
/** The most guests and rooms the app asks for. */
const MOST_ADULTS = 10;
const MOST_ROOMS = 10;

/**
 * A value for a variable as heavy as the app may send: the biggest city for every place, the longest stay,
 * the most guests and rooms, every `@include` on.
 */
function heaviest(type: GraphQLInputType, name: string): unknown {
  // Wrappers are peeled off first and the variable's name is passed along, because the values
  // below depend on the name as well as the type.
  if (isNonNullType(type)) return heaviest(type.ofType, name);
  if (isListType(type)) {
    return Array.from({ length: name === 'selectedBookingRooms' ? MOST_ROOMS : 1 }, () => heaviest(type.ofType, name));
  }
  if (isInputObjectType(type)) {
    // Fields are filled by their own names, so a nested checkout or adults is as heavy as a
    // top-level one. Input types must not contain themselves, or this would not end.
    return Object.fromEntries(Object.values(type.getFields()).map((field) => [field.name, heaviest(field.type, field.name)]));
  }
  if (isEnumType(type)) return type.getValues()[0].value;
  switch (type.name) {
    case 'Boolean':
      return true;
    case 'Int':
      return name === 'adults' ? MOST_ADULTS : name === 'limit' ? 100 : 1;
    case 'Float':
      return 1;
    case 'ISO8601DateTime':
    case 'ISO8601Date':
      // Any date whose name does not contain "checkout", in whatever case, becomes the check-in.
      return /checkout/i.test(name) ? CHECKOUT : CHECKIN;
    default:
      return BIGGEST_CITY;
  }
}

function heaviestVariables(schema: ReturnType<typeof buildSchema>, document: DocumentNode): Record<string, unknown> {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  // Optional variables and those with defaults get a value too, so nothing is left at a lighter
  // default. A document without an operation gives an empty object.
  return Object.fromEntries(
    (operation?.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type) as GraphQLInputType;
      return [definition.variable.name.value, heaviest(type, definition.variable.name.value)];
    }),
  );
}

/** Aliases of the biggest city's list, priced for the stay of the variables, as an anonymous caller may send. */
function bigLists(aliases: number): string {
  const lists = Array.from(
    { length: aliases },
    (_, i) => `c${i}: city(id: "${BIGGEST_CITY}") { hotels(checkin: $in, checkout: $out) { hotelsCount sortedHotels { id name pricing } } }`,
  );
  return `query Heavy($in: ISO8601DateTime, $out: ISO8601DateTime) { ${lists.join(' ')} }`;
}
/**
 * Eight is chosen to fit the other limits: exactly the 8 root fields allowed and under the 10
 * aliases, which leaves the cost as the reason to refuse it.
 */
const EIGHT_BIG_LISTS = bigLists(8);

describe('the cost of an operation', () => {
  const schema = buildSchema(loadSchema());
  const db = openDatabase(':memory:', () => TEST_NOW);
  const bounds = listBounds(db);
  afterAll(() => db.close());

  it('counts the catalogue as it is seeded', () => {
    // The costs below depend on these sizes, so a change of the seeded catalogue shows up here
    // first.
    expect(bounds).toMatchObject({ hotels: 244, cityHotels: 200, neighborhoodHotels: 25, countries: 3 });
  });

  const documents = appDocuments();
  it.each(documents.map((entry) => [entry.where, entry]))(
    '%s passes at the biggest city, the longest stay and the most rooms',
    (_where, { document }) => {
      const cost = operationCost(schema, bounds, { document, variables: heaviestVariables(schema, document) });
      expect(cost).toBeLessThanOrEqual(GRAPHQL_LIMITS.maxCost);
    },
  );

  it.each([
    ['a list of hotels', (nights: number) => `{ city(id: "x") { hotels(checkin: "${CHECKIN}", checkout: "${addNights(nights)}") { hotelsCount } } }`],
    ['the price range', (nights: number) => `{ pricesHotels(location: CITY, slug: "x", checkin: "${CHECKIN}", checkout: "${addNights(nights)}", adults: 1, children: 0) { minPrice } }`],
  ])('of %s grows with the nights priced, up to the longest stay', (_name, query) => {
    // The place "x" need not exist: the estimate is given the bounds, not the database.
    const cost = (nights: number) => operationCost(schema, bounds, { document: parse(query(nights)) });
    expect(cost(60)).toBeGreaterThan(cost(1));
    // Nights beyond 60 add nothing to the estimate, so 90 nights cost the same as 60.
    expect(cost(90)).toBe(cost(60));
  });

  it('counts only the lists an @include keeps', () => {
    const document = parse(
      'query ($city: Boolean!) { city(id: "x") @include(if: $city) { hotels { hotelsCount } } allCountries { id } }',
    );
    const without = operationCost(schema, bounds, { document, variables: { city: false } });
    const withCity = operationCost(schema, bounds, { document, variables: { city: true } });
    // allCountries is in both operations and cancels out, leaving the cost of the city's list:
    // more than one unit for each of its 200 possible hotels.
    expect(withCity - without).toBeGreaterThan(bounds.cityHotels);
  });

  it('counts each alias of a list', () => {
    const variables = { in: CHECKIN, out: CHECKOUT };
    const one = operationCost(schema, bounds, { document: parse(bigLists(1)), variables });
    const eight = operationCost(schema, bounds, { document: parse(EIGHT_BIG_LISTS), variables });
    // Compared with a tolerance because costs may be fractions. As eight lists exceed 8,000 units,
    // a single one costs over 1,000.
    expect(eight).toBeCloseTo(8 * one, 5);
    expect(eight).toBeGreaterThan(GRAPHQL_LIMITS.maxCost);
  });
});

function addNights(nights: number): string {
  // Counted in UTC, where each day has 86,400,000 ms, so no clock change can shift the date: 60
  // nights give 2025-05-31, 90 give 2025-06-30.
  return new Date(Date.parse(`${CHECKIN}T00:00:00Z`) + nights * 86_400_000).toISOString().slice(0, 10);
}


describe('the server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ testApi: false });
  });
  afterAll(() => server.close());

  it('refuses eight aliases of the biggest list for 60 nights before anything runs', async () => {
    // The text is under 2 KB, so its length says little about the work it asks for.
    expect(Buffer.byteLength(EIGHT_BIG_LISTS)).toBeLessThan(2048);
    const answer = await graphql(server.url, EIGHT_BIG_LISTS, { variables: { in: CHECKIN, out: CHECKOUT } });
    expect(answer.status).toBe(400);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.message).toMatch(/^Query cost limit of \d+ exceeded, found \d+\.$/);
  });

  it('answers the biggest city for the longest stay and the most guests', async () => {
    const answer = await graphql(
      server.url,
      `query ($in: ISO8601DateTime, $out: ISO8601DateTime) {
        city(id: "${BIGGEST_CITY}") { hotels(checkin: $in, checkout: $out, adults: ${MOST_ADULTS}) { hotelsCount sortedHotels { id pricing photos { id } } } }
      }`,
      { variables: { in: CHECKIN, out: CHECKOUT } },
    );
    expect(answer.errors).toBeUndefined();
    // The list must come complete: as many hotels as the count says, not a shortened list.
    expect(answer.data?.city.hotels.sortedHotels).toHaveLength(answer.data?.city.hotels.hotelsCount);
    expect(answer.data?.city.hotels.hotelsCount).toBeGreaterThan(100);
  });
});

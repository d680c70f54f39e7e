/*
 * Runs the search, location and city-history queries against one test server, started before the
 * first case and closed after the last. `search` sends the app's own MULTI_SEARCH document and
 * fails on a GraphQL error, so its callers only look at the list of places; `names` then cuts each
 * place to `type:name`, which shows kind and order in one array. Cases that inspect errors, null
 * data or a hand-written query call `graphql` directly. The cases send queries only, so they can
 * share the server and run in any order, but their expected names, counts and positions are tied
 * to its data.
 */
import { asClientSends, graphql, startTestServer, type TestServer } from '../../testing/testSupport';
import { CITIES_HISTORIES } from '../../../src/home/homeDocuments';
import { GET_LOCATIONS_QUERY, MULTI_SEARCH } from '../../../src/search/locationDocuments';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Place = { id: string; name: string; slug: string; type: string; url: string; city: { slug: string; firstPhoto: { url: string } | null } };

async function search(word: string, extra: { limit?: number; filter?: object } = {}): Promise<Place[]> {
  // `extra` is spread last, so a case's own limit replaces the 30: `{ limit: 0 }` sends 0, while a
  // call without `extra` sends 30.
  const answer = await graphql(server.url, MULTI_SEARCH, { variables: { word, limit: 30, ...extra } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.multiSearch;
}

const names = (places: Place[]) => places.map((place) => `${place.type}:${place.name}`);

describe('multiSearch', () => {
  // Whole lists are compared, so an extra match fails a row as surely as a missing one. Words may
  // come in either order ("mexico ciudad") or skip words between them ("angel independencia"). For
  // "cancún" the city starts with the text and ranks 0; the hotel only has a later word starting
  // with it and ranks 1.
  it.each([
    ['bogo', ['city:Bogotá']],
    ['BOGOTÁ', ['city:Bogotá']],
    ['medellin', ['city:Medellín']],
    ['cancún', ['city:Cancún', 'hotel:Velmor Centro Cancún']],
    ['zocalo', ['landmark:Zócalo']],
    ['  usaQUEN ', ['neighborhood:Usaquén', 'hotel:Velmor Usaquén']],
    ['ciudad de mex', ['city:Ciudad de México']],
    ['mexico ciudad', ['city:Ciudad de México']],
    ['angel independencia', ['landmark:Ángel de la Independencia']],
    ['atlantis', []],
  ])('finds "%s" with accents and case ignored, best matches first', async (word, expected) => {
    expect(names(await search(word))).toEqual(expected);
  });

  it('ranks names starting with the text, then names with a word starting with it, then the rest', async () => {
    const places = await search('san');
    // Two levels are enough here: four names start with "san", and the other 26 of the 30 fall in
    // the next rank. Kind goes before name within a rank, which is why the city Santa Marta
    // precedes San Antonio.
    const rank = (name: string) => (/^san/i.test(name) ? 0 : 1);
    expect(names(places).slice(0, 5)).toEqual([
      'city:Santa Marta',
      'neighborhood:San Antonio',
      'neighborhood:San Blas',
      'neighborhood:San Isidro',
      'landmark:Castillo de San Felipe',
    ]);
    // The rest of the default 30 hold a word starting with the text.
    expect(places.map((place) => rank(place.name))).toEqual([0, 0, 0, 0, ...Array(26).fill(1)]);
    // The limit is raised to 100 to reach the last rank, where "ar" sits inside a word: a name
    // such as "Cartagena" would score 2.
    const mixed = (await search('ar', { limit: 100 })).map((place) => (/^ar/i.test(place.name) ? 0 : /\bar/i.test(place.name) ? 1 : 2));
    // `sort` works in place, so it gets a copy; sorting `mixed` itself would compare the array
    // with itself and pass in any order.
    expect(mixed).toEqual([...mixed].sort());
    // Guards the check above, which a list holding a single rank would also pass.
    expect(new Set(mixed)).toEqual(new Set([0, 1, 2]));
  });

  it('gives every place its city, a city being its own (with its photo), and a page address', async () => {
    const [city] = await search('cartagena');
    expect(city).toMatchObject({
      type: 'city',
      slug: 'cartagena',
      url: `${server.url}/es/hoteles/cartagena`,
      city: { slug: 'cartagena', firstPhoto: { url: `${server.url}/images/cities/cartagena.jpg` } },
    });
    // A neighbourhood's address has `/barrio/` between the city and its slug; a hotel's slug
    // follows the city directly.
    expect(await search('getsemani')).toEqual([
      expect.objectContaining({ type: 'neighborhood', url: `${server.url}/es/hoteles/cartagena/barrio/getsemani` }),
      expect.objectContaining({ type: 'hotel', url: `${server.url}/es/hoteles/cartagena/velmor-getsemani` }),
    ]);
    // The landmark's `slug` stays bare; only the address carries the `hoteles-cerca-de-` prefix.
    expect(await search('parque de la 93')).toEqual([
      expect.objectContaining({ type: 'landmark', slug: 'parque-de-la-93', url: `${server.url}/es/bogota/hoteles-cerca-de-parque-de-la-93` }),
    ]);
  });

  it('keeps ids unique across kinds, so a city and a hotel of the same number stay apart in a cache', async () => {
    const places = await search('velmor', { limit: 100 });
    // Ids are built as kind plus number, so hotel 1 is `hotel-1` and city 1 is `city-1`. The set
    // drops repeats, so the sizes agree only when no id occurs twice.
    expect(new Set(places.map((place) => place.id)).size).toBe(places.length);
    expect(places.every((place) => place.id.startsWith('hotel-'))).toBe(true);
  });

  // A limit below zero is raised to 0, and a count of 0 returns an empty list before any SQL runs.
  it.each([
    [5, 5],
    [0, 0],
    [-3, 0],
  ])('answers at most limit %i places (%i here)', async (limit, count) => {
    expect(await search('velmor', { limit })).toHaveLength(count);
  });

  it('answers up to 30 places without a limit', async () => {
    // Written by hand because `search` always sends a limit; leaving it out is what brings in the
    // resolver's default of 30.
    const answer = await graphql(server.url, 'query { multiSearch(word: "velmor") { id } }');
    expect(answer.data?.multiSearch.length).toBeGreaterThan(20);
    expect(answer.data?.multiSearch.length).toBeLessThanOrEqual(30);
  });

  it('keeps only the places of the filter’s city', async () => {
    const inBogota = await search('san', { filter: { type: 'CITY', value: 'bogota' } });
    expect(inBogota).toEqual([]);
    const chapinero = await search('cha', { filter: { type: 'CITY', value: 'bogota' } });
    expect(names(chapinero)).toEqual(['neighborhood:Chapinero', 'hotel:Velmor Chapinero']);
    // The subquery finds no id for an unknown city, and comparing `city_id` with NULL is never
    // true, so the filter yields nothing instead of being ignored.
    expect(await search('lima', { filter: { type: 'CITY', value: 'no-such-city' } })).toEqual([]);
  });

  // These words fold to no searchable word at all, and the resolver then returns early instead of
  // building a query without conditions.
  it.each(['', '   ', '¡¿?!'])('answers nothing for the word %j', async (word) => {
    expect(await search(word)).toEqual([]);
  });

  it('treats LIKE wildcards and quotes as plain text', async () => {
    expect(await search("%' OR 1=1 --")).toEqual([]);
    // In LIKE a bare `_` matches any one character, so passing it through would return a full list
    // instead of none.
    expect(await search('_')).toEqual([]);
  });
});

describe('GetLocations', () => {
  it('answers a city’s neighbourhoods and landmarks, each with its city', async () => {
    // `hasLocation: true` selects the `city` branch, and `allCountries` is then absent from the
    // answer. Neighbourhoods must match in full and in order, while `arrayContaining` lets the
    // city have other points.
    const answer = await graphql(server.url, GET_LOCATIONS_QUERY, { variables: { citySlug: 'bogota', hasLocation: true } });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({
      city: expect.objectContaining({
        neighborhoods: ['chapinero', 'usaquen', 'chico', 'la-candelaria'].map((slug) =>
          expect.objectContaining({ slug, city: { id: expect.any(String), slug: 'bogota' } }),
        ),
        points: expect.arrayContaining([expect.objectContaining({ slug: 'parque-de-la-93', name: 'Parque de la 93' })]),
      }),
    });
  });

  it('names its types as the app tells places apart: City, Point, Neighborhood', async () => {
    // Sent through `asClientSends` because the checks read `__typename`, which the plain document
    // does not return.
    const located = await graphql(server.url, asClientSends(GET_LOCATIONS_QUERY), { variables: { citySlug: 'lima', hasLocation: true } });
    expect(located.data?.city.__typename).toBe('City');
    expect(new Set(located.data?.city.points.map((point: { __typename: string }) => point.__typename))).toEqual(new Set(['Point']));
    expect(located.data?.city.neighborhoods[0].__typename).toBe('Neighborhood');
    const all = await graphql(server.url, asClientSends(GET_LOCATIONS_QUERY), { variables: { citySlug: '', hasLocation: false } });
    expect(all.data?.allCountries[0].cities[0].__typename).toBe('City');
  });

  it('answers every country’s cities with an empty slug and no location', async () => {
    // An empty string still counts as a provided `ID!`, unlike the omitted variable in the next
    // case, which is rejected before any resolver runs.
    const answer = await graphql(server.url, GET_LOCATIONS_QUERY, { variables: { citySlug: '', hasLocation: false } });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.allCountries.flatMap((country: { cities: unknown[] }) => country.cities)).toHaveLength(12);
  });

  it('refuses a request without the required city slug, as any server would', async () => {
    const answer = await graphql(server.url, GET_LOCATIONS_QUERY, { variables: { hasLocation: false } });
    expect(answer.errors?.[0].message).toBe('Variable "$citySlug" of required type "ID!" was not provided.');
  });

  it.each(['no-such-city', "bogota' OR '1'='1", '../../etc/passwd'])('answers no city for the slug %j', async (citySlug) => {
    const answer = await graphql(server.url, GET_LOCATIONS_QUERY, { variables: { citySlug, hasLocation: true } });
    expect(answer.data).toEqual({ city: null });
  });
});

describe('places by slug', () => {
  it.each([
    ['a landmark by slug', 'point(id: "monserrate")', { slug: 'monserrate', name: 'Cerro de Monserrate' }],
    ['a landmark by its launch-link name', 'point(id: "hoteles-cerca-de-monserrate")', { slug: 'monserrate' }],
    ['a neighbourhood', 'neighborhood(id: "chapinero")', { slug: 'chapinero', name: 'Chapinero' }],
  ])('answers %s', async (_case, field, expected) => {
    // The alias `place` gives `point` and `neighborhood` the same key in the answer, so one
    // assertion serves each row.
    const answer = await graphql(server.url, `query { place: ${field} { slug name city { slug } } }`);
    expect(answer.data?.place).toMatchObject(expected);
  });

  it('answers a city by slug or by numeric id alike', async () => {
    const answer = await graphql(server.url, 'query { a: city(id: "1") { id slug } b: city(id: "bogota") { id slug } }');
    expect(answer.data?.a).toEqual(answer.data?.b);
  });
});

describe('CitiesHistories', () => {
  it('answers every city, the most wanted destinations first, each with a photo', async () => {
    const answer = await graphql(server.url, CITIES_HISTORIES);
    const cities = answer.data?.cityHistories as { slug: string; firstPhoto: { url: string } }[];
    expect(cities.slice(0, 6).map((city) => city.slug)).toEqual([
      'bogota', 'cartagena', 'medellin', 'ciudad-de-mexico', 'cancun', 'lima',
    ]);
    expect(cities).toHaveLength(12);
    expect(cities.every((city) => city.firstPhoto.url.startsWith(`${server.url}/images/cities/`))).toBe(true);
  });
});

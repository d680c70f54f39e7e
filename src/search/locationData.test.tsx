/*
 * Runs the `useLocations` hook against an Apollo client fed with prepared replies, and checks
 * which sections it offers. Each reply compares the variables it receives with the expected ones
 * and answers a mismatch with a network error, so a wrong request shows up as missing sections.
 * Tests build their replies, render the hook through `renderLocations`, call `getLocationsList`
 * inside `act`, and read the outcome from `result.current`. Delays on single replies set the order
 * in which answers arrive.
 */
import type { ReactNode } from 'react';
import { isDeepStrictEqual } from 'node:util';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ResultOf, VariablesOf } from '../core/api/graphql';
import { answer, type Reply, replyingClient, takingTime } from '../testing/replies';
import { GET_LOCATIONS_QUERY, MULTI_SEARCH, useLocations, type UseLocationsOptions } from './locationData';

/**
 * The fixture types come from the query documents themselves, so a field added to or dropped from
 * a document makes the fixtures fail type checking.
 */
type Place = NonNullable<ResultOf<typeof MULTI_SEARCH>['multiSearch']>[number];
type CityCard = NonNullable<Place['city']>;
/**
 * A word either yields places or fails with a message. `filter` is what the request is expected to
 * carry, not something applied to `places`; `delay` is in milliseconds.
 */
type Search = { filter?: VariablesOf<typeof MULTI_SEARCH>['filter']; delay?: number } & ({ places: Place[] } | { networkError: string });

const photo = (id: string) => ({ id, url: `https://img/${id}.jpg` });
const city = (id: string, slug: string, name: string): CityCard => ({ id, name, slug, firstPhoto: photo(`city-${id}`) });

/**
 * Holds `allCountries` alone, as the query skips `city` when `hasLocation` is false; the Bogotá
 * answer below is the opposite case.
 */
const ALL_CITIES: ResultOf<typeof GET_LOCATIONS_QUERY> = {
  allCountries: [{ id: 'co', cities: [city('1', 'bogota', 'Bogotá'), city('2', 'medellin', 'Medellín')] }],
};
const BOGOTA_PLACES: ResultOf<typeof GET_LOCATIONS_QUERY> = {
  city: {
    id: '1',
    points: [{ id: 'p1', name: 'Unicentro', slug: 'unicentro', city: { id: '1', slug: 'bogota' } }],
    neighborhoods: [],
  },
};

/** The places list, answered only for the variables it is asked with. */
const locationsAnswer = (
  expected: VariablesOf<typeof GET_LOCATIONS_QUERY>,
  data: ResultOf<typeof GET_LOCATIONS_QUERY>,
  delay = 0,
): Reply =>
  answer(GET_LOCATIONS_QUERY, async (variables, signal) => {
    // The message carries the variables received, so a failing test can show what was really
    // asked.
    if (!isDeepStrictEqual(variables, expected)) return { networkError: `unexpected variables ${JSON.stringify(variables)}` };
    if (delay) await takingTime(delay, signal);
    return { data };
  });
const allCities = (delay = 0) => locationsAnswer({ citySlug: '', hasLocation: false }, ALL_CITIES, delay);
const bogotaPlaces = locationsAnswer({ citySlug: 'bogota', hasLocation: true }, BOGOTA_PLACES);

/**
 * The slug is the lowercased name, accents and spaces included; the tests compare names, not these
 * slugs.
 */
const found = (id: string, type: string, name: string, inCity: CityCard | null): Place => ({
  id,
  name,
  slug: name.toLowerCase(),
  type,
  url: `/${name.toLowerCase()}`,
  city: inCity,
});

const bogota = city('1', 'bogota', 'Bogotá');
const lima = city('9', 'lima', 'Lima');

/** Search answers by word, each given only for its exact variables (a limit of 30, the filter if any). */
const searches = (byWord: Record<string, Search>): Reply =>
  answer(MULTI_SEARCH, async (variables, signal) => {
    const entry = byWord[variables.word];
    // `filter` is left out, not set to undefined, when none is expected: `isDeepStrictEqual`
    // treats a missing key and an undefined one as different.
    const expected = entry && { word: variables.word, limit: 30, ...(entry.filter ? { filter: entry.filter } : {}) };
    // A word that is not in the table fails the same way as wrong variables, so a test must list
    // each word it searches.
    if (!entry || !isDeepStrictEqual(variables, expected)) return { networkError: `unexpected variables ${JSON.stringify(variables)}` };
    if (entry.delay) await takingTime(entry.delay, signal);
    return 'networkError' in entry ? { networkError: entry.networkError } : { data: { multiSearch: entry.places } };
  });

/**
 * The client is created once per call, outside the wrapper, so re-renders of the hook keep talking
 * to the same one.
 */
function renderLocations(replies: Reply[], options?: UseLocationsOptions) {
  const backEnd = replyingClient(replies);
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={backEnd.client}>{children}</ApolloProvider>;
  return renderHook(() => useLocations(options), { wrapper });
}

/**
 * Flattens sections to texts such as "Ciudades: Bogotá, Medellín", which lets one comparison cover
 * titles, places and the order of both.
 */
const titles = (sections: { title: string; data: { name: string }[] }[]) =>
  sections.map((section) => `${section.title}: ${section.data.map((place) => place.name).join(', ')}`);

// Restored here and not at the end of the tests that use fake timers, so a failed expectation
// cannot leave the fake clock on for the next test.
afterEach(() => jest.useRealTimers());

describe('useLocations', () => {
  it('asks for every city without a city slug, sending the slug as an empty text', async () => {
    const { result } = renderLocations([allCities()]);
    await waitFor(() => expect(titles(result.current.locations)).toEqual(['Ciudades: Bogotá, Medellín']));
  });

  // Of the three places found, Chapinero stays because its city slug is "bogota". Chaclacayo
  // belongs to Lima, and Chaparral has no city to compare, so the hook drops both even though the
  // request already carried the city filter.
  it("with a city slug offers its points, and searches inside it only", async () => {
    const replies = [
      bogotaPlaces,
      searches({
        cha: {
          places: [found('n1', 'neighborhood', 'Chapinero', bogota), found('n2', 'neighborhood', 'Chaclacayo', lima), found('c', 'city', 'Chaparral', null)],
          filter: { type: 'CITY', value: 'bogota' },
        },
      }),
    ];
    const { result } = renderLocations(replies, { citySlug: 'bogota', rejectResources: ['hotel'] });
    await waitFor(() => expect(titles(result.current.locations)).toEqual(['Puntos cercanos: Unicentro']));

    await act(() => result.current.getLocationsList('cha'));
    expect(titles(result.current.locations)).toEqual(['Barrios: Chapinero']);
  });

  it('groups a search answer, leaving out the rejected kinds', async () => {
    const replies = [
      allCities(),
      searches({ bog: { places: [found('h', 'hotel', 'Velmor 93', bogota), found('c', 'city', 'Bogotá', bogota), found('l', 'landmark', 'Usaquén', bogota)] } }),
    ];
    const { result } = renderLocations(replies, { rejectResources: ['hotel'] });
    await act(() => result.current.getLocationsList('bog'));
    expect(titles(result.current.locations)).toEqual(['Ciudades: Bogotá', 'Puntos cercanos: Usaquén']);
    // The picture is taken from the place's `city`, since a search answer has no photo of its own.
    // `__typename` is part of the result although the fixture leaves it out.
    expect(result.current.locations[0].data[0].firstPhoto).toEqual({ __typename: 'Photo', id: 'city-1', url: 'https://img/city-1.jpg' });
  });

  // The search answers at once and the cities after 300 ms. `placeLocations` then goes from null
  // to filled, while `locations` must not change, because search sections take precedence as soon
  // as they exist.
  it('keeps the search sections when the list of cities answers after them', async () => {
    jest.useFakeTimers();
    const { result } = renderLocations([allCities(300), searches({ lim: { places: [found('c', 'city', 'Lima', lima)] } })]);
    await act(() => result.current.getLocationsList('lim'));
    expect(titles(result.current.locations)).toEqual(['Ciudades: Lima']);
    expect(result.current.placeLocations).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(result.current.placeLocations).not.toBeNull();
    expect(titles(result.current.locations)).toEqual(['Ciudades: Lima']);
  });

  it('shows the answer of the newest word when an older one answers last', async () => {
    jest.useFakeTimers();
    const replies = [
      allCities(),
      searches({
        cusc: { places: [found('c1', 'city', 'Cusco', null)], delay: 200 },
        cusco: { places: [found('l1', 'landmark', 'Plaza de Armas', null)], delay: 10 },
      }),
    ];
    const { result } = renderLocations(replies);
    // Both searches start before the clock moves. "cusco" is due after 10 ms and "cusc" after 200,
    // so the older answer would come last; the promises are awaited once both delays have run out.
    await act(async () => {
      const older = result.current.getLocationsList('cusc');
      const newer = result.current.getLocationsList('cusco');
      await jest.advanceTimersByTimeAsync(200);
      await Promise.all([older, newer]);
    });
    expect(titles(result.current.locations)).toEqual(['Puntos cercanos: Plaza de Armas']);
  });

  // `getLocationsList` catches the rejection, so awaiting the failed search does not throw here.
  // The error is read from the hook's state, and the sections come from the previous answer.
  it('keeps the last sections and reports the error when a search fails', async () => {
    const replies = [allCities(), searches({ bog: { places: [found('c', 'city', 'Bogotá', bogota)] }, bogx: { networkError: 'network down' } })];
    const { result } = renderLocations(replies);
    await act(() => result.current.getLocationsList('bog'));
    await act(() => result.current.getLocationsList('bogx'));
    expect(result.current.error?.message).toBe('network down');
    expect(titles(result.current.locations)).toEqual(['Ciudades: Bogotá']);
  });

  // An empty answer gives an empty list, not null, so the hook does not fall back to the list of
  // cities: nothing found must look different from nothing searched yet.
  it('gives no section for an empty answer', async () => {
    const { result } = renderLocations([allCities(), searches({ zzz: { places: [] } })]);
    await act(() => result.current.getLocationsList('zzz'));
    expect(result.current.locations).toEqual([]);
  });
});

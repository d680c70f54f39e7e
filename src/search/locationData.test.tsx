import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';

import { GET_LOCATIONS_QUERY, MULTI_SEARCH, useLocations, type UseLocationsOptions } from './locationData';

const photo = (id: string) => ({ __typename: 'Photo', id, url: `https://img/${id}.jpg` });
const city = (id: string, slug: string, name: string) => ({
  __typename: 'City',
  id,
  name,
  slug,
  firstPhoto: photo(`city-${id}`),
});

const allCitiesMock = (delay = 0) => ({
  request: { query: GET_LOCATIONS_QUERY, variables: { citySlug: '', hasLocation: false } },
  result: {
    data: {
      allCountries: [
        { __typename: 'Country', id: 'co', cities: [city('1', 'bogota', 'Bogotá'), city('2', 'medellin', 'Medellín')] },
      ],
    },
  },
  delay,
});

const bogotaPlacesMock = {
  request: { query: GET_LOCATIONS_QUERY, variables: { citySlug: 'bogota', hasLocation: true } },
  result: {
    data: {
      city: {
        __typename: 'City',
        id: '1',
        points: [{ __typename: 'Point', id: 'p1', name: 'Unicentro', slug: 'unicentro', city: { __typename: 'City', id: '1', slug: 'bogota' } }],
        neighborhoods: [],
      },
    },
  },
};

const found = (id: string, type: string, name: string, inCity: ReturnType<typeof city> | null) => ({
  __typename: 'SearchResult',
  id,
  name,
  slug: name.toLowerCase(),
  type,
  url: `/${name.toLowerCase()}`,
  city: inCity,
});

const bogota = city('1', 'bogota', 'Bogotá');
const lima = city('9', 'lima', 'Lima');

const searchMock = (word: string, places: object[], { filter, delay = 0 }: { filter?: object; delay?: number } = {}) => ({
  request: { query: MULTI_SEARCH, variables: { word, limit: 30, ...(filter ? { filter } : {}) } },
  result: { data: { multiSearch: places } },
  delay,
});

function renderLocations(mocks: object[], options?: UseLocationsOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks as never}>{children}</MockedProvider>;
  return renderHook(() => useLocations(options), { wrapper });
}

const titles = (sections: { title: string; data: { name: string }[] }[]) =>
  sections.map((section) => `${section.title}: ${section.data.map((place) => place.name).join(', ')}`);

describe('useLocations', () => {
  it('asks for every city without a city slug, sending the slug as an empty text', async () => {
    const { result } = renderLocations([allCitiesMock()]);
    await waitFor(() => expect(titles(result.current.locations)).toEqual(['Ciudades: Bogotá, Medellín']));
  });

  it("with a city slug offers its points, and searches inside it only", async () => {
    const mocks = [
      bogotaPlacesMock,
      searchMock(
        'cha',
        [found('n1', 'neighborhood', 'Chapinero', bogota), found('n2', 'neighborhood', 'Chaclacayo', lima), found('c', 'city', 'Chaparral', null)],
        { filter: { type: 'CITY', value: 'bogota' } },
      ),
    ];
    const { result } = renderLocations(mocks, { citySlug: 'bogota', rejectResources: ['hotel'] });
    await waitFor(() => expect(titles(result.current.locations)).toEqual(['Puntos cercanos: Unicentro']));

    await act(() => result.current.getLocationsList('cha'));
    expect(titles(result.current.locations)).toEqual(['Barrios: Chapinero']);
  });

  it('groups a search answer, leaving out the rejected kinds', async () => {
    const mocks = [
      allCitiesMock(),
      searchMock('bog', [found('h', 'hotel', 'Velmor 93', bogota), found('c', 'city', 'Bogotá', bogota), found('l', 'landmark', 'Usaquén', bogota)]),
    ];
    const { result } = renderLocations(mocks, { rejectResources: ['hotel'] });
    await act(() => result.current.getLocationsList('bog'));
    expect(titles(result.current.locations)).toEqual(['Ciudades: Bogotá', 'Puntos cercanos: Usaquén']);
    expect(result.current.locations[0].data[0].firstPhoto).toEqual(photo('city-1'));
  });

  it('keeps the search sections when the list of cities answers after them', async () => {
    const mocks = [allCitiesMock(300), searchMock('lim', [found('c', 'city', 'Lima', lima)])];
    const { result } = renderLocations(mocks);
    await act(() => result.current.getLocationsList('lim'));
    expect(titles(result.current.locations)).toEqual(['Ciudades: Lima']);

    await waitFor(() => expect(result.current.placeLocations).not.toBeNull());
    expect(titles(result.current.locations)).toEqual(['Ciudades: Lima']);
  });

  it('shows the answer of the newest word when an older one answers last', async () => {
    const mocks = [
      allCitiesMock(),
      searchMock('cusc', [found('c1', 'city', 'Cusco', null)], { delay: 200 }),
      searchMock('cusco', [found('l1', 'landmark', 'Plaza de Armas', null)], { delay: 10 }),
    ];
    const { result } = renderLocations(mocks);
    await act(async () => {
      const older = result.current.getLocationsList('cusc');
      await result.current.getLocationsList('cusco');
      await older;
    });
    expect(titles(result.current.locations)).toEqual(['Puntos cercanos: Plaza de Armas']);
  });

  it('keeps the last sections and reports the error when a search fails', async () => {
    const mocks = [
      allCitiesMock(),
      searchMock('bog', [found('c', 'city', 'Bogotá', bogota)]),
      { request: { query: MULTI_SEARCH, variables: { word: 'bogx', limit: 30 } }, error: new Error('network down') },
    ];
    const { result } = renderLocations(mocks);
    await act(() => result.current.getLocationsList('bog'));
    await act(() => result.current.getLocationsList('bogx'));
    expect(result.current.error?.message).toBe('network down');
    expect(titles(result.current.locations)).toEqual(['Ciudades: Bogotá']);
  });

  it('gives no section for an empty answer', async () => {
    const { result } = renderLocations([allCitiesMock(), searchMock('zzz', [])]);
    await act(() => result.current.getLocationsList('zzz'));
    expect(result.current.locations).toEqual([]);
  });
});

/*
 * Checks how places are grouped into titled sections, for search answers, for the list of all
 * countries and for one city's points and neighbourhoods. The latter two functions hand their
 * places to `classifyLocations`, so the ordering and title cases tested on it hold for them too.
 * Results are mostly compared through `outline`, which keeps index, key, title and place ids.
 */
import {
  classifyAllCountries,
  classifyLocations,
  classifyPointsAndNeighborhoods,
  type LocationItem,
} from './locationSections';

const bogota = { id: '1', name: 'Bogotá', slug: 'bogota', firstPhoto: { id: 'p1', url: 'https://img/bogota.jpg' } };

/**
 * `extra` is spread last, so a case can override any default, for example `city: null` for a place
 * without a city.
 */
function place(id: string, type: string | undefined, extra: Partial<LocationItem> = {}): LocationItem {
  return { id, name: `Lugar ${id}`, slug: `lugar-${id}`, type, city: bogota, ...extra };
}

const outline = (sections: ReturnType<typeof classifyLocations>) =>
  sections.map(({ index, key, title, data }) => [index, key, title, data.map((item) => item.id)]);

describe('classifyLocations', () => {
  // Each row gives a name, the places, the rejected types and the expected outline. In the
  // unknown-kind row, "region" is the first group seen and ranks 4 + 0, the untyped group is
  // second and ranks 4 + 1, and "city" ranks 0 although it came last.
  it.each([
    [
      'a hotel, a city and a neighbourhood: cities, neighbourhoods, hotels',
      [place('h', 'hotel'), place('c', 'city'), place('n', 'neighborhood')],
      [],
      [
        [0, 'city', 'Ciudades', ['c']],
        [1, 'neighborhood', 'Barrios', ['n']],
        [2, 'hotel', 'Hoteles', ['h']],
      ],
    ],
    [
      'all four kinds, places kept in the order received',
      [place('h1', 'hotel'), place('l1', 'landmark'), place('h2', 'hotel'), place('c1', 'city'), place('l2', 'landmark')],
      [],
      [
        [0, 'city', 'Ciudades', ['c1']],
        [1, 'landmark', 'Puntos cercanos', ['l1', 'l2']],
        [2, 'hotel', 'Hoteles', ['h1', 'h2']],
      ],
    ],
    [
      'rejected hotels form no section',
      [place('h', 'hotel'), place('n', 'neighborhood')],
      ['hotel'],
      [[0, 'neighborhood', 'Barrios', ['n']]],
    ],
    [
      'an unknown kind and places without one come last, titled "Ciudades"',
      [place('x', 'region'), place('u', undefined), place('c', 'city')],
      [],
      [
        [0, 'city', 'Ciudades', ['c']],
        [1, 'region', 'Ciudades', ['x']],
        [2, undefined, 'Ciudades', ['u']],
      ],
    ],
    ['an empty answer', [], [], []],
  ])('%s', (_case, items, reject, expected) => {
    expect(outline(classifyLocations(items, reject))).toEqual(expected);
  });

  it("gives a searched city its city's picture, and none without a city", () => {
    const [section] = classifyLocations([place('c', 'city'), place('d', 'city', { city: null })]);
    expect(section.data.map((item) => item.firstPhoto)).toEqual([bogota.firstPhoto, undefined]);
  });
});

describe('classifyAllCountries', () => {
  // Country lists carry no type, so their cities share one group with an undefined key, and the
  // title falls back to "Ciudades".
  it('puts the cities of every country, in order, in one section', () => {
    const countries = [
      { id: 'co', cities: [place('bog', undefined), place('med', undefined)] },
      { id: 'pe', cities: [place('lim', undefined)] },
      { id: 'mx', cities: [] },
    ];
    expect(outline(classifyAllCountries(countries))).toEqual([[0, undefined, 'Ciudades', ['bog', 'med', 'lim']]]);
  });

  // Each row is an argument list, hence the extra brackets: no countries, one country without
  // cities, and null.
  it.each([[[]], [[{ id: 'co', cities: [] }]], [null]])('gives no section without cities (%j)', (countries) => {
    expect(classifyAllCountries(countries)).toEqual([]);
  });
});

describe('classifyPointsAndNeighborhoods', () => {
  const point = { id: 'p', name: 'Unicentro', slug: 'unicentro', city: { id: '1', slug: 'bogota' } };
  const neighborhood = { id: 'n', name: 'Chapinero', slug: 'chapinero', city: { id: '1', slug: 'bogota' } };

  // Points are the first argument but come out second: the order follows the fixed ranks
  // (neighbourhood 1, landmark 2), not the input.
  it('puts the neighbourhoods before the points and types both', () => {
    const sections = classifyPointsAndNeighborhoods([point], [neighborhood]);
    expect(outline(sections)).toEqual([
      [0, 'neighborhood', 'Barrios', ['n']],
      [1, 'landmark', 'Puntos cercanos', ['p']],
    ]);
    expect(sections[1].data[0]).toMatchObject({ type: 'landmark', citySlug: 'bogota' });
  });

  // The index is counted after sorting, so a lone landmark section gets 0 despite its rank of 2.
  // `citySlug` has to be absent, as a key set to undefined would still count as a property.
  it('with points only gives one section at index 0, and no city slug for a place without one', () => {
    const sections = classifyPointsAndNeighborhoods([{ ...point, city: null }], undefined);
    expect(outline(sections)).toEqual([[0, 'landmark', 'Puntos cercanos', ['p']]]);
    expect(sections[0].data[0]).not.toHaveProperty('citySlug');
  });
});

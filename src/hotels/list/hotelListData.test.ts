/*
 * Pins the data rules between the hotel list and its back end: what is sent for a route, filters
 * and sort, what an answer becomes, and how the listed hotels count against the filters. The
 * functions run on plain objects, with no network or rendering. Most cases are tables of input and
 * expected value, while `stay` and `withFilters` supply the parts a case does not vary.
 */
import { countFilters, anyHotelMatches, filterVariables, type HotelFilters } from './filterCatalog';
import {
  editedRouteParams,
  hotelsAnswer,
  hotelsVariables,
  isNearMe,
  locationPhrase,
  lookUpVariables,
  pricesVariables,
  priceRangeOf,
  slugsOfPlace,
} from './hotelListData';
import type { HotelsData } from '../hotelListDocuments';

// Answers hold only the fields a case reads.
const answer = (data: object) => data as HotelsData;

/**
 * Two adults and one child differ from the default stay of 1 and 0, so a default that overwrote
 * given values would show.
 */
const stay = { adults: 2, children: 1, startAt: '2030-03-13', endAt: '2030-03-15' };
/**
 * Overriding a key after a spread keeps its original position, so the filters stay in the order of
 * `filterVariables` whatever order a case names them in.
 */
const withFilters = (on: Partial<HotelFilters>): HotelFilters => ({ ...filterVariables(), ...on });

describe('variables of the list document', () => {
  it.each([
    ['a city', { citySlug: 'bogota' }, { id: 'bogota', isCity: true, isNeighborhood: false, isPoint: false }],
    [
      'a neighbourhood and a landmark: the neighbourhood wins',
      { citySlug: 'bogota', neighborhoodSlug: 'chapinero', pointSlug: 'parque-93' },
      { id: 'chapinero', isCity: false, isNeighborhood: true, isPoint: false },
    ],
    ['a landmark', { citySlug: 'bogota', pointSlug: 'parque-93' }, { id: 'parque-93', isCity: false, isNeighborhood: false, isPoint: true }],
    ['no slug at all', { citySlug: '' }, { id: '', isCity: false, isNeighborhood: false, isPoint: false }],
  ])('%s', (_case, slugs, expected) => {
    expect(hotelsVariables({ ...stay, ...slugs }, filterVariables(), null)).toMatchObject({
      ...expected,
      city: slugs.citySlug,
      adults: 2,
      children: 1,
      checkin: '2030-03-13',
      checkout: '2030-03-15',
    });
  });

  // BREAKFAST comes before HASPOOL because amenities are collected in key order; flags become
  // fields of their own, and a range with a 0 bound leaves no `price`.
  it.each([
    ['no filter', {}, { amenities: [] }],
    ['amenities in the state order, flags by name', { HASPOOL: true, BREAKFAST: true, topRates: true }, { amenities: ['BREAKFAST', 'HASPOOL'], topRates: true }],
    ['the biosafety flag under its back-end name', { biosafetyCertificate: true }, { amenities: [], biosafety: true }],
    ['a range with a bound of 0 is no range', { price: { minValue: 0, maxValue: 300 } }, { amenities: [] }],
    // Rounding inward would drop the dearest hotel of a range with decimals.
    ['a range keeps both ends inside', { price: { minValue: 99.7, maxValue: 300.2 } }, { amenities: [], price: { minValue: 99, maxValue: 301 } }],
  ])('filter input: %s', (_case, on, expected) => {
    expect(hotelsVariables({ ...stay, citySlug: 'bogota' }, withFilters(on), null).filterBy).toEqual(expected);
  });

  it('sends the order only while a sort is active', () => {
    const booking = { ...stay, citySlug: 'bogota' };
    // The sort is spread in only when there is one, so the key itself must be absent.
    expect(hotelsVariables(booking, filterVariables(), null)).not.toHaveProperty('orderBy');
    expect(hotelsVariables(booking, filterVariables(), { field: 'PRICE', order: 'DESC' }).orderBy).toEqual({
      field: 'PRICE',
      order: 'DESC',
    });
  });

  it('filters a near-me list on the server as a place list', () => {
    // Coordinates go out as strings, and they take the place of the id and the place flags of a
    // `hotelsVariables` request.
    const variables = lookUpVariables(stay, { latitude: 4.67, longitude: -74.05 }, withFilters({ PARKING: true }), {
      field: 'RATING',
      order: 'ASC',
    });
    expect(variables).toEqual({
      latitude: '4.67',
      longitude: '-74.05',
      adults: 2,
      children: 1,
      checkin: '2030-03-13',
      checkout: '2030-03-15',
      orderBy: { field: 'RATING', order: 'ASC' },
      filterBy: { amenities: ['PARKING'] },
    });
  });

  it.each([
    [{ latitude: 4.6, longitude: -74 }, true],
    [{ latitude: 4.6, longitude: 0 }, false],
    [{ latitude: 0, longitude: 0 }, false],
    [{}, false],
  ])('near me for %j: %s', (coords, expected) => {
    // The check is truthiness, so a single coordinate of 0 is enough to rule out near-me mode.
    expect(isNearMe(coords)).toBe(expected);
  });
});

describe('route parameters', () => {
  it('fills the missing stay and drops the landmark prefix of a launch link', () => {
    // The `hoteles-cerca-de-` prefix is cut from the slug; the default dates are computed on each
    // call and left out of the match.
    expect(editedRouteParams({ citySlug: 'bogota', pointSlug: 'hoteles-cerca-de-parque-93' })).toMatchObject({
      citySlug: 'bogota',
      pointSlug: 'parque-93',
      adults: 1,
      children: 0,
    });
  });

  it('keeps the places the search left unset as null', () => {
    // `toEqual` tells null from undefined, so this fails if the prefix step touches an unset slug.
    expect(editedRouteParams({ citySlug: 'bogota', neighborhoodSlug: 'usaquen', pointSlug: null, ...stay })).toEqual({
      citySlug: 'bogota',
      neighborhoodSlug: 'usaquen',
      pointSlug: null,
      ...stay,
    });
  });

  it('takes an empty landmark among the changes', () => {
    // An empty string is a real change: the code asks whether `pointSlug` is among the changes,
    // not whether it is truthy, so 'parque-93' does not come back.
    expect(editedRouteParams({ citySlug: 'bogota', pointSlug: 'parque-93', ...stay }, { pointSlug: '' })).toMatchObject({
      pointSlug: '',
      ...stay,
    });
  });

  it.each([
    ['a neighbourhood', { type: 'neighborhood', slug: 'chapinero', citySlug: 'bogota' }, ['bogota', 'chapinero', '']],
    ['a landmark of a city', { type: 'landmark', slug: 'parque-93', city: { slug: 'bogota' } }, ['bogota', '', 'parque-93']],
    ['a point list', { type: 'point', slug: 'parque-93', citySlug: 'bogota' }, ['bogota', '', 'parque-93']],
    ['a near-me place', { type: 'location', citySlug: 'medellin' }, ['medellin', '', '']],
    ['a city', { type: 'city', slug: 'lima', citySlug: 'lima' }, ['lima', '', '']],
  ])('slugs of %s', (_case, place, [citySlug, neighborhoodSlug, pointSlug]) => {
    // The city slug is sought in `city.slug`, then `citySlug`, then the place's own `slug`; the
    // landmark case finds 'bogota' in its nested city.
    expect(slugsOfPlace(place)).toEqual({ citySlug, neighborhoodSlug, pointSlug });
  });
});

describe('answers', () => {
  const hotel = (id: string, price: number, extra = {}) => ({ id, nonRefundablePricing: price, ...extra });

  it('keeps the priced hotels in the back end order, unavailable ones included', () => {
    const listed = hotelsAnswer(
      answer({
        places: { id: '1', name: 'Lima', country: { id: 'pe', isoCode: 'PE' } },
        city: {
          __typename: 'City',
          id: '1',
          name: 'Lima',
          slug: 'lima',
          hotels: { sortedHotels: [hotel('b', 90), hotel('a', 0), hotel('c', 40, { available: false })] },
        },
      }),
      'lima',
    );
    // 'a' drops out because its price is 0, while 'c' stays although `available` is false; 90
    // before 40 shows that no sorting takes place.
    expect(listed?.hotels.map((h) => h.id)).toEqual(['b', 'c']);
    expect(listed?.location).toEqual({ id: '1', name: 'Lima', slug: 'lima', citySlug: 'lima', type: 'city' });
    expect(listed?.countryIsoCode).toBe('PE');
  });

  it('gives an empty list for a place without priced hotels and nothing for a missing place', () => {
    // A `hotels` object with a null list still counts as a place, so a caller can tell no offers
    // from no place.
    expect(hotelsAnswer(answer({ city: { id: '1', hotels: { sortedHotels: null } } }), 'x')?.hotels).toEqual([]);
    expect(hotelsAnswer(answer({ city: null }), 'x')).toBeNull();
  });

  it.each([
    [{ type: 'landmark', slug: 'parque-93' }, 'POINT'],
    [{ type: 'neighborhood', slug: 'chapinero' }, 'NEIGHBORHOOD'],
    [{ type: 'location', citySlug: 'bogota' }, null],
  ])('price range request of %j', (location, locationEnum) => {
    // A near-me place has no entry among the price kinds, so there is no request at all.
    expect(pricesVariables(location, { ...stay })?.locationEnum ?? null).toBe(locationEnum);
  });

  it.each([
    [{ maxPrice: 300, minPrice: 100 }, { max: 300, min: 100 }],
    [{ maxPrice: 300, minPrice: 0 }, null],
    [null, null],
  ])('price range of %j', (pricesHotels, expected) => {
    expect(priceRangeOf({ pricesHotels })).toEqual(expected);
  });

  it.each([
    [{ type: 'point', name: 'Parque 93' }, 'cerca a Parque 93'],
    [{ type: 'city', name: 'Bogotá' }, 'en Bogotá'],
    [{ type: 'neighborhood', name: 'Chapinero' }, 'en el barrio Chapinero'],
    [{ type: 'location', name: 'Calle 93' }, 'cerca a Calle 93,'],
    [{ type: 'landmark', name: 'Parque 93' }, ''],
  ])('place phrase of %j', (location, phrase) => {
    // A kind without a case of its own, such as landmark, gives an empty phrase.
    expect(locationPhrase(location)).toBe(phrase);
  });
});

describe('filter counts', () => {
  // Labels are matched as substrings: 'Piscina climatizada' contains 'piscina' and counts, but
  // 'Desayuno' alone lacks 'incluido', so BREAKFAST reaches 1 and not 2.
  const hotels = [
    { amenities: [{ name: 'Piscina climatizada' }, { name: 'Desayuno' }], isCorporate: true },
    { amenities: [{ name: 'Desayuno incluido' }, { name: 'Parqueadero' }], topRates: true },
    // "Aceptan" closing one name and "niños" opening the next must not read as "Aceptan niños".
    { amenities: [{ name: 'Aceptan' }, { name: 'niños' }], isCorporate: false },
  ];

  it('counts amenities by label and flags by field', () => {
    expect(countFilters(hotels)).toMatchObject({
      HASPOOL: 1,
      BREAKFAST: 1,
      PARKING: 1,
      isCorporate: 1,
      topRates: 1,
      ALLOWKIDS: 0,
      price: 3,
    });
  });

  it('gives 0 everywhere for no hotels', () => {
    expect(Object.values(countFilters(undefined)).every((count) => count === 0)).toBe(true);
    // An empty selection would match a hotel, but an empty list has none to match, so the answer
    // is false.
    expect(anyHotelMatches([], {})).toBe(false);
  });

  it.each([
    ['nothing selected', {}, true],
    ['a price range alone', { price: { minValue: 1, maxValue: 2 } }, true],
    ['two filters met by one hotel', { BREAKFAST: true, PARKING: true }, true],
    ['two filters met by different hotels', { HASPOOL: true, topRates: true }, false],
    ['a flag and an amenity of one hotel', { isCorporate: true, HASPOOL: true }, true],
  ])('a match for %s: %s', (_case, filters, expected) => {
    // The price range is not a selected filter and excludes no hotel here. HASPOOL belongs to the
    // first hotel and topRates to the second, so no single hotel meets both.
    expect(anyHotelMatches(hotels, filters)).toBe(expected);
  });
});

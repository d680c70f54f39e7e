/*
 * Checks the hotel lists for cities, neighbourhoods, landmarks and positions through the app's own
 * queries against one test server with a fixed clock. Most tests go through hotelsAnswer or
 * hotelList, which build the variables, fail on GraphQL errors and hand back the list. Expected
 * results are often computed from an unfiltered list and compared with what the server filtered,
 * sorted or priced. The exact slugs and counts depend on the seeded hotels: four in Bogotá, twenty
 * in Santa Marta and two hundred in Barranquilla.
 */
import { GET_HOTELS, GET_HOTELS_NEARBY_ME, GET_HOTELS_PRICES } from '../../../src/hotels/hotelListDocuments';
import type { Db } from '../../database/connection';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, type TestServer } from '../../testing/testSupport';

// The test clock reads Monday 2025-03-10; these are a Wednesday and a Thursday night.
const STAY = { adults: 2, children: 0, checkin: '2025-03-12', checkout: '2025-03-14' };

let server: TestServer;
// The server's database, read directly for what the answers do not carry (page views).
let db: Db;
/**
 * Returned by the start helper together with the server and the database, and called once after
 * the last test.
 */
let close: () => Promise<void>;
beforeAll(async () => {
  // The 200-hotel city's whole list may take its time on a loaded machine; what is checked here is which
  // hotels it holds (the execution deadline has tests of its own).
  ({ server, db, close } = await startTestServerOnFile({ graphqlLimits: { deadlineMs: 60_000 } }));
});
afterAll(() => close());

/**
 * The fields the tests read from a listed hotel, not the whole answer; reviewsScore and
 * walkingDistanceText may be null.
 */
type Hotel = {
  slug: string;
  available: boolean;
  nonRefundablePricing: number;
  nonRefundablePricingWithVelmorCash: number;
  nonRefundablePricingVelmorCashDiscount: number;
  reviewsScore: number | null;
  topRates: boolean;
  isCorporate: boolean;
  biosafetyCertificate: boolean;
  amenities: { name: string }[];
  services: { name: string; present: boolean }[];
  walkingDistanceText: string | null;
  nightsNumber: number;
};
/**
 * cheapestHotel is null when the list is empty.
 */
type List = { hotelsCount: number; cheapestHotel: { id: string; pricing: number } | null; sortedHotels: (Hotel & { id: string })[] };
type Place = { city?: string; neighborhood?: string; point?: string };
type Filters = { amenities?: string[]; price?: { minValue?: number; maxValue?: number }; topRates?: boolean; isCorporate?: boolean; biosafety?: boolean };
/**
 * Overrides for the query's variables; the keys replace the defaults in hotelsAnswer whole,
 * without merging.
 */
type Extra = { orderBy?: { field: string; order: string }; filterBy?: Filters; checkin?: string; checkout?: string };

/**
 * Without a token no authorization header is sent and the request is a guest's.
 */
const headers = (token?: string): Record<string, string> => (token ? { authorization: authorization(token) } : {});

/** Runs the list's query for a place as the app fills its variables. */
async function hotelsAnswer(place: Place, extra: Extra = {}, token?: string) {
  // The narrowest place wins: a neighbourhood before a landmark, a landmark before the city. The
  // three flags below follow the same order, so at most one is true. For city bogota with point
  // parque-de-la-93, the id is the landmark's and isPoint alone is set.
  const id = place.neighborhood || place.point || place.city || '';
  const variables = {
    id,
    city: place.city ?? '',
    isNeighborhood: Boolean(place.neighborhood),
    isPoint: !place.neighborhood && Boolean(place.point),
    isCity: !place.neighborhood && !place.point && Boolean(place.city),
    ...STAY,
    filterBy: { amenities: [] },
    ...extra,
  };
  const answer = await graphql(server.url, asClientSends(GET_HOTELS), { operationName: 'Hotels', variables, headers: headers(token) });
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>;
}

/**
 * Takes whichever of the three places the answer holds. An unknown place is null and would throw
 * here, so tests for one call hotelsAnswer instead.
 */
async function hotelList(place: Place, extra: Extra = {}, token?: string): Promise<List> {
  const data = await hotelsAnswer(place, extra, token);
  return (data.city ?? data.neighborhood ?? data.point).hotels;
}

/**
 * Keeps the list's order, so comparing slugs also checks the sorting.
 */
const slugs = (list: List) => list.sortedHotels.map((hotel) => hotel.slug);

// The app's own rule for its filter counts: an amenity filter counts a hotel when one of its amenity names holds
// the label (case ignored), a flag filter when the hotel's field is true.
const AMENITY_LABELS: Record<string, string> = {
  BREAKFAST: 'Desayuno incluido', PARKING: 'Parqueadero', AIRPORT: 'Traslado al aeropuerto', AIRCONDITION: 'Aire acondicionado',
  ALLOWKIDS: 'Aceptan niños', ALLOWPETS: 'Aceptan mascotas', HASPOOL: 'Piscina', LAUNDRY: 'Lavandería', BALCONY: 'Balcón',
  DESK: 'Escritorio', ASCENSOR: 'Ascensor',
};
/**
 * Pairs a filter's name with the hotel field it reads; they differ for biosafety, whose field is
 * biosafetyCertificate.
 */
const FLAGS = [
  ['topRates', 'topRates'],
  ['isCorporate', 'isCorporate'],
  ['biosafety', 'biosafetyCertificate'],
] as const;
/**
 * Decides from a hotel's own data whether a filter should keep it, independently of the server's
 * filtering. A key that is in neither table would fail on the missing pair.
 */
const countedBy = (hotel: Hotel, key: string) =>
  key in AMENITY_LABELS
    ? hotel.amenities.some((amenity) => amenity.name.toLowerCase().includes(AMENITY_LABELS[key].toLowerCase()))
    : hotel[FLAGS.find(([filter]) => filter === key)![1]];
/**
 * HASPOOL becomes an amenities list holding HASPOOL, while topRates becomes an empty amenities
 * list with topRates set to true.
 */
const filterOf = (key: string): Filters => (key in AMENITY_LABELS ? { amenities: [key] } : { amenities: [], [key]: true });

describe('the places a list is for', () => {
  // The last row puts a prefix before the landmark's slug and expects the same hotels as the row
  // above it. The third value names the answer's field and the fourth its GraphQL type.
  it.each([
    ['a city', { city: 'bogota' }, 'city', 'City', ['velmor-chapinero', 'velmor-calle-85', 'velmor-usaquen', 'velmor-la-candelaria']],
    ['a neighbourhood', { city: 'bogota', neighborhood: 'chico' }, 'neighborhood', 'Neighborhood', ['velmor-calle-85']],
    ['a landmark', { city: 'bogota', point: 'parque-de-la-93' }, 'point', 'Point', ['velmor-calle-85', 'velmor-usaquen', 'velmor-chapinero']],
    ['a landmark of a launch link', { city: 'bogota', point: 'hoteles-cerca-de-parque-de-la-93' }, 'point', 'Point', ['velmor-calle-85', 'velmor-usaquen', 'velmor-chapinero']],
  ])('lists %s under its own type name, in the back end\'s order', async (_case, place, field, typename, expected) => {
    const data = await hotelsAnswer(place);
    expect(data[field].__typename).toBe(typename);
    expect(data.places).toMatchObject({ name: 'Bogotá', country: { isoCode: 'CO' } });
    // The count and the slugs are checked separately, as the answer carries them as separate
    // fields.
    expect(data[field].hotels.hotelsCount).toBe(expected.length);
    expect(slugs(data[field].hotels)).toEqual(expected);
  });

  it('prices every listed hotel for the stay and tells the way from the landmark only on a landmark\'s list', async () => {
    const [byPoint, byCity] = [await hotelList({ city: 'bogota', point: 'parque-de-la-93' }), await hotelList({ city: 'bogota' })];
    // The pattern accepts whole metres such as "350 m", or a text ending in km.
    expect(byPoint.sortedHotels[0]).toMatchObject({ slug: 'velmor-calle-85', nightsNumber: 2, walkingDistanceText: expect.stringMatching(/^\d+ m$|km$/) });
    expect(byCity.sortedHotels.every((hotel) => hotel.walkingDistanceText === null && hotel.nonRefundablePricing > 0)).toBe(true);
  });

  it('answers an unknown place with null and the other places still', async () => {
    // Uses hotelsAnswer because the city is null here; the query must still succeed without
    // errors.
    const data = await hotelsAnswer({ city: 'atlantida' });
    expect(data).toMatchObject({ places: null, city: null });
  });

  it('gives every listed hotel, generated ones too, its services, those tied to an amenity agreeing with it', async () => {
    const { sortedHotels } = await hotelList({ city: 'santa-marta' });
    expect(sortedHotels).toHaveLength(20);
    for (const hotel of sortedHotels) {
      const pool = hotel.services.find((service) => service.name === 'Piscina');
      // If the service were missing, pool?.present would be undefined and not equal the boolean,
      // so this also proves that the service is listed.
      expect(pool?.present).toBe(hotel.amenities.some((amenity) => amenity.name === 'Piscina'));
    }
  });

  it('gives each listed hotel the same amenities, services and photos, in the same order, as the hotel asked alone', async () => {
    type Looks = {
      slug: string;
      amenities: { id: string; name: string }[];
      services: { name: string; present: boolean }[];
      photos: { id: string; url: string; alt: string | null; isRoomPhoto: boolean }[];
    };
    // One field list serves both queries, so the two answers have the same shape and can be
    // compared whole.
    const fields = 'slug amenities { id name } services { name present } photos { id url: mediumUrl alt isRoomPhoto }';
    const list = await graphql(
      server.url,
      `query ($checkin: ISO8601DateTime!, $checkout: ISO8601DateTime!) {
        city(id: "bogota") { hotels(adults: 2, children: 0, checkin: $checkin, checkout: $checkout) { sortedHotels { ${fields} } } }
      }`,
      { variables: { checkin: STAY.checkin, checkout: STAY.checkout } },
    );
    expect(list.errors).toBeUndefined();
    const listed = (list.data as { city: { hotels: { sortedHotels: Looks[] } } }).city.hotels.sortedHotels;
    expect(listed).toHaveLength(4);
    for (const hotel of listed) {
      const alone = await graphql(server.url, `query ($id: ID!) { hotel(id: $id) { ${fields} } }`, { variables: { id: hotel.slug } });
      expect(alone.errors).toBeUndefined();
      // toEqual compares arrays position by position, so a different order of amenities, services
      // or photos fails as well.
      expect(hotel).toEqual((alone.data as { hotel: Looks }).hotel);
    }
    // What is compared holds something: amenities, services offered and not, and rooms' photos after the hotel's own.
    expect(listed.every((hotel) => hotel.amenities.length > 0)).toBe(true);
    // A set of both values shows that some services are offered and some are not; comparing lists
    // with a single value would prove less.
    expect(new Set(listed.flatMap((hotel) => hotel.services.map((service) => service.present)))).toEqual(new Set([true, false]));
    expect(listed.some((hotel) => hotel.photos.some((photo) => photo.isRoomPhoto))).toBe(true);
    expect(listed.every((hotel) => hotel.photos.length > 0 && !hotel.photos[0].isRoomPhoto)).toBe(true);
  });
});

describe('empty lists', () => {
  // The last row runs from 12 March to 12 May, 61 nights, and expects an empty list rather than an
  // error.
  it.each([
    ['a landmark with no hotel near it', { city: 'bogota', point: 'aeropuerto-el-dorado' }, {}],
    ['filters no hotel meets', { city: 'bogota' }, { filterBy: { amenities: ['HASPOOL'] } }],
    ['a price range below every price', { city: 'bogota' }, { filterBy: { amenities: [], price: { minValue: 1, maxValue: 1000 } } }],
    ['a stay too long to be priced', { city: 'bogota' }, { checkin: '2025-03-12', checkout: '2025-05-12' }],
  ])('are an empty list with no cheapest hotel for %s', async (_case, place: Place, extra: Extra) => {
    // The whole list object is compared, its type name included, so an extra field would fail too.
    expect(await hotelList(place, extra)).toEqual({ hotelsCount: 0, cheapestHotel: null, sortedHotels: [], __typename: 'AvailabilitiesManager' });
  });
});

describe('filters', () => {
  // The unfiltered list, loaded once and shared by the filter tests below, which read it without
  // changing it.
  let all: List;
  // Pricing 200 hotels can take longer than a hook's default while other suites run beside it.
  beforeAll(async () => {
    all = await hotelList({ city: 'barranquilla' });
  }, 30_000);

  it('starts from a city of 200 hotels, all priced, a few of them full', () => {
    // The tests below rely on this size and on there being some full hotels.
    expect(all.hotelsCount).toBe(200);
    expect(all.sortedHotels.filter((hotel) => !hotel.available).length).toBeGreaterThan(0);
  });

  // Fourteen cases: eleven amenities and three flags.
  it.each([...Object.keys(AMENITY_LABELS), ...FLAGS.map(([filter]) => filter)])(
    'lists for %s exactly the hotels the app counts for it',
    async (key) => {
      const filtered = await hotelList({ city: 'barranquilla' }, { filterBy: filterOf(key) });
      const counted = all.sortedHotels.filter((hotel) => countedBy(hotel, key));
      // The filter must match some hotels but not all of them; otherwise a server that ignored it,
      // or that answered nothing, could still pass.
      expect(counted.length).toBeGreaterThan(0);
      expect(counted.length).toBeLessThan(all.hotelsCount);
      expect(filtered.hotelsCount).toBe(counted.length);
      // The hotels counted keep the unfiltered list's order, so this checks that filtering does
      // not reorder them.
      expect(slugs(filtered)).toEqual(slugs({ ...all, sortedHotels: counted }));
    },
  );

  it('keeps only the hotels that meet every filter given', async () => {
    const list = await hotelList({ city: 'bogota' }, { filterBy: { amenities: ['BREAKFAST', 'PARKING'], isCorporate: true } });
    expect(slugs(list)).toEqual(['velmor-calle-85']);
  });

  // Bounds are picked from Bogotá's own four sorted prices, at positions 0 to 3. Bounds equal to
  // real prices show that both ends are included: prices 1 to 3 must keep the hotels priced
  // exactly at either end.
  it.each([
    ['both bounds, each included', (prices: number[]) => ({ minValue: prices[1], maxValue: prices[3] }), (p: number, prices: number[]) => p >= prices[1] && p <= prices[3]],
    ['a lower bound only', (prices: number[]) => ({ minValue: prices[2] }), (p: number, prices: number[]) => p >= prices[2]],
    ['an upper bound only', (prices: number[]) => ({ maxValue: prices[1] }), (p: number, prices: number[]) => p <= prices[1]],
  ])('limits the stay price by %s', async (_case, range, keeps) => {
    const bogota = await hotelList({ city: 'bogota' });
    // Sorted with a numeric comparison because the default sort compares as text and would put
    // 100000 before 90000.
    const prices = bogota.sortedHotels.map((hotel) => hotel.nonRefundablePricing).sort((a, b) => a - b);
    const list = await hotelList({ city: 'bogota' }, { filterBy: { amenities: [], price: range(prices) } });
    // Both sides are sorted by price, since the list comes in its default order and only its
    // contents matter here.
    expect(list.sortedHotels.map((hotel) => hotel.nonRefundablePricing).sort((a, b) => a - b)).toEqual(
      prices.filter((price) => keeps(price, prices)),
    );
  });
});

describe('sort orders', () => {
  // Read from the database because the answer does not carry page views.
  const views = (slug: string) => (db.prepare('SELECT views FROM hotels WHERE slug = ?').get(slug) as { views: number }).views;
  // Equal neighbours are allowed: 5, 5, 3 passes and 3, 5 fails.
  const descending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] >= value);

  // For RATING and MORE_VIEWS the ASC order means best or most viewed first, so those rows check
  // for falling values. The ascending price row negates the prices and reuses the same check: 100,
  // 200 becomes -100, -200, which falls.
  it.each([
    ['RATING', 'ASC', (hotels: Hotel[]) => {
      // The position of the first hotel without a score, which is also how many scored hotels come
      // before it. It is -1 if every hotel has a score, and the next check then fails.
      const scored = hotels.findIndex((hotel) => hotel.reviewsScore === null);
      // Best score first, the hotels without reviews last.
      expect(scored).toBeGreaterThan(0);
      expect(hotels.slice(scored).every((hotel) => hotel.reviewsScore === null)).toBe(true);
      return descending(hotels.slice(0, scored).map((hotel) => hotel.reviewsScore ?? 0));
    }],
    ['MORE_VIEWS', 'ASC', (hotels: Hotel[]) => descending(hotels.map((hotel) => views(hotel.slug)))],
    ['PRICE', 'DESC', (hotels: Hotel[]) => descending(hotels.map((hotel) => hotel.nonRefundablePricing))],
    ['PRICE', 'ASC', (hotels: Hotel[]) => descending(hotels.map((hotel) => -hotel.nonRefundablePricing))],
  ])('sorts by %s %s, keeping the same hotels', async (field, order, sorted) => {
    const list = await hotelList({ city: 'barranquilla' }, { orderBy: { field, order } });
    expect(sorted(list.sortedHotels)).toBe(true);
    expect(list.hotelsCount).toBe(200);
    // A set drops repeats, so 200 distinct slugs mean that no hotel is lost or listed twice by
    // sorting.
    expect(new Set(slugs(list)).size).toBe(200);
  });

  it('sorts a filtered list, the count still agreeing with it', async () => {
    const list = await hotelList({ city: 'barranquilla' }, { orderBy: { field: 'PRICE', order: 'ASC' }, filterBy: { amenities: ['HASPOOL'] } });
    expect(list.hotelsCount).toBe(list.sortedHotels.length);
    expect(list.sortedHotels.every((hotel) => countedBy(hotel, 'HASPOOL'))).toBe(true);
    // In ascending price order the first available hotel is the cheapest one that can be booked;
    // full hotels before it are skipped.
    expect(list.cheapestHotel?.pricing).toBe(list.sortedHotels.find((hotel) => hotel.available)?.nonRefundablePricing);
  });

  it('lists full hotels with their price after the available ones when no order is asked', async () => {
    const { sortedHotels } = await hotelList({ city: 'barranquilla' });
    // Everything from the first full hotel to the end must be full. With no full hotel the index
    // is -1, the slice holds just the last hotel, and the check fails instead of passing empty.
    const firstFull = sortedHotels.findIndex((hotel) => !hotel.available);
    expect(sortedHotels.slice(firstFull).every((hotel) => !hotel.available && hotel.nonRefundablePricing > 0)).toBe(true);
  });

  it('names the cheapest available hotel, never a full one', async () => {
    const { sortedHotels, cheapestHotel } = await hotelList({ city: 'barranquilla' });
    const available = sortedHotels.filter((hotel) => hotel.available);
    // Computed from the available hotels alone; a full hotel may well be cheaper and must not be
    // named.
    const lowest = Math.min(...available.map((hotel) => hotel.nonRefundablePricing));
    expect(cheapestHotel?.pricing).toBe(lowest);
    expect(available.map((hotel) => hotel.id)).toContain(cheapestHotel?.id);
  });
});

describe('prices for whom is asking', () => {
  // The columns are the stored credit, the user's rate kind and whether the credit should lower
  // the price. The corporate rate ignores the credit, as createBooking also refuses it there.
  it.each([
    ['a guest', null, 'hotel_rate', false],
    ['a user with stored credit', 20000, 'hotel_rate', true],
    ['a user with stored credit on the corporate rate', 20000, 'corporate', false],
  ])('for %s spend the credit only where it applies', async (_case, credit, currentRateKind, spent) => {
    // A null credit creates no user at all, so that row runs as a guest without a token.
    const token = credit === null ? undefined : (await createTestUser(server.url, { velmorCashCredit: credit, currentRateKind })).token;
    const [hotel] = (await hotelList({ city: 'bogota', neighborhood: 'chapinero' }, {}, token)).sortedHotels;
    const discount = spent ? 20000 : 0;
    // The discounted price is checked against the same answer's full price, so the test does not
    // depend on a fixed price: with credit applied the two differ by 20000, otherwise they are
    // equal.
    expect(hotel).toMatchObject({
      nonRefundablePricingVelmorCashDiscount: discount,
      nonRefundablePricingWithVelmorCash: hotel.nonRefundablePricing - discount,
    });
  });
});

/**
 * Asks for the same stay as the lists, so the range and the listed prices can be compared.
 */
async function pricesHotels(locationEnum: string, slug: string) {
  const answer = await graphql(server.url, asClientSends(GET_HOTELS_PRICES), {
    operationName: 'PricesHotels',
    variables: { ...STAY, slug, locationEnum },
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.pricesHotels;
}

describe('the price range of a place', () => {
  it.each([
    ['CITY', 'barranquilla', { city: 'barranquilla' }],
    ['NEIGHBORHOOD', 'riomar', { city: 'barranquilla', neighborhood: 'riomar' }],
    ['POINT', 'gran-malecon', { city: 'barranquilla', point: 'gran-malecon' }],
  ])('of a %s spans the prices of its unfiltered list', async (kind, slug, place: Place) => {
    // Full hotels are included in the range, unlike in cheapestHotel, because the whole list is
    // used for both bounds.
    const prices = (await hotelList(place)).sortedHotels.map((hotel) => hotel.nonRefundablePricing);
    expect(await pricesHotels(kind, slug)).toMatchObject({ minPrice: Math.min(...prices), maxPrice: Math.max(...prices) });
  });

  it.each([
    ['is null for an unknown place', 'CITY', 'atlantida', null],
    ['has no bounds for a place that lists no hotel', 'POINT', 'aeropuerto-el-dorado', { minPrice: null, maxPrice: null }],
  ])('%s', async (_case, kind, slug, expected) => {
    // An unknown place gives null as a whole, while a known place without hotels gives an object
    // whose two bounds are null.
    expect(await pricesHotels(kind, slug)).toEqual(expected === null ? null : { ...expected, __typename: 'PricesHotels' });
  });
});

/**
 * Leaves errors to the caller, since some tests expect them. Coordinates travel as text, which
 * lets the tests send values that are not numbers.
 */
async function nearMe(latitude: string, longitude: string) {
  return graphql(server.url, asClientSends(GET_HOTELS_NEARBY_ME), {
    operationName: 'LookUpLocation',
    variables: { latitude, longitude, ...STAY },
  });
}

describe('hotels near a position', () => {
  it('names the place and its city, and lists the hotels around it, nearest first, with the way to each', async () => {
    const { data, errors } = await nearMe('4.6767', '-74.0483');
    expect(errors).toBeUndefined();
    const location = data?.lookUpLocation;
    expect(location).toMatchObject({ __typename: 'Location', address: 'El Chicó', city: 'Bogotá', citySlug: 'bogota' });
    const hotels: Hotel[] = location.hotels.sortedHotels;
    // The same four hotels as Bogotá's list, but ordered by distance from this position.
    expect(hotels.map((hotel) => hotel.slug)).toEqual(['velmor-calle-85', 'velmor-usaquen', 'velmor-chapinero', 'velmor-la-candelaria']);
    expect(hotels.every((hotel) => hotel.walkingDistanceText !== null)).toBe(true);
    expect(location.hotels.hotelsCount).toBe(4);
  });

  it('answers a position far from every city with its coordinates and an empty list', async () => {
    const { data } = await nearMe('0', '-30');
    // The address falls back to the coordinates with four decimals: 0 and -30 become "0.0000,
    // -30.0000".
    expect(data?.lookUpLocation).toMatchObject({
      address: '0.0000, -30.0000',
      city: null,
      citySlug: null,
      hotels: { hotelsCount: 0, cheapestHotel: null, sortedHotels: [] },
    });
  });

  // An empty text, a word, a latitude above 90 and a longitude below -180.
  it.each([['', '-74.05'], ['4.6', 'oeste'], ['91', '-74.05'], ['4.6', '-181']])(
    'refuses the coordinates %j, %j',
    async (latitude, longitude) => {
      const { data, errors } = await nearMe(latitude, longitude);
      // The field is null inside an answer that still has data, and the error's code marks it as
      // bad input.
      expect(data?.lookUpLocation).toBeNull();
      expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  it('filters and sorts when the list asks it to', async () => {
    const answer = await graphql(
      server.url,
      `query ($filterBy: AvailabilitiesManagerFilterInput, $orderBy: AvailabilitiesManagerOrderInput) {
        lookUpLocation(latitude: "4.6767", longitude: "-74.0483", adults: 2, checkin: "2025-03-12", checkout: "2025-03-14", filterBy: $filterBy, orderBy: $orderBy) {
          hotels { hotelsCount sortedHotels { slug } }
        }
      }`,
      { variables: { filterBy: { amenities: ['BREAKFAST'] }, orderBy: { field: 'PRICE', order: 'DESC' } } },
    );
    // BREAKFAST drops velmor-la-candelaria, leaving three. By distance velmor-usaquen would
    // precede velmor-chapinero, so the swapped pair shows that the price order was applied.
    expect(answer.data?.lookUpLocation.hotels).toEqual({
      hotelsCount: 3,
      sortedHotels: [{ slug: 'velmor-calle-85' }, { slug: 'velmor-chapinero' }, { slug: 'velmor-usaquen' }],
    });
  });
});

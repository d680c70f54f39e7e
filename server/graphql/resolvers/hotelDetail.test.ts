/*
 * Runs the hotel page's query and the directions endpoint against a real test server, over HTTP.
 * The hotel tests send the app's own query document through hotelPage, except for near hotels,
 * which use a short query of their own. The directions tests call a plain URL and switch the
 * routing service's mode through the test interface. One server serves the whole file, so that
 * mode is shared state and is reset after each directions test.
 */
import { asClientSends, graphql, startTestServer, testApi, type TestServer } from '../../testing/testSupport';
import { GET_HOTEL } from '../../../src/hotels/detail/hotelDetailDocuments';

/**
 * Started once for the file and closed at the end; tests must not leave changes behind that others
 * would see.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Spread into the query's variables next to the hotel id; two nights for two adults.
 */
const STAY = { startAt: '2025-03-12', endAt: '2025-03-14', addRoom: false, adults: 2, children: 0 };

/**
 * Takes a slug or an id. GraphQL errors fail the test here, so a null result means the hotel was
 * not found and not that the query broke.
 */
async function hotelPage(hotelId: string) {
  const answer = await graphql(server.url, asClientSends(GET_HOTEL), { variables: { hotelId, ...STAY } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.hotel;
}

describe('a hotel page', () => {
  it('answers the same hotel by slug and by id, and null for one it does not know', async () => {
    const bySlug = await hotelPage('velmor-calle-85');
    expect(bySlug).toMatchObject({ slug: 'velmor-calle-85', city: { slug: 'bogota', country: { isoCode: 'CO' } } });
    // The id goes through String because the variable is text. Comparing whole answers shows that
    // both lookups return the same data.
    expect(await hotelPage(String(bySlug.id))).toEqual(bySlug);
    expect(await hotelPage('no-such-hotel')).toBeNull();
  });

  it('carries what the page shows: photos of the hotel then of its rooms, descriptions by kind, services, scores, registry', async () => {
    const hotel = await hotelPage('velmor-calle-85');
    const roomFlags = hotel.photos.map((photo: { isRoomPhoto: boolean }) => photo.isRoomPhoto);
    expect(roomFlags).toContain(true);
    // An index above 0 means a hotel photo comes first, and the next check allows no hotel photo
    // after the first room photo: false, false, true, true passes, while false, true, false fails.
    expect(roomFlags.indexOf(true)).toBeGreaterThan(0);
    expect(roomFlags.slice(roomFlags.indexOf(true))).not.toContain(false);
    expect(hotel.hotelDescriptions.map((entry: { kind: string }) => entry.kind)).toEqual([
      'general', 'services', 'location', 'transport',
    ]);
    expect(hotel.services).toEqual(expect.arrayContaining([{ name: 'WiFi', present: true, __typename: 'HotelService' }]));
    expect(hotel.velmorScoreDataReport.generalScore).toBe(hotel.reviewsScore);
    expect(hotel.nationalTourismRegistry).toMatch(/^\d+$/);
    expect(hotel.points.length).toBeGreaterThan(0);
  });

  it('keeps markup a page must not run in the stored description, for the app to drop', async () => {
    const { description } = await hotelPage('velmor-calle-85');
    expect(description).toMatch(/<script>/);
    expect(description).toMatch(/onclick=/);
    expect(description).toMatch(/href="javascript:/);
  });

  it('answers a hotel without a registry number with null', async () => {
    expect((await hotelPage('velmor-granada')).nationalTourismRegistry).toBeNull();
  });

  it('lists near hotels nearest first, never the hotel itself', async () => {
    const query = 'query hotel($hotelId: ID!) { hotel(id: $hotelId) { id nearHotels { id name city { id name } firstPhoto { id mediumUrl } } } }';
    const { data } = await graphql(server.url, query, { variables: { hotelId: 'velmor-chapinero' } });
    const near = data?.hotel.nearHotels as { id: string; city: { name: string } }[];
    expect(near.length).toBeGreaterThan(1);
    // Ids are compared rather than names, so a hotel with a similar name could not confuse the
    // check.
    expect(near.map((hotel) => hotel.id)).not.toContain(data?.hotel.id);
    // The closest hotels to one in Bogotá are the other Bogotá hotels.
    expect(near[0].city.name).toBe('Bogotá');
  });
});

describe('directions', () => {
  const directions = (query: string) => fetch(`${server.url}/directions?${query}`);
  // Returns routing to normal even when a test fails midway; otherwise a failure mode would carry
  // over to the next test.
  afterEach(() => testApi(server.url, 'POST', '/directions', { mode: 'ok' }));

  it('answers a stepped line from the origin to the destination', async () => {
    const response = await directions('origin=4.67,-74.05&destination=4.6,-74.07');
    expect(response.status).toBe(200);
    const { route } = (await response.json()) as { route: { latitude: number; longitude: number }[] };
    expect(route[0]).toEqual({ latitude: 4.67, longitude: -74.05 });
    expect(route[route.length - 1]).toEqual({ latitude: 4.6, longitude: -74.07 });
    // Each leg moves along one axis only.
    for (let i = 1; i < route.length; i += 1) {
      // True when latitude and longitude both change between two neighbouring points, which a
      // stepped line must not do.
      const movedBoth = route[i].latitude !== route[i - 1].latitude && route[i].longitude !== route[i - 1].longitude;
      expect(movedBoth).toBe(false);
    }
  });

  it.each([
    ['no destination', 'origin=4.67,-74.05'],
    ['a latitude out of range', 'origin=91,-74.05&destination=4.6,-74.07'],
    ['text that is no coordinate', 'origin=bogota&destination=4.6,-74.07'],
  ])('refuses %s', async (_case, query) => {
    expect((await directions(query)).status).toBe(400);
  });

  it('fails while the test interface says the routing service is down', async () => {
    // The mode change must itself be accepted, or the 502 below would prove nothing. Bad input
    // gives 400 and a failing service 502; a mode the test interface does not know is also refused
    // with 400.
    expect((await testApi(server.url, 'POST', '/directions', { mode: 'fail' })).status).toBe(200);
    expect((await directions('origin=4.67,-74.05&destination=4.6,-74.07')).status).toBe(502);
    expect((await testApi(server.url, 'POST', '/directions', { mode: 'broken' })).status).toBe(400);
  });
});

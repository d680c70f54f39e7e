/*
 * Fetches pictures over HTTP from a test server and decodes the answered bytes with sharp, so size
 * and format are checked on the image itself. The city photo's address is first asked for through
 * GraphQL and then reused with different query strings and Accept headers. Other cases cover drawn
 * icons and hotel scenes, and paths that must answer 404. One server serves the whole file and is
 * closed at the end.
 */
import sharp from 'sharp';

import { graphql, startTestServer, type TestServer } from './testSupport';

const WEBP_ACCEPT = 'image/avif,image/webp,image/apng,*/*;q=0.8';

let server: TestServer;
let photoUrl: string;

beforeAll(async () => {
  server = await startTestServer();
  const answer = await graphql(server.url, 'query { allCountries { cities { slug firstPhoto { url } } } }');
  photoUrl = answer.data?.allCountries[0].cities.find((city: { slug: string }) => city.slug === 'bogota').firstPhoto.url;
});
afterAll(() => server.close());

describe('photos', () => {
  it('are answered as absolute URLs on the server that was asked', () => {
    expect(photoUrl).toBe(`${server.url}/images/cities/bogota.jpg`);
  });

  it.each([
    ['', '', 1200, 800, 'jpeg'],
    ['w=300&h=200', '', 300, 200, 'jpeg'],
    ['w=300', '', 300, 200, 'jpeg'],
    ['w=300&h=200&dpr=2', '', 600, 400, 'jpeg'],
    ['q=75&auto=compress,enhance,format&w=150&h=100&dpr=2', WEBP_ACCEPT, 300, 200, 'webp'],
    ['q=75&auto=compress,enhance,format&w=150&h=100&dpr=2', 'image/*', 300, 200, 'jpeg'],
    ['w=300&h=200', WEBP_ACCEPT, 300, 200, 'jpeg'],
    ['w=3000&h=1500&dpr=2', '', 2000, 1000, 'jpeg'],
    ['w=100&h=100&dpr=10', '', 300, 300, 'jpeg'],
    ['w=abc&h=-5', '', 1200, 800, 'jpeg'],
  ])('?%s with Accept "%s" is %ix%i %s', async (query, accept, width, height, format) => {
    const response = await fetch(`${photoUrl}?${query}`, { headers: { accept } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(`image/${format}`);
    const metadata = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect({ width: metadata.width, height: metadata.height, format: metadata.format }).toEqual({ width, height, format });
  });

  it.each([
    ['an amenity’s icon', '/images/amenities/breakfast.png', 'png'],
    ['a hotel’s front', '/images/hotels/velmor-calle-85-1.jpg', 'jpeg'],
    ['a hotel’s reception', '/images/hotels/velmor-calle-85-2.jpg', 'jpeg'],
    ['a hotel’s terrace', '/images/hotels/velmor-calle-85-3.jpg', 'jpeg'],
  ])('draws %s', async (_case, path, format) => {
    const response = await fetch(`${server.url}${path}?w=120&h=80`);
    expect(response.status).toBe(200);
    expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).format).toBe(format);
  });

  it('draws a hotel’s three photos as different scenes', async () => {
    const pictures = await Promise.all(
      [1, 2, 3].map(async (n) => Buffer.from(await (await fetch(`${server.url}/images/hotels/velmor-calle-85-${n}.jpg?w=60&h=40`)).arrayBuffer())),
    );
    // Needed beside the next check: a single empty picture would still differ from the other two.
    expect(pictures.every((picture) => picture.length > 0)).toBe(true);
    // A Set compares buffers by identity, so three equal pictures would count as three; as text,
    // equal ones collapse into one.
    expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(3);
  });

  // The last path decodes to `../cities/bogota.jpg`, a photo that does exist, so a 404 shows that
  // the encoded steps are not followed.
  it.each(['/images/cities/atlantis.jpg', '/images/amenities/jacuzzi.png', '/images/hotels/%2e%2e%2fcities%2fbogota.jpg'])(
    'answers 404 for %s, which no record holds',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );
});

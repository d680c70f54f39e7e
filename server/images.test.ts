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

  it('answers 404 for a photo no record holds', async () => {
    expect((await fetch(`${server.url}/images/cities/atlantis.jpg`)).status).toBe(404);
  });
});

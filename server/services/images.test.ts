/*
 * Runs the image route over real HTTP and checks the pictures it sends back. The first group uses
 * a full test server, with a photo address taken from GraphQL, and decodes the answers with sharp.
 * The burst group mounts the route alone with a stub in place of the drawing, so that draws can be
 * counted or held open. The last group calls the cache directly, with buffers of known size.
 */
import express from 'express';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';

import { createImageRoute, IMAGE_LIMITS, RenditionCache, type ImageRequest } from './images';
import type { PhotoScene } from '../graphql/resolvers/places';
import { graphql, startTestServer, type TestServer } from '../testing/testSupport';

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

  // Sizes follow the order of parseImageRequest: fill in the missing side at 3:2, multiply by dpr,
  // shrink to 2000, then round each side up to a step. For w=3000&h=1500&dpr=2 that is 6000x3000,
  // scaled by a third to 2000x1000. A dpr of 10 counts as 3, and 161x79 becomes 200x80. WebP needs
  // both auto=format and an Accept header that names it.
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
    ['w=2000&h=1013&q=100', '', 2000, 1200, 'jpeg'],
    ['w=161&h=79', '', 200, 80, 'jpeg'],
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
    expect(pictures.every((picture) => picture.length > 0)).toBe(true);
    // A Set compares Buffers by reference, so the bytes become strings first; three identical
    // pictures would otherwise still count as three.
    expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(3);
  });

  // The encoded slashes in the last path keep it a single segment, so URL parsing does not resolve
  // the dots and the address reaches the server as written.
  it.each(['/images/cities/atlantis.jpg', '/images/amenities/jacuzzi.png', '/images/hotels/%2e%2e%2fcities%2fbogota.jpg'])(
    'answers 404 for %s, which no record holds',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );
});

/** The photo route alone on a free port, drawing with `draw`. */
async function photoRoute(draw: (scene: PhotoScene, request: ImageRequest) => Promise<Buffer>, limits = IMAGE_LIMITS) {
  const scene = { kind: 'city' as const, seed: 1, title: 'Bogotá', subtitle: null };
  const listener = express()
    .use('/images', createImageRoute(() => scene, { limits, draw }))
    .listen(0, '127.0.0.1');
  // The port is 0, so the system picks one, and address() has it only once the server is
  // listening.
  await new Promise((resolveListen) => listener.once('listening', resolveListen));
  return {
    photo: `http://127.0.0.1:${(listener.address() as AddressInfo).port}/images/cities/bogota.jpg`,
    close: () => new Promise((resolveClose) => listener.close(resolveClose)),
  };
}

describe('a burst of photo requests', () => {
  // Heights 1000 to 1299 round up to three steps: 1000 stays, 1001 to 1200 become 1200, and the
  // rest become 1600. Requests for the same step share one promise, because the cache stores it
  // before the drawing ends.
  it('of 300 distinct sizes is drawn a few times only', async () => {
    const draw = jest.fn(async (_scene: PhotoScene, { width, height }: ImageRequest) => Buffer.from(`${width}x${height}`));
    const { photo, close } = await photoRoute(draw);
    try {
      const sizes = await Promise.all(
        Array.from({ length: 300 }, async (_, n) => (await fetch(`${photo}?w=2000&h=${1000 + n}&q=100`)).text()),
      );
      expect(new Set(sizes)).toEqual(new Set(['2000x1000', '2000x1200', '2000x1600']));
      expect(draw).toHaveBeenCalledTimes(3);
    } finally {
      await close();
    }
  });

  it('beyond the drawing slots and the line waiting for them answers 503', async () => {
    // Each draw parks its release function here, so the test decides when a picture is finished.
    // The widths must differ, or the requests would share one cache entry and never queue.
    const held: (() => void)[] = [];
    const draw = () => new Promise<Buffer>((resolveDraw) => held.push(() => resolveDraw(Buffer.from('picture'))));
    const { photo, close } = await photoRoute(draw, { cacheBytes: 1024, concurrentRenders: 1, waitingRenders: 1 });
    try {
      const until = async (ready: () => boolean) => {
        while (!ready()) await new Promise((tick) => setTimeout(tick, 5));
      };
      const drawing = fetch(`${photo}?w=100`);
      await until(() => held.length === 1);
      const waiting = fetch(`${photo}?w=200`);
      // A request waiting in line has not called draw, so nothing in `held` shows it; the pause
      // gives it time to take the only waiting place before the third request arrives.
      await new Promise((settle) => setTimeout(settle, 100));
      const refused = await fetch(`${photo}?w=300`);
      expect(refused.status).toBe(503);
      expect(refused.headers.get('retry-after')).toBe('1');
      // Releasing the first drawing hands its slot to the waiting request, whose own release
      // function then appears in `held`.
      held.shift()!();
      await until(() => held.length === 1);
      held.shift()!();
      expect([(await drawing).status, (await waiting).status]).toEqual([200, 200]);
    } finally {
      await close();
    }
  });
});

describe('the rendition cache', () => {
  it('keeps pictures up to its byte limit, dropping the least recently used', async () => {
    const cache = new RenditionCache(25);
    const picture = (bytes: number) => () => Promise.resolve(Buffer.alloc(bytes));
    await cache.get('a', picture(10));
    await cache.get('b', picture(10));
    // Reading 'a' again makes 'b' the oldest entry. Adding 'c' brings the total to 30 bytes, over
    // the limit of 25, so 'b' is dropped and 20 remain.
    await cache.get('a', picture(10));
    await cache.get('c', picture(10));
    await new Promise((tick) => setImmediate(tick));
    expect(cache.bytes).toBe(20);
    const redrawn = jest.fn(picture(10));
    await cache.get('a', redrawn);
    await cache.get('b', redrawn);
    // 'a' is still cached, so only 'b' is drawn again.
    expect(redrawn).toHaveBeenCalledTimes(1);
  });
});

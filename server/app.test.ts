/*
 * Drives the server over real HTTP connections and checks what a client sees: status, headers and
 * body. One server started before the tests serves most groups, and its state is changed through
 * the test interface, so a test that alters it puts the normal state back for those that follow.
 * Tests that need other options, such as a public origin, a web directory or no test interface,
 * start a server of their own and close it. The web app group builds a small directory of files on
 * disk and compares responses with those exact contents.
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_VERSIONS } from './state';
import { requestWithHost, startTestServer, testApi, type TestServer } from './testing/testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('/ip', () => {
  // The mode stays set on the shared server, so each test here hands it back answering normally.
  afterEach(() => testApi(server.url, 'POST', '/ip', { mode: 'ok' }));

  it('answers the address of the connection', async () => {
    const response = await fetch(`${server.url}/ip?format=json`);
    expect(await response.json()).toEqual({ ip: '127.0.0.1' });
  });

  it('fails on demand', async () => {
    await testApi(server.url, 'POST', '/ip', { mode: 'fail' });
    expect((await fetch(`${server.url}/ip?format=json`)).status).toBe(500);
  });

  it('hangs on demand, without holding up anything else', async () => {
    await testApi(server.url, 'POST', '/ip', { mode: 'hang' });
    // No answer within 300 ms counts as hanging: the signal then aborts the fetch and its promise
    // rejects. The request after it shows that the server still answers.
    const hanging = fetch(`${server.url}/ip?format=json`, { signal: AbortSignal.timeout(300) });
    await expect(hanging).rejects.toThrow();
    expect((await fetch(`${server.url}/versions.json`)).status).toBe(200);
  });
});

describe('/versions.json', () => {
  it('answers versions under which the app at 1.0.0 build 1 is current, until the test interface replaces them', async () => {
    const read = () => fetch(`${server.url}/versions.json`).then((response) => response.json());
    expect(await read()).toEqual({
      androidMinimumVersion: '1.0.0',
      androidVersion: '1.0.0',
      androidBuild: 1,
      iosMinimumVersion: '1.0.0',
      iosVersion: '1.0.0',
      iosBuild: 1,
    });
    // Only three of the six default keys, and a build given as a string. The exact comparison
    // below therefore proves that the posted object replaces the old one, with no iOS keys left
    // over and '40' not turned into a number.
    const forced = { androidMinimumVersion: '3.0', androidVersion: '3.5.0', androidBuild: '40' };
    await testApi(server.url, 'POST', '/versions', forced);
    expect(await read()).toEqual(forced);
    await testApi(server.url, 'POST', '/versions', DEFAULT_VERSIONS);
  });
});

describe('cross-origin requests from a dev server', () => {
  it('pass the preflight with the app headers', async () => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8090',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'source, ip, authorization, content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so they are compared in lower case. The server may list
    // them in any order and allow others besides.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['source', 'ip', 'authorization', 'content-type']));
  });
});

describe('absolute URLs in answers', () => {
  const PHOTO = '{ allCountries { cities { firstPhoto { url } } } }';
  // Sends the query with a chosen Host header and keeps only the origin of the first photo's URL,
  // so the path of the picture doesn't matter.
  const photoOrigin = async (url: string, host: string) =>
    new URL(
      JSON.parse((await requestWithHost(url, { host, method: 'POST', path: '/graphql', body: { query: PHOTO } })).text).data
        .allCountries[0].cities[0].firstPhoto.url,
    ).origin;

  it.each([
    ['a foreign name', 'evil.example', 'http://localhost:PORT'],
    ['a foreign name on the port', 'evil.example:PORT', 'http://localhost:PORT'],
    ['localhost on the port', 'localhost:PORT', 'http://localhost:PORT'],
    ['127.0.0.1 on the port', '127.0.0.1:PORT', 'http://127.0.0.1:PORT'],
    ['[::1] on the port', '[::1]:PORT', 'http://[::1]:PORT'],
    ['localhost on another port', 'localhost:1', 'http://localhost:PORT'],
  ])('follow a Host of %s only when it is this machine on the server port', async (_name, host, origin) => {
    const port = String(server.port);
    expect(await photoOrigin(server.url, host.replace('PORT', port))).toBe(origin.replace('PORT', port));
  });

  // The option is given with a trailing slash, and is tried against both a foreign Host and one
  // that would be followed without it.
  it('use the configured public origin whatever the Host', async () => {
    const behindProxy = await startTestServer({ publicOrigin: 'https://velmor.example/' });
    try {
      expect(await photoOrigin(behindProxy.url, 'evil.example')).toBe('https://velmor.example');
      expect(await photoOrigin(behindProxy.url, `localhost:${behindProxy.port}`)).toBe('https://velmor.example');
    } finally {
      await behindProxy.close();
    }
  });
});

describe('a GraphQL request with a bad body', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Fresh spies for each test keep the call counts from adding up, and their empty implementations
  // keep the expected warnings out of the test output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  // The last body is 1,048,589 bytes: 1 MiB of x plus 13 characters of JSON around it, so it is
  // well formed and refused for its size alone.
  it.each([
    ['truncated JSON', 400, '{"query": "{ me'],
    ['null', 400, 'null'],
    ['a string', 400, '"{ me { id } }"'],
    ['a body over the limit', 413, `{"query": "${'x'.repeat(1024 * 1024)}"}`],
  ])('%s answers %i with one log line', async (_name, status, body) => {
    const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect(response.status).toBe(status);
    // Neither a stack trace nor an error's name may reach the client.
    expect(await response.text()).not.toMatch(/at |Error/);
    expect(error).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The log line must not quote the request: the first 12 characters of the body, or all of a
    // shorter one such as null, may not appear in it.
    expect(warn.mock.calls[0][0]).not.toContain(body.slice(0, 12));
  });

  it('logs nothing for an upload the client gave up', async () => {
    await new Promise<void>((resolveAbort) => {
      // Announces 1000 bytes but sends only 15, so the server is still waiting for the rest when
      // the connection is cut.
      const upload = request(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': '1000' },
      });
      // Destroying the request can emit an error, which would be thrown if nothing listened for
      // it.
      upload.on('error', () => {});
      upload.write('{"query": "{ me');
      setTimeout(() => {
        upload.destroy();
        // Gives the server 200 ms to notice the closed connection before the logs are checked.
        setTimeout(resolveAbort, 200);
      }, 100);
    });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the web app', () => {
  const INDEX = '<!doctype html><html lang="es"><body><div id="root"></div></body></html>';
  // With the test interface on, the page's root element tells the app to load its test hooks.
  const MARKED = '<!doctype html><html data-velmor-test lang="es"><body><div id="root"></div></body></html>';
  const HASH = '0a328cd9c1afd0afe8e3b1ec5165b1b4';
  let webDir: string;
  let web: TestServer;

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'velmor-web-'));
    mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, 'index.html'), INDEX);
    writeFileSync(join(webDir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(join(webDir, 'assets', 'logo.svg'), '<svg/>');
    writeFileSync(join(webDir, '_expo', 'static', 'js', `index-${HASH}.js`), 'console.log(2)');
    writeFileSync(join(webDir, 'assets', `Face.${HASH}.ttf`), 'face');
    web = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // An unknown path gets the page only when the client accepts HTML, as the same address asked for
  // as JSON shows. Missing files under /_expo/ and /assets/ are 404 even then, so a script or font
  // request is never answered with the page.
  it.each([
    ['/', 'text/html', 200, MARKED],
    ['/index.html', '*/*', 200, MARKED],
    ['/es/hoteles/bogota', 'text/html,application/xhtml+xml', 200, MARKED],
    ['/_expo/static/js/app.js', '*/*', 200, 'console.log(1)'],
    ['/assets/logo.svg', '*/*', 200, '<svg/>'],
    ['/_expo/static/js/missing.js', 'text/html', 404, 'Not found'],
    ['/assets/missing.ttf', 'text/html', 404, 'Not found'],
    ['/es/hoteles/bogota', 'application/json', 404, 'Not found'],
  ])('GET %s (Accept %s) answers %i', async (path, accept, status, body) => {
    const response = await fetch(`${web.url}${path}`, { headers: { accept } });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it.each(['/', '/es/hoteles/bogota', '/_expo/static/js/app.js', '/assets/logo.svg', '/__test/catalogue'])(
    'serves %s under the page security headers',
    async (path) => {
      const { headers } = await fetch(`${web.url}${path}`, { headers: { accept: 'text/html' } });
      const policy = headers.get('content-security-policy') ?? '';
      // The pattern requires the directive to end right after 'self', so adding any further script
      // source fails the test.
      expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
      expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  // A hash in the file name lets a browser keep the file for a year (31536000 seconds) without
  // asking again. The page itself has to be checked each time, under whichever path it is served.
  it.each([
    [`/_expo/static/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/Face.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    // Names that do not change with their content are checked again.
    ['/_expo/static/js/app.js', 'public, max-age=0'],
    ['/assets/logo.svg', 'public, max-age=0'],
    ['/', 'no-cache'],
    ['/es/hoteles/bogota', 'no-cache'],
  ])('GET %s may be kept as %s', async (path, cacheControl) => {
    const response = await fetch(`${web.url}${path}`, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // Asks with the Accept header that gets the page on unknown paths, to show that the route wins
  // over it.
  it('leaves the API routes to the API', async () => {
    const response = await fetch(`${web.url}/versions.json`, { headers: { accept: 'text/html' } });
    expect(await response.json()).toEqual(DEFAULT_VERSIONS);
  });

  it('serves the page at the catalogue path only with the test interface on, to this machine', async () => {
    expect(await (await fetch(`${web.url}/__test/catalogue`, { headers: { accept: 'text/html' } })).text()).toBe(MARKED);
    // The connection still comes from this machine; only the Host name differs, and that alone is
    // enough to be refused.
    expect((await requestWithHost(web.url, { host: 'rebound.evil.example', path: '/__test/catalogue' })).status).toBe(403);
    const plain = await startTestServer({ webDir, testApi: false });
    try {
      expect((await fetch(`${plain.url}/__test/catalogue`, { headers: { accept: 'text/html' } })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  // Uses the same directory that yields the marked page above, so the marker must be added while
  // serving and the file on disk stays as written.
  it.each(['/', '/index.html', '/es/hoteles/bogota'])('leaves the page at %s unmarked without the test interface', async (path) => {
    const plain = await startTestServer({ webDir, testApi: false });
    try {
      expect(await (await fetch(`${plain.url}${path}`, { headers: { accept: 'text/html' } })).text()).toBe(INDEX);
    } finally {
      await plain.close();
    }
  });
});

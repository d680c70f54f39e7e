/*
 * Checks the lazy chunk loader in its two modes: running chunks through a mocked script loader,
 * and only prefetching them through link elements. A test builds a fake page and a fresh loader
 * with `loaderOnPage`, then reads what was loaded from the mock's calls and what was prefetched
 * from `links`. No link settles by itself: a test that needs a prefetch to end calls the link's
 * `onload` or `onerror`. The page is global and the mock outlives a test, so `afterEach` clears
 * both.
 */
import { fetchThenEvalAsync as loadScript } from '../../../node_modules/expo/src/async-require/fetchThenEval.web';

// Jest hoists this call above the import, so `loadScript` is already the mock when `load` is set.
jest.mock('../../../node_modules/expo/src/async-require/fetchThenEval.web', () => ({ fetchThenEvalAsync: jest.fn() }));

type Loader = typeof import('./sharedChunkFirst');

const SHARED = '/_expo/static/js/web/__common-abc.js';
const load = jest.mocked(loadScript);

type FakeLink = { rel: string; as: string; href: string; onload?: () => void; onerror?: () => void; remove(): void };

/** The prefetch links the loader has put in the page's head, in order, whether or not still there. */
let links: FakeLink[] = [];

/** A fresh loader (its memory of the shared chunk included) on a page naming `shared`, or none. */
function loaderOnPage(shared: string | null): Loader {
  const meta = shared === null ? null : { getAttribute: (name: string) => (name === 'content' ? shared : null) };
  links = [];
  const head = { appendChild: (link: FakeLink) => links.push(link) };
  // The loader writes rel, as, href and both handlers onto this bare object; only `remove` has to
  // exist beforehand.
  const createElement = () => ({ remove: jest.fn() });
  Object.assign(globalThis, { document: { querySelector: () => meta, head, createElement } });
  let loader!: Loader;
  jest.isolateModules(() => {
    // That memory sits in module variables, so it takes a new module instance to start without a
    // shared promise or known prefetches.
    loader = jest.requireActual('./sharedChunkFirst');
  });
  return loader;
}

const loadedUrls = () => load.mock.calls.map(([url]) => url);
const prefetchedUrls = () => links.map((link) => link.href);

/** A dynamic import as Expo's async require makes it: the loader is reached before the call returns. */
const importOf = (loader: Loader, url: string) => () => loader.fetchThenEvalAsync(url);

afterEach(() => {
  load.mockReset();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('loading a lazy chunk in the browser', () => {
  it('loads the chunk alone on a page that names no shared chunk', async () => {
    load.mockResolvedValue(undefined);
    await loaderOnPage(null).fetchThenEvalAsync('/a.js');
    expect(loadedUrls()).toEqual(['/a.js']);
  });

  it('fetches the shared chunk with the first lazy chunk only, and settles once both have come', async () => {
    let deliverShared!: () => void;
    // The shared chunk stays pending until `deliverShared` is called while the other urls resolve
    // at once, so it alone can hold up the first load.
    load.mockImplementation((url) => (url === SHARED ? new Promise<void>((resolve) => (deliverShared = resolve)) : Promise.resolve()));
    const { fetchThenEvalAsync } = loaderOnPage(SHARED);

    let first = false;
    const firstLoad = fetchThenEvalAsync('/a.js').then(() => (first = true));
    const secondLoad = fetchThenEvalAsync('/b.js');
    await Promise.resolve();
    expect(first).toBe(false);
    deliverShared();
    await Promise.all([firstLoad, secondLoad]);
    expect(loadedUrls()).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('asks for the shared chunk again after it failed to come', async () => {
    // Jest records a call before running its implementation, so the length is 1 during the very
    // first call: that one rejects, and the retry resolves.
    load.mockImplementation((url) => (url === SHARED && load.mock.calls.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const { fetchThenEvalAsync } = loaderOnPage(SHARED);

    await expect(fetchThenEvalAsync('/a.js')).rejects.toThrow('offline');
    await fetchThenEvalAsync('/a.js');
    // '/a.js' is there in the failed round too, because the loader starts both scripts before
    // waiting for either.
    expect(loadedUrls()).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });
});

describe('fetching lazy chunks ahead without running them', () => {
  it('fetches the chunk and the shared chunk into the cache, refuses the import at once and runs nothing', async () => {
    const loader = loaderOnPage(SHARED);
    let refused: unknown;
    const fetched = loader.fetchChunksOf(() => importOf(loader, '/a.js')().catch((error: unknown) => (refused = error)));
    // The import is already rejected when `fetchChunksOf` returns, so one microtask turn lets the
    // catch above record it.
    await Promise.resolve();
    // Refused before the chunk has come, so that the async require forgets it at once.
    expect(refused).toBeInstanceOf(Error);
    expect(links.map(({ rel, as, href }) => ({ rel, as, href }))).toEqual([
      { rel: 'prefetch', as: 'script', href: '/a.js' },
      { rel: 'prefetch', as: 'script', href: SHARED },
    ]);
    expect(loadedUrls()).toEqual([]);

    let settled = false;
    void fetched.then(() => (settled = true));
    links[0].onload?.();
    await Promise.resolve();
    expect(settled).toBe(false);
    // A chunk that cannot come (no connection) is left to the screen's own first open.
    links[1].onerror?.();
    await fetched;
    expect(links.every((link) => jest.mocked(link.remove).mock.calls.length === 1)).toBe(true);
  });

  it('fetches each chunk once, and not the shared chunk once it has been loaded', async () => {
    load.mockResolvedValue(undefined);
    const loader = loaderOnPage(SHARED);
    void loader.fetchChunksOf(importOf(loader, '/a.js'));
    // The first prefetch is still pending here; the loader finds its promise by url and adds no
    // second link.
    void loader.fetchChunksOf(importOf(loader, '/a.js'));
    expect(prefetchedUrls()).toEqual(['/a.js', SHARED]);

    await loader.fetchThenEvalAsync('/b.js');
    void loader.fetchChunksOf(importOf(loader, '/c.js'));
    expect(prefetchedUrls()).toEqual(['/a.js', SHARED, '/c.js']);
  });

  it('loads and runs chunks as before once the fetching is over, the same chunk included', async () => {
    load.mockResolvedValue(undefined);
    const loader = loaderOnPage(null);
    void loader.fetchChunksOf(importOf(loader, '/a.js'));
    // `fetchingOnly` is null again once the import call has returned, so this reaches the script
    // loader although the prefetch has not ended.
    await expect(loader.fetchThenEvalAsync('/a.js')).resolves.toBeUndefined();
    expect(loadedUrls()).toEqual(['/a.js']);
  });

  it('settles at once for an import that reaches no loader (its chunk has run already)', async () => {
    const loader = loaderOnPage(SHARED);
    await expect(loader.fetchChunksOf(() => Promise.resolve({}))).resolves.toBeUndefined();
    expect(links).toEqual([]);
  });
});


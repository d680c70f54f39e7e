import { fetchThenEvalAsync as loadScript } from '../../../node_modules/expo/src/async-require/fetchThenEval.web';

jest.mock('../../../node_modules/expo/src/async-require/fetchThenEval.web', () => ({ fetchThenEvalAsync: jest.fn() }));

type Loader = typeof import('./sharedChunkFirst');

const SHARED = '/_expo/static/js/web/__common-abc.js';
const load = jest.mocked(loadScript);

/** A fresh loader (its memory of the shared chunk included) on a page naming `shared`, or none. */
function loaderOnPage(shared: string | null): Loader {
  const meta = shared === null ? null : { getAttribute: (name: string) => (name === 'content' ? shared : null) };
  Object.assign(globalThis, { document: { querySelector: () => meta } });
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = jest.requireActual('./sharedChunkFirst');
  });
  return loader;
}

const loadedUrls = () => load.mock.calls.map(([url]) => url);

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
    load.mockImplementation((url) => (url === SHARED && load.mock.calls.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const { fetchThenEvalAsync } = loaderOnPage(SHARED);

    await expect(fetchThenEvalAsync('/a.js')).rejects.toThrow('offline');
    await fetchThenEvalAsync('/a.js');
    expect(loadedUrls()).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });
});

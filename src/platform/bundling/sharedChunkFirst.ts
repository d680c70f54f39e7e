// How the browser build loads a lazily loaded chunk: together with the chunk of the modules lazy chunks
// share. Metro puts a module that two lazy chunks use into that shared chunk, and Expo's page would load it
// before the app although no start screen runs any of it. The build (scripts/webExport.mjs) names it in a
// meta element instead, and this loader, given to Expo's async require in place of its own (see
// metro.config.js), fetches it with the first lazy chunk, and again with the next one after a failure.
//
// It can also only fetch a chunk into the browser's cache, without running it (`fetchChunksOf`): a chunk
// that runs defines all its modules, and their functions stay in memory from then on.
import { fetchThenEvalAsync as loadScript } from '../../../node_modules/expo/src/async-require/fetchThenEval.web';

const SHARED_CHUNK_META = 'velmor-shared-chunk';

type LoadOptions = Parameters<typeof loadScript>[1];

let shared: Promise<void> | undefined;
// While `fetchChunksOf` calls its import: the fetches it starts.
let fetchingOnly: Promise<void>[] | null = null;

function sharedChunkUrl(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;
}

const prefetched = new Map<string, Promise<void>>();

/** Settles once `url` is in the browser's cache, or failed to come (no connection); fetched once. */
function prefetch(url: string): Promise<void> {
  const known = prefetched.get(url);
  if (known) return known;
  const fetching = new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = url;
    link.onload = link.onerror = () => {
      link.remove();
      resolve();
    };
    document.head.appendChild(link);
  });
  prefetched.set(url, fetching);
  return fetching;
}

/** Refuses the import it was asked for, on purpose: the chunk was only fetched, its modules are not there. */
class ChunkOnlyFetched extends Error {}

export function fetchThenEvalAsync(url: string, options?: LoadOptions): Promise<void> {
  const sharedUrl = sharedChunkUrl();
  if (fetchingOnly) {
    fetchingOnly.push(prefetch(url));
    if (sharedUrl && !shared) fetchingOnly.push(prefetch(sharedUrl));
    // Refused at once, so that Expo's async require has forgotten it before a screen asks for the chunk.
    return Promise.reject(new ChunkOnlyFetched(url));
  }
  if (!sharedUrl) return loadScript(url, options);
  shared ??= loadScript(sharedUrl, options).catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  // A chunk only defines its modules: they run once both have arrived.
  return Promise.all([shared, loadScript(url, options)]).then(() => undefined);
}

/**
 * Fetches into the browser's cache the chunks `load` (a dynamic import) would run, and runs none of them;
 * settles when they are there or could not come. Expo's async require forgets a refused import, so the
 * screen's own `load` later runs the chunk from the cache.
 */
export function fetchChunksOf(load: () => Promise<unknown>): Promise<void> {
  const fetching: Promise<void>[] = [];
  fetchingOnly = fetching;
  try {
    // The async require reaches this loader before `load` returns.
    load().catch(() => {});
  } finally {
    fetchingOnly = null;
  }
  return Promise.all(fetching).then(() => undefined);
}

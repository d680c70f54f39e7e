// How the browser build loads a lazily loaded chunk: together with the chunk of the modules lazy chunks
// share. Metro puts a module that two lazy chunks use into that shared chunk, and Expo's page would load it
// before the app although no start screen runs any of it. The build (scripts/webExport.mjs) names it in a
// meta element instead, and this loader, given to Expo's async require in place of its own (see
// metro.config.js), fetches it with the first lazy chunk, and again with the next one after a failure.
import { fetchThenEvalAsync as loadScript } from '../../../node_modules/expo/src/async-require/fetchThenEval.web';

const SHARED_CHUNK_META = 'velmor-shared-chunk';

let shared;

function sharedChunkUrl() {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;
}

export function fetchThenEvalAsync(url, options) {
  const sharedUrl = sharedChunkUrl();
  if (!sharedUrl) return loadScript(url, options);
  shared ??= loadScript(sharedUrl, options).catch((error) => {
    shared = undefined;
    throw error;
  });
  // A chunk only defines its modules: they run once both have arrived.
  return Promise.all([shared, loadScript(url, options)]).then(() => undefined);
}

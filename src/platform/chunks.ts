import type { ChunksLayer } from './chunks.types';

// The phone's bundle holds every module: there is nothing to fetch.
export function fetchChunksOf(_load: () => Promise<unknown>): Promise<void> {
  return Promise.resolve();
}

({ fetchChunksOf }) satisfies ChunksLayer;

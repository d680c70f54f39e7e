import type { ChunksLayer } from './chunks.types';

// The phone's bundle holds every module, so there is nothing to fetch: the import runs now, which is cheap.
export function fetchChunksOf(load: () => Promise<unknown>): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

({ fetchChunksOf }) satisfies ChunksLayer;

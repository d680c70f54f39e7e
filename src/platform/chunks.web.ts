// The browser build's loader of lazy chunks does the fetching (see metro.config.js).
import { fetchChunksOf } from './bundling/sharedChunkFirst';
import type { ChunksLayer } from './chunks.types';

export { fetchChunksOf };

({ fetchChunksOf }) satisfies ChunksLayer;

// In the browser the chunk is fetched into the cache and not run: a chunk that runs defines all its modules,
// whose functions stay in memory from then on. The build's loader of lazy chunks does it (see metro.config.js).
import { fetchChunksOf } from './bundling/sharedChunkFirst';
import type { ChunksLayer } from './chunks.types';

export { fetchChunksOf };

({ fetchChunksOf }) satisfies ChunksLayer;

/** Lazily loaded code, fetched ahead of its first use. */
export interface ChunksLayer {
  /**
   * Fetches the code `load` (a dynamic import) brings, without running it, so that its first use waits for
   * no network; settles when it is there or could not come (no connection). `load` is not called again.
   */
  fetchChunksOf(load: () => Promise<unknown>): Promise<void>;
}

/** Lazily loaded code, made ready ahead of its first use. */
export interface ChunksLayer {
  /**
   * Readies the code `load` (a dynamic import) brings, at the least cost the platform allows, so that its
   * first use waits for no network; settles when done or when it could not come (no connection).
   */
  fetchChunksOf(load: () => Promise<unknown>): Promise<void>;
}

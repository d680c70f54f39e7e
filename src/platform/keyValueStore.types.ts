export type StoredValue = string | boolean | number;

/** The synchronous store: read and written without waiting, once `init` has loaded it. */
export interface KeyValueStore {
  /**
   * Loads the store. When it cannot be opened the run goes on with an empty store kept in memory,
   * and the returned promise fails with the reason so the caller can report it.
   */
  init(): Promise<void>;
  /** Resolves once `init` has finished, opened or not (at once if it already has). */
  whenLoaded(): Promise<void>;
  isLoaded(): boolean;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
}

export interface KeyValueStoreLayer {
  keyValueStore: KeyValueStore;
}

export interface StoreBackend {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  keys(): string[];
}

/** A backend that lasts for the run only: what the app uses when the real store does not open. */
export function memoryBackend(): StoreBackend {
  const items = new Map<string, string>();
  return {
    get: (key) => items.get(key),
    set: (key, value) => void items.set(key, value),
    delete: (key) => void items.delete(key),
    keys: () => [...items.keys()],
  };
}

/**
 * Wraps a backend that stores texts with the readiness signal and the typed reads. Before the
 * load, reads find nothing; a write then would be lost, so a development build fails loudly.
 */
export function createKeyValueStore(
  openBackend: () => Promise<StoreBackend>,
  { strictWrites = __DEV__ }: { strictWrites?: boolean } = {},
): KeyValueStore {
  let backend: StoreBackend | null = null;
  let opening: Promise<void> | null = null;
  let markLoaded: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });

  function writable(key: string): StoreBackend | null {
    if (!backend && strictWrites) throw new Error(`The store is written ("${key}") before it has loaded.`);
    return backend;
  }

  return {
    init() {
      opening ??= openBackend().then(
        (opened) => {
          backend = opened;
          markLoaded();
        },
        (error: unknown) => {
          backend = memoryBackend();
          markLoaded();
          throw error;
        },
      );
      return opening;
    },
    whenLoaded: () => loaded,
    isLoaded: () => backend !== null,
    getString: (key) => backend?.get(key),
    getBoolean(key) {
      const text = backend?.get(key);
      if (text === undefined) return undefined;
      return text === 'true';
    },
    set(key, value) {
      writable(key)?.set(key, String(value));
    },
    delete(key) {
      writable(key)?.delete(key);
    },
    contains: (key) => backend?.get(key) !== undefined,
    getAllKeys: () => backend?.keys() ?? [],
  };
}

export type StoredValue = string | boolean | number;

/** The synchronous store: read and written without waiting, once `init` has loaded it. */
export interface KeyValueStore {
  init(): Promise<void>;
  /** Resolves once `init` has finished (at once if it already has). */
  whenLoaded(): Promise<void>;
  isLoaded(): boolean;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
}

export interface StoreBackend {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  keys(): string[];
}

/** Wraps a backend that stores texts with the readiness signal and the typed reads. */
export function createKeyValueStore(openBackend: () => Promise<StoreBackend>): KeyValueStore {
  let backend: StoreBackend | null = null;
  let opening: Promise<void> | null = null;
  let markLoaded: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  const ready = (): StoreBackend | null => backend;

  return {
    init() {
      opening ??= openBackend().then((opened) => {
        backend = opened;
        markLoaded();
      });
      return opening;
    },
    whenLoaded: () => loaded,
    isLoaded: () => backend !== null,
    getString: (key) => ready()?.get(key),
    getBoolean(key) {
      const text = ready()?.get(key);
      if (text === undefined) return undefined;
      return text === 'true';
    },
    set(key, value) {
      ready()?.set(key, String(value));
    },
    delete(key) {
      ready()?.delete(key);
    },
    contains: (key) => ready()?.get(key) !== undefined,
    getAllKeys: () => ready()?.keys() ?? [],
  };
}

// Look-ups kept for the length of one request. A list asks the same city, country and rate plans for every
// hotel, and each hotel's amenities, services and photos one by one: here a request reads each once, and a
// list's hotels together. The cache belongs to the request's context, so nothing is kept from one request
// (or one caller) to the next.

type Loaded = Map<number, unknown>;

type RequestCache = {
  values: Map<string, unknown>;
  /** Hotel ids of the lists this request answers, each list once. */
  lists: (readonly number[])[];
  /** What each kind of look-up holds, by hotel id, once loaded for a list or alone. */
  byHotel: Map<string, Loaded>;
};

const caches = new WeakMap<object, RequestCache>();

function cacheOf(request: object): RequestCache {
  let cache = caches.get(request);
  if (!cache) {
    cache = { values: new Map(), lists: [], byHotel: new Map() };
    caches.set(request, cache);
  }
  return cache;
}

/** `compute()` once per request and key. */
export function perRequest<T>(request: object, key: string, compute: () => T): T {
  const { values } = cacheOf(request);
  if (values.has(key)) return values.get(key) as T;
  const value = compute();
  values.set(key, value);
  return value;
}

/** The hotels of a list this request answers: their look-ups are then made for all of them at once. */
export function listHotels(request: object, hotelIds: readonly number[]): void {
  if (hotelIds.length > 1) cacheOf(request).lists.push(hotelIds);
}

/**
 * A hotel's look-up of a kind: when the hotel is in a list of this request, `loadMany` reads that whole list's
 * (it answers a map by hotel id; a hotel it leaves out gets `none`), else `loadOne` reads the hotel's alone.
 * The loaders are given the request, so that one set of them serves every request.
 */
export function perHotel<T, R extends object>(
  request: R,
  kind: string,
  hotelId: number,
  load: { one: (hotelId: number, request: R) => T; many: (hotelIds: readonly number[], request: R) => Map<number, T>; none: () => T },
): T {
  const cache = cacheOf(request);
  let loaded = cache.byHotel.get(kind);
  if (!loaded) {
    loaded = new Map();
    cache.byHotel.set(kind, loaded);
  }
  if (loaded.has(hotelId)) return loaded.get(hotelId) as T;
  const list = cache.lists.find((ids) => ids.includes(hotelId));
  if (!list) {
    const value = load.one(hotelId, request);
    loaded.set(hotelId, value);
    return value;
  }
  const found = load.many(
    list.filter((id) => !loaded.has(id)),
    request,
  );
  for (const id of list) if (!loaded.has(id)) loaded.set(id, found.has(id) ? found.get(id) : load.none());
  return loaded.get(hotelId) as T;
}

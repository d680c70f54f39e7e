import * as v from 'valibot';

import { ASYNC_KEYS } from '../core/storeKeys';
import { defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { isBeforeCurrent } from '../core/vocabulary/dates';
import { parseJson } from '../core/vocabulary/parseJson';
import { asyncStore } from '../platform/asyncStore';

// The two short lists the phone remembers: places looked at in the hotel list ("searchHotel") and hotels
// taken to the checkout ("reservationHotel"). Newest first, at most five, never removed by the app.
export const HISTORY_LIMIT = 5;

const HistoryPhotoSchema = v.object({ id: v.string(), url: v.string(), alt: v.nullish(v.string()) });
const HistoryCountrySchema = v.object({ id: v.string(), isoCode: v.string() });
// Older entries may hold the figure as text.
const QuantitySchema = v.nullish(v.union([v.number(), v.pipe(v.string(), v.transform(Number))]));
const StayFields = { startAt: v.string(), endAt: v.string(), adults: v.number(), children: v.number() };

const SearchHotelCityRecordSchema = v.object({
  typeName: v.literal('city'),
  id: v.string(),
  slug: v.string(),
  firstPhoto: v.nullable(HistoryPhotoSchema),
  name: v.string(),
  ...StayFields,
  cheapestPrice: v.nullish(v.number()),
});

const SearchHotelHotelRecordSchema = v.object({
  typeName: v.literal('hotel'),
  id: v.string(),
  slug: v.string(),
  firstPhoto: v.nullish(HistoryPhotoSchema),
  name: v.string(),
  ...StayFields,
  city: v.object({ id: v.string(), name: v.string(), slug: v.string(), country: v.nullish(HistoryCountrySchema) }),
  amenities: v.optional(v.array(v.object({ id: v.string(), name: v.string() }))),
  availableQuantity: QuantitySchema,
  reviewClassification: v.nullish(v.string()),
  reviewsScore: v.nullish(v.number()),
});

const SearchHotelRecordSchema = v.variant('typeName', [SearchHotelCityRecordSchema, SearchHotelHotelRecordSchema]);

const ReservationHotelRecordSchema = v.object({
  name: v.string(),
  /** The hotel as the rooms manager was opened with it: its slug or its numeric id. */
  hotelId: v.union([v.string(), v.number()]),
  selectedBookingRooms: v.array(
    v.object({ roomTypeName: v.optional(v.string()), roomTypeId: v.number(), adults: v.number(), children: v.number() }),
  ),
  startAt: v.string(),
  endAt: v.string(),
  firstPhoto: v.nullable(HistoryPhotoSchema),
  city: v.object({ id: v.string(), name: v.string(), country: v.nullish(HistoryCountrySchema) }),
  availableQuantity: QuantitySchema,
});

export type HistoryPhoto = v.InferOutput<typeof HistoryPhotoSchema>;
export type HistoryCountry = v.InferOutput<typeof HistoryCountrySchema>;
export type SearchHotelCityRecord = v.InferOutput<typeof SearchHotelCityRecordSchema>;
export type SearchHotelHotelRecord = v.InferOutput<typeof SearchHotelHotelRecordSchema>;
export type SearchHotelRecord = v.InferOutput<typeof SearchHotelRecordSchema>;
export type ReservationHotelRecord = v.InferOutput<typeof ReservationHotelRecordSchema>;

/** The stored list; null when there is none or it is not a list. Damaged entries are dropped rather than failing every read. */
async function readList<S extends v.GenericSchema>(key: string, entry: S): Promise<v.InferOutput<S>[] | null> {
  let stored: string | null;
  try {
    stored = await asyncStore.getItem(key);
  } catch {
    return null;
  }
  const list = parseJson(v.array(v.unknown()), stored);
  return list?.flatMap((item) => {
    const parsed = v.safeParse(entry, item);
    return parsed.success ? [parsed.output] : [];
  }) ?? null;
}

// An add reads, changes and writes the whole list; adds to one key wait for each other, so two quick adds
// (a city list loading, then a card tap) both land.
const pendingAdds = new Map<string, Promise<void>>();

function queueAdd(key: string, add: () => Promise<void>): Promise<void> {
  const previous = pendingAdds.get(key) ?? Promise.resolve();
  const next = previous.then(add).catch(() => undefined);
  pendingAdds.set(key, next);
  return next;
}

/** The list with `record` in front: an entry it repeats leaves its old place, the oldest past five goes. */
function withNewEntry<T>(list: readonly T[] | null, record: T, sameEntry: (a: T, b: T) => boolean): T[] {
  const others = (list ?? []).filter((entry) => !sameEntry(entry, record));
  return [record, ...others].slice(0, HISTORY_LIMIT);
}

const sameSearchEntry = (a: SearchHotelRecord, b: SearchHotelRecord) =>
  String(a.id) === String(b.id) && a.typeName === b.typeName;

const sameReservationEntry = (a: ReservationHotelRecord, b: ReservationHotelRecord) =>
  String(a.hotelId) === String(b.hotelId);

export class SearchHotelStorage {
  static setHotel(record: SearchHotelRecord): Promise<void> {
    return queueAdd(ASYNC_KEYS.searchHotel, async () => {
      const list = await SearchHotelStorage.getHotel();
      const next = withNewEntry(list, record, sameSearchEntry);
      await asyncStore.setItem(ASYNC_KEYS.searchHotel, JSON.stringify(next));
    });
  }

  /** The list, a stay that has already begun moved to today and tomorrow; null when there is none. */
  static async getHotel(): Promise<SearchHotelRecord[] | null> {
    const list = await readList(ASYNC_KEYS.searchHotel, SearchHotelRecordSchema);
    return list?.map(SearchHotelStorage.updateHotelBookingDates) ?? null;
  }

  static updateHotelBookingDates<T extends { startAt: string; endAt: string }>(record: T): T {
    if (!isBeforeCurrent(record.startAt)) return record;
    return { ...record, startAt: defaultCheckin(), endAt: defaultCheckout() };
  }

  static hotelAlreadyExist(record: SearchHotelRecord, list: readonly SearchHotelRecord[]): boolean {
    return list.some((entry) => sameSearchEntry(entry, record));
  }
}

export class ReservationHotelStorage {
  static setHotel(record: ReservationHotelRecord): Promise<void> {
    return queueAdd(ASYNC_KEYS.reservationHotel, async () => {
      const list = await ReservationHotelStorage.getHotel();
      const next = withNewEntry(list, record, sameReservationEntry);
      await asyncStore.setItem(ASYNC_KEYS.reservationHotel, JSON.stringify(next));
    });
  }

  /** The list as stored (its dates untouched); null when there is none. */
  static getHotel(): Promise<ReservationHotelRecord[] | null> {
    return readList(ASYNC_KEYS.reservationHotel, ReservationHotelRecordSchema);
  }

  static hotelAlreadyExist(record: ReservationHotelRecord, list: readonly ReservationHotelRecord[]): boolean {
    return list.some((entry) => sameReservationEntry(entry, record));
  }
}

/** The hotel last taken to the checkout, or undefined. */
export async function getHotelLastCheckoutVisited(): Promise<ReservationHotelRecord | undefined> {
  const list = await ReservationHotelStorage.getHotel();
  return list?.[0];
}

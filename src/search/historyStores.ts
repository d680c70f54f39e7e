import { ASYNC_KEYS } from '../core/storeKeys';
import type { BookingRoomAttributes } from '../core/vocabulary/bookingHelpers';
import { defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { isBeforeCurrent } from '../core/vocabulary/dates';
import { asyncStore } from '../platform/asyncStore';

// The two short lists the phone remembers: places looked at in the hotel list ("searchHotel") and hotels
// taken to the checkout ("reservationHotel"). Newest first, at most five, never removed by the app.
export const HISTORY_LIMIT = 5;

export type HistoryPhoto = { id: string; url: string; alt?: string | null };
export type HistoryCountry = { id: string; isoCode: string };

export type SearchHotelCityRecord = {
  typeName: 'city';
  id: string;
  slug: string;
  firstPhoto: HistoryPhoto | null;
  name: string;
  startAt: string;
  endAt: string;
  adults: number;
  children: number;
  cheapestPrice?: number | null;
};

export type SearchHotelHotelRecord = {
  typeName: 'hotel';
  id: string;
  slug: string;
  firstPhoto?: HistoryPhoto | null;
  name: string;
  startAt: string;
  endAt: string;
  adults: number;
  children: number;
  city: { id: string; name: string; slug: string; country?: HistoryCountry | null };
  amenities?: { id: string; name: string }[];
  availableQuantity?: number | null;
  reviewClassification?: string | null;
  reviewsScore?: number | null;
};

export type SearchHotelRecord = SearchHotelCityRecord | SearchHotelHotelRecord;

export type ReservationHotelRecord = {
  name: string;
  /** The hotel as the rooms manager was opened with it: its slug or its numeric id. */
  hotelId: string | number;
  selectedBookingRooms: BookingRoomAttributes[];
  startAt: string;
  endAt: string;
  firstPhoto: HistoryPhoto | null;
  city: { id: string; name: string; country?: HistoryCountry | null };
  availableQuantity?: number | null;
};

async function readList<T>(key: string): Promise<T[] | null> {
  try {
    const stored = await asyncStore.getItem(key);
    if (stored === null) return null;
    const list: unknown = JSON.parse(stored);
    // Entries that are not records (a damaged list) are dropped rather than failing every read.
    return Array.isArray(list) ? (list.filter((entry) => entry !== null && typeof entry === 'object') as T[]) : null;
  } catch {
    return null;
  }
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
    const list = await readList<SearchHotelRecord>(ASYNC_KEYS.searchHotel);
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
    return readList<ReservationHotelRecord>(ASYNC_KEYS.reservationHotel);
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

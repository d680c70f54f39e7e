/*
 * Checks the two remembered lists against AsyncStorage's Jest mock, which is cleared before each
 * test. Tests usually seed a key with raw JSON, call the storage class, then compare either the
 * raw stored value or what the class reads back. They cover order, the limit of five, repeated
 * entries, damaged data, overlapping adds and the dates, which the search list refreshes and the
 * reservation list leaves alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import {
  ReservationHotelStorage,
  SearchHotelStorage,
  getHotelLastCheckoutVisited,
  type ReservationHotelRecord,
  type SearchHotelRecord,
} from './historyStores';

/**
 * Dates are relative to the day of the run: 0 is today, negative offsets lie in the past. Fixed
 * dates would in time fall into the past and be moved by the search list's refresh.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * A complete city entry that passes validation as it stands. Its stay starts in three days, so a
 * read leaves the dates alone unless a test overrides them.
 */
function city(id: string, overrides: Partial<SearchHotelRecord> = {}): SearchHotelRecord {
  return {
    typeName: 'city',
    id,
    slug: `city-${id}`,
    firstPhoto: null,
    name: `Ciudad ${id}`,
    startAt: day(3),
    endAt: day(5),
    adults: 2,
    children: 0,
    cheapestPrice: 120000,
    ...overrides,
  } as SearchHotelRecord;
}

function hotel(id: string, overrides: Partial<SearchHotelRecord> = {}): SearchHotelRecord {
  return {
    typeName: 'hotel',
    id,
    slug: `hotel-${id}`,
    name: `Hotel ${id}`,
    startAt: day(3),
    endAt: day(5),
    adults: 1,
    children: 0,
    city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', isoCode: 'CO' } },
    availableQuantity: 3,
    ...overrides,
  } as SearchHotelRecord;
}

/**
 * The identifier may be text or a number, as the schema allows both; the tests use this to compare
 * 12 with '12'.
 */
function checkout(hotelId: string | number, overrides: Partial<ReservationHotelRecord> = {}): ReservationHotelRecord {
  return {
    name: `Hotel ${hotelId}`,
    hotelId,
    selectedBookingRooms: [{ roomTypeId: 4, adults: 2, children: 0 }],
    startAt: day(1),
    endAt: day(2),
    firstPhoto: null,
    city: { id: '1', name: 'Bogotá', country: { id: '1', isoCode: 'CO' } },
    availableQuantity: 2,
    ...overrides,
  };
}

/**
 * Reads the key directly, past the validation and date refresh of getHotel, so a test sees what
 * was really written. A missing key gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Shortens a list to readable labels. Search entries become 'city:9' or 'hotel:7', which keeps
 * equal ids of different types apart; reservation entries have no typeName and give their hotelId
 * as text, so 7 reads '7'.
 */
const ids = (list: { id?: string; hotelId?: string | number; typeName?: string }[] | null) =>
  list?.map((entry) => (entry.typeName ? `${entry.typeName}:${entry.id}` : String(entry.hotelId)));

beforeEach(() => AsyncStorage.clear());

describe('SearchHotelStorage.setHotel', () => {
  const seed = (list: SearchHotelRecord[]) => AsyncStorage.setItem('searchHotel', JSON.stringify(list));

  // Each row holds the seeded list, the added record and the expected order. With five entries
  // seeded, the new one makes six and the last, city 5, is cut. A repeat leaves its old place
  // first, so three entries stay three.
  it.each([
    ['no list yet', null, city('9'), ['city:9']],
    ['a short list: in front', [city('1'), hotel('2')], city('9'), ['city:9', 'city:1', 'hotel:2']],
    [
      'five entries: the oldest goes',
      [city('1'), city('2'), city('3'), city('4'), city('5')],
      city('9'),
      ['city:9', 'city:1', 'city:2', 'city:3', 'city:4'],
    ],
    ['a repeated entry moves to the front', [city('1'), city('2'), city('3')], city('3'), ['city:3', 'city:1', 'city:2']],
    ['a city and a hotel with one id are two entries', [city('7')], hotel('7'), ['hotel:7', 'city:7']],
  ])('%s', async (_case, before, record, after) => {
    if (before) await seed(before);
    await SearchHotelStorage.setHotel(record);
    expect(ids(await stored('searchHotel'))).toEqual(after);
  });

  it('keeps the new stay and guests of a repeated entry', async () => {
    await seed([city('1'), city('2')]);
    // The new record replaces the old entry whole: days 10 to 12 and four adults take the place of
    // the seeded days 3 to 5 and two adults.
    await SearchHotelStorage.setHotel(city('2', { startAt: day(10), endAt: day(12), adults: 4 }));
    const [first, second] = await stored('searchHotel');
    expect(first).toMatchObject({ id: '2', startAt: day(10), endAt: day(12), adults: 4 });
    expect(second.id).toBe('1');
  });

  it.each([['a corrupted value', '{not json'], ['a value that is not a list', '{"id":1}']])(
    'replaces %s by a list of one',
    async (_case, value) => {
      await AsyncStorage.setItem('searchHotel', value);
      await SearchHotelStorage.setHotel(hotel('3'));
      expect(ids(await stored('searchHotel'))).toEqual(['hotel:3']);
    },
  );

  it('lands both of two adds started together', async () => {
    // An add reads, changes and writes the whole list. Without the queue both could read the empty
    // store, and the later write would lose the other entry. In the queue hotel 2 waits for city 1
    // and so ends in front.
    await Promise.all([SearchHotelStorage.setHotel(city('1')), SearchHotelStorage.setHotel(hotel('2'))]);
    expect(ids(await stored('searchHotel'))).toEqual(['hotel:2', 'city:1']);
  });

  it('does not fail its caller when the store fails', async () => {
    // The store module is the library's own jest mock: make its next write fail.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // The failed write is swallowed by the queue, so the promise still resolves, with undefined.
    await expect(SearchHotelStorage.setHotel(city('1'))).resolves.toBeUndefined();
    // The queue goes on after a failed add.
    await SearchHotelStorage.setHotel(city('2'));
    // City 1 was never written, so the second add started from an empty store.
    expect(ids(await stored('searchHotel'))).toEqual(['city:2']);
  });
});

describe('SearchHotelStorage.getHotel', () => {
  // Only the start date decides. A stay from yesterday until tomorrow is moved although it has not
  // ended, while a start of today does not count as past, even when the stay also ends today.
  it.each([
    ['a stay that began yesterday moves to today and tomorrow', day(-1), day(1), day(0), day(1)],
    ['a stay of last month too', day(-30), day(-28), day(0), day(1)],
    ['a stay from today keeps its dates, even one ending today', day(0), day(0), day(0), day(0)],
    ['a later stay keeps its dates', day(4), day(6), day(4), day(6)],
  ])('%s', async (_case, startAt, endAt, shownStart, shownEnd) => {
    await AsyncStorage.setItem('searchHotel', JSON.stringify([city('1', { startAt, endAt })]));
    const [entry] = (await SearchHotelStorage.getHotel()) ?? [];
    expect([entry.startAt, entry.endAt]).toEqual([shownStart, shownEnd]);
  });

  // Null means there was no readable list; an empty array means a list without a usable entry. In
  // the last row the first entry lacks most fields and the third has text for adults, so city 1
  // alone remains.
  it.each([
    ['no key', undefined, null],
    ['a corrupted value', 'oops', null],
    ['an empty list', '[]', []],
    ['a list of damaged entries', JSON.stringify([null, 7, 'x']), []],
    [
      'entries of the wrong shape among good ones',
      JSON.stringify([{ typeName: 'city', id: '2' }, city('1'), { ...city('3'), adults: 'dos' }]),
      [city('1')],
    ],
  ])('reads %s', async (_case, value, expected) => {
    if (value !== undefined) await AsyncStorage.setItem('searchHotel', value);
    expect(await SearchHotelStorage.getHotel()).toEqual(expected);
  });

  it('writes the refreshed dates back with the next add', async () => {
    await AsyncStorage.setItem('searchHotel', JSON.stringify([city('1', { startAt: day(-2), endAt: day(-1) })]));
    // The add reads the list through getHotel, which moves the past stay to today and tomorrow,
    // and then writes that version back behind the new hotel.
    await SearchHotelStorage.setHotel(hotel('2'));
    expect((await stored('searchHotel'))[1]).toMatchObject({ id: '1', startAt: day(0), endAt: day(1) });
  });
});

describe('SearchHotelStorage.hotelAlreadyExist', () => {
  // Id and type must both match: hotel 1 shares its id with the listed city 1 and is still absent.
  it.each([
    ['city 1 is there', city('1'), true],
    ['hotel 1 is not', hotel('1'), false],
    ['city 2 is not', city('2'), false],
  ])('in a list of city 1 and hotel 3, %s', (_case, record, expected) => {
    expect(SearchHotelStorage.hotelAlreadyExist(record, [city('1'), hotel('3')])).toBe(expected);
  });
});

describe('ReservationHotelStorage', () => {
  it.each([
    ['no list yet', null, checkout('a'), ['a']],
    ['a new hotel in front', [checkout('a'), checkout(7)], checkout('b'), ['b', 'a', '7']],
    ['the same hotel moves to the front', [checkout('a'), checkout('b')], checkout('b'), ['b', 'a']],
    [
      'five hotels: the oldest goes',
      ['a', 'b', 'c', 'd', 'e'].map((id) => checkout(id)),
      checkout('f'),
      ['f', 'a', 'b', 'c', 'd'],
    ],
  ])('setHotel with %s', async (_case, before, record, after) => {
    if (before) await AsyncStorage.setItem('reservationHotel', JSON.stringify(before));
    await ReservationHotelStorage.setHotel(record);
    expect(ids(await stored('reservationHotel'))).toEqual(after);
  });

  it('keeps the rooms and dates of the last visit to a hotel already listed', async () => {
    await AsyncStorage.setItem('reservationHotel', JSON.stringify([checkout('a'), checkout('b')]));
    const rooms = [{ roomTypeId: 9, adults: 1, children: 1 }];
    // Hotel b starts in second place with other rooms and dates. The visit moves it to the front,
    // where getHotelLastCheckoutVisited finds it.
    await ReservationHotelStorage.setHotel(checkout('b', { selectedBookingRooms: rooms, startAt: day(8), endAt: day(9) }));
    expect(await getHotelLastCheckoutVisited()).toMatchObject({
      hotelId: 'b',
      selectedBookingRooms: rooms,
      startAt: day(8),
      endAt: day(9),
    });
  });

  it('reads past dates as they were stored', async () => {
    await AsyncStorage.setItem('reservationHotel', JSON.stringify([checkout('a', { startAt: day(-5), endAt: day(-4) })]));
    // Unlike the search list, this one has no date refresh, so a stay that ended four days ago
    // comes back unchanged.
    expect(await ReservationHotelStorage.getHotel()).toEqual([checkout('a', { startAt: day(-5), endAt: day(-4) })]);
  });

  it.each([
    ['no key', undefined, undefined],
    ['an empty list', '[]', undefined],
    ['a corrupted value', '[{', undefined],
  ])('getHotelLastCheckoutVisited with %s gives nothing', async (_case, value, expected) => {
    if (value !== undefined) await AsyncStorage.setItem('reservationHotel', value);
    expect(await getHotelLastCheckoutVisited()).toBe(expected);
  });

  // One hotel can be stored under the number 12 and come back as the text '12'; a strict
  // comparison would list it twice.
  it('hotelAlreadyExist compares the hotel identifier as text', () => {
    expect(ReservationHotelStorage.hotelAlreadyExist(checkout('12'), [checkout(12)])).toBe(true);
    expect(ReservationHotelStorage.hotelAlreadyExist(checkout('13'), [checkout(12)])).toBe(false);
  });
});

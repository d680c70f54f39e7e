/*
 * Checks the per-request cache with plain objects as requests and loaders that record what they
 * are asked to read. The answers show which loader set produced a value, and the recorded reads
 * show how often and for which hotels a loader ran. Lists are announced before the first look-up,
 * because a missing hotel is searched for in the lists known at that moment.
 */
import { listHotels, perHotel, perRequest } from './requestCache';

/** Loaders that answer "<hotel>@<generation>" and record every read. */
function loaders(generation: string) {
  // A bare number is a read of one hotel, an array a read for a list; `none` records nothing.
  const reads: (number | readonly number[])[] = [];
  return {
    reads,
    load: {
      one: (id: number) => {
        reads.push(id);
        return `${id}@${generation}`;
      },
      many: (ids: readonly number[]) => {
        reads.push([...ids]);
        // Hotel 3 has nothing to read: the list's read leaves it out.
        return new Map(ids.filter((id) => id !== 3).map((id) => [id, `${id}@${generation}`]));
      },
      none: () => 'none',
    },
  };
}

describe('perRequest', () => {
  it('computes a key once per request, and again for another request', () => {
    const [first, second] = [{}, {}];
    let computed = 0;
    const read = (request: object) => perRequest(request, 'city:1', () => (computed += 1));
    // The computed value is the running count itself, so a repeated 1 proves that `compute` did
    // not run again, even after the other request had raised the count to 2.
    expect([read(first), read(first), read(second), read(first)]).toEqual([1, 1, 2, 1]);
    expect(perRequest(first, 'city:2', () => 'other')).toBe('other');
  });
});

describe('perHotel', () => {
  it.each([
    { name: 'a hotel outside any list is read alone, once', list: null, asked: [5, 5], reads: [5], answers: ['5@a', '5@a'] },
    { name: 'the first hotel of a list asked reads the whole list', list: [1, 2, 3], asked: [2, 1, 2], reads: [[1, 2, 3]], answers: ['2@a', '1@a', '2@a'] },
    { name: 'a hotel the list read left out gets the empty value', list: [1, 2, 3], asked: [1, 3], reads: [[1, 2, 3]], answers: ['1@a', 'none'] },
    { name: 'a hotel beside the list is read alone', list: [1, 2], asked: [1, 9], reads: [[1, 2], 9], answers: ['1@a', '9@a'] },
    { name: 'a list of one hotel reads it alone', list: [4], asked: [4], reads: [4], answers: ['4@a'] },
  ])('$name', ({ list, asked, reads, answers }) => {
    const request = {};
    const { reads: seen, load } = loaders('a');
    // A list of one hotel is not kept, which is why hotel 4 is read as `4` and not as `[4]`.
    if (list) listHotels(request, list);
    expect(asked.map((id) => perHotel(request, 'amenities', id, load))).toEqual(answers);
    expect(seen).toEqual(reads);
  });

  it('keeps nothing from one request to the next, nor across kinds', () => {
    const [first, second] = [{}, {}];
    listHotels(first, [1, 2]);
    listHotels(second, [1, 2]);
    const a = loaders('a');
    const b = loaders('b');
    expect(perHotel(first, 'amenities', 1, a.load)).toBe('1@a');
    // The data changed between the two requests: the second one reads it anew.
    expect(perHotel(second, 'amenities', 1, b.load)).toBe('1@b');
    expect(perHotel(first, 'services', 1, b.load)).toBe('1@b');
    // Given the second loaders, yet answered by the first: asking for hotel 1 had already stored
    // hotel 2 from the same list.
    expect(perHotel(first, 'amenities', 2, b.load)).toBe('2@a');
    // The second loaders read twice, once for the other request and once for the other kind.
    expect([a.reads, b.reads]).toEqual([[[1, 2]], [[1, 2], [1, 2]]]);
  });

  it('reads a hotel of a second list with that list, without reading the first list again', () => {
    const request = {};
    const { reads, load } = loaders('a');
    listHotels(request, [1, 2]);
    listHotels(request, [2, 3, 4]);
    expect([1, 4, 3, 2].map((id) => perHotel(request, 'photos', id, load))).toEqual(['1@a', '4@a', 'none', '2@a']);
    // Asking for 4 finds the second list, from which 2 is dropped as already loaded, leaving 3 and
    // 4. Hotel 3's empty value is stored as well, so asking for it causes no third read.
    expect(reads).toEqual([[1, 2], [3, 4]]);
  });
});

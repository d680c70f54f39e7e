/*
 * Checks the order and length of the list of marker keys kept from one draw to the next, and the
 * capacity worked out from the number shown. Each row passes its own `capacity`, so the default
 * taken from poolCapacity plays no part in the table.
 */
import { nextPool, poolCapacity } from './mapMarkerPool';

describe('the marker pool', () => {
  it.each([
    { what: 'keeps the shown ones, after those hidden', kept: ['a', 'b'], shown: ['b', 'c'], capacity: 5, next: ['a', 'b', 'c'] },
    { what: 'drops those hidden longest when full', kept: ['a', 'b', 'c'], shown: ['d', 'e'], capacity: 4, next: ['b', 'c', 'd', 'e'] },
    { what: 'keeps a marker shown again as the newest', kept: ['a', 'b', 'c'], shown: ['a'], capacity: 3, next: ['b', 'c', 'a'] },
    { what: 'keeps every shown one, past its capacity', kept: ['a'], shown: ['b', 'c', 'd'], capacity: 2, next: ['b', 'c', 'd'] },
    { what: 'starts empty', kept: [], shown: [], capacity: 2, next: [] },
  ])('$what', ({ kept, shown, capacity, next }) => {
    // The order counts as well as the members: with a capacity of 4 and two shown, room is left
    // for 2 hidden ones, so `a` goes from the front.
    expect(nextPool(kept, shown, capacity)).toEqual(next);
  });

  it('holds twice the markers shown, and 200 at least', () => {
    expect(poolCapacity(10)).toBe(200);
    expect(poolCapacity(150)).toBe(300);
  });
});

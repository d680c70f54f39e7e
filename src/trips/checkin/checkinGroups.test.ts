/*
 * Checks how bookings are sorted into check-in groups against a frozen clock, since the grouping
 * reads today's date at each call. Each booking is built with dates relative to that day, and the
 * tests look at which groups exist and in what order their bookings stand.
 */
import type { Reservation } from '../../core/vocabulary/reservations';
import { groupBookingsByType } from './checkinGroups';

// Today is 10 May 2024 (local time), late in the evening.
const NOW = new Date(2024, 4, 10, 22, 30);

/**
 * Confirmed and without check-ins unless `extra`, spread last, says otherwise.
 */
const booking = (id: string, checkin: string, checkout: string, extra: Partial<Reservation> = {}): Reservation => ({
  id,
  checkin,
  checkout,
  status: 'OK',
  checkIns: [],
  ...extra,
});

const ids = (list: readonly Reservation[] | undefined) => list?.map((entry) => entry.id);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The real clock comes back after each test, so the time moved forward in one does not reach the
// next.
afterEach(() => jest.useRealTimers());

describe('groupBookingsByType', () => {
  it('gives nothing for nothing and no group for no bookings', () => {
    expect(groupBookingsByType(undefined)).toBeUndefined();
    expect(groupBookingsByType([])).toEqual({});
  });

  // Days are counted by calendar date: at 22:30 on the 10th, the 12th is two days ahead although
  // little more than 25 hours remain.
  it.each([
    ['check-in in 3 days', booking('1', '2024-05-13', '2024-05-15'), 'checkin-is-far'],
    ['check-in in 2 days', booking('1', '2024-05-12', '2024-05-14'), 'without-checkin'],
    ['check-in today, not checked in', booking('1', '2024-05-10', '2024-05-12'), 'without-checkin'],
    ['a stay begun yesterday', booking('1', '2024-05-09', '2024-05-12'), 'in-progress'],
    ['checked in, arriving tomorrow', booking('1', '2024-05-11', '2024-05-12', { checkIns: [{ id: '9' }] }), 'with-checkin'],
    ['a pending booking in 2 days', booking('1', '2024-05-12', '2024-05-14', { status: 'PENDING' }), 'without-checkin'],
  ])('puts %s in its group', (_case, reservation, type) => {
    expect(Object.keys(groupBookingsByType([reservation]) ?? {})).toEqual([type]);
  });

  // The first booking's dates would pass, so its status alone removes it.
  it.each([
    ['a cancelled booking still ahead', booking('1', '2024-05-12', '2024-05-14', { status: 'CANCELED' })],
    ['a stay that ended yesterday', booking('1', '2024-05-07', '2024-05-09')],
  ])('leaves out %s', (_case, reservation) => {
    expect(groupBookingsByType([reservation])).toEqual({});
  });

  it('moves a booking into the open group once the day turns, without being told', () => {
    const far = booking('1', '2024-05-13', '2024-05-15');
    expect(Object.keys(groupBookingsByType([far]) ?? {})).toEqual(['checkin-is-far']);
    // Five past midnight on the 11th brings the 13th from three days away to two.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 5));
    expect(Object.keys(groupBookingsByType([far]) ?? {})).toEqual(['without-checkin']);
  });

  it('orders each group by check-out day, then by booking number, whatever the order received', () => {
    const list = [
      booking('30', '2024-05-11', '2024-05-14'),
      booking('12', '2024-05-11', '2024-05-13'),
      booking('4', '2024-05-11', '2024-05-14'),
      booking('25', '2024-05-11', '2024-05-13'),
    ];
    // 12 and 25 leave on the 13th, 4 and 30 on the 14th. 4 comes before 30 only when ids compare
    // as numbers, not as text.
    const expected = ['12', '25', '4', '30'];
    expect(ids(groupBookingsByType(list)?.['without-checkin'])).toEqual(expected);
    expect(ids(groupBookingsByType([...list].reverse())?.['without-checkin'])).toEqual(expected);
  });
});

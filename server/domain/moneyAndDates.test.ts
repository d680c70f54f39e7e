/*
 * Pins the money and date rules on both sides of the points where their answers change: high
 * seasons, card expiry, stored credit, booking buckets and web check-in. One table drives it all,
 * each row pairing a call with its expected result. The calls receive fixed dates or instants, so
 * the outcome doesn't depend on the day the tests run. Where the hotel's day matters, instants are
 * given in UTC and read in Bogotá's zone.
 */
import { checkCard } from './cards';
import { calendarDate } from './dates';
import { isHighSeason, priceBlock, spendCredit } from './pricing';
import { bucketOf } from '../graphql/resolvers/bookingQueries';
import { checkInWindow } from '../graphql/resolvers/trips';

/**
 * Five hours behind UTC, so the hotel's day turns at 05:00 UTC.
 */
const BOGOTA = 'America/Bogota';
/**
 * Has no expiry on purpose: cardCharges supplies it for each case.
 */
const CARD = { name: 'VISA', number: '4111111111111111', securityCode: '012', owner: 'Ana Ruiz' };
/** Whether a card expiring `expiry` ("MM/YYYY") can be charged at the instant `at` in a Bogotá hotel. */
const cardCharges = (expiry: string, at: string) =>
  checkCard({ ...CARD, expirationDate: expiry }, calendarDate(new Date(at), BOGOTA)).ok;
const booking = (checkout: string) => ({ status: 'OK', checkout, timezone: BOGOTA });

// Each rule at the edge where its answer changes. 10:00 in Bogotá is 15:00 UTC.
describe('the stand-in’s money and date rules at their boundaries', () => {
  // Each row holds a function, so the call runs inside its own test and an exception fails that
  // case alone. For the card rows, 04:59 UTC on 1 April is 23:59 on 31 March in Bogotá: '2025-03'
  // is not below '2025-03', so the card passes. A minute later the month is '2025-04' and it is
  // refused. In the credit rows, 500000 against a price of 318000 is capped at 318000 and leaves
  // 0, while 30000 is used whole and leaves 288000.
  it.each<[string, () => unknown, unknown]>([
    ['the last night of the year-end high season', () => isHighSeason('2026-01-15'), true],
    ['the first night after it', () => isHighSeason('2026-01-16'), false],
    ['the night before the year-end high season', () => isHighSeason('2025-12-14'), false],
    ['the first night of the year-end high season', () => isHighSeason('2025-12-15'), true],
    ['new year’s night, inside the season that runs over it', () => isHighSeason('2026-01-01'), true],
    ['the night before the mid-year high season', () => isHighSeason('2025-06-14'), false],
    ['the first night of the mid-year high season', () => isHighSeason('2025-06-15'), true],
    ['the last night of the mid-year high season', () => isHighSeason('2025-07-31'), true],
    ['the first night after the mid-year high season', () => isHighSeason('2025-08-01'), false],

    ['a card expiring this month', () => cardCharges('03/2025', '2025-03-10T15:00:00Z'), true],
    ['a card that expired last month', () => cardCharges('02/2025', '2025-03-10T15:00:00Z'), false],
    ['a card expiring this month, on its last evening in the hotel’s zone', () => cardCharges('03/2025', '2025-04-01T04:59:00Z'), true],
    ['the same card once the next month starts in the hotel’s zone', () => cardCharges('03/2025', '2025-04-01T05:00:00Z'), false],

    ['stored credit larger than the price: all of the price, nothing below 0', () => spendCredit(318000, 500000, 'COP'), { used: 318000, left: 0 }],
    ['stored credit equal to the price', () => spendCredit(318000, 318000, 'COP'), { used: 318000, left: 0 }],
    ['stored credit below the price', () => spendCredit(318000, 30000, 'COP'), { used: 30000, left: 288000 }],
    ['stored credit larger than a price in dollars', () => spendCredit(120.06, 500, 'USD'), { used: 120.06, left: 0 }],
    [
      'a quoted price with more stored credit than it costs',
      () => priceBlock(318000, 0.19, 500000, 'COP'),
      expect.objectContaining({ velmorCashDiscount: 318000, pricingWithVelmorCash: 0, pricingWithVelmorCashTotalTaxAmount: 0 }),
    ],

    ['a booking whose check-out is today', () => bucketOf(booking('2025-03-10'), new Date('2025-03-10T15:00:00Z')), 'CURRENT'],
    ['a booking whose check-out was yesterday', () => bucketOf(booking('2025-03-09'), new Date('2025-03-10T15:00:00Z')), 'ENDED'],
    ['a check-out of today, late at night in the hotel’s zone', () => bucketOf(booking('2025-03-10'), new Date('2025-03-11T04:59:00Z')), 'CURRENT'],
    ['a cancelled booking whose check-out is today', () => bucketOf({ ...booking('2025-03-10'), status: 'CANCELED' }, new Date('2025-03-10T15:00:00Z')), 'CANCELED'],

    ['web check-in on its first day, two days before arrival', () => checkInWindow('2025-03-12', '2025-03-14', '2025-03-10'), 'open'],
    ['web check-in the day before it opens', () => checkInWindow('2025-03-13', '2025-03-15', '2025-03-10'), 'notYet'],
    ['web check-in on the check-out day', () => checkInWindow('2025-03-08', '2025-03-10', '2025-03-10'), 'open'],
    ['web check-in the day after check-out', () => checkInWindow('2025-03-07', '2025-03-09', '2025-03-10'), 'ended'],
  ])('%s', (_case, actual, expected) => {
    // toEqual handles plain values, objects and the objectContaining matcher alike, so the
    // priceBlock row can check three fields and ignore the rest.
    expect(actual()).toEqual(expected);
  });
});

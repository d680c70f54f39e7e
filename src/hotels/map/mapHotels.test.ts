/*
 * Checks the two pure functions behind the map's markers: which hotels get one and in what order,
 * and which of two prices it shows. The records hold little more than the fields these functions
 * read, so nothing is rendered and no session is stored.
 */
import type { CurrentUser } from '../../core/api/documents';
import { markerHotels, markerPricing, type MapHotel } from './mapHotels';

/**
 * Available by default, so each exclusion case breaks a single condition.
 */
const hotel = (id: string, latitude: number | null | undefined, longitude: number | null | undefined, available = true): MapHotel => ({
  id,
  latitude,
  longitude,
  available,
});

describe('hotels that get a marker', () => {
  it.each([
    { what: 'latitude 0', hotel: hotel('a', 0, -74.1) },
    { what: 'longitude 0', hotel: hotel('a', 4.6, 0) },
    { what: 'no latitude', hotel: hotel('a', null, -74.1) },
    { what: 'no longitude', hotel: hotel('a', 4.6, undefined) },
    { what: 'not available', hotel: hotel('a', 4.6, -74.1, false) },
  ])('leaves out a hotel with $what', ({ hotel: left }) => {
    // The second hotel always qualifies, so a filter that dropped everything would fail here too.
    expect(markerHotels([left, hotel('b', 4.7, -74.0)]).map((h) => h.id)).toEqual(['b']);
  });

  it('runs west to east, the northern first on one meridian, and counts no hotels as none', () => {
    // By longitude the two at -74.2 come first, then -74.1 and -74.0. Within the pair, latitude
    // 4.8 goes before 4.5: the latitude sort runs first, and the stable longitude sort keeps its
    // order among equals.
    const hotels = [hotel('east', 4.6, -74.0), hotel('south', 4.5, -74.2), hotel('north', 4.8, -74.2), hotel('mid', 4.9, -74.1)];
    expect(markerHotels(hotels).map((h) => h.id)).toEqual(['north', 'south', 'mid', 'east']);
    expect(markerHotels(undefined)).toEqual([]);
  });
});

describe('marker price', () => {
  const prices = { nonRefundablePricing: 250000, nonRefundablePricingWithVelmorCash: 240000 };
  // The cast allows a user with just the two fields that markerPricing reads.
  const user = (currentRateKind: string, velmorCashCredit: number) => ({ currentRateKind, velmorCashCredit }) as CurrentUser;

  // The credit price needs a user, a rate other than corporate, credit above 0 and a hotel credit
  // price above 0. Each row that shows 250000 fails exactly one of these.
  it.each([
    { who: 'no stored user', user: null, hotel: prices, shown: 250000 },
    { who: 'a user with credit', user: user('hotel_rate', 5000), hotel: prices, shown: 240000 },
    { who: 'a corporate user with credit', user: user('corporate', 5000), hotel: prices, shown: 250000 },
    { who: 'a user without credit', user: user('hotel_rate', 0), hotel: prices, shown: 250000 },
    { who: 'a user owing credit', user: user('hotel_rate', -100), hotel: prices, shown: 250000 },
    { who: 'a user with credit, hotel without a credit price', user: user('hotel_rate', 5000), hotel: { ...prices, nonRefundablePricingWithVelmorCash: 0 }, shown: 250000 },
  ])('$who sees $shown', ({ user: stored, hotel: fields, shown }) => {
    expect(markerPricing({ id: 'h', ...fields }, stored)).toBe(shown);
  });
});

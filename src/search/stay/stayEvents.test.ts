/*
 * Checks the two mappers that turn a hotel and a stay into analytics properties, without sending
 * any event.
 */
import dayjs from 'dayjs';

import { mapHotelDetailTriggerProperties, mapHotelDetailViewProperties } from './stayEvents';

/**
 * Counted from today because anticipation is too; a fixed date would give a different number each
 * day.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

describe('the discount of "Hotel detail view"', () => {
  // Columns are price, struck price and expected percent: (1000 - 900) / 1000 × 100 = 10. The
  // other rows must stop at 0; unguarded, the third would give -10.
  it.each([
    ['a price below the struck one', 900, 1000, 10],
    ['no struck price', 900, 0, 0],
    ['a struck price under the price', 1100, 1000, 0],
    ['no price', 0, 1000, 0],
  ])('is right for %s', (_case, nonRefundablePricing, lastPricing, discount) => {
    const properties = mapHotelDetailViewProperties({ id: '1', nonRefundablePricing, lastPricing } as never);
    expect(properties.discount).toBeCloseTo(discount);
  });
});

describe('the properties of "Hotel detail trigger"', () => {
  const hotel = {
    id: '14',
    name: 'Velmor Calle 85',
    city: { name: 'Bogotá', country: { isoCode: 'CO' } },
    lastAveragePrice: 185400,
    priceSaving: 0,
    isRecommendedHotel: true,
    isNew: false,
  };

  it('reads the hotel and the stay', () => {
    expect(mapHotelDetailTriggerProperties(hotel, 2, 1, day(3), day(5))).toEqual({
      hotelId: 14,
      hotelName: 'Velmor Calle 85',
      city: 'Bogotá',
      country: 'CO',
      pricePerNight: 185400,
      discount: 0,
      pax: 2,
      children: 1,
      nights: 2,
      isRecommended: true,
      isNew: false,
      anticipation: 3,
    });
  });

  // Number('velmor-calle-85') is NaN, which becomes 0. Leaving out the other arguments brings in
  // the parameter defaults.
  it('takes one adult tonight without a stay, and 0 for an id that is no number', () => {
    expect(mapHotelDetailTriggerProperties({ ...hotel, id: 'velmor-calle-85' })).toMatchObject({
      hotelId: 0,
      pax: 1,
      children: 0,
      nights: 1,
      anticipation: 0,
    });
  });
});

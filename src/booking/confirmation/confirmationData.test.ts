/*
 * Checks how a booking becomes the properties of the view event, once with full data and once with
 * none.
 */
import { mapConfirmationViewProperties } from './confirmationData';

// Fixes today at the check-in date used below, which is why anticipation comes out as 0.
jest.useFakeTimers({ now: new Date('2027-01-01T15:00:00Z') });

describe('mapConfirmationViewProperties', () => {
  it('reads the booking into the view properties, the payment status by precedence', () => {
    // The declined order comes first on purpose: simply taking the first order would give
    // DECLINED, not APPROVED.
    const orders = [
      { id: '1', paymentStatus: 'DECLINED', paymentStartTime: null, status: null },
      { id: '2', paymentStatus: 'APPROVED', paymentStartTime: null, status: null },
    ];
    const properties = mapConfirmationViewProperties({
      id: '7',
      adults: 2,
      children: 1,
      total: 250000,
      paymentMode: 'velmor_rooms_collect',
      checkin: '2027-01-01',
      checkout: '2027-01-04',
      paymentOrders: orders,
      hotel: { id: '3', name: 'Velmor 93', phone: null, address: null, city: { id: '1', slug: 'bogota', name: 'Bogotá', country: { id: '1', name: 'Colombia', isoCode: 'CO' } } },
    });
    // From 1 to 4 January makes 3 nights, and pax counts the 2 adults without the child.
    expect(properties).toEqual({
      transactionId: '7',
      hotelId: '3',
      hotelName: 'Velmor 93',
      city: 'Bogotá',
      country: 'CO',
      pax: 2,
      total: 250000,
      paymentMethod: 'velmor_rooms_collect',
      nights: 3,
      anticipation: 0,
      paymentStatus: 'APPROVED',
    });
    // The orders must keep their sequence, so the status may not be found by sorting the caller's
    // array in place.
    expect(orders.map((o) => o.id)).toEqual(['1', '2']);
  });

  it('leaves out what the booking lacks', () => {
    // toEqual treats an undefined property like an absent one, while nights and anticipation must
    // be real zeros.
    expect(mapConfirmationViewProperties({})).toEqual({
      transactionId: undefined,
      hotelId: undefined,
      hotelName: undefined,
      city: undefined,
      country: undefined,
      pax: undefined,
      total: undefined,
      paymentMethod: undefined,
      nights: 0,
      anticipation: 0,
      paymentStatus: undefined,
    });
  });
});

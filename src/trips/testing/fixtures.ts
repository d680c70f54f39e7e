// Small records for the trips tests: bookings as the back end sends them, dated from today.
import dayjs from 'dayjs';

import type { CurrentUser } from '../../core/api/documents';
import type { ResultOf } from '../../core/api/graphql';
import type { Answer } from '../../testing/replies';
import { groupReservations, type TripReservation } from '../reservationList';
import type { MY_BOOKING_QUERY, USER_RESERVATIONS } from '../tripsDocuments';

/** Today plus `offset` days, as "YYYY-MM-DD". */
export const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

export type ListedReservation = NonNullable<
  NonNullable<NonNullable<ResultOf<typeof USER_RESERVATIONS>['me']>['reservations']>[number]
>;

const HOTEL: ListedReservation['hotel'] = {
  id: '93',
  name: 'Velmor 93',
  slug: 'velmor-93',
  phone: '601 555 0101',
  address: 'Calle 93 # 12-30',
  longitude: -74.05,
  latitude: 4.67,
  firstPhoto: { id: '1', url: 'https://images.velmor.test/93.jpg' },
  city: {
    id: '1',
    name: 'Bogotá',
    slug: 'bogota',
    country: { id: '1', name: 'Colombia', isoCode: 'CO' },
    firstPhoto: null,
  },
  amenities: [],
};

/** A paid booking a week ahead, at the hotel's desk, as the trips list selects it. */
export function listed(overrides: Partial<ListedReservation> = {}): ListedReservation {
  return {
    id: '501',
    token: 'tok-501',
    highSeason: false,
    cancellationTimeLimit: null,
    paymentMode: 'hotel_collect',
    checkin: day(7),
    checkout: day(9),
    nightsNumber: 2,
    adults: 2,
    children: 0,
    source: 'DIRECT',
    status: 'OK',
    hasPayments: true,
    cancellable: true,
    bookingRoomsNumber: 1,
    total: 320000,
    paymentSettings: {
      apiKey: '',
      accountId: 'acc-1',
      amount: '320000',
      buyerEmail: null,
      buyerFullName: null,
      confirmationUrl: null,
      currency: 'COP',
      description: null,
      merchantId: 'm-1',
      payuUrl: 'http://localhost:8080/payments/checkout',
      referenceCode: 'ref-501',
      responseUrl: null,
      signature: 'sig',
      signatureTotalValue: null,
      tax: '0',
      taxReturnBase: '0',
      test: true,
    },
    checkIns: [],
    bookingRooms: [{ roomTypeName: 'Doble', occupancies: { adults: 2, children: 0 } }],
    hotel: HOTEL,
    ...overrides,
  };
}

/** The booking as the trips tab holds it, classified against today. */
export function classified(overrides: Partial<ListedReservation> = {}): TripReservation {
  const buckets = groupReservations([listed(overrides)]);
  const [reservation] = [...buckets.CURRENT, ...buckets.ENDED, ...buckets.CANCELED];
  return reservation;
}

export const TRAVELLER = { id: '7', name: 'Daniela Torres' } as CurrentUser;

export type ReservationsAnswer = Answer<ResultOf<typeof USER_RESERVATIONS>>;

/** The answer of the trips list; without a list, an answer without the user (the list itself is never null). */
export const reservationsAnswer = (reservations: ListedReservation[] | null): ReservationsAnswer => ({
  data: { me: reservations ? { id: TRAVELLER.id, reservations } : null },
});

export type LoadedBooking = NonNullable<ResultOf<typeof MY_BOOKING_QUERY>['myBooking']>;

/** A paid booking a week ahead, at the hotel's desk, as the detail selects it. */
export function loadedBooking(overrides: Partial<LoadedBooking> = {}): LoadedBooking & { hotel: NonNullable<LoadedBooking['hotel']> } {
  const { firstPhoto, city } = HOTEL!;
  return {
    id: '501',
    token: 'tok-501',
    status: 'OK',
    source: 'DIRECT',
    adults: 2,
    children: 1,
    checkin: day(7),
    checkout: day(9),
    nightsNumber: 2,
    checkIns: [],
    highSeason: false,
    hasPayments: true,
    paymentMode: 'hotel_collect',
    paymentOrders: [],
    ratePlan: { code: 'FRF', bookingPolicy: 'Pago en el hotel' },
    cancellationTimeLimit: null,
    total: 320000,
    rateType: 'standard',
    totalWithoutTaxes: 268908,
    totalTaxAmount: 51092,
    bookingRoomsNumber: 1,
    bookingRooms: [{ roomTypeName: 'Doble', occupancies: { adults: 2, children: 1 } }],
    hotel: {
      id: '93',
      name: 'Velmor 93',
      slug: 'velmor-93',
      phone: '601 555 0101',
      address: 'Calle 93 # 12-30',
      latitude: 4.67,
      longitude: -74.05,
      firstPhoto,
      city: { id: city!.id, slug: city!.slug, name: city!.name, country: city!.country },
    },
    ...overrides,
  } as LoadedBooking & { hotel: NonNullable<LoadedBooking['hotel']> };
}

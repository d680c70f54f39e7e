// Small records for the home's tests: bookings and recommended hotels dated from today.
import dayjs from 'dayjs';

import type { CurrentUser } from '../../core/api/documents';
import type { HomeBooking, RecommendedHotelAnswer } from '../homeSituation';
import type { ReservationHotelRecord } from '../../search/historyStores';

/** Today plus `offset` days, as "YYYY-MM-DD". */
export const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** An answer as the mocked back end sends it: type names may come along at any depth. */
type Answer<T> = T extends readonly (infer E)[]
  ? Answer<E>[]
  : T extends object
    ? { [K in keyof T]: Answer<T[K]> } & { __typename?: string }
    : T;

/**
 * The overrides are spread last and only one level deep, so a passed `hotel` or `paymentSettings`
 * replaces that whole nested record. Nothing is derived from them either: the default stay runs
 * from day(7) to day(9), which is 2 nights, so a test that moves `checkout` must also set
 * `nightsNumber` if the two have to agree. The default is a direct booking with payments, which
 * the notice check passes over.
 */
export function booking(overrides: Partial<Answer<HomeBooking>> = {}): Answer<HomeBooking> {
  return {
    __typename: 'Reservation',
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
      __typename: 'PaymentSettings',
      referenceCode: 'ref-501',
      apiKey: 'dummy',
      accountId: null,
      amount: null,
      buyerEmail: null,
      buyerFullName: null,
      confirmationUrl: null,
      currency: null,
      description: null,
      merchantId: null,
      payuUrl: 'http://localhost:8080/payments/checkout',
      responseUrl: null,
      signature: null,
      signatureTotalValue: null,
      tax: null,
      taxReturnBase: null,
      test: null,
    },
    checkIns: [],
    bookingRooms: [{ roomTypeName: 'Doble', occupancies: { adults: 2, children: 0 } }],
    hotel: {
      id: '93',
      name: 'Velmor 93',
      slug: 'hotel-velmor-93',
      firstPhoto: { id: '1', url: 'https://images.velmor.test/93.jpg' },
      city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', name: 'Colombia', isoCode: 'CO' } },
    },
    ...overrides,
  };
}

/**
 * The defaults let the home offer this hotel: `onlinePaymentOnly` is false and there is one room
 * to book. The room's occupancy sits beside its `roomType`, and the type's id is text, '7'; the
 * fast checkout test expects it as the number 7. `priceSaving` is a plain 10, not worked out from
 * the two prices, so changing `pricing` or `lastPricing` leaves it as it is.
 */
export function recommendedAnswer(
  overrides: Partial<Answer<RecommendedHotelAnswer>> = {},
): Answer<RecommendedHotelAnswer> {
  return {
    __typename: 'Hotel',
    id: '93',
    name: 'Velmor 93',
    slug: 'hotel-velmor-93',
    checkin: day(14),
    checkout: day(16),
    pricing: 250000,
    lastPricing: 280000,
    nightsNumber: 2,
    priceSaving: 10,
    showPriceSaving: true,
    velmorCashDiscount: 0,
    onlinePaymentOnly: false,
    amenities: [],
    selectedBookingRooms: [
      { roomType: { id: '7', name: 'Doble', rooms: [] }, occupancies: { adults: 2, children: 1 } },
    ],
    city: { id: '1', name: 'Bogotá', country: { id: '1', name: 'Colombia', isoCode: 'CO' } },
    firstPhoto: { id: '1', url: 'https://images.velmor.test/93.jpg', mediumUrl: 'https://images.velmor.test/93-m.jpg' },
    ...overrides,
  };
}

/**
 * This has the shape of a stored record, not of a back-end answer: its type allows no type names,
 * the room type id is already a number, and the dates are `startAt` and `endAt`. As above, an
 * override replaces a whole field.
 */
export function checkoutVisited(overrides: Partial<ReservationHotelRecord> = {}): ReservationHotelRecord {
  return {
    name: 'Velmor Miraflores',
    hotelId: 'hotel-velmor-miraflores',
    selectedBookingRooms: [{ roomTypeId: 12, adults: 2, children: 0 }],
    startAt: day(20),
    endAt: day(22),
    firstPhoto: { id: '4', url: 'https://images.velmor.test/miraflores.jpg' },
    city: { id: '3', name: 'Lima', country: { id: '2', isoCode: 'PE' } },
    availableQuantity: 3,
    ...overrides,
  };
}

/**
 * One shared object, not a factory, so a test that needs another user should spread it into a
 * copy. The `id` must stay filled, because the request for the recommended hotel stops early
 * without one.
 */
export const user: CurrentUser = {
  id: '42',
  name: 'laura Gómez Ruiz',
  email: 'laura@velmor.test',
  cellphone: '3001234567',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: 'hotel_rate',
  kind: null,
  velmorCashCredit: 25000,
  allianceType: null,
  currentPartner: null,
  partners: [],
};

/*
 * Answers the rooms manager query from memory, working out prices, nights and room lists from a
 * small hotel description. `createRoomsBackEnd` holds the current hotel, a pending error and a
 * no-hotel flag in one closure: the returned methods change them, and `answer` reads them once a
 * request's delay has passed. A change made while a request is waiting therefore reaches that
 * request too. Error and no-hotel answers each serve one request, while a hotel stays until it is
 * replaced.
 */
import { answer as answerWith, takingTime, type Answer, type Reply } from '../../../testing/replies';
import { ROOMS_MANAGER, type AvailableRoomType, type RoomsManagerData, type RoomsManagerVariables } from '../roomsManagerDocument';

// For tests: a small back end for the rooms manager's query, answering like the chain's does (it fits
// the guests when no room is sent, adds one room on request, prices the whole stay) and keeping every
// request it answered. Give its `reply` to `replyingClient` of src/testing/replies.

export type TestRoomType = Pick<AvailableRoomType, 'id' | 'name'> & {
  availableRoomsQuantity: number;
  minCapacity: number;
  maxCapacity: number;
  /** Price of the stay per adult; a type without it has no plain rate. */
  perAdult?: number;
  /**
   * Price per adult and night, keyed by rate plan code. These amounts feed only the `rates` list;
   * the hotel's totals come from `perAdult`.
   */
  ratePlans?: Record<string, number>;
  /**
   * Left out, the selected room's type lists no rooms; null still lists one room, whose area is
   * null.
   */
  area?: number | null;
  photoUrl?: string | null;
};

export const DOUBLE: TestRoomType = {
  id: '11',
  name: 'Doble',
  availableRoomsQuantity: 3,
  minCapacity: 1,
  maxCapacity: 2,
  perAdult: 100000,
  ratePlans: { NRF: 90000, FRF: 110000 },
  area: 18,
  photoUrl: 'http://localhost/images/doble.jpg?v=2',
};

export const FAMILY: TestRoomType = {
  id: '12',
  name: 'Familiar',
  availableRoomsQuantity: 1,
  minCapacity: 3,
  maxCapacity: 4,
  perAdult: 80000,
  ratePlans: { NRF: 70000 },
  area: null,
  photoUrl: null,
};

export type BackEndHotel = {
  id?: string;
  name?: string;
  /**
   * 'PE' answers Lima and country id 2; any other code answers Bogotá and country id 1, with the
   * code passed through.
   */
  isoCode?: string;
  /**
   * Needs at least one type when given: the first one is the default room and the fallback for
   * unknown ids.
   */
  roomTypes?: TestRoomType[];
  /** Leave out the pay-at-hotel prices, as for a hotel that only sells online. */
  withoutRefundable?: boolean;
};

/** How long the back end takes over a request, in ms of the (possibly fake) clock. */
export type Delay = number | ((variables: RoomsManagerVariables) => number);

export type RoomsBackEnd = {
  reply: Reply;
  requests: RoomsManagerVariables[];
  /** The next answer is a GraphQL error with this message. */
  failNext(message: string): void;
  /** The next answer has no hotel. */
  answerNoHotelNext(): void;
  /** Answers for every hotel id from now on. */
  setHotel(hotel: BackEndHotel): void;
};

/**
 * A missing date counts as one night. Rounding keeps the count whole when the two times are not an
 * exact number of days apart; 259200000 ms gives 3, and equal dates give 0.
 */
function nightsOf(checkin?: string | null, checkout?: string | null): number {
  if (!checkin || !checkout) return 1;
  return Math.round((Date.parse(checkout) - Date.parse(checkin)) / 86400000);
}

/**
 * A `delay` function is called for each request, so a test can make an earlier request finish
 * after a later one.
 */
export function createRoomsBackEnd(initial: BackEndHotel = {}, delay: Delay = 0): RoomsBackEnd {
  const requests: RoomsManagerVariables[] = [];
  let hotel: BackEndHotel = initial;
  let failure: string | undefined;
  let noHotel = false;

  const answer = async (variables: RoomsManagerVariables, signal: AbortSignal): Promise<Answer<RoomsManagerData>> => {
    // A request is answered, and counted, once its time has passed; one given up before then never is.
    await takingTime(typeof delay === 'function' ? delay(variables) : delay, signal);
    // Recorded before the checks below, so requests answered with an error or without a hotel
    // count too. The order is that of finished waits, not of sending.
    requests.push(variables);
    // Cleared before returning so that only one request fails. With both flags set, this request
    // gets the error and the next one gets no hotel.
    if (failure) {
      const message = failure;
      failure = undefined;
      return { errors: [message] };
    }
    if (noHotel) {
      noHotel = false;
      return { data: { hotel: null } };
    }
    const types = hotel.roomTypes ?? [DOUBLE, FAMILY];
    const sent = variables.selectedBookingRooms ?? [];
    // The sent list is copied because a room may be pushed onto it below; without the copy, that
    // room would also appear in the recorded request.
    const rooms =
      sent.length > 0
        ? [...sent]
        : [{ roomTypeId: Number(types[0].id), adults: variables.adults ?? 1, children: variables.children ?? 0 }];
    if (variables.addRoom) rooms.push({ roomTypeId: Number(types[0].id), adults: 1, children: 0 });
    const nights = nightsOf(variables.checkin, variables.checkout);
    // Type ids are strings and `roomTypeId` is a number, hence the conversion. An unknown id falls
    // back to the first type.
    const typeOf = (id: number) => types.find((type) => Number(type.id) === id) ?? types[0];
    // Children add nothing. One DOUBLE room with 2 adults for 2 nights gives 100000 * 2 * 2 =
    // 400000.
    const total = rooms.reduce((sum, room) => sum + (typeOf(room.roomTypeId).perAdult ?? 0) * room.adults * nights, 0);
    const isoCode = hotel.isoCode ?? 'CO';
    // Each price equals its amount without taxes plus its tax, so keep the offsets in step. For a
    // total of 400000, the non-refundable price is 391000 + 9000, and with Velmor cash 382000 +
    // 8000 = 390000.
    return {
      data: {
        hotel: {
          id: hotel.id ?? variables.hotelId,
          name: hotel.name ?? 'Velmor Centro',
          slug: 'velmor-centro',
          includeBreakfast: true,
          available: true,
          availableQuantity: types.reduce((sum, type) => sum + type.availableRoomsQuantity, 0),
          nightsNumber: nights,
          lastPricing: total + 20000,
          lastAveragePrice: total / nights,
          refundablePricing: hotel.withoutRefundable ? null : total + 10000,
          refundablePricingWithoutTaxes: hotel.withoutRefundable ? null : total,
          refundableTotalTaxAmount: hotel.withoutRefundable ? null : 10000,
          refundablePricingWithVelmorCash: hotel.withoutRefundable ? null : total,
          refundablePricingVelmorCashDiscount: hotel.withoutRefundable ? null : 10000,
          refundablePricingWithVelmorCashWithoutTaxes: hotel.withoutRefundable ? null : total - 9000,
          refundablePricingWithVelmorCashTotalTaxAmount: hotel.withoutRefundable ? null : 9000,
          nonRefundablePricing: total,
          nonRefundablePricingWithoutTaxes: total - 9000,
          nonRefundableTotalTaxAmount: 9000,
          nonRefundablePricingWithVelmorCash: total - 10000,
          nonRefundablePricingVelmorCashDiscount: 10000,
          nonRefundablePricingWithVelmorCashWithoutTaxes: total - 18000,
          nonRefundablePricingWithVelmorCashTotalTaxAmount: 8000,
          city: {
            id: '1',
            name: isoCode === 'PE' ? 'Lima' : 'Bogotá',
            country: { id: isoCode === 'PE' ? '2' : '1', isoCode },
          },
          availableRoomTypes: types.map((type) => ({
            id: type.id,
            availableRoomsQuantity: type.availableRoomsQuantity,
            maxCapacity: type.maxCapacity,
            minCapacity: type.minCapacity,
            name: type.name,
            ratesPerPax:
              type.perAdult === undefined
                ? []
                : Array.from({ length: type.maxCapacity - type.minCapacity + 1 }, (_, step) => {
                    // Runs from the minimum to the maximum capacity, both included: FAMILY gives
                    // entries for 3 and 4 guests.
                    const pax = type.minCapacity + step;
                    return { pax, pricing: (type.perAdult ?? 0) * pax * nights, lastPricing: null };
                  }),
            rates: Object.entries(type.ratePlans ?? {}).flatMap(([code, perAdult]) =>
              Array.from({ length: type.maxCapacity - type.minCapacity + 1 }, (_, step) => {
                // Every plan gets its own run of guest counts, in one flat list: DOUBLE gives four
                // entries, two for NRF and then two for FRF.
                const pax = type.minCapacity + step;
                return {
                  pax,
                  pricing: perAdult * pax * nights,
                  lastPricing: null,
                  ratePlan: { code },
                };
              }),
            ),
            roomQuantity: type.availableRoomsQuantity + 2,
            roomTypeCapacity: type.maxCapacity,
          })),
          selectedBookingRooms: rooms.map((room) => {
            // Uses the same lookup as the total, so the type shown is the type that was priced.
            const type = typeOf(room.roomTypeId);
            return {
              roomType: {
                id: type.id,
                name: type.name,
                rooms: type.area === undefined ? [] : [{ id: `${type.id}01`, area: type.area }],
                photo: type.photoUrl ? { id: `p${type.id}`, alt: type.name, url: type.photoUrl } : null,
              },
              occupancies: { adults: room.adults, children: room.children },
            };
          }),
          totalAdults: rooms.reduce((sum, room) => sum + room.adults, 0),
          amenities: [{ id: '1', alt: 'wifi', imageUrl: null, name: 'Wifi' }],
          firstPhoto: { id: 'h1', url: 'http://localhost/images/hotel.jpg' },
          points: [{ id: '1' }],
        },
      },
    };
  };

  return {
    reply: answerWith(ROOMS_MANAGER, answer),
    requests,
    failNext(message) {
      failure = message;
    },
    answerNoHotelNext() {
      noHotel = true;
    },
    // Replaces the whole hotel without merging, so fields left out return to their defaults.
    setHotel(next) {
      hotel = next;
    },
  };
}

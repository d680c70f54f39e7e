// A hotel priced for a stay: which rooms are free, which ones the guest gets, and what it all costs.
// The back end is the judge of the room selection: the app proposes rooms and shows what comes back.
import { addDays, calendarDate, calendarDateOf, daysBetween, isCalendarDate, lastDayOfMonthAhead, nightsOf } from './dates';
import type { Db } from '../database/connection';
import { beforePromotion, paxFactor, priceBlock, roomStayPrice, roundMoney, type PriceBlock } from './pricing';
import { hotelPlace, roomTypesOfHotel, type CityRow, type CountryRow, type HotelRow, type RoomTypeRow } from '../database/places';

export const MAX_NIGHTS = 60;
/** A check-in may lie this many months ahead at most (to the end of that month): the furthest calendar the app shows. */
export const MONTHS_AHEAD = 24;
export const MAX_ROOMS = 10;
export const MAX_CHILDREN_PER_ROOM = 1;
const MAX_GUESTS = 40;

export type RoomRequest = { roomTypeId: number; adults: number; children: number };

export type StayArgs = {
  checkin?: string | null;
  checkout?: string | null;
  addRoom?: boolean | null;
  couponCode?: string | null;
  selectedBookingRooms?: readonly RoomRequest[] | null;
  adults?: number | null;
  children?: number | null;
};

export type RatePlanRow = {
  code: string;
  name: string;
  paymentPolicyDescription: string;
  priceFactor: number;
  paidOnline: number;
};

export type QuotedRoom = { type: RoomTypeRow; adults: number; children: number };

export type QuotedRoomType = {
  type: RoomTypeRow;
  /** Rooms free for every night of the stay, before this selection. */
  free: number;
  selected: number;
  availableRoomsQuantity: number;
  ratesPerPax: { pax: number; pricing: number | null; lastPricing: number | null }[];
  rates: { pax: number; totalWithTaxes: number | null; lastValue: number | null; ratePlan: RatePlanRow }[];
};

export type StayQuote = {
  checkin: string;
  /** Null when the day after a far check-in has no calendar date. */
  checkout: string | null;
  nightsNumber: number;
  available: boolean;
  availableQuantity: number;
  totalAdults: number;
  roomTypes: QuotedRoomType[];
  rooms: QuotedRoom[];
  lastPricing: number | null;
  lastAveragePrice: number | null;
  nonRefundable: PriceBlock | null;
  refundable: PriceBlock | null;
  /** The plans of the two totals: the cheapest one paid online, and the one paid at the hotel (none if it sells online only). */
  onlinePlan: RatePlanRow | null;
  hotelPlan: RatePlanRow | null;
  /** Every plan the hotel offers, in the chain's order, with the total of the rooms under it; closed ones are not sold. */
  plans: PlanTotal[];
};

export type PlanTotal = { plan: RatePlanRow; total: number | null; lastValue: number | null; open: boolean };

export type Place = { hotel: HotelRow; city: CityRow; country: CountryRow };

/** The latest check-in offered when today is `today`. */
export function lastCheckin(today: string): string {
  return lastDayOfMonthAhead(today, MONTHS_AHEAD);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

export function ratePlans(db: Db): RatePlanRow[] {
  return db
    .prepare(
      `SELECT code, name, payment_policy_description AS paymentPolicyDescription, price_factor AS priceFactor,
              paid_online AS paidOnline
       FROM rate_plans ORDER BY position`,
    )
    .all() as RatePlanRow[];
}

function closedPlans(db: Db, hotelId: number): Set<string> {
  const rows = db.prepare('SELECT rate_plan_code AS code FROM closed_rate_plans WHERE hotel_id = ?').all(hotelId) as { code: string }[];
  return new Set(rows.map((row) => row.code));
}

/** The plan a room type's plain rate (and the non-refundable total) follows: the cheapest one paid online. */
function plainPlan(plans: readonly RatePlanRow[]): RatePlanRow | undefined {
  return [...plans].filter((plan) => plan.paidOnline).sort((a, b) => a.priceFactor - b.priceFactor)[0];
}

/** The plan of the refundable total: the one paid at the hotel. */
function hotelPlan(plans: readonly RatePlanRow[]): RatePlanRow | undefined {
  return plans.find((plan) => !plan.paidOnline);
}

/** Rooms of each type of the hotel free on every night given: the stock less bookings and holds. */
export function freeRooms(db: Db, hotelId: number, types: readonly RoomTypeRow[], nights: readonly string[]): Map<number, number> {
  const free = new Map<number, number>();
  if (nights.length === 0) {
    for (const type of types) free.set(type.id, 0);
    return free;
  }
  const first = nights[0];
  const end = addDays(nights[nights.length - 1], 1);
  const booked = db
    .prepare(
      `SELECT br.room_type_id AS roomTypeId, r.checkin, r.checkout
       FROM booking_rooms br JOIN reservations r ON r.id = br.reservation_id
       WHERE r.hotel_id = ? AND r.status <> 'CANCELED' AND r.checkin < ? AND r.checkout > ?`,
    )
    .all(hotelId, end, first) as { roomTypeId: number; checkin: string; checkout: string }[];
  const holds = db
    .prepare(
      `SELECT h.room_type_id AS roomTypeId, h.night, h.rooms
       FROM room_holds h JOIN room_types t ON t.id = h.room_type_id
       WHERE t.hotel_id = ? AND h.night >= ? AND h.night < ?`,
    )
    .all(hotelId, first, end) as { roomTypeId: number; night: string; rooms: number }[];
  for (const type of types) {
    let least = type.roomQuantity;
    for (const night of nights) {
      const taken =
        booked.filter((b) => b.roomTypeId === type.id && b.checkin <= night && b.checkout > night).length +
        holds.filter((h) => h.roomTypeId === type.id && h.night === night).reduce((sum, h) => sum + h.rooms, 0);
      least = Math.min(least, type.roomQuantity - taken);
    }
    free.set(type.id, Math.max(0, least));
  }
  return free;
}

/** The stay's calendar days in the hotel's time zone; today to tomorrow for absent dates. */
function stayDates(args: Pick<StayArgs, 'checkin' | 'checkout'>, timeZone: string, now: Date) {
  const today = calendarDate(now, timeZone);
  const checkin = args.checkin ? calendarDateOf(args.checkin, timeZone) : today;
  const checkout = args.checkout ? calendarDateOf(args.checkout, timeZone) : addDays(checkin, 1);
  return { today, checkin, checkout };
}

type Chooser = {
  types: readonly RoomTypeRow[];
  free: Map<number, number>;
  rooms: QuotedRoom[];
};

function netFree({ free, rooms }: Chooser, type: RoomTypeRow): number {
  return (free.get(type.id) ?? 0) - rooms.filter((room) => room.type.id === type.id).length;
}

function roomCost(type: RoomTypeRow, pax: number): number {
  return type.nightlyPrice * paxFactor(pax, type.maxCapacity);
}

/** Rooms for a party when the app proposes none: as few rooms as fit, the cheapest first. */
function chooseRooms(chooser: Chooser, adults: number, children: number): QuotedRoom[] {
  const { types, rooms } = chooser;
  let left = adults;
  while (left > 0 && rooms.length < MAX_ROOMS) {
    const fitting = types.filter((type) => type.minCapacity <= left);
    const withRoom = fitting.filter((type) => netFree(chooser, type) > 0);
    // Nothing free: still answer the rooms that would fit, so the guest sees what is missing.
    const pool = withRoom.length > 0 ? withRoom : fitting;
    if (pool.length === 0) {
      const roomy = rooms.find((room) => room.adults + left <= room.type.maxCapacity);
      if (roomy) roomy.adults += left;
      else if (types.length > 0) {
        const smallest = [...types].sort((a, b) => a.minCapacity - b.minCapacity)[0];
        rooms.push({ type: smallest, adults: smallest.minCapacity, children: 0 });
      }
      break;
    }
    const whole = pool.filter((type) => type.maxCapacity >= left);
    const pick = whole.length > 0
      ? whole.reduce((best, type) => (roomCost(type, left) < roomCost(best, left) ? type : best))
      : pool.reduce((best, type) => (type.maxCapacity > best.maxCapacity ? type : best));
    const seated = Math.min(left, pick.maxCapacity);
    rooms.push({ type: pick, adults: seated, children: 0 });
    left -= seated;
  }
  let childrenLeft = children;
  for (const room of rooms) {
    if (childrenLeft <= 0) break;
    const seated = Math.min(childrenLeft, MAX_CHILDREN_PER_ROOM - room.children);
    room.children += seated;
    childrenLeft -= seated;
  }
  return rooms;
}

/** The room an added room gets: the last room's type while one is free, else the first type with one. */
function addedRoom(chooser: Chooser): QuotedRoom | null {
  const last = chooser.rooms[chooser.rooms.length - 1]?.type;
  const type =
    last && netFree(chooser, last) > 0 ? last : chooser.types.find((candidate) => netFree(chooser, candidate) > 0);
  return type ? { type, adults: type.minCapacity, children: 0 } : null;
}

/** A party a room of the type takes as it is: adults within the type's limits, children up to the per-room cap. */
export function partyFits(type: RoomTypeRow, adults: number, children: number): boolean {
  return adults >= type.minCapacity && adults <= type.maxCapacity && children >= 0 && children <= MAX_CHILDREN_PER_ROOM;
}

/** Rooms asked for, as accepted: unknown types dropped, guests brought within the type's limits. */
function acceptedRooms(types: readonly RoomTypeRow[], asked: readonly RoomRequest[]): QuotedRoom[] {
  const byId = new Map(types.map((type) => [type.id, type]));
  return asked.slice(0, MAX_ROOMS).flatMap((room) => {
    const type = byId.get(room.roomTypeId);
    if (!type) return [];
    return [
      {
        type,
        adults: clamp(room.adults, type.minCapacity, type.maxCapacity),
        children: clamp(room.children, 0, MAX_CHILDREN_PER_ROOM),
      },
    ];
  });
}

/**
 * The free rooms of a type once the selection is taken, as the app reads them: it adds a room only when some
 * type shows more than one, and moves a room to a type that shows any. A type with its last room left
 * therefore shows 2, so that this room can still be added.
 */
function availableRoomsFigure(roomsLeft: number): number {
  if (roomsLeft <= 0) return 0;
  return Math.max(2, roomsLeft);
}

export function quoteStay(
  db: Db,
  place: Place,
  args: StayArgs,
  { now, velmorCash, plans: chainPlans }: { now: Date; velmorCash: number; plans?: readonly RatePlanRow[] },
): StayQuote {
  const { hotel, city, country } = place;
  const currency = country.currencyCode;
  const { today, checkin, checkout } = stayDates(args, city.timezone, now);
  const nightsNumber = Math.max(0, daysBetween(checkin, checkout));
  // Stays beyond the calendar are not sold: no price, rather than one from a season nobody set.
  const priceable =
    nightsNumber > 0 && nightsNumber <= MAX_NIGHTS && checkin <= lastCheckin(today) && isCalendarDate(checkout);
  const bookable = priceable && checkin >= today;
  const nights = priceable ? nightsOf(checkin, checkout) : [];

  const types = roomTypesOfHotel(db, hotel.id);
  const free = bookable ? freeRooms(db, hotel.id, types, nights) : new Map(types.map((type) => [type.id, 0]));
  const chooser: Chooser = { types, free, rooms: acceptedRooms(types, args.selectedBookingRooms ?? []) };
  if (chooser.rooms.length === 0) {
    chooseRooms(chooser, clamp(args.adults ?? 1, 1, MAX_GUESTS), clamp(args.children ?? 0, 0, MAX_GUESTS));
  }
  if (args.addRoom && chooser.rooms.length < MAX_ROOMS) {
    const room = addedRoom(chooser);
    if (room) chooser.rooms.push(room);
  }
  const rooms = chooser.rooms;

  const plans = (chainPlans ?? ratePlans(db)).filter((plan) => plan.paidOnline || !hotel.onlinePaymentOnly);
  const closed = closedPlans(db, hotel.id);
  const openPlans = plans.filter((plan) => !closed.has(plan.code));
  const online = plainPlan(openPlans);
  const atHotel = hotelPlan(openPlans);
  const price = (type: RoomTypeRow, pax: number, plan: RatePlanRow | undefined) =>
    priceable && plan ? roomStayPrice(type, pax, nights, plan.priceFactor, currency) : null;
  const last = (amount: number | null) => (amount === null ? null : beforePromotion(amount, hotel.promoPercent, currency));
  const total = (plan: RatePlanRow | undefined) => {
    if (!priceable || !plan || rooms.length === 0) return null;
    return roundMoney(rooms.reduce((sum, room) => sum + (price(room.type, room.adults, plan) ?? 0), 0), currency);
  };

  const roomTypes = types.map((type): QuotedRoomType => {
    const net = netFree(chooser, type);
    const paxes = Array.from({ length: type.maxCapacity - type.minCapacity + 1 }, (_, i) => type.minCapacity + i);
    // Each room type's rates are priced when first read: a hotel list reads none of them.
    let ratesPerPax: QuotedRoomType['ratesPerPax'] | undefined;
    let rates: QuotedRoomType['rates'] | undefined;
    return {
      type,
      free: free.get(type.id) ?? 0,
      selected: rooms.filter((room) => room.type.id === type.id).length,
      availableRoomsQuantity: availableRoomsFigure(net),
      get ratesPerPax() {
        ratesPerPax ??= paxes.map((pax) => {
          const pricing = price(type, pax, online);
          return { pax, pricing, lastPricing: last(pricing) };
        });
        return ratesPerPax;
      },
      get rates() {
        rates ??= plans.flatMap((plan) =>
          paxes.map((pax) => {
            const totalWithTaxes = price(type, pax, plan);
            return { pax, totalWithTaxes, lastValue: last(totalWithTaxes), ratePlan: plan };
          }),
        );
        return rates;
      },
    };
  });

  const nonRefundableTotal = total(online);
  const refundableTotal = total(atHotel);
  const lastPricing = last(nonRefundableTotal);
  const overAsked = roomTypes.some((quoted) => quoted.selected > quoted.free);
  const freeTotal = roomTypes.reduce((sum, quoted) => sum + quoted.free, 0);
  return {
    checkin,
    checkout: isCalendarDate(checkout) ? checkout : null,
    nightsNumber,
    available: bookable && rooms.length > 0 && !overAsked && nonRefundableTotal !== null,
    availableQuantity: freeTotal - rooms.length,
    totalAdults: rooms.reduce((sum, room) => sum + room.adults, 0),
    roomTypes,
    rooms,
    lastPricing,
    lastAveragePrice: lastPricing === null ? null : roundMoney(lastPricing / nightsNumber, currency),
    nonRefundable:
      nonRefundableTotal === null ? null : priceBlock(nonRefundableTotal, country.taxRate, velmorCash, currency),
    refundable: refundableTotal === null ? null : priceBlock(refundableTotal, country.taxRate, velmorCash, currency),
    onlinePlan: online ?? null,
    hotelPlan: atHotel ?? null,
    plans: plans.map((plan) => {
      const planTotal = total(plan);
      return { plan, total: planTotal, lastValue: last(planTotal), open: !closed.has(plan.code) && planTotal !== null };
    }),
  };
}

export function quoteHotel(db: Db, hotelId: number, args: StayArgs, options: { now: Date; velmorCash: number }) {
  const place = hotelPlace(db, hotelId);
  return place ? quoteStay(db, place, args, options) : null;
}

/** Holds rooms of a type out of sale so that `freeRooms` stay free on each night (fewer where bookings leave fewer). */
export function setFreeRooms(db: Db, type: RoomTypeRow, nights: readonly string[], freeRooms: number): void {
  const booked = db.prepare(
    `SELECT COUNT(*) AS count FROM booking_rooms br JOIN reservations r ON r.id = br.reservation_id
     WHERE br.room_type_id = ? AND r.status <> 'CANCELED' AND r.checkin <= ? AND r.checkout > ?`,
  );
  const hold = db.prepare(
    `INSERT INTO room_holds (room_type_id, night, rooms) VALUES (?, ?, ?)
     ON CONFLICT (room_type_id, night) DO UPDATE SET rooms = excluded.rooms`,
  );
  db.transaction(() => {
    for (const night of nights) {
      const { count } = booked.get(type.id, night, night) as { count: number };
      hold.run(type.id, night, Math.max(0, type.roomQuantity - count - freeRooms));
    }
  })();
}

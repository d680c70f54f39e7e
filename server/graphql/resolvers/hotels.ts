// Hotels asked for a stay: the rooms manager's prices and rooms, and the hotel recommended to book again.
import type { Context } from '../context';
import { addDays, calendarDate, daysBetween } from '../../domain/dates';
import type { Db } from '../../database/connection';
import { notAuthenticated } from '../errors';
import { priceBlock, type PriceBlock } from '../../domain/pricing';
import { quoteHotel, quoteStay, type QuotedRoomType, type RoomRequest, type StayArgs, type StayQuote } from '../../domain/stays';
import { findBySlugOrId, hotelPlace, photosOf, type HotelRow } from './places';
import type { UserRow } from './users';
import { velmorCashBalance } from '../../database/velmorCash';

/**
 * A hotel as resolvers pass it on: with the stay it was asked for, when it was asked for one, and in a list by
 * landmark or position the point its distance is measured from.
 */
export type HotelParent = HotelRow & { stay?: StayArgs; quote?: StayQuote | null; origin?: [latitude: number, longitude: number] };

/**
 * The id is split off to find the hotel's row; what is left of the arguments becomes the stay.
 */
type HotelArgs = StayArgs & { id: string };

/** How far ahead, and for how many nights at most, the hotel of a past stay is offered again. */
const RECOMMENDATION_FIRST_DAY = 7;
/**
 * Included in the search, so days 7 to 35 give at most 29 check-in dates to quote.
 */
const RECOMMENDATION_LAST_DAY = 35;
const RECOMMENDATION_MAX_NIGHTS = 7;

/**
 * The stored credit that prices of the signed-in user may spend: none for a guest, and none on the corporate
 * rate, whose prices are the plain ones. Read from the database for the session, never from the request.
 */
export function creditOf(ctx: Context): number {
  // A guest has no row to look up, so the answer comes without touching the database.
  if (ctx.userId === null) return 0;
  const user = ctx.db.prepare('SELECT current_rate_kind AS rateKind FROM users WHERE id = ?').get(ctx.userId) as
    | { rateKind: string }
    | undefined;
  // A session whose user row is not found gets no credit, the same as the corporate rate; the
  // balance is read only after both cases are ruled out.
  return !user || user.rateKind === 'corporate' ? 0 : velmorCashBalance(ctx.db, ctx.userId);
}

/**
 * Quotes the hotel on the first field that needs it and keeps the result on the parent object, so
 * the other fields of the same hotel share one quote. Undefined means not quoted yet, while null
 * is a finished answer without a quote and is not asked for again. Because the result stays on the
 * object, changing its stay after the first read would leave the old quote in place.
 */
function quoteOf(hotel: HotelParent, ctx: Context): StayQuote | null {
  if (!hotel.stay) return null;
  if (hotel.quote === undefined) {
    hotel.quote = quoteHotel(ctx.db, hotel.id, hotel.stay, { now: ctx.now(), velmorCash: creditOf(ctx) });
  }
  return hotel.quote;
}

/**
 * Turns a reader of the quote into a field resolver. The reader runs only when there is a quote,
 * so it need not handle null; without a stay or a quote the field is null.
 */
const fromQuote =
  <T>(read: (quote: StayQuote) => T) =>
  (hotel: HotelParent, _args: unknown, ctx: Context): T | null => {
    const quote = quoteOf(hotel, ctx);
    return quote ? read(quote) : null;
  };

/**
 * Null when the quote lacks that block of prices. Since ?? replaces only null and undefined, an
 * amount of 0 stays 0.
 */
const fromBlock = (block: 'nonRefundable' | 'refundable', field: keyof PriceBlock) =>
  fromQuote((quote) => quote[block]?.[field] ?? null);

/** The saving against the previous price, as a whole percentage (the app shows it as "-15%"). */
function priceSaving(quote: StayQuote): number | null {
  // A previous price of zero or less is ruled out here because it is the divisor below.
  if (quote.lastPricing === null || !quote.nonRefundable || quote.lastPricing <= 0) return null;
  // From 200 down to 170 gives 30 / 200, so 15. A price that rose from 200 to 230 would give -15
  // and is held at 0, and a drop from 300 to 299 rounds to 0, which also keeps showPriceSaving
  // false.
  return Math.max(0, Math.round(((quote.lastPricing - quote.nonRefundable.pricing) / quote.lastPricing) * 100));
}

/** The hotel of the user's last finished stay, for as many nights and the same rooms, on the first free dates. */
export function recommendedHotel(db: Db, userId: number, now: Date, velmorCash: number): HotelParent | null {
  // The latest checkout comes first, and the higher id on a tie, so the first finished stay found
  // below is the last one.
  const stays = db
    .prepare(
      `SELECT r.id, r.hotel_id AS hotelId, r.checkin, r.checkout, c.timezone
       FROM reservations r JOIN hotels h ON h.id = r.hotel_id JOIN cities c ON c.id = h.city_id
       WHERE r.user_id = ? AND r.status = 'OK'
       ORDER BY r.checkout DESC, r.id DESC`,
    )
    .all(userId) as { id: number; hotelId: number; checkin: string; checkout: string; timezone: string }[];
  // A stay is finished only when its checkout lies before today in its own city, so one that
  // checks out today is passed over. The test is made here rather than in the query because
  // today's date depends on each row's timezone.
  const last = stays.find((stay) => stay.checkout < calendarDate(now, stay.timezone));
  const place = last && hotelPlace(db, last.hotelId);
  if (!last || !place) return null;
  const rooms = db
    .prepare('SELECT room_type_id AS roomTypeId, adults, children FROM booking_rooms WHERE reservation_id = ? ORDER BY id')
    .all(last.id) as RoomRequest[];
  // Keeps the length between 1 and 7 nights: 3 nights stay 3, 10 become 7, and 0 would become 1.
  const nights = Math.min(RECOMMENDATION_MAX_NIGHTS, Math.max(1, daysBetween(last.checkin, last.checkout)));
  const today = calendarDate(now, place.city.timezone);
  // Goes from the nearest date outwards and stops at the first available one, so later dates are
  // not quoted.
  for (let day = RECOMMENDATION_FIRST_DAY; day <= RECOMMENDATION_LAST_DAY; day += 1) {
    const checkin = addDays(today, day);
    const stay: StayArgs = { checkin, checkout: addDays(checkin, nights), selectedBookingRooms: rooms };
    const quote = quoteStay(db, place, stay, { now, velmorCash });
    // The quote travels with the stay it was made for, so quoteOf finds it set and the Hotel
    // fields do not quote again.
    if (quote.available) return { ...place.hotel, stay, quote };
  }
  return null;
}

export const hotelResolvers = {
  Query: {
    // The rest of the arguments is an object even when it is empty, so stay is set on each hotel
    // found here. Nothing is quoted yet: that waits until a field asks for it.
    hotel: (_root: unknown, { id, ...stay }: HotelArgs, ctx: Context): HotelParent | null => {
      const hotel = findBySlugOrId<HotelRow>(ctx.db, 'hotels', id);
      return hotel ? { ...hotel, stay } : null;
    },
  },
  User: {
    recommendedAvailableHotel: (user: UserRow, _args: unknown, ctx: Context) => {
      // The credit and the past stays belong to one person, so the user being resolved must be the
      // one signed in. After this check creditOf, which reads the session, speaks of the same
      // user.
      if (ctx.userId === null || ctx.userId !== user.id) throw notAuthenticated();
      return recommendedHotel(ctx.db, user.id, ctx.now(), creditOf(ctx));
    },
  },
  Hotel: {
    checkin: fromQuote((quote) => quote.checkin),
    checkout: fromQuote((quote) => quote.checkout),
    nightsNumber: fromQuote((quote) => quote.nightsNumber),
    available: fromQuote((quote) => quote.available),
    availableQuantity: fromQuote((quote) => quote.availableQuantity),
    totalAdults: fromQuote((quote) => quote.totalAdults),
    availableRoomTypes: fromQuote((quote) => quote.roomTypes),
    selectedBookingRooms: fromQuote((quote) =>
      quote.rooms.map((room) => ({
        roomTypeName: room.type.name,
        roomType: quote.roomTypes.find((quoted) => quoted.type.id === room.type.id),
        occupancies: { adults: room.adults, children: room.children },
      })),
    ),
    // Prices each plan of the quote with the tax rate and currency of the hotel's country. The
    // credit is read once and offered in full to each plan, since the plans are alternatives.
    rates: (hotel: HotelParent, _args: unknown, ctx: Context) => {
      const quote = quoteOf(hotel, ctx);
      const place = quote ? hotelPlace(ctx.db, hotel.id) : undefined;
      if (!quote || !place) return null;
      const credit = creditOf(ctx);
      return quote.plans.map(({ plan, total, lastValue, open }) => {
        // A plan without a total stays in the list with null prices; a total of 0 still gets its
        // block.
        const block = total === null ? null : priceBlock(total, place.country.taxRate, credit, place.country.currencyCode);
        return {
          code: plan.code,
          name: plan.name,
          paymentPolicyDescription: plan.paymentPolicyDescription,
          lastValue,
          totalWithTaxes: total,
          totalVelmorCashDiscount: block?.velmorCashDiscount ?? null,
          totalWithVelmorCash: block?.pricingWithVelmorCash ?? null,
          open,
        };
      });
    },
    pricing: fromBlock('nonRefundable', 'pricing'),
    lastPricing: fromQuote((quote) => quote.lastPricing),
    lastAveragePrice: fromQuote((quote) => quote.lastAveragePrice),
    priceSaving: fromQuote(priceSaving),
    showPriceSaving: fromQuote((quote) => (priceSaving(quote) ?? 0) > 0),
    velmorCashDiscount: fromBlock('nonRefundable', 'velmorCashDiscount'),
    refundablePricing: fromBlock('refundable', 'pricing'),
    refundablePricingWithoutTaxes: fromBlock('refundable', 'pricingWithoutTaxes'),
    refundableTotalTaxAmount: fromBlock('refundable', 'totalTaxAmount'),
    refundablePricingWithVelmorCash: fromBlock('refundable', 'pricingWithVelmorCash'),
    refundablePricingVelmorCashDiscount: fromBlock('refundable', 'velmorCashDiscount'),
    refundablePricingWithVelmorCashWithoutTaxes: fromBlock('refundable', 'pricingWithVelmorCashWithoutTaxes'),
    refundablePricingWithVelmorCashTotalTaxAmount: fromBlock('refundable', 'pricingWithVelmorCashTotalTaxAmount'),
    nonRefundablePricing: fromBlock('nonRefundable', 'pricing'),
    nonRefundablePricingWithoutTaxes: fromBlock('nonRefundable', 'pricingWithoutTaxes'),
    nonRefundableTotalTaxAmount: fromBlock('nonRefundable', 'totalTaxAmount'),
    nonRefundablePricingWithVelmorCash: fromBlock('nonRefundable', 'pricingWithVelmorCash'),
    nonRefundablePricingVelmorCashDiscount: fromBlock('nonRefundable', 'velmorCashDiscount'),
    nonRefundablePricingWithVelmorCashWithoutTaxes: fromBlock('nonRefundable', 'pricingWithVelmorCashWithoutTaxes'),
    nonRefundablePricingWithVelmorCashTotalTaxAmount: fromBlock('nonRefundable', 'pricingWithVelmorCashTotalTaxAmount'),
  },
  RoomType: {
    id: (quoted: QuotedRoomType) => quoted.type.id,
    name: (quoted: QuotedRoomType) => quoted.type.name,
    minCapacity: (quoted: QuotedRoomType) => quoted.type.minCapacity,
    maxCapacity: (quoted: QuotedRoomType) => quoted.type.maxCapacity,
    roomTypeCapacity: (quoted: QuotedRoomType) => quoted.type.maxCapacity,
    roomQuantity: (quoted: QuotedRoomType) => quoted.type.roomQuantity,
    // The ids are made from the count, not read from stored rooms: type 12 with 3 rooms gives
    // 12-1, 12-2 and 12-3, and a count of 0 gives an empty list.
    rooms: (quoted: QuotedRoomType) =>
      Array.from({ length: quoted.type.roomQuantity }, (_, i) => ({ id: `${quoted.type.id}-${i + 1}`, area: quoted.type.area })),
    // The first photo stands for the type; an empty list gives undefined, which becomes null.
    photo: (quoted: QuotedRoomType, _args: unknown, ctx: Context) => photosOf(ctx.db, 'roomType', quoted.type.id)[0] ?? null,
  },
};

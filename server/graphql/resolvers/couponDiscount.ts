// A coupon's discount on a stay, asked for before booking.
import type { Context } from '../context';
import { checkCoupon } from '../../domain/coupons';
import { userError } from '../errors';
import { roundMoney } from '../../domain/pricing';
import { quoteStay } from '../../domain/stays';
import type { BookingRoomInput } from './createBooking';
import { hotelPlace } from './places';

type CouponArgs = {
  checkin?: string | null;
  checkout?: string | null;
  couponCode: string;
  hotelId: string;
  selectedBookingRooms: BookingRoomInput[];
};

/** The coupon's price for each open plan of the stay; the booking charges the same. */
export function applyCouponDiscount(_root: unknown, args: CouponArgs, ctx: Context) {
  const { db } = ctx;
  const now = ctx.now();
  // Only an id of 1 to 12 digits is looked up, which Number holds exactly; a slug ends in the same
  // error as an unknown hotel.
  const place = /^\d{1,12}$/.test(args.hotelId) ? hotelPlace(db, Number(args.hotelId)) : undefined;
  if (!place) throw userError('El hotel no existe.');
  const coupon = checkCoupon(db, args.couponCode.trim(), place.hotel.id, now);
  if (!coupon.ok) throw userError(coupon.message);
  const currency = place.country.currencyCode;
  // Quoted without stored credit, so the percentage is taken from the full price.
  const quote = quoteStay(db, place, args, { now, velmorCash: 0 });
  return {
    rates: quote.plans.flatMap(({ plan, total, open }) => {
      // An empty array makes flatMap drop a plan that is closed or has no price.
      if (!open || total === null) return [];
      // For 343400 at 10 percent the discount is 34340 and the price 309060. Subtracting the
      // rounded discount keeps the two amounts adding up to the total.
      const discount = roundMoney((total * coupon.value.percent) / 100, currency);
      return [{ code: plan.code, discount, priceWithDiscount: roundMoney(total - discount, currency) }];
    }),
  };
}

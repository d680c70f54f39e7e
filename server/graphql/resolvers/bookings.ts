// Bookings: the resolvers of a booking, its creation and a user's lists of them.
// A booking is reachable only through its owner's session.
import type { Context } from '../context';
import { daysBetween } from '../../domain/dates';
import type { VelmorCashEntryRow } from '../../database/velmorCash';
import { findReservation, hasPayments, type ReservationRow } from '../../database/reservations';
import { paymentSettings } from './bookingPaymentForm';
import { assertOwner, bookingRooms, guestTotals, userBookings, userReservations } from './bookingQueries';
import { applyCouponDiscount } from './couponDiscount';
import { createBooking } from './createBooking';
import { findHotel } from './places';

export const bookingResolvers = {
  Query: { applyCouponDiscount },
  Mutation: { createBooking },
  User: { bookings: userBookings, reservations: userReservations },
  Reservation: {
    // The result of assertOwner is unused, so only a throw from it can hold the token back; the
    // call has to stay ahead of the return.
    token: (r: ReservationRow, _args: unknown, ctx: Context) => {
      assertOwner(r.userId, ctx);
      return r.token;
    },
    // Counted from the two dates on request: 2025-03-12 to 2025-03-14 is 2, as the checkout day
    // adds no night.
    nightsNumber: (r: ReservationRow) => daysBetween(r.checkin, r.checkout),
    // Adults and children each run guestTotals, so a query asking for both computes the totals
    // twice.
    adults: (r: ReservationRow, _args: unknown, ctx: Context) => guestTotals(ctx.db, r.id).adults,
    children: (r: ReservationRow, _args: unknown, ctx: Context) => guestTotals(ctx.db, r.id).children,
    hotel: (r: ReservationRow, _args: unknown, ctx: Context) => findHotel(ctx.db, r.hotelId) ?? null,
    // The row holds the flag as a number, and anything other than exactly 1 answers false.
    highSeason: (r: ReservationRow) => r.highSeason === 1,
    hasPayments: (r: ReservationRow, _args: unknown, ctx: Context) => hasPayments(ctx.db, r.id),
    // Counts the same list that bookingRooms answers, so the number and the list agree.
    bookingRoomsNumber: (r: ReservationRow, _args: unknown, ctx: Context) => bookingRooms(ctx.db, r.id).length,
    bookingRooms: (r: ReservationRow, _args: unknown, ctx: Context) =>
      bookingRooms(ctx.db, r.id).map((room) => ({
        roomTypeName: room.roomTypeName,
        occupancies: { adults: room.adults, children: room.children },
      })),
    paymentSettings: (r: ReservationRow, _args: unknown, ctx: Context) => {
      assertOwner(r.userId, ctx);
      return paymentSettings(r, ctx);
    },
  },
  VelmorCashEntry: {
    // An entry tied to no booking skips the lookup, and an id that finds no row also answers null.
    reservation: (entry: VelmorCashEntryRow, _args: unknown, ctx: Context) =>
      entry.reservationId === null ? null : (findReservation(ctx.db, entry.reservationId) ?? null),
  },
};

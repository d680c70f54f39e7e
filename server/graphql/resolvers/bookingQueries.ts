// A user's bookings as the account lists them, and the rooms and guests of one booking.
// A booking is reachable only through its owner's session.
import type { Context } from '../context';
import { calendarDate } from '../../domain/dates';
import type { Db } from '../../database/connection';
import { notAuthenticated } from '../errors';
import type { UserRow } from './users';
import { RESERVATION_COLUMNS, type ReservationRow } from '../../database/reservations';

type FilterStatus = 'CURRENT' | 'ENDED' | 'CANCELED';

const DEFAULT_BOOKINGS_LIMIT = 25;
const MAX_BOOKINGS_LIMIT = 100;

type DatedReservation = ReservationRow & { timezone: string };

function reservationsOfUser(db: Db, userId: number): DatedReservation[] {
  return db
    .prepare(
      `SELECT ${RESERVATION_COLUMNS}, c.timezone
       FROM reservations r JOIN hotels h ON h.id = r.hotel_id JOIN cities c ON c.id = h.city_id
       WHERE r.user_id = ?
       ORDER BY r.checkin DESC, r.id DESC`,
    )
    .all(userId) as DatedReservation[];
}

/** The bucket of a booking as the app names them: a check-out of today still counts as current. */
export function bucketOf(r: Pick<DatedReservation, 'status' | 'checkout' | 'timezone'>, now: Date): FilterStatus {
  if (r.status === 'CANCELED') return 'CANCELED';
  return r.checkout >= calendarDate(now, r.timezone) ? 'CURRENT' : 'ENDED';
}

function hasCheckIns(db: Db, reservationId: number): boolean {
  return db.prepare('SELECT 1 FROM check_ins WHERE reservation_id = ?').get(reservationId) !== undefined;
}

/** The caller must be the user asked about (the `me` user) or own the booking. */
export function assertOwner(ownerId: number | null, ctx: Context): void {
  if (ctx.userId === null || ownerId !== ctx.userId) throw notAuthenticated();
}

type BookingsArgs = { limit?: number | null; status?: FilterStatus | null };

export function userBookings(user: UserRow, { limit, status }: BookingsArgs, ctx: Context) {
  assertOwner(user.id, ctx);
  const now = ctx.now();
  const all = reservationsOfUser(ctx.db, user.id);
  const chosen = status ? all.filter((r) => bucketOf(r, now) === status) : all;
  // Current bookings come soonest first; the rest newest first.
  if (status === 'CURRENT') chosen.sort((a, b) => a.checkin.localeCompare(b.checkin) || a.id - b.id);
  const count = Math.max(0, Math.min(MAX_BOOKINGS_LIMIT, limit ?? DEFAULT_BOOKINGS_LIMIT));
  return { collection: chosen.slice(0, count), totalCount: chosen.length };
}

export function userReservations(user: UserRow, { withoutCheckIns }: { withoutCheckIns?: boolean | null }, ctx: Context) {
  assertOwner(user.id, ctx);
  const all = reservationsOfUser(ctx.db, user.id);
  return withoutCheckIns ? all.filter((r) => !hasCheckIns(ctx.db, r.id)) : all;
}

export function guestTotals(db: Db, reservationId: number): { adults: number; children: number } {
  return db
    .prepare(
      'SELECT COALESCE(SUM(adults), 0) AS adults, COALESCE(SUM(children), 0) AS children FROM booking_rooms WHERE reservation_id = ?',
    )
    .get(reservationId) as { adults: number; children: number };
}

export function bookingRooms(db: Db, reservationId: number) {
  return db
    .prepare('SELECT room_type_name AS roomTypeName, adults, children FROM booking_rooms WHERE reservation_id = ? ORDER BY id')
    .all(reservationId) as { roomTypeName: string; adults: number; children: number }[];
}

// Bookings as stored: the row, its columns and the look-ups that the resolvers and the payment provider share.
import type { Db } from './connection';

/**
 * The rate_type column's CHECK allows the same two values, so a third needs a new schema step as
 * well as a change here.
 */
export type RateType = 'refundable' | 'non_refundable';
export type PaymentMode = 'velmor_rooms_collect' | 'hotel_collect' | 'credit_collect';

export type ReservationRow = {
  id: number;
  token: string;
  userId: number | null;
  hotelId: number;
  checkin: string;
  checkout: string;
  status: string;
  source: string;
  paymentMode: PaymentMode;
  total: number;
  createdAt: string;
  highSeason: number;
  cancellationTimeLimit: string | null;
  /**
   * Null where no rate type was stored: the column was added later, without a default.
   */
  rateType: RateType | null;
  ratePlanCode: string | null;
  velmorCashUsed: number;
};

/**
 * The r. prefix lets these columns be used in joins, but every query using them must alias
 * reservations as r, as findReservation does.
 */
export const RESERVATION_COLUMNS = `r.id, r.token, r.user_id AS userId, r.hotel_id AS hotelId, r.checkin, r.checkout,
  r.status, r.source, r.payment_mode AS paymentMode, r.total, r.created_at AS createdAt, r.high_season AS highSeason,
  r.cancellation_time_limit AS cancellationTimeLimit, r.rate_type AS rateType, r.rate_plan_code AS ratePlanCode,
  r.velmor_cash_used AS velmorCashUsed`;

export function findReservation(db: Db, id: number): ReservationRow | undefined {
  return db.prepare(`SELECT ${RESERVATION_COLUMNS} FROM reservations r WHERE r.id = ?`).get(id) as
    | ReservationRow
    | undefined;
}

export function hasPayments(db: Db, reservationId: number): boolean {
  // One row is enough, so nothing is counted or summed. Rows in payment_orders, such as a declined
  // card, do not make this true.
  return db.prepare('SELECT 1 FROM payments WHERE reservation_id = ?').get(reservationId) !== undefined;
}

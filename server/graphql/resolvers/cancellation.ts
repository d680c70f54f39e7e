// What a booking gives back when it is cancelled: its rooms (a cancelled booking holds none), the stored credit
// it spent and the points it earned or burned; a booking cancelled in favour of a new request gives back its
// coupon use too.
import type { Db } from '../../database/connection';
import { reverseBookingPoints } from './points';
import { addVelmorCashEntry, BOOKING_PAYMENT_REASON } from '../../database/velmorCash';

export function cancelReservation(
  db: Db,
  reservationId: number,
  at: Date,
  { giveBackCoupon = false }: { giveBackCoupon?: boolean } = {},
): void {
  const row = db.prepare('SELECT user_id AS userId, coupon_code AS couponCode FROM reservations WHERE id = ?').get(reservationId) as
    | { userId: number | null; couponCode: string | null }
    | undefined;
  if (!row) return;
  const when = at.toISOString();
  db.prepare("UPDATE reservations SET status = 'CANCELED', canceled_at = ? WHERE id = ?").run(when, reservationId);
  const { used } = db
    .prepare('SELECT COALESCE(SUM(value), 0) AS used FROM velmor_cash_entries WHERE reservation_id = ? AND reason = ?')
    .get(reservationId, BOOKING_PAYMENT_REASON) as { used: number };
  if (used > 0 && row.userId !== null) {
    addVelmorCashEntry(db, {
      userId: row.userId,
      value: used,
      // An earning, so that the balance counts it back.
      reason: 'credit_add',
      description: `Devolución por la cancelación de la reserva ${reservationId}`,
      expirationDate: null,
      reservationId,
      createdAt: when,
    });
  }
  if (giveBackCoupon && row.couponCode !== null) {
    db.prepare('UPDATE coupons SET uses = uses - 1 WHERE code = ? AND uses > 0').run(row.couponCode);
  }
  reverseBookingPoints(db, reservationId, when);
}

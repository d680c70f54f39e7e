// Stored credit ("Velmor Cash"): movements without sign; the reason tells an earning from a use.
import type { Db } from './connection';

/**
 * velmorCashBalance spreads this list into exactly three placeholders, so a reason added here
 * needs another placeholder there. A reason not listed counts as a use.
 */
const EARNED_REASONS = ['welcome_credit', 'credit_add', 'added_manually'] as const;
export const BOOKING_PAYMENT_REASON = 'booking_payment';

export type VelmorCashEntryRow = {
  id: number;
  value: number;
  reason: string;
  description: string | null;
  expirationDate: string | null;
  createdAt: string;
  reservationId: number | null;
};

/**
 * Adds earned values and subtracts the rest: 50000 of welcome_credit and 20000 of booking_payment
 * give 30000. A user without entries gets 0 through COALESCE.
 */
export function velmorCashBalance(db: Db, userId: number): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN reason IN (?, ?, ?) THEN value ELSE -value END), 0) AS balance
       FROM velmor_cash_entries WHERE user_id = ?`,
    )
    .get(...EARNED_REASONS, userId) as { balance: number };
  // Rounding to the cent removes floating-point residue from the sum, and a negative total is
  // reported as 0.
  return Math.max(0, Math.round(row.balance * 100) / 100);
}

/**
 * Newest first; the id settles the order of entries created at the same instant.
 */
export function velmorCashEntries(db: Db, userId: number): VelmorCashEntryRow[] {
  return db
    .prepare(
      `SELECT id, value, reason, description, expiration_date AS expirationDate, created_at AS createdAt,
              reservation_id AS reservationId
       FROM velmor_cash_entries WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(userId) as VelmorCashEntryRow[];
}

export type NewVelmorCashEntry = {
  userId: number;
  value: number;
  reason: string;
  description: string;
  expirationDate: string | null;
  reservationId: number | null;
  createdAt: string;
};

/**
 * Stores the value as given, so a use must be passed as a positive amount: the balance query does
 * the subtracting.
 */
export function addVelmorCashEntry(db: Db, entry: NewVelmorCashEntry): void {
  db.prepare(
    `INSERT INTO velmor_cash_entries (user_id, value, reason, description, expiration_date, reservation_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(entry.userId, entry.value, entry.reason, entry.description, entry.expirationDate, entry.reservationId, entry.createdAt);
}

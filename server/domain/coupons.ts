// Coupons: a percentage off the stay, within their date, for their hotel when they name one, while uses last.
import type { Db } from '../database/connection';
import type { Outcome } from '../graphql/errors';

export type ValidCoupon = { code: string; percent: number };

type CouponRow = { code: string; percent: number; validUntil: string | null; hotelId: number | null; maxUses: number | null; uses: number };

export function checkCoupon(db: Db, code: string, hotelId: number, now: Date): Outcome<ValidCoupon> {
  const row = db
    .prepare(
      `SELECT code, discount_percent AS percent, valid_until AS validUntil, hotel_id AS hotelId, max_uses AS maxUses, uses
       FROM coupons WHERE code = ? AND active = 1`,
    )
    .get(code) as CouponRow | undefined;
  if (!row) return { ok: false, message: 'El cupón ingresado no es válido.' };
  if (row.validUntil !== null && row.validUntil < now.toISOString()) return { ok: false, message: 'El cupón ingresado está vencido.' };
  if (row.hotelId !== null && row.hotelId !== hotelId) return { ok: false, message: 'El cupón ingresado no aplica para este hotel.' };
  if (row.maxUses !== null && row.uses >= row.maxUses) return { ok: false, message: 'El cupón ingresado ya no tiene usos disponibles.' };
  return { ok: true, value: { code: row.code, percent: row.percent } };
}

/** Takes one use of the coupon; false when none was left (another booking took the last one). */
export function takeCouponUse(db: Db, code: string): boolean {
  const taken = db
    .prepare('UPDATE coupons SET uses = uses + 1 WHERE code = ? AND (max_uses IS NULL OR uses < max_uses)')
    .run(code);
  return taken.changes === 1;
}

// Demo data, sixth step: what the checkouts are tried with. The company credit of the business agreement, a
// Colombian customer with stored credit, coupons for each rule, and a hotel that does not sell one plan.
import { addDaysToInstant } from '../../domain/dates';
import type { Db } from '../connection';

const AGREEMENT_CREDIT = { partner: 'Andina Logística S.A.S.', creditLimit: 2_000_000 };

const CUSTOMER_WITH_CREDIT = {
  name: 'Sofía Ramírez', email: 'sofia.ramirez@example.com', cellphone: '3205556677', country: 'CO', areaCode: 57,
  credit: 40000,
};

/** validForDays below 0: already expired. */
const COUPONS: { code: string; percent: number; validForDays: number; hotel?: string; maxUses?: number; uses?: number }[] = [
  { code: 'VENCIDO15', percent: 15, validForDays: -1 },
  { code: 'CHAPINERO20', percent: 20, validForDays: 365, hotel: 'velmor-chapinero' },
  { code: 'AGOTADO5', percent: 5, validForDays: 365, maxUses: 1, uses: 1 },
  { code: 'UNAVEZ30', percent: 30, validForDays: 365, maxUses: 1 },
];

const CLOSED_PLANS = [{ hotel: 'velmor-usaquen', plan: 'STD' }];

function hotelId(db: Db, slug: string): number {
  const row = db.prepare('SELECT id FROM hotels WHERE slug = ?').get(slug) as { id: number } | undefined;
  if (!row) throw new Error(`seed: unknown hotel ${slug}`);
  return row.id;
}

function seedCredit(db: Db, userId: number, value: number, now: Date): void {
  db.prepare(
    `INSERT INTO velmor_cash_entries (user_id, value, reason, description, expiration_date, reservation_id, created_at)
     VALUES (?, ?, 'welcome_credit', 'Bono de bienvenida', ?, NULL, ?)`,
  ).run(userId, value, addDaysToInstant(now, 300).toISOString(), addDaysToInstant(now, -40).toISOString());
}

export function seedCheckout(db: Db, now: Date): void {
  db.prepare('UPDATE partners SET credit_limit = ? WHERE name = ?').run(AGREEMENT_CREDIT.creditLimit, AGREEMENT_CREDIT.partner);

  const u = CUSTOMER_WITH_CREDIT;
  // A database in use may already have signed this number up: it keeps its own account.
  const added = db
    .prepare(
      `INSERT OR IGNORE INTO users (name, email, cellphone, area_code, iso_code, kind, current_rate_kind, created_at)
       VALUES (?, ?, ?, ?, ?, 'customer', 'hotel_rate', ?)`,
    )
    .run(u.name, u.email, u.cellphone, u.areaCode, u.country, addDaysToInstant(now, -40).toISOString());
  if (added.changes === 1) seedCredit(db, Number(added.lastInsertRowid), u.credit, now);

  const insertCoupon = db.prepare(
    'INSERT OR IGNORE INTO coupons (code, discount_percent, valid_until, active, hotel_id, max_uses, uses) VALUES (?, ?, ?, 1, ?, ?, ?)',
  );
  for (const c of COUPONS) {
    insertCoupon.run(
      c.code, c.percent, addDaysToInstant(now, c.validForDays).toISOString(), c.hotel ? hotelId(db, c.hotel) : null,
      c.maxUses ?? null, c.uses ?? 0,
    );
  }

  const closePlan = db.prepare('INSERT OR IGNORE INTO closed_rate_plans (hotel_id, rate_plan_code) VALUES (?, ?)');
  for (const closed of CLOSED_PLANS) closePlan.run(hotelId(db, closed.hotel), closed.plan);
}

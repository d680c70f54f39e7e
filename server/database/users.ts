// Sessions and stored users: the look-up every request makes and the insert that sign-up, the test interface
// and the demo data share.
import { addDaysToInstant, calendarDate } from '../domain/dates';
import type { Outcome } from '../graphql/errors';
import { hashToken, newToken } from '../domain/tokens';
import { emailProblem, nameProblem } from '../domain/userFields';
import type { Db } from './connection';
import { countryByAreaCode } from './places';
import { addVelmorCashEntry } from './velmorCash';

/**
 * Life in days of the opening credit that insertUser stores, whatever reason it carries. It shares
 * its value with SESSION_IDLE_DAYS, but the two are independent.
 */
const WELCOME_CREDIT_DAYS = 90;

/** A session lapses after this long without a request; each use starts the stretch again. */
export const SESSION_IDLE_DAYS = 90;
/** The last use is written at most this often, not on every request. */
const SESSION_TOUCH_MS = 60 * 60 * 1000;

/** The user of a live session (known, not revoked, used within SESSION_IDLE_DAYS), which counts as a use. */
export function sessionUserId(db: Db, token: string, now: Date): number | null {
  // The sessions table holds only token hashes, so the presented token has to be hashed before it
  // can match a row.
  const tokenHash = hashToken(token);
  // createSession leaves last_used_at unset, so until the first touch the creation time stands in
  // as the last use.
  const row = db
    .prepare(
      `SELECT user_id AS userId, COALESCE(last_used_at, created_at) AS lastUsedAt
       FROM sessions WHERE token_hash = ? AND revoked_at IS NULL`,
    )
    .get(tokenHash) as { userId: number; lastUsedAt: string } | undefined;
  if (!row) return null;
  const idleMs = now.getTime() - Date.parse(row.lastUsedAt);
  // The comparison is strict: a session idle for exactly 90 days still passes. The lapsed row
  // stays in the table and is simply not honoured.
  if (idleMs > SESSION_IDLE_DAYS * 86_400_000) return null;
  // Within an hour of the stored use nothing is written, so the stored time may lag the real one
  // by up to an hour. With 10:00 stored, a request at 10:40 leaves it alone and one at 11:01 moves
  // it to 11:01.
  if (idleMs > SESSION_TOUCH_MS) {
    db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now.toISOString(), tokenHash);
  }
  return row.userId;
}

/**
 * Hands back the plain token, which can't be read from the database later because only its hash is
 * stored.
 */
export function createSession(db: Db, userId: number, now: Date): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now.toISOString(),
  );
  return token;
}


/** National number, digits only. */
export function normalizeCellphone(text: string): string {
  // Strips punctuation and blanks but not a country prefix: "310 100-0001" gives "3101000001",
  // while a leading "+57" would stay as "57".
  return text.replace(/\D/g, '');
}

export type NewUser = {
  name: string;
  email: string;
  cellphone: string;
  areaCode: number;
  /**
   * Only compared with the country found by areaCode; the stored code is the country's own.
   */
  isoCode?: string;
  kind?: string;
  currentRateKind?: 'corporate' | 'hotel_rate';
  allianceType?: string | null;
  partner?: { name: string; allianceKind: string; creditLimit?: number | null } | null;
  credit?: { value: number; reason: string; description: string } | null;
};

/**
 * Gives the first problem as a message for the guest, or null. It expects cellphone to be
 * normalized already, since a blank or hyphen would fail the digit pattern.
 */
function registrationProblem(db: Db, user: NewUser): string | null {
  const problem = nameProblem(user.name) ?? emailProblem(user.email);
  if (problem) return problem;
  if (!/^\d{7,12}$/.test(user.cellphone)) return 'El número de celular no es válido.';
  const country = countryByAreaCode(db, user.areaCode);
  if (!country) return 'El indicativo del país no es válido.';
  if (user.isoCode !== undefined && user.isoCode.toUpperCase() !== country.isoCode) {
    return 'El indicativo no corresponde al país seleccionado.';
  }
  // Uniqueness covers area code and number together, so the same digits under another area code
  // are accepted.
  if (db.prepare('SELECT 1 FROM users WHERE area_code = ? AND cellphone = ?').get(user.areaCode, user.cellphone)) {
    return 'Ya existe una cuenta con este número de celular.';
  }
  if (db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?)').get(user.email.trim())) {
    return 'Ya existe una cuenta con este correo electrónico.';
  }
  return null;
}

/** Validates and stores a user with its partner and opening credit. */
export function insertUser(db: Db, input: NewUser, now: Date): Outcome<number> {
  // Works on a copy, so the check and the stored row see the same digits and the caller's object
  // stays unchanged.
  const user = { ...input, cellphone: normalizeCellphone(input.cellphone) };
  const problem = registrationProblem(db, user);
  if (problem) return { ok: false, message: problem };
  // registrationProblem returns only a message, so the country is fetched again for its ISO code
  // and time zone.
  const country = countryByAreaCode(db, user.areaCode);
  if (!country) return { ok: false, message: 'El indicativo del país no es válido.' };
  const at = now.toISOString();
  // Partner, user, link and credit are stored together or not at all. An error thrown inside rolls
  // everything back and reaches the caller as an exception, not as a failed Outcome.
  const userId = db.transaction(() => {
    let partnerId: number | null = null;
    if (user.partner) {
      // The partner goes in first because the user row refers to its id.
      partnerId = Number(
        db
          .prepare('INSERT INTO partners (name, alliance_kind, credit_limit) VALUES (?, ?, ?)')
          .run(user.partner.name, user.partner.allianceKind, user.partner.creditLimit ?? null)
          .lastInsertRowid,
      );
    }
    const id = Number(
      db
        .prepare(
          `INSERT INTO users (name, email, cellphone, area_code, iso_code, kind, current_rate_kind, alliance_type,
             current_partner_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.name.trim(),
          user.email.trim(),
          user.cellphone,
          user.areaCode,
          country.isoCode,
          user.kind ?? (partnerId === null ? 'customer' : 'alliance'),
          user.currentRateKind ?? 'hotel_rate',
          user.allianceType ?? null,
          partnerId,
          at,
        ).lastInsertRowid,
    );
    if (partnerId !== null) db.prepare('INSERT INTO user_partners (user_id, partner_id) VALUES (?, ?)').run(id, partnerId);
    // A credit of zero or less writes no entry. The expiry is a calendar day in the user's
    // country: 90 days after 2025-01-01T03:00Z is 2025-04-01T03:00Z, which five hours behind UTC
    // is still 2025-03-31.
    if (user.credit && user.credit.value > 0) {
      addVelmorCashEntry(db, {
        userId: id,
        value: user.credit.value,
        reason: user.credit.reason,
        description: user.credit.description,
        expirationDate: calendarDate(addDaysToInstant(now, WELCOME_CREDIT_DAYS), country.timezone),
        reservationId: null,
        createdAt: at,
      });
    }
    return id;
  })();
  return { ok: true, value: userId };
}

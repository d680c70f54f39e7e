// Phone codes: sending them to the outbox, checking them for sign-in and for deleting an account.
// Only a keyed hash of each code is stored; the code itself exists in the outbox and its console line.
import { createHmac, randomBytes, randomInt } from 'node:crypto';

import type { Context } from '../context';
import type { Db } from '../../database/connection';
import { userError } from '../errors';
import { sendToOutbox } from '../../state';
import { createSession } from '../../database/users';
import { findUserByPhone } from './users';

export const DELETE_ACCOUNT_ORIGIN = 'App - Delete Account';
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 3;
/** Codes a number gets an hour from one caller: a stranger's requests do not use up the owner's. */
export const MAX_CODES_PER_HOUR = 3;
/** Numbers one caller may have codes sent to in an hour. */
export const MAX_NUMBERS_PER_CALLER_HOUR = 10;
/**
 * Wrong codes that shut code sign-in for a day: from one caller, for that caller and number; from all callers
 * together, for the number. 30 a day is 0.3 % of the 10,000 codes: the cap on guessing wins over the nuisance a
 * stranger can cause the owner.
 */
export const MAX_FAILURES_PER_CALLER = 10;
export const MAX_FAILURES_PER_NUMBER = 30;
export const LOCKOUT_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MAX_ORIGIN_LENGTH = 60;

// The app recognises these two refusals by the words "limit" and "DoS".
export const CODE_LIMIT_MESSAGE =
  'Alcanzaste el limite de códigos por hora para este número. Intenta de nuevo más tarde.';
export const TOO_MANY_TRIES_MESSAGE =
  'Bloqueamos este código por demasiados intentos fallidos (protección DoS). Pide un código nuevo.';
export const WRONG_CODE_MESSAGE = 'El código no es válido o ya expiró.';
export const CALLER_LIMIT_MESSAGE =
  'Alcanzaste el limite de números por hora para pedir códigos. Intenta de nuevo más tarde.';
// Shown by the app as it comes, so it names neither of the two words above.
export const LOCKED_OUT_MESSAGE =
  'Por seguridad bloqueamos por 24 horas el ingreso con código a este número, tras muchos códigos incorrectos. Intenta de nuevo mañana.';

// A code lives minutes, so a key that lasts as long as the process is enough; a restart only voids open codes.
const CODE_KEY = randomBytes(32);

function codeHash(areaCode: number, cellphone: string, code: string): string {
  return createHmac('sha256', CODE_KEY).update(`${areaCode}:${cellphone}:${code}`).digest('hex');
}

type CodeRow = { id: number; codeHash: string; attempts: number; createdAt: string; verifiedAt: string | null; usedAt: string | null };

export type Phone = { areaCode: number; cellphone: string };

/** The national number as sent, blanks allowed; null when it is not 7 to 12 digits or the code is no dialling code. */
export function parsePhone(areaCode: number, cellphone: string): Phone | null {
  const digits = cellphone.replace(/\s+/g, '');
  if (!/^\d{7,12}$/.test(digits) || !Number.isInteger(areaCode) || areaCode < 1 || areaCode > 9999) return null;
  return { areaCode, cellphone: digits };
}

function requirePhone(areaCode: number, cellphone: string): Phone {
  const phone = parsePhone(areaCode, cellphone);
  if (!phone) throw userError('El número de celular no es válido.');
  return phone;
}

/**
 * Whether the newest `count` failures fell within a day and the newest of them is less than a day old: the
 * lock starts at the failure that reaches the count and lasts a day. No failure is judged while it lasts.
 */
function lockedBy(times: readonly string[], count: number, now: Date): boolean {
  if (times.length < count) return false;
  const newest = Date.parse(times[0]);
  return now.getTime() - newest < LOCKOUT_MS && newest - Date.parse(times[count - 1]) < LOCKOUT_MS;
}

/** Whether code sign-in is shut for the number, for this caller or for everyone. */
function lockedOut(db: Db, phone: Phone, caller: string, now: Date): boolean {
  const since = new Date(now.getTime() - 2 * LOCKOUT_MS).toISOString();
  const failures = db
    .prepare(
      `SELECT caller, created_at AS at FROM phone_code_failures
       WHERE area_code = ? AND cellphone = ? AND created_at > ? ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(phone.areaCode, phone.cellphone, since, MAX_FAILURES_PER_NUMBER) as { caller: string; at: string }[];
  const ofCaller = db
    .prepare(
      `SELECT created_at AS at FROM phone_code_failures
       WHERE area_code = ? AND cellphone = ? AND caller = ? AND created_at > ? ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(phone.areaCode, phone.cellphone, caller, since, MAX_FAILURES_PER_CALLER) as { at: string }[];
  return (
    lockedBy(failures.map((row) => row.at), MAX_FAILURES_PER_NUMBER, now) ||
    lockedBy(ofCaller.map((row) => row.at), MAX_FAILURES_PER_CALLER, now)
  );
}

/** Makes a code for the number, keeps its hash and "sends" it. */
export function sendCode(
  db: Db,
  ctx: Pick<Context, 'state' | 'now' | 'remoteAddress'>,
  phone: Phone,
  originRequest: string | null,
): void {
  const now = ctx.now();
  const caller = ctx.remoteAddress;
  if (lockedOut(db, phone, caller, now)) throw userError(LOCKED_OUT_MESSAGE, 'LOCKED_OUT');
  const since = new Date(now.getTime() - HOUR_MS).toISOString();
  const { sent } = db
    .prepare(
      `SELECT COUNT(*) AS sent FROM phone_verifications
       WHERE area_code = ? AND cellphone = ? AND caller = ? AND code_hash IS NOT NULL AND created_at > ?`,
    )
    .get(phone.areaCode, phone.cellphone, caller, since) as { sent: number };
  if (sent >= MAX_CODES_PER_HOUR) throw userError(CODE_LIMIT_MESSAGE, 'RATE_LIMITED');
  const { numbers, known } = db
    .prepare(
      `SELECT COUNT(DISTINCT area_code || ':' || cellphone) AS numbers,
         COALESCE(MAX(area_code = ? AND cellphone = ?), 0) AS known
       FROM phone_verifications WHERE caller = ? AND code_hash IS NOT NULL AND created_at > ?`,
    )
    .get(phone.areaCode, phone.cellphone, caller, since) as { numbers: number; known: number };
  if (!known && numbers >= MAX_NUMBERS_PER_CALLER_HOUR) throw userError(CALLER_LIMIT_MESSAGE, 'RATE_LIMITED');

  const code = String(randomInt(10_000)).padStart(4, '0');
  const at = now.toISOString();
  db.prepare(
    'INSERT INTO phone_verifications (cellphone, area_code, code_hash, origin, created_at, caller) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(phone.cellphone, phone.areaCode, codeHash(phone.areaCode, phone.cellphone, code), originRequest, at, caller);
  sendToOutbox(ctx.state, { ...phone, code, originRequest, sentAt: at });
}

/**
 * The last code sent to the number for deleting an account (`forDeletion`) or for anything else. Each purpose
 * reads only its own codes, so a sign-in code can never delete an account.
 */
function lastCode(db: Db, phone: Phone, forDeletion: boolean): CodeRow | undefined {
  return db
    .prepare(
      `SELECT id, code_hash AS codeHash, attempts, created_at AS createdAt, verified_at AS verifiedAt, used_at AS usedAt
       FROM phone_verifications
       WHERE area_code = ? AND cellphone = ? AND code_hash IS NOT NULL AND (coalesce(origin, '') = ?) = ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(phone.areaCode, phone.cellphone, DELETE_ACCOUNT_ORIGIN, forDeletion ? 1 : 0) as CodeRow | undefined;
}

type CodeCheck = { ok: true; id: number } | { ok: false; locked: boolean };

/**
 * Checks a typed code against the number's last code of that purpose, counting a wrong try against the code
 * and against the number and caller. While code sign-in is shut for the number the check is refused unjudged.
 */
export function checkCode(db: Db, phone: Phone, typed: string, now: Date, forDeletion: boolean, caller: string): CodeCheck {
  if (lockedOut(db, phone, caller, now)) return { ok: false, locked: true };
  const row = lastCode(db, phone, forDeletion);
  if (!row) return { ok: false, locked: false };
  if (row.attempts >= MAX_WRONG_TRIES) return { ok: false, locked: true };
  const fresh = now.getTime() - Date.parse(row.createdAt) <= CODE_LIFETIME_MS;
  if (!fresh || row.verifiedAt !== null || row.usedAt !== null) return { ok: false, locked: false };
  if (codeHash(phone.areaCode, phone.cellphone, typed.trim()) === row.codeHash) return { ok: true, id: row.id };
  db.prepare('UPDATE phone_verifications SET attempts = attempts + 1 WHERE id = ?').run(row.id);
  db.prepare('INSERT INTO phone_code_failures (area_code, cellphone, caller, created_at) VALUES (?, ?, ?, ?)').run(
    phone.areaCode, phone.cellphone, caller, now.toISOString(),
  );
  return { ok: false, locked: row.attempts + 1 >= MAX_WRONG_TRIES };
}

export function markCode(db: Db, id: number, now: Date, { spent }: { spent: boolean }): void {
  const at = now.toISOString();
  db.prepare('UPDATE phone_verifications SET verified_at = ?, used_at = ? WHERE id = ?').run(at, spent ? at : null, id);
}

/**
 * The test interface's reset: every number and caller may ask for codes again, blocked codes take tries again
 * and no number is shut.
 */
export function resetCodeLimits(db: Db, ctx: Pick<Context, 'state' | 'now'>): void {
  ctx.state.codeLimitsResetAt = ctx.now().toISOString();
  db.prepare('UPDATE phone_verifications SET attempts = 0 WHERE verified_at IS NULL AND used_at IS NULL').run();
  // Codes without a caller count for no caller's limits.
  db.prepare('UPDATE phone_verifications SET caller = NULL WHERE caller IS NOT NULL').run();
  db.prepare('DELETE FROM phone_code_failures').run();
}

type StartArgs = { countryCode: number; cellphone: string; isoCountry?: string | null; originRequest?: string | null };

function startPhoneVerification(_root: unknown, args: StartArgs, ctx: Context) {
  const phone = requirePhone(args.countryCode, args.cellphone);
  const origin = args.originRequest?.trim().slice(0, MAX_ORIGIN_LENGTH) || null;
  sendCode(ctx.db, ctx, phone, origin);
  return { success: true };
}

type ValidateArgs = {
  phoneAreaCode: number;
  phoneIsoCode: string;
  cellphone: string;
  verificationCode: string;
  originRequest?: string | null;
};

function validatePhoneVerification(_root: unknown, args: ValidateArgs, ctx: Context) {
  const { db } = ctx;
  const now = ctx.now();
  const phone = requirePhone(args.phoneAreaCode, args.cellphone);
  const refused = { success: false, registeredUser: null, authenticationToken: null };
  const check = checkCode(db, phone, args.verificationCode, now, false, ctx.remoteAddress);
  if (!check.ok) {
    if (check.locked) throw userError(TOO_MANY_TRIES_MESSAGE, 'TOO_MANY_TRIES');
    return refused;
  }
  const user = findUserByPhone(db, phone);
  // For an unknown number the verified row stays unspent: it is what lets createUser through once.
  markCode(db, check.id, now, { spent: user !== undefined });
  if (!user) return { success: true, registeredUser: false, authenticationToken: null };
  return { success: true, registeredUser: true, authenticationToken: createSession(db, user.id, now) };
}

export const phoneVerificationResolvers = {
  Mutation: { startPhoneVerification, validatePhoneVerification },
};

// Phone codes: sending them to the outbox, checking them for sign-in and for deleting an account.
// Only a keyed hash of each code is stored; the code itself exists in the outbox and its console line.
import { createHmac, randomBytes, randomInt } from 'node:crypto';

import type { Context } from '../context';
import type { Db } from '../db';
import { userError } from '../errors';
import { sendToOutbox } from '../state';
import { createSession, findUserByPhone } from './users';

export const DELETE_ACCOUNT_ORIGIN = 'App - Delete Account';
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 3;
export const MAX_CODES_PER_HOUR = 3;
const HOUR_MS = 60 * 60 * 1000;
const MAX_ORIGIN_LENGTH = 60;

// The app recognises these two refusals by the words "limit" and "DoS".
export const CODE_LIMIT_MESSAGE =
  'Alcanzaste el limite de códigos por hora para este número. Intenta de nuevo más tarde.';
export const TOO_MANY_TRIES_MESSAGE =
  'Bloqueamos este código por demasiados intentos fallidos (protección DoS). Pide un código nuevo.';
export const WRONG_CODE_MESSAGE = 'El código no es válido o ya expiró.';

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

/** Makes a code for the number, keeps its hash and "sends" it. */
export function sendCode(db: Db, ctx: Pick<Context, 'state' | 'now'>, phone: Phone, originRequest: string | null): void {
  const now = ctx.now();
  const hourAgo = new Date(now.getTime() - HOUR_MS).toISOString();
  const resetAt = ctx.state.codeLimitsResetAt;
  const since = resetAt !== null && resetAt > hourAgo ? resetAt : hourAgo;
  const { sent } = db
    .prepare(
      `SELECT COUNT(*) AS sent FROM phone_verifications
       WHERE area_code = ? AND cellphone = ? AND code_hash IS NOT NULL AND created_at > ?`,
    )
    .get(phone.areaCode, phone.cellphone, since) as { sent: number };
  if (sent >= MAX_CODES_PER_HOUR) throw userError(CODE_LIMIT_MESSAGE, 'RATE_LIMITED');

  const code = String(randomInt(10_000)).padStart(4, '0');
  const at = now.toISOString();
  db.prepare(
    'INSERT INTO phone_verifications (cellphone, area_code, code_hash, origin, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(phone.cellphone, phone.areaCode, codeHash(phone.areaCode, phone.cellphone, code), originRequest, at);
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

/** Checks a typed code against the number's last code of that purpose, counting a wrong try. */
export function checkCode(db: Db, phone: Phone, typed: string, now: Date, forDeletion: boolean): CodeCheck {
  const row = lastCode(db, phone, forDeletion);
  if (!row) return { ok: false, locked: false };
  if (row.attempts >= MAX_WRONG_TRIES) return { ok: false, locked: true };
  const fresh = now.getTime() - Date.parse(row.createdAt) <= CODE_LIFETIME_MS;
  if (!fresh || row.verifiedAt !== null || row.usedAt !== null) return { ok: false, locked: false };
  if (codeHash(phone.areaCode, phone.cellphone, typed.trim()) === row.codeHash) return { ok: true, id: row.id };
  db.prepare('UPDATE phone_verifications SET attempts = attempts + 1 WHERE id = ?').run(row.id);
  return { ok: false, locked: row.attempts + 1 >= MAX_WRONG_TRIES };
}

export function markCode(db: Db, id: number, now: Date, { spent }: { spent: boolean }): void {
  const at = now.toISOString();
  db.prepare('UPDATE phone_verifications SET verified_at = ?, used_at = ? WHERE id = ?').run(at, spent ? at : null, id);
}

/** The test interface's reset: every number may ask for codes again, and blocked codes take tries again. */
export function resetCodeLimits(db: Db, ctx: Pick<Context, 'state' | 'now'>): void {
  ctx.state.codeLimitsResetAt = ctx.now().toISOString();
  db.prepare('UPDATE phone_verifications SET attempts = 0 WHERE verified_at IS NULL AND used_at IS NULL').run();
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
  const check = checkCode(db, phone, args.verificationCode, now, false);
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

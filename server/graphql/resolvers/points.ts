// The partner points programme (Puntos Colombia) as the chain's back end reaches it. The stand-in keeps the
// programme's members in a table of its own, and answers every outcome the app knows: member found, not
// registered, blocked, without points, refused, duplicated transaction, the programme's system error and its
// outage (an HTTP 503, which the app sees as a network failure).
import { createHmac, randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Context } from '../context';
import type { Db } from '../../database/connection';
import { notAuthenticated, userError } from '../errors';
import { sendToOutbox } from '../../state';

export const POINTS_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const POINTS_CODE_TRIES = 3;
export const POINTS_CODES_PER_HOUR = 10;
/** Per signed-in user and hour, whatever the documents: look-ups (any operation that asks about a document) and codes. */
export const POINTS_LOOKUPS_PER_USER_HOUR = 20;
export const POINTS_CODES_PER_USER_HOUR = 10;
/** What a refusal by these limits answers: the app takes it to a result screen, as the programme's own errors. */
export const POINTS_LIMIT_ERROR_KIND = 'common_system_error';
/** The fewest points a member may redeem. */
export const MIN_REDEMPTION_POINTS = 1000;
/** Pesos a point is worth when it is redeemed, and pesos of a booking that earn one point. */
const PESOS_PER_POINT = 7;
const PESOS_PER_EARNED_POINT = 1000;
const HOUR_MS = 60 * 60 * 1000;
export const POINTS_CODE_ORIGIN = 'Puntos Colombia';
const PROGRAMME_ZONE = 'America/Bogota';
const RESERVATION_NOT_FOUND = 'No encontramos esa reserva.';

export type PointsMemberState = 'active' | 'blocked' | 'system_error' | 'outage';

type Member = {
  documentType: string;
  documentNumber: string;
  name: string;
  email: string;
  phone: string;
  points: number;
  state: PointsMemberState;
  refusal: string | null;
};

type Answer = { error: boolean; errorKind: string | null; success: boolean };
const failed = (errorKind: string): Answer => ({ error: true, errorKind, success: false });
const SUCCEEDED: Answer = { error: false, errorKind: null, success: true };

/** "a***@correo.com": enough for the guest to recognise the address, nothing for anyone else. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return email ? '***' : '';
  return `${email[0]}***${email.slice(at)}`;
}

/** "*** *** 4567". */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits ? `*** *** ${digits.slice(-4)}` : '';
}

function signedIn(ctx: Context): number {
  if (ctx.userId === null) throw notAuthenticated();
  return ctx.userId;
}

type OwnReservation = { id: number; total: number; status: string; paymentMode: string; paid: number };

/** The booking, only when it belongs to the signed-in user. */
function ownReservation(db: Db, userId: number, id: string | number): OwnReservation {
  const text = String(id);
  const row = /^\d{1,15}$/.test(text)
    ? (db
        .prepare(
          `SELECT r.id, r.total, r.status, r.payment_mode AS paymentMode,
                  EXISTS (SELECT 1 FROM payments p WHERE p.reservation_id = r.id) AS paid
           FROM reservations r WHERE r.id = ? AND r.user_id = ?`,
        )
        .get(Number(text), userId) as OwnReservation | undefined)
    : undefined;
  if (!row) throw userError(RESERVATION_NOT_FOUND, 'NOT_FOUND');
  return row;
}

/** Points are earned on what was paid or is to be paid at the hotel: never on a cancelled or unpaid online booking. */
function earningRefusal(r: OwnReservation): string | null {
  if (r.status === 'CANCELED') return 'No puedes ganar puntos con una reserva cancelada.';
  if (r.paymentMode === 'velmor_rooms_collect' && r.total > 0 && !r.paid) {
    return 'Podrás ganar puntos cuando tu reserva esté pagada.';
  }
  return null;
}

function findMember(db: Db, documentType: string, documentNumber: string): Member | undefined {
  return db
    .prepare(
      `SELECT document_type AS documentType, document_number AS documentNumber, name, email, phone, points, state, refusal
       FROM points_members WHERE document_type = ? AND document_number = ?`,
    )
    .get(documentType, documentNumber) as Member | undefined;
}

function outage(): GraphQLError {
  return new GraphQLError('El programa de puntos no responde.', {
    extensions: { code: 'SERVICE_UNAVAILABLE', http: { status: 503 } },
  });
}

type Lookup = { ok: true; member: Member } | { ok: false; errorKind: string };

/** The start of the hour the limits count, or the test interface's reset when it is later. */
function limitWindowStart(ctx: Context): string {
  const hourAgo = new Date(ctx.now().getTime() - HOUR_MS).toISOString();
  const resetAt = ctx.state.codeLimitsResetAt;
  return resetAt !== null && resetAt > hourAgo ? resetAt : hourAgo;
}

/**
 * The member behind a document, or the kind of error the programme answers for it. Each look-up counts
 * towards the user's hourly allowance; one over it is not made.
 */
function lookUp(ctx: Context, userId: number, documentType: string, documentNumber: string): Lookup {
  const { db } = ctx;
  const { made } = db
    .prepare('SELECT COUNT(*) AS made FROM points_lookups WHERE user_id = ? AND created_at > ?')
    .get(userId, limitWindowStart(ctx)) as { made: number };
  if (made >= POINTS_LOOKUPS_PER_USER_HOUR) return { ok: false, errorKind: POINTS_LIMIT_ERROR_KIND };
  db.prepare('INSERT INTO points_lookups (user_id, created_at) VALUES (?, ?)').run(userId, ctx.now().toISOString());
  const member = findMember(db, documentType, documentNumber);
  if (!member) return { ok: false, errorKind: 'client_not_found' };
  if (member.state === 'outage') throw outage();
  if (member.state === 'system_error') return { ok: false, errorKind: 'common_system_error' };
  return { ok: true, member };
}

function alreadyDone(db: Db, reservationId: number, kind: 'earning' | 'redemption'): boolean {
  return !!db.prepare('SELECT 1 FROM points_transactions WHERE reservation_id = ? AND kind = ?').get(reservationId, kind);
}

function transactionNumber(): string {
  return `PC${String(randomInt(10 ** 9)).padStart(9, '0')}`;
}

/** "YYYY-MM-DD HH:mm" in the programme's zone. */
export function transactionDate(at: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: PROGRAMME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

type DocumentArgs = { documentNumber: string; documentType: string };

function login(_root: unknown, args: DocumentArgs & { reservationId: string }, ctx: Context) {
  const userId = signedIn(ctx);
  ownReservation(ctx.db, userId, args.reservationId);
  const found = lookUp(ctx, userId, args.documentType, args.documentNumber);
  if (!found.ok) {
    return { ...failed(found.errorKind), allowAccumulation: false, allowRedemption: false, email: '', phoneNumber: '', enoughPoints: false };
  }
  const { member } = found;
  const active = member.state === 'active';
  return {
    error: false,
    errorKind: null,
    allowAccumulation: active,
    allowRedemption: active,
    email: maskEmail(member.email),
    phoneNumber: maskPhone(member.phone),
    enoughPoints: member.points >= MIN_REDEMPTION_POINTS,
  };
}

function accumulate(_root: unknown, args: DocumentArgs & { hotelReservationId: number }, ctx: Context): Answer {
  const { db } = ctx;
  const userId = signedIn(ctx);
  return db.transaction((): Answer => {
    const reservation = ownReservation(db, userId, args.hotelReservationId);
    const refusal = earningRefusal(reservation);
    if (refusal) throw userError(refusal, 'NOT_ELIGIBLE');
    const found = lookUp(ctx, userId, args.documentType, args.documentNumber);
    if (!found.ok) return failed(found.errorKind);
    const { member } = found;
    if (member.state === 'blocked') return failed('account_status_invalid');
    if (member.refusal) return failed(member.refusal);
    if (alreadyDone(db, reservation.id, 'earning')) return failed('transaction_duplicated');
    const earned = Math.floor(reservation.total / PESOS_PER_EARNED_POINT);
    db.prepare('UPDATE points_members SET points = points + ? WHERE document_type = ? AND document_number = ?').run(
      earned, member.documentType, member.documentNumber,
    );
    db.prepare(
      `INSERT INTO points_transactions (reservation_id, kind, document_type, document_number, points, transaction_number, created_at)
       VALUES (?, 'earning', ?, ?, ?, ?, ?)`,
    ).run(reservation.id, member.documentType, member.documentNumber, earned, transactionNumber(), ctx.now().toISOString());
    return SUCCEEDED;
  })();
}

// A code lives minutes, so a key that lasts as long as the process is enough; a restart only voids open codes.
const CODE_KEY = randomBytes(32);

function codeHash(userId: number, member: Member, code: string): string {
  return createHmac('sha256', CODE_KEY).update(`${userId}:${member.documentType}:${member.documentNumber}:${code}`).digest('hex');
}

function generateOtp(_root: unknown, args: DocumentArgs & { type?: string | null }, ctx: Context): Answer {
  const { db } = ctx;
  const userId = signedIn(ctx);
  const found = lookUp(ctx, userId, args.documentType, args.documentNumber);
  if (!found.ok) return failed(found.errorKind);
  const { member } = found;
  if (member.state !== 'active') return failed('account_status_invalid');
  const channel = args.type === 'email' ? 'email' : args.type === 'sms' ? 'sms' : null;
  const address = channel === 'email' ? member.email : channel === 'sms' ? member.phone : '';
  if (!channel || !address) return failed('common_error');

  const now = ctx.now();
  const since = limitWindowStart(ctx);
  const { sent } = db
    .prepare('SELECT COUNT(*) AS sent FROM points_codes WHERE document_type = ? AND document_number = ? AND created_at > ?')
    .get(member.documentType, member.documentNumber, since) as { sent: number };
  if (sent >= POINTS_CODES_PER_HOUR) return failed('common_error');
  const { sentToUser } = db
    .prepare('SELECT COUNT(*) AS sentToUser FROM points_codes WHERE user_id = ? AND created_at > ?')
    .get(userId, since) as { sentToUser: number };
  if (sentToUser >= POINTS_CODES_PER_USER_HOUR) return failed(POINTS_LIMIT_ERROR_KIND);

  const code = String(randomInt(1_000_000)).padStart(6, '0');
  const at = now.toISOString();
  db.prepare(
    `INSERT INTO points_codes (user_id, document_type, document_number, channel, code_hash, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(userId, member.documentType, member.documentNumber, channel, codeHash(userId, member, code), at);
  const to = channel === 'email' ? { areaCode: 0, cellphone: '', email: member.email } : { areaCode: 57, cellphone: member.phone };
  sendToOutbox(ctx.state, { ...to, code, originRequest: POINTS_CODE_ORIGIN, sentAt: at });
  return SUCCEEDED;
}

type CodeRow = { id: number; codeHash: string; attempts: number; createdAt: string; usedAt: string | null };

/** Whether `otp` is the open code last sent for this user and document; every try counts. */
function takeCode(db: Db, userId: number, member: Member, otp: string, now: Date): boolean {
  const row = db
    .prepare(
      `SELECT id, code_hash AS codeHash, attempts, created_at AS createdAt, used_at AS usedAt FROM points_codes
       WHERE user_id = ? AND document_type = ? AND document_number = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, member.documentType, member.documentNumber) as CodeRow | undefined;
  if (!row || row.usedAt !== null) return false;
  db.prepare('UPDATE points_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
  const open = row.attempts < POINTS_CODE_TRIES && now.getTime() - Date.parse(row.createdAt) <= POINTS_CODE_LIFETIME_MS;
  if (!open || row.codeHash !== codeHash(userId, member, otp)) return false;
  db.prepare('UPDATE points_codes SET used_at = ? WHERE id = ?').run(now.toISOString(), row.id);
  return true;
}

function redeem(_root: unknown, args: DocumentArgs & { otp: string; hotelReservationId: number }, ctx: Context) {
  const { db } = ctx;
  const userId = signedIn(ctx);
  const none = { transactionDate: null, transactionNumber: null, pointsBurned: null };
  return db.transaction(() => {
    const reservation = ownReservation(db, userId, args.hotelReservationId);
    if (reservation.status === 'CANCELED') throw userError('No puedes redimir puntos en una reserva cancelada.', 'NOT_ELIGIBLE');
    const found = lookUp(ctx, userId, args.documentType, args.documentNumber);
    if (!found.ok) return { ...failed(found.errorKind), ...none };
    const { member } = found;
    if (member.state === 'blocked') return { ...failed('account_status_invalid'), ...none };
    if (alreadyDone(db, reservation.id, 'redemption')) return { ...failed('transaction_duplicated'), ...none };
    const now = ctx.now();
    if (!takeCode(db, userId, member, args.otp, now)) return { ...failed('code_not_valid'), ...none };
    if (member.refusal) return { ...failed(member.refusal), ...none };
    if (member.points < MIN_REDEMPTION_POINTS) return { ...failed('common_business_error'), ...none };
    const burned = Math.min(member.points, Math.ceil(reservation.total / PESOS_PER_POINT));
    const number = transactionNumber();
    db.prepare('UPDATE points_members SET points = points - ? WHERE document_type = ? AND document_number = ?').run(
      burned, member.documentType, member.documentNumber,
    );
    db.prepare(
      `INSERT INTO points_transactions (reservation_id, kind, document_type, document_number, points, transaction_number, created_at)
       VALUES (?, 'redemption', ?, ?, ?, ?, ?)`,
    ).run(reservation.id, member.documentType, member.documentNumber, burned, number, now.toISOString());
    return { ...SUCCEEDED, transactionDate: transactionDate(now), transactionNumber: number, pointsBurned: burned };
  })();
}

/**
 * A cancelled booking's points: those it earned leave the member's balance (what is left of them), those it
 * burned come back. Each transaction is reversed once.
 */
export function reverseBookingPoints(db: Db, reservationId: number, at: string): void {
  const rows = db
    .prepare(
      `SELECT id, kind, document_type AS documentType, document_number AS documentNumber, points
       FROM points_transactions WHERE reservation_id = ? AND reversed_at IS NULL`,
    )
    .all(reservationId) as { id: number; kind: 'earning' | 'redemption'; documentType: string; documentNumber: string; points: number }[];
  const takeBack = db.prepare(
    'UPDATE points_members SET points = MAX(0, points - ?) WHERE document_type = ? AND document_number = ?',
  );
  const giveBack = db.prepare('UPDATE points_members SET points = points + ? WHERE document_type = ? AND document_number = ?');
  const reversed = db.prepare('UPDATE points_transactions SET reversed_at = ? WHERE id = ?');
  for (const row of rows) {
    (row.kind === 'earning' ? takeBack : giveBack).run(row.points, row.documentType, row.documentNumber);
    reversed.run(at, row.id);
  }
}

export const pointsResolvers = {
  Mutation: {
    puntosColombiaLogin: login,
    puntosColombiaAccumulatePoints: accumulate,
    puntosColombiaGenerateOtp: generateOtp,
    puntosColombiaRedeemPoints: redeem,
  },
};

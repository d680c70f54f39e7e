// The test interface under /__test: read the request log, inject faults and set what the outside world would.
// Mounted only on request, and only for connections from this machine.
import { randomInt } from 'node:crypto';

import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import { connectionAddress, tokenFromAuthorization } from './context';
import { daysBetween, isCalendarDate, isIsoDateOrDateTime, isTimeZone, nightsOf } from './dates';
import type { Db } from './db';
import { findExperiment, forceAssignment, guestSubject, userSubject } from './resolvers/experiments';
import { countryByAreaCode, roomTypesOfHotel } from './resolvers/places';
import { insertSituationBooking, parseSituationBooking, type SituationBooking } from './situations';
import { setFreeRooms } from './stays';
import { parsePhone, resetCodeLimits } from './resolvers/phoneVerification';
import {
  createSession,
  findUser,
  insertUser,
  normalizeCellphone,
  recordPhoneVerification,
  sessionUserId,
  userPayload,
} from './resolvers/users';
import { putFault, type IpMode, type ServerState } from './state';

/**
 * Lets a test on the same machine steer the server over HTTP. Requests pass the address check
 * first and the JSON parser second, then reach a handler that reads its fields through small
 * validators. A validator throws BadRequest on bad input, and the error handler at the end of the
 * router turns that into a JSON answer. Handlers either change the shared ServerState, which the
 * rest of the server reads while running, or write users, sessions, bookings, free rooms and
 * experiment assignments to the database.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1']);
/**
 * The type checks that each entry is an IpMode, not that every IpMode is listed, so a mode added
 * to the union must be added here by hand or /ip will refuse it.
 */
const IP_MODES: readonly IpMode[] = ['ok', 'fail', 'hang'];
/**
 * Ten minutes, 600,000 ms: the longest delay that /stall accepts for one request.
 */
const MAX_STALL_MS = 10 * 60 * 1000;
const MAX_TEST_BOOKINGS = 20;
const MAX_HOLD_NIGHTS = 366;

/**
 * Marks an error as the caller's mistake. The error handler at the end of the router recognises it
 * by class and answers 400 with its message, so validators can throw from any depth.
 */
class BadRequest extends Error {}

type Body = Record<string, unknown>;

/**
 * Arrays and null are ruled out by name because typeof gives "object" for both. The values inside
 * stay unknown until one of the readers below checks them.
 */
function bodyOf(req: Request): Body {
  const body: unknown = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('expected a JSON object');
  return body as Body;
}

/**
 * Trimming serves only the emptiness test: "  " is refused, but " abc " comes back with its
 * spaces.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequest(`${key} must be a non-empty string`);
  return value;
}

/**
 * Missing and null both count as not given. An empty string does not: it goes on to text() and is
 * refused, so a default never hides a blank value.
 */
function optionalText(body: Body, key: string): string | undefined {
  return body[key] === undefined || body[key] === null ? undefined : text(body, key);
}

/**
 * Takes JSON numbers only, so "57" in quotes is refused rather than converted. Both bounds are
 * inclusive, and with no range given any integer passes.
 */
function integer(body: Body, key: string, { min = -Infinity, max = Infinity } = {}): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadRequest(`${key} must be an integer between ${min} and ${max}`);
  }
  return value;
}

function optionalInteger(body: Body, key: string, range?: { min?: number; max?: number }): number | undefined {
  return body[key] === undefined || body[key] === null ? undefined : integer(body, key, range);
}

function calendarDay(body: Body, key: string): string {
  const value = text(body, key);
  if (!isCalendarDate(value)) throw new BadRequest(`${key} must be a date "YYYY-MM-DD"`);
  return value;
}

/**
 * No list means no bookings. The first entry that fails to parse rejects the whole request, so
 * callers should run this before they write anything.
 */
function situationBookings(db: Db, body: Body): SituationBooking[] {
  const list = body.bookings ?? [];
  if (!Array.isArray(list) || list.length > MAX_TEST_BOOKINGS) {
    throw new BadRequest(`bookings must be a list of at most ${MAX_TEST_BOOKINGS} entries`);
  }
  return list.map((entry) => {
    const parsed = parseSituationBooking(db, entry);
    if (!parsed.ok) throw new BadRequest(parsed.message);
    return parsed.value;
  });
}

function loopbackOnly(req: Request, res: Response, next: NextFunction) {
  if (LOOPBACK.has(connectionAddress(req))) return next();
  res.status(403).json({ error: 'the test interface answers local connections only' });
}

/** A national number of the country's usual length that nobody has yet. */
function unusedCellphone(db: Db, areaCode: number): string {
  // The leading digit is part of the length: code 57 gives "3" plus nine random digits, 51 gives
  // "9" plus eight, and other codes "9" plus nine. Zero padding keeps the length when the draw is
  // small, so 42 under code 57 becomes 3000000042.
  const digits = areaCode === 51 ? 9 : 10;
  // Draws again until no user holds the number under this area code. The same digits under another
  // code do not count as taken.
  for (;;) {
    const candidate = `${areaCode === 57 ? '3' : '9'}${String(randomInt(10 ** (digits - 1))).padStart(digits - 1, '0')}`;
    if (!db.prepare('SELECT 1 FROM users WHERE area_code = ? AND cellphone = ?').get(areaCode, candidate)) return candidate;
  }
}

/**
 * A bare string is shorthand for the alliance kind and gets the default company name. The object
 * form must carry allianceKind, while its name may be left out. The kind itself is not compared
 * with any list here.
 */
function partnerOf(body: Body): { name: string; allianceKind: string } | null {
  const partner = body.partner;
  if (partner === undefined || partner === null) return null;
  if (typeof partner === 'string') return { name: 'Empresa de Prueba S.A.S.', allianceKind: partner };
  if (typeof partner === 'object' && !Array.isArray(partner)) {
    const fields = partner as Body;
    return { name: optionalText(fields, 'name') ?? 'Empresa de Prueba S.A.S.', allianceKind: text(fields, 'allianceKind') };
  }
  throw new BadRequest('partner must be an alliance kind or { name?, allianceKind }');
}

/**
 * The first of token, userId and ip that is given decides, and the others are then ignored. A
 * token or userId that matches nobody is an error and does not fall through to the next one.
 */
function experimentSubject(db: Db, body: Body): string {
  const token = optionalText(body, 'token');
  if (token !== undefined) {
    // The token may be given as an Authorization value or bare: when no token can be drawn from it
    // as a header, the text itself is looked up.
    const userId = sessionUserId(db, tokenFromAuthorization(token) ?? token);
    if (userId === null) throw new BadRequest('unknown token');
    return userSubject(userId);
  }
  if (body.userId !== undefined && body.userId !== null) {
    // The API answers ids as text; accept either form.
    const userId = Number(body.userId);
    // Number() turns "12" into 12 and "abc" into NaN, which the integer test stops before the
    // look-up.
    if (!Number.isInteger(userId) || !findUser(db, userId)) throw new BadRequest('unknown userId');
    return userSubject(userId);
  }
  const ip = optionalText(body, 'ip');
  if (ip !== undefined) return guestSubject(ip);
  throw new BadRequest('give token, userId or ip');
}

export function createTestApi(db: Db, state: ServerState): Router {
  const router = express.Router();
  // Registered before the JSON parser and all routes, so a refused connection is answered before
  // its body is parsed.
  router.use(loopbackOnly);
  router.use(express.json());
  const ok = { ok: true };

  router.get('/log', (_req, res) => {
    res.json(state.log);
  });
  router.delete('/log', (_req, res) => {
    state.log.length = 0;
    res.json(ok);
  });

  router.post('/fail', (req, res) => {
    const body = bodyOf(req);
    // A second call for the same operation replaces the first, count included. With times 2 the
    // next two matching requests take the fault and the third does not; without times it lasts
    // until cleared.
    putFault(state.fails, {
      operation: text(body, 'operation'),
      message: optionalText(body, 'message') ?? 'Error de prueba',
      remaining: optionalInteger(body, 'times', { min: 1 }) ?? null,
    });
    res.json(ok);
  });
  router.post('/stall', (req, res) => {
    const body = bodyOf(req);
    // Stalls have a list of their own, so one operation can hold a stall and a failure at once,
    // each with its own count.
    putFault(state.stalls, {
      operation: text(body, 'operation'),
      ms: integer(body, 'ms', { min: 0, max: MAX_STALL_MS }),
      remaining: optionalInteger(body, 'times', { min: 1 }) ?? null,
    });
    res.json(ok);
  });
  router.delete('/faults', (_req, res) => {
    // Emptied in place, so whoever holds these arrays sees the change. A request already waiting
    // in a stall keeps waiting, because its timer lives in stallTimers.
    state.fails.length = 0;
    state.stalls.length = 0;
    res.json(ok);
  });

  router.post('/verify-phone', (req, res) => {
    const body = bodyOf(req);
    const cellphone = normalizeCellphone(text(body, 'cellphone'));
    recordPhoneVerification(db, cellphone, integer(body, 'areaCode'), state.now());
    res.json(ok);
  });

  // The outbox: the last code sent to a number, and how many it got.
  router.get('/otp', (req, res) => {
    // Query values arrive as text, hence the conversions. The number goes through parsePhone so
    // that it is compared with the outbox in parsed form.
    const phone = parsePhone(Number(req.query.countryCode), String(req.query.cellphone ?? ''));
    if (!phone) throw new BadRequest('give countryCode and cellphone (7 to 12 digits)');
    // The outbox is in sending order, so the last match is the newest code. It is also capped, so
    // count covers only the messages it still holds.
    const sent = state.outbox.filter((m) => m.areaCode === phone.areaCode && m.cellphone === phone.cellphone);
    const last = sent.at(-1);
    if (!last) {
      res.status(404).json({ error: 'no code was sent to that number' });
      return;
    }
    res.json({ code: last.code, originRequest: last.originRequest, sentAt: last.sentAt, count: sent.length });
  });
  router.delete('/otp/limits', (_req, res) => {
    resetCodeLimits(db, { state, now: state.now });
    res.json(ok);
  });

  router.post('/users', (req, res) => {
    const body = bodyOf(req);
    // Parsed before the user is inserted, so a bad booking answers 400 and leaves no user behind.
    const bookings = situationBookings(db, body);
    const areaCode = optionalInteger(body, 'areaCode') ?? 57;
    if (!countryByAreaCode(db, areaCode)) throw new BadRequest('unknown areaCode');
    const credit = body.velmorCashCredit ?? 0;
    if (typeof credit !== 'number' || !(credit >= 0)) throw new BadRequest('velmorCashCredit must be a number >= 0');
    const rateKind = optionalText(body, 'currentRateKind');
    if (rateKind !== undefined && rateKind !== 'corporate' && rateKind !== 'hotel_rate') {
      throw new BadRequest('currentRateKind must be "corporate" or "hotel_rate"');
    }
    const now = state.now();
    const outcome = insertUser(
      db,
      {
        name: optionalText(body, 'name') ?? 'Usuario de Prueba',
        email: optionalText(body, 'email') ?? `prueba-${now.getTime()}-${randomInt(1e9)}@velmor.test`,
        cellphone: optionalText(body, 'cellphone') ?? unusedCellphone(db, areaCode),
        areaCode,
        isoCode: optionalText(body, 'isoCode'),
        currentRateKind: rateKind,
        partner: partnerOf(body),
        credit: { value: credit, reason: 'added_manually', description: 'Saldo asignado' },
      },
      now,
    );
    if (!outcome.ok) {
      res.status(409).json({ error: outcome.message });
      return;
    }
    const userId = outcome.value;
    // The trailing call runs the transaction that db.transaction() only wraps. If one booking
    // fails to insert, none of them is kept.
    const created = db.transaction(() => bookings.map((booking) => insertSituationBooking(db, userId, booking, now)))();
    res.status(201).json({ user: userPayload(db, userId), token: createSession(db, userId, now), bookings: created });
  });

  // A session for a user that already exists (the demo users), without the sign-in flow.
  router.post('/sessions', (req, res) => {
    const body = bodyOf(req);
    const cellphone = normalizeCellphone(text(body, 'cellphone'));
    const areaCode = optionalInteger(body, 'areaCode');
    const matches = db
      .prepare('SELECT id FROM users WHERE cellphone = ? AND (? IS NULL OR area_code = ?)')
      .all(cellphone, areaCode ?? null, areaCode ?? null) as { id: number }[];
    if (matches.length !== 1) throw new BadRequest(matches.length === 0 ? 'no user has that cellphone' : 'give the areaCode too');
    const userId = matches[0].id;
    res.status(201).json({ user: userPayload(db, userId), token: createSession(db, userId, state.now()) });
  });

  router.post('/availability', (req, res) => {
    const body = bodyOf(req);
    const slug = text(body, 'hotelSlug');
    const hotel = db.prepare('SELECT id FROM hotels WHERE slug = ?').get(slug) as { id: number } | undefined;
    if (!hotel) throw new BadRequest(`unknown hotelSlug ${slug}`);
    const from = calendarDay(body, 'from');
    const to = calendarDay(body, 'to');
    const nights = daysBetween(from, to);
    // Equal or reversed dates give fewer than one night and are refused: from the 10th to the 12th
    // is two nights, from the 10th to the 10th none.
    if (nights < 1 || nights > MAX_HOLD_NIGHTS) throw new BadRequest(`to must be 1 to ${MAX_HOLD_NIGHTS} days after from`);
    const freeRooms = integer(body, 'freeRooms', { min: 0, max: 1000 });
    const roomType = optionalText(body, 'roomType');
    // Without roomType every room type of the hotel gets the same number of free rooms; with it,
    // only those whose name matches exactly.
    const types = roomTypesOfHotel(db, hotel.id).filter((type) => roomType === undefined || type.name === roomType);
    if (types.length === 0) throw new BadRequest(`the hotel has no room type ${roomType}`);
    for (const type of types) setFreeRooms(db, type, nightsOf(from, to), freeRooms);
    res.json({ ok: true, roomTypes: types.map((type) => ({ id: String(type.id), name: type.name })) });
  });

  router.get('/clock', (_req, res) => {
    res.json({ now: state.now().toISOString() });
  });
  router.post('/clock', (req, res) => {
    const now = text(bodyOf(req), 'now');
    // A plain date passes the first check, so the T is required separately to make the caller name
    // a time of day.
    if (!isIsoDateOrDateTime(now) || !/T/.test(now)) throw new BadRequest('now must be an ISO 8601 date-time');
    // state.now() already includes the offset, so the difference is added, not assigned. With the
    // base clock at 10:00, setting 12:00 gives +2 h; setting 11:00 right after adds -1 h and
    // leaves +1 h. The clock keeps running from there.
    state.clockOffsetMs += Date.parse(now) - state.now().getTime();
    res.json({ now: state.now().toISOString() });
  });
  router.delete('/clock', (_req, res) => {
    state.clockOffsetMs = 0;
    res.json({ now: state.now().toISOString() });
  });

  router.post('/versions', (req, res) => {
    // The body replaces the whole versions object and is not merged with the defaults, so a key
    // left out is missing from what the app reads.
    state.versions = bodyOf(req);
    res.json(ok);
  });

  router.post('/ip', (req, res) => {
    // The cast proves nothing by itself; the membership test on the next line is what makes it
    // true before the mode is stored.
    const mode = text(bodyOf(req), 'mode') as IpMode;
    if (!IP_MODES.includes(mode)) throw new BadRequest(`mode must be one of ${IP_MODES.join(', ')}`);
    state.ipMode = mode;
    res.json(ok);
  });

  router.post('/experiment', (req, res) => {
    const body = bodyOf(req);
    const optimizeId = text(body, 'optimizeId');
    if (!findExperiment(db, optimizeId)) throw new BadRequest(`unknown experiment ${optimizeId}`);
    const subject = experimentSubject(db, body);
    // Left out and null mean the same for both optional fields: null is handed on to
    // forceAssignment.
    const selectedVariant = optionalInteger(body, 'selectedVariant') ?? null;
    const expirationDate = optionalText(body, 'expirationDate') ?? null;
    if (expirationDate !== null && !isIsoDateOrDateTime(expirationDate)) {
      throw new BadRequest('expirationDate must be an ISO 8601 date-time or null');
    }
    forceAssignment(db, optimizeId, subject, selectedVariant, expirationDate);
    res.json(ok);
  });

  router.post('/location', (req, res) => {
    const body = bodyOf(req);
    // Upper-cased before the pattern test, so "co" is accepted and stored as "CO".
    const countryCode = text(body, 'countryCode').toUpperCase();
    const timezone = text(body, 'timezone');
    if (!/^[A-Z]{2}$/.test(countryCode)) throw new BadRequest('countryCode must be two letters');
    if (!isTimeZone(timezone)) throw new BadRequest('timezone must be an IANA time zone');
    state.location = { countryCode, timezone };
    res.json(ok);
  });

  // Must stay after every route: it answers whatever none of them took, including a known path
  // with the wrong method.
  router.use((_req, res) => {
    res.status(404).json({ error: 'no such test endpoint' });
  });
  // Express treats a handler as an error handler only when it declares four parameters, so none
  // may be dropped, and it must come last to catch what the routes throw.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    // Errors from the JSON parser carry their own status, such as 400 for malformed JSON, and keep
    // it. Anything without a status becomes 500.
    const status = error instanceof BadRequest ? 400 : ((error as { status?: number }).status ?? 500);
    res.status(status).json({ error: error instanceof Error ? error.message : String(error) });
  });
  return router;
}

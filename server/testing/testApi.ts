// The test interface under /__test: read the request log, inject faults and set what the outside world would.
// Mounted only on request, and only for connections from this machine.
import { randomInt } from 'node:crypto';

import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import * as v from 'valibot';

import { connectionAddress, isLoopbackHost, tokenFromAuthorization } from '../graphql/context';
import { daysBetween, isCalendarDate, isIsoDateOrDateTime, isTimeZone, nightsOf } from '../domain/dates';
import type { Db } from '../database/connection';
import { findExperiment, forceAssignment, guestSubject, userSubject } from '../graphql/resolvers/experiments';
import { countryByAreaCode, roomTypesOfHotel } from '../graphql/resolvers/places';
import { insertSituationBooking, parseSituationBooking, type SituationBooking } from './situations';
import { setFreeRooms } from '../domain/stays';
import { parsePhone, resetCodeLimits } from '../graphql/resolvers/phoneVerification';
import { resetRateLimits } from '../graphql/limits/rateLimits';
import { createSession, insertUser, normalizeCellphone, sessionUserId } from '../database/users';
import { findUser, recordPhoneVerification, userPayload } from '../graphql/resolvers/users';
import { clearLog, putFault, type DirectionsMode, type IpMode, type ServerState } from '../state';

/**
 * Compared as exact text, so connectionAddress has to hand over a bare address in one of these two
 * spellings.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1']);
const IP_MODES: readonly IpMode[] = ['ok', 'fail', 'hang'];
const DIRECTIONS_MODES: readonly DirectionsMode[] = ['ok', 'fail'];
/**
 * Ten minutes, or 600,000 ms, is the longest stall a body can ask for.
 */
const MAX_STALL_MS = 10 * 60 * 1000;
const MAX_TEST_BOOKINGS = 20;
/**
 * 366 nights, so that a whole leap year can be set in one request.
 */
const MAX_HOLD_NIGHTS = 366;

/**
 * Can be thrown from a route handler or anything it calls: Express passes it on to the error
 * handler at the end of the router, which answers 400 with its message.
 */
class BadRequest extends Error {}

// Request bodies are read through these schemas; a body that does not fit gets a 400 naming the field.
const Text = v.pipe(v.string(), v.check((value) => value.trim() !== '', 'must be a non-empty string'));
/**
 * Lets a field be missing or null, with the same meaning. Handlers therefore use ?? or a loose
 * comparison with null and not a test for undefined alone.
 */
const optional = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);
/**
 * Called without arguments both bounds are infinite, and any whole number passes.
 */
const Integer = (min = -Infinity, max = Infinity) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max, `must be an integer between ${min} and ${max}`));
const CalendarDay = v.pipe(Text, v.check(isCalendarDate, 'must be a date "YYYY-MM-DD"'));
const IsoDateTime = v.pipe(Text, v.check(isIsoDateOrDateTime, 'must be an ISO 8601 date-time'));

/**
 * times starts at 1; left out, it becomes a remaining of null and the fault lasts until it is
 * cleared.
 */
const FaultBody = v.object({ operation: Text, message: optional(Text), times: optional(Integer(1)) });
const StallBody = v.object({ operation: Text, ms: Integer(0, MAX_STALL_MS), times: optional(Integer(1)) });
const PhoneBody = v.object({ cellphone: Text, areaCode: Integer() });
const SessionBody = v.object({ cellphone: Text, areaCode: optional(Integer()) });
/**
 * A plain string is short for a partner of that alliance kind with the default name and no credit
 * limit.
 */
const PartnerField = v.union(
  [
    Text,
    v.object({
      name: optional(Text),
      allianceKind: Text,
      creditLimit: optional(v.pipe(v.number(), v.minValue(0, 'must be a number >= 0'))),
    }),
  ],
  'must be an alliance kind or { name?, allianceKind, creditLimit? }',
);
/**
 * The entries of bookings stay unknown here because checking them needs the database, for the
 * hotel's slug; parseSituationBooking does that in a second step.
 */
const UserBody = v.object({
  bookings: optional(v.pipe(v.array(v.unknown()), v.maxLength(MAX_TEST_BOOKINGS, `at most ${MAX_TEST_BOOKINGS} entries`))),
  areaCode: optional(Integer()),
  velmorCashCredit: optional(v.pipe(v.number(), v.minValue(0, 'must be a number >= 0'))),
  currentRateKind: optional(v.picklist(['corporate', 'hotel_rate'], 'must be "corporate" or "hotel_rate"')),
  name: optional(Text),
  email: optional(Text),
  cellphone: optional(Text),
  isoCode: optional(Text),
  partner: optional(PartnerField),
});
/**
 * The range is counted in nights, so to is the day of departure: 12 to 13 March sets the single
 * night of the 12th.
 */
const AvailabilityBody = v.object({
  hotelSlug: Text,
  from: CalendarDay,
  to: CalendarDay,
  freeRooms: Integer(0, 1000),
  roomType: optional(Text),
});
const PricesBody = v.object({
  hotelSlug: Text,
  factor: v.pipe(v.number(), v.minValue(0.1, 'must be 0.1 to 10'), v.maxValue(10, 'must be 0.1 to 10')),
});
/**
 * IsoDateTime accepts a bare date too; the T makes sure that a time of day is given.
 */
const ClockBody = v.object({ now: v.pipe(IsoDateTime, v.regex(/T/, 'must be an ISO 8601 date-time')) });
/**
 * Takes any keys and values. Arrays are already turned away by bodyOf, which looks at the body
 * before the schema does.
 */
const VersionsBody = v.record(v.string(), v.unknown());
const IpBody = v.object({ mode: v.picklist(IP_MODES, `must be one of ${IP_MODES.join(', ')}`) });
const DirectionsBody = v.object({
  mode: v.picklist(DIRECTIONS_MODES, `must be one of ${DIRECTIONS_MODES.join(', ')}`),
});
const ExperimentBody = v.object({
  optimizeId: Text,
  token: optional(Text),
  // The API answers ids as text; accept either form.
  userId: optional(v.union([v.number(), Text])),
  ip: optional(Text),
  selectedVariant: optional(Integer()),
  expirationDate: optional(IsoDateTime),
});
/**
 * Upper-casing comes before the pattern, so "pe" is accepted and stored as "PE".
 */
const LocationBody = v.object({
  countryCode: v.pipe(Text, v.toUpperCase(), v.regex(/^[A-Z]{2}$/, 'must be two letters')),
  timezone: v.pipe(Text, v.check(isTimeZone, 'must be an IANA time zone')),
});

/**
 * Hands back the schema's output and not the raw body, so conversions such as upper-casing take
 * effect and, for the v.object schemas, unknown keys are dropped.
 */
function bodyOf<S extends v.GenericSchema>(req: Request, schema: S): v.InferOutput<S> {
  const body: unknown = req.body;
  // Also catches a request without a parsed body, where req.body can be undefined.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('expected a JSON object');
  const parsed = v.safeParse(schema, body);
  if (parsed.success) return parsed.output;
  // Reports the first problem alone, with the path of its field in front; a problem with the body
  // as a whole has no path and goes out as it is.
  const [issue] = parsed.issues;
  const field = v.getDotPath(issue);
  throw new BadRequest(field ? `${field} ${issue.message}` : issue.message);
}

/**
 * Turns the parser's refusals into a BadRequest. It stops at the first bad entry, so the caller
 * gets all the bookings or none.
 */
function situationBookings(db: Db, list: readonly unknown[]): SituationBooking[] {
  return list.map((entry) => {
    const parsed = parseSituationBooking(db, entry);
    if (!parsed.ok) throw new BadRequest(parsed.message);
    return parsed.value;
  });
}

/**
 * Only for this machine: the connection must come from a loopback address and name this machine, so that a
 * page from elsewhere cannot reach it through a name that resolves here (DNS rebinding).
 */
export function loopbackOnly(req: Request, res: Response, next: NextFunction) {
  // createTestApi does not put this check on its router, so whoever mounts the router has to place
  // it in front.
  if (LOOPBACK.has(connectionAddress(req)) && isLoopbackHost(req.get('host'))) return next();
  res.status(403).json({ error: 'the test interface answers local connections only' });
}

/** A national number of the country's usual length that nobody has yet. */
function unusedCellphone(db: Db, areaCode: number): string {
  // Area code 51 gets 9 digits, the others 10. The first digit is fixed and the rest is drawn and
  // padded with zeros: for 57 a draw of 42 gives 3000000042.
  const digits = areaCode === 51 ? 9 : 10;
  // Draws again while the number is taken within the same area code; the same digits under another
  // area code do not count.
  for (;;) {
    const candidate = `${areaCode === 57 ? '3' : '9'}${String(randomInt(10 ** (digits - 1))).padStart(digits - 1, '0')}`;
    if (!db.prepare('SELECT 1 FROM users WHERE area_code = ? AND cellphone = ?').get(areaCode, candidate)) return candidate;
  }
}

/**
 * Brings the two accepted forms of a partner to one, and a missing partner to null.
 */
function partnerOf(partner: v.InferOutput<typeof PartnerField> | null | undefined) {
  if (partner === undefined || partner === null) return null;
  if (typeof partner === 'string') return { name: 'Empresa de Prueba S.A.S.', allianceKind: partner };
  return { name: partner.name ?? 'Empresa de Prueba S.A.S.', allianceKind: partner.allianceKind, creditLimit: partner.creditLimit };
}

/**
 * The first one given counts, in the order token, userId, ip; the others are then ignored without
 * a check.
 */
function experimentSubject(db: Db, body: v.InferOutput<typeof ExperimentBody>, now: Date): string {
  if (body.token != null) {
    // Accepts a whole Authorization value as well as the bare token: when nothing can be taken out
    // of it as a header, the text itself is tried.
    const userId = sessionUserId(db, tokenFromAuthorization(body.token) ?? body.token, now);
    if (userId === null) throw new BadRequest('unknown token');
    return userSubject(userId);
  }
  if (body.userId != null) {
    // "12" and 12 both become 12, while text that is no number becomes NaN and fails the integer
    // test before the user is looked up.
    const userId = Number(body.userId);
    if (!Number.isInteger(userId) || !findUser(db, userId)) throw new BadRequest('unknown userId');
    return userSubject(userId);
  }
  if (body.ip != null) return guestSubject(body.ip);
  throw new BadRequest('give token, userId or ip');
}

/**
 * Works on the same db and state objects as the server it is given, so a change made here counts
 * from the next request on. The order of registration matters: the JSON parser before the routes,
 * the 404 after them, the error handler last.
 */
export function createTestApi(db: Db, state: ServerState): Router {
  const router = express.Router();
  router.use(express.json());
  const ok = { ok: true };

  router.get('/log', (_req, res) => {
    res.json(state.log);
  });
  router.delete('/log', (_req, res) => {
    clearLog(state);
    res.json(ok);
  });

  router.post('/fail', (req, res) => {
    const body = bodyOf(req, FaultBody);
    putFault(state.fails, {
      operation: body.operation,
      message: body.message ?? 'Error de prueba',
      remaining: body.times ?? null,
    });
    res.json(ok);
  });
  router.post('/stall', (req, res) => {
    const body = bodyOf(req, StallBody);
    putFault(state.stalls, { operation: body.operation, ms: body.ms, remaining: body.times ?? null });
    res.json(ok);
  });
  router.delete('/faults', (_req, res) => {
    // Empties the existing arrays instead of assigning new ones, so code that holds on to either
    // list sees it empty too.
    state.fails.length = 0;
    state.stalls.length = 0;
    res.json(ok);
  });

  router.post('/verify-phone', (req, res) => {
    const body = bodyOf(req, PhoneBody);
    // The number is normalized first, as POST /sessions does too, so that different spellings of
    // it lead to the same record.
    recordPhoneVerification(db, normalizeCellphone(body.cellphone), body.areaCode, state.now());
    res.json(ok);
  });

  // The outbox: the last code sent to a number (or an e-mail address), and how many it got.
  router.get('/otp', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : null;
    // An email in the query takes precedence and the phone is then not read. A missing countryCode
    // becomes NaN, which parsePhone has to turn down for the 400 below to be given.
    const phone = email === null ? parsePhone(Number(req.query.countryCode), String(req.query.cellphone ?? '')) : null;
    if (email === null && !phone) throw new BadRequest('give countryCode and cellphone (7 to 12 digits), or email');
    // A phone lookup skips messages that carry an e-mail address, even if they also hold that
    // number, so codes sent by mail are not counted for the phone.
    const sent = state.outbox.filter((m) =>
      email !== null ? m.email === email : !m.email && m.areaCode === phone?.areaCode && m.cellphone === phone.cellphone,
    );
    const last = sent.at(-1);
    if (!last) {
      res.status(404).json({ error: `no code was sent to that ${email === null ? 'number' : 'address'}` });
      return;
    }
    res.json({ code: last.code, originRequest: last.originRequest, sentAt: last.sentAt, count: sent.length });
  });
  router.delete('/otp/limits', (_req, res) => {
    // Two sets of limits are lifted: those on codes, which need the database as well as the state,
    // and the request rates, kept in the state.
    resetCodeLimits(db, { state, now: state.now });
    resetRateLimits(state);
    res.json(ok);
  });

  router.post('/users', (req, res) => {
    const body = bodyOf(req, UserBody);
    // Read before anything is written, so a mistake in one booking does not leave a user behind.
    const bookings = situationBookings(db, body.bookings ?? []);
    const areaCode = body.areaCode ?? 57;
    if (!countryByAreaCode(db, areaCode)) throw new BadRequest('unknown areaCode');
    const credit = body.velmorCashCredit ?? 0;
    const now = state.now();
    // The default e-mail joins the time with a random number because the clock can stand still in
    // tests, and the time alone would then repeat.
    const outcome = insertUser(
      db,
      {
        name: body.name ?? 'Usuario de Prueba',
        email: body.email ?? `prueba-${now.getTime()}-${randomInt(1e9)}@velmor.test`,
        cellphone: body.cellphone ?? unusedCellphone(db, areaCode),
        areaCode,
        isoCode: body.isoCode ?? undefined,
        currentRateKind: body.currentRateKind ?? undefined,
        partner: partnerOf(body.partner),
        credit: { value: credit, reason: 'added_manually', description: 'Saldo asignado' },
      },
      now,
    );
    if (!outcome.ok) {
      res.status(409).json({ error: outcome.message });
      return;
    }
    const userId = outcome.value;
    // One transaction for the list: if the third booking throws, the first two are taken back.
    const created = db.transaction(() => bookings.map((booking) => insertSituationBooking(db, userId, booking, now)))();
    res.status(201).json({ user: userPayload(db, userId), token: createSession(db, userId, now), bookings: created });
  });

  // A session for a user that already exists (the demo users), without the sign-in flow.
  router.post('/sessions', (req, res) => {
    const body = bodyOf(req, SessionBody);
    const cellphone = normalizeCellphone(body.cellphone);
    const areaCode = body.areaCode;
    // The area code is passed twice, once to ask whether it was given and once to compare; null
    // switches the filter off.
    const matches = db
      .prepare('SELECT id FROM users WHERE cellphone = ? AND (? IS NULL OR area_code = ?)')
      .all(cellphone, areaCode ?? null, areaCode ?? null) as { id: number }[];
    // Exactly one user must match. The same number can exist under two area codes, and a session
    // for either of them would be a guess, so the caller is asked for the code.
    if (matches.length !== 1) throw new BadRequest(matches.length === 0 ? 'no user has that cellphone' : 'give the areaCode too');
    const userId = matches[0].id;
    res.status(201).json({ user: userPayload(db, userId), token: createSession(db, userId, state.now()) });
  });

  router.post('/availability', (req, res) => {
    const { hotelSlug: slug, from, to, freeRooms, roomType } = bodyOf(req, AvailabilityBody);
    const hotel = db.prepare('SELECT id FROM hotels WHERE slug = ?').get(slug) as { id: number } | undefined;
    if (!hotel) throw new BadRequest(`unknown hotelSlug ${slug}`);
    // Equal dates give 0 nights and a reversed range a negative number; both are refused, as is a
    // range over the limit, before a night is written.
    const nights = daysBetween(from, to);
    if (nights < 1 || nights > MAX_HOLD_NIGHTS) throw new BadRequest(`to must be 1 to ${MAX_HOLD_NIGHTS} days after from`);
    // Without a roomType all the hotel's types are set; with one, the name has to match exactly.
    const types = roomTypesOfHotel(db, hotel.id).filter((type) => roomType == null || type.name === roomType);
    if (types.length === 0) throw new BadRequest(`the hotel has no room type ${roomType}`);
    for (const type of types) setFreeRooms(db, type, nightsOf(from, to), freeRooms);
    res.json({ ok: true, roomTypes: types.map((type) => ({ id: String(type.id), name: type.name })) });
  });

  // A hotel's prices changed behind the app's back (between the price it shows and the booking): every room
  // type's night at `factor` times its seeded price. DELETE puts every hotel's seeded prices back.
  const seededPrices = new Map<number, number>();
  router.post('/prices', (req, res) => {
    const { hotelSlug: slug, factor } = bodyOf(req, PricesBody);
    const hotel = db.prepare('SELECT id FROM hotels WHERE slug = ?').get(slug) as { id: number } | undefined;
    if (!hotel) throw new BadRequest(`unknown hotelSlug ${slug}`);
    const update = db.prepare('UPDATE room_types SET nightly_price = ? WHERE id = ?');
    const types = roomTypesOfHotel(db, hotel.id).map((type) => {
      // The price is noted the first time a type is changed and not again, so factors do not pile
      // up: 100,000 at factor 2 gives 200,000, and at 1.5 afterwards 150,000, not 300,000.
      if (!seededPrices.has(type.id)) seededPrices.set(type.id, type.nightlyPrice);
      const nightlyPrice = Math.round((seededPrices.get(type.id) ?? type.nightlyPrice) * factor);
      update.run(nightlyPrice, type.id);
      return { id: String(type.id), name: type.name, nightlyPrice };
    });
    res.json({ ok: true, roomTypes: types });
  });
  router.delete('/prices', (_req, res) => {
    const update = db.prepare('UPDATE room_types SET nightly_price = ? WHERE id = ?');
    for (const [id, price] of seededPrices) update.run(price, id);
    // Forgetting the prices once they are back lets the next POST note the current ones afresh.
    seededPrices.clear();
    res.json(ok);
  });

  router.get('/clock', (_req, res) => {
    res.json({ now: state.now().toISOString() });
  });
  router.post('/clock', (req, res) => {
    const { now } = bodyOf(req, ClockBody);
    // The difference is added to the present offset, not put in its place, because state.now()
    // already counts that offset. With the clock at 12:00 and 15:00 asked for, the offset grows by
    // 10,800,000 ms.
    state.clockOffsetMs += Date.parse(now) - state.now().getTime();
    res.json({ now: state.now().toISOString() });
  });
  router.delete('/clock', (_req, res) => {
    state.clockOffsetMs = 0;
    res.json({ now: state.now().toISOString() });
  });

  router.post('/versions', (req, res) => {
    // Replaces the whole set of versions: keys missing from the body are gone, not kept from
    // before.
    state.versions = bodyOf(req, VersionsBody);
    res.json(ok);
  });

  router.post('/ip', (req, res) => {
    // bodyOf throws on an unknown mode before the assignment, so a refused request leaves the old
    // mode in force.
    state.ipMode = bodyOf(req, IpBody).mode;
    res.json(ok);
  });

  router.post('/directions', (req, res) => {
    state.directionsMode = bodyOf(req, DirectionsBody).mode;
    res.json(ok);
  });

  router.post('/experiment', (req, res) => {
    const body = bodyOf(req, ExperimentBody);
    // The experiment is checked before the subject, so with both wrong the message is about the
    // experiment.
    if (!findExperiment(db, body.optimizeId)) throw new BadRequest(`unknown experiment ${body.optimizeId}`);
    const subject = experimentSubject(db, body, state.now());
    forceAssignment(db, body.optimizeId, subject, body.selectedVariant ?? null, body.expirationDate ?? null);
    res.json(ok);
  });

  router.post('/location', (req, res) => {
    state.location = bodyOf(req, LocationBody);
    res.json(ok);
  });

  // Has to come after the routes, since it answers whatever reaches it, including a known path
  // with another method.
  router.use((_req, res) => {
    res.status(404).json({ error: 'no such test endpoint' });
  });
  // Express tells an error handler by its four parameters, so next has to stay in the list.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    // Errors of the JSON parser carry a status of their own, such as 400 for malformed JSON, and
    // keep it; one without a status becomes a 500.
    const status = error instanceof BadRequest ? 400 : ((error as { status?: number }).status ?? 500);
    res.status(status).json({ error: error instanceof Error ? error.message : String(error) });
  });
  return router;
}

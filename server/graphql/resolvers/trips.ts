// Trips: one booking by its token, its cancellation and its guests' web check-in. Each field answers only for
// bookings of the signed-in user; another user's booking gets the same refusal as one that does not exist,
// so that booking ids and tokens cannot be probed.
import type { Context } from '../context';
import { addDays, calendarDate, isCalendarDate } from '../../domain/dates';
import type { Db } from '../../database/connection';
import { notAuthenticated, userError } from '../errors';
import { roundMoney } from '../../domain/pricing';
import { ratePlans } from '../../domain/stays';
import { HIDDEN_CHARACTERS_IN_NAME, isEmail, MAX_NAME_LENGTH, plainText } from '../../domain/userFields';
import { hasPayments, RESERVATION_COLUMNS, type ReservationRow } from '../../database/reservations';
import { methodName } from '../../domain/paymentMethods';
import { cancelReservation } from './cancellation';
import { hotelPlace } from './places';

export const BOOKING_NOT_FOUND = 'No encontramos esta reserva.';
/** The web check-in opens this many days before arrival and closes after the check-out day. */
export const CHECK_IN_OPENS_DAYS_BEFORE = 2;

export const CANCELLATION_REFUSALS = {
  canceled: 'Esta reserva ya fue cancelada.',
  otherChannel:
    'Esta reserva fue creada por fuera de Velmor. Para cancelarla ingresa al sitio web donde realizaste tu compra.',
  payments: 'No es posible cancelar su reserva ya que tiene un pago previo.',
  ended: 'No es posible cancelar su reserva ya que finalizó.',
  inProgress: 'No es posible cancelar su reserva ya que se encuentra activa.',
  pendingOrder: 'No es posible cancelar su reserva ya que tiene un pago en estado pendiente.',
} as const;

/**
 * The API sends gender and motive as positions in these lists and checkGuest stores the word, so 1
 * is saved as 'male'. Reordering or inserting an entry would change what clients' existing numbers
 * mean.
 */
const GENDERS = ['other', 'male', 'female'] as const;
const MOTIVES = ['other', 'tourism', 'job'] as const;
const OCCUPATIONS = ['Asalariado', 'Independiente', 'Pensionado'];
const ID_TYPES = [0, 1, 2];
const PASSPORT = 2;
const MAX_FREE_TEXT = 120;
// Region codes that name no country a person can hold.
const NOT_NATIONALITIES = new Set(['ZZ', 'EU', 'EZ', 'UN', 'QO']);
/**
 * With fallback 'none', of() gives undefined for a code without a name instead of echoing the code
 * back. isNationality depends on that undefined to refuse unknown codes.
 */
const REGION_NAMES = new Intl.DisplayNames(['es'], { type: 'region', fallback: 'none' });

export type CheckInRow = {
  id: number;
  reservationId: number;
  idNumber: string;
  idType: number | null;
  fullName: string | null;
  nationality: string | null;
  birthdate: string | null;
  gender: string | null;
  motive: string | null;
  email: string | null;
  phoneNumber: string | null;
  origin: string | null;
  destiny: string | null;
  occupation: string | null;
  bookingRoomId: number | null;
};

/**
 * The aliases must match the fields of CheckInRow, because the query results are cast to that type
 * without a runtime check.
 */
const CHECK_IN_COLUMNS = `id, reservation_id AS reservationId, id_number AS idNumber, id_type AS idType,
  full_name AS fullName, nationality, birthdate, gender, motive, email, phone_number AS phoneNumber, origin, destiny,
  occupation, booking_room_id AS bookingRoomId`;

/** The main guest (the one who left an e-mail or a phone) first, then in the order they were recorded. */
function checkInsOf(db: Db, reservationId: number): CheckInRow[] {
  // The first sort key is 0 when an e-mail or a phone is present and 1 when both are null. If
  // guest 4 left neither and guest 5 left an e-mail, 5 comes before 4.
  return db
    .prepare(
      `SELECT ${CHECK_IN_COLUMNS} FROM check_ins WHERE reservation_id = ?
       ORDER BY (email IS NULL AND phone_number IS NULL), id`,
    )
    .all(reservationId) as CheckInRow[];
}

function signedIn(ctx: Context): number {
  if (ctx.userId === null) throw notAuthenticated();
  return ctx.userId;
}

/**
 * Builds the error without throwing it, so callers write throw themselves and TypeScript narrows
 * the row after the check.
 */
function notFound() {
  return userError(BOOKING_NOT_FOUND, 'NOT_FOUND');
}

/**
 * Token and owner are matched in one query, so an unknown token and another user's token both end
 * as no row and take the same path to the refusal.
 */
function ownBookingByToken(db: Db, userId: number, token: string): ReservationRow {
  const row = db
    .prepare(`SELECT ${RESERVATION_COLUMNS} FROM reservations r WHERE r.token = ? AND r.user_id = ?`)
    .get(token, userId) as ReservationRow | undefined;
  if (!row) throw notFound();
  return row;
}

function ownBookingById(db: Db, userId: number, id: number): ReservationRow {
  const row = db
    .prepare(`SELECT ${RESERVATION_COLUMNS} FROM reservations r WHERE r.id = ? AND r.user_id = ?`)
    .get(id, userId) as ReservationRow | undefined;
  if (!row) throw notFound();
  return row;
}

function placeOf(db: Db, r: ReservationRow) {
  const place = hotelPlace(db, r.hotelId);
  // A plain Error rather than a userError: a booking without its hotel is broken data, not
  // something the guest did.
  if (!place) throw new Error(`booking ${r.id} names a missing hotel`);
  return place;
}

/**
 * Today is the calendar date in the hotel's city, not the server's. At 03:00 UTC a city five hours
 * behind is still on the previous day, and both the cancellation rules and the check-in window
 * must follow that day.
 */
function todayAt(db: Db, r: ReservationRow, ctx: Context): string {
  return calendarDate(ctx.now(), placeOf(db, r).city.timezone);
}

function hasPendingOrder(db: Db, reservationId: number): boolean {
  return (
    db.prepare("SELECT 1 FROM payment_orders WHERE reservation_id = ? AND payment_status = 'PENDING'").get(reservationId) !==
    undefined
  );
}

/** Why the booking cannot be cancelled, or null. */
function cancellationRefusal(db: Db, r: ReservationRow, today: string): string | null {
  // The order decides which message a booking gets when several reasons apply. A cancelled booking
  // that also has payments is reported as cancelled.
  if (r.status === 'CANCELED') return CANCELLATION_REFUSALS.canceled;
  if (r.source === 'OTAS') return CANCELLATION_REFUSALS.otherChannel;
  if (hasPayments(db, r.id)) return CANCELLATION_REFUSALS.payments;
  // Dates are compared as text, which needs year-month-day strings. This test must precede the
  // next one, since a finished stay also has checkin <= today and would be reported as in
  // progress. For a stay from the 10th to the 12th, the 13th gives ended, the 10th to the 12th
  // give inProgress, and the 9th goes on to the pending-order check.
  if (r.checkout < today) return CANCELLATION_REFUSALS.ended;
  if (r.checkin <= today) return CANCELLATION_REFUSALS.inProgress;
  if (hasPendingOrder(db, r.id)) return CANCELLATION_REFUSALS.pendingOrder;
  return null;
}

function cancelBooking(_root: unknown, { token }: { token: string }, ctx: Context) {
  const { db } = ctx;
  const userId = signedIn(ctx);
  const now = ctx.now();
  // transaction() only wraps the function; the trailing call runs it. A refusal thrown inside
  // rolls the transaction back and reaches the client as the mutation's error.
  db.transaction(() => {
    // Read and checked inside the transaction, so that two requests cannot both cancel and refund.
    const r = ownBookingByToken(db, userId, token);
    const refusal = cancellationRefusal(db, r, todayAt(db, r, ctx));
    if (refusal) throw userError(refusal, 'NOT_CANCELLABLE');
    cancelReservation(db, r.id, now);
  })();
  return { success: true };
}

/**
 * The guest as the client sends it: gender and motive are list positions here, and the optional
 * texts may be missing, null or blank. checkGuest turns this into a CheckedGuest.
 */
type CheckInAttributes = {
  fullName: string;
  nationality: string;
  birthdate: string;
  idNumber: string;
  idType: number;
  gender: number;
  motive: number;
  email?: string | null;
  phoneNumber?: string | null;
  tripReason?: string | null;
  origin?: string | null;
  destiny?: string | null;
  occupation?: string | null;
};

function isNationality(code: string): boolean {
  // The shape test has to run first, because DisplayNames.of throws a RangeError on a malformed
  // code instead of returning undefined.
  return /^[A-Z]{2}$/.test(code) && !NOT_NATIONALITIES.has(code) && REGION_NAMES.of(code) !== undefined;
}

/** A blank optional text counts as absent. */
function optional(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

type CheckedGuest = Omit<CheckInAttributes, 'gender' | 'motive'> & { gender: string; motive: string };

/** The guest as stored, or why it cannot be. Messages never repeat the value they refuse. */
function checkGuest(a: CheckInAttributes, today: string): { ok: true; guest: CheckedGuest } | { ok: false; message: string } {
  // The literal type of ok lets createCheckIn tell the two results apart and reach guest only
  // after a success.
  const refuse = (message: string) => ({ ok: false as const, message });
  const typedName = plainText(a.fullName);
  if (typedName === null) return refuse(HIDDEN_CHARACTERS_IN_NAME);
  // Inner runs of whitespace become one space before the length is measured, so extra spaces
  // neither count towards the limit nor get stored.
  const fullName = typedName.replace(/\s+/g, ' ');
  if (fullName === '') return refuse('Ingresa el nombre completo del huésped.');
  if (fullName.length > MAX_NAME_LENGTH) return refuse(`El nombre no puede superar ${MAX_NAME_LENGTH} caracteres.`);
  if (!ID_TYPES.includes(a.idType)) return refuse('El tipo de documento no es válido.');
  const idNumber = a.idNumber.trim().toUpperCase();
  // Passports take 5 to 20 letters or digits, the other types 5 to 15 digits. The number was
  // upper-cased above, so 'ab12345' passes as 'AB12345' and is stored that way, which the
  // duplicate lookup in createCheckIn relies on.
  const numberShape = a.idType === PASSPORT ? /^[A-Z0-9]{5,20}$/ : /^\d{5,15}$/;
  if (!numberShape.test(idNumber)) return refuse('El número de documento no es válido.');
  if (!isCalendarDate(a.birthdate)) return refuse('La fecha de nacimiento no es válida.');
  if (a.birthdate > today) return refuse('La fecha de nacimiento no puede ser posterior a hoy.');
  const nationality = a.nationality.trim().toUpperCase();
  if (!isNationality(nationality)) return refuse('La nacionalidad no es válida.');
  // A position outside the list, such as 3 or -1, reads as undefined and is refused below.
  const gender = GENDERS[a.gender];
  if (gender === undefined) return refuse('El género no es válido.');
  const motive = MOTIVES[a.motive];
  if (motive === undefined) return refuse('El motivo del viaje no es válido.');
  const email = optional(a.email);
  if (email !== null && !isEmail(email)) return refuse('El correo electrónico no es válido.');
  // Spaces and hyphens are dropped before the digits are counted: '300 123-4567' becomes ten
  // digits and passes. A lone '-' is not blank, so it becomes an empty string and is refused
  // rather than treated as absent.
  const phoneNumber = optional(a.phoneNumber)?.replace(/[\s-]/g, '') ?? null;
  if (phoneNumber !== null && !/^\d{7,12}$/.test(phoneNumber)) return refuse('El número de celular no es válido.');
  const occupation = optional(a.occupation);
  if (occupation !== null && !OCCUPATIONS.includes(occupation)) return refuse('La ocupación no es válida.');
  // The free texts are tested as sent, before trimming; null and undefined are skipped because
  // they are allowed.
  if ([a.tripReason, a.origin, a.destiny].some((text) => text != null && plainText(text) === null)) {
    return refuse('El origen, el destino y el motivo tienen caracteres que no se permiten.');
  }
  const [tripReason, origin, destiny] = [a.tripReason, a.origin, a.destiny].map(optional);
  if ([tripReason, origin, destiny].some((text) => text !== null && text.length > MAX_FREE_TEXT)) {
    return refuse(`El origen, el destino y el motivo no pueden superar ${MAX_FREE_TEXT} caracteres.`);
  }
  // The spread comes first so that the normalized values replace the raw ones, including the words
  // for gender and motive. idType and birthdate pass through as sent, having been checked above.
  return {
    ok: true,
    guest: {
      ...a, fullName, idNumber, nationality, gender, motive, email, phoneNumber, occupation, tripReason, origin, destiny,
    },
  };
}

/** Where `today` falls for a stay's web check-in: open from some days before arrival through the check-out day. */
export function checkInWindow(checkin: string, checkout: string, today: string): 'notYet' | 'open' | 'ended' {
  if (today > checkout) return 'ended';
  // For a stay from the 10th to the 12th, addDays gives the 8th: the 7th is notYet, the 8th to the
  // 12th are open, and the 13th was already answered as ended.
  return today < addDays(checkin, -CHECK_IN_OPENS_DAYS_BEFORE) ? 'notYet' : 'open';
}

type CreateCheckInArgs = { hotelReservationId: number; checkInAttributes: CheckInAttributes };

function createCheckIn(_root: unknown, { hotelReservationId, checkInAttributes }: CreateCheckInArgs, ctx: Context) {
  const { db } = ctx;
  const userId = signedIn(ctx);
  // The duplicate lookup, the guest count and the insert share one transaction, so the count
  // cannot change between the check and the new row. A refusal at any step leaves nothing written.
  const id = db.transaction(() => {
    const r = ownBookingById(db, userId, hotelReservationId);
    const today = todayAt(db, r, ctx);
    if (r.status === 'CANCELED') throw userError('Esta reserva fue cancelada.');
    const opening = checkInWindow(r.checkin, r.checkout, today);
    if (opening === 'ended') throw userError('Esta reserva ya finalizó.');
    if (opening === 'notYet') {
      throw userError(`El check-in web se habilita ${CHECK_IN_OPENS_DAYS_BEFORE} días antes de tu llegada.`);
    }
    const checked = checkGuest(checkInAttributes, today);
    if (!checked.ok) throw userError(checked.message);
    const g = checked.guest;
    // The stored number is upper-cased for the comparison because g.idNumber already is. The
    // document type is not compared, so the same number under another type is still a duplicate
    // within this booking.
    if (db.prepare('SELECT 1 FROM check_ins WHERE reservation_id = ? AND upper(id_number) = ?').get(r.id, g.idNumber)) {
      throw userError('Este documento ya está registrado en esta reserva.', 'DUPLICATE_DOCUMENT');
    }
    // The main guest and the other adults of the booking: no more guests than it was booked for.
    const { adults } = db.prepare('SELECT COALESCE(SUM(adults), 0) AS adults FROM booking_rooms WHERE reservation_id = ?').get(r.id) as {
      adults: number;
    };
    const { recorded } = db.prepare('SELECT COUNT(*) AS recorded FROM check_ins WHERE reservation_id = ?').get(r.id) as {
      recorded: number;
    };
    // With 2 adults, one recorded guest leaves room for another and two do not. A booking without
    // rooms sums to 0 through COALESCE, so it refuses its first guest as well.
    if (recorded >= adults) {
      throw userError(
        adults === 1
          ? 'Esta reserva es para 1 adulto y ya tiene su check-in.'
          : `Esta reserva es para ${adults} adultos y todos ya tienen su check-in.`,
        'CHECK_IN_FULL',
      );
    }
    // Each guest added here is attached to the booking's room with the lowest id; guests are not
    // spread over several rooms.
    const room = db.prepare('SELECT id FROM booking_rooms WHERE reservation_id = ? ORDER BY id LIMIT 1').get(r.id) as
      | { id: number }
      | undefined;
    // The driver types lastInsertRowid as number or bigint, and Number settles it for the lookup
    // after the transaction.
    return Number(
      db
        .prepare(
          `INSERT INTO check_ins (reservation_id, id_number, id_type, full_name, nationality, birthdate, gender, motive,
             email, phone_number, trip_reason, origin, destiny, occupation, booking_room_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          r.id, g.idNumber, g.idType, g.fullName, g.nationality, g.birthdate, g.gender, g.motive, g.email, g.phoneNumber,
          g.tripReason, g.origin, g.destiny, g.occupation, room?.id ?? null, ctx.now().toISOString(),
        ).lastInsertRowid,
    );
  })();
  // Read back through the shared column list, so the mutation answers with the same shape as the
  // checkIns query.
  return db.prepare(`SELECT ${CHECK_IN_COLUMNS} FROM check_ins WHERE id = ?`).get(id) as CheckInRow;
}

function checkIns(_root: unknown, { bookingId }: { bookingId: string }, ctx: Context) {
  const userId = signedIn(ctx);
  // The id arrives as text. Fifteen digits stay below 2^53, so Number converts them exactly, and
  // malformed text gets the same refusal as an unknown booking.
  if (!/^\d{1,15}$/.test(bookingId)) throw notFound();
  return checkInsOf(ctx.db, ownBookingById(ctx.db, userId, Number(bookingId)).id);
}

function myBooking(_root: unknown, { token }: { token: string }, ctx: Context) {
  return ownBookingByToken(ctx.db, signedIn(ctx), token);
}

/**
 * One line of a booking's payment history. paymentStartTime and status are null for rows that come
 * from the payments table.
 */
type OrderRow = {
  id: string;
  paymentStatus: string;
  paymentValue: number;
  paymentMethod: string;
  paymentStartTime: string | null;
  status: string | null;
};

/** Payments made count as approved orders; the orders table holds the rest. Ids are kept apart by prefix. */
function paymentOrders(db: Db, reservationId: number): OrderRow[] {
  // UNION ALL pairs columns by position and takes the names from the first SELECT, so both lists
  // must keep the same order. Payment 7 and order 7 become 'P7' and 'O7'. Rows with equal
  // createdAt sort by that text, which puts 'O7' before 'P7' and 'P10' before 'P2'.
  const rows = db
    .prepare(
      `SELECT 'P' || id AS id, 'APPROVED' AS paymentStatus, amount AS paymentValue, method AS paymentMethod,
              NULL AS paymentStartTime, NULL AS status, created_at AS createdAt
       FROM payments WHERE reservation_id = ?
       UNION ALL
       SELECT 'O' || id, payment_status, payment_value, payment_method, payment_start_time, status, created_at
       FROM payment_orders WHERE reservation_id = ?
       ORDER BY createdAt, id`,
    )
    .all(reservationId, reservationId) as OrderRow[];
  return rows.map((row) => ({ ...row, paymentMethod: methodName(row.paymentMethod) }));
}

/** Bookings stored without a plan were charged the plan of their payment mode. */
function ratePlanOf(db: Db, r: ReservationRow) {
  const plans = ratePlans(db);
  // A stored code that matches no plan falls through just like a missing one. hotel_collect then
  // takes the first plan not paid online, any other mode takes 'NRF', and the result is null if
  // that is not found either.
  const plan =
    plans.find((p) => p.code === r.ratePlanCode) ??
    plans.find((p) => (r.paymentMode === 'hotel_collect' ? !p.paidOnline : p.code === 'NRF')) ??
    null;
  return (
    plan && {
      code: plan.code,
      name: plan.name,
      paymentPolicyDescription: plan.paymentPolicyDescription,
      bookingPolicy: plan.name,
    }
  );
}

/**
 * The total already includes tax, so the net is the total divided by one plus the rate: 119 at a
 * rate of 0.19 gives 100 net and 19 tax. The tax is what remains after the rounded net, not the
 * rate applied again, which keeps the two parts in step with the total.
 */
function taxes(db: Db, r: ReservationRow) {
  const { country } = placeOf(db, r);
  const withoutTaxes = roundMoney(r.total / (1 + country.taxRate), country.currencyCode);
  return { withoutTaxes, tax: roundMoney(r.total - withoutTaxes, country.currencyCode) };
}

export const tripResolvers = {
  Query: { myBooking, checkIns },
  Mutation: { cancelBooking, createCheckIn },
  Reservation: {
    // These field resolvers take the parent row as given and do not look at its owner; that check
    // belongs where the row is loaded, as myBooking does through ownBookingByToken.
    checkIns: (r: ReservationRow, _args: unknown, ctx: Context) => checkInsOf(ctx.db, r.id),
    // Uses the same rules as cancelBooking, so the flag and the mutation agree. The mutation
    // checks again because the booking may change in between.
    cancellable: (r: ReservationRow, _args: unknown, ctx: Context) =>
      cancellationRefusal(ctx.db, r, todayAt(ctx.db, r, ctx)) === null,
    paymentOrders: (r: ReservationRow, _args: unknown, ctx: Context) => paymentOrders(ctx.db, r.id),
    ratePlan: (r: ReservationRow, _args: unknown, ctx: Context) => ratePlanOf(ctx.db, r),
    // A stored rate type wins; otherwise it follows from the payment mode, with hotel_collect as
    // refundable.
    rateType: (r: ReservationRow) => r.rateType ?? (r.paymentMode === 'hotel_collect' ? 'refundable' : 'non_refundable'),
    totalWithoutTaxes: (r: ReservationRow, _args: unknown, ctx: Context) => taxes(ctx.db, r).withoutTaxes,
    totalTaxAmount: (r: ReservationRow, _args: unknown, ctx: Context) => taxes(ctx.db, r).tax,
  },
};

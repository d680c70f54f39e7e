// Bookings in each situation the home page tells apart, dated from "now" in the hotel's time zone. Used by
// the demo data and by the test interface.
import { randomInt } from 'node:crypto';

import { addDays, addDaysToInstant, calendarDate, isoInZone, nightsOf } from '../domain/dates';
import type { Db } from '../database/connection';
import type { Outcome } from '../graphql/errors';
import { roomStayPrice, roundMoney } from '../domain/pricing';
import { hotelPlace, roomTypesOfHotel } from '../database/places';
import { ratePlans, type Place } from '../domain/stays';
import { newToken } from '../domain/tokens';

/**
 * The Situation type is derived from this list, and SITUATION_SHAPES is a Record over it, so a
 * name added here does not compile until it has a shape. The refusal message of
 * parseSituationBooking lists the names in this order.
 */
export const SITUATIONS = ['current', 'checkinOpen', 'far', 'pending', 'cancelled', 'ended', 'otas'] as const;
export type Situation = (typeof SITUATIONS)[number];

/**
 * These three lists give Shape its literal types and are also what CHOICES accepts at run time, so
 * a value added here is let through by the parser at once.
 */
const STATUSES = ['OK', 'PENDING', 'CANCELED'] as const;
const PAYMENT_MODES = ['velmor_rooms_collect', 'hotel_collect', 'credit_collect'] as const;
const SOURCES = ['DIRECT', 'FRONT', 'OTAS'] as const;

/**
 * What has to be settled before a reservation can be written. Dates are kept as a distance from
 * today and a number of nights, so the same shape stays valid whatever the clock says.
 */
type Shape = {
  hotelSlug: string;
  /** Days from today (in the hotel's time zone) to the check-in; negative for past days. */
  checkinInDays: number;
  nights: number;
  status: (typeof STATUSES)[number];
  paymentMode: (typeof PAYMENT_MODES)[number];
  paid: boolean;
  checkedIn: boolean;
  highSeason: boolean;
  source: (typeof SOURCES)[number];
  adults: number;
  children: number;
};

/**
 * The number of people is left out because no situation depends on it; insertSituationBooking
 * fills in 2 adults and 0 children.
 */
const SITUATION_SHAPES: Record<Situation, Omit<Shape, 'adults' | 'children'>> = {
  // Staying now: checked in and paid.
  current: {
    hotelSlug: 'velmor-chapinero', checkinInDays: -1, nights: 3, status: 'OK', paymentMode: 'velmor_rooms_collect',
    paid: true, checkedIn: true, highSeason: false, source: 'DIRECT',
  },
  // Arrives tomorrow, web check-in open, to be paid at the hotel.
  checkinOpen: {
    hotelSlug: 'velmor-el-poblado', checkinInDays: 1, nights: 2, status: 'OK', paymentMode: 'hotel_collect',
    paid: false, checkedIn: false, highSeason: false, source: 'DIRECT',
  },
  // Paid, three weeks ahead.
  far: {
    hotelSlug: 'velmor-getsemani', checkinInDays: 21, nights: 3, status: 'OK', paymentMode: 'velmor_rooms_collect',
    paid: true, checkedIn: false, highSeason: false, source: 'DIRECT',
  },
  // An online payment still due, under high-season rules (a payment deadline).
  pending: {
    hotelSlug: 'velmor-roma-norte', checkinInDays: 10, nights: 2, status: 'PENDING', paymentMode: 'velmor_rooms_collect',
    paid: false, checkedIn: false, highSeason: true, source: 'DIRECT',
  },
  cancelled: {
    hotelSlug: 'velmor-miraflores', checkinInDays: 5, nights: 2, status: 'CANCELED', paymentMode: 'hotel_collect',
    paid: false, checkedIn: false, highSeason: false, source: 'DIRECT',
  },
  // A finished stay: the hotel the back end recommends booking again.
  ended: {
    hotelSlug: 'velmor-usaquen', checkinInDays: -10, nights: 2, status: 'OK', paymentMode: 'hotel_collect',
    paid: true, checkedIn: true, highSeason: false, source: 'DIRECT',
  },
  // Booked through an online travel agency, nothing paid yet.
  otas: {
    hotelSlug: 'velmor-laureles', checkinInDays: 3, nights: 2, status: 'OK', paymentMode: 'hotel_collect',
    paid: false, checkedIn: false, highSeason: false, source: 'OTAS',
  },
};

/**
 * A field left out keeps the value of its situation. It must be truly absent: a key present with
 * undefined would still overwrite that value when the objects are spread together.
 */
export type SituationBooking = { situation: Situation } & Partial<Shape>;

/**
 * Lowest and highest value accepted, both included. nights starts at 1 because the stored nightly
 * price is the total divided by it.
 */
const INTEGER_FIELDS: Record<string, [number, number]> = {
  checkinInDays: [-365, 365],
  nights: [1, 30],
  adults: [1, 10],
  children: [0, 1],
};
const CHOICES: Record<string, readonly string[]> = { status: STATUSES, paymentMode: PAYMENT_MODES, source: SOURCES };
const FLAGS = ['paid', 'checkedIn', 'highSeason'];

/** Reads one entry of a `bookings` list as the test interface receives it. */
export function parseSituationBooking(db: Db, input: unknown): Outcome<SituationBooking> {
  // typeof answers 'object' for null and for arrays too, so both are ruled out by hand before
  // fields are read by name.
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { ok: false, message: 'each booking must be an object with a situation' };
  }
  const fields = input as Record<string, unknown>;
  const situation = fields.situation;
  if (typeof situation !== 'string' || !(SITUATIONS as readonly string[]).includes(situation)) {
    return { ok: false, message: `situation must be one of ${SITUATIONS.join(', ')}` };
  }
  // A fresh object takes the fields one by one after their check, which is what makes the cast to
  // SituationBooking at the end hold.
  const booking: Record<string, unknown> = { situation };
  for (const [key, value] of Object.entries(fields)) {
    // A null counts as "not given" and is not copied, since it would otherwise replace the
    // situation's own value during the insert.
    if (key === 'situation' || value === undefined || value === null) continue;
    if (key === 'hotelSlug') {
      // Looked up here so that a wrong slug comes back as a message to the caller; placeBySlug
      // would throw for it later, after the user has been created.
      if (typeof value !== 'string' || !db.prepare('SELECT 1 FROM hotels WHERE slug = ?').get(value)) {
        return { ok: false, message: `unknown hotelSlug ${JSON.stringify(value)}` };
      }
    } else if (key in INTEGER_FIELDS) {
      const [min, max] = INTEGER_FIELDS[key];
      // Number.isInteger also turns down NaN, the infinities and fractions such as 2.5, and the
      // typeof test keeps out numbers sent as text.
      if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
        return { ok: false, message: `${key} must be an integer between ${min} and ${max}` };
      }
    } else if (key in CHOICES) {
      if (typeof value !== 'string' || !CHOICES[key].includes(value)) {
        return { ok: false, message: `${key} must be one of ${CHOICES[key].join(', ')}` };
      }
    } else if (FLAGS.includes(key)) {
      if (typeof value !== 'boolean') return { ok: false, message: `${key} must be true or false` };
    } else {
      // A misspelt field is refused rather than dropped, so a test does not go on with the
      // situation's default in its place.
      return { ok: false, message: `unknown booking field ${key}` };
    }
    booking[key] = value;
  }
  return { ok: true, value: booking as SituationBooking };
}

/**
 * Throws instead of returning an Outcome: the slug is expected to be a known one by now, either
 * from SITUATION_SHAPES or already checked by the parser.
 */
function placeBySlug(db: Db, slug: string): Place {
  const row = db.prepare('SELECT id FROM hotels WHERE slug = ?').get(slug) as { id: number } | undefined;
  const place = row && hotelPlace(db, row.id);
  if (!place) throw new Error(`unknown hotel ${slug}`);
  return place;
}

/**
 * What the caller gets back about a stored booking. The id is text here, though the tables use the
 * number.
 */
export type InsertedBooking = {
  id: string;
  token: string;
  situation: Situation;
  hotelSlug: string;
  checkin: string;
  checkout: string;
  status: string;
  source: string;
  paymentMode: string;
  total: number;
};

/** Stores one booking of `userId` shaped as its situation says, overridden field by field. */
export function insertSituationBooking(db: Db, userId: number, booking: SituationBooking, now: Date): InsertedBooking {
  // Later spreads win: the situation first, then the default people, then the caller's fields.
  // With { situation: 'far', nights: 5 } the check-in stays 21 days ahead, the stay lasts 5 nights
  // and 2 adults come.
  const shape: Shape = { ...SITUATION_SHAPES[booking.situation], adults: 2, children: 0, ...booking };
  const place = placeBySlug(db, shape.hotelSlug);
  const { hotel } = place;
  const zone = place.city.timezone;
  const types = roomTypesOfHotel(db, hotel.id);
  // Takes the first room type whose capacity range holds the adults, or the last of the list when
  // none does. The adults are then brought into that type's range: 10 adults on a type for 1 to 4
  // are stored and priced as 4.
  const type = types.find((t) => t.minCapacity <= shape.adults && shape.adults <= t.maxCapacity) ?? types[types.length - 1];
  if (!type) throw new Error(`hotel ${shape.hotelSlug} has no rooms`);
  const adults = Math.min(Math.max(shape.adults, type.minCapacity), type.maxCapacity);

  // "Today" is taken in the hotel's zone, not in UTC: at 03:00 UTC on 10 March it is still 9 March
  // in Bogotá, and the check-in is counted from the 9th.
  const checkin = addDays(calendarDate(now, zone), shape.checkinInDays);
  const checkout = addDays(checkin, shape.nights);
  const plans = ratePlans(db);
  // Payment at the hotel takes the first plan that is not paid online, the other modes take NRF.
  // If neither is found the first plan stands in; with no plans at all the price factor is 1 and
  // the stored plan code null.
  const plan =
    plans.find((p) => (shape.paymentMode === 'hotel_collect' ? !p.paidOnline : p.code === 'NRF')) ?? plans[0];
  const currency = place.country.currencyCode;
  const total = roomStayPrice(type, adults, nightsOf(checkin, checkout), plan?.priceFactor ?? 1, currency);
  // The booking is made at least 7 days before now and at least 7 days before the check-in. A
  // check-in at -10 gives -17 days, one at -1 gives -8, and one at 21 stays at -7.
  const createdAt = addDaysToInstant(now, Math.min(-7, shape.checkinInDays - 7));
  // Both conditions are needed for a deadline, which falls one day from now and is written in the
  // hotel's zone; otherwise the column stays null.
  const deadline =
    shape.highSeason && shape.status === 'PENDING' ? isoInZone(addDaysToInstant(now, 1), zone) : null;

  const token = newToken();
  // The total goes in twice, as subtotal and as total, because the discount and the credit used
  // are 0. The rows below refer to this id, and no transaction is opened here: a caller that wants
  // all of them or none wraps the call, as POST /users does.
  const id = Number(
    db
      .prepare(
        `INSERT INTO reservations (token, user_id, hotel_id, checkin, checkout, status, source, channel, payment_mode,
           coupon_code, observations, subtotal, discount, velmor_cash_used, total, created_at, canceled_at,
           high_season, cancellation_time_limit, rate_type, rate_plan_code)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, '', ?, 0, 0, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        token, userId, hotel.id, checkin, checkout, shape.status, shape.source,
        shape.source === 'OTAS' ? 'ota' : 'app', shape.paymentMode, total, total, createdAt.toISOString(),
        shape.status === 'CANCELED' ? addDaysToInstant(now, -1).toISOString() : null,
        shape.highSeason ? 1 : 0, deadline, shape.paymentMode === 'hotel_collect' ? 'refundable' : 'non_refundable',
        plan?.code ?? null,
      ).lastInsertRowid,
  );
  // The nightly price is the average over the stay, rounded for the currency, so multiplied back
  // by the nights it can differ slightly from the total.
  db.prepare(
    `INSERT INTO booking_rooms (reservation_id, room_type_id, room_type_name, adults, children, nightly_price)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(id, type.id, type.name, adults, shape.children, roundMoney(total / shape.nights, currency));
  // A paid booking gets a single payment for the full total, dated like the booking itself.
  if (shape.paid) {
    db.prepare('INSERT INTO payments (reservation_id, amount, method, created_at) VALUES (?, ?, ?, ?)').run(
      id, total, shape.paymentMode === 'hotel_collect' ? 'front_desk' : 'card', createdAt.toISOString(),
    );
  }
  // The upper bound of randomInt is exclusive and the lower one has 8 digits, so the document
  // number has 8 digits whatever is drawn. The check-in is noted at noon UTC on the arrival date,
  // whatever time it is now.
  if (shape.checkedIn) {
    db.prepare('INSERT INTO check_ins (reservation_id, id_number, created_at) VALUES (?, ?, ?)').run(
      id, String(randomInt(10_000_000, 99_999_999)), `${checkin}T12:00:00.000Z`,
    );
  }
  return {
    id: String(id),
    token,
    situation: booking.situation,
    hotelSlug: shape.hotelSlug,
    checkin,
    checkout,
    status: shape.status,
    source: shape.source,
    paymentMode: shape.paymentMode,
    total,
  };
}

// Demo data, sixth step: a traveller with a booking of every kind the trips screens tell apart, and the
// re-dating that keeps those bookings at the same distance from today each time the stand-in starts.
import { addDays, addDaysToInstant, calendarDate, daysBetween, isoInZone } from '../../domain/dates';
import type { Db } from '../connection';
import { insertUser } from '../users';
import { insertSituationBooking, type SituationBooking } from '../../testing/situations';

export const DEMO_TRAVELLER = {
  name: 'Daniela Torres',
  email: 'daniela.torres@example.com',
  cellphone: '3015550123',
  areaCode: 57,
};

const DEMO_TRIPS: readonly SituationBooking[] = [
  // Staying now, checked in.
  { situation: 'current' },
  // Arrives tomorrow: web check-in open, not done.
  { situation: 'checkinOpen' },
  // Arrives in two days, web check-in already done.
  { situation: 'checkinOpen', hotelSlug: 'velmor-usaquen', checkinInDays: 2, checkedIn: true },
  // Paid, three weeks ahead: web check-in not open yet.
  { situation: 'far' },
  // Booked to pay online and not paid yet.
  { situation: 'far', hotelSlug: 'velmor-zona-hotelera', checkinInDays: 14, paid: false },
  // High season, payment due by a deadline, a bank transfer under way.
  { situation: 'pending' },
  { situation: 'cancelled' },
  { situation: 'ended' },
  // Sold by an online travel agency.
  { situation: 'otas' },
];

// The traveller's own record on the check-ins already done, which a new check-in offers to reuse.
const MAIN_GUEST = {
  idNumber: '1020304050', idType: 0, nationality: 'CO', birthdate: '1991-04-18', gender: 'female', motive: 'tourism',
};

export function seedDemoTrips(db: Db, seededAt: Date): void {
  const created = insertUser(db, { ...DEMO_TRAVELLER, isoCode: 'CO' }, seededAt);
  if (!created.ok) throw new Error(`seed: demo traveller refused: ${created.message}`);
  const userId = created.value;
  const markTrip = db.prepare('INSERT INTO demo_trips (reservation_id, dated_on) VALUES (?, ?)');
  for (const trip of DEMO_TRIPS) {
    const booking = insertSituationBooking(db, userId, trip, seededAt);
    const zone = (db
      .prepare('SELECT c.timezone FROM reservations r JOIN hotels h ON h.id = r.hotel_id JOIN cities c ON c.id = h.city_id WHERE r.id = ?')
      .get(booking.id) as { timezone: string }).timezone;
    markTrip.run(booking.id, calendarDate(seededAt, zone));
    if (trip.situation === 'pending') {
      db.prepare(
        `INSERT INTO payment_orders (reservation_id, payment_status, payment_value, payment_method, created_at)
         VALUES (?, 'PENDING', ?, 'PSE', ?)`,
      ).run(booking.id, booking.total, seededAt.toISOString());
    }
  }
  db.prepare(
    `UPDATE check_ins SET id_number = ?, id_type = ?, full_name = ?, nationality = ?, birthdate = ?, gender = ?, motive = ?,
       email = ?, phone_number = ?
     WHERE reservation_id IN (SELECT id FROM reservations WHERE user_id = ?)`,
  ).run(
    MAIN_GUEST.idNumber, MAIN_GUEST.idType, DEMO_TRAVELLER.name, MAIN_GUEST.nationality, MAIN_GUEST.birthdate,
    MAIN_GUEST.gender, MAIN_GUEST.motive, DEMO_TRAVELLER.email, DEMO_TRAVELLER.cellphone, userId,
  );
}

type DatedTrip = {
  id: number;
  datedOn: string;
  timezone: string;
  checkin: string;
  checkout: string;
  createdAt: string;
  canceledAt: string | null;
  cancellationTimeLimit: string | null;
};

function shiftInstant(text: string | null, days: number, zone?: string): string | null {
  if (text === null) return null;
  const moved = addDaysToInstant(new Date(text), days);
  return zone === undefined ? moved.toISOString() : isoInZone(moved, zone);
}

/** Moves every demo trip by the days gone since it was last dated, whatever the person did with it since. */
export function redateDemoTrips(db: Db, now: Date): void {
  const trips = db
    .prepare(
      `SELECT r.id, t.dated_on AS datedOn, c.timezone, r.checkin, r.checkout, r.created_at AS createdAt,
              r.canceled_at AS canceledAt, r.cancellation_time_limit AS cancellationTimeLimit
       FROM demo_trips t JOIN reservations r ON r.id = t.reservation_id
       JOIN hotels h ON h.id = r.hotel_id JOIN cities c ON c.id = h.city_id`,
    )
    .all() as DatedTrip[];
  const update = db.prepare(
    `UPDATE reservations SET checkin = ?, checkout = ?, created_at = ?, canceled_at = ?, cancellation_time_limit = ?
     WHERE id = ?`,
  );
  const markDated = db.prepare('UPDATE demo_trips SET dated_on = ? WHERE reservation_id = ?');
  db.transaction(() => {
    for (const trip of trips) {
      const today = calendarDate(now, trip.timezone);
      const days = daysBetween(trip.datedOn, today);
      if (days === 0) continue;
      update.run(
        addDays(trip.checkin, days), addDays(trip.checkout, days), shiftInstant(trip.createdAt, days),
        shiftInstant(trip.canceledAt, days), shiftInstant(trip.cancellationTimeLimit, days, trip.timezone), trip.id,
      );
      markDated.run(today, trip.id);
    }
  })();
}

// Bookings. Every rule about who may pay how, and with what, is checked here: the app's choices are requests.
import type { Context } from '../context';
import { calendarDate, calendarDateOf, daysBetween } from '../dates';
import type { Db } from '../db';
import { userError } from '../errors';
import { newToken } from '../tokens';
import { findHotel, hotelPlace, roomTypesOfHotel } from './places';
import { findPartner, findUser } from './users';
import { addVelmorCashEntry, BOOKING_PAYMENT_REASON, velmorCashBalance, type VelmorCashEntryRow } from './velmorCash';

type PaymentMode = 'velmor_rooms_collect' | 'hotel_collect' | 'credit_collect';

/**
 * Filled by the aliases in findReservation. The Reservation resolvers derive nights, guests and
 * hotel from it.
 */
export type ReservationRow = {
  id: number;
  token: string;
  userId: number | null;
  hotelId: number;
  checkin: string;
  checkout: string;
  status: string;
  source: string;
  paymentMode: PaymentMode;
  total: number;
  createdAt: string;
};

type BookingRoomInput = { roomTypeName?: string | null; roomTypeId: number; adults: number; children: number };
type CreateBookingArgs = {
  bookingAttributes: {
    hotelId: number;
    checkin: string;
    checkout: string;
    selectedBookingRooms?: BookingRoomInput[] | null;
    reservationAttributes?: {
      coupon?: string | null;
      observations?: string | null;
      velmorCashUsed?: boolean | null;
      paymentMode?: PaymentMode | null;
    } | null;
  };
};

const MAX_OBSERVATIONS = 1000;

export function findReservation(db: Db, id: number): ReservationRow | undefined {
  return db
    .prepare(
      `SELECT id, token, user_id AS userId, hotel_id AS hotelId, checkin, checkout, status, source,
              payment_mode AS paymentMode, total, created_at AS createdAt
       FROM reservations WHERE id = ?`,
    )
    .get(id) as ReservationRow | undefined;
}

/**
 * Rounds to two decimals, so 11.646 becomes 11.65. Applied after each calculation so that
 * fractions do not add up across subtotal, discount and total.
 */
function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A range of 1 to 2 gives "de 1 a 2 huéspedes"; equal bounds give a single number, with the
 * singular for 1.
 */
function capacityText(min: number, max: number): string {
  if (min === max) return max === 1 ? '1 huésped' : `${max} huéspedes`;
  return `de ${min} a ${max} huéspedes`;
}

/**
 * A coupon without `valid_until` does not expire, and one whose limit equals `now` is still
 * accepted. Null means that no usable coupon matched.
 */
function validCouponPercent(db: Db, code: string, now: Date): number | null {
  const row = db
    .prepare(
      'SELECT discount_percent AS percent FROM coupons WHERE code = ? AND active = 1 AND (valid_until IS NULL OR valid_until >= ?)',
    )
    .get(code, now.toISOString()) as { percent: number } | undefined;
  return row?.percent ?? null;
}

/**
 * The checks run in a fixed order and the first failure decides the message. All but the credit
 * balance are settled before the transaction opens, so a request refused by them writes nothing.
 */
function createBooking(_root: unknown, { bookingAttributes: b }: CreateBookingArgs, ctx: Context) {
  const { db } = ctx;
  // Read once, so that today's date, the coupon's validity and the creation time all refer to the
  // same instant.
  const now = ctx.now();
  const user = ctx.userId === null ? undefined : findUser(db, ctx.userId);
  if (!user) throw userError('Debes iniciar sesión para reservar.', 'UNAUTHENTICATED');

  const place = hotelPlace(db, b.hotelId);
  if (!place) throw userError('El hotel no existe.');
  // Days are counted in the hotel's own time zone. At 03:30Z on March 11 it is still March 10 in
  // Bogotá, so a check-in on the 10th is accepted there.
  const zone = place.city.timezone;
  const checkin = calendarDateOf(b.checkin, zone);
  const checkout = calendarDateOf(b.checkout, zone);
  if (checkin < calendarDate(now, zone)) throw userError('La fecha de llegada no puede ser anterior a hoy.');
  if (checkout <= checkin) throw userError('La fecha de salida debe ser posterior a la fecha de llegada.');

  const rooms = b.selectedBookingRooms ?? [];
  if (rooms.length === 0) throw userError('Selecciona al menos una habitación.');
  // Holds the types of this hotel only, so an id from another hotel finds nothing. Prices,
  // capacities and stored names come from here; the `roomTypeName` in the request is not used.
  const roomTypes = new Map(roomTypesOfHotel(db, place.hotel.id).map((type) => [type.id, type]));
  const priced = rooms.map((room) => {
    const type = roomTypes.get(room.roomTypeId);
    if (!type) throw userError('La habitación seleccionada no pertenece a este hotel.');
    // Comes before the capacity check, which looks only at the sum: 2 adults and -1 children would
    // pass there as 1 guest.
    if (room.adults < 1 || room.children < 0) throw userError('Cada habitación necesita al menos un adulto.');
    const guests = room.adults + room.children;
    if (guests < type.minCapacity || guests > type.maxCapacity) {
      throw userError(`La ${type.name} admite ${capacityText(type.minCapacity, type.maxCapacity)}.`);
    }
    return { room, type };
  });

  const options = b.reservationAttributes ?? {};
  const paymentMode: PaymentMode = options.paymentMode ?? 'hotel_collect';
  if (place.country.onlyHotelPayment && paymentMode !== 'hotel_collect') {
    throw userError('En este país solo puedes pagar en el hotel.');
  }
  if (paymentMode === 'credit_collect') {
    const partner = user.currentPartnerId === null ? undefined : findPartner(db, user.currentPartnerId);
    // A user without a partner, or with one that cannot be found, gives undefined here and is
    // refused as well.
    if (partner?.allianceKind !== 'business_agreement') {
      throw userError('Tu cuenta no tiene un convenio corporativo para pagar con crédito.');
    }
  }
  // Blank text counts as no coupon, so an empty form field is not refused as an invalid code.
  const couponCode = options.coupon?.trim() || null;
  const couponPercent = couponCode === null ? null : validCouponPercent(db, couponCode, now);
  if (couponCode !== null && couponPercent === null) throw userError('El cupón ingresado no es válido.');
  const observations = options.observations ?? '';
  if (observations.length > MAX_OBSERVATIONS) {
    throw userError(`Las observaciones no pueden superar ${MAX_OBSERVATIONS} caracteres.`);
  }

  const nights = daysBetween(checkin, checkout);
  // Two nights in a room at 159000 make 318000. A coupon of 10 percent then takes off 31800,
  // leaving 286200 before any stored credit.
  const subtotal = roundMoney(nights * priced.reduce((sum, { type }) => sum + type.nightlyPrice, 0));
  const discount = roundMoney((subtotal * (couponPercent ?? 0)) / 100);

  // The balance check, reservation, rooms and credit entry succeed or fail together: an error
  // thrown inside undoes whatever was written before it.
  const reservationId = db.transaction(() => {
    let velmorCashUsed = 0;
    if (options.velmorCashUsed) {
      // Read inside the transaction so that two bookings cannot spend the same credit.
      const balance = velmorCashBalance(db, user.id);
      if (balance <= 0) throw userError('No tienes Velmor Cash disponible.');
      // Never uses more than is due. With 286200 due and a balance of 300000, it takes 286200 and
      // leaves 13800.
      velmorCashUsed = Math.min(balance, subtotal - discount);
    }
    const total = roundMoney(subtotal - discount - velmorCashUsed);
    // Only an online payment with something left to pay waits as PENDING; a stay fully covered by
    // credit is settled at once.
    const status = paymentMode === 'velmor_rooms_collect' && total > 0 ? 'PENDING' : 'OK';
    const at = now.toISOString();
    const id = Number(
      db
        .prepare(
          `INSERT INTO reservations (token, user_id, hotel_id, checkin, checkout, status, source, channel, payment_mode,
             coupon_code, observations, subtotal, discount, velmor_cash_used, total, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 'DIRECT', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          newToken(), user.id, place.hotel.id, checkin, checkout, status, ctx.headers.source, paymentMode,
          couponCode, observations, subtotal, discount, velmorCashUsed, total, at,
        ).lastInsertRowid,
    );
    const insertRoom = db.prepare(
      `INSERT INTO booking_rooms (reservation_id, room_type_id, room_type_name, adults, children, nightly_price)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const { room, type } of priced) {
      // Name and nightly price are copied into the booking, so a later change to the room type
      // does not alter what was booked.
      insertRoom.run(id, type.id, type.name, room.adults, room.children, type.nightlyPrice);
    }
    // The entry needs the reservation's id, so it follows the insert. When no credit is used, none
    // is written.
    if (velmorCashUsed > 0) {
      addVelmorCashEntry(db, {
        userId: user.id,
        value: velmorCashUsed,
        reason: BOOKING_PAYMENT_REASON,
        description: `Pago de reserva en ${place.hotel.name}`,
        expirationDate: null,
        reservationId: id,
        createdAt: at,
      });
    }
    return id;
  })();
  return findReservation(db, reservationId);
}

/**
 * SUM over no rows gives NULL; COALESCE turns that into 0 for a reservation without rooms.
 */
function guestTotals(db: Db, reservationId: number): { adults: number; children: number } {
  return db
    .prepare(
      'SELECT COALESCE(SUM(adults), 0) AS adults, COALESCE(SUM(children), 0) AS children FROM booking_rooms WHERE reservation_id = ?',
    )
    .get(reservationId) as { adults: number; children: number };
}

export const bookingResolvers = {
  Mutation: { createBooking },
  Reservation: {
    nightsNumber: (r: ReservationRow) => daysBetween(r.checkin, r.checkout),
    adults: (r: ReservationRow, _args: unknown, ctx: Context) => guestTotals(ctx.db, r.id).adults,
    children: (r: ReservationRow, _args: unknown, ctx: Context) => guestTotals(ctx.db, r.id).children,
    hotel: (r: ReservationRow, _args: unknown, ctx: Context) => findHotel(ctx.db, r.hotelId) ?? null,
  },
  VelmorCashEntry: {
    // Entries such as a manual top-up belong to no reservation and answer null.
    reservation: (entry: VelmorCashEntryRow, _args: unknown, ctx: Context) =>
      entry.reservationId === null ? null : (findReservation(ctx.db, entry.reservationId) ?? null),
  },
};

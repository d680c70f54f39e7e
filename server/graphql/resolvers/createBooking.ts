// A new booking. Every rule about who may pay how, and with what, is checked here: the app's choices are requests.
import type { Context } from '../context';
import { calendarDate, calendarDateOf, daysBetween } from '../../domain/dates';
import type { Db } from '../../database/connection';
import { cardApproved, checkCard, type CheckedCard, type CreditCardInput } from '../../domain/cards';
import { checkCoupon, takeCouponUse } from '../../domain/coupons';
import { cardMethod } from '../../domain/paymentMethods';
import { userError } from '../errors';
import { roundMoney, spendCredit } from '../../domain/pricing';
import {
  lastCheckin,
  MAX_CHILDREN_PER_ROOM,
  MAX_NIGHTS,
  MAX_ROOMS,
  MONTHS_AHEAD,
  partyFits,
  quoteStay,
} from '../../domain/stays';
import { newToken } from '../../domain/tokens';
import { emailProblem, nameProblem, plainText } from '../../domain/userFields';
import { cancelReservation } from './cancellation';
import { hotelPlace, roomTypesOfHotel } from './places';
import { findPartner, findUser, type UserRow } from './users';
import { addVelmorCashEntry, BOOKING_PAYMENT_REASON, velmorCashBalance } from '../../database/velmorCash';
import { findReservation, type PaymentMode, type RateType } from '../../database/reservations';
import { bookingAlreadyMade, declinedOnAnotherCard, requestKeys } from './bookingRequests';
import { chargedPlan } from './planPricing';

/**
 * The id picks the room type; the name kept in booking_rooms comes from the hotel's own record of
 * that type.
 */
export type BookingRoomInput = { roomTypeName?: string | null; roomTypeId: number; adults: number; children: number };
type CreateBookingArgs = {
  creditCard?: CreditCardInput | null;
  bookingAttributes: {
    hotelId: number;
    checkin: string;
    checkout: string;
    selectedBookingRooms?: BookingRoomInput[] | null;
    guestAttributes?: { name?: string | null; email?: string | null; phone?: string | null } | null;
    reservationAttributes?: {
      coupon?: string | null;
      observations?: string | null;
      velmorCashUsed?: boolean | null;
      paymentMode?: PaymentMode | null;
      rateType?: string | null;
      ratePlanCode?: string | null;
    } | null;
  };
};

/**
 * Counted after plainText has processed the text, so the limit applies to what is stored.
 */
const MAX_OBSERVATIONS = 1000;

/**
 * Equal bounds read as one number: 1 and 1 give "1 adulto", 2 and 2 give "2 adultos", 1 and 3 give
 * "de 1 a 3 adultos".
 */
function adultsText(min: number, max: number): string {
  if (min === max) return max === 1 ? '1 adulto' : `${max} adultos`;
  return `de ${min} a ${max} adultos`;
}

function childrenText(max: number): string {
  return max === 1 ? '1 niño' : `${max} niños`;
}

/**
 * Zero and negative counts share the sold-out wording; one room left takes the singular form.
 */
function noFreeRoomText(name: string, free: number): string {
  if (free <= 0) return `No quedan habitaciones ${name} libres para esas fechas.`;
  return free === 1
    ? `Solo queda 1 habitación ${name} libre para esas fechas.`
    : `Solo quedan ${free} habitaciones ${name} libres para esas fechas.`;
}

/** Charges a card on a booking: an approved charge is a payment, a declined one stays as a refused order. */
function chargeCard(db: Db, reservationId: number, amount: number, card: CheckedCard, number: string, at: string): void {
  const method = cardMethod(card.brand);
  // The full number is used here just for approval; a payment row keeps the last four digits. A
  // refused charge returns before the status update, so the booking stays PENDING and its order
  // row marks that a payment was tried.
  if (!cardApproved(number)) {
    db.prepare(
      `INSERT INTO payment_orders (reservation_id, payment_status, payment_value, payment_method, created_at)
       VALUES (?, 'DECLINED', ?, ?, ?)`,
    ).run(reservationId, amount, method, at);
    return;
  }
  db.prepare('INSERT INTO payments (reservation_id, amount, method, created_at, card_last_four) VALUES (?, ?, ?, ?, ?)').run(
    reservationId, amount, method, at, card.lastFour,
  );
  // The status condition limits the change to a booking still waiting, so a canceled one is not
  // brought back to OK by a charge.
  db.prepare("UPDATE reservations SET status = 'OK' WHERE id = ? AND status = 'PENDING'").run(reservationId);
}

/**
 * Cancels the user's earlier bookings of the same hotel and dates that wait for an online payment nobody has
 * started (no payment, no payment order): the new request takes their place, and their rooms, coupon uses and
 * stored credit come back.
 */
function supersedeEarlier(db: Db, userId: number, hotelId: number, checkin: string, checkout: string, now: Date): void {
  // A declined charge leaves a payment order, so a booking refused on one card is not picked up
  // here; createBooking retries that one through declinedOnAnotherCard.
  const earlier = db
    .prepare(
      `SELECT r.id FROM reservations r
       WHERE r.user_id = ? AND r.hotel_id = ? AND r.checkin = ? AND r.checkout = ? AND r.status = 'PENDING'
         AND NOT EXISTS (SELECT 1 FROM payments p WHERE p.reservation_id = r.id)
         AND NOT EXISTS (SELECT 1 FROM payment_orders o WHERE o.reservation_id = r.id)`,
    )
    .all(userId, hotelId, checkin, checkout) as { id: number }[];
  for (const { id } of earlier) cancelReservation(db, id, now, { giveBackCoupon: true });
}

/** What a company's bookings on credit may still owe: its credit less the bookings that stand. */
function agreementCreditLeft(db: Db, partnerId: number, creditLimit: number): number {
  // COALESCE turns the null sum of a company with no such bookings into 0, so its whole limit is
  // left.
  const { owed } = db
    .prepare(
      `SELECT COALESCE(SUM(total), 0) AS owed FROM reservations
       WHERE partner_id = ? AND payment_mode = 'credit_collect' AND status <> 'CANCELED'`,
    )
    .get(partnerId) as { owed: number };
  // With a limit of 1000000 and 700000 owed, 300000 is left: a booking of exactly 300000 passes
  // and 300001 is refused. The result can be negative, and then no new booking fits.
  return creditLimit - owed;
}

/** Who stays: what the booking names, the account's data for what it leaves blank. */
function guestOf(user: UserRow, guest: NonNullable<CreateBookingArgs['bookingAttributes']['guestAttributes']>) {
  // The fallback uses || after trimming, so a name of spaces counts as blank and the account's
  // name is taken. The checks below run on the merged values, which means account data must pass
  // them too.
  const name = guest.name?.trim() || user.name;
  const email = guest.email?.trim() || user.email;
  const phone = guest.phone?.trim() || user.cellphone;
  const problem = nameProblem(name) ?? emailProblem(email);
  if (problem) throw userError(problem);
  // After an optional plus sign come 7 to 20 digits, spaces or hyphens: "+57 300" has six such
  // characters and is refused.
  if (!/^\+?[\d\s-]{7,20}$/.test(phone)) throw userError('El teléfono del huésped no es válido.');
  return { name, email, phone };
}

/**
 * Ends in one of three ways: an identical earlier request answers its booking, a booking declined
 * on another card is charged again, or a new booking is written. Checks that need no lock on
 * shared stock come first and throw user errors; free rooms, stored credit, company credit and the
 * coupon's use are settled inside one transaction, where a throw undoes all the writes made so
 * far.
 */
export function createBooking(_root: unknown, { bookingAttributes: b, creditCard }: CreateBookingArgs, ctx: Context) {
  const { db } = ctx;
  const now = ctx.now();
  const user = ctx.userId === null ? undefined : findUser(db, ctx.userId);
  if (!user) throw userError('Debes iniciar sesión para reservar.', 'UNAUTHENTICATED');

  const place = hotelPlace(db, b.hotelId);
  if (!place) throw userError('El hotel no existe.');
  const zone = place.city.timezone;
  const currency = place.country.currencyCode;
  // Dates are read in the time zone of the hotel's city, not the guest's, so "today" below is the
  // hotel's day. They are compared with < and >, which relies on calendar dates sorting in time
  // order.
  const checkin = calendarDateOf(b.checkin, zone);
  const checkout = calendarDateOf(b.checkout, zone);
  const today = calendarDate(now, zone);
  if (checkin < today) throw userError('La fecha de llegada no puede ser anterior a hoy.');
  if (checkin > lastCheckin(today)) {
    throw userError(`La fecha de llegada puede estar hasta ${MONTHS_AHEAD} meses adelante.`);
  }
  if (checkout <= checkin) throw userError('La fecha de salida debe ser posterior a la fecha de llegada.');
  // Nights are the days between the two dates: arriving on the 12th and leaving on the 14th is 2
  // nights.
  if (daysBetween(checkin, checkout) > MAX_NIGHTS) throw userError(`Puedes reservar hasta ${MAX_NIGHTS} noches.`);

  const rooms = b.selectedBookingRooms ?? [];
  if (rooms.length === 0) throw userError('Selecciona al menos una habitación.');
  if (rooms.length > MAX_ROOMS) throw userError(`Puedes reservar hasta ${MAX_ROOMS} habitaciones.`);
  // The map holds this hotel's types alone, so an id from another hotel finds nothing and is
  // refused. The same type may appear in several rooms; the quote later compares the number
  // selected per type with the free rooms.
  const roomTypes = new Map(roomTypesOfHotel(db, place.hotel.id).map((type) => [type.id, type]));
  for (const room of rooms) {
    const type = roomTypes.get(room.roomTypeId);
    if (!type) throw userError('La habitación seleccionada no pertenece a este hotel.');
    if (room.adults < 1 || room.children < 0) throw userError('Cada habitación necesita al menos un adulto.');
    // partyFits decides; the message is then chosen by cause. Too many children names the
    // children's limit, and any other misfit names the adults the type takes.
    if (!partyFits(type, room.adults, room.children)) {
      throw userError(
        room.children > MAX_CHILDREN_PER_ROOM
          ? `La habitación ${type.name} admite hasta ${childrenText(MAX_CHILDREN_PER_ROOM)}.`
          : `La habitación ${type.name} admite ${adultsText(type.minCapacity, type.maxCapacity)}.`,
      );
    }
  }

  const options = b.reservationAttributes ?? {};
  // A request that names no mode is a booking paid at the hotel.
  const paymentMode: PaymentMode = options.paymentMode ?? 'hotel_collect';
  // Such a country takes no online payment; a company with an agreement still books on its credit.
  if (place.country.onlyHotelPayment && paymentMode === 'velmor_rooms_collect') {
    throw userError('En este país solo puedes pagar en el hotel.');
  }
  // Blank text becomes null, so an empty coupon field and a missing one are the same request and
  // skip the coupon checks.
  const couponCode = options.coupon?.trim() || null;
  const planCode = options.ratePlanCode?.trim() || null;
  // Spaces are removed before the keys are built, so one card typed with and without gaps gives
  // the same request.
  const cardNumber = creditCard ? creditCard.number.replace(/\s+/g, '') : null;
  // Yields two keys: the full one recognises a repeat, and the one without the card finds a
  // booking declined on a different card. Guest details and observations are not passed in, so
  // requests that differ in those alone share their keys. A new field that should make a booking
  // distinct has to be added here.
  const keys = requestKeys({
    userId: user.id,
    hotelId: place.hotel.id,
    checkin,
    checkout,
    rooms,
    paymentMode,
    ratePlanCode: planCode,
    coupon: couponCode,
    velmorCash: Boolean(options.velmorCashUsed),
    partnerId: user.currentPartnerId,
    cardNumber,
  });
  // The same request sent again answers the booking it made, with no new charge, before what the booking
  // took (a coupon's last use, the stored credit) is looked at again.
  const made = bookingAlreadyMade(db, keys.key, now);
  if (made) return made;
  // The corporate rate's prices are the plain ones: no coupon and no stored credit lower them.
  const corporateRate = user.currentRateKind === 'corporate';
  // Stays null for the other payment modes, which leaves partner_id null and skips the credit
  // limit check. A null creditLimit skips that check as well.
  let agreement: { id: number; creditLimit: number | null } | null = null;
  if (paymentMode === 'credit_collect') {
    const partner = user.currentPartnerId === null ? undefined : findPartner(db, user.currentPartnerId);
    // Both conditions are needed: the user must be on the corporate rate and the current partner
    // must be a business agreement. A missing partner fails the second.
    if (!corporateRate || partner?.allianceKind !== 'business_agreement') {
      throw userError('Tu usuario no tiene crédito corporativo disponible.');
    }
    agreement = { id: partner.id, creditLimit: partner.creditLimit };
  }
  if (couponCode !== null && options.velmorCashUsed) {
    throw userError('No puedes usar un cupón y Velmor Cash en la misma reserva.');
  }
  if (couponCode !== null && corporateRate) throw userError('Los cupones no aplican con la tarifa corporativa.');
  if (options.velmorCashUsed && corporateRate) throw userError('El Velmor Cash no aplica con la tarifa corporativa.');
  let couponPercent: number | null = null;
  if (couponCode !== null) {
    // This reads the coupon without consuming a use; takeCouponUse does that inside the
    // transaction and can still refuse if the last use has gone meanwhile.
    const coupon = checkCoupon(db, couponCode, place.hotel.id, now);
    if (!coupon.ok) throw userError(coupon.message);
    couponPercent = coupon.value.percent;
  }
  // A null result means refused characters, so missing observations go in as an empty string and
  // not as null.
  const observations = plainText(options.observations ?? '', { lineBreaks: true });
  if (observations === null) throw userError('Las observaciones tienen caracteres que no se permiten.');
  if (observations.length > MAX_OBSERVATIONS) {
    throw userError(`Las observaciones no pueden superar ${MAX_OBSERVATIONS} caracteres.`);
  }
  const atHotel = paymentMode === 'hotel_collect';
  // The payment mode decides the rate type: paying at the hotel is refundable, paying online or on
  // company credit is not. The app's rateType is compared with the result and never stored from
  // the request.
  const rateType: RateType = atHotel ? 'refundable' : 'non_refundable';
  if (options.rateType != null && options.rateType !== rateType) {
    throw userError(
      options.rateType === 'refundable' || options.rateType === 'non_refundable'
        ? 'El tipo de tarifa no corresponde al medio de pago.'
        : 'El tipo de tarifa no es válido.',
    );
  }
  let card: CheckedCard | null = null;
  if (creditCard) {
    // From here on, a non-null card implies online payment, which the charging steps below rely
    // on.
    if (paymentMode !== 'velmor_rooms_collect') throw userError('La tarjeta solo sirve para pagar en línea.');
    const checked = checkCard(creditCard, calendarDate(now, zone));
    if (!checked.ok) throw userError(checked.message);
    card = checked.value;
  }
  // Null when the request sends no guest block; the three guest columns are then stored as null
  // instead of copies of the account's data.
  const guest = b.guestAttributes ? guestOf(user, b.guestAttributes) : null;

  if (card && cardNumber !== null) {
    // Another card for a booking just declined is charged on that booking.
    const declined = declinedOnAnotherCard(db, keys.withoutCard, now);
    if (declined) {
      // The charge uses the total stored on that booking, with no new quote. The booking also
      // takes this request's key, in the same transaction, so sending the same card again answers
      // it instead of charging once more. The booking is returned whether the new card is approved
      // or declined.
      db.transaction(() => {
        chargeCard(db, declined.id, declined.total, card, cardNumber, now.toISOString());
        db.prepare('UPDATE reservations SET request_key = ? WHERE id = ?').run(keys.key, declined.id);
      })();
      return findReservation(db, declined.id);
    }
  }

  const reservationId = db.transaction(() => {
    // Must come before the quote, the balance and the coupon steps: the rooms, credit and coupon
    // use held by the replaced bookings are then available to this one. If a later check fails,
    // the rollback restores those bookings.
    supersedeEarlier(db, user.id, place.hotel.id, checkin, checkout, now);
    // The price and the free rooms are the hotel answer's, read inside the transaction so that two bookings
    // cannot take the same last room.
    const quote = quoteStay(db, place, { checkin, checkout, selectedBookingRooms: rooms }, { now, velmorCash: 0 });
    const short = quote.roomTypes.find((quoted) => quoted.selected > quoted.free);
    if (short) throw userError(noFreeRoomText(short.type.name, short.free));
    if (atHotel && !quote.hotelPlan) throw userError('Este hotel solo acepta pagos en línea.');
    const { plan, subtotal } = chargedPlan(quote, planCode, atHotel, currency);
    // A 10 percent coupon on 200000 takes off 20000; without a coupon the percentage is 0 and so
    // is the discount.
    const discount = roundMoney((subtotal * (couponPercent ?? 0)) / 100, currency);

    let velmorCashUsed = 0;
    if (options.velmorCashUsed) {
      // Read inside the transaction too, so that two bookings cannot spend the same credit.
      const balance = velmorCashBalance(db, user.id);
      if (balance <= 0) throw userError('No tienes Velmor Cash disponible.');
      velmorCashUsed = spendCredit(subtotal - discount, balance, currency).used;
    }
    // The same helper, given the amount actually used, yields what remains to be paid.
    const total = spendCredit(subtotal - discount, velmorCashUsed, currency).left;
    // Runs before the insert, so the amount owed does not yet include this booking.
    if (agreement?.creditLimit != null && total > agreementCreditLeft(db, agreement.id, agreement.creditLimit)) {
      throw userError('El crédito disponible de tu empresa no alcanza para esta reserva.');
    }
    if (couponCode !== null && !takeCouponUse(db, couponCode)) {
      throw userError('El cupón ingresado ya no tiene usos disponibles.');
    }
    // Only an online booking with something left to pay waits as PENDING. When stored credit
    // covers the whole price, the total is 0, the status is OK and no card is charged.
    const status = paymentMode === 'velmor_rooms_collect' && total > 0 ? 'PENDING' : 'OK';
    const at = now.toISOString();
    // The source column is fixed to DIRECT, while the request's source header goes into channel.
    // The values follow the column order, so a new column needs its placeholder and its value in
    // the same position.
    const id = Number(
      db
        .prepare(
          `INSERT INTO reservations (token, user_id, hotel_id, checkin, checkout, status, source, channel, payment_mode,
             coupon_code, observations, subtotal, discount, velmor_cash_used, total, created_at, rate_type, rate_plan_code,
             guest_name, guest_email, guest_phone, partner_id, request_key, request_key_without_card)
           VALUES (?, ?, ?, ?, ?, ?, 'DIRECT', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          newToken(), user.id, place.hotel.id, checkin, checkout, status, ctx.headers.source, paymentMode,
          couponCode, observations, subtotal, discount, velmorCashUsed, total, at, rateType, plan.code,
          guest?.name ?? null, guest?.email ?? null, guest?.phone ?? null, agreement?.id ?? null, keys.key,
          keys.withoutCard,
        ).lastInsertRowid,
    );
    // A card is charged at once; a declined one leaves the booking waiting for another payment, as does an
    // online booking without a card.
    if (card && cardNumber !== null && total > 0) chargeCard(db, id, total, card, cardNumber, at);
    const insertRoom = db.prepare(
      `INSERT INTO booking_rooms (reservation_id, room_type_id, room_type_name, adults, children, nightly_price)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // A rate matches on the room type, the plan charged and the number of adults. Its total covers
    // the stay, so 300000 over 2 nights is kept as 150000 a night. With no matching rate, the
    // type's own nightly price is stored.
    for (const room of quote.rooms) {
      // The room's average night under the plan charged.
      const rate = quote.roomTypes
        .find((quoted) => quoted.type.id === room.type.id)
        ?.rates.find((r) => r.ratePlan.code === plan.code && r.pax === room.adults)?.totalWithTaxes;
      const nightlyPrice = rate == null ? room.type.nightlyPrice : roundMoney(rate / quote.nightsNumber, currency);
      insertRoom.run(id, room.type.id, room.type.name, room.adults, room.children, nightlyPrice);
    }
    // Written after the booking because the entry refers to its id, and in the same transaction,
    // so credit is not spent without a booking. The value is positive; the reason marks it as a
    // payment.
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

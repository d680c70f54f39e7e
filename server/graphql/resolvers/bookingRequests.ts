// The same booking asked for twice: what keys a request, and the booking an earlier request already made.
import { createHmac, randomBytes } from 'node:crypto';

import type { Db } from '../../database/connection';
import { RESERVATION_COLUMNS, type PaymentMode, type ReservationRow } from '../../database/reservations';

/** A client that gave up on a slow answer may send the same booking again: within this time it gets the first one. */
export const RETRY_WINDOW_MS = 5 * 60_000;

export type BookingRequest = {
  userId: number;
  hotelId: number;
  checkin: string;
  checkout: string;
  rooms: readonly { roomTypeId: number; adults: number; children: number }[];
  paymentMode: PaymentMode;
  ratePlanCode: string | null;
  coupon: string | null;
  velmorCash: boolean;
  partnerId: number | null;
  cardNumber: string | null;
};

// Keys requests with a secret that lives as long as the process: a card's number is folded into the key and
// nothing stored can be matched against a number. A restart only ends the retry window early.
const REQUEST_KEY_SECRET = randomBytes(32);

/**
 * What makes two booking requests the same booking: who, where, when, which rooms with their guests, how it
 * is paid, under which plan, with which coupon, stored credit or not, for which company, and the card.
 * `withoutCard` is the same key for any card, so that a booking declined on one card can take the next.
 */
export function requestKeys(request: BookingRequest): { key: string; withoutCard: string } {
  const rooms = request.rooms.map((room) => `${room.roomTypeId}:${room.adults}:${room.children}`).sort();
  const fields = JSON.stringify([
    request.userId,
    request.hotelId,
    request.checkin,
    request.checkout,
    rooms,
    request.paymentMode,
    request.ratePlanCode,
    request.coupon?.toUpperCase() ?? null,
    request.velmorCash,
    request.partnerId,
  ]);
  const keyed = (text: string) => createHmac('sha256', REQUEST_KEY_SECRET).update(text).digest('hex');
  const card = request.cardNumber === null ? '' : request.cardNumber.replace(/\D/g, '');
  return { key: keyed(`${fields}|card:${card}`), withoutCard: keyed(fields) };
}

export function bookingAlreadyMade(db: Db, key: string, now: Date): ReservationRow | undefined {
  const since = new Date(now.getTime() - RETRY_WINDOW_MS).toISOString();
  return db
    .prepare(
      `SELECT ${RESERVATION_COLUMNS} FROM reservations r
       WHERE r.request_key = ? AND r.status <> 'CANCELED' AND r.created_at >= ? ORDER BY r.id DESC LIMIT 1`,
    )
    .get(key, since) as ReservationRow | undefined;
}

/** The booking of the same request, declined on another card and still unpaid, within the retry window. */
export function declinedOnAnotherCard(db: Db, withoutCard: string, now: Date): ReservationRow | undefined {
  const since = new Date(now.getTime() - RETRY_WINDOW_MS).toISOString();
  return db
    .prepare(
      `SELECT ${RESERVATION_COLUMNS} FROM reservations r
       WHERE r.request_key_without_card = ? AND r.status = 'PENDING' AND r.created_at >= ?
         AND NOT EXISTS (SELECT 1 FROM payments p WHERE p.reservation_id = r.id)
         AND EXISTS (SELECT 1 FROM payment_orders o WHERE o.reservation_id = r.id AND o.payment_status = 'DECLINED')
         AND NOT EXISTS (SELECT 1 FROM payment_orders o WHERE o.reservation_id = r.id AND o.payment_status = 'PENDING')
       ORDER BY r.id DESC LIMIT 1`,
    )
    .get(withoutCard, since) as ReservationRow | undefined;
}

// The bookings of the check-in list, grouped by their web check-in state.
import { RESERVATION_STATUS, RESERVATION_TYPES } from '../../core/vocabulary/constants';
import { getNightsNumber } from '../../core/vocabulary/dates';
import {
  currentDateIsSameOrBeforeCheckout,
  getReservationType,
  type Reservation,
} from '../../core/vocabulary/reservations';

export const RESERVATION_CARD_TYPES = Object.freeze({
  inProgress: RESERVATION_TYPES.inProgress,
  withoutCheckIn: RESERVATION_TYPES.withoutCheckIn,
  withCheckIn: RESERVATION_TYPES.withCheckIn,
  checkinIsFar: RESERVATION_TYPES.checkinIsFar,
} as const);

type CardType = (typeof RESERVATION_CARD_TYPES)[keyof typeof RESERVATION_CARD_TYPES];

export type CheckinGroups<R extends Reservation> = Partial<Record<CardType, R[]>>;

const numericId = (id: string) => (/^\d+$/.test(id) ? Number(id) : Number.MAX_SAFE_INTEGER);

/** Earlier check-out first; bookings leaving the same day by booking number, so the order never changes. */
export function byNearCheckout(a: Reservation, b: Reservation): number {
  const days = Math.sign(getNightsNumber(b.checkout, a.checkout));
  if (days !== 0) return days;
  return numericId(a.id) - numericId(b.id) || a.id.localeCompare(b.id);
}

/**
 * The bookings not cancelled and not yet past their check-out day, by card type, each list in check-out order.
 * Today is read from the clock at each call. Nothing for nothing.
 */
export function groupBookingsByType<R extends Reservation>(reservations: readonly R[] | null | undefined): CheckinGroups<R> | undefined {
  if (!reservations) return undefined;
  const groups: CheckinGroups<R> = {};
  reservations
    .filter((reservation) => reservation.status !== RESERVATION_STATUS.canceled && currentDateIsSameOrBeforeCheckout(reservation))
    .sort(byNearCheckout)
    .forEach((reservation) => {
      const type = getReservationType(reservation) as CardType;
      (groups[type] ??= []).push(reservation);
    });
  return groups;
}

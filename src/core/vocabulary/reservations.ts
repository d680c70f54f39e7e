import {
  ANTICIPATION_DAYS_TO_ENABLED_CHECK_IN,
  type BookingSource,
  DEFAULT_ADULTS,
  DEFAULT_CHILDREN,
  ONLINE_PAYMENT,
  type PaymentMode,
  RESERVATION_FILTER_STATUS,
  RESERVATION_STATUS,
  RESERVATION_TYPES,
  type ReservationFilterStatus,
  type ReservationStatus,
  type ReservationType,
  defaultCheckin,
} from './constants';
import { daysOfAnticipation, getDaysOfAnticipation, getNightsNumber } from './dates';

// Every rule here compares calendar days with today, and "today" is read from the clock on each call: a list
// classified after midnight uses the new day.

export type ReservationHotel = {
  id?: string | number | null;
  name?: string | null;
  slug?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  city?: { name?: string | null; country?: { isoCode?: string | null } | null } | null;
};

export type BookedRoom = {
  roomTypeName?: string | null;
  occupancies?: { adults?: number | null; children?: number | null } | null;
};

/** A reservation as the back end's list and detail queries return it, with what the trips tab adds. */
export type Reservation = {
  id: string;
  checkin: string;
  checkout: string;
  status: ReservationStatus | string | null;
  checkIns?: readonly unknown[] | null;
  type?: ReservationType | null;
  statusSection?: ReservationFilterStatus | null;
  daysBefore?: number | null;
  highSeason?: boolean | null;
  hasPayments?: boolean | null;
  paymentMode?: PaymentMode | string | null;
  nightsNumber?: number | null;
  adults?: number | null;
  children?: number | null;
  source?: BookingSource | string | null;
  cancellable?: boolean | null;
  bookingRoomsNumber?: number | null;
  bookingRooms?: readonly (BookedRoom | null | undefined)[] | null;
  total?: number | null;
  hotel?: ReservationHotel | null;
};

type MaybeReservation = Reservation | null | undefined;

/** A booking whose check-in and check-out days are known. */
export type Dated<T extends { checkin: string | null; checkout: string | null }> = T & { checkin: string; checkout: string };

/** The bookings that can be placed on the calendar: one the back end sent without its days is left out. */
export function withStayDates<T extends { checkin: string | null; checkout: string | null }>(
  bookings: readonly T[],
): Dated<T>[] {
  return bookings.filter((booking): booking is Dated<T> => !!booking.checkin && !!booking.checkout);
}

const daysToCheckin = (reservation: Reservation) => getDaysOfAnticipation(reservation.checkin);
/** What a day's reading of the stay's end needs: the back end may send a booking without its days. */
type WithCheckout = { checkout: string | null };
const daysToCheckout = (reservation: WithCheckout) => getDaysOfAnticipation(reservation.checkout);

// ---------------------------------------------------------------------------------------------------------------
// Day-granularity predicates

export function currentDateIsSameOrBeforeCheckout(reservation: WithCheckout): boolean {
  return daysToCheckout(reservation) >= 0;
}

export function currentDateIsAfterCheckout(reservation: Reservation): boolean {
  return daysToCheckout(reservation) < 0;
}

export function isStayInProgress(reservation: Reservation): boolean {
  return daysToCheckin(reservation) <= 0 && currentDateIsSameOrBeforeCheckout(reservation);
}

export function isCheckinDateToday(reservation: Reservation): boolean {
  return daysToCheckin(reservation) === 0;
}

/** Web check-in opens a few days before the check-in day and stays open until the check-out day. */
export function canDoCheckin(reservation: Reservation): boolean {
  return (
    daysToCheckin(reservation) <= ANTICIPATION_DAYS_TO_ENABLED_CHECK_IN &&
    currentDateIsSameOrBeforeCheckout(reservation)
  );
}

export function reservationHasCheckIns(reservation: Reservation): boolean {
  return (reservation.checkIns?.length ?? 0) > 0;
}

export function activeReservationInProgress(reservation: Reservation): boolean {
  return isStayInProgress(reservation) && reservationHasCheckIns(reservation);
}

// ---------------------------------------------------------------------------------------------------------------
// Payment and status predicates

const ENDED_TYPES: readonly (string | null | undefined)[] = [RESERVATION_TYPES.completed, RESERVATION_TYPES.cancelled];

export function includesAnyEndedReservation(reservation: MaybeReservation): boolean {
  return !!reservation && ENDED_TYPES.includes(reservation.type);
}

/** A high-season booking still to be paid. */
export function getHighSeasonValidation(reservation: MaybeReservation): boolean {
  return (
    !!reservation &&
    !!reservation.highSeason &&
    !includesAnyEndedReservation(reservation) &&
    reservation.status === RESERVATION_STATUS.pending
  );
}

/** An online booking that nobody has paid yet. */
export function getOnlinePaymentBookingWithoutPaymentsValidation(reservation: MaybeReservation): boolean {
  return (
    !!reservation &&
    !includesAnyEndedReservation(reservation) &&
    reservation.type !== RESERVATION_TYPES.inProgress &&
    reservation.status === RESERVATION_STATUS.ok &&
    reservation.hasPayments === false &&
    reservation.paymentMode === ONLINE_PAYMENT
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Classifiers

export function getReservationStatus(reservation: Pick<Reservation, 'status'> & WithCheckout): ReservationFilterStatus {
  if (reservation.status === RESERVATION_STATUS.canceled) return RESERVATION_FILTER_STATUS.canceled;
  if (currentDateIsSameOrBeforeCheckout(reservation)) return RESERVATION_FILTER_STATUS.current;
  return RESERVATION_FILTER_STATUS.ended;
}

export function getReservationType(reservation: Reservation): ReservationType {
  if (reservation.status === RESERVATION_STATUS.canceled) return RESERVATION_TYPES.cancelled;
  if (currentDateIsAfterCheckout(reservation)) return RESERVATION_TYPES.completed;
  const hasCheckIns = reservationHasCheckIns(reservation);
  // On the check-in day itself the stay counts as begun only once the guest has checked in.
  if (isStayInProgress(reservation) && (hasCheckIns || !isCheckinDateToday(reservation))) {
    return RESERVATION_TYPES.inProgress;
  }
  if (hasCheckIns) return RESERVATION_TYPES.withCheckIn;
  if (canDoCheckin(reservation)) return RESERVATION_TYPES.withoutCheckIn;
  return RESERVATION_TYPES.checkinIsFar;
}

/** Calendar days from today to the check-in day, for the countdown of a far check-in. */
export function calculateDaysBeforeToCheckin(reservation: Reservation): number {
  return daysToCheckin(reservation);
}

// ---------------------------------------------------------------------------------------------------------------
// Sorting and lists

// Equal days compare as 0, so the platform's stable sort keeps their order.
const byDay = (a: string, b: string) => Math.sign(getNightsNumber(b, a));

export function sortBookingsByNearCheckin(a: Reservation, b: Reservation): number {
  return byDay(a.checkin, b.checkin);
}

export function sortBookingsByNearCheckout(
  a: { reservation: Reservation },
  b: { reservation: Reservation },
): number {
  return byDay(a.reservation.checkout, b.reservation.checkout);
}

export function separatedActiveReservations<R extends Reservation>(
  reservations: readonly R[] | null | undefined,
): { bookingsPendingPayment: R[]; nextTrips: R[] } {
  const bookingsPendingPayment: R[] = [];
  const nextTrips: R[] = [];
  (reservations ?? []).forEach((reservation) => {
    const pendingPayment =
      getHighSeasonValidation(reservation) || getOnlinePaymentBookingWithoutPaymentsValidation(reservation);
    (pendingPayment ? bookingsPendingPayment : nextTrips).push(reservation);
  });
  return { bookingsPendingPayment, nextTrips };
}

const ACTIVE_STATUSES: readonly string[] = [RESERVATION_STATUS.ok, RESERVATION_STATUS.pending];

/** The reservations not yet past check-out whose status is "OK" or "PENDING", in order. */
export function getActiveReservations<R extends Reservation>(reservations: readonly R[] | null | undefined): R[] {
  return (reservations ?? []).filter(
    (reservation) => currentDateIsSameOrBeforeCheckout(reservation) && ACTIVE_STATUSES.includes(reservation.status ?? ''),
  );
}

/** The greatest booking number among the reservations with a web check-in, or 0. */
export function getLastBookingId(reservations: readonly Reservation[] | null | undefined): number {
  return (reservations ?? [])
    .filter(reservationHasCheckIns)
    .map((reservation) => (/^\d+$/.test(reservation.id) ? Number(reservation.id) : 0))
    .reduce((last, id) => Math.max(last, id), 0);
}

export function countChildren(rooms: readonly (BookedRoom | null | undefined)[] | null | undefined): number | undefined {
  if (rooms == null) return undefined;
  return rooms.reduce((total, room) => total + (room?.occupancies?.children ?? 0), 0);
}

export function getListRoomTypes(rooms: readonly (BookedRoom | null | undefined)[] | null | undefined): string[] {
  return (rooms ?? []).map((room) => room?.roomTypeName ?? '');
}

export function haveActiveRates(rates: readonly ({ open?: boolean | null } | null | undefined)[] | null | undefined): boolean {
  return (rates ?? []).some((rate) => !!rate?.open);
}

export type BookingProperties = {
  code?: string;
  hotelId?: string | number;
  hotelName?: string;
  city?: string;
  country?: string;
  roomTypes: string[];
  paymentMode?: string;
  pax: number;
  children: number;
  nights?: number;
  anticipation: number;
  source?: string;
  status?: string;
  hasPayments?: boolean;
  cancellable?: boolean;
  roomsQuantity?: number;
  pricing?: number;
};

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The analytics properties of a reservation. */
export function mapBookingProperties(reservation: Partial<Reservation>): BookingProperties {
  const { hotel } = reservation;
  return {
    code: orAbsent(reservation.id),
    hotelId: orAbsent(hotel?.id),
    hotelName: orAbsent(hotel?.name),
    city: orAbsent(hotel?.city?.name),
    country: orAbsent(hotel?.city?.country?.isoCode),
    roomTypes: getListRoomTypes(reservation.bookingRooms),
    paymentMode: orAbsent(reservation.paymentMode),
    pax: reservation.adults || DEFAULT_ADULTS,
    children: reservation.children ?? DEFAULT_CHILDREN,
    nights: orAbsent(reservation.nightsNumber),
    anticipation: daysOfAnticipation(reservation.checkin ?? defaultCheckin()),
    source: orAbsent(reservation.source),
    status: orAbsent(reservation.status),
    hasPayments: orAbsent(reservation.hasPayments),
    cancellable: orAbsent(reservation.cancellable),
    roomsQuantity: orAbsent(reservation.bookingRoomsNumber),
    pricing: orAbsent(reservation.total),
  };
}

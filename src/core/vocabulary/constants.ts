/*
 * Holds the fixed values that other code compares, sends or shows: statuses, payment modes,
 * limits, labels, contact data and option lists. Tables pass through one recursive freeze as the
 * module loads, and several union types are derived from them, so adding a value to such a table
 * widens its type too. Some tables are keyed by the values of others, and a few repeat the same
 * codes by hand; these have to change together. The default stay dates are functions, since they
 * depend on the clock.
 */
import dayjs from 'dayjs';

import { BLOG_URL, VELMOR_URL } from '../config';

// Shared vocabulary of the back end, the analytics services and the screens. Every value is read-only.

function deepFreeze<T>(value: T): T {
  // The truthiness test comes first because typeof null is also 'object' and Object.values(null)
  // would throw. Strings, numbers and booleans fall through unchanged, which ends the recursion. A
  // structure that contains itself would recurse without end.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // The same object comes back, frozen in place and not copied. Since T is passed through, the
  // literal types from "as const" survive, and the unions derived below depend on them.
  return value;
}

// ---------------------------------------------------------------------------------------------------------------
// Reservations

export const RESERVATION_STATUS = deepFreeze({
  ok: 'OK',
  canceled: 'CANCELED',
  pending: 'PENDING',
} as const);
/**
 * Resolves to 'OK' | 'CANCELED' | 'PENDING': the inner keyof gives the property names, and
 * indexing with them gives their values.
 */
export type ReservationStatus = (typeof RESERVATION_STATUS)[keyof typeof RESERVATION_STATUS];

export const RESERVATION_FILTER_STATUS = deepFreeze({
  current: 'CURRENT',
  ended: 'ENDED',
  canceled: 'CANCELED',
} as const);
export type ReservationFilterStatus =
  (typeof RESERVATION_FILTER_STATUS)[keyof typeof RESERVATION_FILTER_STATUS];

/**
 * Keyed by the values of RESERVATION_FILTER_STATUS, not by its property names: the status under
 * "current" is 'CURRENT', which finds 'Activa' here.
 */
export const RESERVATION_FILTERS_LABEL = deepFreeze({
  CURRENT: 'Activa',
  ENDED: 'Finalizada',
  CANCELED: 'Cancelada',
} as const);

/**
 * Spelled 'cancelled' with two l's and in lower case, unlike the 'CANCELED' of the status tables,
 * so a value of one set never equals a value of the other.
 */
export const RESERVATION_TYPES = deepFreeze({
  inProgress: 'in-progress',
  withoutCheckIn: 'without-checkin',
  withCheckIn: 'with-checkin',
  checkinIsFar: 'checkin-is-far',
  cancelled: 'cancelled',
  completed: 'completed',
} as const);
export type ReservationType = (typeof RESERVATION_TYPES)[keyof typeof RESERVATION_TYPES];

export const BOOKING_SOURCES = deepFreeze({
  otas: 'OTAS',
  front: 'FRONT',
  direct: 'DIRECT',
} as const);
export type BookingSource = (typeof BOOKING_SOURCES)[keyof typeof BOOKING_SOURCES];

// ---------------------------------------------------------------------------------------------------------------
// Payment modes, rate kinds and user kinds

export const ONLINE_PAYMENT = 'velmor_rooms_collect';
export const FRONT_DESK_PAYMENT = 'hotel_collect';
export const CORPORATE_PAYMENT = 'credit_collect';
export type PaymentMode = typeof ONLINE_PAYMENT | typeof FRONT_DESK_PAYMENT | typeof CORPORATE_PAYMENT;

/**
 * The keys are the texts of the three payment-mode constants written out again. Changing one of
 * those constants without its key here would make the lookup give undefined.
 */
export const PAYMENT_METHODS = deepFreeze({
  credit_collect: 'Convenio corporativo',
  velmor_rooms_collect: 'Pago en línea',
  hotel_collect: 'En recepción',
} as const);

/**
 * These property names match the payment-mode constants but hold different values: ONLINE_PAYMENT
 * here is 'online', while the constant ONLINE_PAYMENT is 'velmor_rooms_collect'. One names a
 * checkout choice, the other a mode.
 */
export const PAYMENT_METHOD_VALUES = deepFreeze({
  ONLINE_PAYMENT: 'online',
  PSE_ONLINE_PAYMENT: 'onlinePse',
  CORPORATE_PAYMENT: 'corporate',
  FRONT_DESK_PAYMENT: 'frontDesk',
} as const);
export type PaymentMethodValue = (typeof PAYMENT_METHOD_VALUES)[keyof typeof PAYMENT_METHOD_VALUES];

export const CREDIT_CARD_PAYMENT_TYPE = 'credit-card';
export const PSE_PAYMENT_TYPE = 'pse';

export const RATE_TYPE_REFUNDABLE = 'refundable';
export const RATE_TYPE_NON_REFUNDABLE = 'non_refundable';
export type RateType = typeof RATE_TYPE_REFUNDABLE | typeof RATE_TYPE_NON_REFUNDABLE;

export const HOTEL_RATE = 'hotel_rate';
export const CORPORATE_RATE = 'corporate';
export const ALLIANCE_USER = 'alliance';
export const CORPORATE_AGREEMENT = 'business_agreement';

export type CheckoutPaymentMethod = {
  readonly value: PaymentMethodValue;
  /**
   * Does not identify a choice by itself: 'online' and 'onlinePse' share the same mode and differ
   * in their type.
   */
  readonly method: PaymentMode;
  readonly name: string;
  readonly refundable: boolean;
  readonly rate: RateType;
  /**
   * A plain string, so the compiler does not catch a misspelled type, unlike a wrong value, method
   * or rate.
   */
  readonly type: string;
};

/**
 * The Record type demands an entry for every PaymentMethodValue, so a new choice does not compile
 * until it is described here. It does not check that an entry's inner value equals its key. In
 * these entries "refundable" and "rate" tell the same fact twice and have to be changed together.
 */
export const CHECKOUT_PAYMENT_METHODS: Readonly<Record<PaymentMethodValue, CheckoutPaymentMethod>> = deepFreeze({
  online: {
    value: 'online',
    method: ONLINE_PAYMENT,
    name: 'pago en línea',
    refundable: false,
    rate: RATE_TYPE_NON_REFUNDABLE,
    type: CREDIT_CARD_PAYMENT_TYPE,
  },
  onlinePse: {
    value: 'onlinePse',
    method: ONLINE_PAYMENT,
    name: 'pago en línea - PSE',
    refundable: false,
    rate: RATE_TYPE_NON_REFUNDABLE,
    type: PSE_PAYMENT_TYPE,
  },
  corporate: {
    value: 'corporate',
    method: CORPORATE_PAYMENT,
    name: 'pago por convenio corporativo',
    refundable: false,
    rate: RATE_TYPE_NON_REFUNDABLE,
    type: 'corporate',
  },
  frontDesk: {
    value: 'frontDesk',
    method: FRONT_DESK_PAYMENT,
    name: 'pago en el hotel',
    refundable: true,
    rate: RATE_TYPE_REFUNDABLE,
    type: 'front-desk',
  },
});

// ---------------------------------------------------------------------------------------------------------------
// Payment-order statuses and their labels

export const APPROVED = 'APPROVED';
export const PENDING = 'PENDING';
export const DECLINED = 'DECLINED';
export const UNPROCESSED = 'UNPROCESSED';
// The order state the back end sends for an aborted scheduled payment; the name says what the app derives from it.
export const UNPROCESSED_ABORTED = 'ABORTED';
export const UNPROCESSED_SCHEDULED = 'UNPROCESSED_SCHEDULED';
export const UNPROCESSED_SCHEDULED_ABORTED = 'UNPROCESSED_SCHEDULED_ABORTED';
/**
 * UNPROCESSED_ABORTED is left out on purpose of typing: 'ABORTED' is an order state and cannot be
 * assigned to a PaymentStatus.
 */
export type PaymentStatus =
  | typeof APPROVED
  | typeof PENDING
  | typeof DECLINED
  | typeof UNPROCESSED
  | typeof UNPROCESSED_SCHEDULED
  | typeof UNPROCESSED_SCHEDULED_ABORTED;

/**
 * The position is the rank: APPROVED has index 0 and UNPROCESSED_SCHEDULED_ABORTED index 5. The
 * array type does not require completeness, so a status added to the union but not here compiles
 * and gets -1 from indexOf.
 */
export const STATUS_ORDER_SORTED: readonly PaymentStatus[] = deepFreeze([
  APPROVED,
  PENDING,
  DECLINED,
  UNPROCESSED,
  UNPROCESSED_SCHEDULED,
  UNPROCESSED_SCHEDULED_ABORTED,
]);

export const LABEL_APPROVED = 'Aprobado';
export const LABEL_PENDING = 'Pendiente';
export const LABEL_DECLINED = 'Fallido';
/**
 * Same text as LABEL_PENDING, so a status cannot be recovered from its label; compare statuses,
 * not labels.
 */
export const LABEL_UNPROCESSED = 'Pendiente';
export const LABEL_UNPROCESSED_SCHEDULED = 'Pago programado';
export const LABEL_UNPROCESSED_SCHEDULED_ABORTED = 'Pago programado cancelado';

export const ERROR = 'error';

// ---------------------------------------------------------------------------------------------------------------
// Guests, search and form defaults and limits

export const DEFAULT_ADULTS = 1;
export const DEFAULT_CHILDREN = 0;
export const DEFAULT_ADULTS_MIN = 1;
export const DEFAULT_ADULTS_MAX = 10;
export const DEFAULT_CHILDREN_MAX = 1;

/**
 * Both ranges include their ends, so they meet without a gap: age 4 is still a child, age 5 an
 * adult.
 */
export const GUEST_AGE_INFO = deepFreeze({
  adults: '5 años en adelante',
  children: '0 a 4 años',
} as const);

export const DEFAULT_ROOM_SIZE = '15 m2';
export const MULTI_SEARCH_LIMIT = 30;
export const FILTERS_LIMIT = 7;

/**
 * Frozen, with each flag typed as the literal false. Code that needs to switch one on has to
 * spread the table into a new object with boolean fields.
 */
export const FILTERS_QUERY_SECTIONS = deepFreeze({
  city: false,
  neighborhood: false,
  landmark: false,
  hotel: false,
} as const);

export const LOCATION_TYPES = deepFreeze({
  neighborhood: 'neighborhood',
  city: 'city',
  hotel: 'hotel',
  landmark: 'landmark',
  location: 'location',
  point: 'point',
} as const);
export type LocationType = (typeof LOCATION_TYPES)[keyof typeof LOCATION_TYPES];

/**
 * Covers four of the six location types; 'location' and 'point' have no title, so a lookup by an
 * arbitrary LocationType has to handle a missing one.
 */
export const LOCATION_TITLES = deepFreeze({
  hotel: 'Hoteles',
  city: 'Ciudades',
  landmark: 'Puntos cercanos',
  neighborhood: 'Barrios',
} as const);

/**
 * Leaves out 'hotel' and 'location'. 'point' is in, although it has no entry in LOCATION_TITLES.
 */
export const LOCATIONS_FOR_PRICE_FILTER: readonly LocationType[] = deepFreeze([
  LOCATION_TYPES.neighborhood,
  LOCATION_TYPES.city,
  LOCATION_TYPES.point,
  LOCATION_TYPES.landmark,
]);

export const OPEN_MAP_FROM = deepFreeze({
  list: 'list',
  hotelCard: 'hotel_card',
} as const);

export const LENGTH_OTP_CODE = 4;
export const ANTICIPATION_DAYS_TO_ENABLED_CHECK_IN = 2;
/**
 * A string, so a strict comparison with the number 1 is false.
 */
export const EXPERIMENT_VARIANT_ONE = '1';

// Error codes of the position service (the standard geolocation codes: 1 denied, 3 time-out).
export const ERROR_CODE_DENIED_ACCESS = 1;
export const ERROR_CODE_PENDING_TO_ACCESS = 3;

export const ORIGIN_REQUEST_AUTH = deepFreeze({
  loginInvitation: 'App - LoginInvitation',
  profile: 'App - Profile',
  introScreen: 'App - IntroScreen',
} as const);
export type OriginRequest = (typeof ORIGIN_REQUEST_AUTH)[keyof typeof ORIGIN_REQUEST_AUTH];

export const ONE_SIGNAL_MODALS_STATES = deepFreeze({
  opened: 'Opened',
  closed: 'Closed',
} as const);

export const VELMOR_CASH_DISCOUNT = '10%';

// ---------------------------------------------------------------------------------------------------------------
// Dates

export const FORMAT_DATE = 'YYYY-MM-DD';

// The default stay starts today. "Today" is read from the clock on every call, so an app left open past midnight
// does not keep offering yesterday.
export function defaultCheckin(): string {
  // Uses the device's local time zone, not UTC: at 23:59 local time on 30 April 2024 it still
  // gives '2024-04-30'.
  return dayjs().format(FORMAT_DATE);
}

export function defaultCheckout(): string {
  // Adds a calendar day rather than 24 hours, so month and year ends roll over: on 2024-12-31 it
  // gives '2025-01-01'.
  return dayjs().add(1, 'day').format(FORMAT_DATE);
}

/**
 * Starts on Monday, while Date.getDay() counts from Sunday as 0. Shift with (day + 6) % 7: Sunday
 * 0 becomes 6, 'Domingo', and Wednesday 3 becomes 2, 'Miércoles'.
 */
export const days: readonly string[] = deepFreeze([
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
  'Domingo',
]);

/**
 * Index 0 is January, matching Date.getMonth(). The calendar locale spreads this list into its own
 * arrays, as the frozen one cannot be changed.
 */
export const months: readonly string[] = deepFreeze([
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
]);

// ---------------------------------------------------------------------------------------------------------------
// Stay policies

export const CHECKIN_AND_CHECKOUT_POLICIES = deepFreeze({
  checkinTitle: 'Check in',
  checkinHour: '3:00PM',
  checkoutTitle: 'Check out',
  checkoutHour: '12:00PM',
} as const);

/**
 * Holds hours but no titles; a reader that needs both takes the titles from
 * CHECKIN_AND_CHECKOUT_POLICIES.
 */
export const CHECKIN_AND_CHECKOUT_POLICIES_CUSCO = deepFreeze({
  checkinHour: '11:00AM',
  checkoutHour: '10:00AM',
} as const);

export const CUSCO_CITY = 'cusco';

// ---------------------------------------------------------------------------------------------------------------
// Customer-service contact

export const WHATSAPP_URL = 'https://api.whatsapp.com';

/**
 * Blanks are already written as %20, so encoding a message again would turn them into %2520.
 * BOOKING_CODE is literal text that stays in the message until a caller replaces it.
 */
export const MESSAGES_TEMPLATE = deepFreeze({
  contact: 'Hola,%20me%20gustaría%20recibir%20más%20información%20para%20reservar',
  cancelBooking: 'Hola,%20me%20gustaría%20cancelar%20mi%20reserva%20con%20número%20BOOKING_CODE',
  bookingProblem: 'Hola,%20tuve%20un%20problema%20con%20mi%20reserva%20No.%20BOOKING_CODE',
} as const);

export const CO_PHONE = '573208901234';
export const PE_PHONE = '5117654321';
export const MX_PHONE = '525512345678';

export const COUNTRIES_PHONES = deepFreeze({
  CO: CO_PHONE,
  PE: PE_PHONE,
  MX: MX_PHONE,
} as const);

/**
 * The first two digits of each number are the dialling code, which slice(2) drops because the
 * prefix is written out by hand. The ten remaining CO digits are grouped 3-3-4 from positions 2, 5
 * and 8.
 */
export const COUNTRIES_PHONES_FORMATTED = deepFreeze({
  CO: `(+57) ${CO_PHONE.slice(2, 5)} ${CO_PHONE.slice(5, 8)} ${CO_PHONE.slice(8)}`,
  PE: `(+51) ${PE_PHONE.slice(2)}`,
  MX: `(+52) ${MX_PHONE.slice(2)}`,
} as const);

// ---------------------------------------------------------------------------------------------------------------
// Web addresses

export { BLOG_URL, VELMOR_URL };
export const PRIVACY_POLICIES_URL = `${VELMOR_URL}/politica-de-privacidad`;
export const TERMS_AND_CONDITIONS_URL = `${VELMOR_URL}/terminos-y-condiciones`;
export const RESPONSE_URL = `${VELMOR_URL}/app/redirect`;

// ---------------------------------------------------------------------------------------------------------------
// Option lists of the web check-in form

export type ListOption<V> = { readonly name: string; readonly value: V };

/**
 * The list order is not the code order: index 0 holds value 2. 'Otro' has value 0, so a truthiness
 * test would take that choice for no choice.
 */
export const GENDER_LIST: readonly ListOption<number>[] = deepFreeze([
  { name: 'Femenino', value: 2 },
  { name: 'Masculino', value: 1 },
  { name: 'Otro', value: 0 },
]);

/**
 * Repeats the codes of GENDER_LIST under English keys; nothing links the two, so a code changed in
 * one has to be changed in the other.
 */
export const GENDER_PRELOAD = deepFreeze({
  other: 0,
  male: 1,
  female: 2,
} as const);

export const MOTIVE_LIST: readonly ListOption<number>[] = deepFreeze([
  { name: 'Trabajo', value: 2 },
  { name: 'Turismo', value: 1 },
  { name: 'Otro', value: 0 },
]);

/**
 * Must agree with MOTIVE_LIST: job is 'Trabajo' with 2, tourism is 'Turismo' with 1.
 */
export const MOTIVE_PRELOAD = deepFreeze({
  other: 0,
  tourism: 1,
  job: 2,
} as const);

/**
 * Unlike the numeric lists above, the value is the Spanish text itself, so rewording a label also
 * changes the value.
 */
export const OCCUPATION_LIST: readonly ListOption<string>[] = deepFreeze(
  ['Asalariado', 'Independiente', 'Pensionado'].map((occupation) => ({ name: occupation, value: occupation })),
);

export type IdTypeOption = ListOption<number> & { readonly shortName: string; readonly slug: string };

/**
 * Value 0 is a real document type, 'Cédula', so an unset field must be told apart by null or
 * undefined, not by falsiness.
 */
export const ID_TYPES_LIST: readonly IdTypeOption[] = deepFreeze([
  { name: 'Cédula', value: 0, shortName: 'CC', slug: 'cedula' },
  { name: 'Tarjeta de identidad', value: 1, shortName: 'TI', slug: 'tarjeta-identidad' },
  { name: 'Pasaporte', value: 2, shortName: 'PSPT', slug: 'pasaporte' },
]);

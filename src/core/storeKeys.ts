/**
 * Every key the app keeps on the device, declared once. Values of the synchronous store are texts
 * (JSON where marked) or flags; the asynchronous store holds texts.
 */
export const SYNC_KEYS = {
  /** The session token, as the back end issued it. */
  userToken: 'userToken',
  /** The signed-in user (`CurrentUser`) as JSON. */
  currentUser: 'currentUser',
  /** true: the user chose to go on as a guest. */
  invitedUser: 'invitedUser',
  /** Closing time of the fast checkout. */
  lastClosingFastCheckout: 'lastClosingFastCheckout',
} as const;

/** Experiment variants are stored under this prefix followed by the experiment id. */
export const EXPERIMENT_KEY_PREFIX = 'go_exp_velmor_';

export const ASYNC_KEYS = {
  /** `{ ip, expirationDate }` of the last public-address lookup. */
  userIp: 'user-ip',
  searchHotel: 'searchHotel',
  reservationHotel: 'reservationHotel',
  otasReservationsNotified: 'otasReservationsNotified',
} as const;

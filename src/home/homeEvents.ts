/*
 * Reports the home's views and taps to Mixpanel, taking event names from one table so that a name
 * is spelled in a single place. The home view is the one event here that also goes to Segment. The
 * card titles serve twice, as the text of the situation card and as the keys that lead to the
 * reason reported for it. The insets are computed once, when the module is first run, from the
 * window width at that moment.
 */
import { Dimensions } from 'react-native';

import { trackEvent } from '../core/analytics/mixpanel';
import { segmentTrack } from '../core/analytics/segment';

// The home's analytics vocabulary, its senders, the titles of the situation card with the reason each one
// reports, and the home's horizontal insets.

export const EVENTS = {
  homeView: 'Home view',
  goToCheckinFromHome: 'Reservation checkin - Checkin from home card',
  viewDetailsFromHomeCard: 'Reservation detail - View detail from home card',
  tapContactButtonByCountry: 'Tap button by country - Reservation in progress',
  tapWhatsappButtonByCountry: 'Tap in Whatsapp button by country',
  tapPhoneCallByCountry: 'Tap in phone call button by country',
  geolocationCoordinatesTap: 'Geolocation bubble Tap',
  tapWebCheckin: 'Reservation notification card - Web checkin',
  tapMoreInfo: 'Reservation notification card - More info',
  tabContactUs: 'Reservation notification card - Contact us',
  tabToCheckout: 'Reservation notification card - Return to checkout',
  tabReservationDetails: 'Reservation notification card - Reservation details',
  tabLoginButton: 'Home - Login button banner',
  tabLoginHeaderInfo: 'Home - Login header info',
  tabMyVelmorCash: 'Home - My VelmorCash header info',
  tapOnboardingModal: 'Home - Close onboarding modal info',
  showOnboardingModal: 'Home - Show onboarding modal info',
  showReservationNotificationCard: 'Show reservation notification card',
} as const;

/**
 * A second name for the same object, not a copy.
 */
export const HOME_EVENTS = EVENTS;
/**
 * The union of the table's values, which stay literal types thanks to "as const". A new entry in
 * the table widens it without a change here, and singleEvent refuses at compile time a name the
 * table lacks.
 */
export type HomeEventName = (typeof EVENTS)[keyof typeof EVENTS];

// Titles of the situation card.
export const ENJOY_YOUR_RESERVATION_TITLE = 'Disfruta tu estadía';
export const STAY_AGAIN_TITLE = 'Hospédate de nuevo en:';
export const ONE_STEP_BOOKING_TITLE = 'Estás a un paso de terminar tu reserva';
export const NEXT_BOOKINKS_TITLE = 'Próximas reservas';

/**
 * Built from the constants' literal types, so rewording a title changes the type with it. A fifth
 * title must be added here before RESERVATIONS accepts it as a key.
 */
export type CardTitle =
  | typeof ENJOY_YOUR_RESERVATION_TITLE
  | typeof STAY_AGAIN_TITLE
  | typeof ONE_STEP_BOOKING_TITLE
  | typeof NEXT_BOOKINKS_TITLE;

// The reason each title reports when the card shows.
export const RESERVATION_IN_PROGRESS = 'Reservation in progress with payments';
export const ACTIVED_FAST_CHECKOUT = 'Active fast checkout in home';
export const LAST_HOTEL_VISITED = 'Last hotel visited in checkout';
export const NEXT_RESERVATION_OR_RESERVATION_IS_FAR = 'Next reservation or reservation is far';

/**
 * The Record over CardTitle makes the compiler ask for a reason for each title; the freeze stops
 * changes at run time.
 */
export const RESERVATIONS: Readonly<Record<CardTitle, string>> = Object.freeze({
  [ENJOY_YOUR_RESERVATION_TITLE]: RESERVATION_IN_PROGRESS,
  [STAY_AGAIN_TITLE]: ACTIVED_FAST_CHECKOUT,
  [ONE_STEP_BOOKING_TITLE]: LAST_HOTEL_VISITED,
  [NEXT_BOOKINKS_TITLE]: NEXT_RESERVATION_OR_RESERVATION_IS_FAR,
});

/**
 * Not read again after a rotation or a resize, so the insets keep their first values. A width of
 * 400 gives 20 for the standard inset and 13.6 for the shadow one.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The home's standard horizontal inset. */
export const DEFAULT_PADDING = WINDOW_WIDTH * 0.05;
/** The start of the carousels whose cards cast a shadow, so that the shadow is not cut. */
export const DEFAULT_PADDING_FOR_SHADOW = WINDOW_WIDTH * 0.034;

type Properties = Record<string, unknown>;

/** Any event of the table by name. */
export function singleEvent(name: HomeEventName, properties?: Properties): void {
  trackEvent(name, properties ?? {});
}

export function homeViewEvent(): void {
  trackEvent(EVENTS.homeView);
  // Not awaited, and a rejection is dropped, so a failed Segment call neither delays the home nor
  // surfaces as an unhandled rejection.
  segmentTrack(EVENTS.homeView).catch(() => {});
}

export function homeCheckinEvent(): void {
  trackEvent(EVENTS.goToCheckinFromHome);
}

export function homeViewDetailEvent(): void {
  trackEvent(EVENTS.viewDetailsFromHomeCard);
}

export function reservationInProgressEventByCountry(hotelCountry: string | null | undefined): void {
  // A missing country is passed on as null or undefined; the tap is reported all the same.
  trackEvent(EVENTS.tapContactButtonByCountry, { hotelCountry });
}

export function contacToUsByWhatsappEvent(hotelCountry: string | null | undefined): void {
  trackEvent(EVENTS.tapWhatsappButtonByCountry, { hotelCountry });
}

export function contacToUsByPhoneCallEvent(hotelCountry: string | null | undefined): void {
  trackEvent(EVENTS.tapPhoneCallByCountry, { hotelCountry });
}

/** Whether the near-me button had a position; never the position itself. */
export function hotelsNearbyMeEvent(hasCoords: boolean): void {
  trackEvent(EVENTS.geolocationCoordinatesTap, { hasCoords });
}

export function showReservationNotificationCard(notificationCard: string): void {
  trackEvent(EVENTS.showReservationNotificationCard, { notificationCard });
}

/*
 * Names the flow's analytics events and sends them through trackEvent, with one general sender and
 * two for fixed events. A separate pure function builds the stay's properties, so a caller maps
 * first and then passes the result to a sender. The home tab's events are spread last into the
 * same frozen object, so a key defined in both places would take the home's value.
 */
import { trackEvent } from '../../core/analytics/mixpanel';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN } from '../../core/vocabulary/constants';
import { daysOfAnticipation, getNights } from '../../core/vocabulary/dates';
import { EVENTS as HOME_EVENTS } from '../fastCheckoutEvents';

// The fast checkout's analytics. The two events the home tab sends live with the home's senders, which
// load at start; the rest come with the flow.

export const EVENTS = Object.freeze({
  stepOne: 'Fast checkout - summary reservation view',
  stepTwo: 'Fast checkout - dates view',
  stepThree: 'Fast checkout - rooms view',
  confirmationModal: 'Fast checkout - confirmation modal viewed',
  confirmationModalClosed: 'Fast checkout - confirmation modal closed',
  modalClosed: 'Fast checkout closed',
  noAvailabilityDates: 'Fast checkout - no availability',
  reservationEdited: 'Fast checkout - edit reservation tap',
  reservationCreated: 'Fast checkout - create reservation tap',
  ...HOME_EVENTS,
} as const);

/**
 * A second name for the same object, not a copy.
 */
export const FAST_CHECKOUT_EVENTS = EVENTS;

/**
 * The name is any string, so the compiler does not check that it belongs to EVENTS.
 */
export function fastCheckoutEvent(name: string, properties: Record<string, unknown>): void {
  trackEvent(name, properties);
}

export function closeFlowEvent(properties: { step: string }): void {
  trackEvent(EVENTS.modalClosed, properties);
}

/**
 * Guests are required here, unlike the dates and the hotel, and are split into adults and
 * children.
 */
export type NoAvailabilityProperties = {
  checkin?: string;
  checkout?: string;
  hotelId?: string | number;
  guests: { adults: number; children: number };
};

export function noAvailabilityDatesEvent(properties: NoAvailabilityProperties): void {
  trackEvent(EVENTS.noAvailabilityDates, properties);
}

type SelectedRoom = { roomTypeId?: number | string | null; children?: number | null };

/**
 * Nearly everything may be null or absent, so the mapper can run before the booking is complete.
 */
export type ReservationPropertiesInput = {
  hotelId?: string | number | null;
  hotelName?: string | null;
  city?: { name?: string | null; country?: { isoCode?: string | null } | null } | null;
  guests?: { adults?: number | null } | null;
  selectedBookingRooms?: readonly SelectedRoom[] | null;
  availableRoomTypes?: readonly { id: string | number; name?: string | null }[] | null;
  priceSaving?: number | null;
  pricing?: number | null;
  checkin?: string | null;
  checkout?: string | null;
};

/** The properties of the fast checkout's events: the stay the guest is about to book. */
export function mapReservationProperties(input: ReservationPropertiesInput) {
  const rooms = input.selectedBookingRooms;
  // The first selected room stands for the whole stay when the room type is reported.
  const firstTypeId = rooms?.[0]?.roomTypeId;
  // Ids may be numbers on one side and strings on the other, so both are parsed before comparing:
  // 12 matches '12'. No room or no match leaves the type undefined.
  const roomType = input.availableRoomTypes?.find(
    (type) => firstTypeId != null && parseInt(String(type.id), 10) === parseInt(String(firstTypeId), 10),
  )?.name;
  // Adults use ||, so 0 also falls back to the default, while the amounts use ?? and replace just
  // null or undefined. Children are summed over the rooms, a missing count adding 0; without a
  // room list the default is used, but an empty list gives 0.
  return {
    hotelId: input.hotelId,
    hotelName: input.hotelName,
    city: input.city?.name,
    country: input.city?.country?.isoCode,
    pax: input.guests?.adults || DEFAULT_ADULTS,
    children: rooms ? rooms.reduce((sum, room) => sum + (room.children ?? 0), 0) : DEFAULT_CHILDREN,
    pricing: input.pricing ?? 0,
    roomType: roomType ?? undefined,
    roomsQuantity: rooms?.length ?? 0,
    discount: input.priceSaving ?? 0,
    nights: getNights(input.checkin, input.checkout),
    anticipation: daysOfAnticipation(input.checkin),
  };
}

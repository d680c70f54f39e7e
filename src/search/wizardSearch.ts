/*
 * Decides where a finished wizard search leads and builds the route, its parameters and the
 * analytics input together, so that the three agree. Coordinates are looked at first, then a
 * picked hotel, and whatever remains becomes a hotel list by place. Nothing is navigated or
 * tracked here; the result only describes both.
 */
import type { HotelDetailRouteParams, HotelsRouteParams } from '../hotels/routeParams';
import type { BookingInfo } from './bookingContext';
import type { SearchFromWizardInput } from './wizardEvents';

export type WizardCoords = { longitude?: number; latitude?: number } | undefined;
export type ChosenDates = { checkin: string; checkout: string };

/**
 * Checking route narrows params to the type that screen takes.
 */
export type WizardTarget =
  | { route: 'HotelDetail'; params: HotelDetailRouteParams; event: SearchFromWizardInput }
  | { route: 'Hotels'; params: HotelsRouteParams; event: SearchFromWizardInput };

/** A search around the phone's position: both coordinates given and not 0. */
function isNearMeSearch(withCoords: WizardCoords): withCoords is { longitude: number; latitude: number } {
  return Boolean(withCoords?.longitude && withCoords?.latitude);
}

/** Where a finished wizard search goes, with what, and what "Search from wizard" reports of it. */
export function wizardTarget(booking: BookingInfo, { checkin, checkout }: ChosenDates, withCoords: WizardCoords): WizardTarget {
  const { adults, children, citySlug, neighborhoodSlug, pointSlug, hotelSlug } = booking;
  const stay = { adults, children, checkin, checkout };

  // This has to come before the hotel check, since the booking may still hold a hotel or a city;
  // the blank slugs keep them out of the list and the event.
  if (isNearMeSearch(withCoords)) {
    return {
      route: 'Hotels',
      params: {
        citySlug: '',
        pointSlug: '',
        neighborhoodSlug: '',
        adults,
        children,
        startAt: checkin,
        endAt: checkout,
        latitude: withCoords.latitude,
        longitude: withCoords.longitude,
        isUserLocation: true,
      },
      event: { citySlug: '', neighborhoodSlug: '', pointSlug: '', ...stay },
    };
  }
  // A hotel wins over the city kept beside it, and the event then names the hotel alone.
  if (hotelSlug) {
    return {
      route: 'HotelDetail',
      params: { hotelId: hotelSlug, hotelsFilter: { startAt: checkin, endAt: checkout, adults, children } },
      event: { hotelSlug, ...stay },
    };
  }
  // The event takes the slugs just as the booking holds them; only the parameters turn an empty
  // one into null.
  return {
    route: 'Hotels',
    params: {
      // An unset slug goes as null, not left out.
      citySlug: citySlug || null,
      pointSlug: pointSlug || null,
      neighborhoodSlug: neighborhoodSlug || null,
      adults,
      children,
      startAt: checkin,
      endAt: checkout,
    },
    event: { citySlug, neighborhoodSlug, pointSlug, ...stay },
  };
}

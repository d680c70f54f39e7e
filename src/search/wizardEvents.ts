/*
 * Turns what happens in the search wizard into analytics events: each function hands trackEvent
 * one name from WIZARD_EVENTS, alone for a viewed step and with properties for a chosen place or a
 * finished search. Adults go out as pax, and the stay's dates are not sent themselves, only the
 * nights and the days of anticipation worked out from them.
 */
import { trackEvent } from '../core/analytics/mixpanel';
import { daysOfAnticipation, getNights } from '../core/vocabulary/dates';

// Analytics of the search wizard's three steps.
export const WIZARD_EVENTS = {
  locationStepView: 'Wizard location step viewed',
  selectLocation: 'Location selected from wizard',
  guestsStepView: 'Wizard guest step viewed',
  datesStepView: 'Wizard dates step viewed',
  searchWizard: 'Search from wizard',
} as const;

export type LocationSelectedInput = {
  name?: string;
  city?: string | null;
  type?: string | null;
  adults?: number;
  children?: number;
  startAt?: string | null;
  endAt?: string | null;
};

export type SearchFromWizardInput = {
  citySlug?: string | null;
  neighborhoodSlug?: string | null;
  pointSlug?: string | null;
  hotelSlug?: string | null;
  adults?: number;
  children?: number;
  checkin?: string | null;
  checkout?: string | null;
};

export function locationViewEvent(): void {
  trackEvent(WIZARD_EVENTS.locationStepView);
}

export function guestsViewEvent(): void {
  trackEvent(WIZARD_EVENTS.guestsStepView);
}

export function datesViewEvent(): void {
  trackEvent(WIZARD_EVENTS.datesStepView);
}

export function locationSelectedEvent({ name, city, type, adults, children, startAt, endAt }: LocationSelectedInput): void {
  // A null type is turned into undefined, while a null city is passed on as null.
  trackEvent(WIZARD_EVENTS.selectLocation, {
    name,
    city,
    type: type ?? undefined,
    pax: adults,
    children,
    nights: getNights(startAt, endAt),
    anticipation: daysOfAnticipation(startAt),
  });
}

export function searchFromWizard(input: SearchFromWizardInput): void {
  const { citySlug, neighborhoodSlug, pointSlug, hotelSlug, adults, children, checkin, checkout } = input;
  // Only the city's slug is renamed, to city; the others keep their keys, and a slug the input
  // leaves out arrives here as undefined.
  trackEvent(WIZARD_EVENTS.searchWizard, {
    city: citySlug,
    neighborhoodSlug,
    pointSlug,
    hotelSlug,
    pax: adults,
    children,
    nights: getNights(checkin, checkout),
    anticipation: daysOfAnticipation(checkin),
  });
}

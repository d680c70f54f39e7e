import { trackEvent } from '../core/analytics/mixpanel';

/** One event of the hotel list, by name and without properties. */
export function hotelsListSingleEvent(name: string): void {
  trackEvent(name, {});
}

export function closeMapEvent(): void {
  trackEvent('Close Map', {});
}

export function centerMapEvent(properties: { origin: 'top button' | 'bottom button' }): void {
  trackEvent('Center Map', properties);
}

export function hotelsListNavigateToDetailFromMapEvent(properties: {
  hotelId: string;
  hotelName?: string | null;
  available?: boolean | null;
}): void {
  trackEvent('Navigate to detail from card map', properties);
}

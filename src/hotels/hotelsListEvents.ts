import { trackEvent } from '../core/analytics/mixpanel';

/** One event of the hotel list, by name and without properties. */
export function hotelsListSingleEvent(name: string): void {
  trackEvent(name, {});
}

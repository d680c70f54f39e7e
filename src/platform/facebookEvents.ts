/*
 * Hands each app-events call to `recordCall` under the name 'facebook', with the method's name and
 * a list of its arguments.
 */
import { recordCall } from './records';

// Our layer in place of the Facebook app-events SDK: the same calls, recorded.
export const FB_EVENTS = { completedRegistration: 'fb_mobile_complete_registration' } as const;
export const FB_PARAMS = { registrationMethod: 'fb_registration_method' } as const;

export const facebookEvents = {
  setAppID(id: string): void {
    // Only whether an id was given is recorded, never the id: an empty string gives 'no-app-id'.
    recordCall('facebook', 'setAppID', [id ? 'app-id-set' : 'no-app-id']);
  },
  setUserID(id: string): void {
    recordCall('facebook', 'setUserID', [id]);
  },
  clearUserID(): void {
    recordCall('facebook', 'clearUserID', []);
  },
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    recordCall('facebook', 'logEvent', [name, params]);
  },
  logPurchase(amount: number, currency: string | undefined, params: Record<string, unknown> = {}): void {
    // A missing currency is recorded as null, so the params stay third in the list.
    recordCall('facebook', 'logPurchase', [amount, currency ?? null, params]);
  },
};

/*
 * Passes a user's identity and events to Firebase Analytics.
 */
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';

export async function firebaseIdentify({ id, email }: { id: string; email?: string | null }): Promise<void> {
  // Each step waits for the one before; a rejection skips the rest and reaches the caller.
  await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
  await firebaseAnalytics.setUserId(id);
  await firebaseAnalytics.setUserProperty('email', email ?? null);
}

export function firebaseLogEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  return firebaseAnalytics.logEvent(name, params);
}

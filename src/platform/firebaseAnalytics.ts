import { recordCall } from './records';

// Our layer in place of the Firebase Analytics SDK: the same calls, recorded.
export const firebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    recordCall('firebase', 'setAnalyticsCollectionEnabled', [enabled]);
  },
  async setUserId(id: string | null): Promise<void> {
    recordCall('firebase', 'setUserId', [id]);
  },
  async setUserProperty(name: string, value: string | null): Promise<void> {
    recordCall('firebase', 'setUserProperty', [name, value]);
  },
  async logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    recordCall('firebase', 'logEvent', [name, params]);
  },
};

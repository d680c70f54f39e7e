/*
 * Turns analytics calls into entries passed to recordCall and shares one client through React
 * context. The client from createClient goes to AnalyticsProvider, and components below it get
 * that same client from useAnalytics.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { recordCall } from './records';

// Our layer in place of the customer-data SDK: the same calls, recorded.
export type SegmentClientConfig = { writeKey: string; trackAppLifecycleEvents: boolean; debug: boolean };

export interface SegmentClient {
  identify(userId: string | undefined, traits: Record<string, unknown>): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): Promise<void>;
}

export function createClient(config: SegmentClientConfig): SegmentClient {
  // The record shows only whether a write key was given, so the key itself never enters it.
  recordCall('segment', 'createClient', [
    { writeKey: config.writeKey ? 'key-set' : 'no-key', trackAppLifecycleEvents: config.trackAppLifecycleEvents, debug: config.debug },
  ]);
  return {
    async identify(userId, traits) {
      // A missing user id is recorded as null, so the traits keep second place in the list.
      recordCall('segment', 'identify', [userId ?? null, traits]);
    },
    async track(name, properties = {}) {
      recordCall('segment', 'track', [name, properties]);
    },
  };
}

const AnalyticsContext = createContext<SegmentClient | null>(null);

/** Makes the client available to the screens below, as the service's provider does. */
export function AnalyticsProvider({ client, children }: { client: SegmentClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

/**
 * Gives null when no AnalyticsProvider is above the caller, so callers must handle that case.
 */
export function useAnalytics(): SegmentClient | null {
  return useContext(AnalyticsContext);
}

import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * The browser's online and offline events are the whole report: NetInfo's reachability check would
 * otherwise ask the page's own origin for `HEAD /` at start and every minute after.
 */
export const NET_INFO_SETTINGS: Partial<NetInfoConfiguration> = { reachabilityShouldRun: () => false };

import type { NetInfoSettingsLayer } from './netInfoSettings.types';

/**
 * The browser's online and offline events are the whole report: NetInfo's reachability check would
 * otherwise ask the page's own origin for `HEAD /` at start and every minute after.
 */
export const NET_INFO_SETTINGS: NetInfoSettingsLayer['NET_INFO_SETTINGS'] = { reachabilityShouldRun: () => false };

({ NET_INFO_SETTINGS }) satisfies NetInfoSettingsLayer;

import type { NetInfoSettingsLayer } from './netInfoSettings.types';

/** NetInfo's own defaults on the phone: the system says whether the internet is reachable. */
export const NET_INFO_SETTINGS: NetInfoSettingsLayer['NET_INFO_SETTINGS'] = {};

({ NET_INFO_SETTINGS }) satisfies NetInfoSettingsLayer;

import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** NetInfo's own defaults on the phone: the system says whether the internet is reachable. */
export const NET_INFO_SETTINGS: Partial<NetInfoConfiguration> = {};

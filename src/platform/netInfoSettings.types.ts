import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** How NetInfo is set up before its first report. */
export interface NetInfoSettingsLayer {
  NET_INFO_SETTINGS: Partial<NetInfoConfiguration>;
}

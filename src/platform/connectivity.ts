import NetInfo from '@react-native-community/netinfo';

import { NET_INFO_SETTINGS } from './netInfoSettings';
import { recordCall } from './records';

NetInfo.configure(NET_INFO_SETTINGS);

/** One report of the connectivity facility; `isConnected` is null while the platform does not know yet. */
export type ConnectivityReport = { isConnected: boolean | null };

export type ConnectivityListener = (report: ConnectivityReport) => void;

// The browser build gets its reports from the page's online and offline events (the end-to-end
// tests flip them with the browser's offline switch); the phone from the system.
export const connectivity = {
  /** Calls `listener` with every change of the connection; returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void {
    return NetInfo.addEventListener((state) => {
      recordCall('connectivity', 'report', [{ isConnected: state.isConnected }]);
      listener({ isConnected: state.isConnected });
    });
  },
};

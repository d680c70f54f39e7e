// The four components that guard or prepare the whole app from the root.
export { AppUpdateCheck } from './AppUpdateCheck';
export { FirebaseIdentify } from './FirebaseIdentify';
export { NetworkStatus } from './NetworkStatus';
export { OneSignalInit } from './OneSignalInit';

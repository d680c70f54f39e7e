// The browser build reports the version it was built as, so the update check behaves as on a phone
// that has this version installed.
const APP_VERSION = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
const APP_BUILD = process.env.EXPO_PUBLIC_APP_BUILD ?? '1';

export function getBundleId(): string {
  return 'com.velmor.app';
}

export function getVersion(): string {
  return APP_VERSION;
}

export function getBuildNumber(): string {
  return APP_BUILD;
}

import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';

import type { DeviceInfo, DeviceLayer } from './device.types';

export function getBundleId(): string {
  return Application.applicationId ?? 'com.velmor.app';
}

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

/** The device's own id, or null when it gives none. */
export function getUniqueId(): string | null {
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}

/** Free space of the app's storage, in bytes. */
export async function getFreeDiskStorage(): Promise<number> {
  return Paths.availableDiskSpace;
}

/** The same facts as one object, for the callers that read several of them. */
export const deviceInfo: DeviceInfo = { getBundleId, getVersion, getBuildNumber, getUniqueId, getFreeDiskStorage };

({ deviceInfo, getBundleId, getVersion, getBuildNumber, getUniqueId, getFreeDiskStorage }) satisfies DeviceLayer;

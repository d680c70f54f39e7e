import type { DeviceInfo, DeviceLayer } from './device.types';

// The browser build reports the version it was built as, so the update check behaves as on a phone
// that has this version installed. A test may stand in for another phone through
// `window.__velmor.device` ({ version, build, freeDiskSpace, uniqueId }), read at every call.
const APP_VERSION = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
const APP_BUILD = process.env.EXPO_PUBLIC_APP_BUILD ?? '1';
// The browser tells nothing reliable about the disk: a roomy phone unless told otherwise.
const FREE_DISK_BYTES = Number(process.env.EXPO_PUBLIC_FREE_DISK_BYTES ?? 8_000_000_000);
const DEVICE_ID_KEY = 'velmor-device-id';

type DeviceOverrides = { version?: string; build?: string | number; freeDiskSpace?: number; uniqueId?: string | null };

function overrides(): DeviceOverrides {
  const hooks = (globalThis as { __velmor?: { device?: DeviceOverrides } }).__velmor;
  return hooks?.device ?? {};
}

export function getBundleId(): string {
  return 'com.velmor.app';
}

export function getVersion(): string {
  return overrides().version ?? APP_VERSION;
}

export function getBuildNumber(): string {
  const build = overrides().build;
  return build === undefined ? APP_BUILD : String(build);
}

/** A random id kept by this browser, as a phone keeps its own. */
export function getUniqueId(): string | null {
  const given = overrides().uniqueId;
  if (given !== undefined) return given;
  try {
    const storage = globalThis.localStorage;
    let id = storage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = globalThis.crypto?.randomUUID?.() ?? `web-${Math.random().toString(36).slice(2)}`;
      storage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return null;
  }
}

export async function getFreeDiskStorage(): Promise<number> {
  return overrides().freeDiskSpace ?? FREE_DISK_BYTES;
}

/** The same facts as one object, for the callers that read several of them. */
export const deviceInfo: DeviceInfo = { getBundleId, getVersion, getBuildNumber, getUniqueId, getFreeDiskStorage };

({ deviceInfo, getBundleId, getVersion, getBuildNumber, getUniqueId, getFreeDiskStorage }) satisfies DeviceLayer;

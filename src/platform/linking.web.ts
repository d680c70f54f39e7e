import type { LinkingLayer } from './linking.types';
import { recordCall } from './records';

// The browser opens web addresses in a new tab; app schemes (market:, geo:, whatsapp:) have
// no handler here, so they answer "cannot open" and callers take their web fallback.
const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function isWebAddress(url: string): boolean {
  const colon = url.indexOf(':');
  return colon > 0 && WEB_SCHEMES.includes(url.slice(0, colon + 1).toLowerCase());
}

export async function getInitialURL(): Promise<string | null> {
  return globalThis.location?.href ?? null;
}

export async function canOpenURL(url: string): Promise<boolean> {
  recordCall('linking', 'canOpenURL', [url]);
  return isWebAddress(url);
}

export async function openURL(url: string): Promise<void> {
  recordCall('linking', 'openURL', [url]);
  if (!isWebAddress(url)) throw new Error(`Unable to open URL: ${url}`);
  globalThis.open?.(url, '_blank', 'noopener');
}

export async function openSettings(): Promise<void> {
  recordCall('linking', 'openSettings', []);
}

({ getInitialURL, canOpenURL, openURL, openSettings }) satisfies LinkingLayer;

import { getBundleId } from '../platform/device';
import { servingOrigin } from '../platform/origin';

// Build values come from the environment at build time (EXPO_PUBLIC_…); nothing secret is
// written here. In the browser build the chain's addresses default to the origin that served
// the page, so one build works against whichever stand-in serves it.
const origin = servingOrigin();

function fromOrigin(path: string): string | undefined {
  return origin ? origin + path : undefined;
}

function blankToUndefined(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

export const NETWORK_INTERFACE =
  blankToUndefined(process.env.EXPO_PUBLIC_NETWORK_INTERFACE) ?? fromOrigin('/graphql') ?? '';
export const VERSIONS_FILE =
  blankToUndefined(process.env.EXPO_PUBLIC_VERSIONS_FILE) ?? fromOrigin('/versions.json') ?? '';
/** Any service that answers `?format=json` with `{"ip": …}`. */
export const IP_ECHO_URL =
  blankToUndefined(process.env.EXPO_PUBLIC_IP_ECHO_URL) ?? fromOrigin('/ip') ?? 'https://api.ipify.org';
/** The chain's web site root, without a trailing "/". */
export const VELMOR_URL = (
  blankToUndefined(process.env.EXPO_PUBLIC_VELMOR_URL) ?? origin ?? 'https://www.velmor.com.co'
).replace(/\/+$/, '');
/** Routes between two places, answered by the chain's back end (no directions key ships in the app). */
export const DIRECTIONS_URL =
  blankToUndefined(process.env.EXPO_PUBLIC_DIRECTIONS_URL) ?? fromOrigin('/directions') ?? '';
export const BLOG_URL = blankToUndefined(process.env.EXPO_PUBLIC_BLOG_URL) ?? `${VELMOR_URL}/blog/`;

export const ONE_SIGNAL_KEY = process.env.EXPO_PUBLIC_ONE_SIGNAL_KEY ?? '';
export const MIXPANEL_TOKEN = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '';
export const SEGMENT_WRITE_KEY = process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY ?? '';
export const SMARTLOOK_KEY = process.env.EXPO_PUBLIC_SMARTLOOK_KEY ?? '';
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
export const GOOGLE_MAPS_API_KEY = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';
export const ENV_NAME = process.env.EXPO_PUBLIC_ENV_NAME;

export const LAST_APP_BUILD = process.env.EXPO_PUBLIC_ANDROID_BUILD;
export const LAST_APP_VERSION = process.env.EXPO_PUBLIC_ANDROID_VERSION;
export const MINIMUM_APP_VERSION = process.env.EXPO_PUBLIC_ANDROID_MINIMUM_VERSION;

export const appConfig = {
  api: { host: NETWORK_INTERFACE, timeout: 20000 },
} as const;

export const OS_URL_STORE = `market://details?id=${encodeURIComponent(getBundleId())}`;
export const OS_URL_WEB = `https://play.google.com/store/apps/details?id=${encodeURIComponent(getBundleId())}`;

const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** The host of an absolute http(s) address without its port, in small letters, or undefined. */
export function hostWithoutPort(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(url);
  return match?.[1].toLowerCase();
}

/** The session token travels with every request: only https, or plain http to this machine. */
export function isSecureApiUrl(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  const host = hostWithoutPort(url);
  return /^http:\/\//i.test(url) && host !== undefined && LOCAL_HOSTS.includes(host);
}

import { VELMOR_URL } from '../../core/config';
import { sendErrorReports } from '../../core/analytics/errorReporting';
import { redactSensitive, trackEvent } from '../../core/analytics/mixpanel';
import { getSession } from '../../core/session/session';
import { canOpenURL, getInitialURL, openURL } from '../../platform/linking';
import { servingOrigin } from '../../platform/origin';

export type DeepLinkRoute = {
  regExp: string;
  route: 'LoginScreen' | 'TabNavigator';
  screen?: string;
  external?: boolean;
};

/** Path patterns of launch URLs, in order: the first that matches wins. */
export const deepLinkRoutes: readonly DeepLinkRoute[] = [
  { regExp: '/ingresar', route: 'LoginScreen' },
  { regExp: '/crea-tu-cuenta', route: 'LoginScreen' },
  { regExp: '/:lang/hoteles/:citySlug/barrio/:neighborhoodSlug', route: 'TabNavigator', screen: 'Hotels' },
  { regExp: '/:lang/hoteles/:citySlug/:hotelId', route: 'TabNavigator', screen: 'HotelDetail' },
  { regExp: '/:lang/hoteles/:citySlug', route: 'TabNavigator', screen: 'Hotels' },
  { regExp: '/:lang/:citySlug/:pointSlug', route: 'TabNavigator', screen: 'Hotels' },
  { regExp: '/PreConfirmationScreen', route: 'TabNavigator', screen: 'PreConfirmationScreen' },
  { regExp: '/ReservationDetails', route: 'TabNavigator', screen: 'ReservationDetails' },
  { regExp: '/califica-tu-reserva/:token', route: 'TabNavigator', screen: 'Home', external: true },
  { regExp: '/aliados', route: 'TabNavigator', screen: 'Home', external: true },
  { regExp: '/', route: 'TabNavigator', screen: 'Home' },
];

export const DEEP_LINK_EVENTS = { initialUrl: 'Deep link access' } as const;

const APP_SCHEME = 'velmor';

/** The path of a launch URL: scheme and host removed, then the app's own scheme, then the query and the fragment. */
export function launchPath(url: string): string {
  return url
    .replace(/^[a-z]{3,5}:\/\/[a-z0-9_.:-]+/i, '')
    .replace(/^velmor:\//i, '')
    .split(/[?#]/)[0];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type LaunchMatch = { entry: DeepLinkRoute; params: Record<string, string> };

/**
 * The first entry whose pattern matches the path's beginning and ends at the end of the path or
 * at a "/": /ingresar/x matches "/ingresar", /ingresarx does not. "/" matches any path.
 */
export function matchLaunchPath(path: string): LaunchMatch | null {
  if (!path.startsWith('/')) return null;
  for (const entry of deepLinkRoutes) {
    if (entry.regExp === '/') return { entry, params: {} };
    const names: string[] = [];
    const source = entry.regExp
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return escapeRegExp(segment);
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    const found = new RegExp(`^${source}(?=/|$)`).exec(path);
    if (found) {
      return { entry, params: Object.fromEntries(names.map((name, i) => [name, decodeSegment(found[i + 1])])) };
    }
  }
  return null;
}

function hostWithPort(url: string | undefined): string | undefined {
  return url ? /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1].toLowerCase() : undefined;
}

/** Only the app's own scheme and the chain's hosts (the site, and the origin that served the app) are routed. */
export function isTrustedLaunchUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === APP_SCHEME) return true;
  if (scheme !== 'https' && scheme !== 'http') return false;
  const host = hostWithPort(url);
  return host !== undefined && [hostWithPort(VELMOR_URL), hostWithPort(servingOrigin())].includes(host);
}

/** The chain's own address for a matched path, each segment encoded: never the received text. */
export function externalAddress(path: string): string {
  return VELMOR_URL + path.split('/').map((segment) => encodeURIComponent(decodeSegment(segment))).join('/');
}

export type LaunchRecord = {
  urlPath: string;
  pathObject?: DeepLinkRoute;
  /** Sensitive values are null. */
  params?: Record<string, string | null>;
  initialUrl: string;
};

export function urlEvent(record: LaunchRecord): void {
  trackEvent(DEEP_LINK_EVENTS.initialUrl, record);
}

/** A path with the values of sensitive parameters (a booking token) replaced by the parameter's pattern name. */
function redactedPath(urlPath: string, match: LaunchMatch | null): string {
  if (!match) return urlPath;
  const hidden = redactSensitive(match.params) as Record<string, string | null>;
  const pattern = match.entry.regExp.split('/');
  return urlPath
    .split('/')
    .map((segment, i) => (pattern[i]?.startsWith(':') && hidden[pattern[i].slice(1)] === null ? pattern[i] : segment))
    .join('/');
}

/**
 * What the launch record keeps of a launch: redacted as error reports are (a booking token opens the booking
 * without a session), and of the query only the campaign (utm_*) values.
 */
export function launchRecord(url: string, urlPath: string, match: LaunchMatch | null): LaunchRecord {
  const [base] = url.split(/[?#]/);
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  const campaign = query.split('&').filter((pair) => /^utm_[^=]*=/i.test(pair));
  const path = redactedPath(urlPath, match);
  const prefix = base.endsWith(urlPath) ? base.slice(0, base.length - urlPath.length) : base;
  return {
    urlPath: path,
    pathObject: match?.entry,
    params: match ? (redactSensitive(match.params) as Record<string, string | null>) : undefined,
    initialUrl: `${prefix}${path}${campaign.length > 0 ? `?${campaign.join('&')}` : ''}`,
  };
}

/** The bare origin ("/", no query) only opens the app: in the browser that is every plain page load. */
function isBareOrigin(urlPath: string, url: string): boolean {
  return (urlPath === '' || urlPath === '/') && !/\?./.test(url);
}

function openOutside(address: string): void {
  canOpenURL(address)
    .then((supported) => (supported ? openURL(address) : undefined))
    .catch((error: unknown) => sendErrorReports(error instanceof Error ? error.message : error, 'openURL - navigation'));
}

export type RootNavigation = {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  navigate(name: string, params?: object): void;
};

function go(navigation: RootNavigation, route: string, screen: string | undefined, params: Record<string, string>) {
  const { token, guest } = getSession();
  const hasSession = token !== null || guest;
  if (!hasSession) {
    navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'TabNavigator', params: { screen: 'Home' } }] });
  // `initial: false` keeps the tab bar ("Home") as the first route under the screen opened.
  navigation.navigate(route, screen === undefined ? params : { screen, params, initial: false });
}

let launchUrlTaken = false;

/**
 * The URL that launched the app the first time it is asked for, "/" (the home) after that: the tree is
 * built again after a reconnect, and that is no new launch, so the link is not opened or reported again.
 */
export async function takeLaunchUrl(): Promise<string> {
  if (launchUrlTaken) return '/';
  launchUrlTaken = true;
  try {
    return (await getInitialURL()) ?? '/';
  } catch {
    return '/';
  }
}

/** Routes the URL that launched the app. */
export function handleInitialUrl(navigation: RootNavigation, url: string): void {
  const trusted = isTrustedLaunchUrl(url);
  const urlPath = launchPath(url);
  const match = trusted ? matchLaunchPath(urlPath) : null;

  if (trusted && url.includes(VELMOR_URL) && !isBareOrigin(urlPath, url)) {
    urlEvent(launchRecord(url, urlPath, match));
  }
  if (!match) {
    go(navigation, 'TabNavigator', 'Home', {});
    return;
  }
  if (match.entry.external) openOutside(externalAddress(urlPath));
  go(navigation, match.entry.route, match.entry.screen, match.params);
}

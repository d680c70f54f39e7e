/*
 * Follows a launch URL from lookup to navigation: first the helpers that take, cut, match and
 * check it, then `handleInitialUrl`, which joins them. Platform linking is mocked and navigation
 * is a pair of mock functions, while the session and its store are real and emptied before each
 * routing test. The expected patterns depend on the order of `deepLinkRoutes`, so moving an entry
 * there can change results here.
 */
import { VELMOR_URL } from '../../core/config';
import { mixpanel } from '../../core/analytics/mixpanel';
import { reloadSession, setGuest, setSessionToken } from '../../core/session/session';
import { keyValueStore } from '../../platform/keyValueStore';
import { canOpenURL, getInitialURL, openURL } from '../../platform/linking';
import { externalAddress, handleInitialUrl, isTrustedLaunchUrl, launchPath, matchLaunchPath, takeLaunchUrl } from './launchUrl';

jest.mock('../../platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => {}),
  getInitialURL: jest.fn(async () => 'https://www.velmor.com.co/aliados'),
}));

describe('takeLaunchUrl', () => {
  // Has to be the first test to call the imported `takeLaunchUrl`: the flag it sets lives in the
  // module and is not reset between tests.
  it('gives the launch URL once per start, and the home to every later splash', async () => {
    await expect(takeLaunchUrl()).resolves.toBe('https://www.velmor.com.co/aliados');
    await expect(takeLaunchUrl()).resolves.toBe('/');
    await expect(takeLaunchUrl()).resolves.toBe('/');
    // Later calls return "/" before they reach the lookup.
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no launch URL', async () => null],
    ['a failing lookup', async () => Promise.reject(new Error('no activity'))],
  ])('gives the home for %s', async (_case, answer) => {
    (getInitialURL as jest.Mock).mockImplementationOnce(answer);
    // The imported copy has its flag set by the test above and would give "/" without a lookup. A
    // fresh copy of the module starts with the flag unset.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual('./launchUrl') as typeof import('./launchUrl');
      await expect(fresh.takeLaunchUrl()).resolves.toBe('/');
    });
  });
});

describe('launchPath', () => {
  // "velmor" has six letters, so the scheme-and-host pattern, which takes three to five, leaves it
  // alone; the second replacement cuts `velmor:/` and keeps one slash, giving "/ingresar". For the
  // other URLs the host goes together with its port. An address without "//", such as the mailto
  // one, stays whole.
  it.each([
    ['velmor://ingresar', '/ingresar'],
    ['VELMOR://ingresar', '/ingresar'],
    ['https://www.velmor.com.co/es/hoteles/bogota?adults=2', '/es/hoteles/bogota'],
    ['http://localhost:8080/aliados', '/aliados'],
    ['https://www.velmor.com.co', ''],
    ['/califica-tu-reserva/abc?x=1', '/califica-tu-reserva/abc'],
    ['https://www.velmor.com.co/es/hoteles/bogota#top', '/es/hoteles/bogota'],
    ['https://www.velmor.com.co/es/hoteles/bogota#a?b=1', '/es/hoteles/bogota'],
    ['mailto:someone@velmor.co', 'mailto:someone@velmor.co'],
  ])('%s → %s', (url, path) => {
    expect(launchPath(url)).toBe(path);
  });
});

describe('matchLaunchPath', () => {
  // Several paths fit more than one pattern and the earlier entry wins. "/es/hoteles/bogota" would
  // also fit `/:lang/:citySlug/:pointSlug`, with "hoteles" as the city.
  // "/califica-tu-reserva/abc/def" has three segments, so that general pattern takes it before the
  // booking entry is tried; with two segments it cannot.
  it.each([
    ['/ingresar', '/ingresar', {}],
    ['/ingresar/x', '/ingresar', {}],
    ['/ingresarx', '/', {}],
    ['/crea-tu-cuenta', '/crea-tu-cuenta', {}],
    [
      '/es/hoteles/bogota/barrio/chapinero',
      '/:lang/hoteles/:citySlug/barrio/:neighborhoodSlug',
      { lang: 'es', citySlug: 'bogota', neighborhoodSlug: 'chapinero' },
    ],
    ['/es/hoteles/bogota/barrio', '/:lang/hoteles/:citySlug/:hotelId', { lang: 'es', citySlug: 'bogota', hotelId: 'barrio' }],
    ['/es/hoteles/bogota', '/:lang/hoteles/:citySlug', { lang: 'es', citySlug: 'bogota' }],
    ['/es/bogota/hoteles-cerca-de-unicentro', '/:lang/:citySlug/:pointSlug', { lang: 'es', citySlug: 'bogota', pointSlug: 'hoteles-cerca-de-unicentro' }],
    ['/califica-tu-reserva/abc/def', '/:lang/:citySlug/:pointSlug', { lang: 'califica-tu-reserva', citySlug: 'abc', pointSlug: 'def' }],
    ['/califica-tu-reserva/abc', '/califica-tu-reserva/:token', { token: 'abc' }],
    ['/PreConfirmationScreen', '/PreConfirmationScreen', {}],
    ['/ReservationDetails', '/ReservationDetails', {}],
    ['/aliados', '/aliados', {}],
    ['/', '/', {}],
    ['/es/hoteles/bogot%C3%A1', '/:lang/hoteles/:citySlug', { lang: 'es', citySlug: 'bogotá' }],
  ])('%s matches %s', (path, regExp, params) => {
    // Only the entry's pattern is compared, so its route and screen may change without failing
    // here; the parameters must be equal in full.
    expect(matchLaunchPath(path)).toEqual({ entry: expect.objectContaining({ regExp }), params });
  });

  // A path without a leading "/" is turned down before the table is read, so not even the "/"
  // entry takes it.
  it.each([[''], ['mailto:a@b.co'], ['es/hoteles']])('%j matches no entry', (path) => {
    expect(matchLaunchPath(path)).toBeNull();
  });
});

describe('isTrustedLaunchUrl', () => {
  // Hosts are compared whole: one that merely begins with the chain's host is a different host. A
  // plain path has no scheme and is refused too.
  it.each([
    ['velmor://ingresar', true],
    [`${VELMOR_URL}/aliados`, true],
    ['https://attacker.example/aliados', false],
    ['https://www.velmor.com.co.attacker.example/aliados', false],
    ['javascript://aliados', false],
    ['/aliados', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedLaunchUrl(url)).toBe(trusted);
  });
});

describe('handleInitialUrl', () => {
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  // The spy still calls the real `track`. It is made once for the group, which works because
  // `clearAllMocks` empties its calls without removing it.
  const trackEvent = jest.spyOn(mixpanel, 'track');

  beforeAll(() => keyValueStore.init());
  beforeEach(() => {
    jest.clearAllMocks();
    keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
    reloadSession();
  });

  const homeReset = { index: 0, routes: [{ name: 'TabNavigator', params: { screen: 'Home' } }] };

  it('opens the named screen above the tab bar for a guest', () => {
    // The guest choice alone counts as a session in `go`; no token is needed.
    setGuest(true);
    handleInitialUrl(navigation, `${VELMOR_URL}/es/hoteles/bogota/hotel-93`);
    expect(navigation.reset).toHaveBeenCalledWith(homeReset);
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator', {
      screen: 'HotelDetail',
      params: { lang: 'es', citySlug: 'bogota', hotelId: 'hotel-93' },
      initial: false,
    });
  });

  it('opens the login screen above the tab bar with no parameters of its own', () => {
    setSessionToken('abc');
    handleInitialUrl(navigation, 'velmor://ingresar');
    // The login entry names no `screen`, so `go` passes the path's parameters as they are, without
    // the `screen` and `initial` wrapper.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', {});
  });

  it('sends everyone without a session or guest choice to the login screen alone', () => {
    handleInitialUrl(navigation, `${VELMOR_URL}/es/hoteles/bogota`);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
    // `go` returns right after this reset, so the hotel list named in the link is not opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports launches from the chain site only', () => {
    setGuest(true);
    // The app's own scheme is routed but not reported, since the record is made only for URLs that
    // contain `VELMOR_URL`.
    handleInitialUrl(navigation, 'velmor://aliados');
    expect(trackEvent).not.toHaveBeenCalled();
    handleInitialUrl(navigation, `${VELMOR_URL}/aliados?utm_source=x`);
    expect(trackEvent).toHaveBeenCalledWith('Deep link access', {
      urlPath: '/aliados',
      pathObject: { regExp: '/aliados', route: 'TabNavigator', screen: 'Home', external: true },
      params: {},
      initialUrl: `${VELMOR_URL}/aliados?utm_source=x`,
    });
  });

  // In the first row `redactSensitive` turns `token` into null, so the segment in its place
  // becomes ":token" in both the path and the URL. In the others only `utm_` pairs survive from
  // the query: the second keeps two of four, the third none, so the "?" goes as well.
  it.each([
    [
      'a booking token in the path',
      '/califica-tu-reserva/Zx9-token',
      { urlPath: '/califica-tu-reserva/:token', params: { token: null }, initialUrl: '/califica-tu-reserva/:token' },
    ],
    [
      'a sign-in token and code in the query',
      '/ingresar?token=Zx9-token&code=123456&utm_source=mail&utm_campaign=marzo',
      { urlPath: '/ingresar', params: {}, initialUrl: '/ingresar?utm_source=mail&utm_campaign=marzo' },
    ],
    [
      'search values in the query and a fragment',
      '/es/hoteles/bogota?adults=2&email=ana@example.com#top',
      { urlPath: '/es/hoteles/bogota', params: { lang: 'es', citySlug: 'bogota' }, initialUrl: '/es/hoteles/bogota' },
    ],
  ])('reports a launch with %s redacted', (_case, path, { initialUrl, ...record }) => {
    setGuest(true);
    handleInitialUrl(navigation, `${VELMOR_URL}${path}`);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0][1]).toMatchObject({ ...record, initialUrl: `${VELMOR_URL}${initialUrl}` });
    // Searches the whole call as text, so a value left in any field of the record fails the test,
    // including fields not compared above.
    expect(JSON.stringify(trackEvent.mock.calls[0])).not.toMatch(/Zx9-token|123456|ana@/);
  });

  // Both forms reach the home by different ways: the empty path matches no entry, while "/"
  // matches the last one, which has no parameters.
  it.each(['', '/'])('does not count the bare origin "%s" as a launch link', (path) => {
    setGuest(true);
    handleInitialUrl(navigation, `${VELMOR_URL}${path}`);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: {}, initial: false });
  });

  it("opens external entries at the chain's own address, never the received text", async () => {
    setGuest(true);
    handleInitialUrl(navigation, 'velmor://califica-tu-reserva/a"b<c');
    // `openURL` is called in a callback of the `canOpenURL` promise, so pending microtasks have to
    // run before it can be checked.
    await Promise.resolve();
    await Promise.resolve();
    // Each segment is decoded and then encoded, so the quote becomes %22 and "<" becomes %3C. The
    // navigation parameters below keep the decoded text.
    expect(canOpenURL).toHaveBeenCalledWith(`${VELMOR_URL}/califica-tu-reserva/a%22b%3Cc`);
    expect(openURL).toHaveBeenCalledWith(`${VELMOR_URL}/califica-tu-reserva/a%22b%3Cc`);
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator', {
      screen: 'Home',
      params: { token: 'a"b<c' },
      initial: false,
    });
  });

  it('routes a link from a foreign host to the home tab and opens nothing', () => {
    setGuest(true);
    // The path alone would match the external "/aliados" entry, but for a foreign host
    // `handleInitialUrl` skips the matching altogether.
    handleInitialUrl(navigation, 'https://attacker.example/aliados');
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: {}, initial: false });
  });

  it('builds external addresses from the site root', () => {
    // Splitting at "/" gives an empty first segment, which puts the slash back after the site's
    // address.
    expect(externalAddress('/aliados')).toBe(`${VELMOR_URL}/aliados`);
  });
});

// What the browser build shows of itself: the tab's title and language, the favicon, the web manifest,
// theme colour and touch icon, the browser's own Back and Forward buttons, and focus rings.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  focusRing,
  keepOffline,
  mainStackRoutes,
  newPage,
  nextFrames,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
  waitForTabBar,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

const topName = (state) => mainStackRoutes(state)?.at(-1)?.name;

describe('the browser build', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function openApp(t, path = '/', { onTabs = path === '/' } = {}) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, {
      sync: { invitedUser: true },
      async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' } },
    });
    await page.goto(`${standIn.url}${path}`);
    await waitForNavigation(page, (s) => rootRouteNames(s)?.join() === 'TabNavigator' && !!topName(s), { timeout: 20_000 });
    if (onTabs) await waitForTabBar(page);
    return page;
  }

  const navigate = (page, name, params) =>
    page.evaluate(([routeName, routeParams]) => window.__velmor.navigate(routeName, routeParams), [name, params]);

  it('titles the tab "Velmor" on every screen, in a Spanish page, with the chain\'s favicon', async (t) => {
    const page = await openApp(t);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    assert.equal(await page.title(), 'Velmor');
    await navigate(page, 'Hotels', { citySlug: 'bogota' });
    await waitForNavigation(page, (s) => topName(s) === 'Hotels');
    assert.equal(await page.title(), 'Velmor');

    // The favicon is the wordmark on the chain's green: its corner is that green. (Chromium fetches no
    // favicon while requests are routed, and the page has done what it would reach outside by now.)
    await page.context().unrouteAll();
    const corner = await page.evaluate(async () => {
      const link = document.querySelector('link[rel~="icon"]');
      if (!link) return null;
      const response = await fetch(link.href);
      const image = await createImageBitmap(await response.blob());
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return [...context.getImageData(1, 1, 1, 1).data];
    });
    assert.deepEqual(corner, [0, 90, 90, 255]);
  });

  it('names a web manifest the page may load, with the theme colour and the installed and touch icons', async (t) => {
    const page = await openApp(t);
    await page.context().unrouteAll();
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#005A5A');

    // The browser's own reading of the manifest, under the page's policy (a refused manifest has no data).
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data);
    assert.equal(manifest.name, 'Velmor');
    assert.equal(manifest.lang, 'es');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.theme_color.toLowerCase(), '#005a5a');
    assert.deepEqual(
      manifest.icons.map((icon) => icon.sizes),
      ['192x192', '512x512'],
    );
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');

    // Each icon is the wordmark on the chain's green, opaque, at the size it is named by.
    const drawn = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(async (source) => {
            const response = await fetch(source);
            const image = await createImageBitmap(await response.blob());
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            const context = canvas.getContext('2d');
            context.drawImage(image, 0, 0);
            return { type: response.headers.get('content-type'), size: `${image.width}x${image.height}`, corner: [...context.getImageData(1, 1, 1, 1).data] };
          }),
        ),
      [...manifest.icons.map((icon) => icon.src), touchIcon],
    );
    assert.deepEqual(drawn, [
      { type: 'image/png', size: '192x192', corner: [0, 90, 90, 255] },
      { type: 'image/png', size: '512x512', corner: [0, 90, 90, 255] },
      { type: 'image/png', size: '180x180', corner: [0, 90, 90, 255] },
    ]);
    assert.deepEqual(
      page.errors.filter((line) => /manifest|Content Security Policy/i.test(line)),
      [],
    );
  });

  it("makes the browser's Back the phone's back button, and Forward neither leaves nor reloads the app", async (t) => {
    const page = await openApp(t, '/es/hoteles/bogota');
    const address = page.url();
    await page.evaluate(() => {
      window.__sameDocument = true;
    });
    await waitForNavigation(page, (s) => topName(s) === 'Hotels');
    await navigate(page, 'HotelDetail', { hotelId: 'hotel-velmor-93', hotelsFilter: { adults: 1 } });
    await waitForNavigation(page, (s) => topName(s) === 'HotelDetail');
    assert.equal(page.url(), address, 'route params stay out of the address bar');

    await page.evaluate(() => history.back());
    await waitForNavigation(page, (s) => topName(s) === 'Hotels', { what: 'back on the hotel list' });
    await page.evaluate(() => history.back());
    await waitForNavigation(page, (s) => topName(s) === 'Home', { what: 'back on the home' });
    assert.equal(page.url(), address);

    // Forward from the app's first page: when the browser holds a later entry, the app has heard it once the
    // page's own listener, added after the app's, has; what it set off is drawn by the next frames.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          if (!navigation.canGoForward) {
            history.forward();
            resolve();
            return;
          }
          addEventListener('popstate', () => resolve(), { once: true });
          history.forward();
        }),
    );
    await nextFrames(page, 2);
    assert.equal(topName(await waitForNavigation(page, (s) => !!topName(s))), 'Home', 'Forward changes no screen');
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'the app was not reloaded');
    assert.equal(page.url(), address);
  });

  it('draws no focus ring after a tap, and the browser\'s own for the keyboard', async (t) => {
    const page = await openApp(t);
    await page.getByTestId('home-search-bar').click();
    await waitForNavigation(page, (s) => topName(s) === 'LocationStep');
    await page.getByText('Ciudades recomendadas').waitFor();
    // The search field focuses itself.
    const field = await focusRing(page);
    assert.equal(field.tag, 'input');
    assert.equal(field.ring, 'none');

    await page.keyboard.press('Tab');
    const next = await focusRing(page);
    assert.notEqual(next.tag, 'input');
    assert.notEqual(next.ring, 'none', `keyboard focus on ${JSON.stringify(next)} shows`);
  });
});

// A start of the app: the splash, then the login screen or the tab bar, and what the first requests carry.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  graphqlRequests,
  keepOffline,
  LOOPBACK,
  newPage,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
  waitForTabBar,
} from './harness.mjs';
import { seedStores } from './stores.mjs';


describe('app start', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  // Prepares a page but does not load it, so a test can still add init scripts before its own
  // goto. The caller also closes the context. The blocked list is returned for checking after the
  // load.
  async function openApp(stores) {
    const page = await newPage(browser);
    const blocked = await keepOffline(page.context(), standIn.url);
    if (stores) await seedStores(page, stores);
    return { page, blocked };
  }

  it('shows the green splash with the white logo for its pause, then only the login screen, without asking for a user', async (t) => {
    await standIn.testApi.clearLog();
    const { page } = await openApp();
    t.after(() => page.context().close());
    // Time stamps of the splash taken in the page itself, free of the test runner's polling delays.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is there before the
      // splash can be drawn. It keeps the first appearance and the first removal after it: shown
      // at 300 and gone at 1400 means a stay of 1100 ms, within the 500 to 3000 allowed below.
      const seen = {};
      window.__splashTimes = seen;
      new MutationObserver(() => {
        const present = document.querySelector('[data-testid="splash-screen"]') !== null;
        if (present && seen.shown === undefined) seen.shown = performance.now();
        if (!present && seen.shown !== undefined && seen.gone === undefined) seen.gone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(standIn.url);

    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 20_000 });
    const look = await splash.evaluate((element) => {
      // The colour is read from the computed style of every element inside the svg, so it counts
      // whether it was set by attribute or by style.
      const shapes = [...element.querySelectorAll('svg *')];
      return {
        background: getComputedStyle(element).backgroundColor,
        svgs: element.querySelectorAll('svg').length,
        whiteShapes: shapes.filter((shape) => getComputedStyle(shape).fill === 'rgb(255, 255, 255)').length,
      };
    });
    assert.equal(look.background, 'rgb(0, 90, 90)');
    assert.ok(look.svgs >= 1, 'the logo is an svg inside the splash');
    assert.ok(look.whiteShapes >= 1, 'the logo is drawn in white');

    await splash.waitFor({ state: 'detached', timeout: 10_000 });
    const times = await page.evaluate(() => window.__splashTimes);
    assert.ok(times.gone - times.shown >= 500, `the splash stays at least 500 ms (it stayed ${times.gone - times.shown} ms)`);
    assert.ok(times.gone - times.shown <= 3000, `the splash is gone within 3 s (it stayed ${times.gone - times.shown} ms)`);

    const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'LoginScreen');
    assert.deepEqual(rootRouteNames(state), ['LoginScreen']);

    // The log was cleared before the page opened and is read once the login screen is up, so it
    // covers the whole start.
    const meRequests = graphqlRequests(await standIn.testApi.log()).filter((r) => r.rootField === 'me');
    assert.deepEqual(meRequests, [], 'without a token nobody asks for the user');
  });

  it('lets a guest into the tab bar, and every request carries the source, the address and an empty authorization', async (t) => {
    await standIn.testApi.clearLog();
    const { page, blocked } = await openApp({ sync: { invitedUser: true } });
    t.after(() => page.context().close());
    await page.goto(standIn.url);

    await waitForTabBar(page);
    // The page tracker reports the home tab; that request proves the headers on at least one request.
    const requests = await eventually(
      async () => graphqlRequests(await standIn.testApi.log()),
      (list) => list.some((r) => r.operationName === 'ApiTracker' && JSON.stringify(r.variables).includes('home_view')),
      { what: 'an ApiTracker request with kind home_view' },
    );
    for (const request of requests) {
      const where = `${request.operationName ?? request.rootField} request`;
      assert.equal(request.headers.source, 'app', `${where}: SOURCE`);
      // The fallback text gives the match a string to fail on when the header is absent. The
      // authorization check needs none, since a missing header is undefined and differs from the
      // empty string.
      assert.match(request.headers.ip ?? '(missing)', LOOPBACK, `${where}: ip`);
      assert.equal(request.headers.authorization, '', `${where}: authorization is present and empty`);
    }
    assert.deepEqual(blocked, [], 'nothing leaves the serving origin');
  });

  it("fetches the other screens' chunks while the home is shown without running them; the search runs the hotel list's ahead", async (t) => {
    const { page } = await openApp({ sync: { invitedUser: true } });
    t.after(() => page.context().close());
    await page.goto(standIn.url);
    await waitForTabBar(page);

    // How each lazy chunk came: fetched by a prefetch link, or loaded (and run) by a script element.
    const chunkLoads = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => ({ chunk: new URL(entry.name).pathname.match(/\/js\/web\/(\w+)-[0-9a-f]+\.js$/)?.[1], by: entry.initiatorType }))
          .filter((load) => load.chunk),
      );
    const LARGE = ['mapScreens', 'StayCalendarList'];
    const fetched = await eventually(chunkLoads, (loads) => LARGE.every((chunk) => loads.some((l) => l.chunk === chunk)), {
      timeout: 15_000,
      what: 'the hotel list and calendar chunks fetched',
    });
    for (const chunk of LARGE) {
      // The list must be exactly one 'link' entry. A chunk that was also run would add a 'script'
      // entry, and one fetched twice a second 'link'.
      assert.deepEqual(fetched.filter((l) => l.chunk === chunk).map((l) => l.by), ['link'], `${chunk}: fetched, not run`);
    }

    await page.getByTestId('home-search-bar').click();
    await page.getByText('Ciudades recomendadas').waitFor();
    // Opening the search must bring a script entry for both large chunks, although no hotel list
    // has been opened yet. The earlier link entries stay in the timings, so the initiator has to
    // be checked here.
    const loads = await eventually(chunkLoads, (list) => LARGE.every((chunk) => list.some((l) => l.chunk === chunk && l.by === 'script')), {
      what: 'the hotel list and calendar chunks run from the search',
    });
    assert.ok(loads.some((l) => l.chunk === 'wizardScreens' && l.by === 'script'));
    assert.deepEqual(page.errors, []);
  });

  it('runs under the page security policy without breaking any of it', async (t) => {
    const { page } = await openApp({ sync: { invitedUser: true } });
    t.after(() => page.context().close());
    // The listener is added before the page's own scripts run, so violations during the load are
    // collected too. They are read at the end, after the fonts.
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    // goto resolves to the response of the page document itself, the one whose headers set the
    // policy for everything it loads.
    const response = await page.goto(standIn.url);
    const headers = response.headers();
    assert.match(headers['content-security-policy'] ?? '', /script-src 'self'/);
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'no-referrer');

    await waitForTabBar(page);
    // The fonts are loaded by writing @font-face rules, the last thing the policy could refuse.
    await eventually(
      () => page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').length),
      (loaded) => loaded > 0,
      { what: 'a loaded font' },
    );
    assert.deepEqual(await page.evaluate(() => window.__violations), []);
    assert.deepEqual(page.errors, []);
  });
});

// The URL that opens the app decides where it lands. In the browser the launch URL is the page address.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  keepOffline,
  mainStackRoutes,
  newPage,
  nextFrames,
  placeholders,
  records,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

const HOME = { name: 'Home' };
// The hotel list writes the stay it searches into its route: one adult, no children, today to tomorrow.
const STAY = { adults: 1, children: 0, startAt: bogotaDay(0), endAt: bogotaDay(1) };

// `main`: the main stack below the tab bar's root route (params checked where given).
// `root`: the root stack's route names. `opens`: the path the app also opens outside itself.
// `placeholder`: the screen on top draws the placeholder with these params. `shows`: the test id it draws.
// `record`: the path and address "Deep link access" reports (the launch path unless given; null: none).
const CASES = [
  { path: '/ingresar', root: ['TabNavigator', 'LoginScreen'], main: [HOME] },
  { path: '/crea-tu-cuenta', root: ['TabNavigator', 'LoginScreen'], main: [HOME] },
  {
    path: '/es/hoteles/bogota/barrio/chapinero',
    main: [HOME, { name: 'Hotels', params: { lang: 'es', citySlug: 'bogota', neighborhoodSlug: 'chapinero', ...STAY } }],
  },
  {
    path: '/es/hoteles/bogota/hotel-velmor-93',
    main: [HOME, { name: 'HotelDetail', params: { lang: 'es', citySlug: 'bogota', hotelId: 'hotel-velmor-93' } }],
    // No hotel has that slug.
    shows: 'hotel-not-found',
  },
  {
    path: '/es/hoteles/bogota?adults=2&utm_source=mail',
    record: { urlPath: '/es/hoteles/bogota', initialUrl: '/es/hoteles/bogota?utm_source=mail' },
    main: [HOME, { name: 'Hotels', params: { lang: 'es', citySlug: 'bogota', ...STAY } }],
  },
  {
    path: '/es/hoteles/bogota#top',
    record: { urlPath: '/es/hoteles/bogota', initialUrl: '/es/hoteles/bogota' },
    main: [HOME, { name: 'Hotels', params: { lang: 'es', citySlug: 'bogota', ...STAY } }],
  },
  {
    path: '/ingresar?token=Zx9-secret&code=123456',
    record: { urlPath: '/ingresar', initialUrl: '/ingresar' },
    root: ['TabNavigator', 'LoginScreen'],
    main: [HOME],
  },
  {
    path: '/es/bogota/hoteles-cerca-de-unicentro',
    // The landmark's slug loses the link's "hoteles-cerca-de-".
    main: [HOME, { name: 'Hotels', params: { lang: 'es', citySlug: 'bogota', pointSlug: 'unicentro', ...STAY } }],
  },
  { path: '/PreConfirmationScreen', main: [HOME] },
  { path: '/ReservationDetails', main: [HOME, { name: 'ReservationDetails', params: {} }], shows: 'detail-no-booking' },
  {
    path: '/califica-tu-reserva/Zx9-secret',
    record: { urlPath: '/califica-tu-reserva/:token', initialUrl: '/califica-tu-reserva/:token' },
    main: [HOME],
    opens: '/califica-tu-reserva/Zx9-secret',
  },
  { path: '/aliados', main: [HOME], opens: '/aliados' },
  { path: '/', record: null, main: [HOME] },
  { path: '/ingresarx', main: [HOME] },
  { path: '/es/hoteles/bogota', guest: false, root: ['LoginScreen'] },
];

function describeCase({ path, guest = true, root, main }) {
  const where = root ? root.join(' > ') : `tabs with ${main.map((r) => r.name).join(' > ')}`;
  return `${path} ${guest ? 'as a guest' : 'without a session'} lands on ${where}`;
}

/** Whether the navigation state is the one a case expects (main-stack params compared where given). */
function landed(state, { root = ['TabNavigator'], main }) {
  if (JSON.stringify(rootRouteNames(state)) !== JSON.stringify(root)) return false;
  if (!main) return true;
  const stack = mainStackRoutes(state);
  if (!stack || stack.length !== main.length) return false;
  return main.every((want, i) => {
    if (stack[i].name !== want.name) return false;
    if (!('params' in want)) return true;
    try {
      assert.deepStrictEqual(stack[i].params ?? {}, want.params);
      return true;
    } catch {
      return false;
    }
  });
}

describe('launch URLs', { concurrency: 4 }, () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  for (const testCase of CASES) {
    it(describeCase(testCase), async (t) => {
      const { path, guest = true, opens, placeholder } = testCase;
      const page = await newPage(browser);
      t.after(() => page.context().close());
      await keepOffline(page.context(), standIn.url);
      // Pages the app opens "outside" would only load the app again here.
      page.context().on('page', (opened) => opened.close().catch(() => {}));
      if (guest) await seedStores(page, { sync: { invitedUser: true } });
      const launchUrl = `${standIn.url}${path}`;
      await page.goto(launchUrl);

      const record = testCase.record === undefined ? { urlPath: path, initialUrl: path } : testCase.record;
      const launchRecords = async () =>
        (await records(page)).filter((r) => r.service === 'mixpanel' && r.args?.[0] === 'Deep link access');
      // The launch is reported before the router moves; after it, the resets are already dispatched.
      const launches = record
        ? await eventually(launchRecords, (list) => list.length > 0, {
            timeout: 20_000,
            what: `"Deep link access" for ${path}`,
          })
        : [];
      await waitForNavigation(page, (state) => landed(state, testCase), { what: describeCase(testCase) });
      // Still there a frame later: nothing navigates on after the router.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await waitForNavigation(page, (state) => landed(state, testCase), { timeout: 1000 });

      const all = await records(page);
      const launchesNow = await launchRecords();
      if (record) {
        assert.equal(launchesNow.length, 1, 'one "Deep link access" per launch');
        assert.equal(launches[0].method, 'track');
        assert.equal(launches[0].args[1]?.urlPath, record.urlPath);
        assert.equal(launches[0].args[1]?.initialUrl, `${standIn.url}${record.initialUrl}`);
        assert.doesNotMatch(JSON.stringify(launches[0].args), /Zx9-secret|123456/, 'no secret in the record');
      } else {
        assert.deepEqual(launchesNow, [], 'the bare origin is no launch link');
      }

      // The outside opening is not waited for by the router: it may come after the navigation.
      const openedUrls = opens
        ? await eventually(
            async () => (await records(page)).filter((r) => r.service === 'linking' && r.method === 'openURL'),
            (list) => list.length > 0,
            { what: `openURL of ${opens}` },
          )
        : all.filter((r) => r.service === 'linking' && r.method === 'openURL');
      assert.deepEqual(
        openedUrls.map((r) => r.args[0]),
        opens ? [`${standIn.url}${opens}`] : [],
      );

      if (testCase.shows) await page.getByTestId(testCase.shows).waitFor();
      if (placeholder) {
        const top = testCase.main.at(-1);
        const drawn = await eventually(
          () => placeholders(page),
          (list) => list.some((p) => p.route === top.name && p.visible),
          { what: `the ${top.name} placeholder` },
        );
        const shown = drawn.find((p) => p.route === top.name && p.visible);
        assert.deepEqual(shown.params, top.params);
      }
    });
  }

  it('handles the launch URL once per start: the app rebuilt after a reconnect neither opens nor reports it again', async (t) => {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    page.context().on('page', (opened) => opened.close().catch(() => {}));
    await seedStores(page, { sync: { invitedUser: true } });
    await page.clock.install();
    await page.goto(`${standIn.url}/aliados`);
    const handled = async () => {
      const all = await records(page);
      return {
        reported: all.filter((r) => r.service === 'mixpanel' && r.args?.[0] === 'Deep link access').length,
        opened: all.filter((r) => r.service === 'linking' && r.method === 'openURL').length,
      };
    };
    await eventually(handled, (seen) => seen.reported === 1 && seen.opened === 1, { timeout: 20_000, what: 'the launch handled' });

    await page.context().setOffline(true);
    await page.getByTestId('offline-page').waitFor({ state: 'visible', timeout: 10_000 });
    await page.context().setOffline(false);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
    const state = await waitForNavigation(page, (s) => rootRouteNames(s)?.join() === 'TabNavigator' && !!mainStackRoutes(s), {
      what: 'the tab bar after the reconnect',
    });
    assert.deepEqual(mainStackRoutes(state).map((route) => route.name), ['Home'], 'the rebuilt app opens on the home');
    // Past every pause of the rebuilt splash, on the page's clock.
    await page.clock.fastForward(2000);
    await nextFrames(page, 2);
    assert.deepEqual(await handled(), { reported: 1, opened: 1 });
  });
});

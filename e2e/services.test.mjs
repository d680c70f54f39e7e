// The app's services seen from outside: the network gate, the update check, the checkout experiment, the page
// tracker, foreground pushes and what the analytics services are told.
import assert from 'node:assert/strict';
import { after, before, describe, it as test } from 'node:test';

import {
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  nextFrames,
  records,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

const VERSIONS = {
  androidMinimumVersion: '1.0.0',
  androidVersion: '1.0.0',
  androidBuild: 1,
  iosMinimumVersion: '1.0.0',
  iosVersion: '1.0.0',
  iosBuild: 1,
};
/**
 * Key in the sync store where the app keeps the variant it was given, as a JSON string with the
 * variant's id and expiration date.
 */
const EXPERIMENT_KEY = 'go_exp_velmor_RatePlansABTest';
// A stuck step fails its own test instead of the whole run.
const it = (name, fn) => test(name, { timeout: 60_000 }, fn);

describe('app services', () => {
  let standIn;
  let browser;
  let closeAll;

  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // closeAll is still undefined if the start itself failed; the optional call keeps that first
  // error from being joined by a TypeError here.
  after(() => closeAll?.());

  /** A guest (or the given session) on the tab bar; `device` stands in for the phone's facts. */
  async function openApp(t, { sync = { invitedUser: true }, device } = {}) {
    // The context's closing is registered straight after the page is made, so it also happens when
    // a later step of this helper throws. Stores, device facts and listeners all have to be in
    // place before goto, because the app reads them while it starts.
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync });
    if (device) {
      // An init script runs before the page's own scripts on every load, so the facts are there
      // when the app first looks. Spreading the existing object keeps whatever another init script
      // has already put on window.__velmor.
      await page.addInitScript((facts) => {
        window.__velmor = { ...(window.__velmor ?? {}), device: facts };
      }, device);
    }
    // Filled by a listener added before goto, so the read made at start is counted. Comparing the
    // pathname alone lets a query string vary without hiding a read.
    const versionReads = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/versions.json') versionReads.push(request.url());
    });
    // The page carries the same array the listener pushes to, so a test that polls its length sees
    // later reads too.
    page.versionReads = versionReads;
    // The reads of the versions file whose answers the page has wholly received.
    page.versionAnswers = 0;
    // This event comes once the body has been downloaded and not for a request that failed, so the
    // count can lag behind versionReads. Tests that go on to assert what the answer caused wait on
    // this one.
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/versions.json') page.versionAnswers += 1;
    });
    await page.goto(standIn.url);
    // The joined names must equal TabNavigator exactly, so a splash or login route still beside it
    // in the root keeps the wait going. The state can settle before the screen is drawn, hence the
    // second wait for the tab's label.
    await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator', { timeout: 20_000 });
    await page.getByText('Inicio', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
    return page;
  }

  // The page function receives a single argument, so the route name and its params travel together
  // as an array.
  const navigate = (page, name, params) =>
    page.evaluate(([routeName, routeParams]) => window.__velmor.navigate(routeName, routeParams), [name, params]);

  // A locator looks the element up afresh at each use, so one taken before the app is rebuilt
  // still finds the dialog afterwards.
  const alertDialog = (page) => page.getByRole('alertdialog');

  // Goes through the app's own hook; Playwright's goBack would move the browser's history instead.
  async function pressBack(page) {
    await page.evaluate(() => window.__velmor.pressBack());
  }

  // Without a method this gives all entries of the service. Filtering keeps the recorded order,
  // which the store page and push service tests rely on when they compare sequences of calls.
  const recordsOf = async (page, service, method) =>
    (await records(page)).filter((entry) => entry.service === service && (!method || entry.method === method));

  describe('the network gate', () => {
    it('replaces the whole app with "Error de red" while offline, and starts again on the splash screen', async (t) => {
      const page = await openApp(t);
      // Pins the count at one before the connection is cut, so that a count of two later can come
      // only from the app starting again.
      await eventually(() => page.versionReads.length, (count) => count === 1, { what: 'the versions file read at start' });
      // Puts a second screen on the stack; without it, ending on Home alone would not show that
      // the history was lost.
      await navigate(page, 'Hotels', { lang: 'es', citySlug: 'bogota' });
      await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'Hotels');
      // The records outlive the rebuild of the app, since the page itself is not reloaded. The
      // check after the restart is therefore relative: one more call than at this point.
      const pushStartsBefore = (await recordsOf(page, 'onesignal', 'setAppId')).length;

      await page.context().setOffline(true);

      const offline = page.getByTestId('offline-page');
      await offline.waitFor({ state: 'visible', timeout: 10_000 });
      for (const line of ['Error de red', 'Error al conectarse a Velmor.', 'Revisa la conexión de red de tu dispositivo']) {
        assert.equal(await page.getByText(line, { exact: true }).isVisible(), true, `shows "${line}"`);
      }
      // A count of zero means the elements have left the DOM, which is stricter than being covered
      // by the offline page.
      assert.equal(await page.getByText('Inicio', { exact: true }).count(), 0, 'the tab bar is gone');
      assert.equal(await page.getByRole('button').count(), 0, 'the offline page has no button');

      await page.context().setOffline(false);

      // The splash is passing, so the wait for it starts right after the connection returns and
      // before anything else is checked.
      await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await offline.count(), 0);
      const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator');
      assert.deepEqual(
        mainStackRoutes(state).map((route) => route.name),
        ['Home'],
        'the navigation history is gone',
      );
      await eventually(() => page.versionReads.length, (count) => count === 2, { what: 'the versions file read again' });
      const pushStartsAfter = (await recordsOf(page, 'onesignal', 'setAppId')).length;
      assert.equal(pushStartsAfter, pushStartsBefore + 1, 'the push service is started again');
      assert.ok(
        (await recordsOf(page, 'onesignal', 'clearHandlers')).length >= 1,
        'the push handlers were removed while offline',
      );
    });
    // Does its own set-up because openApp returns once the tab bar is shown, when the splash is
    // already over.
    it('draws the offline page whole when the connection goes during the splash, fetching nothing', async (t) => {
      const page = await newPage(browser);
      t.after(() => page.context().close());
      await keepOffline(page.context(), standIn.url);
      await seedStores(page, { sync: { invitedUser: true } });
      await page.goto(standIn.url);
      await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.context().setOffline(true);

      await page.getByTestId('offline-page').waitFor({ state: 'visible', timeout: 10_000 });
      const icon = page.getByTestId('offline-icon');
      await icon.waitFor({ state: 'visible' });
      // Measured inside the page, in CSS pixels. The paths are counted as well because an empty
      // element could still fill a 90 by 90 box.
      const drawn = await icon.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { width: box.width, height: box.height, paths: element.querySelectorAll('path').length };
      });
      assert.equal(drawn.width, 90);
      assert.equal(drawn.height, 90);
      assert.ok(drawn.paths > 0, 'the icon is drawn');
      // Whatever was still loading had its chance to fail.
      await page.waitForLoadState('networkidle');
      // A few more frames let the app react to requests that have just failed; an error thrown in
      // that reaction would otherwise come after the check.
      await nextFrames(page, 3);
      // Entries that begin with console.error are dropped, so a logged failure is allowed while
      // the connection is down, and whatever remains must be nothing at all.
      assert.deepEqual(page.errors.filter((error) => !error.startsWith('console.error')), [], 'nothing thrown uncaught');
      await page.context().setOffline(false);
    });
  });

  describe('the update check', () => {
    after(() => standIn.testApi.setVersions(VERSIONS));

    it('proposes an optional update that "Más tarde" closes, and the back button does not', async (t) => {
      // Has to come before openApp, as the app reads the versions while starting. Installed 1.0.0
      // meets the minimum 1.0.0 but is below 1.1.0, and the build gap is 3 - 1 = 2, so the update
      // is optional.
      await standIn.testApi.setVersions({ ...VERSIONS, androidVersion: '1.1.0', androidBuild: 3 });
      const page = await openApp(t, { device: { version: '1.0.0', build: '1' } });

      const dialog = alertDialog(page);
      await dialog.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await dialog.getByTestId('system-alert-title').textContent(), 'Actualización Disponible');
      assert.equal(
        await dialog.getByTestId('system-alert-message').textContent(),
        'Te recomendamos que actualices la app para una mejor experiencia.',
      );
      // Texts come back in document order, so this fixes the order of the buttons as well as their
      // number.
      assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Más tarde', 'Actualizar']);

      await pressBack(page);
      assert.equal(await dialog.isVisible(), true, 'the back button does not dismiss it');

      await dialog.getByRole('button', { name: 'Más tarde' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await recordsOf(page, 'linking', 'openURL'), [], '"Más tarde" opens nothing');
      // Playwright clicks only when the target itself would receive the event, so this click also
      // shows that no leftover overlay covers the tab bar.
      await page.getByText('Inicio', { exact: true }).first().click();
    });

    it('keeps one dialog open after a network blip, though the rebuilt app checks again', async (t) => {
      await standIn.testApi.setVersions({ ...VERSIONS, androidVersion: '1.1.0', androidBuild: 3 });
      const page = await openApp(t, { device: { version: '1.0.0', build: '1' } });
      const dialog = alertDialog(page);
      await dialog.waitFor({ state: 'visible', timeout: 15_000 });

      await page.context().setOffline(true);
      await page.getByTestId('offline-page').waitFor({ state: 'visible', timeout: 10_000 });
      // The wait is set up before the connection returns; begun afterwards, it could miss a quick
      // answer and hang until its timeout.
      const secondRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/versions.json');
      await page.context().setOffline(false);
      await secondRead;
      await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator');
      // The answer read and compared.
      await eventually(() => page.versionAnswers, (count) => count >= 2, { what: 'the second answer received' });
      // A second dialog would need a moment to be drawn, so its absence means something only after
      // a few frames.
      await nextFrames(page, 3);

      assert.equal(await alertDialog(page).count(), 1, 'one update dialog');
      // The record shows that a second alert was not even requested, which the count of dialogs
      // alone could not tell from one that was asked for and dropped.
      assert.equal((await recordsOf(page, 'alert', 'show')).length, 1);
      await dialog.getByRole('button', { name: 'Más tarde' }).click();
      await dialog.waitFor({ state: 'detached' });
    });

    // The installed build is 1, so build 12 makes a gap of 11. The first two rows differ just in
    // free disk space: 60,000,000 forces the update and 50,000,000 leaves it optional. In the
    // third the gap is only 1, but 1.0.0 is below the minimum 1.0.1, which forces it.
    const forcedCases = [
      { what: 'a build gap of 11', versions: { androidVersion: '1.1.0', androidBuild: 12 }, freeDiskSpace: 60_000_000, forced: true },
      { what: 'a build gap of 11 on a full phone', versions: { androidVersion: '1.1.0', androidBuild: 12 }, freeDiskSpace: 50_000_000, forced: false },
      { what: 'a version below the minimum', versions: { androidMinimumVersion: '1.0.1', androidVersion: '1.0.2', androidBuild: 2 }, freeDiskSpace: 60_000_000, forced: true },
    ];
    // The loop runs while the suite is being declared, so each row becomes a test of its own with
    // its own page and its own failure.
    for (const { what, versions, freeDiskSpace, forced } of forcedCases) {
      it(`with ${what} the update is ${forced ? 'forced' : 'optional'}`, async (t) => {
        await standIn.testApi.setVersions({ ...VERSIONS, ...versions });
        const page = await openApp(t, { device: { version: '1.0.0', build: '1', freeDiskSpace } });

        const dialog = alertDialog(page);
        await dialog.waitFor({ state: 'visible', timeout: 15_000 });
        assert.equal(
          await dialog.getByTestId('system-alert-message').textContent(),
          forced
            ? 'Es necesario que actualices la app para una mejor experiencia.'
            : 'Te recomendamos que actualices la app para una mejor experiencia.',
        );
        // A forced update offers no button to put it off, so the complete list of labels is
        // compared, not just the presence of one.
        assert.deepEqual(await dialog.getByRole('button').allTextContents(), forced ? ['Actualizar'] : ['Más tarde', 'Actualizar']);
      });
    }

    it('"Actualizar" opens the store\'s web page where the store app cannot open, and the app stays usable', async (t) => {
      // Installed 1.0.0 is below the minimum 2.0.0, so this is the forced dialog, and its one
      // button still closes it.
      await standIn.testApi.setVersions({ ...VERSIONS, androidMinimumVersion: '2.0.0', androidVersion: '2.0.0', androidBuild: 40 });
      const page = await openApp(t, { device: { version: '1.0.0', build: '1' } });

      const dialog = alertDialog(page);
      await dialog.waitFor({ state: 'visible', timeout: 15_000 });
      await dialog.getByRole('button', { name: 'Actualizar' }).click();
      await dialog.waitFor({ state: 'detached' });

      // Polls until an openURL call is recorded, then keeps each call as its method and first
      // argument. For a run that asks first and opens next, that gives two pairs in order.
      const opened = await eventually(
        async () => (await recordsOf(page, 'linking')).map(({ method, args }) => [method, args[0]]),
        (calls) => calls.some(([method]) => method === 'openURL'),
        { what: 'the store page opened' },
      );
      // The whole sequence is compared: the market address is asked about but not opened, and the
      // web page is the single address opened.
      assert.deepEqual(opened, [
        ['canOpenURL', 'market://details?id=com.velmor.app'],
        ['openURL', 'https://play.google.com/store/apps/details?id=com.velmor.app'],
      ]);
      await page.getByText('Mi Cuenta', { exact: true }).first().click();
      // The account route sits at some depth inside the tab navigator's state, so the serialized
      // state is searched for its quoted name instead of following a path to it.
      await waitForNavigation(page, (s) => JSON.stringify(s).includes('"MiCuenta"'));
    });

    it('shows nothing when the installed version is the last one', async (t) => {
      // Two parts against the installed three: 1.0 and 1.0.0 differ as strings but must count as
      // the same version, so no update is proposed.
      await standIn.testApi.setVersions({ ...VERSIONS, androidVersion: '1.0' });
      const page = await openApp(t, { device: { version: '1.0.0', build: '1' } });
      // The absence of a dialog proves something only once the answer has arrived; checked
      // earlier, it would pass before the app had compared anything.
      await eventually(() => page.versionAnswers, (count) => count === 1, { what: 'the versions file read' });
      await nextFrames(page, 3);
      assert.equal(await alertDialog(page).count(), 0);
    });
  });

  describe('the push service', () => {
    it('has its app id before a start with a stored user tags it', async (t) => {
      const { user, token } = await standIn.testApi.createUser({ name: 'Julián Pardo' });
      const page = await openApp(t, { sync: { userToken: token, currentUser: user } });
      const push = await eventually(
        () => recordsOf(page, 'onesignal'),
        (list) => list.some((entry) => entry.method === 'sendTag'),
        { what: 'the stored user tagged' },
      );
      const methods = push.map((entry) => entry.method);
      // indexOf gives -1 for a missing method, which would be smaller than any position, so the
      // presence of setAppId is checked first. The joined list serves as the failure message.
      assert.ok(methods.indexOf('setAppId') >= 0 && methods.indexOf('setAppId') < methods.indexOf('sendTag'), methods.join());
    });
  });

  describe('the checkout experiment', () => {
    it('shows nothing until the variant is known, then the checkout; a second visit asks the back end nothing', async (t) => {
      const { user, token } = await standIn.testApi.createUser({ name: 'Paula Ríos' });
      // Seven days ahead, so the stored variant is still valid at the second visit. The same
      // string is later compared with the stored one, character for character.
      const expirationDate = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();
      await standIn.testApi.setExperiment({ optimizeId: 'RatePlansABTest', token, selectedVariant: 1, expirationDate });
      // Holds back one Experiment answer for 1500 ms, long enough to look at the screen while the
      // variant is still unknown.
      await standIn.testApi.stall('Experiment', 1500, 1);
      const page = await openApp(t, { sync: { userToken: token, currentUser: user } });
      await standIn.testApi.clearLog();

      await navigate(page, 'CheckOut', { hotelId: 93 });
      await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'CheckOut');
      // The checkout has drawn while its experiment is still asked.
      await nextFrames(page, 5);
      // Joined locators match any of their elements, so a single count of zero rules out both
      // checkouts, and the loader with them.
      const eitherCheckout = page.getByTestId('rate-plans-checkout').or(page.getByTestId('checkout-default-screen'));
      assert.equal(await eitherCheckout.or(page.getByTestId('loader')).count(), 0, 'blank while asked');

      // Narrowing to visible elements first means that a hidden copy in the DOM neither satisfies
      // the wait nor makes the locator ambiguous.
      await page.getByTestId('rate-plans-checkout').filter({ visible: true }).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('checkout-default-screen').count(), 0, 'the variant\'s checkout');
      const stored = JSON.parse((await readStores(page)).sync[EXPERIMENT_KEY]);
      // The variant was set as the number 1 and is stored as the string '1', next to its unchanged
      // expiration date.
      assert.deepEqual(stored, { id: '1', expirationDate });
      const properties = (await recordsOf(page, 'mixpanel', 'registerSuperProperties')).map(({ args }) => args[0]);
      assert.ok(
        properties.some((entry) => entry['Rate Plans experiment AB test'] === 'With New Rate Plans'),
        'the variant is a super property',
      );
      // Reads the log anew at each call, so the same helper serves after the first visit and after
      // the second.
      const experimentRequests = () =>
        standIn.testApi.log().then((log) => graphqlRequests(log).filter((r) => r.operationName === 'Experiment'));
      assert.deepEqual(
        (await experimentRequests()).map((r) => r.variables),
        [{ optimizeId: 'RatePlansABTest' }],
      );

      await page.evaluate(() => window.__velmor.goBack());
      // The stack must be back to Home alone; the next navigation then adds a new CheckOut entry
      // instead of returning to the one already there.
      await waitForNavigation(page, (s) => mainStackRoutes(s)?.map((route) => route.name).join() === 'Home');
      await navigate(page, 'CheckOut', { hotelId: 93 });
      await waitForNavigation(page, (s) => mainStackRoutes(s)?.map((route) => route.name).join() === 'Home,CheckOut');
      await page.getByTestId('rate-plans-checkout').filter({ visible: true }).waitFor({ timeout: 30_000 });
      // The log was not cleared between the visits, so a total of one means that the second added
      // no request.
      assert.equal((await experimentRequests()).length, 1, 'the stored variant answers the second visit');
    });
  });

  describe('the page tracker', () => {
    it('tells the back end each key page, the checkout with its booking-reminder data, the last of a burst only', async (t) => {
      const page = await openApp(t);
      // Counts from the last clearLog, so its length restarts at zero once the start-up reports
      // are cleared below.
      const startReports = async () =>
        graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'ApiTracker');
      await eventually(startReports, (list) => list.some((r) => r.variables.kind === 'home_view'), {
        what: 'home_view reported',
      });
      // The navigators of the start settle in more than one step on a busy machine, and each step may
      // report the home again: wait for a quiet moment before starting the visits.
      let settled = (await startReports()).length;
      // Compares two counts taken at least 400 ms apart and stops when they agree. With counts 1,
      // 2, 2 the first comparison sees 2 against 1 and goes on, and the second sees 2 against 2
      // and ends.
      await eventually(
        async () => {
          await new Promise((r) => setTimeout(r, 400));
          const now = (await startReports()).length;
          const quiet = now === settled;
          settled = now;
          return quiet;
        },
        (quiet) => quiet,
        { what: 'start-up reports settled' },
      );
      // Drops the home reports of the start. The visits are checked by exact count, and a leftover
      // report would shift each of them by one.
      await standIn.testApi.clearLog();

      // The two rooms of the CheckOut visit are there to test the sums: adults 2 + 1 = 3 and
      // children 1 + 0 = 1 in the expected report.
      const visits = [
        ['Hotels', { lang: 'es', citySlug: 'bogota' }],
        ['HotelDetail', { hotelId: 93 }],
        [
          'CheckOut',
          {
            hotelId: 93,
            startAt: '2030-05-02',
            endAt: '2030-05-04',
            selectedBookingRooms: [
              { adults: 2, children: 1 },
              { adults: 1, children: 0 },
            ],
          },
        ],
        ['Confirmation', { bookingId: 1 }],
      ];
      // Each visit waits for its own report: a page that is slow to draw on a busy machine must not run into
      // the next visit, which would make the two a burst.
      for (const [index, [name, params]] of visits.entries()) {
        await navigate(page, name, params);
        // The count must equal the visits made so far, for example 2 after HotelDetail, before the
        // next page is opened.
        await eventually(startReports, (list) => list.length === index + 1, { what: `the report of ${name}` });
      }
      // Two tracked pages within 100 ms: only the second is reported.
      await page.evaluate(() => {
        // Both calls are made in one evaluate, back to back in the page; two separate round trips
        // from the test could put more than 100 ms between them.
        window.__velmor.navigate('Hotels', { lang: 'es', citySlug: 'lima' });
        window.__velmor.navigate('HotelDetail', { hotelId: 'velmor-miraflores' });
      });

      const trackers = await eventually(
        async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'ApiTracker'),
        (list) => list.length >= 5,
        { what: 'five ApiTracker requests' },
      );
      // Five reports are enough to end the wait above, so a sixth could still be on its way. The
      // log is read again after the network falls idle, to catch a report for the skipped page.
      await page.waitForLoadState('networkidle');
      // Order and content are both compared. The numeric hotel id 93 is reported as the string
      // '93', a slug goes through unchanged, and the Hotels page for Lima is absent because
      // HotelDetail followed it at once. The campaign values are expected although the visit
      // passed none.
      assert.deepEqual(
        graphqlRequests(await standIn.testApi.log())
          .filter((r) => r.operationName === 'ApiTracker')
          .map((r) => r.variables),
        [
          { kind: 'city_view' },
          { kind: 'hotel_view', hotelSlug: '93' },
          {
            kind: 'checkout_view',
            hotelSlug: '93',
            bookingReminderAttributes: {
              checkin: '2030-05-02',
              checkout: '2030-05-04',
              adults: 3,
              children: 1,
              utmSource: 'mailing',
              utmMedium: 'email',
              utmCampaign: 'checkout_recovery',
            },
          },
          { kind: 'confirm_view' },
          { kind: 'hotel_view', hotelSlug: 'velmor-miraflores' },
        ],
      );
      assert.ok(trackers.length >= 5);
    });
  });

  describe('foreground pushes', () => {
    it('show an alert without title and with "Aceptar", which hands the push back to the service', async (t) => {
      const page = await openApp(t);
      // A push injected before the app has registered its handler would have nothing to receive
      // it, so the test waits for the registration.
      await eventually(() => recordsOf(page, 'onesignal', 'setNotificationWillShowInForegroundHandler'), (list) => list.length > 0, {
        what: 'the push service started',
      });

      await page.evaluate(() => window.__velmor.injectPush({ body: '¡20% en Cartagena este fin de semana!' }));

      const dialog = alertDialog(page);
      await dialog.waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await dialog.getByTestId('system-alert-title').count(), 0, 'no title');
      assert.equal(await dialog.getByTestId('system-alert-message').textContent(), '¡20% en Cartagena este fin de semana!');
      assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Aceptar']);
      await pressBack(page);
      assert.equal(await dialog.isVisible(), true);

      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Read after the dialog has closed: the push is handed back exactly once, and the prefix of
      // its id ties the call to the injected push.
      const completed = await recordsOf(page, 'onesignal', 'complete');
      assert.equal(completed.length, 1);
      assert.match(String(completed[0].args[0]), /^injected-/);
    });
  });

  describe('the error screen', () => {
    it('shows the error panel; "Intenta de nuevo" leads to the tab bar and the header arrow restarts the app', async (t) => {
      const page = await openApp(t);
      await navigate(page, 'ErrorScreen');
      // The same locator serves both visits to the screen, since it is resolved again at each use.
      const panel = page.getByTestId('error-view');
      await panel.waitFor({ state: 'visible', timeout: 10_000 });
      for (const text of ['Tuvimos un problema.', '¡Por favor inténtalo de nuevo!']) {
        assert.equal(await panel.getByText(text, { exact: true }).isVisible(), true, `shows "${text}"`);
      }

      await panel.getByText('Intenta de nuevo', { exact: true }).click();
      await waitForNavigation(page, (s) => mainStackRoutes(s)?.map((route) => route.name).join() === 'Home');

      await navigate(page, 'ErrorScreen');
      await panel.waitFor({ state: 'visible', timeout: 10_000 });
      // Subscribed before the click, because the load event could otherwise fire before anyone
      // listens. It shows a real reload of the page, not a mere change of route.
      const reloaded = page.waitForEvent('load');
      await page.getByTestId('restart-app-button').click();
      await reloaded;
      await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
      await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator');
    });
  });

  describe('analytics at start', () => {
    it('a guest start sends "Visit", sets "Logged" false, identifies the device to Firebase and never records in the clear', async (t) => {
      const page = await openApp(t);
      // Waits for the Firebase property and then keeps that list. The assertions on services below
      // all read this one snapshot, so calls recorded later do not enter into them.
      const all = await eventually(
        () => records(page),
        (list) => list.some((r) => r.service === 'firebase' && r.method === 'setUserProperty'),
        { what: 'Firebase identified' },
      );
      const of = (service, method) => all.filter((r) => r.service === service && r.method === method).map((r) => r.args);
      assert.ok(of('mixpanel', 'track').some(([name]) => name === 'Visit'));
      assert.ok(of('mixpanel', 'registerSuperProperties').some(([props]) => props.Logged === false));
      // Takes the first argument of the first setUserId call; if there were none, the
      // destructuring itself would throw and fail the test.
      const [[deviceId]] = of('firebase', 'setUserId');
      assert.match(deviceId, /^[0-9a-f-]{36}$/, 'the browser keeps an id of its own as the device id');
      // The complete list of calls is compared, so a second property or a repeated call would fail
      // as well.
      assert.deepEqual(of('firebase', 'setUserProperty'), [['email', 'invitado@velmor.com.co']]);
      assert.deepEqual(of('mixpanel', 'identify'), []);
      // The session recording stays off without its key; each route change still registers both links, as null.
      assert.deepEqual(of('smartlook', 'setupAndStartRecording'), []);
      // The comparison with null is strict, so a link registered as undefined would not pass.
      assert.ok(
        of('mixpanel', 'registerSuperProperties').some(
          ([props]) => 'Smartlook Session URL' in props && props['Smartlook Session URL'] === null,
        ),
      );
      // Unlike the offline test, nothing is filtered out here: an ordinary guest start must not
      // log a console error either.
      assert.deepEqual(page.errors, []);
    });
  });
});

// A start with a stored session: the splash checks the token with the back end before it routes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  records,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

/**
 * A deep link into the app: with the guest flag, a launch here ends on HotelDetail inside the tab
 * navigator.
 */
const HOTEL_PATH = '/es/hoteles/bogota/hotel-velmor-93';

describe('stored session at start', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  // Returns as soon as the page has loaded, without waiting for a route, so that callers can watch
  // the start unfold. Closing the context is left to the caller. The stores are seeded before goto
  // because the splash reads the session from them.
  async function openApp(sync, path = '/') {
    const page = await newPage(browser);
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync });
    await page.goto(`${standIn.url}${path}`);
    return page;
  }

  it('sends the accepted token with me and opens the tab bar, keeping the session', async (t) => {
    const { user, token } = await standIn.testApi.createUser({ name: 'Laura Gómez' });
    // Creating the user and earlier tests may have left requests in the log; from here on it holds
    // those of this start.
    await standIn.testApi.clearLog();
    const page = await openApp({ userToken: token, currentUser: user });
    t.after(() => page.context().close());

    await page.getByRole('tab', { name: 'Mi Cuenta' }).waitFor({ state: 'visible', timeout: 20_000 });
    // The wait insists on at least one request, without which the loop over headers below would
    // pass with nothing to check.
    const meRequests = await eventually(
      async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.rootField === 'me'),
      (list) => list.length > 0,
      { what: 'a me request' },
    );
    for (const request of meRequests) assert.equal(request.headers.authorization, `Token token="${token}"`);
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator');
    assert.deepEqual(rootRouteNames(state), ['TabNavigator']);
    assert.equal((await readStores(page)).sync.userToken, token);
  });

  it('asks for each thing once on a signed-in start: me once, each file once, no reachability probe', async (t) => {
    const { user, token } = await standIn.testApi.createUser({ name: 'Sofía Peña' });
    await standIn.testApi.clearLog();
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { userToken: token, currentUser: user } });
    const requests = [];
    // Added before goto so that the first document is included. The query string is left out, so
    // the same file asked for with two different queries counts as a repeat.
    page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
    // Must precede goto: the app's timers have to be created on the controlled clock for
    // fastForward to set them off later.
    await page.clock.install();
    await page.goto(standIn.url);

    await page.getByRole('tab', { name: 'Mi Cuenta' }).waitFor({ state: 'visible', timeout: 20_000 });
    // Past the splash's second pass and the idle fetches of the other screens: the page's clock moves on, and
    // what it sets off has been answered.
    await page.clock.fastForward(3000);
    await page.waitForLoadState('networkidle');
    // The session's own `me` document: unnamed, `me` alone (the home's documents ask for parts of it too).
    const sessionMe = (await standIn.testApi.log()).filter(
      (entry) => entry.kind === 'graphql' && entry.operationName === null && entry.rootFields.join() === 'me',
    );
    assert.equal(sessionMe.length, 1, 'one me request serves the start-up refresh and both splash passes');
    // GraphQL requests share one path and legitimately repeat, so they are left out before looking
    // for duplicates.
    const files = requests.filter((line) => !line.endsWith('/graphql'));
    assert.deepEqual(files.filter((line) => line.startsWith('HEAD')), []);
    // Keeps a line when its first occurrence lies at an earlier index, so the list holds the
    // second and later requests for the same file.
    assert.deepEqual(files.filter((line, index) => files.indexOf(line) !== index), [], 'no file is asked for twice');
    assert.deepEqual(files.filter((line) => /DMSans/.test(line)), [], 'DM Sans waits for its first use');
  });

  describe('a token the back end rejects', () => {
    // Without the guest flag both launch paths end on the login screen. With it, the deep link is
    // still honoured and the hotel is the top screen; rows without a top check the root alone.
    const cases = [
      { path: '/', guest: false, root: ['LoginScreen'] },
      { path: HOTEL_PATH, guest: false, root: ['LoginScreen'] },
      { path: HOTEL_PATH, guest: true, root: ['TabNavigator'], top: 'HotelDetail' },
    ];
    for (const { path, guest, root, top } of cases) {
      it(`launched at ${path}${guest ? ' with the guest flag' : ''}: logs out and lands on ${top ?? root.join()}`, async (t) => {
        const { user } = await standIn.testApi.createUser({ name: 'Andrés Rojas' });
        // The flag is spread in only for guests, so for the others the key is absent from the
        // store rather than false.
        const sync = { userToken: 'revoked-token', currentUser: user, ...(guest ? { invitedUser: true } : {}) };
        const page = await openApp(sync, path);
        t.after(() => page.context().close());

        // Both keys must be gone in the same reading, and that reading is returned for the check
        // of the guest flag at the end.
        const left = await eventually(
          async () => (await readStores(page)).sync,
          (stored) => stored.userToken === undefined && stored.currentUser === undefined,
          { timeout: 20_000, what: 'userToken and currentUser removed' },
        );
        const state = await waitForNavigation(
          page,
          (s) => rootRouteNames(s).join() === root.join() && (!top || mainStackRoutes(s)?.at(-1)?.name === top),
        );
        assert.deepEqual(rootRouteNames(state), root);
        // The flag was seeded as a boolean but is read back as the string 'true', since the store
        // holds text.
        assert.equal(left.invitedUser, guest ? 'true' : undefined, 'logout leaves the guest flag as it was');
      });
    }
  });

  describe('with me stalled', () => {
    it('goes on with the stored user after a short wait; the home loads, then offers to try again', async (t) => {
      const { user, token } = await standIn.testApi.createUser({ name: 'Sofía Mejía' });
      // Every document asking for me: the splash's check and the home's.
      await standIn.testApi.stall('me', 60_000);
      t.after(() => standIn.testApi.clearFaults());
      // Taken before the page is even created, so the 9 s bound also covers opening and loading
      // it, on top of the roughly 5 s spent on the check.
      const started = Date.now();
      const page = await openApp({ userToken: token, currentUser: user });
      t.after(() => page.context().close());

      await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator', { timeout: 12_000 });
      const onTabs = Date.now() - started;
      assert.ok(onTabs < 9_000, `the tab bar within about 5 s of the splash's check, not ${onTabs} ms`);
      await page.getByTestId('loader').waitFor({ state: 'visible', timeout: 5_000 });

      // The home's request gives up at the client's 20 s limit.
      await page.getByTestId('error-view-retry').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal((await readStores(page)).sync.userToken, token, 'a slow check ends no session');
      // The stall has to be lifted before the retry is pressed, or the new request would hang just
      // as the first did.
      await standIn.testApi.clearFaults();
      await page.getByTestId('error-view-retry').click();
      await page.getByTestId('error-view').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByRole('tab', { name: 'Mi Cuenta' }).waitFor({ state: 'visible', timeout: 15_000 });
    });

    it('logs out when the check at last answers that the token is not accepted', async (t) => {
      const { user } = await standIn.testApi.createUser({ name: 'Tomás Vélez' });
      // One request is held for 8 s, longer than the splash waits, so the tab bar opens first and
      // the rejection arrives while the app is in use.
      await standIn.testApi.stall('me', 8_000, 1);
      t.after(() => standIn.testApi.clearFaults());
      const page = await openApp({ userToken: 'revoked-token', currentUser: user });
      t.after(() => page.context().close());

      await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator', { timeout: 12_000 });
      // This reading falls between the opening of the tab bar and the late answer; it shows that
      // the wait running out does not by itself log the user out.
      assert.equal((await readStores(page)).sync.userToken, 'revoked-token', 'still signed in while the check runs');
      await eventually(
        async () => (await readStores(page)).sync.userToken,
        (stored) => stored === undefined,
        { timeout: 20_000, what: 'userToken removed' },
      );
      // Removing the token is not enough: the open tab bar must also give way to the login screen.
      await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'LoginScreen', { timeout: 10_000 });
    });
  });

  it('keeps the session and routes on when me fails for another reason', async (t) => {
    const { user, token } = await standIn.testApi.createUser({ name: 'Marta Díaz' });
    // A server error rather than a refused token: the two must be told apart, since the latter
    // ends the session.
    await standIn.testApi.fail('me', 'Internal server error', 10);
    t.after(() => standIn.testApi.clearFaults());
    const page = await openApp({ userToken: token, currentUser: user });
    t.after(() => page.context().close());

    await page.getByRole('tab', { name: 'Mi Cuenta' }).waitFor({ state: 'visible', timeout: 20_000 });
    // The failure did reach the app (it reports every GraphQL error)…
    await eventually(
      () => records(page),
      (list) => list.some((r) => r.args?.[0] === 'GraphQL error' && r.args[1]?.message === 'Internal server error'),
      { what: 'the me failure reported as "GraphQL error"' },
    );
    // …and did not end the session.
    const stored = (await readStores(page)).sync;
    assert.equal(stored.userToken, token);
    // The user is stored as JSON text, so it is parsed and compared by content.
    assert.deepEqual(JSON.parse(stored.currentUser), user);
  });
});

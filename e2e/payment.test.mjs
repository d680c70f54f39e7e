// The online payment of a booking: the payment page posts the booking's form to the stand-in's provider
// pages in a sandboxed frame, and lands on the route of the outcome.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, keepOffline, mainStackRoutes, newPage, startStandInAndBrowser, waitForNavigation } from './harness.mjs';
import { seedStores } from './stores.mjs';

/**
 * These sixteen names are the ones the last test copies into its hand-built form. Drop one here
 * and `settings` lacks it, so `String(settings[name])` would post the text "undefined" in its
 * place.
 */
const SETTINGS_FIELDS = `apiKey accountId amount buyerEmail buyerFullName confirmationUrl currency description
  merchantId payuUrl referenceCode responseUrl signature tax taxReturnBase test`;
const MY_BOOKING = `query ($token: ID!) { myBooking(token: $token) {
  status hasPayments paymentOrders { paymentStatus } paymentSettings { ${SETTINGS_FIELDS} } } }`;

describe('payment page', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function bookingOf(token, bookingToken) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token token="${token}"` },
      body: JSON.stringify({ query: MY_BOOKING, variables: { token: bookingToken } }),
    });
    // A response without `data` throws here, so a failed query stops the test instead of passing
    // on an undefined booking.
    return (await response.json()).data.myBooking;
  }

  /** A signed-in guest with an online booking still to pay, on the app's home. */
  async function guestWithBookingToPay(t, name = 'Ana "La" <Viajera> & Cía') {
    // The default name holds quotes, angle brackets, an ampersand and an accented letter, all of
    // which markup or form encoding can mangle.
    const { user, token, bookings } = await standIn.testApi.createUser({
      name,
      bookings: [{ situation: 'pending', highSeason: false }],
    });
    const page = await newPage(browser);
    t.after(() => page.context().close());
    // The network block and the stored session both go in before `goto`, so the app's first load
    // already runs with them.
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { userToken: token, currentUser: user } });
    await page.goto(standIn.url);
    // `openPayu` navigates from inside the app, which needs a mounted main stack; callers may use
    // it as soon as this returns.
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.length > 0, { timeout: 30_000 });
    const bookingToken = bookings[0].token;
    // `read` fetches anew at each call, so a test can compare the booking after paying. `settings`
    // is taken once, before any payment.
    const read = () => bookingOf(token, bookingToken);
    return { page, bookingToken, read, settings: (await read()).paymentSettings };
  }

  const openPayu = (page, params) => page.evaluate((p) => window.__velmor.navigate('Payu', p), params);
  // A frame locator is resolved again at each action, so it keeps working after the frame moves to
  // another page or is drawn again.
  const frame = (page) => page.frameLocator('[data-testid="payment-frame"]');
  const topRoute = (state) => mainStackRoutes(state)?.at(-1);

  /** The stack up to the route the page landed on (the interstitial opens the confirmation above it later). */
  async function landing(page) {
    // Finds the first outcome route, counted from the bottom of the stack; -1 means the page has
    // not landed yet.
    const landed = (routes) => routes.findIndex((r) => r.name === 'LoadingConfirmationScreen' || r.name === 'ReservationDetails');
    const state = await waitForNavigation(page, (s) => landed(mainStackRoutes(s) ?? []) >= 0, { what: 'the page has landed' });
    const routes = mainStackRoutes(state);
    const at = landed(routes);
    // Cuts off whatever opened above the outcome: with `at` = 1 in a stack of three, the first two
    // names are returned. The params are those of the outcome route, not of the top one.
    return { routes: routes.slice(0, at + 1).map((r) => r.name), params: routes[at].params };
  }

  // Each row holds the button on the provider page, the `transactionState` the route must carry
  // and the booking stored afterwards. Declined and pending leave an order behind but the booking
  // stays PENDING; the simulated error leaves no order at all.
  for (const [choice, state, stored] of [
    ['Aprobar', 'APPROVED', { status: 'OK', hasPayments: true, paymentOrders: [{ paymentStatus: 'APPROVED' }] }],
    ['Rechazar', 'DECLINED', { status: 'PENDING', hasPayments: false, paymentOrders: [{ paymentStatus: 'DECLINED' }] }],
    ['Dejar pendiente', 'PENDING', { status: 'PENDING', hasPayments: false, paymentOrders: [{ paymentStatus: 'PENDING' }] }],
    ['Simular error', 'error', { status: 'PENDING', hasPayments: false, paymentOrders: [] }],
  ]) {
    it(`posts the booking's form, and "${choice}" lands with ${state}`, async (t) => {
      const { page, bookingToken, settings, read } = await guestWithBookingToPay(t);
      await openPayu(page, { tokenId: bookingToken, paymentSettings: settings });
      // The reference code inside the frame shows that the provider page received this booking's
      // form, not just that some page loaded.
      await frame(page).getByText(settings.referenceCode).waitFor({ timeout: 20_000 });
      await page.getByText('Volver a Velmor').waitFor();
      await frame(page).getByRole('button', { name: choice }).click();

      const { routes, params } = await landing(page);
      // `Payu` is gone from the stack: the outcome replaced it, so going back from there leads to
      // the home.
      assert.deepEqual(routes, ['Home', 'LoadingConfirmationScreen']);
      assert.deepEqual(params, { tokenId: bookingToken, transactionState: state, paymentSettings: settings });
      const booking = await read();
      // Three fields are picked out because `read` also returns the payment settings, which would
      // break the strict comparison.
      assert.deepEqual(
        { status: booking.status, hasPayments: booking.hasPayments, paymentOrders: booking.paymentOrders },
        stored,
      );
      assert.deepEqual(page.errors, []);
    });
  }

  it('keeps the frame away from the app: sandboxed without its origin or pop-ups, unable to read its storage', async (t) => {
    const { page, bookingToken, settings } = await guestWithBookingToPay(t);
    await openPayu(page, { tokenId: bookingToken, paymentSettings: settings });
    await frame(page).getByRole('button', { name: 'Aprobar' }).waitFor({ timeout: 20_000 });
    const sandbox = await page.getByTestId('payment-frame').getAttribute('sandbox');
    // Sorted so the attribute's order doesn't matter, and compared whole so one extra permission
    // fails the test.
    assert.deepEqual(sandbox.split(' ').sort(), ['allow-forms', 'allow-scripts']);
    const inside = page.frames().find((f) => f.url().includes('/payments/checkout'));
    assert.ok(inside, 'the provider page is in the frame');
    // Each probe has its own `try`, so one refusal doesn't hide the other. A read that succeeded
    // would leave a length or a title where the error name is expected.
    const reach = await inside.evaluate(() => {
      const tries = {};
      try {
        tries.storage = localStorage.length;
      } catch (error) {
        tries.storage = error.name;
      }
      try {
        tries.parent = parent.document.title;
      } catch (error) {
        tries.parent = error.name;
      }
      tries.origin = origin;
      return tries;
    });
    // Without `allow-same-origin` the frame gets an opaque origin, which reads as the string
    // "null" and makes both reads throw.
    assert.deepEqual(reach, { storage: 'SecurityError', parent: 'SecurityError', origin: 'null' });
  });

  // The addresses are functions because this loop runs while tests are being registered, before
  // `before` has set `standIn`.
  for (const [what, forged] of [
    ['the return address with the word in another parameter', (url) => `${url}/app/redirect?status=APPROVED`],
    // Any page of the stand-in that may be framed will do as "another address".
    [
      'another address holding the return address and the word',
      (url) => `${url}/payments/report.js?next=${url}/app/redirect&lapTransactionState=APPROVED`,
    ],
  ]) {
    it(`takes no outcome from ${what}`, async (t) => {
      const { page, bookingToken, settings } = await guestWithBookingToPay(t);
      // Set before the choice is made, since that choice triggers the redirect this replaces.
      await fetch(`${standIn.url}/__test/payments/next-redirect`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ url: forged(standIn.url) }),
      });
      await openPayu(page, { tokenId: bookingToken, paymentSettings: settings });
      await frame(page).getByRole('button', { name: 'Dejar pendiente' }).click({ timeout: 20_000 });
      await eventually(
        () => page.frames().map((f) => f.url()),
        (urls) => urls.includes(forged(standIn.url)),
        { what: 'the frame on the forged address' },
      );
      // The return bar shows again once that page has reported its load: the guest is still on the payment page.
      await page.getByText('Volver a Velmor').waitFor();
      assert.equal(topRoute(await waitForNavigation(page, (s) => !!topRoute(s))).name, 'Payu');

      await page.getByText('Volver a Velmor').click();
      const { params } = await landing(page);
      // Both forged addresses say APPROVED, so PENDING shows that the word was not taken from
      // them.
      assert.equal(params.transactionState, 'PENDING');
    });
  }

  it("makes the browser's Back the back button: the alert, never the frame's history", async (t) => {
    const { page, bookingToken, settings } = await guestWithBookingToPay(t);
    await openPayu(page, { tokenId: bookingToken, paymentSettings: settings });
    await frame(page).getByRole('button', { name: 'Aprobar' }).waitFor({ timeout: 20_000 });
    await page.getByText('Volver a Velmor').waitFor();

    await page.evaluate(() => history.back());
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByTestId('system-alert-title').textContent(), 'Aviso importante');
    await dialog.getByRole('button', { name: 'Reintentar' }).click();
    await frame(page).getByRole('button', { name: 'Aprobar' }).waitFor();

    // A second Back must raise the alert again: the retry may not use up the handling.
    await page.evaluate(() => history.back());
    // Looked up within the dialog because the return bar carries the same words.
    await dialog.getByRole('button', { name: 'Volver a Velmor' }).click();
    const { routes, params } = await landing(page);
    // Unlike a choice made in the frame, leaving through the alert keeps `Payu` beneath the
    // outcome.
    assert.deepEqual(routes, ['Home', 'Payu', 'LoadingConfirmationScreen']);
    assert.equal(params.transactionState, 'PENDING');
  });

  it('lands at once as a failure for settings whose form address is not the provider', async (t) => {
    const { page, bookingToken, settings } = await guestWithBookingToPay(t);
    // Just the form address changes, so nothing else in the settings can explain the failure.
    await openPayu(page, { tokenId: bookingToken, paymentSettings: { ...settings, payuUrl: 'https://evil.test/pay' } });
    const { params } = await landing(page);
    assert.equal(params.transactionState, 'error');
    // `count` doesn't wait, so it is read after landing.
    assert.equal(await page.locator('[data-testid="payment-frame"]').count(), 0);
  });

  it('a booking whose genuine form is approved in two sessions records one payment, and the second lands as approved', async (t) => {
    const { page, bookingToken, settings, read } = await guestWithBookingToPay(t, 'Ana Viajera');
    // The first session: the app's own page, its provider page open in the frame.
    await openPayu(page, { tokenId: bookingToken, paymentSettings: settings });
    await frame(page).getByRole('button', { name: 'Aprobar' }).waitFor({ timeout: 20_000 });
    // The second: the same form posted again (another tab, say), and approved first.
    const fields = ['accountId', 'amount', 'buyerEmail', 'buyerFullName', 'currency', 'description', 'merchantId', 'payuUrl',
      'signature', 'tax', 'taxReturnBase', 'test', 'referenceCode', 'confirmationUrl', 'apiKey', 'responseUrl'];
    const form = new URLSearchParams(fields.map((name) => [name, name === 'responseUrl' ? `${standIn.url}/app/redirect` : String(settings[name])]));
    const checkout = await fetch(`${standIn.url}/payments/checkout`, { method: 'POST', body: form, redirect: 'manual' });
    const session = /name="session" value="([0-9a-f]+)"/.exec(await checkout.text())?.[1];
    assert.ok(session, 'the genuine form opens a second session');
    // Redirects are not followed, so the outcome can be read from the `location` header.
    const decided = await fetch(`${standIn.url}/payments/decide`, {
      method: 'POST',
      body: new URLSearchParams({ session, choice: 'approve' }),
      redirect: 'manual',
    });
    assert.match(decided.headers.get('location') ?? '', /lapTransactionState=APPROVED/);

    // The frame's own session is still undecided here, so this is the second approval of one
    // booking.
    await frame(page).getByRole('button', { name: 'Aprobar' }).click();
    const { params } = await landing(page);
    assert.equal(params.transactionState, 'APPROVED');
    const booking = await read();
    // The strict comparison also fixes the number of orders: a second approved one would fail it.
    assert.deepEqual(
      { status: booking.status, hasPayments: booking.hasPayments, paymentOrders: booking.paymentOrders },
      { status: 'OK', hasPayments: true, paymentOrders: [{ paymentStatus: 'APPROVED' }] },
    );
  });
});

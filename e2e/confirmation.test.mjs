// From the payment page or a booking's creation to the confirmation, which shows what the stand-in holds.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  keepOffline,
  mainStackRoutes,
  navigationState,
  newPage,
  records,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { seedStores } from './stores.mjs';
import { checkoutKit, rootTop, visible } from './checkoutPages.mjs';

/**
 * Selects every field that FIELDS names. payElsewhere turns each value into text with String(), so
 * a name listed there but not selected here would be posted as the word "undefined" instead of
 * failing.
 */
const MY_BOOKING = `query ($token: ID!) { myBooking(token: $token) { paymentSettings {
  apiKey accountId amount buyerEmail buyerFullName confirmationUrl currency description merchantId payuUrl referenceCode
  responseUrl signature tax taxReturnBase test } } }`;
const FIELDS = ['accountId', 'amount', 'buyerEmail', 'buyerFullName', 'currency', 'description', 'merchantId', 'payuUrl',
  'signature', 'tax', 'taxReturnBase', 'test', 'referenceCode', 'confirmationUrl', 'apiKey', 'responseUrl'];

const ONLINE_TO_PAY = { situation: 'pending', highSeason: false };
const AT_THE_HOTEL = { situation: 'checkinOpen', checkinInDays: 5 };

describe('confirmation', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // closeAll stays undefined when the start fails, hence the optional call; startStandInAndBrowser
  // has by then stopped whichever half did start.
  after(() => closeAll?.());

  async function signedInWith(t, booking) {
    const { user, token, bookings } = await standIn.testApi.createUser({ name: 'Ana Viajera', bookings: [booking] });
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { userToken: token, currentUser: user } });
    await page.goto(standIn.url);
    // The navigation state stays null until the page's test hooks have loaded, so this wait also
    // ensures that window.__velmor exists by the time openConfirmation calls it.
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.length > 0, { timeout: 30_000 });
    const bookingToken = bookings[0].token;
    return { page, bookingToken, payElsewhere: (choice) => payElsewhere(token, bookingToken, choice) };
  }

  /** Pays behind the app's back, as another device would: the provider's form, then an outcome. */
  async function payElsewhere(token, bookingToken, choice) {
    // Sent from the test process, not from the page, so the open page takes no part in the
    // payment.
    const answer = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token token="${token}"` },
      body: JSON.stringify({ query: MY_BOOKING, variables: { token: bookingToken } }),
    });
    const settings = (await answer.json()).data.myBooking.paymentSettings;
    const form = new URLSearchParams(
      FIELDS.map((name) => [name, name === 'responseUrl' ? `${standIn.url}/app/redirect` : String(settings[name])]),
    );
    const checkout = await fetch(`${standIn.url}/payments/checkout`, { method: 'POST', body: form, redirect: 'manual' });
    // The session id is cut out of the returned markup. When the markup has no such field, exec
    // gives null and indexing it throws, so the test stops before posting a decision.
    const session = /name="session" value="([0-9a-f]+)"/.exec(await checkout.text())[1];
    const decided = await fetch(`${standIn.url}/payments/decide`, {
      method: 'POST',
      body: new URLSearchParams({ session, choice }),
      redirect: 'manual',
    });
    // Because of redirect: 'manual' the 303 itself is seen here; had fetch followed it, this would
    // be the status of the page it leads to.
    assert.equal(decided.status, 303);
  }

  const topRoute = (state) => mainStackRoutes(state)?.at(-1);
  const frame = (page) => page.frameLocator('[data-testid="payment-frame"]');
  const openConfirmation = (page, tokenId) => page.evaluate((id) => window.__velmor.navigate('Confirmation', { tokenId: id }), tokenId);
  // The pattern is anchored at both ends, so an element matches only when its whole text is one of
  // the three labels, not when a sentence merely contains the word.
  const paymentStatus = (page) => page.getByTestId('confirmation-scroll').getByText(/^(Aprobado|Fallido|Pendiente)$/);
  const footer = (page) => page.getByTestId('confirmation-footer');

  // The interstitial is awaited first because it passes by itself and could not be found
  // afterwards. The route is on the stack before its booking need be drawn, so the success text is
  // awaited separately; the returned params are those of the state in which Confirmation was first
  // seen on top.
  async function landedConfirmation(page) {
    await page.getByText('Estamos creando tu reserva').waitFor({ timeout: 20_000 });
    const state = await waitForNavigation(page, (s) => topRoute(s)?.name === 'Confirmation', {
      timeout: 20_000,
      what: 'the confirmation after the interstitial',
    });
    await page.getByText('confirmada con éxito.').waitFor({ timeout: 20_000 });
    return topRoute(state).params;
  }

  // Each row holds the button pressed in the payment frame, the transactionState expected in the
  // route's params, the label shown and the footer's action. DECLINED and error look the same on
  // screen, "Fallido" with a retry, so only the params tell them apart.
  for (const [choice, state, status, action] of [
    ['Aprobar', 'APPROVED', 'Aprobado', 'Ir a inicio'],
    ['Rechazar', 'DECLINED', 'Fallido', 'Reintentar pago'],
    ['Dejar pendiente', 'PENDING', 'Pendiente', 'Ir a inicio'],
    ['Simular error', 'error', 'Fallido', 'Reintentar pago'],
  ]) {
    it(`"Reintentar pago", then "${choice}": the confirmation shows "${status}" as the stand-in holds it`, async (t) => {
      const { page, bookingToken, payElsewhere: pay } = await signedInWith(t, ONLINE_TO_PAY);
      // The booking must already have a failed payment when the confirmation opens, since that is
      // what puts "Reintentar pago" in its footer.
      await pay('decline');
      await openConfirmation(page, bookingToken);
      assert.equal(await paymentStatus(page).textContent({ timeout: 20_000 }), 'Fallido');

      await footer(page).getByText('Reintentar pago', { exact: true }).click();
      await frame(page).getByRole('button', { name: choice }).click({ timeout: 20_000 });
      const params = await landedConfirmation(page);
      // The strict deepEqual also fails on an extra param, so this pins the complete set that the
      // payment road hands over.
      assert.deepEqual(params, { tokenId: bookingToken, transactionState: state, fromPayment: true });
      assert.equal(await paymentStatus(page).textContent(), status);
      await footer(page).getByText(action, { exact: true }).waitFor();
      // page.errors collects uncaught exceptions and console errors since the page was made, so a
      // fault that left the screen looking right still fails the test.
      assert.deepEqual(page.errors, []);
    });
  }

  it('"Pagar en línea" of a booking paid at the hotel goes through the payment page to its confirmation', async (t) => {
    const { page, bookingToken } = await signedInWith(t, AT_THE_HOTEL);
    await openConfirmation(page, bookingToken);
    await page.getByTestId('confirmation-scroll').getByText('En recepción').waitFor({ timeout: 20_000 });
    await footer(page).getByText('Pagar en línea', { exact: true }).click();
    await frame(page).getByRole('button', { name: 'Aprobar' }).click({ timeout: 20_000 });
    await landedConfirmation(page);
    // Paid: nothing left to pay online.
    await footer(page).getByText('Ir a inicio', { exact: true }).waitFor();
    // count() does not wait, so it comes after the footer has shown "Ir a inicio"; earlier, a zero
    // could just mean that the footer was not drawn yet.
    assert.equal(await footer(page).getByText('Pagar en línea').count(), 0);
  });

  it('reads the booking again on a pull from the top', async (t) => {
    const { page, bookingToken, payElsewhere: pay } = await signedInWith(t, ONLINE_TO_PAY);
    await pay('pending');
    await openConfirmation(page, bookingToken);
    assert.equal(await paymentStatus(page).textContent({ timeout: 20_000 }), 'Pendiente');

    // Changes the booking while its confirmation is open and showing "Pendiente", so the
    // "Aprobado" awaited at the end has to come from a new read.
    await pay('approve');
    const scroll = page.getByTestId('confirmation-scroll');
    const box = await scroll.boundingBox();
    // Right after a screen change the app holds presses for a moment; a fast machine gets here within it. The
    // hover waits until the scroll itself receives the pointer, so the press below begins the pull.
    await scroll.hover({ position: { x: box.width / 2, y: 40 } });
    await page.mouse.down();
    // The hover position counts from the scroll's own corner, while mouse.move takes page
    // coordinates, hence the added box.x and box.y. The pointer goes from 40 to 200 px below the
    // top edge: a pull of 160 px in 8 steps of 20, so the page sees a movement and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await paymentStatus(page).getByText('Aprobado', { exact: true }).waitFor();
  });

  it('pay at the hotel: the interstitial cannot be left, then the confirmation opens by itself', async (t) => {
    const { page, bookingToken } = await signedInWith(t, AT_THE_HOTEL);
    await page.evaluate((tokenId) => window.__velmor.navigate('PreConfirmationScreen', { tokenId }), bookingToken);
    await page.getByText('Estamos creando tu reserva').waitFor({ timeout: 20_000 });
    // The back button is taken: the wait goes on to the confirmation, never back to where it came from.
    assert.equal(await page.evaluate(() => window.__velmor.pressBack()), true);

    // Confirmation on top is not enough: the interstitial is a root route, so a single root route
    // left shows that it was removed and not just covered.
    const state = await waitForNavigation(page, (s) => topRoute(s)?.name === 'Confirmation' && rootRouteNames(s).length === 1, {
      timeout: 20_000,
    });
    assert.equal(topRoute(state).params.tokenId, bookingToken);
    await page.getByTestId('confirmation-scroll').getByText('En recepción').waitFor({ timeout: 20_000 });
    await page.evaluate(() => window.__velmor.pressBack());
    // The condition accepts the first state there is, so this is a plain read after the press:
    // Confirmation must still be on top.
    assert.equal(topRoute(await waitForNavigation(page, (s) => !!s)).name, 'Confirmation');
    // A booking in Colombia just made: the partner-points invitation is over it, and is closed first.
    await page.getByTestId('points-panel-close').filter({ visible: true }).click();

    // "Mis viajes" leaves for the trips tab, with nothing of the booking road left behind.
    await page.getByTestId('confirmation-footer').getByText('Mis viajes', { exact: true }).click();
    // Walks from the first root route to the first screen of its stack and then to the tab
    // selected by index. It gives null while that screen has no nested state yet, which lets the
    // wait go on instead of throwing.
    const tab = (s) => {
      const home = s.routes[0]?.state?.routes?.[0];
      return home?.state ? home.state.routes[home.state.index]?.name : null;
    };
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.length === 1 && tab(s) === 'MisViajes', { what: 'the trips tab alone' });
  });

  for (const [what, press] of [
    ['the back button', 'hardware'],
    ["the browser's Back", 'browser'],
  ]) {
    it(`${what} pressed at once on a fresh page's first booking, its screen's chunk still on its way, ends on the confirmation`, async (t) => {
      const { openCheckout, user, holdings } = checkoutKit({ standIn, browser, variant: '1', screenTestId: 'rate-plans-checkout' });
      const session = await user({ name: 'Pilar Núñez' });
      const page = await openCheckout(t, { session });
      // The interstitial's chunk is held until the press has been made: its route draws the blank meanwhile.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      // Registered before the booking button is pressed, so the chunk cannot slip through before
      // the hold is in place.
      await page.route('**/paymentRoad-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await visible(page, 'rate-plan-FRF').click({ timeout: 20_000 });
      const button = visible(page, 'checkout-main-button');
      await eventually(() => button.innerText(), (title) => title.trim() === 'Reservar y pagar en el hotel', { what: 'the FRF button' });
      // A missing aria-disabled attribute reads as null and counts as enabled; only the text
      // "true" means disabled.
      await eventually(() => button.getAttribute('aria-disabled'), (value) => value !== 'true', { what: 'the button enabled' });
      // On the first frame that shows the interstitial's route, the press.
      await page.evaluate((how) => {
        // Checks once per animation frame inside the page, because polling from the test process
        // could miss the first frame with the new route. It has to be running before the button is
        // clicked, and evaluate returns without waiting for it.
        const watch = () => {
          const state = window.__velmor.navigationState();
          if (state?.routes[state.index]?.name !== 'PreConfirmationScreen') return requestAnimationFrame(watch);
          // Read before the press, so it tells what was on screen at that moment and not what the
          // press led to.
          const blank = !document.body.innerText.includes('Estamos creando tu reserva');
          if (how === 'hardware') {
            window.__velmor.pressBack();
            window.__pressedAtOnce = { blank };
          } else {
            // history.back() only takes effect later, so the press is recorded on popstate, with
            // the listener added first. The hardware press above is a direct call and is recorded
            // as soon as it returns.
            addEventListener('popstate', () => (window.__pressedAtOnce = { blank }), { once: true });
            history.back();
          }
        };
        requestAnimationFrame(watch);
      }, press);
      await button.click();
      const pressed = await (await page.waitForFunction(() => window.__pressedAtOnce, null, { timeout: 20_000 })).jsonValue();
      assert.deepEqual(pressed, { blank: true }, 'pressed while the blank stood for the screen');
      // Checked while the chunk is still held, so the screen's own code cannot have moved the
      // route on in the meantime.
      assert.equal(rootTop(await navigationState(page)).name, 'PreConfirmationScreen', 'the press left the route where it was');
      release();

      const state = await waitForNavigation(page, (s) => topRoute(s)?.name === 'Confirmation' && rootRouteNames(s).length === 1, {
        what: 'the confirmation after the 2 s wait',
        timeout: 20_000,
      });
      const [booking] = (await holdings(session.token)).bookings;
      assert.equal(topRoute(state).params.tokenId, booking.token);
      await page.getByTestId('confirmation-scroll').getByText('En recepción').waitFor({ timeout: 20_000 });
    });
  }

  it('never shows a confirmed booking it could not load, and loads it on "Intenta de nuevo"', async (t) => {
    const { page, bookingToken } = await signedInWith(t, AT_THE_HOTEL);
    // The fault is spent after one answer: the first load fails and the retry succeeds without any
    // clearing in between.
    await standIn.testApi.fail('MyBooking', 'Falla del servidor', 1);
    t.after(() => standIn.testApi.clearFaults());
    await openConfirmation(page, bookingToken);
    await page.getByText('Tuvimos un problema.').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('confirmada con éxito.').count(), 0);
    await page.getByText('Intenta de nuevo').click();
    await page.getByText('confirmada con éxito.').waitFor({ timeout: 20_000 });
  });

  it("dials the hotel's reception with only digits and a leading +", async (t) => {
    const { page, bookingToken } = await signedInWith(t, AT_THE_HOTEL);
    await openConfirmation(page, bookingToken);
    const number = page.getByTestId('reception-phone').first();
    await number.click({ timeout: 20_000 });
    // The app's calls to outside services are recorded in the page, so the number is read from the
    // openURL record and no dialler is needed.
    const opened = await eventually(
      async () => (await records(page)).filter((r) => r.service === 'linking' && r.method === 'openURL').map((r) => r.args[0]),
      (list) => list.length > 0,
      { what: 'the dialler opened' },
    );
    // "tel:+5715550100" passes, while "tel:+57 1 555 0100" fails on its spaces.
    assert.match(opened[0], /^tel:\+\d+$/);
  });
});

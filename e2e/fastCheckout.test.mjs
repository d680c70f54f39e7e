// The fast checkout and the notice of a booking from another sales channel, opened by the home tab against the
// stand-in: the three steps book the recommended stay once, closing the flow keeps it closed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  navigationState,
  newPage,
  nextFrames,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

describe('the flows the home tab opens by itself', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  // GraphQL can report errors in an answer with status 200, so the body is checked and its errors
  // are thrown; otherwise a failed query would surface later as a puzzling missing field.
  async function graphql(query, token) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', source: 'app', ip: '127.0.0.1', authorization: `Token token="${token}"` },
      body: JSON.stringify({ query }),
    });
    const body = await response.json();
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data;
  }

  async function currentBookings(token) {
    const data = await graphql('{ me { bookings(status: CURRENT) { collection { id token paymentMode } } } }', token);
    return data.me.bookings.collection;
  }

  // Each test gets a new user whose bookings decide which flow the home opens, plus a context of
  // its own. Values in sync are spread last, so a caller can replace even the seeded token or
  // user.
  async function openHome(t, bookings, sync = {}) {
    const { user, token, bookings: created } = await standIn.testApi.createUser({ name: 'Mateo Gil', bookings });
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // The GraphQL operations whose answers the page has wholly received, in order.
    page.answered = [];
    // requestfinished fires once the response body is in, unlike the request event, so a name in
    // the list means its answer has arrived. The list lives in the test process and therefore
    // survives a reload of the page.
    page.on('requestfinished', (request) => {
      if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
      try {
        page.answered.push(request.postDataJSON()?.operationName ?? null);
      } catch {
        // not a GraphQL body
      }
    });
    // The seeded address is the one graphql() sends in its ip header, with an expiry far enough
    // ahead never to matter during a run.
    await seedStores(page, {
      sync: { userToken: token, currentUser: user, ...sync },
      async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' } },
    });
    await page.goto(standIn.url);
    return { page, token, created };
  }

  const topRoute = (state) => mainStackRoutes(state)?.at(-1)?.name;
  const card = (page) => page.getByTestId('flow-modal-card');

  describe('the fast checkout', () => {
    it('goes through its three steps and books the stay once, whatever the presses', async (t) => {
      const { page, token } = await openHome(t, [{ situation: 'ended' }]);
      await card(page).getByText('Hospédate de nuevo en:').waitFor({ timeout: 30_000 });
      // The user's ended stay is not among the CURRENT bookings, so whatever this list holds at
      // the end was made by the flow.
      assert.deepEqual(await currentBookings(token), []);

      const edit = card(page).getByRole('button', { name: 'Editar reserva' });
      // Playwright's click would wait for the button too; polling first gives a failure that names
      // the step whose price never came.
      await eventually(() => edit.isEnabled(), Boolean, { what: 'the first step priced' });
      await edit.click();
      await card(page).getByText('Verifica la fecha.').waitFor();
      await card(page).getByText('Noches:', { exact: false }).waitFor();
      const next = card(page).getByRole('button', { name: 'Siguiente' });
      await eventually(() => next.isEnabled(), Boolean, { what: 'the dates priced' });
      await next.click();

      await card(page).getByText('¿Cuántas personas?').waitFor();
      const pay = card(page).getByRole('button', { name: 'Pagar en el hotel' });
      await eventually(() => pay.isEnabled(), Boolean, { what: 'the guests priced', timeout: 15_000 });
      await pay.click();

      const confirmation = page.getByTestId('fast-checkout-confirmation');
      await confirmation.getByText('Estás a un paso para confirmar tu reserva').waitFor();
      // Emptied just before the final press, so the creations counted below can only come from the
      // double click.
      await standIn.testApi.clearLog();
      await confirmation.getByRole('button', { name: 'Completar' }).dblclick();

      const state = await waitForNavigation(page, (s) => rootRouteNames(s)?.includes('PreConfirmationScreen'));
      const { tokenId } = state.routes.find((route) => route.name === 'PreConfirmationScreen').params;
      // The interstitial hands the new booking to its confirmation.
      await page.getByText('Estamos creando tu reserva').waitFor();
      const confirmed = await waitForNavigation(page, (s) => topRoute(s) === 'Confirmation');
      assert.equal(mainStackRoutes(confirmed).at(-1).params.tokenId, tokenId);

      const creations = graphqlRequests(await standIn.testApi.log()).filter((r) => r.rootField === 'createBooking');
      // Counts requests, not just bookings: a second createBooking that the server turned down
      // would leave one booking but still fail here.
      assert.equal(creations.length, 1);
      assert.equal(creations[0].variables.paymentMode, 'hotel_collect');
      const bookings = await currentBookings(token);
      assert.deepEqual(bookings.map((booking) => booking.token), [tokenId]);
      assert.equal(bookings[0].paymentMode, 'hotel_collect');
      // Finishing the flow must not be stored as closing it.
      assert.equal((await readStores(page)).sync.lastClosingFastCheckout, undefined);
    });

    it('books the dates picked on the calendar of the second step', async (t) => {
      const { page, token } = await openHome(t, [{ situation: 'ended' }]);
      const state = await waitForNavigation(page, (s) => topRoute(s) === 'FastCheckoutScreen', { timeout: 30_000 });
      // The recommended stay arrives in the route's params, so the dates to pick are derived from
      // it and not fixed in the test.
      const { recommendedHotel } = mainStackRoutes(state).at(-1).params;
      const edit = card(page).getByRole('button', { name: 'Editar reserva' });
      await eventually(() => edit.isEnabled(), Boolean, { what: 'the first step priced', timeout: 15_000 });
      await edit.click();

      // Works at noon UTC in whole days of 86,400,000 ms, so the slice gives the intended date
      // whatever the machine's time zone. For example, 2030-01-30 shifted by 3 gives 2030-02-02.
      const shift = (date, days) => new Date(Date.parse(`${date}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
      const checkin = shift(recommendedHotel.checkin, 3);
      const checkout = shift(checkin, 1);
      const dayCell = (date) => card(page).getByTestId(`range-calendar.day_${date}`);
      // The calendar comes in a chunk of its own: it opens on the month of the stay.
      await dayCell(recommendedHotel.checkin).waitFor();
      // The picked dates can fall in a later month than the one on view. For a stay from 30
      // January the new check-in is 2 February, so the arrow is pressed if that cell is not drawn,
      // at most twice per date; a cell still absent then makes the click time out.
      for (const date of [checkin, checkout]) {
        for (let turns = 0; turns < 2 && (await dayCell(date).count()) === 0; turns += 1) {
          await card(page).getByTestId('range-calendar.header.rightArrow').click();
        }
        await dayCell(date).click();
      }
      // Shows that the calendar has taken both dates. Without it, "Siguiente" could still be
      // enabled from the price of the old ones.
      await card(page).getByText('Noches: 1').waitFor();
      const next = card(page).getByRole('button', { name: 'Siguiente' });
      await eventually(() => next.isEnabled(), Boolean, { what: 'the new dates priced' });
      await next.click();
      const pay = card(page).getByRole('button', { name: 'Pagar en el hotel' });
      await eventually(() => pay.isEnabled(), Boolean, { what: 'the guests priced', timeout: 15_000 });
      await pay.click();
      await page.getByTestId('fast-checkout-confirmation').getByRole('button', { name: 'Completar' }).click();

      await waitForNavigation(page, (s) => rootRouteNames(s)?.includes('PreConfirmationScreen'));
      const data = await graphql(`{ me { bookings(status: CURRENT) { collection { checkin checkout } } } }`, token);
      // Comparing the whole list proves both that the picked dates were booked and that there is
      // only one booking.
      assert.deepEqual(data.me.bookings.collection, [{ checkin, checkout }]);
    });

    it('closed, it keeps the time of closing and does not open again by itself', async (t) => {
      const { page } = await openHome(t, [{ situation: 'ended' }]);
      await card(page).getByText('Hospédate de nuevo en:').waitFor({ timeout: 30_000 });
      const before = Date.now();
      await card(page).getByTestId('flow-modal-close').click();
      await waitForNavigation(page, (s) => topRoute(s) === 'Home');

      const closed = (await readStores(page)).sync.lastClosingFastCheckout;
      // The stored time comes from the browser and "before" from the test process, so a second of
      // slack is allowed. A missing value parses to NaN, which fails the comparison as well.
      assert.ok(Date.parse(closed) >= before - 1000, `stored ${closed}`);

      const bookingsRead = () => page.answered.filter((name) => name === 'UserReservations').length;
      // Counted before the reload, so only an answer that arrives afterwards can satisfy the wait
      // below.
      const readsBefore = bookingsRead();
      await page.reload();
      // The same words now have to be on the home's own card, not in the flow's modal.
      await page.getByTestId('home-reservation-card').getByText('Hospédate de nuevo en:').waitFor({ timeout: 30_000 });
      // The home decides on its bookings' answer whether to open a flow by itself.
      await eventually(bookingsRead, (count) => count > readsBefore, { what: 'the bookings read again', timeout: 20_000 });
      // That something does not open can only be checked after it had its chance, so a few frames
      // are let through once the answer is in.
      await nextFrames(page, 3);
      assert.notEqual(topRoute(await navigationState(page)), 'FastCheckoutScreen');
      assert.equal(await card(page).count(), 0);
    });
  });

  describe('the notice of a booking from another sales channel', () => {
    async function openNotice(t) {
      const opened = await openHome(t, [{ situation: 'otas' }]);
      await card(opened.page).getByText('Reserva confirmada').waitFor({ timeout: 30_000 });
      return opened;
    }

    it('offers to pay the unpaid booking online, landing on its detail', async (t) => {
      const { page, created } = await openNotice(t);
      await card(page).getByText('¡Tu link de pago está listo!').waitFor();
      // allInnerTexts() reads whatever is there without waiting, which is why the payment link's
      // text is awaited first.
      const actions = await card(page).getByRole('button').allInnerTexts();
      assert.ok(actions.includes('Ir a Mis Viajes') && actions.includes('Pagar en línea'), JSON.stringify(actions));
      assert.ok(!actions.includes('Ir al Home'), JSON.stringify(actions));

      await card(page).getByRole('button', { name: 'Pagar en línea' }).click();
      // Looks for the route anywhere in the main stack, not only on top, so the check does not
      // depend on what may lie above it.
      const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.some((route) => route.name === 'Payu'));
      const payu = mainStackRoutes(state).find((route) => route.name === 'Payu');
      assert.equal(payu.params.tokenId, created[0].token);
      assert.equal(payu.params.redirectTo, 'ReservationDetails');
      assert.ok(payu.params.paymentSettings.payuUrl);
    });

    it('takes the guest to the trips tab', async (t) => {
      const { page } = await openNotice(t);
      await card(page).getByRole('button', { name: 'Ir a Mis Viajes' }).click();
      // The tab shown inside the main stack's "Home".
      const shownTab = (s) => {
        const home = s?.routes.find((route) => route.name === 'TabNavigator')?.state?.routes.at(-1);
        return home?.name === 'Home' ? (home.state?.routes[home.state.index ?? 0]?.name ?? home.params?.screen) : null;
      };
      await waitForNavigation(page, (s) => shownTab(s) === 'MisViajes');
      assert.equal(await card(page).count(), 0);
    });
  });
});

// The reservation detail against the stand-in: each kind of the demo traveller's bookings opened from its card,
// with its notice, payment orders and pay button where the rules allow, and the launch link without a booking.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { keepOffline, mainStackRoutes, navigationState, newPage, startStandInAndBrowser, waitForNavigation, waitForTabBar } from './harness.mjs';
import { seedStores } from './stores.mjs';

/**
 * The login data of the traveller whose hotels `CASES` lists.
 */
const TRAVELLER = { cellphone: '3015550123', areaCode: 57 };

// One session, made before the first test, serves them all: they read the bookings or open the
// payment page, and none cancels or changes a booking.
describe('the reservation detail', () => {
  let standIn;
  let browser;
  let closeAll;
  let session;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
    const response = await fetch(`${standIn.url}/__test/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(TRAVELLER),
    });
    // Stops here if no session was made, before its missing token can cause a more puzzling
    // failure in the request below.
    assert.equal(response.status, 201);
    session = await response.json();
    const list = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', source: 'app', ip: '127.0.0.1', authorization: `Token token="${session.token}"` },
      body: JSON.stringify({ query: '{ me { reservations { id source } } }' }),
    }).then((answer) => answer.json());
    // The home's notice of bookings from other channels would stand over the tabs.
    session.announced = list.data.me.reservations.filter((r) => r.source === 'OTAS').map((r) => r.id);
  });
  after(() => closeAll?.());

  // `path` lets a test start from a launch link instead of the home. The stores are seeded before
  // `goto`, so the app finds the traveller signed in from its first script on.
  async function openApp(t, path = '/') {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, {
      sync: { userToken: session.token, currentUser: session.user },
      async: { otasReservationsNotified: JSON.stringify(session.announced) },
    });
    await page.goto(standIn.url + path);
    return page;
  }

  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // Limited to the visible detail, so that lookups made through it do not match the same words on
  // the list.
  const detail = (page) => page.getByTestId('reservation-detail').filter({ visible: true });

  /** The value of a row of the detail, by its title. */
  async function rowValues(page, titles) {
    // A title that isn't on the detail gives null, which differs from a row with an empty value.
    // Callers wait for the detail first, since `count()` does not.
    const values = {};
    for (const title of titles) {
      const label = detail(page).getByText(`${title}:`, { exact: true });
      // Climbs from the title while the parent holds no other text, that is, through mere
      // wrappers. The next parent is the row, and its text minus the title is the value: "Estado
      // del pago:Pendiente" loses its first 16 characters and leaves "Pendiente". This relies on
      // the title coming first in the row.
      values[title] = (await label.count()) === 0 ? null : await label.evaluate((el) => {
        let row = el;
        while (row && row.parentElement && row.parentElement.textContent === row.textContent) row = row.parentElement;
        // The chevron of a link row is a glyph of the icon face (a private-use character).
        return row.parentElement.textContent.slice(row.textContent.length).replace(/[\uE000-\uF8FF]/g, '').trim();
      });
    }
    return values;
  }

  // In `rows` a string must match exactly, a pattern must match, and null means the row must be
  // absent. Leaving out `notice` or `orders` skips that check, whereas `orders: false`, `pay:
  // null` and a missing `again` demand absence. Cases without a `filter` come first, because the
  // loop presses a filter when one is named and never returns to "Actuales" itself.
  const CASES = [
    {
      hotel: 'Velmor Roma Norte',
      what: 'a high-season booking with a bank transfer under way: the deadline, the pending order and no second payment',
      notice: /^Tu reserva tiene un pago pendiente, hasta las \d\d:\d\d [ap]m del \d{1,2} [a-z]+\.$/,
      rows: { 'Registro Web': 'Aún no disponible', 'Método de pago': 'Pago en línea', 'Estado del pago': null, 'Estado de la reserva': 'Activa' },
      orders: true,
      pay: null,
    },
    {
      hotel: 'Velmor Zona Hotelera',
      what: 'an online booking nobody has paid: the payment retry',
      rows: { 'Método de pago': 'Pago en línea', 'Estado del pago': null },
      orders: false,
      pay: 'Reintentar pago',
    },
    {
      hotel: 'Velmor El Poblado',
      what: 'an arrival tomorrow to pay at the hotel: its web check-in and the payment',
      rows: { 'Registro Web': 'Disponible', 'Método de pago': 'En recepción', 'Estado del pago': 'Pendiente', 'Total a pagar': /^\$/ },
      orders: false,
      pay: 'Realizar Pago',
    },
    {
      hotel: 'Velmor Chapinero',
      what: 'a paid stay under way',
      rows: { 'Registro Web': 'Completo', 'Total pago': /^\$/, 'Estado de la reserva': 'Activa' },
      pay: null,
      cancellable: true,
    },
    {
      hotel: 'Velmor Usaquén',
      filter: 'Finalizados',
      what: 'an ended stay: no payments, no cancellation, book again',
      rows: { 'Registro Web': 'No disponible', 'Estado de la reserva': 'Finalizada' },
      orders: false,
      pay: null,
      again: true,
    },
    {
      hotel: 'Velmor Miraflores',
      filter: 'Cancelados',
      what: 'a cancelled booking',
      rows: { 'Registro Web': 'No disponible', 'Estado de la reserva': 'Cancelada' },
      orders: false,
      pay: null,
      again: true,
    },
  ];

  it('shows each kind of booking with its notice, orders and pay button where the rules allow', async (t) => {
    const page = await openApp(t);
    await waitForTabBar(page);
    await page.getByRole('tab', { name: 'Mis Viajes' }).click();
    for (const expected of CASES) {
      // Awaited, so the cases take turns on the one shared page. A failed case does not stop the
      // loop, and the next may therefore find the detail still open.
      await t.test(expected.what, async () => {
        // Each case starts from the list, whatever the previous one left.
        const top = mainStackRoutes(await navigationState(page))?.at(-1)?.name;
        if (top === 'ReservationDetails') await page.evaluate(() => window.__velmor.goBack());
        // Needed for Velmor Usaquén in particular, whose name is on a current card as well as on
        // the ended one.
        if (expected.filter) await shown(page, expected.filter).click();
        const card = page.locator('[data-testid^="reservation-card-"]').filter({ visible: true }).filter({ hasText: expected.hotel });
        await card.getByTestId('card-hotel').click({ timeout: 20_000 });
        await detail(page).waitFor({ timeout: 20_000 });
        // The hotel's name shows that the detail is filled with this booking; reading the rows
        // sooner could report them as missing.
        await detail(page).getByText(expected.hotel, { exact: true }).waitFor();
        const values = await rowValues(page, Object.keys(expected.rows));
        // For a pattern, a missing row is read as an empty text, so `/^\$/` fails under the row's
        // title. For the others null is compared as it is, which is how an absent row is asserted.
        for (const [title, value] of Object.entries(expected.rows)) {
          if (value instanceof RegExp) assert.match(values[title] ?? '', value, title);
          else assert.equal(values[title], value, title);
        }
        if (expected.notice) {
          await page.getByTestId('pending-payment-notice').filter({ visible: true }).waitFor();
          assert.match(await page.getByTestId('pending-payment-notice').filter({ visible: true }).textContent(), expected.notice);
        }
        // Compared with undefined and not by truth: `false` is a real expectation, that no payment
        // orders are shown.
        if (expected.orders !== undefined) {
          assert.equal(await detail(page).getByTestId('payment-orders').count(), expected.orders ? 1 : 0, 'payment orders');
        }
        const pay = detail(page).getByTestId('detail-pay');
        // The count comes first, so a missing button is reported as such before its text is read.
        assert.equal(await pay.count(), expected.pay ? 1 : 0, 'pay button');
        if (expected.pay) assert.equal((await pay.textContent()).trim(), expected.pay);
        assert.equal(await detail(page).getByText('Reservar hotel', { exact: true }).count(), expected.again ? 1 : 0, 'book again');
        await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
        // The press returns before the screen has changed. Waiting until the detail is no longer
        // on top lets the next case start from the list.
        await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name !== 'ReservationDetails');
        assert.ok(!page.url().includes('tok'), 'no booking token in the address bar');
      });
    }
    assert.deepEqual(page.errors, []);
  });

  it('opens the payment page from the detail, to land back on it', async (t) => {
    const page = await openApp(t);
    await waitForTabBar(page);
    await page.getByRole('tab', { name: 'Mis Viajes' }).click();
    const card = page.locator('[data-testid^="reservation-card-"]').filter({ visible: true }).filter({ hasText: 'Velmor El Poblado' });
    await card.getByTestId('card-hotel').click({ timeout: 20_000 });
    // This booking is to be paid at the hotel and still pending, one of the `CASES` in which the
    // pay button is offered.
    await detail(page).getByTestId('detail-pay').click({ timeout: 20_000 });
    const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'Payu');
    const params = mainStackRoutes(state).at(-1).params;
    // The way back is checked through what `Payu` is handed: the screen to return to travels with
    // the payment settings, and no payment is made here.
    assert.equal(params.redirectTo, 'ReservationDetails');
    assert.equal(params.bookingType, 'without-checkin');
    assert.ok(params.paymentSettings?.signature, 'the payment settings the card had');
    assert.equal(params.paymentSettings.apiKey.includes('secret'), false);
  });

  it('the launch link without a booking offers the way to the trips tab', async (t) => {
    // Opened by its path alone, the detail gets no booking token, so it must explain itself
    // instead of waiting for data.
    const page = await openApp(t, '/ReservationDetails');
    await shown(page, 'No encontramos esta reserva.').waitFor({ timeout: 30_000 });
    await shown(page, 'Ir a mis viajes').click();
    // The tab bar on top of the main stack, showing "Mis Viajes".
    const shownTab = (s) => {
      // Looks at the last route on the main stack and gives null unless that is the tab bar. Until
      // the tabs have a state of their own, the tab asked for in `params.screen` stands in for the
      // selected one.
      const tabs = s.routes.find((route) => route.name === 'TabNavigator')?.state?.routes.at(-1);
      return tabs?.name === 'Home' ? (tabs.state?.routes[tabs.state.index]?.name ?? tabs.params?.screen) : null;
    };
    await waitForNavigation(page, (s) => shownTab(s) === 'MisViajes');
    // The filter bar is drawn for a signed-in user, so the link has led to the traveller's list
    // and not to the guest's invitation.
    await shown(page, 'Actuales').waitFor();
    assert.deepEqual(page.errors, []);
  });
});

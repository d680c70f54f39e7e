// The "Inicio" tab against the stand-in: the card that fits each user's situation, the destinations, the last
// searches, the refresh on every return to the tab, and the recovery from a failed load.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  focusRing,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  navigationState,
  newPage,
  nextFrames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

describe('the home tab', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    // The parentheses are needed because a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // The optional call covers a failed start: closeAll is then still undefined, and calling it
  // would add a second error on top of the real one.
  after(() => closeAll?.());

  /** A GraphQL request to the stand-in as another device of the user would send it. */
  async function graphql(query, variables = {}, token) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        source: 'app',
        ip: '127.0.0.1',
        authorization: token ? `Token token="${token}"` : '',
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = await response.json();
    // GraphQL reports failures inside the body, so they are turned into an exception here;
    // otherwise the caller would fail later on missing data with a less useful message.
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data;
  }

  // Resolves once the destinations heading is visible, which says nothing about other queries
  // still in flight. A test that depends on the bookings has to wait for them through answered().
  // Storage, routing and the request listener are all set up before goto, because the app reads
  // its stores and sends its first queries while loading.
  async function openHome(t, { sync = {}, async: asyncStore = {} } = {}) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // The GraphQL operations whose answers the page has wholly received, in order.
    page.answered = [];
    // The requestfinished event comes after the response body has been downloaded, whereas the
    // response event comes as soon as the headers arrive. The list lives in the test process, so a
    // page reload does not empty it and counts keep growing over the whole test.
    page.on('requestfinished', (request) => {
      if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
      // postDataJSON throws on a body it cannot parse, and an exception inside an event listener
      // would not be tied to the test's own steps. A body without an operation name is recorded as
      // null.
      try {
        page.answered.push(request.postDataJSON()?.operationName ?? null);
      } catch {
        // not a GraphQL body
      }
    });
    // The test's own async entries are spread last, so they can replace the default user-ip entry.
    // Its expiry lies in 2999 so that it is still in the future whenever the suite runs.
    await seedStores(page, { sync, async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' }, ...asyncStore } });
    await page.goto(standIn.url);
    try {
      await page.getByText('Destinos recomendados').waitFor({ timeout: 30_000 });
    } catch (error) {
      // A bare timeout would not tell what the page showed instead, so the error is rebuilt with
      // the first 300 characters of visible text and the collected page errors. The inner catch
      // keeps a page that can no longer be read from hiding the original error.
      const shown = await page.locator('body').innerText().catch(() => '');
      throw new Error(`${error.message}\nshown: ${shown.slice(0, 300)}\npage errors: ${page.errors.join('\n') || 'none'}`);
    }
    return page;
  }

  /** Waits until the page has received `count` answers to `operationName` and drawn what they hold. */
  async function answered(page, operationName, count = 1) {
    // The count runs from the opening of the page, not from this call. Waiting for one more answer
    // after an earlier one therefore means passing the old count plus one.
    await eventually(
      () => page.answered.filter((name) => name === operationName).length,
      (seen) => seen >= count,
      { what: `${count} answers to ${operationName}`, timeout: 20_000 },
    );
    // An answer that has arrived is not yet drawn; the extra frames let the app render it before a
    // test asserts that something is absent.
    await nextFrames(page, 3);
  }

  // The returned sync object goes straight into openHome, which makes the page start already
  // signed in with this user's token.
  async function signedInUser(name, bookings = []) {
    const { user, token, bookings: created } = await standIn.testApi.createUser({ name, bookings });
    return { user, token, bookings: created, sync: { userToken: token, currentUser: user } };
  }

  // Builds a fresh locator on each call. Its waitFor retries, but count() reads the page at that
  // instant, so a zero only means something after the deciding answer has been drawn.
  const card = (page) => page.getByTestId('home-reservation-card');

  describe('shows the card that fits the situation', () => {
    // This table is built while the tests are being registered, before any booking exists. That is
    // why texts is a function: it receives the created bookings when the test runs, so a booking
    // with id 41 gives "Reserva: 41".
    const SITUATIONS = [
      {
        what: 'a stay under way',
        bookings: [{ situation: 'current' }],
        title: 'Disfruta tu estadía',
        texts: (created) => [`¿Dudas o comentarios? | Reserva: ${created[0].id}`],
        buttons: ['Contáctanos'],
      },
      {
        what: 'a stay coming up with the web check-in open',
        bookings: [{ situation: 'checkinOpen' }],
        title: 'Próximas reservas',
        texts: () => [],
        buttons: ['Registro web', 'Pagar en linea'],
      },
      {
        what: 'an online payment still due',
        bookings: [{ situation: 'pending' }],
        title: 'Próximas reservas',
        texts: () => ['Paga antes de'],
        buttons: ['Reintentar pago'],
      },
      {
        what: 'a paid stay weeks ahead and a later one',
        bookings: [{ situation: 'far', checkinInDays: 30 }, { situation: 'far' }],
        title: 'Próximas reservas',
        texts: () => [],
        buttons: ['Más información'],
      },
    ];

    for (const { what, bookings, title, texts, buttons } of SITUATIONS) {
      it(`${what}: "${title}" with ${buttons.join(' and ')}`, async (t) => {
        const { sync, bookings: created } = await signedInUser('Camila Ortiz', bookings);
        const page = await openHome(t, { sync });

        await card(page).getByText(title).waitFor({ timeout: 15_000 });
        for (const text of texts(created)) await card(page).getByText(text, { exact: false }).waitFor();
        // allInnerTexts does not wait, so the title and texts are awaited first. The check is one
        // of inclusion: a missing button fails, an additional one does not.
        const drawn = await card(page).getByRole('button').allInnerTexts();
        for (const button of buttons) assert.ok(drawn.includes(button), `${button} in ${JSON.stringify(drawn)}`);
        // The greeting uses the first name alone: "Camila Ortiz" is greeted as "Camila".
        assert.equal(await page.getByText('¡Bienvenido Camila!').count(), 1);
      });
    }

    it('a cancelled booking only: no card, and the page stands', async (t) => {
      const { sync } = await signedInUser('Pedro Ruiz', [{ situation: 'cancelled' }]);
      const page = await openHome(t, { sync });
      await eventually(
        async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'UserReservations').length,
        (count) => count > 0,
      );
      // Without this wait the zero count below would also hold on a page that had not yet received
      // the bookings.
      await answered(page, 'UserReservations');
      assert.equal(await card(page).count(), 0);
      assert.deepEqual(page.errors, []);
    });

    it('a booking of another sales channel: its notice opens by itself, once', async (t) => {
      const { sync, bookings: created } = await signedInUser('Sofía Lara', [{ situation: 'otas' }]);
      const page = await openHome(t, { sync });

      const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'ConfirmationOtasScreen');
      assert.equal(mainStackRoutes(state).at(-1).params.reservationData.id, created[0].id);
      assert.equal(mainStackRoutes(state).at(-1).params.reservationData.source, 'OTAS');
      // The id written here is what the second load has to find in order to leave the notice
      // closed.
      assert.deepEqual(JSON.parse((await readStores(page)).async.otasReservationsNotified), [created[0].id]);

      // Taken before the reload because page.answered carries on across it: with one answer so
      // far, the wait below needs a second. Inside this test the name hides the imported before
      // hook.
      const before = page.answered.filter((name) => name === 'UserReservations').length;
      await page.reload();
      await card(page).getByText('Próximas reservas').waitFor({ timeout: 20_000 });
      // The notice is decided on the bookings' answer and the stored list of those notified.
      await answered(page, 'UserReservations', before + 1);
      // Opening the notice is a navigation that would follow the answer, so a few more frames give
      // it the chance to happen before its absence is asserted.
      await nextFrames(page, 3);
      assert.notEqual(mainStackRoutes(await navigationState(page))?.at(-1)?.name, 'ConfirmationOtasScreen');
    });

    it('a finished stay: the fast checkout opens by itself with the hotel recommended again', async (t) => {
      const { sync } = await signedInUser('Mateo Gil', [{ situation: 'ended' }]);
      const page = await openHome(t, { sync });
      const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'FastCheckoutScreen');
      const { recommendedHotel } = mainStackRoutes(state).at(-1).params;
      assert.equal(recommendedHotel.slug, 'velmor-usaquen');
      assert.ok(recommendedHotel.bookingRooms.length > 0);
    });

    it('a finished stay, the fast checkout closed an hour ago: the offer on the card, nothing opens', async (t) => {
      const { sync } = await signedInUser('Mateo Gil', [{ situation: 'ended' }]);
      // 60 * 60 * 1000 is 3,600,000 ms, one hour before now. This stored time is the only
      // difference in setup from the previous test, and it turns the automatic opening into an
      // offer on the card.
      const closed = new Date(Date.now() - 60 * 60 * 1000).toISOString();
      const page = await openHome(t, { sync: { ...sync, lastClosingFastCheckout: closed } });
      await card(page).getByText('Hospédate de nuevo en:').waitFor({ timeout: 15_000 });
      await card(page).getByRole('button', { name: 'Ver hotel' }).click();
      const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'HotelDetail');
      // Compares the whole params object, so the hotel must open by its slug alone, without dates
      // or rooms carried over from the finished stay.
      assert.deepEqual(mainStackRoutes(state).at(-1).params, { hotelId: 'velmor-usaquen' });
    });

    it('no booking: no card, the greeting and no login invitation', async (t) => {
      const { sync } = await signedInUser('Julia Paz');
      const page = await openHome(t, { sync });
      await page.getByText('¡Bienvenido Julia!').waitFor();
      await answered(page, 'UserReservations');
      assert.equal(await card(page).count(), 0);
      assert.equal(await page.getByText('Ingresar').count(), 0);
    });

    it('a guest: the sign-up offer and the login invitation, no card', async (t) => {
      const page = await openHome(t, { sync: { invitedUser: true } });
      await page.getByText('Regístrate o Inicia sesión y continua acumulando Velmor cash').waitFor();
      await page.getByText('próxima reserva !', { exact: false }).waitFor();
      assert.equal(await card(page).count(), 0);
    });

    // The stored stay began five days ago and ended three days ago, two nights in all. The
    // checkout must receive today and tomorrow, so the length becomes one night, while the chosen
    // rooms pass through unchanged.
    it('a guest who left a hotel at the checkout: that hotel, with the stay moved to today', async (t) => {
      const left = {
        name: 'Velmor Chapinero',
        hotelId: 'velmor-chapinero',
        selectedBookingRooms: [{ roomTypeId: 1, adults: 2, children: 0 }],
        startAt: bogotaDay(-5),
        endAt: bogotaDay(-3),
        firstPhoto: null,
        city: { id: '1', name: 'Bogotá', country: { id: '1', isoCode: 'CO' } },
      };
      const page = await openHome(t, { sync: { invitedUser: true }, async: { reservationHotel: [left] } });
      await card(page).getByText('Estás a un paso de terminar tu reserva').waitFor();
      await card(page).getByRole('button', { name: 'Ir a checkout' }).click();
      const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'CheckOut');
      assert.deepEqual(mainStackRoutes(state).at(-1).params, {
        hotelId: 'velmor-chapinero',
        selectedBookingRooms: left.selectedBookingRooms,
        startAt: bogotaDay(0),
        endAt: bogotaDay(1),
      });
    });
  });

  it('offers the first six recommended cities, and opens the wizard with all of them', async (t) => {
    const { cityHistories } = await graphql('{ cityHistories { slug } }');
    // With six cities or fewer, the comparison with the first six could not show that the list is
    // cut.
    assert.ok(cityHistories.length > 6, 'the stand-in recommends more than six cities');
    const page = await openHome(t, { sync: { invitedUser: true } });

    const slugs = await eventually(
      () => page.locator('[data-testid^="home-destination-"]').evaluateAll((cards) => cards.map((c) => c.dataset.testid)),
      (list) => list.length === 6,
      { what: 'six destination cards' },
    );
    assert.deepEqual(slugs, cityHistories.slice(0, 6).map((city) => `home-destination-${city.slug}`));

    await page.getByTestId('home-more-destinations').click();
    const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'LocationStep');
    assert.deepEqual(mainStackRoutes(state).at(-1).params.allCountries.map((city) => city.slug), cityHistories.map((c) => c.slug));
  });

  it('shows the last five searches, newest first', async (t) => {
    const photo = { id: '1', url: `${standIn.url}/images/placeholder.jpg` };
    const cityEntry = (id, name, slug) => ({
      typeName: 'city', id, slug, name, firstPhoto: photo, startAt: bogotaDay(3), endAt: bogotaDay(5), adults: 2, children: 0,
    });
    // The array is stored newest first and the cards must keep that order, with the hotel third
    // between the cities.
    const searches = [
      cityEntry('1', 'Bogotá', 'bogota'),
      cityEntry('2', 'Medellín', 'medellin'),
      {
        typeName: 'hotel', id: '7', slug: 'velmor-miraflores', name: 'Velmor Miraflores', firstPhoto: photo,
        startAt: bogotaDay(3), endAt: bogotaDay(5), adults: 2, children: 0,
        city: { id: '9', name: 'Lima', slug: 'lima', country: { id: '2', isoCode: 'PE' } }, availableQuantity: 4,
      },
      cityEntry('3', 'Cartagena', 'cartagena'),
      cityEntry('4', 'Cali', 'cali'),
    ];
    const page = await openHome(t, { sync: { invitedUser: true }, async: { searchHotel: searches } });

    await page.getByText('Últimas búsquedas').waitFor();
    // The prefix selector can also match elements nested in a card, so the pattern keeps only ids
    // that go on with city or hotel, such as last-search-hotel-7.
    const cards = await eventually(
      () =>
        page
          .locator('[data-testid="last-searches"] [data-testid^="last-search-"]')
          .evaluateAll((found) => found.map((c) => c.dataset.testid).filter((id) => /^last-search-(city|hotel)-/.test(id))),
      (list) => list.length === 5,
      { what: 'five last-search cards' },
    );
    assert.deepEqual(cards, ['last-search-city-1', 'last-search-city-2', 'last-search-hotel-7', 'last-search-city-3', 'last-search-city-4']);
    await page.getByText('Hoteles en Bogotá').waitFor();
    await page.getByText('Velmor Miraflores | Lima').waitFor();
  });

  it('opens the wizard from its search bar', async (t) => {
    const page = await openHome(t, { sync: { invitedUser: true } });
    await page.getByTestId('home-search-bar').click();
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'LocationStep');
    // This callback runs inside the page, where the recorded calls live. In a tracked call args[0]
    // is the event name and args[1] its properties.
    const triggers = await page.evaluate(() =>
      (window.__velmor?.records ?? []).filter((r) => r.service === 'mixpanel' && r.method === 'track' && r.args[0] === 'Search trigger'),
    );
    assert.equal(triggers.at(-1).args[1].search_source, 'Wizard');
  });

  it('asks for the situation again each time the tab regains focus', async (t) => {
    const { token, sync } = await signedInUser('Lucía Vega');
    const page = await openHome(t, { sync });
    await page.getByText('¡Bienvenido Lucía!').waitFor();
    await answered(page, 'UserReservations');
    // Fixes the starting point: the card seen later can only come from the booking made in
    // between.
    assert.equal(await card(page).count(), 0);

    // Meanwhile the user books from another device.
    const checkin = bogotaDay(12);
    const checkout = bogotaDay(14);
    const { hotel } = await graphql(
      `query ($checkin: ISO8601DateTime, $checkout: ISO8601DateTime) {
        hotel(id: "velmor-chapinero", checkin: $checkin, checkout: $checkout, adults: 2, children: 0, selectedBookingRooms: []) {
          id availableRoomTypes { id minCapacity maxCapacity }
        }
      }`,
      { checkin, checkout },
    );
    // Takes the first available type that holds two adults: a capacity of 1 to 3 fits, 3 to 4 does
    // not.
    const roomType = hotel.availableRoomTypes.find((type) => type.minCapacity <= 2 && 2 <= type.maxCapacity);
    // The booking is made with the same user's token, so it belongs to the account open in the
    // page. The ids are converted with Number because hotelId is declared as Int, which rejects a
    // string.
    await graphql(
      `mutation ($hotelId: Int!, $checkin: ISO8601DateTime!, $checkout: ISO8601DateTime!, $rooms: [BookingRoomAttributes!]) {
        createBooking(bookingAttributes: { hotelId: $hotelId, checkin: $checkin, checkout: $checkout, selectedBookingRooms: $rooms }) { id }
      }`,
      { hotelId: Number(hotel.id), checkin, checkout, rooms: [{ roomTypeId: Number(roomType.id), adults: 2, children: 0 }] },
      token,
    );

    // Leaving the tab and coming back replaces a reload, so the card can appear only if regaining
    // focus fetches the bookings again.
    await page.getByRole('tab', { name: 'Mi Cuenta' }).click();
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await card(page).getByText('Próximas reservas').waitFor({ timeout: 15_000 });
    const homeViews = await page.evaluate(() =>
      (window.__velmor?.records ?? []).filter((r) => r.service === 'mixpanel' && r.method === 'track' && r.args[0] === 'Home view'),
    );
    assert.equal(homeViews.length, 1, 'the view is reported once per mount');
  });

  it('welcomes a new account with the reception drawn at its own size, centred', async (t) => {
    const { sync } = await signedInUser('Laura Gómez');
    const page = await openHome(t, { sync });
    await page.evaluate(() =>
      window.__velmor.navigate('TabNavigator', { screen: 'Home', params: { screen: 'HomeScreen', params: { onboarding: true } } }),
    );
    const modal = page.getByTestId('home-onboarding-modal');
    await modal.waitFor({ state: 'visible', timeout: 10_000 });
    // offCentre is the distance between the two horizontal centres. A box at 100 with width 400
    // has its centre at 300; a drawing 282.936 wide starting at 158.532 also has it at 300, which
    // gives 0.
    const drawn = await modal.evaluate((content) => {
      const box = content.getBoundingClientRect();
      const art = content.querySelector('svg').getBoundingClientRect();
      return { width: art.width, height: art.height, offCentre: art.left + art.width / 2 - (box.left + box.width / 2) };
    });
    assert.ok(Math.abs(drawn.width - 282.936) < 0.5 && Math.abs(drawn.height - 150.138) < 0.5, JSON.stringify(drawn));
    assert.ok(Math.abs(drawn.offCentre) < 1, `${drawn.offCentre} px off centre`);
  });

  it('recovers from a failed load with "Intenta de nuevo"', async (t) => {
    await standIn.testApi.fail('CitiesHistories', 'Error de prueba', 1);
    t.after(() => standIn.testApi.clearFaults());
    // openHome cannot be used here: it waits for the destinations heading, which this failed load
    // does not show.
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { invitedUser: true } });
    await page.goto(standIn.url);

    await page.getByText('Tuvimos un problema.').waitFor({ timeout: 30_000 });
    // Read before the click, since clicking would itself move the focus.
    const focused = await focusRing(page);
    assert.equal(focused.ring, 'none', `no ring on ${JSON.stringify(focused)}`);
    await page.getByText('Intenta de nuevo').click();
    await page.getByText('Destinos recomendados').waitFor({ timeout: 15_000 });
  });
});

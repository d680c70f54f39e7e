// "Mis Viajes" against the stand-in: the invitation for a guest, and for the demo traveller each kind of booking
// with its label and action under its filter, the pending-payment section, and the recovery from a failed load.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
  waitForTabBar,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

/**
 * Posted as it is to `/__test/sessions`, and the user whose bookings the lists below spell out
 * hotel by hotel.
 */
const TRAVELLER = { cellphone: '3015550123', areaCode: 57 };

describe('the trips tab', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    // The parentheses make this an assignment to the variables declared above; without them the
    // opening brace would start a block.
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // `closeAll` is still undefined when the start failed; the optional call keeps the teardown from
  // adding a second error to the first.
  after(() => closeAll?.());

  async function graphql(query, token) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', source: 'app', ip: '127.0.0.1', authorization: `Token token="${token}"` },
      body: JSON.stringify({ query }),
    });
    const body = await response.json();
    assert.equal(body.errors, undefined);
    return body.data;
  }

  /**
   * A session of an existing user, as signing in would store it, with the bookings of other sales channels marked
   * as already announced (the home's notice of them would stand over the tabs).
   */
  async function sessionOf(user) {
    const response = await fetch(`${standIn.url}/__test/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(user),
    });
    // The message is worked out even when the status is right, and a response body can be read
    // once: without `clone()` the `json()` call below would fail.
    assert.equal(response.status, 201, await response.clone().text());
    const session = await response.json();
    const { me } = await graphql('{ me { reservations { id source } } }', session.token);
    const announced = me.reservations.filter((reservation) => reservation.source === 'OTAS').map((reservation) => reservation.id);
    return { ...session, announced };
  }

  // Offline rules and stores are set before `goto`, because the seeding script takes effect on
  // pages loaded after it is added. Without a session the page belongs to an invited guest.
  // `beforeTab` runs when the tab bar is up but the trips tab has not been pressed, the moment to
  // prepare the answer to that tab's own load.
  async function openTrips(t, session, { beforeTab = async () => {} } = {}) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, {
      sync: session ? { userToken: session.token, currentUser: session.user } : { invitedUser: true },
      async: { otasReservationsNotified: JSON.stringify(session?.announced ?? []) },
    });
    await page.goto(standIn.url);
    await waitForTabBar(page);
    await beforeTab(page);
    await page.getByRole('tab', { name: 'Mis Viajes' }).click();
    return page;
  }

  // `exact` keeps a short word such as "Cancelados" from matching inside a longer sentence, and
  // `first()` avoids the error Playwright raises when an action finds several matches. It also
  // means `count()` on the result is 0 or 1.
  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const cards = (page) => page.locator('[data-testid^="reservation-card-"]').filter({ visible: true });
  const cardOf = (page, hotel) => cards(page).filter({ hasText: hotel });

  /** What a person reads on each card, top to bottom: hotel, cover label, action. */
  function readCards(page) {
    // Reads the page at once without waiting, so callers first wait for a section title or a card.
    // A fixed cover label wins; a deadline is cut at its first digit, since the hour differs from
    // run to run: "Tienes hasta las 03:15 pm del 12 marzo" becomes "Tienes hasta las …". A card
    // with neither gives null.
    return cards(page).evaluateAll((elements) =>
      elements.map((card) => ({
        hotel: card.querySelector('[data-testid="card-hotel"]')?.textContent ?? '',
        label:
          card.querySelector('[data-testid="cover-label"]')?.textContent ??
          (card.querySelector('[data-testid="cover-deadline"]')?.textContent.replace(/\d.*$/, '…') || null),
        action: card.querySelector('[data-testid="card-action"]')?.textContent ?? null,
      })),
    );
  }

  /** The section titles of the list, in order. */
  function sectionTitles(page) {
    // The pattern is anchored and includes the colon, so the filter buttons, which have none, do
    // not count as titles. This too reads without waiting.
    return page
      .getByText(/^(Pendiente de pago|Próximos viajes|Viajes finalizados|Viajes cancelados):$/)
      .filter({ visible: true })
      .allTextContents();
  }

  it('invites a guest to sign in, without asking for bookings', async (t) => {
    // Cleared before the page opens, so that the check for `UserReservations` below covers the
    // guest's whole visit from its first request.
    await standIn.testApi.clearLog();
    const page = await openTrips(t);
    await shown(page, 'Ingresar o registrarme').waitFor();
    await page.getByText('Para ver tus viajes,', { exact: false }).filter({ visible: true }).first().waitFor();
    // `count()` does not wait. It proves something here because the invitation is already on
    // screen; asked earlier, 0 could just mean that nothing had been drawn yet.
    assert.equal(await shown(page, 'Actuales').count(), 0, 'no filter bar for a guest');
    const asked = graphqlRequests(await standIn.testApi.log()).filter((request) => request.operationName === 'UserReservations');
    assert.deepEqual(asked, []);
    await shown(page, 'Ingresar o registrarme').click();
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginScreen');
    // The login screen is told which tab sent the guest there.
    assert.deepEqual(state.routes.at(-1).params, { triggerRequest: 'MisViajes' });
  });

  it('shows the traveller each kind of booking under its filter, those waiting for a payment first', async (t) => {
    const page = await openTrips(t, await sessionOf(TRAVELLER));
    await shown(page, 'Pendiente de pago:').waitFor({ timeout: 20_000 });
    assert.deepEqual(await sectionTitles(page), ['Pendiente de pago:', 'Próximos viajes:']);
    // The deadline is told once the phone's zone has come.
    await cardOf(page, 'Velmor Roma Norte').getByTestId('cover-deadline').waitFor();
    // Order counts in this comparison: the booking waiting for a payment leads although others
    // arrive sooner. Velmor Chapinero's null label means its card has neither a cover label nor a
    // deadline.
    assert.deepEqual(await readCards(page), [
      { hotel: 'Velmor Roma Norte', label: 'Tienes hasta las …', action: 'Reintentar pago' },
      { hotel: 'Velmor Zona Hotelera', label: 'En 14 días', action: 'Ver mapa' },
      { hotel: 'Velmor Chapinero', label: null, action: 'Ver detalle' },
      { hotel: 'Velmor El Poblado', label: 'Registro web disponible', action: 'Haz tu registro web' },
      { hotel: 'Velmor Usaquén', label: 'Registro web completo', action: 'Ver mapa' },
      { hotel: 'Velmor Laureles', label: 'En 3 días', action: 'Ver mapa' },
      { hotel: 'Velmor Getsemaní', label: 'En 21 días', action: 'Ver mapa' },
    ]);
    // `readCards` dropped the hour and the date, so the full sentence is matched here by its form
    // alone.
    const deadline = await cardOf(page, 'Velmor Roma Norte').getByTestId('cover-deadline').textContent();
    assert.match(deadline, /^Tienes hasta las \d\d:\d\d [ap]m del \d{1,2} [a-z]+$/);

    await shown(page, 'Finalizados').click();
    // Waiting for the new title makes sure the filter has taken effect; otherwise `readCards`
    // could still return the cards of the previous one.
    await shown(page, 'Viajes finalizados:').waitFor();
    // Velmor Usaquén is also in the current list above with another label: the traveller has two
    // bookings there, so a hotel name picks out a card only within one filter.
    assert.deepEqual(await readCards(page), [{ hotel: 'Velmor Usaquén', label: 'Finalizada', action: 'Reserva de nuevo' }]);

    await shown(page, 'Cancelados').click();
    await shown(page, 'Viajes cancelados:').waitFor();
    assert.deepEqual(await readCards(page), [{ hotel: 'Velmor Miraflores', label: 'Cancelada', action: 'Reserva de nuevo' }]);
    await shown(page, 'Reserva de nuevo').click();
    const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'HotelDetail');
    assert.deepEqual(mainStackRoutes(state).at(-1).params, { hotelId: 'velmor-miraflores' });
    assert.deepEqual(page.errors, []);
  });

  it('opens the detail from a card, its token kept out of the address bar', async (t) => {
    const session = await sessionOf(TRAVELLER);
    const page = await openTrips(t, session);
    await cardOf(page, 'Velmor Chapinero').waitFor({ timeout: 20_000 });
    // Taken before the click, to show that opening the detail leaves the address exactly as it
    // was; the token is then read from the navigation state instead.
    const before = page.url();
    await cardOf(page, 'Velmor Chapinero').getByText('Ver detalle').click();
    const state = await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'ReservationDetails');
    const { tokenId } = mainStackRoutes(state).at(-1).params;
    assert.ok(tokenId, 'the detail is opened by the booking token');
    assert.equal(page.url(), before);
    assert.ok(!page.url().includes(tokenId));
  });

  it('shows an error with retry when the first load fails, never "no bookings"', async (t) => {
    // A user of its own, whose single booking lies ahead, so the list after the retry must be one
    // card under "Próximos viajes:". This session has no `announced`, and `openTrips` then stores
    // an empty list.
    const { token, user } = await standIn.testApi.createUser({ name: 'Tomás Rey', bookings: [{ situation: 'far' }] });
    // The home's list has the same operation name: fail only the tab's, once the home has loaded.
    const page = await openTrips(t, { token, user }, {
      beforeTab: async (home) => {
        // This text is taken as the sign that the home has loaded; setting the failure sooner
        // could spend it on the home's request.
        await home.getByText('Destinos recomendados').waitFor({ timeout: 20_000 });
        await standIn.testApi.fail('UserReservations', 'Error de prueba', 1);
      },
    });
    await page.getByTestId('error-view').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await shown(page, 'No hemos podido consultar tus reservas. Por favor inténtalo más tarde.').waitFor();
    // Checked once the error message is up, as `count()` would not wait for a wrong empty-list
    // text to appear.
    assert.equal(await page.getByText(/Actualmente no tienes reservas/).filter({ visible: true }).count(), 0);
    // The failure was set for a single request, so this second load gets the real bookings.
    await shown(page, 'Intenta de nuevo').click();
    await shown(page, 'Próximos viajes:').waitFor();
    assert.equal(await cards(page).count(), 1);
  });
});

// Cancellation from the reservation detail against the stand-in: the refusals, the question, one request per
// confirmation, the confirmation screen and the detail and the list as they are afterwards.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  records,
  startStandInAndBrowser,
  waitForNavigation,
  waitForTabBar,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

describe('cancelling a booking', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function openBooking(t, booking, { announced = [] } = {}) {
    const { token, user, bookings } = await standIn.testApi.createUser({ name: 'Lucía Páez', bookings: [booking] });
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, {
      sync: { userToken: token, currentUser: user },
      async: { otasReservationsNotified: JSON.stringify(announced.length ? announced : bookings.map((b) => String(b.id))) },
    });
    await page.goto(standIn.url);
    await waitForTabBar(page);
    await page.getByRole('tab', { name: 'Mis Viajes' }).click();
    // The user has one booking, so the first visible card is the right one.
    await page.getByTestId('card-hotel').filter({ visible: true }).first().click({ timeout: 20_000 });
    await page.getByTestId('reservation-detail').filter({ visible: true }).waitFor({ timeout: 20_000 });
    return { page, booking: bookings[0] };
  }

  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

  it('cancels with one request however often "Si" is pressed, and the detail shows it cancelled on return', async (t) => {
    const { page } = await openBooking(t, { situation: 'far', paid: false, paymentMode: 'hotel_collect' });
    await shown(page, 'Cancelar reserva').click();
    await shown(page, '¿Seguro quieres cancelar tu reserva?').waitFor();
    // Emptied after the question has appeared and before "Si" is pressed, so the log holds just
    // what the confirmation sends.
    await standIn.testApi.clearLog();
    const yes = shown(page, 'Si');
    await yes.click();
    // The second press may find the button gone or blocked. The short timeout and the swallowed
    // error allow for that, because the verdict rests on the number of requests and not on whether
    // this click lands.
    await yes.click({ timeout: 1000 }).catch(() => {});
    await shown(page, 'con éxito').waitFor({ timeout: 20_000 });
    await shown(page, 'Volver a mis viajes').waitFor();
    const sent = graphqlRequests(await standIn.testApi.log()).filter((request) => request.rootField === 'cancelBooking');
    assert.equal(sent.length, 1);

    // Goes back through the test hook, one step from the confirmation to the detail, which must by
    // then show the new state instead of the one it was opened with.
    await page.evaluate(() => window.__velmor.goBack());
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'ReservationDetails');
    await page.getByTestId('reservation-detail').filter({ visible: true }).getByText('Cancelada', { exact: true }).waitFor();
    assert.equal(await shown(page, 'Cancelar reserva').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  it('leads back to the trips tab, where the booking is under "Cancelados"', async (t) => {
    const { page } = await openBooking(t, { situation: 'checkinOpen' });
    await shown(page, 'Cancelar reserva').click();
    await shown(page, 'Si').click();
    await shown(page, 'Volver a mis viajes').click({ timeout: 20_000 });
    // Seeing the tab is not enough: the stack inside `TabNavigator` must have shrunk to one route,
    // with "MisViajes" selected in it. With the detail still beneath or above the tabs the length
    // would be 2 and the wait would go on, so a back step can't return to the cancelled booking.
    await waitForNavigation(page, (s) => {
      const top = s.routes.find((route) => route.name === 'TabNavigator')?.state?.routes;
      return top?.length === 1 && top[0].state?.routes[top[0].state.index]?.name === 'MisViajes';
    }, { what: 'the trips tab alone on the main stack' });
    await shown(page, 'Cancelados').click();
    await shown(page, 'Viajes cancelados:').waitFor();
    await page.getByTestId('cover-label').filter({ visible: true }).getByText('Cancelada').waitFor();
  });

  it('refuses a booking of another sales channel and one with a payment, each with the WhatsApp contact', async (t) => {
    // Each pair runs with a user and a page of its own; the text tells the two refusals apart. The
    // pages stay open until the whole test ends, as `t.after` belongs to the test and not to the
    // loop.
    for (const [booking, text] of [
      [{ situation: 'otas' }, 'Esta reserva fue creada por fuera de'],
      [{ situation: 'far' }, 'No es posible cancelar su reserva ya que tiene un pago previo.'],
    ]) {
      const { page, booking: created } = await openBooking(t, booking);
      await standIn.testApi.clearLog();
      await shown(page, 'Cancelar reserva').click();
      await page.getByText(text).filter({ visible: true }).first().waitFor();
      await shown(page, 'Contáctanos vía WhatsApp').click();
      // Opening the chat is recorded by the test hooks a moment after the press, so the records
      // are polled rather than read once.
      const opened = await eventually(
        async () => (await records(page)).filter((r) => r.service === 'linking' && r.method === 'openURL'),
        (list) => list.length > 0,
        { what: 'the chat opened' },
      );
      // Pins the country prefix 57 and the end of the message, which must be this booking's id:
      // for id 42 the address has to finish in "42".
      assert.match(String(opened.at(-1)?.args[0]), new RegExp(`^https://api\\.whatsapp\\.com/send\\?phone=57\\d+&text=.*${created.id}$`));
      // Checked after the chat has opened, when a cancellation sent by mistake would have had time
      // to reach the log.
      const sent = graphqlRequests(await standIn.testApi.log()).filter((request) => request.rootField === 'cancelBooking');
      assert.deepEqual(sent, []);
    }
  });
});

// Web check-in in the browser against the stand-in: the list by check-in state, the two-step form, the prefill
// from an earlier check-in, companions added, edited and deleted, and a submission where one companion fails.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  graphqlRequests,
  hooksReady,
  keepOffline,
  mainStackRoutes,
  newPage,
  records,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

/**
 * Looked for as a substring, both to wait for it and, after the partial failure, to assert that it
 * is absent. It has to match the app's wording exactly, or the absence check would pass without
 * proving anything.
 */
const SUCCESS = '¡Realizaste tu check-in con éxito! Ahora puedes llegar al hotel y disfrutar de tu habitación sin largas esperas en recepción.';
/**
 * Serves three checks that must agree: the main guest's document, the duplicate typed into a
 * companion's form, and the value looked for in analytics, logs and consoles.
 */
const MAIN_DOCUMENT = '52123987';
const MAIN_GUEST_RECORDED = 'Tus datos ya quedaron registrados. Revisa los acompañantes que faltan y vuelve a presionar "Guardar".';

describe('web check-in', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // If the start failed, `closeAll` is still undefined; the optional call then does nothing and
  // leaves the start error as the one reported.
  after(() => closeAll?.());

  async function graphql(token, query) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', SOURCE: 'app', authorization: `Token token="${token}"` },
      body: JSON.stringify({ query }),
    });
    return (await response.json()).data;
  }

  /** The app open, signed in with `session`; console lines are kept in `page.lines`. */
  async function openSignedIn(t, session, { clock = false } = {}) {
    const page = await newPage(browser);
    // Registered straight after the page is created, so the context is closed even when a later
    // step of the set-up throws.
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // Has to precede `goto`: timers the app starts while loading would otherwise run on the real
    // clock and `runFor` could not move them.
    if (clock) await page.clock.install();
    // The array exists before the listener that pushes to it, and both precede `goto`, so lines
    // logged during start-up are kept too.
    page.lines = [];
    page.on('console', (message) => page.lines.push(message.text()));
    // Seeded before the app loads, so it starts already signed in and no test has to go through
    // the login.
    await seedStores(page, { sync: { userToken: session.token, currentUser: session.user } });
    await page.goto(standIn.url);
    // Two waits, because `navigate` needs two things: the hook on `window`, and a main stack
    // already mounted to receive the route.
    await hooksReady(page);
    await waitForNavigation(page, (state) => mainStackRoutes(state) !== null);
    return page;
  }

  // Screens left behind can hold the same text, hence the filter on visible; `first` keeps
  // Playwright from rejecting a locator that matches several elements. The locator is resolved
  // anew at each use.
  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // `evaluate` passes a single argument to the page, so name and parameters travel as one array.
  // It does not wait for the screen to appear; callers wait for something on it.
  const navigate = (page, name, params) =>
    page.evaluate(([routeName, routeParams]) => window.__velmor.navigate(routeName, routeParams), [name, params]);

  // `scope` decides whose date field is opened: the page for the main guest, the companion form
  // for a companion. The picker itself is looked up in the whole page. `day` is a YYYY-MM-DD
  // string.
  async function pickDate(page, scope, day) {
    await scope.getByTestId('date-input').click();
    await page.getByTestId('date-picker-field').fill(day);
    await shown(page, 'Confirmar').click();
  }

  // Option ids are built from the field's id: `choose(page, 'checkin-motive', 0)` clicks
  // `checkin-motive-option-0`. Motives are addressed by number, occupations by their text.
  async function choose(page, field, option) {
    await page.getByTestId(field).click();
    await page.getByTestId(`${field}-option-${option}`).click();
  }

  // Adds a companion, or edits the one at position `edit`. The comparison is with undefined
  // because 0 is a valid position. It returns once the form has closed, so it suits only data the
  // form accepts; a refused companion would make it time out.
  async function addCompanion(page, { name, document, birthdate = '2004-05-06', country }, { edit } = {}) {
    await page.getByTestId(edit === undefined ? 'companion-add' : `companion-edit-${edit}`).click();
    const form = page.getByTestId('companion-form');
    await form.waitFor();
    await page.getByTestId('companion-full-name').fill(name);
    await page.getByTestId('companion-id-number').fill(document);
    // Without a country the nationality stays as the form has it: the default for a new companion,
    // the saved one for an edit.
    if (country) {
      await form.getByTestId('nationality-button').click();
      // Clicked first, as a person would once the picker has slid in.
      await page.getByTestId('country-picker-search').click();
      await page.getByTestId('country-picker-search').fill(country.search);
      await page.getByTestId(`country-option-${country.code}`).click();
      // The next click goes to the form underneath, so the picker has to be gone first.
      await page.getByTestId('country-picker-search').waitFor({ state: 'hidden' });
    }
    // An edit keeps the saved birth date; a `birthdate` passed together with `edit` has no effect.
    if (edit === undefined) await pickDate(page, form, birthdate);
    await page.getByTestId('companion-save').click();
    // Once the form is detached the list can be read, which `companionNames` does without any
    // waiting of its own.
    await form.waitFor({ state: 'detached' });
  }

  // Names in the order of the list, read at once and without retries; no rows give an empty array.
  // Call it after a step that has already waited for the list to settle.
  const companionNames = (page) => page.getByTestId('companion-name').allInnerTexts();

  it('lists the bookings by check-in state and records the main guest and the companions, resending one that failed', async (t) => {
    // One booking for each case the list must tell apart: open, too early, already done, cancelled
    // and under way. The destructuring below relies on the bookings coming back in this order.
    const session = await standIn.testApi.createUser({
      name: 'Julián Rojas',
      bookings: [
        { situation: 'checkinOpen', hotelSlug: 'velmor-chapinero', adults: 3 },
        { situation: 'far' },
        { situation: 'checkinOpen', checkinInDays: 2, checkedIn: true },
        { situation: 'cancelled', checkinInDays: 1 },
        { situation: 'current' },
      ],
    });
    const [open, far, done, cancelled, current] = session.bookings;
    const page = await openSignedIn(t, session);
    await navigate(page, 'Checkin');

    await shown(page, 'Realiza tu check-in').waitFor();
    // Reads immediately, which is why the heading is awaited first. Comparing whole arrays also
    // catches a booking that shows up in a second section.
    const sectionIds = async (type) =>
      page.getByTestId(`checkin-section-${type}`).getByTestId('checkin-card-id').allInnerTexts();
    assert.deepEqual(await sectionIds('without-checkin'), [open.id]);
    assert.deepEqual(await sectionIds('checkin-is-far'), [far.id]);
    assert.deepEqual(await sectionIds('with-checkin'), [done.id]);
    // A cancelled stay and one under way belong to no section, so their ids must not be on the
    // page at all.
    for (const hidden of [cancelled, current]) assert.equal(await page.getByText(hidden.id, { exact: true }).count(), 0);
    await shown(page, '¡Check in realizado con éxito!').waitFor();

    await page.getByTestId(`checkin-open-${open.id}`).click();
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'CheckinDetail');
    // What follows the origin: a booking id is a small number, and the stand-in's port may hold its digits.
    const { pathname, search, hash } = new URL(page.url());
    assert.ok(!`${pathname}${search}${hash}`.includes(open.id), `the address bar shows no booking data: ${page.url()}`);

    // Step 1: the user's data are there; the document and the birth date are missing.
    assert.equal(await page.getByTestId('checkin-full-name').inputValue(), 'Julián Rojas');
    // Pressed with data missing: the form stays on step 1, shows the notice and disables the
    // button until the gaps are filled.
    await page.getByTestId('checkin-next').click();
    await shown(page, 'Confirma la información').waitFor();
    assert.equal(await page.getByTestId('checkin-next').isDisabled(), true);
    await page.getByTestId('checkin-id-number').fill(MAIN_DOCUMENT);
    // `fill` leaves the focus in the field; leaving it explicitly ends the edit before the date
    // picker opens.
    await page.getByTestId('checkin-id-number').blur();
    await pickDate(page, page, '1988-07-15');
    await page.getByTestId('checkin-next').click();

    // Step 2: trip data and three companions for a booking of three adults (at most two).
    await page.getByTestId('checkin-save').waitFor();
    await choose(page, 'checkin-motive', 0);
    await choose(page, 'checkin-occupation', 'Independiente');
    await page.getByTestId('checkin-origin').fill('Bogotá');
    await page.getByTestId('checkin-destiny').fill('Medellín');
    await addCompanion(page, { name: 'Ana Rojas', document: '1012345678' });
    // The form accepts "12" and the back end refuses it, which is what makes the submission fail
    // for one companion only. The chosen country also proves later that the nationality survives
    // that failure.
    await addCompanion(page, { name: 'Pedro Rojas', document: '12', country: { search: 'peru', code: 'PE' } });
    assert.deepEqual(await companionNames(page), ['Ana Rojas', 'Pedro Rojas']);
    // Main guest plus two companions fill the three places, and the button is then removed, not
    // merely disabled.
    assert.equal(await page.getByTestId('companion-add').count(), 0);
    // Edited, the first one moves to the end; deleted by position, the other one stays.
    await addCompanion(page, { name: 'Ana María Rojas', document: '1012345678' }, { edit: 0 });
    assert.deepEqual(await companionNames(page), ['Pedro Rojas', 'Ana María Rojas']);
    // Position 1 now holds the companion just edited, since the edit moved her to the end.
    // Deleting by her former position 0 would remove the other one.
    await page.getByTestId('companion-delete-1').click();
    assert.deepEqual(await companionNames(page), ['Pedro Rojas']);
    await addCompanion(page, { name: 'Ana María Rojas', document: '1012345678' });
    // The main guest's number cannot be a companion's.
    await page.getByTestId('companion-edit-0').click();
    await page.getByTestId('companion-id-number').fill(MAIN_DOCUMENT);
    await page.getByTestId('companion-save').click();
    await shown(page, 'Ya hay un huésped con este número de documento en tu check-in.').waitFor();
    await page.getByTestId('companion-cancel').click();
    // Cancelling discards the duplicate number: the list has the same names in the same order as
    // before.
    assert.deepEqual(await companionNames(page), ['Pedro Rojas', 'Ana María Rojas']);

    // Pedro's document is refused by the back end: the failure shows and only he is left to send again.
    await standIn.testApi.clearLog();
    await page.getByTestId('checkin-save').click();
    await shown(page, 'No pudimos registrar a todos tus acompañantes. Revisa sus datos y vuelve a presionar "Guardar".').waitFor();
    await page.getByText('Pedro Rojas: El número de documento no es válido.').first().waitFor();
    // The companion who was recorded leaves the list, so a second press cannot send her twice.
    assert.deepEqual(await companionNames(page), ['Pedro Rojas']);
    assert.equal(await page.getByText(SUCCESS).count(), 0);
    // The predicate accepts any state, so this reads the current navigation rather than waiting
    // for a change: the form must still be on top.
    assert.equal(mainStackRoutes(await waitForNavigation(page, () => true)).at(-1).name, 'CheckinDetail');
    // The refusal is reported to analytics without the guest's identity.
    const reported = JSON.stringify(await records(page));
    // Checked before the absences below, which would also hold if nothing had been reported.
    assert.ok(reported.includes('El número de documento no es válido.'), 'the refusal is reported');
    for (const secret of ['Pedro Rojas', '2004-05-06', MAIN_DOCUMENT]) assert.ok(!reported.includes(secret), `no ${secret} in analytics`);

    await page.getByTestId('companion-edit-0').click();
    // The list holds a country code and the form shows the country's name: PE reappears as "Perú"
    // after the failed submission.
    assert.equal(await page.getByTestId('companion-form').getByTestId('nationality-name').inputValue(), 'Perú');
    await page.getByTestId('companion-cancel').click();
    // Corrects the document alone; no country is passed, so the record read at the end must still
    // say PE.
    await addCompanion(page, { name: 'Pedro Rojas', document: '1098765432' }, { edit: 0 });
    await page.getByTestId('checkin-save').click();
    await page.getByText(SUCCESS).first().waitFor();
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'Checkin');
    // The booking has changed section without a reload, so the list was refreshed after the
    // submission.
    await page.getByTestId('checkin-section-with-checkin').getByText(open.id, { exact: true }).waitFor();

    const sent = graphqlRequests(await standIn.testApi.log()).filter((request) => request.rootField === 'createCheckIn');
    // First press: the main guest and two companions, 3 requests. Second press: the corrected
    // companion, 1 more. A total of 5 would mean that the main guest was sent again.
    assert.equal(sent.length, 4, 'the main guest once, both companions, then the one that failed');
    const logged = JSON.stringify(sent);
    for (const secret of [MAIN_DOCUMENT, '1098765432', '1988-07-15', 'Ana María Rojas']) {
      assert.ok(!logged.includes(secret), `the request log holds no identity data (${secret})`);
      assert.ok(!page.lines.some((line) => line.includes(secret)), `the console holds no identity data (${secret})`);
      assert.ok(!standIn.output().includes(secret), `the stand-in's console holds no identity data (${secret})`);
    }
    // Reads back the order of recording: main guest, the companion accepted at the first press,
    // then the one sent again. CO for the first companion comes from the form's default.
    const recorded = await graphql(session.token, `{ checkIns(bookingId: "${open.id}") { fullName idNumber nationality } }`);
    assert.deepEqual(
      recorded.checkIns.map((guest) => `${guest.fullName} ${guest.idNumber} ${guest.nationality}`),
      [`Julián Rojas ${MAIN_DOCUMENT} CO`, 'Ana María Rojas 1012345678 CO', 'Pedro Rojas 1098765432 PE'],
    );
  });

  it('shows one banner per error when the back end refuses the main guest, each after the one before', async (t) => {
    const session = await standIn.testApi.createUser({ name: 'Mateo Salazar', bookings: [{ situation: 'checkinOpen' }] });
    const [booking] = session.bookings;
    const page = await openSignedIn(t, session, { clock: true });
    const refusals = ['El documento no coincide con la reserva.', 'La fecha de nacimiento no es válida.'];
    // Answers the check-in mutation alone, with two errors in one response and a null result;
    // other requests fall back to the handlers registered earlier. The HTTP status stays 200, so
    // the app sees a refusal by the back end, not a network failure.
    await page.route(`${standIn.url}/graphql`, (route) =>
      route.request().postData()?.includes('createCheckIn')
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ data: { createCheckIn: null }, errors: refusals.map((message) => ({ message, path: ['createCheckIn'] })) }),
          })
        : route.fallback(),
    );
    // Opened directly with one adult, so the main guest is the only one to send and the two
    // banners come from a single answer.
    await navigate(page, 'CheckinDetail', { reservation: { id: booking.id, adults: 1 } });
    await page.getByTestId('checkin-next').click();
    await page.getByTestId('checkin-id-number').fill('80123456');
    await page.getByTestId('checkin-id-number').blur();
    await pickDate(page, page, '1990-02-03');
    await page.getByTestId('checkin-next').click();
    await page.getByTestId('checkin-save').waitFor();
    await choose(page, 'checkin-motive', 0);
    await choose(page, 'checkin-occupation', 'Independiente');
    await page.getByTestId('checkin-origin').fill('Bogotá');
    await page.getByTestId('checkin-destiny').fill('Cali');
    await page.getByTestId('checkin-save').click();

    const banner = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
    await banner(refusals[0]).waitFor();
    assert.equal(await banner(refusals[1]).count(), 0, 'the second waits for the first');
    // Each banner lasts 5 s; the next one follows when it has gone.
    await page.clock.runFor(4_000);
    assert.equal(await banner(refusals[0]).count(), 1, 'the first is not cut short');
    await page.clock.runFor(2_000);
    await banner(refusals[1]).waitFor();
    assert.equal(await banner(refusals[0]).count(), 0);
    // The form stays with its values and may be sent again.
    assert.equal(mainStackRoutes(await waitForNavigation(page, () => true)).at(-1).name, 'CheckinDetail');
    assert.equal(await page.getByTestId('checkin-origin').inputValue(), 'Bogotá');
  });

  it('shows an error with retry when the list fails to load, never the invitation to book', async (t) => {
    const session = await standIn.testApi.createUser({ bookings: [{ situation: 'far' }] });
    const page = await openSignedIn(t, session);
    // Set after the app has opened and before the list is requested, so the fault meets the list's
    // own load. It is spent by that one failure, which lets the retry succeed.
    await standIn.testApi.fail('checkins', 'Servicio no disponible', 1);
    // Covers a test that stops before the fault is spent, which would otherwise hit the next test
    // to load the list.
    t.after(() => standIn.testApi.clearFaults());
    await navigate(page, 'Checkin');
    await page.getByTestId('error-view-retry').waitFor();
    // An empty list and a failed load must not look alike: this user does have a booking.
    assert.equal(await page.getByText('!Reserva ya!').count(), 0);
    await page.getByTestId('error-view-retry').click();
    await page.getByTestId('checkin-section-checkin-is-far').getByText(session.bookings[0].id, { exact: true }).waitFor();
  });

  it('fills the main guest from an earlier check-in and starts with no companions', async (t) => {
    const session = await standIn.testApi.createUser({
      name: 'Camila Ortiz',
      bookings: [{ situation: 'checkinOpen' }, { situation: 'checkinOpen', checkinInDays: 2 }],
    });
    const [earlier, target] = session.bookings;
    // The earlier booking's check-in: a companion first, then the main guest, who leaves her contact data.
    for (const guest of [
      'fullName: "Tomás Ortiz", idNumber: "77665544", birthdate: "2010-03-04", idType: 1',
      'fullName: "Camila Ortiz Paz", idNumber: "AB123456", birthdate: "1993-11-20", idType: 2, email: "camila@correo.co", origin: "Cali"',
    ]) {
      const answer = await graphql(
        session.token,
        `mutation { createCheckIn(hotelReservationId: ${earlier.id}, checkInAttributes: { ${guest}, nationality: "CO", gender: 2, motive: 1 }) { id } }`,
      );
      assert.ok(answer?.createCheckIn?.id, 'the earlier check-in is recorded');
    }
    const page = await openSignedIn(t, session);
    // `lastBookingId` names the booking to copy from, while `reservation` is the one being checked
    // in. The ids arrive as strings, hence the conversion.
    await navigate(page, 'CheckinDetail', {
      reservation: { id: target.id, adults: 2 },
      lastBookingId: Number(earlier.id),
      callbackUrl: 'MisViajes',
    });
    // The field exists before the earlier check-in has loaded, so the wait is on its value;
    // `inputValue` would read whatever is there at that moment.
    await page.waitForFunction(() => document.querySelector('[data-testid="checkin-id-number"]')?.value === 'AB123456');
    assert.equal(await page.getByTestId('checkin-full-name').inputValue(), 'Camila Ortiz Paz');
    // The form shows labels for the stored codes: `idType: 2` appears as "PSPT" and, in step 2,
    // `motive: 1` as "Turismo".
    await shown(page, 'PSPT').waitFor();
    await shown(page, '1993-11-20').waitFor();
    assert.equal(await page.getByTestId('checkin-email').inputValue(), 'camila@correo.co');
    await page.getByTestId('checkin-next').click();
    await page.getByTestId('checkin-save').waitFor();
    await shown(page, 'Turismo').waitFor();
    assert.equal(await page.getByTestId('checkin-origin').inputValue(), 'Cali');
    // The earlier companion is not carried over. Two adults leave one place free, so the button to
    // add someone is offered.
    assert.equal(await page.getByTestId('companion-row').count(), 0);
    await page.getByTestId('companion-add').waitFor();
  });

  it('opens from a card of "Mis Viajes", prefilled from the last check-in, and returns there once recorded', async (t) => {
    const session = await standIn.testApi.createUser({
      name: 'Lucía Mejía',
      bookings: [{ situation: 'checkinOpen' }, { situation: 'checkinOpen', checkinInDays: 2 }],
    });
    const [earlier, target] = session.bookings;
    // Records every field the form requires, so the new check-in can be sent without typing
    // anything.
    const answer = await graphql(
      session.token,
      `mutation { createCheckIn(hotelReservationId: ${earlier.id}, checkInAttributes: { fullName: "Lucía Mejía", idNumber: "43111222",
        birthdate: "1985-02-03", idType: 0, nationality: "CO", gender: 2, motive: 2, email: "lucia@correo.co",
        occupation: "Asalariado", origin: "Pereira", destiny: "Bogotá" }) { id } }`,
    );
    assert.ok(answer?.createCheckIn?.id, 'the earlier check-in is recorded');
    const page = await openSignedIn(t, session);
    await page.getByRole('tab', { name: 'Mis Viajes' }).click();
    // Resolved at each use, so the same locator finds the card again after the return, when it
    // offers the map instead of the check-in.
    const card = page.getByTestId(`reservation-card-${target.id}`);
    await card.getByText('Haz tu registro web').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="checkin-id-number"]')?.value === '43111222');
    await page.getByTestId('checkin-next').click();
    await page.getByTestId('checkin-save').click();
    await page.getByText(SUCCESS).first().waitFor();
    // Back on the main stack's tabs, on "Mis Viajes".
    await waitForNavigation(page, (s) => {
      const top = s.routes.find((route) => route.name === 'TabNavigator')?.state?.routes.at(-1);
      return top?.name === 'Home' && top.state?.routes[top.state.index]?.name === 'MisViajes';
    });
    await card.getByText('Ver mapa').waitFor();
    const recorded = await graphql(session.token, `{ checkIns(bookingId: "${target.id}") { idNumber origin occupation } }`);
    // None of these values was typed in the form: they come from the earlier check-in through the
    // prefill.
    assert.deepEqual(recorded.checkIns, [{ idNumber: '43111222', origin: 'Pereira', occupation: 'Asalariado' }]);
  });

  it('opened again after a companion failed, shows who is recorded and sends only the guests still missing', async (t) => {
    const session = await standIn.testApi.createUser({ name: 'Marina Soto', bookings: [{ situation: 'checkinOpen', hotelSlug: 'velmor-chapinero', adults: 3 }] });
    const [booking] = session.bookings;
    const page = await openSignedIn(t, session);
    // The same parameters both times, so whatever differs at the second opening comes from what
    // has been recorded meanwhile.
    const openForm = async () => {
      await navigate(page, 'CheckinDetail', { reservation: { id: booking.id, adults: 3 }, callbackUrl: 'MisViajes' });
      await page.getByTestId('checkin-next').waitFor();
    };

    await openForm();
    await page.getByTestId('checkin-id-number').fill('43555666');
    await page.getByTestId('checkin-id-number').blur();
    await pickDate(page, page, '1990-03-04');
    await page.getByTestId('checkin-next').click();
    await page.getByTestId('checkin-save').waitFor();
    await choose(page, 'checkin-motive', 1);
    await choose(page, 'checkin-occupation', 'Asalariado');
    await page.getByTestId('checkin-origin').fill('Bogotá');
    await page.getByTestId('checkin-destiny').fill('Cartagena');
    await addCompanion(page, { name: 'Ana Soto', document: '1033444555' });
    await addCompanion(page, { name: 'Pedro Soto', document: '12' });
    await page.getByTestId('checkin-save').click();
    await page.getByText('Pedro Soto: El número de documento no es válido.').first().waitFor();

    // The guest leaves the form, and opens it again for the same booking.
    await page.getByTestId('checkin-back').click();
    await page.getByTestId('checkin-back').click();
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name !== 'CheckinDetail', { what: 'the form left' });
    // Cleared between the two visits, so the requests counted below belong to the second one.
    await standIn.testApi.clearLog();
    await openForm();
    assert.equal(await page.getByTestId('checkin-id-number').inputValue(), '43555666');
    await shown(page, MAIN_GUEST_RECORDED).waitFor();
    await page.getByTestId('checkin-next').click();
    await page.getByTestId('checkin-save').waitFor();
    assert.equal(await page.getByTestId('checkin-origin').inputValue(), 'Bogotá');
    // The recorded companion is listed apart from the editable ones. The refused one was never
    // recorded, so he is in neither list and has to be typed again.
    assert.deepEqual(await page.getByTestId('registered-guest-name').allInnerTexts(), ['Ana Soto']);
    assert.deepEqual(await companionNames(page), []);
    await addCompanion(page, { name: 'Pedro Soto', document: '1099888777' });
    // Recorded guests count towards the limit: main guest, one recorded and one new make the three
    // adults of the booking.
    assert.equal(await page.getByTestId('companion-add').count(), 0);
    await page.getByTestId('checkin-save').click();
    await page.getByText(SUCCESS).first().waitFor();

    const sent = graphqlRequests(await standIn.testApi.log()).filter((request) => request.rootField === 'createCheckIn');
    assert.equal(sent.length, 1, 'only the companion still missing is sent');
    const recorded = await graphql(session.token, `{ checkIns(bookingId: "${booking.id}") { fullName idNumber } }`);
    assert.deepEqual(
      recorded.checkIns.map((guest) => `${guest.fullName} ${guest.idNumber}`),
      ['Marina Soto 43555666', 'Ana Soto 1033444555', 'Pedro Soto 1099888777'],
    );
  });
});

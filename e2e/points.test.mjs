// The partner points flow in the browser against the stand-in's programme: earning with a document, each
// result screen, redemption by SMS and by e-mail, the third-attempt offer of the other channel, and the
// return to the confirmation.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, keepOffline, mainStackRoutes, newPage, startStandInAndBrowser, waitForNavigation } from './harness.mjs';
import { seedStores } from './stores.mjs';

// Members of the stand-in's programme (document type "Cédula de Ciudadania").
const MEMBER = { number: '1020304050', email: 'andrea.castro@correo.com', phone: '3104567890' };
const EMAIL_ONLY = { number: '1020304051', email: 'bruno.diaz@correo.com' };
/**
 * The channel screen masks all but the last four digits, so 3119876543 is looked for as "*** ***
 * 6543".
 */
const PHONE_ONLY = { number: '1020304052', phone: '3119876543' };
const NO_CONTACTS = '1020304053';
const FEW_POINTS = '1020304054';
const REFUSED = '1020304056';
/**
 * Answered with HTTP 503 instead of a refusal, although both cases end on TransactionFailed.
 */
const OUTAGE = '1020304059';
const UNKNOWN = '5550001112';

describe('the points flow', () => {
  let standIn;
  let browser;
  // Stays undefined when the start-up fails, which is why the after hook calls it with ?. and does
  // not hide the first error behind a second one.
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  // Gives undefined while there is no main stack yet, so predicates built on it read ?.name and
  // simply do not match.
  const top = (state) => mainStackRoutes(state)?.at(-1);
  // Visibility is filtered before first(), because a screen lower in the stack can hold the same
  // text and a hidden copy would otherwise be picked. The match is on the whole text, not a part
  // of it.
  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // Resolves with the navigation state that matched, so callers can read the params and the stack
  // from the same state they waited for.
  const onRoute = (page, name, timeout = 15_000) => waitForNavigation(page, (s) => top(s)?.name === name, { what: name, timeout });

  /** The app on the home of a signed-in guest with one booking: by default paid online, in Cartagena. */
  async function openApp(t, { fakeClock = false, booking: situation = { situation: 'far' } } = {}) {
    const session = await standIn.testApi.createUser({ name: 'Tomás Herrera', bookings: [situation] });
    const booking = session.bookings[0];
    const page = await newPage(browser);
    // Registered as soon as the page exists, so that the context is closed even when a later step
    // of the opening fails.
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // The token and the user must be stored before the page loads, because the app is expected to
    // start straight on the home, without a login.
    await seedStores(page, { sync: { userToken: session.token, currentUser: session.user } });
    // Has to come before goto, so that the app's timers are created on the controlled clock. That
    // clock still runs at normal pace until a test moves it.
    if (fakeClock) await page.clock.install();
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => top(s)?.name === 'Home', { what: 'the home', timeout: 30_000 });
    return { page, booking };
  }

  /**
   * A signed-in guest with a booking in Colombia, on its confirmation, then on the document form (to redeem
   * with `redeem`).
   */
  async function openForm(t, { redeem = false, fakeClock = false } = {}) {
    const { page, booking } = await openApp(t, { fakeClock });
    // These params are built by hand instead of coming from the invitation. The same object goes
    // back to the caller, since finish expects to find its keys merged into the confirmation's
    // params.
    const params = { data: { createBooking: { id: String(booking.id) } }, hotel: { id: '1', name: 'Velmor Chapinero' } };
    // The confirmation is opened first so that the flow has a screen to close over: the stack
    // becomes Home, Confirmation, UserPuntosColombia.
    await page.evaluate((p) => window.__velmor.navigate('Confirmation', { tokenId: p.token }), { token: booking.token });
    await onRoute(page, 'Confirmation');
    // The flag goes into a copy, under this exact key. The returned params lack it, so finish also
    // checks that a redemption does not carry the flag back to the confirmation.
    await page.evaluate((p) => window.__velmor.navigate('UserPuntosColombia', p), redeem ? { ...params, redemtionPoints: true } : params);
    await shown(page, 'Ingresa tu documento').waitFor();
    return { page, params, booking };
  }

  async function sendDocument(page, number) {
    await page.getByTestId('points-document-number').filter({ visible: true }).fill(number);
    // Returns without waiting for an outcome, because the next screen depends on the document:
    // each caller waits for its own route.
    await shown(page, 'CONTINUAR').click();
  }

  async function lastCode(query) {
    const response = await fetch(`${standIn.url}/__test/otp?${query}`);
    // Without this check, a code that was not sent would surface later as a puzzling failure on
    // the code screen.
    assert.equal(response.status, 200, `a code was sent (${query})`);
    return (await response.json()).code;
  }

  /** Types the code key by key, as a person does (the first key also clears a wrong code's red). */
  async function typeCode(page, code) {
    await page.getByTestId('points-otp-input').filter({ visible: true }).pressSequentially(code);
    await shown(page, 'CONTINUAR').click();
  }

  /** A wrong code is emptied from the boxes 3 s after its answer. */
  const codeEmptied = (page) =>
    eventually(() => page.getByTestId('points-otp-input').filter({ visible: true }).inputValue(), (value) => value === '', {
      what: 'the code emptied',
    });

  /** Presses the result screen's button and checks the flow closed over the confirmation, which keeps its own params. */
  async function finish(page, button, params, booking) {
    await shown(page, button).click();
    const state = await onRoute(page, 'Confirmation');
    // Compares the whole stack and not just the top, which proves that the flow's screens were
    // removed and not merely covered.
    assert.deepEqual(
      mainStackRoutes(state).map((r) => r.name),
      ['Home', 'Confirmation'],
    );
    // The comparison is strict: the confirmation must keep its own tokenId, gain data and hotel
    // from the flow, and hold nothing else.
    assert.deepEqual(top(state).params, { tokenId: booking.token, ...params });
  }

  /** Hands the guest's booking to the creating-booking interstitial, which opens its confirmation. */
  async function confirmNewBooking(page, booking, hotelName) {
    await page.evaluate((tokenId) => window.__velmor.navigate('PreConfirmationScreen', { tokenId }), booking.token);
    await onRoute(page, 'Confirmation', 20_000);
    // The route alone does not show that the booking has loaded. The hotel's name does, and a
    // check that the invitation is absent means something only after that.
    await page.getByTestId('confirmation-scroll').getByText(hotelName, { exact: true }).waitFor({ timeout: 20_000 });
  }

  /** The invitation is drawn as the booking is: once the booking shows, a shut invitation stays shut. */
  const invitationShut = async (page) => assert.equal(await page.getByTestId('points-overlay').count(), 0);

  it('opens the invitation once by itself on the confirmation of a new booking in Colombia', async (t) => {
    const { page, booking } = await openApp(t);
    await confirmNewBooking(page, booking, 'Velmor Getsemaní');
    const panel = page.getByTestId('points-invite-panel').filter({ visible: true });
    await panel.waitFor();
    // Paid online: only earning is offered.
    assert.equal(await panel.getByText('USA TUS PUNTOS', { exact: true }).count(), 0);
    await shown(page, 'GANA PUNTOS').click();
    const form = await onRoute(page, 'UserPuntosColombia');
    const { data, hotel } = top(form).params;
    // The invitation hands on the id as the booking has it, whereas openForm passes it as a
    // string.
    assert.deepEqual(data, { createBooking: { id: booking.id } });
    assert.equal(hotel.name, 'Velmor Getsemaní');

    // Back from the form, and back again after earning: the confirmation does not invite a second time.
    await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).click();
    const back = await onRoute(page, 'Confirmation');
    // Passes whether the key is missing or present with the value undefined.
    assert.equal(top(back).params.fromPayment, undefined);
    // invitationShut counts at once, without waiting, so it would also pass on a screen not yet
    // drawn. This wait makes the count meaningful.
    await shown(page, 'Velmor Getsemaní').waitFor();
    await invitationShut(page);

    // Reuses what the invitation itself passed, so the second visit to the form concerns the same
    // booking.
    await page.evaluate((p) => window.__velmor.navigate('UserPuntosColombia', p), { data, hotel });
    await sendDocument(page, MEMBER.number);
    await onRoute(page, 'Successfuly');
    await shown(page, 'FINALIZAR').click();
    await onRoute(page, 'Confirmation');
    await shown(page, 'Velmor Getsemaní').waitFor();
    await invitationShut(page);
  });

  it('does not invite to the points on the confirmation of a new booking in Peru', async (t) => {
    // The object replaces openApp's default booking entirely, so the situation has to be repeated
    // next to the hotel and the payment mode.
    const { page, booking } = await openApp(t, { booking: { situation: 'far', hotelSlug: 'velmor-miraflores', paymentMode: 'hotel_collect' } });
    await confirmNewBooking(page, booking, 'Velmor Miraflores');
    await invitationShut(page);
  });

  it('earns points with a document and returns to the confirmation', async (t) => {
    const { page, params, booking } = await openForm(t);
    await sendDocument(page, MEMBER.number);
    await onRoute(page, 'Successfuly');
    await shown(page, '¡Gracias!').waitFor();
    await shown(page, 'Ten en cuenta que los Puntos se verán').waitFor();
    await finish(page, 'FINALIZAR', params, booking);
  });

  // Each row gives the title, whether the guest redeems, the document, the expected route, a text
  // on that screen and its button. Both redemption rows end before any channel is chosen, so no
  // code is needed.
  for (const [what, redeem, number, route, text, button] of [
    ['an unknown document', false, UNKNOWN, 'UserNotFound', 'Regístrate en Puntos', 'REGRESAR'],
    ['a member without contacts', true, NO_CONTACTS, 'DataNotFound', 'No encontramos datos', 'REGRESAR'],
    ['a member with too few points', true, FEW_POINTS, 'NotEnoughPoints', 'Continúa ganando Puntos para poder redimirlos con nosotros.', 'REGRESAR'],
    ['a refused crediting', false, REFUSED, 'TransactionFailed', 'No ha sido posible realizar tu transacción.', 'FINALIZAR'],
    ['the programme out of service', false, OUTAGE, 'TransactionFailed', 'No ha sido posible realizar tu transacción.', 'FINALIZAR'],
  ]) {
    it(`ends ${what} on its result screen`, async (t) => {
      const { page, params, booking } = await openForm(t, { redeem });
      await sendDocument(page, number);
      await onRoute(page, route);
      await shown(page, text).waitFor();
      await finish(page, button, params, booking);
    });
  }

  it('takes the programme out of service (HTTP 503) for a network failure: its screen 5 s after the answer', async (t) => {
    const { page } = await openForm(t, { fakeClock: true });
    // The listener is set before the document is sent, otherwise a quick answer could be missed.
    // GraphQL operations share one address, so the request is recognised by the operation's name
    // in its body.
    const answered = page.waitForResponse((r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('puntosColombiaLogin'));
    // The app notes the failure in its console just before it starts the wait.
    const noted = page.waitForEvent('console', (message) => message.text().includes('Puntos Colombia request failed'));
    await sendDocument(page, OUTAGE);
    assert.equal((await answered).status(), 503);
    await noted;
    // 4.9 s is past the 3 s wait of a normal outcome but short of 5 s. The 200 ms added below make
    // 5.1 s, so the two steps enclose the moment when the screen changes.
    await page.clock.runFor(4_900);
    // The predicate accepts any state, so this reads where the app is now instead of waiting for a
    // change.
    assert.equal(top(await waitForNavigation(page, () => true)).name, 'UserPuntosColombia', 'still on the form after 3 s');
    await page.clock.runFor(200);
    await onRoute(page, 'TransactionFailed');
    assert.equal(await page.getByText('El programa de puntos no responde.', { exact: true }).count(), 0, 'no refusal banner');
  });

  it('a booking earns once: the second crediting is a failed transaction', async (t) => {
    const { page, params, booking } = await openForm(t);
    await sendDocument(page, MEMBER.number);
    await onRoute(page, 'Successfuly');
    await page.evaluate((p) => window.__velmor.navigate('UserPuntosColombia', p), params);
    await shown(page, 'Ingresa tu documento').waitFor();
    // A different member is used on purpose: the failure then depends on the booking having
    // earned, not on the document being repeated.
    await sendDocument(page, EMAIL_ONLY.number);
    await onRoute(page, 'TransactionFailed');
    await finish(page, 'FINALIZAR', params, booking);
  });

  it('redeems by SMS with the code sent to the phone, and shows the transaction', async (t) => {
    const { page, params, booking } = await openForm(t, { redeem: true });
    await sendDocument(page, PHONE_ONLY.number);
    await onRoute(page, 'ValidationsPc');
    await shown(page, '*** *** 6543').click();
    await shown(page, 'CONTINUAR').click();
    await onRoute(page, 'OtpValidations');
    await shown(page, 'Hemos enviado un codigo al número celular. Una ves lo recibas, ingrésalo').waitFor();
    // Asked for only once the code screen is open. The country code and the number are separate
    // fields of the query.
    await typeCode(page, await lastCode(`countryCode=57&cellphone=${PHONE_ONLY.phone}`));
    await onRoute(page, 'SuccesfulTransaction');
    await shown(page, 'Tu transacción ha sido exitosa').waitFor();
    const summary = await page.getByTestId('points-summary').filter({ visible: true }).innerText();
    // The transaction's values differ from run to run, so only the state is matched literally. The
    // points, the reference (PC and nine digits) and the date with its time are matched by shape.
    assert.match(summary, /Aprobada/);
    assert.match(summary, /\d+ puntos/);
    assert.match(summary, /PC\d{9}/);
    assert.match(summary, /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await finish(page, 'FINALIZAR', params, booking);
  });

  it('redeems by e-mail with the code sent to the address', async (t) => {
    const { page } = await openForm(t, { redeem: true });
    await sendDocument(page, EMAIL_ONLY.number);
    await onRoute(page, 'ValidationsPc');
    // The wording for a member with a single contact. With both an address and a phone the screen
    // says "estos datos", as the test of the third wrong code expects.
    await shown(page, '¿No tienes acceso a este datos?').waitFor();
    await shown(page, 'b***@correo.com').click();
    await shown(page, 'CONTINUAR').click();
    await onRoute(page, 'OtpValidations');
    await shown(page, 'Si no lo ves en la bandeja de entrada, revisa en tu carpeta de spam/correo no deseado.').waitFor();
    await typeCode(page, await lastCode(`email=${encodeURIComponent(EMAIL_ONLY.email)}`));
    await onRoute(page, 'SuccesfulTransaction');
  });

  it('offers the phone on the third wrong e-mail code, and the phone once only', async (t) => {
    const { page, params, booking } = await openForm(t, { redeem: true });
    await sendDocument(page, MEMBER.number);
    await onRoute(page, 'ValidationsPc');
    await shown(page, '¿No tienes acceso a estos datos?').waitFor();
    await shown(page, 'a***@correo.com').click();
    await shown(page, 'CONTINUAR').click();
    await onRoute(page, 'OtpValidations');
    const code = await lastCode(`email=${encodeURIComponent(MEMBER.email)}`);
    // Adds one to the real code, so the result is sure to differ. The remainder and the padding
    // keep six digits: 004217 gives 004218, and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await typeCode(page, wrong);
      await shown(page, 'El código es incorrecto').waitFor();
      // Typing sooner could have the new digits wiped by the delayed emptying. The third attempt
      // is left out because the app then moves to another screen.
      if (attempt < 3) await codeEmptied(page);
    }
    await onRoute(page, 'WithOtherDataPhone');
    await shown(page, 'No fue posible verificar tu identidad con el dato seleccionado, intenta nuevamente para continuar el proceso.').waitFor();
    await shown(page, 'INTENTA CON OTRO DATO').click();
    const state = await onRoute(page, 'ValidationsPc');
    // The code screen and the offer of the other channel are gone from the stack, so going back
    // does not lead to the spent attempt.
    assert.deepEqual(mainStackRoutes(state).map((r) => r.name), ['Home', 'Confirmation', 'UserPuntosColombia', 'ValidationsPc']);
    assert.equal(await page.getByTestId('points-channel-email').filter({ visible: true }).count(), 0);
    await shown(page, '*** *** 7890').click();
    await shown(page, 'CONTINUAR').click();
    await onRoute(page, 'OtpValidations');
    // A second switch is not offered: the link leads to the update of the data.
    await shown(page, '¿No es tu celular?').click();
    await onRoute(page, 'ValidationsNotFound');
    await shown(page, 'Actualiza tus datos').waitFor();
    await finish(page, 'REGRESAR', params, booking);
  });

  it('leaving during the wait cancels the outcome: nothing pulls the guest back later', async (t) => {
    const { page } = await openForm(t, { fakeClock: true });
    const credited = page.waitForResponse((r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('puntosColombiaAccumulatePoints'));
    await sendDocument(page, MEMBER.number);
    // Leaving before the answer would test something else: here the crediting has succeeded and
    // only the opening of the thanks is pending.
    await credited;
    await page.goBack();
    await onRoute(page, 'Confirmation');
    // Well past the 3 s after which the thanks would have opened.
    await page.clock.fastForward(10_000);
    // The form must be gone from the page, not just hidden, before the final look at the stack.
    await shown(page, 'Ingresa tu documento').waitFor({ state: 'detached' });
    const state = await onRoute(page, 'Confirmation');
    assert.deepEqual(mainStackRoutes(state).map((r) => r.name), ['Home', 'Confirmation']);
  });
});

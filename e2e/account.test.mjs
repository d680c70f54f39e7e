// The "Mi Cuenta" tab in the browser against the stand-in: guest view, menu, profile, corporate rate, legal
// links, logout and account deletion.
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
  waitForTabBar,
} from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

// Drives the account tab in a real browser, with one server and one browser shared by the whole
// suite and a fresh page for each test. openAccount prepares the stores, loads the app and opens
// the tab; each test then acts through visible text and test ids and checks the outcome in the
// navigation state, the page's stores or the server's records. Because the server outlives each
// test, tests that depend on its state, such as its request log or code limits, reset that state
// first.
describe('the account tab', () => {
  let standIn;
  let browser;
  let closeAll;
  // Gives each created user a different phone number: padded to two digits, the first is
  // 3005550001 and the tenth 3005550010. A hundredth user would make the number one digit longer.
  let phoneSerial = 0;

  before(async () => {
    // The outer parentheses are needed: without them the leading brace would open a block instead
    // of a destructuring assignment to the suite's variables.
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // closeAll is still undefined if the start-up threw, and the optional call then keeps this hook
  // from adding an error of its own.
  after(() => closeAll?.());

  /** Opens the app on the account tab, signed in as a new user made with `fields`, or as a guest. */
  async function openAccount(t, fields) {
    const page = await newPage(browser);
    // Registered before any step that can fail, so the context is closed even when the rest of the
    // set-up or an assertion throws.
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    let session = null;
    if (fields) {
      phoneSerial += 1;
      // The spread comes last, so a test that passes its own cellphone overrides the generated
      // one.
      session = await standIn.testApi.createUser({ cellphone: `30055500${String(phoneSerial).padStart(2, '0')}`, ...fields });
      // The session is seeded before page.goto, so that the app's first load already finds a
      // signed-in user.
      await seedStores(page, { sync: { userToken: session.token, currentUser: session.user } });
    } else {
      await seedStores(page, { sync: { invitedUser: true } });
    }
    await page.goto(standIn.url);
    await waitForTabBar(page);
    await page.getByRole('tab', { name: 'Mi Cuenta' }).click();
    return { page, session };
  }

  // Matches the whole text and skips hidden copies; first() avoids Playwright's strict-mode error
  // when several visible elements match. The locator is resolved on each use, so it may be built
  // before the text appears.
  const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

  it('shows a guest the invitation, which opens the login', async (t) => {
    const { page } = await openAccount(t);
    await shown(page, 'Acá podrás ver tu perfil, una vez te registres').waitFor();
    await shown(page, 'Ingresar / Registrarme').click();
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginScreen');
    // The tabs must remain beneath the login screen, so a guest has somewhere to go back to; after
    // a logout the login stands alone.
    assert.deepEqual(rootRouteNames(state).slice(-2), ['TabNavigator', 'LoginScreen']);
  });

  it('shows the signed-in menu, and the legal page hands each link to the URL opener', async (t) => {
    const { page } = await openAccount(t, { name: 'Julián Torres', email: 'julian@correo.com' });
    await page.getByTestId('profile-name').filter({ visible: true }).getByText('Julián Torres').waitFor();
    for (const entry of ['Tus reservas', 'Velmor Cash', 'Contáctanos', 'Blog', 'Políticas de privacidad', 'Cerrar Sesión']) {
      await shown(page, entry).waitFor();
    }
    await shown(page, 'Políticas de privacidad').click();
    // The legal page must be on top before its links are clicked, since the menu has an entry with
    // nearly the same text.
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'Legal');
    // "Políticas de Privacidad" differs from the menu's "Políticas de privacidad" only in its
    // capital P; the exact match is case-sensitive and tells them apart.
    for (const text of ['Aviso de Privacidad', 'Políticas de Privacidad', 'Términos y Condiciones', 'Políticas de Sostenibilidad']) {
      await shown(page, text).click();
    }
    // Polls because the calls may be recorded after the clicks return. The list that satisfies the
    // condition is returned, in recorded order, for the check below.
    const opened = await eventually(
      async () => (await records(page)).filter((r) => r.service === 'linking' && r.method === 'openURL').map((r) => r.args[0]),
      (urls) => urls.length === 4,
      { what: 'four opened links' },
    );
    // Only the paths are compared, in click order, so the test doesn't depend on the host or on
    // query parameters.
    assert.deepEqual(
      opened.map((url) => new URL(url).pathname),
      ['/avisos-de-privacidad', '/politica-de-privacidad', '/terminos-y-condiciones', '/sostenibilidad'],
    );
  });

  it('saves a profile change with the success note, and keeps typed values when the change is refused', async (t) => {
    const { page } = await openAccount(t, { name: 'Camila Ríos', email: 'camila@correo.com' });
    await shown(page, 'Ver perfil').click();
    const name = page.getByTestId('profile-input-name').filter({ visible: true });
    await name.fill('Camila Ríos Duarte');
    await page.getByTestId('profile-save').filter({ visible: true }).click();
    await shown(page, 'Datos actualizados correctamente').waitFor();
    await page.getByTestId('profile-name').filter({ visible: true }).getByText('Camila Ríos Duarte').waitFor();
    // The stored user is a JSON string, hence the parse. It is read only after the note and the
    // new name are on screen, when the save has gone through.
    assert.equal(JSON.parse((await readStores(page)).sync.currentUser).name, 'Camila Ríos Duarte');

    // Set after the first save has succeeded, so the refusal meets the e-mail change that follows.
    await standIn.testApi.fail('UpdateMe', 'No pudimos guardar tus datos', 1);
    await shown(page, 'Ver perfil').click();
    const email = page.getByTestId('profile-input-email').filter({ visible: true });
    await email.fill('camila.rios@correo.com');
    await page.getByTestId('profile-save').filter({ visible: true }).click();
    await shown(page, 'No pudimos guardar tus datos').waitFor();
    assert.equal(await email.inputValue(), 'camila.rios@correo.com', 'the typed e-mail stays');
    // The refused address stays in the field but must not reach the stored user, which keeps the
    // old one.
    assert.equal(JSON.parse((await readStores(page)).sync.currentUser).email, 'camila@correo.com');

    // The two earlier saves also sent UpdateMe; clearing the log leaves only what the blank name
    // might send.
    await standIn.testApi.clearLog();
    // Three spaces rather than an empty field: a check for mere emptiness would let this through.
    await page.getByTestId('profile-input-name').filter({ visible: true }).fill('   ');
    await page.getByTestId('profile-save').filter({ visible: true }).click();
    // Waiting for the message shows that the tap was handled; an empty log read sooner could just
    // mean that nothing had happened yet.
    await shown(page, 'Debes ingresar tu nombre para continuar').waitFor();
    const sent = graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'UpdateMe');
    assert.deepEqual(sent, [], 'a blank name is not sent');
  });

  it('switches a partner user to the corporate rate', async (t) => {
    // The user starts on hotel_rate with a partner, so the switch has a corporate rate to change
    // to and the later check can't pass on the initial state.
    const { page } = await openAccount(t, {
      name: 'Rodrigo Díaz',
      partner: { name: 'Andes Transportes', allianceKind: 'business_agreement' },
      currentRateKind: 'hotel_rate',
    });
    await shown(page, 'Tarifa Corporativa').waitFor();
    await page.getByRole('switch').filter({ visible: true }).click();
    await shown(page, 'Selecciona una compañía').waitFor();
    const stored = await eventually(
      async () => JSON.parse((await readStores(page)).sync.currentUser),
      (user) => user.currentRateKind === 'corporate',
      { what: 'the stored user on the corporate rate' },
    );
    assert.equal(stored.currentPartner?.name, 'Andes Transportes');
  });

  it('logs out only through the alert\'s "Aceptar"', async (t) => {
    const { page } = await openAccount(t, { name: 'Valentina Cruz' });
    // One locator serves both openings of the alert, as it is looked up afresh on each use.
    const dialog = page.getByRole('alertdialog');
    await shown(page, 'Cerrar Sesión').click();
    assert.equal(await dialog.getByTestId('system-alert-title').textContent(), '¿Deseas cerrar sesión?');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    assert.ok((await readStores(page)).sync.userToken, 'still signed in');
    await shown(page, 'Cerrar Sesión').click();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    // The joined names equal "LoginScreen" only when it is the sole root route; with the tabs
    // still beneath, the result would be "TabNavigator,LoginScreen".
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'LoginScreen');
    assert.deepEqual(rootRouteNames(state), ['LoginScreen']);
    const stored = (await readStores(page)).sync;
    assert.equal(stored.userToken, undefined);
    assert.equal(stored.currentUser, undefined);
  });

  it('deletes the account with the code sent to its number and ends on the login screen', async (t) => {
    // The limits live on the shared server, so they are cleared before this test asks for a code.
    await fetch(`${standIn.url}/__test/otp/limits`, { method: 'DELETE' });
    const { page, session } = await openAccount(t, { name: 'Mateo Vargas' });
    await shown(page, 'Ver perfil').click();
    await shown(page, 'Eliminar cuenta').click();
    // The exact match separates this button from "Eliminar cuenta", which a substring match would
    // also find.
    await shown(page, 'Eliminar').click();
    const { cellphone, areaCode } = session.user;
    // Asks the server for the code by the new user's area code and number, repeating until one has
    // been issued.
    const sent = await eventually(
      async () => (await fetch(`${standIn.url}/__test/otp?countryCode=${areaCode}&cellphone=${cellphone}`)).json(),
      (body) => !!body.code,
      { what: 'the deletion code' },
    );
    assert.equal(sent.originRequest, 'App - Delete Account');
    // Two digits, a tap outside the boxes, a tap on the boxes again: the field still holds what they show.
    const field = page.getByTestId('otp-input').filter({ visible: true });
    await field.pressSequentially(sent.code.slice(0, 2));
    await page.getByText('Ingresa el código que enviamos por SMS y WhatsApp al').filter({ visible: true }).first().click();
    assert.equal(await field.evaluate((input) => input === document.activeElement), false, 'the field was left');
    // A raw mouse click at the centre of the box goes to whatever lies on top there. A locator
    // click would insist that the box itself receives it, while the test expects the input to take
    // the focus.
    const box = await page.getByTestId('otp-box-3').filter({ visible: true }).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.equal(await field.evaluate((input) => input === document.activeElement), true, 'the tap lands on the field');
    assert.equal(await field.inputValue(), sent.code.slice(0, 2));
    // Types the remaining digits after the two already there; fill would replace the content and
    // hide a lost first half.
    await field.pressSequentially(sent.code.slice(2));
    assert.equal(await field.inputValue(), sent.code);
    // Promise.all keeps the index order, so the joined texts read as the code from left to right.
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => page.getByTestId(`otp-box-${index}`).filter({ visible: true }).innerText()));
    assert.equal(boxes.join(''), sent.code);
    await page.getByTestId('delete-account-submit').filter({ visible: true }).click();
    await shown(page, 'Cuenta Eliminada').waitFor();
    await page.getByTestId('delete-account-done').filter({ visible: true }).click();
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'LoginScreen');
    assert.deepEqual(rootRouteNames(state), ['LoginScreen']);
    assert.equal((await readStores(page)).sync.userToken, undefined);
    // Sent from the test process with the token saved at sign-up, since the page has already
    // dropped its copy. GraphQL reports the refusal in the body's errors, so that is what gets
    // checked.
    const me = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token token="${session.token}"` },
      body: JSON.stringify({ query: '{ me { id } }' }),
    }).then((response) => response.json());
    assert.ok(me.errors?.length, 'the old token is revoked');
  });
});

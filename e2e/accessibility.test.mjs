// What a keyboard and a screen reader meet on the main road: every control has a role and a Spanish name
// with its state, and the screens not in front are out of the Tab order and the accessibility tree.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkoutKit, topOf, visible } from './checkoutPages.mjs';
import { bogotaDay, keepOffline, newPage, startStandInAndBrowser, waitForNavigation, waitForTabBar } from './harness.mjs';
import { GUEST_STORES, seedStores } from './stores.mjs';

/**
 * Roles that count as controls. The audit uses the set both ways: a node with one of these roles
 * is checked even when it cannot take focus, and a focusable node whose role is not here is
 * reported as having no role.
 */
const INTERACTIVE = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
]);
// An icon face's glyphs sit in the private use area: a name holding one reads as noise.
const GLYPH = /[\uE000-\uF8FF]/;
/**
 * Matching is case-sensitive and on whole words, so a name ending in "seleccionado" passes while
 * one ending in "selected" is caught. There is no `g` flag, so `test` keeps no position between
 * names and the pattern can be reused.
 */
const ENGLISH = /\b(selected|You have (no )?entries|Bottom Sheet|increase|decrease|period (start|end))\b/;

/**
 * The browser's accessibility tree of the page: every node a person can reach with the keyboard or that
 * acts as a control, with what is wrong with it (no role, no name, a glyph in the name), and every English
 * phrase the tree reads out.
 */
async function audit(page) {
  // The full tree, with ignored nodes and DOM ids, comes over the DevTools protocol, so this audit
  // works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const faults = [];
    const names = [];
    for (const node of nodes) {
      // The protocol also lists nodes the browser leaves out of what it exposes. Skipping them
      // here is what lets a caller read absence from `names` as absence from the accessibility
      // tree.
      if (node.ignored) continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      // Collected before the control filter below, so plain text is included: the English check
      // and the hidden-home check cover everything read out, not just controls.
      if (name) names.push(name);
      // The document itself can be focusable, and its role is not in the set, so without this line
      // it would be reported as a control with no role.
      if (role === 'RootWebArea') continue;
      const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
      if (!focusable && !INTERACTIVE.has(role)) continue;
      // One fault per node, the first that applies: a focusable node with neither role nor name is
      // reported only as "no role". The name was trimmed above, so one made of spaces counts as
      // missing.
      const fault = !INTERACTIVE.has(role) ? 'no role' : !name ? 'no name' : GLYPH.test(name) ? 'a glyph in its name' : null;
      if (!fault) continue;
      // Asked only for nodes already found at fault, which spares a protocol round trip for every
      // sound node. The exceptions below need DOM attributes that the accessibility node does not
      // carry.
      const { node: element } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId });
      // The protocol gives attributes as one flat list of names and values in turn. Even indexes
      // start a pair: ['tabindex', '-1', 'role', 'presentation'] becomes { tabindex: '-1', role:
      // 'presentation' }.
      const attributes = Object.fromEntries((element.attributes ?? []).reduce((pairs, value, index, all) => (index % 2 ? pairs : [...pairs, [value, all[index + 1]]]), []));
      // Focused only by the app itself, never a Tab stop: not a control.
      if (!INTERACTIVE.has(role) && attributes.tabindex === '-1') continue;
      // A modal's focus trap brackets its content with two empty stops that hand the focus back inside.
      if (attributes.role === 'presentation' && element.childNodeCount === 0) continue;
      // The test id is enough to find the element. Without one, the start of its HTML stands in,
      // with the class lists removed so that they do not use up the 160 characters.
      let where = attributes['data-testid'];
      if (!where) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { backendNodeId: node.backendDOMNodeId });
        where = outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 160);
      }
      faults.push(`${role || '(none)'} "${name}" [${where}]: ${fault}`);
    }
    return { faults, english: names.filter((name) => ENGLISH.test(name)), names };
  } finally {
    // In `finally`, so a protocol call that fails midway does not leave the session attached to a
    // page the test may still use.
    await cdp.detach();
  }
}

/**
 * Comparing with an empty list makes a failure print every offending control, not just a count.
 * The audit sees the tree as it is at that moment and does not wait, so callers first wait for
 * something on the screen they mean to check.
 */
async function assertAccessible(page, where) {
  const { faults, english } = await audit(page);
  assert.deepEqual(faults, [], `${where}: controls without a role or a name`);
  assert.deepEqual(english, [], `${where}: English read out`);
}

describe('accessibility of the main road', () => {
  // Shared by every test of the suite: one server and one browser, set in `before`. Isolation
  // comes from each test opening its own page and from signed-in tests using different phone
  // numbers.
  let standIn;
  let browser;
  let closeAll;
  let kit;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
    kit = checkoutKit({ standIn, browser, variant: '0', screenTestId: 'checkout-default-screen' });
  });
  // If the start failed, `closeAll` was never assigned; the optional call keeps that first error
  // from being followed by a second one here.
  after(() => closeAll?.());

  // Opens the app at its tab bar, signed in when a session is given and as a guest otherwise. The
  // page's context is closed by the test's own `after`, so it goes away on failure too.
  async function openApp(t, session) {
    const page = await newPage(browser, { viewport: { width: 412, height: 915 } });
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    const signedIn = session ? { userToken: session.token, currentUser: session.user } : GUEST_STORES.sync;
    // Written before `goto`, so the app finds the stores on its first load. The notified list
    // comes after the spread and therefore wins over a guest value of the same key; it is JSON
    // text, not an array.
    await seedStores(page, { sync: signedIn, async: { ...GUEST_STORES.async, otasReservationsNotified: '[]' } });
    await page.goto(standIn.url);
    await waitForTabBar(page, { timeout: 30_000 });
    return page;
  }

  it('keeps the tabs not in front out of the Tab order and the accessibility tree', async (t) => {
    const session = await standIn.testApi.createUser({ cellphone: '3005557001' });
    const page = await openApp(t, session);
    await page.getByRole('button', { name: 'Busca ciudades, hoteles o zonas', exact: true }).waitFor();
    // Where the destinations carousel's first card stands: Tab through a hidden home would scroll it.
    const carousel = () => page.getByTestId('home-destination-bogota').evaluate((card) => card.getBoundingClientRect().x);
    // Taken before leaving the home, to be compared after the Tab presses: a browser scrolls a
    // focused element into view, so any movement betrays focus that went through the hidden
    // screen.
    const carouselAt = await carousel();
    await page.getByRole('tab', { name: 'Mi Cuenta', exact: true }).click();
    await page.getByRole('button', { name: 'Ver perfil', exact: true }).waitFor();

    const stops = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          // With no control focused there is nothing to judge. This entry has no `seen`, so the
          // filter below must leave it out by its name.
          if (!element || element === document.body) return { what: 'the page' };
          const box = element.getBoundingClientRect();
          // The element's centre, clamped to the viewport, because `elementsFromPoint` finds
          // nothing outside it. In a 412-wide window, a box at x 400 and 100 wide has its centre
          // at 450, and 411 is probed.
          const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
          // What a person sees there, under the gate that holds presses for a moment after a screen changes.
          const top = document.elementsFromPoint(x, y).find((hit) => !hit.closest('[data-testid="press-gate"]'));
          // Seen means the box has a size, overlaps the window vertically, and the topmost element
          // at the probed point is the control or something inside it. If nothing was hit,
          // `contains` gets undefined and answers false.
          const seen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && element.contains(top);
          // Its text without the icons' glyphs.
          const text = element.textContent.replace(/[\uE000-\uF8FF]/g, '').trim();
          return { what: element.getAttribute('aria-label') || text.slice(0, 40), seen };
        }),
      );
    }
    const unseen = stops.filter((stop) => stop.what !== 'the page' && !stop.seen);
    assert.deepEqual(unseen, [], `Tab stops hidden behind the account: ${JSON.stringify(stops)}`);
    const reached = stops.map((stop) => stop.what);
    // Membership only: the order of the stops is not checked, and the bottom tabs must be reached
    // as well as the account's own buttons.
    for (const name of ['Ver perfil', 'Tus reservas', 'Cerrar Sesión', 'Inicio', 'Mis Viajes', 'Mi Cuenta']) {
      assert.ok(reached.includes(name), `"${name}" is reached by Tab: ${JSON.stringify(reached)}`);
    }

    const { names } = await audit(page);
    assert.ok(!names.includes('Busca ciudades, hoteles o zonas'), 'the home behind is out of the accessibility tree');
    await page.getByRole('tab', { name: 'Inicio', exact: true }).click();
    assert.equal(await carousel(), carouselAt, 'the home carousel did not move');
    // Role queries skip elements hidden from the accessibility tree, so this also proves that the
    // home is exposed again once it is in front.
    await page.getByRole('button', { name: 'Busca ciudades, hoteles o zonas', exact: true }).waitFor();
  });

  it('names every control of the account and of the trips, with the chosen filter', async (t) => {
    const session = await standIn.testApi.createUser({ cellphone: '3005557002' });
    const page = await openApp(t, session);
    // An exact name means an icon glyph or an extra word in the label gives a count of 0. `count`
    // does not wait, which is fine because `openApp` has already waited for the tab bar.
    for (const name of ['Inicio', 'Mis Viajes', 'Mi Cuenta']) {
      assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, `tab "${name}" by its label alone`);
    }
    await assertAccessible(page, 'home');

    await page.getByRole('tab', { name: 'Mi Cuenta', exact: true }).click();
    for (const name of ['Ver perfil', 'Tus reservas', 'Velmor Cash', 'Blog', 'Políticas de privacidad', 'Cerrar Sesión']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await assertAccessible(page, 'Mi Cuenta');

    await page.getByRole('tab', { name: 'Mis Viajes', exact: true }).click();
    // The bottom tab "Mis Viajes" is itself a selected tab, so it is filtered out by its text to
    // leave the trips filters.
    const chosen = page.getByRole('tab', { selected: true }).filter({ hasNotText: 'Mis Viajes' });
    await chosen.first().waitFor();
    assert.equal(await chosen.count(), 1, 'one trips filter is chosen');
    await assertAccessible(page, 'Mis Viajes');
  });

  it('names the search, the list and the hotel page in Spanish, with the state of each choice', async (t) => {
    const page = await openApp(t);
    assert.equal(await page.getByRole('button', { name: 'Borrar búsqueda' }).count(), 0, 'the home bar clears nothing');
    await page.getByRole('button', { name: 'Busca ciudades, hoteles o zonas', exact: true }).click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'LocationStep', { what: 'the location step' });
    await page.getByText('Ciudades recomendadas').waitFor();
    await assertAccessible(page, 'the place step');

    // The same text can be in the page more than once; `visible=true` passes over copies that are
    // not shown, which a click would otherwise wait on.
    await page.getByText('Bogotá', { exact: true }).locator('visible=true').first().click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'GuestsStep', { what: 'the guests step' });
    const fewer = page.getByRole('button', { name: 'Disminuir adultos', exact: true });
    const more = page.getByRole('button', { name: 'Aumentar adultos', exact: true });
    assert.equal(await fewer.getAttribute('aria-disabled'), 'true', 'one adult cannot go down');
    await more.click();
    // Compared with "not true" because an enabled button may carry the attribute as "false" or not
    // have it at all.
    assert.notEqual(await fewer.getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Aumentar niños', exact: true }).waitFor();
    await assertAccessible(page, 'the guests step');

    await page.getByText('Continúa y selecciona las fechas', { exact: true }).locator('visible=true').click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'DateStep', { what: 'the dates step' });
    // A day reads its date in Spanish, and a chosen one says so.
    const checkin = page.getByRole('button', { name: /seleccionado, inicio del periodo$/ }).first();
    await checkin.waitFor();
    assert.match(await checkin.getAttribute('aria-label'), /^\s*(Hoy'hoy )?\S+ \d{1,2} de \S+ de \d{4} seleccionado, inicio del periodo$/);
    await assertAccessible(page, 'the dates step');

    await page.getByText('Buscar en estas fechas', { exact: true }).locator('visible=true').click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Hotels', { what: 'the hotel list', timeout: 30_000 });
    await page.getByTestId('hotels-count-title').waitFor({ timeout: 30_000 });
    await page.getByRole('region', { name: 'Lista de hoteles', exact: true }).waitFor();
    const chip = page.getByTestId('quick-filter-PARKING');
    assert.equal(await chip.getAttribute('role'), 'checkbox');
    assert.equal(await chip.getAttribute('aria-checked'), 'false');
    await chip.click();
    await page.getByRole('checkbox', { name: await chip.innerText(), checked: true }).waitFor();
    await page.getByRole('button', { name: 'Ordenar', exact: true }).locator('visible=true').click();
    const sorts = page.getByTestId('sort-dropdown').getByRole('radio');
    await sorts.first().waitFor();
    assert.ok((await sorts.count()) > 1);
    assert.equal(await page.getByTestId('sort-dropdown').getByRole('radio', { checked: true }).count(), 0, 'no sort in use yet');
    await assertAccessible(page, 'the hotel list with its sort');
    // Read before the click, since the dropdown is then opened afresh and its checked option
    // compared with this text.
    const chosenSort = await sorts.nth(1).innerText();
    await sorts.nth(1).click();
    await page.getByRole('button', { name: 'Ordenar', exact: true }).locator('visible=true').click();
    const checked = page.getByTestId('sort-dropdown').getByRole('radio', { checked: true });
    await checked.waitFor();
    // Icons are stripped from both sides so a glyph next to either label cannot break the
    // comparison. Comparing whole lists also proves that exactly one option is checked.
    const words = (text) => text.replace(/[\uE000-\uF8FF]/g, '').trim();
    assert.deepEqual((await checked.allInnerTexts()).map(words), [words(chosenSort)], 'the sort in use is checked');
  });

  it('names the gallery, the zoom viewer and the card form, and marks the chosen payment', async (t) => {
    const session = await standIn.testApi.createUser({ cellphone: '3005557003' });
    const page = await kit.openCheckout(t, { session });
    await assertAccessible(page, 'the checkout');
    await visible(page, 'payment-method-online').click({ timeout: 20_000 });
    assert.equal(await visible(page, 'payment-method-online').getAttribute('role'), 'radio');
    assert.equal(await visible(page, 'payment-method-online').getAttribute('aria-checked'), 'true');
    for (const name of ['Número de tarjeta', 'Expiración', 'CVV (código de seguridad)', 'Nombre en la tarjeta']) {
      await page.getByRole('textbox', { name, exact: true }).waitFor();
    }
    await assertAccessible(page, 'the checkout with the card form');

    // Goes straight to the hotel page through the app's test hook, from the checkout, without
    // walking through the search again.
    await page.evaluate((params) => window.__velmor.navigate('HotelDetail', params), {
      hotelId: 'velmor-chapinero',
      hotelsFilter: { startAt: bogotaDay(20), endAt: bogotaDay(22), adults: 2 },
    });
    await waitForNavigation(page, (s) => topOf(s)?.name === 'HotelDetail', { what: 'the hotel page' });
    await visible(page, 'booking-bar-checkout').waitFor({ timeout: 30_000 });
    await assertAccessible(page, 'the hotel page');
    await page.locator('[data-testid^="hotel-photo-"]').locator('visible=true').first().click();
    await page.getByRole('button', { name: 'Cerrar galería', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Hotel', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Cuartos', selected: false }).waitFor();
    await assertAccessible(page, 'the gallery');
    await page.locator('[data-testid^="gallery-photo-"]').locator('visible=true').first().click();
    await page.getByRole('button', { name: 'Cerrar foto', exact: true }).waitFor();
    await assertAccessible(page, 'the zoom viewer');
    // Closed in the reverse of the opening order, the photo first and then the gallery it was
    // opened from.
    await page.getByRole('button', { name: 'Cerrar foto', exact: true }).click();
    await page.getByRole('button', { name: 'Cerrar galería', exact: true }).click();
    await page.getByTestId('photo-gallery').waitFor({ state: 'hidden' });
  });
});

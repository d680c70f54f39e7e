// A guest going through the hotel page's sections in the browser, against the stand-in: the description folded
// and unfolded, the two benefits, the gallery with its zoom (held between 1 and 6) and its booking bar, the
// still map opening the full one, the amenities card with the "Servicios" page and its booking bar, and a near
// hotel reloading the page for the stay chosen on it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  records,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { GUEST_STORES, seedStores } from './stores.mjs';

const SLUG = 'velmor-calle-85';
/**
 * The near-hotel test later picks bogotaDay(6) to bogotaDay(8), which share no day with this stay,
 * so a page still holding these dates would fail there. Its adults and children are expected to
 * carry over unchanged.
 */
const STAY = { startAt: bogotaDay(3), endAt: bogotaDay(5), adults: 2, children: 0 };

/**
 * Gives undefined while there is no main stack yet, so the waiting predicates can run against an
 * early navigation state without throwing.
 */
const topOf = (state) => mainStackRoutes(state)?.at(-1);
/**
 * The checkout button's test id is looked up on the page, in the gallery bar and on the services
 * page, and Playwright refuses to act on a locator that matches several elements. Filtering by
 * visibility narrows the match to what the guest sees. It also means that waiting for "detached"
 * on such a locator is satisfied once the element is hidden, even if it stays in the DOM.
 */
const visible = (scope, testId) => scope.getByTestId(testId).locator('visible=true');

/**
 * Names come back in the order they were recorded, so the deepEqual checks built on them fail on a
 * wrong order or a repeated event as well as on a missing one. The log is read once, without
 * waiting, so call this after the step that should have tracked.
 */
async function trackedNames(page) {
  return (await records(page)).filter((r) => r.service === 'mixpanel' && r.method === 'track').map((r) => r.args[0]);
}

describe("the hotel page's sections", () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // If the start failed, closeAll is still undefined; the optional call then keeps this hook from
  // adding a second error to the real one.
  after(() => closeAll?.());

  /** A guest's page of the hotel, opened as the hotel list opens it, once its stay is priced. */
  async function openHotel(t, hotelId = SLUG) {
    const page = await newPage(browser);
    // Registered before anything else can fail, so the context is closed even when a later step of
    // the opening throws.
    t.after(() => page.context().close());
    // The network rule and the seeded stores have to be in place before goto, because the app's
    // first load already makes requests and reads its stores.
    const blocked = await keepOffline(page.context(), standIn.url);
    await seedStores(page, GUEST_STORES);
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Home', { what: 'the home', timeout: 30_000 });
    // The function runs inside the browser and cannot see this file's variables, so the hotel and
    // the stay are passed as serialised arguments.
    await page.evaluate((params) => window.__velmor.navigate('HotelDetail', params), { hotelId, hotelsFilter: STAY });
    await visible(page, 'booking-bar-checkout').waitFor({ timeout: 30_000 });
    return { page, blocked };
  }

  /** Brings a section into view, as a guest scrolling down would. */
  async function reveal(page, testId) {
    const section = visible(page, testId);
    await section.scrollIntoViewIfNeeded();
    return section;
  }

  // Compares three of the route's parameters, so others may be added without breaking it. It
  // expects the slug and the dates of STAY, and so fits a page opened with openHotel's default
  // hotel whose dates were left alone.
  async function expectCheckout(page) {
    const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'CheckOut', { what: 'the checkout' });
    assert.deepEqual(
      { hotelId: topOf(state).params.hotelId, startAt: topOf(state).params.startAt, endAt: topOf(state).params.endAt },
      { hotelId: SLUG, startAt: STAY.startAt, endAt: STAY.endAt },
    );
  }

  it('folds and unfolds the description, drawing no markup the sanitiser drops', async (t) => {
    const { page } = await openHotel(t);
    const card = await reveal(page, 'hotel-description');
    assert.match(await card.innerText(), /Leer más/);
    // A count of zero means the folded text is absent from the card, not merely clipped. count()
    // does not wait, which is why each later count follows a wait for the opposite label.
    assert.equal(await card.getByText('Ubicación:').count(), 0);
    assert.equal(await card.locator('script, iframe, [onclick]').count(), 0);

    await card.getByText('Leer más').click();
    await card.getByText('Leer menos').waitFor();
    assert.equal(await card.getByText('Ubicación:').count(), 1);
    assert.equal(await card.getByText('Transporte:').count(), 1);
    await card.getByText('Leer menos').click();
    await card.getByText('Leer más').waitFor();
    assert.equal(await card.getByText('Ubicación:').count(), 0);
    assert.deepEqual(
      (await trackedNames(page)).filter((name) => name.startsWith('Hotel detail description view')),
      ['Hotel detail description view - Opened', 'Hotel detail description view - Closed'],
    );
  });

  // Styles are read as the browser computed them, so the expected colours are in rgb() form and
  // the sizes in pixels. Each exact text must sit in an element of its own, otherwise the lookup
  // finds nothing.
  it('draws the description as paragraphs in the light face, with bold, italic, one live link and a list', async (t) => {
    const { page } = await openHotel(t);
    const card = await reveal(page, 'hotel-description');
    await card.getByText('Leer más').click();
    await card.getByText('Leer menos').waitFor();

    /** How a piece of text looks where it is drawn. */
    const looks = (text) =>
      card.getByText(text, { exact: true }).evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          top: Math.round(box.top),
          left: Math.round(box.left),
          face: style.fontFamily,
          size: style.fontSize,
          weight: style.fontWeight,
          slant: style.fontStyle,
          colour: style.color,
          underline: style.textDecorationLine,
          link: element.closest('[role="link"]') !== null,
        };
      });
    // The lightness comes from the font family itself, so the weight stays at 400 and bold text
    // differs from this by weight alone.
    const plain = { face: 'WorkSans-Light', size: '12px', weight: '400', slant: 'normal', colour: 'rgb(12, 13, 34)', underline: 'none', link: false };
    // Drops the position, which differs for each piece of text, so that the rest can be compared
    // whole with the plain look.
    const pick = ({ top: _top, left: _left, ...look }) => look;

    const first = await looks('A una cuadra de la Zona Rosa y del Parque de la 93.');
    const bold = await looks('renovadas');
    const italic = await looks('silenciosas');
    const deadLink = await looks('Ver oferta');
    const link = await looks('Sitio web');
    assert.deepEqual(pick(first), plain);
    assert.deepEqual(pick(bold), { ...plain, weight: '700' });
    assert.deepEqual(pick(italic), { ...plain, slant: 'italic' });
    // The address the sanitiser emptied is no link, drawn as the text around it.
    assert.deepEqual(pick(deadLink), plain);
    assert.deepEqual(pick(link), { ...plain, colour: 'rgb(36, 93, 193)', underline: 'underline', link: true });
    // Three paragraphs, one under the other with a blank line's space between them.
    assert.ok(bold.top - first.top >= 30 && link.top - bold.top >= 30, `paragraphs at ${first.top}, ${bold.top}, ${link.top}`);
    assert.equal(bold.top, italic.top);
    assert.equal(await card.getByText(/steal|window\.stolen/).count(), 0);

    // The transport text is a list: each item on its own line, indented past a round marker.
    const airport = await looks('Aeropuerto: 20 minutos en carro.');
    const bus = await looks('Transporte público a 2 cuadras.');
    assert.deepEqual(pick(airport), plain);
    // The two items share a left edge, 30 pixels to the right of the first paragraph's, and the
    // second stands lower than the first.
    assert.ok(bus.top > airport.top && bus.left === airport.left && airport.left - first.left === 30);
    const marker = await card.getByText('Aeropuerto: 20 minutos en carro.', { exact: true }).evaluate((element) => {
      // This walk depends on the list's markup: the row is two levels above the text's element,
      // and the disc is the first child of the row's first child. An extra wrapper in the list
      // breaks it.
      const row = element.parentElement.parentElement;
      const disc = row.firstElementChild.firstElementChild;
      const style = getComputedStyle(disc);
      const box = disc.getBoundingClientRect();
      return { width: box.width, height: box.height, round: style.borderRadius, colour: style.backgroundColor };
    });
    // A corner radius of 2px on a 4 by 4 box is half its side, which makes the marker a circle.
    assert.deepEqual(marker, { width: 4, height: 4, round: '2px', colour: 'rgb(12, 13, 34)' });
  });

  it('opens the card of each benefit, and its close button takes it away', async (t) => {
    const { page } = await openHotel(t);
    for (const [button, card, line] of [
      ['Mejor precio garantizado', 'best-price-card', 'por la app.'],
      ['Sin costos de cancelación', 'no-cancellation-cost-card', 'sin costo'],
    ]) {
      const press = page.getByText(button, { exact: true }).locator('visible=true');
      await press.scrollIntoViewIfNeeded();
      await press.click();
      await visible(page, card).getByText(line, { exact: true }).waitFor();
      await visible(page, card).getByTestId('benefit-close').click();
      // The card must be gone before the next round, which scrolls to and presses another button
      // on the same page.
      await visible(page, card).waitFor({ state: 'detached' });
    }
    const names = await trackedNames(page);
    assert.deepEqual(
      names.filter((name) => / (best price|no cancellation cost) view$/.test(name)),
      ['Hotel detail best price view', 'Hotel detail no cancellation cost view'],
    );
  });

  it('zooms a gallery photo between 1 and 6 only, hiding the close button while zoomed, and checks out from the gallery', async (t) => {
    const { page } = await openHotel(t);
    await page.locator('[data-testid^="hotel-photo-"]').locator('visible=true').first().click();
    const gallery = visible(page, 'photo-gallery');
    await gallery.waitFor();
    await gallery.locator('[data-testid^="gallery-photo-"]').first().click();
    const surface = visible(page, 'photo-zoom').locator('[data-zoom]');
    await surface.waitFor();
    assert.equal(await surface.getAttribute('data-zoom'), '1');

    const box = await surface.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed on the photo before any
    // pinch.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Browsers deliver a trackpad pinch as wheel events with Control held, which is what this
    // imitates. Six notches are sent each way, -1200 in total going in and 1800 coming out, and
    // the level must settle exactly on the limit.
    const pinch = async (deltaY, level) => {
      await page.keyboard.down('Control');
      for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, deltaY);
      await page.keyboard.up('Control');
      await eventually(() => surface.getAttribute('data-zoom'), (zoom) => zoom === level, { what: `zoom ${level}` });
    };
    await pinch(-200, '6');
    await visible(page, 'photo-zoom-close').waitFor({ state: 'detached' });
    await pinch(300, '1');
    // The drawn level and the reports are separate signals, so the list is polled until its last
    // entry is 1 before being judged.
    const reports = await eventually(
      async () => (await records(page)).filter((r) => r.service === 'zoom').map((r) => r.args[0]),
      (list) => list.at(-1) === 1,
      { what: 'the last zoom report' },
    );
    // Covers the levels passed through on the way too, so a brief overshoot beyond a limit fails
    // even if the zoom settles correctly.
    assert.ok(reports.every((level) => level >= 1 && level <= 6), `reported ${reports}`);
    assert.ok(reports.includes(6));
    // Possible at this point because the zoom is back at 1; the button was absent at level 6.
    await visible(page, 'photo-zoom-close').click();
    await visible(page, 'photo-zoom-view').waitFor({ state: 'detached' });

    // The gallery closes on the way to the checkout, which still opens.
    await visible(visible(page, 'photo-gallery-bar'), 'booking-bar-checkout').click();
    await expectCheckout(page);
    assert.deepEqual(page.errors, []);
  });

  it('opens the map of the places near the hotel from the still map', async (t) => {
    const { page, blocked } = await openHotel(t);
    await (await reveal(page, 'hotel-map-section')).waitFor();
    await visible(page, 'hotel-map-open').click();
    const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'HotelMapDetail', { what: 'the map of the places' });
    const { latitude, longitude, points } = topOf(state).params;
    assert.ok(latitude && longitude, 'the hotel has a place');
    assert.ok(points.length > 0, 'and places near it');
    await visible(page, 'hotel-pin').waitFor({ timeout: 20_000 });
    await visible(page, `near-point-card-${points[0].id}`).getByText(points[0].name).waitFor();
    assert.ok((await trackedNames(page)).includes('Hotel detail map view'));
    assert.deepEqual(blocked, []);
  });

  it('shows six amenities; the "Servicios" page lists the services, closes by chevron and back button, and checks out', async (t) => {
    const { page } = await openHotel(t);
    const card = await reveal(page, 'hotel-amenities');
    assert.match(await card.innerText(), /Disfruta de los siguientes servicios:/);
    assert.equal(await card.locator('[data-testid^="amenity-tile-"]').count(), 6);
    await card.getByText('Mostrar todos los servicios').waitFor();

    const servicesPage = visible(page, 'hotel-services-page');
    // Kept as functions so that each way of closing runs in its own round, once the page has been
    // opened again.
    const closes = [
      () => visible(page, 'modal-back').click(),
      () => page.evaluate(() => window.__velmor.pressBack()),
    ];
    for (const close of closes) {
      await card.click();
      await servicesPage.waitFor();
      assert.equal(await page.getByText('Servicios', { exact: true }).locator('visible=true').count(), 1);
      for (const title of ['De la habitación:', 'Del hotel:', 'Alimentación:']) {
        await servicesPage.getByText(title, { exact: true }).waitFor();
      }
      await servicesPage.getByText('WiFi', { exact: true }).waitFor();
      await close();
      await servicesPage.waitFor({ state: 'detached' });
    }
    assert.equal(topOf(await waitForNavigation(page, (s) => !!topOf(s))).name, 'HotelDetail', 'the back button closed the page only');

    await card.click();
    await visible(servicesPage, 'booking-bar-checkout').click();
    await expectCheckout(page);
    // Three openings give three pairs: the chevron round, the back button round, and the last one,
    // where going to the checkout also has to record the closing.
    assert.deepEqual(
      (await trackedNames(page)).filter((name) => name.startsWith('Amenities modal view')),
      Array(3).fill(['Amenities modal view - Opened', 'Amenities modal view - Closed']).flat(),
    );
  });

  it('reloads the page for a near hotel, for the dates chosen on the page', async (t) => {
    const { page } = await openHotel(t);
    const stay = { from: bogotaDay(6), to: bogotaDay(8) };
    await visible(page, 'dates-summary-card').click();
    await page.getByText('Selecciona las fechas').locator('visible=true').waitFor();
    // The order matters: the first press sets the arrival and the second the departure.
    for (const day of [stay.from, stay.to]) await page.locator(`[data-testid$=".day_${day}"]`).locator('visible=true').first().click();
    await page.getByText('Buscar en estas fechas').locator('visible=true').click();
    await page.getByText('Selecciona las fechas').locator('visible=true').waitFor({ state: 'hidden' });

    // Near hotels are asked for once the guest has scrolled down the page.
    await visible(page, 'hotel-detail-page').evaluate((el) => {
      // The page scrolls inside its own element, not the window. The browser limits the value to
      // the lowest position there is.
      el.scrollTop = el.scrollHeight;
    });
    // The photo test ids begin with the same prefix as the cards, so they are excluded to leave
    // the cards themselves.
    const near = page.locator('[data-testid^="near-hotel-"]:not([data-testid^="near-hotel-photo"]):not([data-testid^="near-hotel-no-photo"])');
    await near.locator('visible=true').first().waitFor({ timeout: 20_000 });
    const first = near.locator('visible=true').first();
    const nearId = (await first.getAttribute('data-testid')).replace('near-hotel-', '');
    // Opening the first hotel priced rooms as well. Clearing the log before the press makes the
    // first RoomsManager request found below the near hotel's.
    await standIn.testApi.clearLog();
    await first.scrollIntoViewIfNeeded();
    await first.click();

    // The attribute gives the id as text while the route may hold a number, so both are compared
    // as strings.
    const state = await waitForNavigation(page, (s) => String(topOf(s)?.params?.hotelId) === nearId, { what: 'the near hotel' });
    assert.deepEqual(topOf(state).params.hotelsFilter, { startAt: stay.from, endAt: stay.to, adults: STAY.adults, children: STAY.children });
    assert.equal(mainStackRoutes(state).filter((route) => route.name === 'HotelDetail').length, 1, 'the page is replaced, not stacked');
    const rooms = await eventually(
      async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'RoomsManager'),
      (list) => list.length > 0,
      { what: 'the near hotel priced' },
    );
    assert.deepEqual([rooms[0].variables.checkin, rooms[0].variables.checkout], [stay.from, stay.to]);
    assert.notEqual(rooms[0].variables.hotelId, SLUG);
    await visible(page, 'dates-summary-nights').getByText('2 noches').waitFor({ timeout: 20_000 });
  });
});

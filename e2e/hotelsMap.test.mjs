// The full hotels map, opened as its own route with the list's hotels: markers and cards in step, the
// camera's zoom rules, the strip's delayed report, fit-all, close, and the hotel page it opens; and the
// browser map under it: drag, wheel and double-click zoom, clusters, no tiles. Then the maps of the hotel
// list following it: a marker of the embedded map, a place picked and filters applied on the full map.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  keepOffline,
  mainStackRoutes,
  newPage,
  nextFrames,
  records,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
  waitForPointerTarget,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

const CO = { id: 'co', isoCode: 'CO', name: 'Colombia' };
const hotel = (id, latitude, longitude, extra = {}) => ({
  id,
  slug: `hotel-velmor-${id}`,
  name: `Velmor ${id}`,
  latitude,
  longitude,
  available: true,
  nightsNumber: 2,
  nonRefundablePricing: 200000 + Number(id),
  lastPricing: 0,
  city: { id: 'bogota', name: 'Bogotá', slug: 'bogota', country: CO },
  photos: [],
  ...extra,
});

// 106 and 107 share a meridian (the northern first); 101 and 102 stand a few metres apart; 104 is
// full and 105 lies on the equator: neither gets a marker or a card.
const HOTELS = [
  hotel('101', 4.6486, -74.0628, { reviewsScore: 4.8, reviewClassification: 'Excelente', availableQuantity: 1 }),
  hotel('102', 4.649, -74.062),
  hotel('103', 4.7, -74.04),
  hotel('104', 4.6, -74.1, { available: false }),
  hotel('105', 0, -74.05),
  hotel('107', 4.62, -74.1),
  hotel('106', 4.66, -74.1),
];
const ORDER = ['106', '107', '101', '102', '103'];
const STAY = { startAt: '2031-03-10', endAt: '2031-03-12', adults: 2, children: 0 };

const topRoute = (state) => mainStackRoutes(state)?.at(-1);

async function camera(page) {
  return page.getByTestId('hotels-map-view-surface').evaluate((el) => ({
    lat: Number(el.dataset.centerLat),
    lng: Number(el.dataset.centerLng),
    zoom: Number(el.dataset.zoom),
  }));
}

/** Whether the last move that came to rest was reported as the user's ("gesture") or the app's. */
const lastMove = (page) => page.getByTestId('hotels-map-view-surface').getAttribute('data-last-move');

// The cards wholly inside the strip, in the page.
function stripCardsInView() {
  const strip = document.querySelector('[data-testid="map-carousel"]');
  const box = strip.getBoundingClientRect();
  return [...strip.querySelectorAll('[data-testid^="map-card-"]')]
    .filter((card) => {
      const r = card.getBoundingClientRect();
      return r.left >= box.left - 1 && r.right <= box.right + 1;
    })
    .map((card) => card.dataset.testid.replace('map-card-', ''));
}

const cardsInView = (page) => page.evaluate(stripCardsInView);

/**
 * From now on, notes on the page's own clock each change of the strip's cards in view and each move of the
 * camera, so that what the map does while the strip moves is judged by when things happened in the page,
 * not by how quickly the test gets to look. `timeline()` answers what was noted.
 */
async function recordStripAndCamera(page) {
  await page.evaluate((inViewSource) => {
    // The same reading as `cardsInView`, sent as its source (a page function's arguments are data).
    const inView = new Function(`return (${inViewSource})()`);
    const strip = document.querySelector('[data-testid="map-carousel"]');
    const surface = document.querySelector('[data-testid="hotels-map-view-surface"]');
    const notes = { cards: [], camera: [] };
    window.__stripAndCamera = notes;
    let shown = inView().join();
    strip.addEventListener(
      'scroll',
      () => {
        const now = inView().join();
        if (now !== shown) notes.cards.push({ at: performance.now(), ids: now });
        shown = now;
      },
      { passive: true },
    );
    new MutationObserver(() => notes.camera.push({ at: performance.now(), zoom: surface.dataset.zoom })).observe(surface, {
      attributes: true,
      attributeFilter: ['data-center-lat', 'data-center-lng', 'data-zoom'],
    });
  }, stripCardsInView.toString());
  return { timeline: () => page.evaluate(() => window.__stripAndCamera) };
}

const near = (a, b, eps = 1e-4) => Math.abs(a - b) < eps;

// Paced moves: a burst within one frame is not a drag. It begins once the pointer reaches `target`.
async function pacedDrag(page, target, from, to, steps = 12) {
  await waitForPointerTarget(target, from);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await nextFrames(page);
  }
  await page.mouse.up();
}

describe('full hotels map', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function openMap(t, params) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    const blocked = await keepOffline(page.context(), standIn.url);
    await seedStores(page, {
      sync: { invitedUser: true },
      async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' } },
    });
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => rootRouteNames(s)?.join() === 'TabNavigator' && !!topRoute(s), { timeout: 20_000 });
    await page.evaluate((p) => window.__velmor.navigate('HotelsMap', p), params);
    await page.getByTestId('hotels-map').waitFor({ timeout: 15_000 });
    page.blocked = blocked;
    return page;
  }

  // The event's own properties, without those every event carries.
  const tracked = async (page, name, keys = []) =>
    (await records(page))
      .filter((r) => r.service === 'mixpanel' && r.method === 'track' && r.args[0] === name)
      .map((r) => Object.fromEntries(keys.map((key) => [key, r.args[1][key]])));

  it('places only located, available hotels, west to east, fitted without animation; a marker tap zooms in to 17', async (t) => {
    const page = await openMap(t, { hotels: HOTELS, allHotels: HOTELS, ...STAY });
    const cardIds = () => page.locator('[data-testid^="map-card-"]').evaluateAll((els) => els.map((el) => el.dataset.testid));
    await eventually(cardIds, (ids) => ids.length === ORDER.length, { what: 'every card drawn' });
    assert.deepEqual(await cardIds(), ORDER.map((id) => `map-card-${id}`));
    // The two close hotels share a bubble at the fitted zoom; every marker lies inside the view.
    const fitted = await eventually(() => camera(page), (c) => c.zoom > 12 && c.zoom < 13, { what: 'the fitted camera' });
    assert.equal((await page.getByTestId('map-cluster').textContent()).trim(), '2');
    for (const id of ['104', '105']) assert.equal(await page.getByTestId(`hotel-marker-${id}`).count(), 0);
    const view = await page.getByTestId('hotels-map-view').boundingBox();
    for (const id of ['106', '107', '103']) {
      // A marker points at its hotel with its bottom centre.
      const box = await page.getByTestId(`hotel-marker-${id}`).boundingBox();
      const tip = { x: box.x + box.width / 2, y: box.y + box.height };
      assert.ok(tip.x >= view.x + 23 && tip.x <= view.x + view.width - 23, `marker ${id} inside the padded view`);
      assert.ok(tip.y >= view.y && tip.y <= view.y + view.height, `marker ${id} inside the view`);
    }
    assert.equal(await page.getByTestId('hotel-marker-106').textContent(), '$200.106');
    assert.equal(await page.getByTestId('hotels-map-center').getAttribute('aria-pressed'), 'true');

    await page.getByTestId('hotel-marker-103').click();
    const moved = await eventually(() => camera(page), (c) => c.zoom === 17, { what: 'zoom 17' });
    assert.ok(near(moved.lat, 4.7) && near(moved.lng, -74.04), JSON.stringify(moved));
    await eventually(() => cardsInView(page), (ids) => ids.includes('103'), { what: "103's card in view" });
    assert.equal(await page.getByTestId('hotels-map-center').getAttribute('aria-pressed'), 'false');

    // At zoom 15 or more a tap keeps the zoom.
    await page.mouse.move(view.x + 100, view.y + 300);
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(0, 100);
    await eventually(() => camera(page), (c) => c.zoom === 16, { what: 'zoom 16' });
    // Zoomed about the pointer, the camera has left 103; a tap on it centres it again at zoom 16.
    await page.getByTestId('hotel-marker-103').click();
    const kept = await eventually(() => camera(page), (c) => near(c.lng, -74.04) && near(c.lat, 4.7), { what: 'centred on 103' });
    assert.equal(kept.zoom, 16);

    // Fit-all from the top button: back to the fitted camera, reported as the top button's.
    await page.getByTestId('hotels-map-center').click();
    await eventually(() => camera(page), (c) => near(c.zoom, fitted.zoom, 1e-3) && near(c.lng, fitted.lng), { what: 'fitted again' });
    assert.equal(await page.getByTestId('hotels-map-center').getAttribute('aria-pressed'), 'true');
    assert.deepEqual(await tracked(page, 'Center Map', ['origin']), [{ origin: 'top button' }]);
    assert.deepEqual(page.blocked, []);
    assert.deepEqual(page.errors, []);
  });

  it('moves the camera to a swiped-in card only once the strip has rested 500 ms, and opens the hotel by its slug', async (t) => {
    const page = await openMap(t, { hotels: HOTELS, allHotels: HOTELS, coords: { latitude: 4.65, longitude: -74.06 }, ...STAY });
    const start = await eventually(() => camera(page), (c) => c.zoom > 12, { what: 'the fitted camera' });
    const strip = page.getByTestId('map-carousel');
    const box = await strip.boundingBox();
    const onStrip = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await waitForPointerTarget(strip, onStrip);
    await page.mouse.move(onStrip.x, onStrip.y);
    const { timeline } = await recordStripAndCamera(page);
    // Two quick swipes: only the card in view after the last one is reported.
    await page.mouse.wheel(300, 0);
    // The second swipe follows once the first has moved the strip, well within the strip's rest.
    await eventually(() => strip.evaluate((element) => element.scrollLeft), (left) => left > 0, { what: 'the first swipe' });
    await page.mouse.wheel(300, 0);
    await eventually(() => cardsInView(page), (ids) => ids[0] === '101', { what: "101's card in view" });
    const moved = await eventually(() => camera(page), (c) => c.zoom === 17, { what: 'the move to the card in view' });
    assert.ok(near(moved.lat, 4.6486) && near(moved.lng, -74.0628), JSON.stringify(moved));
    // The map stayed still while the strip moved, and until its cards in view had rested 500 ms, less a
    // little slack: the app counts a card in view (80% of the strip) a few pixels before it is wholly inside.
    const { cards, camera: moves } = await timeline();
    assert.equal(cards.at(-1)?.ids, '101', JSON.stringify(cards));
    assert.ok(moves.length > 0 && moves[0].at - cards.at(-1).at >= 450, JSON.stringify({ start, cards, firstMove: moves[0] }));
    assert.ok((await page.getByTestId('hotel-marker-101').getAttribute('style')).includes('z-index: 2'), '101 is selected');

    await page.getByTestId('map-card-101').click();
    const detail = await waitForNavigation(page, (s) => topRoute(s)?.name === 'HotelDetail');
    assert.deepEqual(topRoute(detail).params, {
      hotelId: 'hotel-velmor-101',
      latitude: 4.65,
      longitude: -74.06,
      hotelsFilter: { startAt: STAY.startAt, endAt: STAY.endAt, adults: 2, children: 0 },
    });
    assert.deepEqual(await tracked(page, 'Navigate to detail from card map', ['hotelId', 'hotelName', 'available']), [
      { hotelId: '101', hotelName: 'Velmor 101', available: true },
    ]);
  });

  it('opens on the current hotel at zoom 17 with its card in view; close goes back one screen', async (t) => {
    const page = await openMap(t, { hotels: HOTELS, currentHotel: HOTELS[2], point: { id: 'p1', name: 'Parque 93', latitude: 4.676, longitude: -74.048 }, ...STAY });
    const opened = await eventually(() => camera(page), (c) => c.zoom === 17, { what: 'zoom 17' });
    assert.ok(near(opened.lat, 4.7) && near(opened.lng, -74.04));
    await eventually(() => cardsInView(page), (ids) => ids.includes('103'), { what: "103's card in view" });
    assert.equal(await page.getByTestId('point-marker-p1').textContent(), 'Parque 93');
    await page.getByTestId('hotels-map-close').click();
    await waitForNavigation(page, (s) => topRoute(s)?.name !== 'HotelsMap');
    assert.deepEqual(await tracked(page, 'Close Map'), [{}]);
  });

  it('without a hotel to place draws no map, only the controls and the "Centrar" pill; while loading, the close control stays', async (t) => {
    const page = await openMap(t, { hotels: [HOTELS[3]], currentHotel: HOTELS[3] });
    assert.equal(await page.getByTestId('hotels-map-view').count(), 0);
    await page.getByText('Centrar', { exact: true }).click();
    assert.deepEqual(await tracked(page, 'Center Map', ['origin']), [{ origin: 'bottom button' }]);

    await page.evaluate((p) => window.__velmor.navigate('HotelsMap', p), { hotels: HOTELS, loadingState: true });
    await page.getByTestId('loader').waitFor();
    assert.equal(await page.getByTestId('hotels-map-view').count(), 0);
    await page.getByTestId('hotels-map-close').click();
    await waitForNavigation(page, (s) => topRoute(s)?.name !== 'HotelsMap');
  });

  it('drags and zooms by wheel and double click as gestures, and splits its clusters past zoom 12, drawing no tiles', async (t) => {
    const page = await openMap(t, { hotels: HOTELS, ...STAY });
    const fitted = await eventually(() => camera(page), (c) => c.zoom > 12 && c.zoom < 13, { what: 'the fitted camera' });
    const centre = page.getByTestId('hotels-map-center');
    const view = await page.getByTestId('hotels-map-view').boundingBox();
    const middle = { x: view.x + view.width / 2, y: view.y + view.height / 2 };

    // A drag carries the map along: the centre moves the other way, and the map is no longer centred.
    // The page draws the new camera on its next render, so read it once it has.
    await pacedDrag(page, page.getByTestId('hotels-map-view-surface'), middle, { x: middle.x + 120, y: middle.y + 80 });
    const dragged = await eventually(() => camera(page), (c) => c.lng < fitted.lng && c.lat > fitted.lat, {
      what: `the camera carried along from ${JSON.stringify(fitted)}`,
    });
    assert.equal(dragged.zoom, fitted.zoom);
    assert.equal(await centre.getAttribute('aria-pressed'), 'false');
    assert.equal(await lastMove(page), 'gesture');

    // The wheel zooms half a level a notch: past zoom 12 the two close hotels stand alone.
    await centre.click();
    await eventually(() => camera(page), (c) => c.zoom === fitted.zoom, { what: 'fitted again' });
    await eventually(() => lastMove(page), (move) => move === 'program', { what: 'the fit reported as the app\'s' });
    assert.equal(await page.getByTestId('map-cluster').count(), 1);
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, -100);
    await eventually(() => camera(page), (c) => Math.abs(c.zoom - fitted.zoom - 0.5) < 1e-6, { what: 'half a level in' });
    assert.equal(await page.getByTestId('map-cluster').count(), 0);
    for (const id of ['101', '102']) assert.equal(await page.getByTestId(`hotel-marker-${id}`).count(), 1);
    await eventually(() => lastMove(page), (move) => move === 'gesture', { what: 'the wheel reported as a gesture' });

    // Back out; a tap on the bubble zooms to where it falls apart.
    await page.mouse.wheel(0, 100);
    await page.getByTestId('map-cluster').waitFor();
    await page.getByTestId('map-cluster').click();
    await page.getByTestId('hotel-marker-101').waitFor();
    const expanded = await eventually(() => camera(page), (c) => c.zoom >= 13, { what: 'the cluster expanded' });
    await eventually(() => lastMove(page), (move) => move === 'program', { what: 'the expansion reported as the app\'s' });

    // A double click zooms in one level about the pointer.
    await centre.click();
    await eventually(() => centre.getAttribute('aria-pressed'), (v) => v === 'true', { what: 'centred' });
    const before = await eventually(() => camera(page), (c) => c.zoom === fitted.zoom, { what: 'fitted again' });
    await page.mouse.dblclick(view.x + 60, view.y + 200);
    await eventually(() => camera(page), (c) => Math.abs(c.zoom - before.zoom - 1) < 1e-6, { what: 'one level in' });
    assert.equal(await centre.getAttribute('aria-pressed'), 'false');
    await eventually(() => lastMove(page), (move) => move === 'gesture', { what: 'the double click reported as a gesture' });
    assert.ok(expanded.zoom > fitted.zoom);

    assert.equal(await page.getByTestId('hotels-map-view').locator('img').count(), 0);
    assert.deepEqual(page.blocked, []);
    assert.deepEqual(page.errors, []);
  });
});

describe("the list's maps follow the list", () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function openList(t, path) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { invitedUser: true } });
    await page.goto(`${standIn.url}${path}`);
    await page.getByTestId('hotels-count-title').waitFor({ timeout: 30_000 });
    return page;
  }

  const fullMapMarkers = (page) =>
    page
      .getByTestId('hotels-map-view')
      .locator('[data-testid^="hotel-marker-"]')
      .evaluateAll((els) => els.map((el) => el.dataset.testid).sort());
  // The map made anew after a search draws the markers around its camera once it has fitted them (a moment
  // after the cards): all of them at once.
  const drawnMarkers = (page) => eventually(() => fullMapMarkers(page), (ids) => ids.length > 0, { what: 'the new map’s markers' });
  const stripCards = (page) =>
    page
      .locator('[data-testid^="map-card-"]')
      .evaluateAll((els) => els.map((el) => el.dataset.testid.replace('map-card-', '')).filter((id) => /^\d+$/.test(id)).sort());

  it('opens the full map from a marker of the embedded map with every listed hotel, on the tapped one at zoom 17', async (t) => {
    const page = await openList(t, '/es/hoteles/bogota');
    const embedded = page.getByTestId('hotels-embedded-map');
    // The embedded map fits its markers; at a zoom that merges them, a bubble's tap splits them. The tap
    // goes to a marker the sheet leaves uncovered.
    const markers = embedded.locator('[data-testid^="hotel-marker-"]');
    await eventually(
      async () => (await markers.count()) + (await embedded.getByTestId('map-cluster').count()),
      (count) => count > 0,
      { what: 'markers on the embedded map' },
    );
    if ((await markers.count()) === 0) await embedded.getByTestId('map-cluster').first().click();
    const sheetTop = (await page.getByTestId('hotel-list-sheet-handle').boundingBox()).y;
    const uncovered = await eventually(
      () => markers.evaluateAll((els, top) => els.filter((el) => el.getBoundingClientRect().bottom < top).map((el) => el.dataset.testid), sheetTop),
      (ids) => ids.length > 0,
      { what: 'a marker above the sheet' },
    );
    const id = uncovered[0].replace('hotel-marker-', '');
    await embedded.getByTestId(`hotel-marker-${id}`).click();

    await page.getByTestId('hotels-map-view').waitFor();
    const listed = await eventually(() => stripCards(page), (ids) => ids.length === 4, { what: "every listed hotel's card" });
    assert.ok(listed.includes(id), `${id} among ${listed}`);
    const opened = await eventually(() => camera(page), (c) => c.zoom === 17, { what: 'zoom 17' });
    const fullMarker = page.getByTestId('hotels-map-view').getByTestId(`hotel-marker-${id}`);
    const box = await fullMarker.boundingBox();
    const view = await page.getByTestId('hotels-map-view').boundingBox();
    // The marker's tip stands on the centre of the view.
    assert.ok(Math.abs(box.x + box.width / 2 - (view.x + view.width / 2)) < 2, JSON.stringify({ box, view, opened }));
    assert.ok(Math.abs(box.y + box.height - (view.y + view.height / 2)) < 2, JSON.stringify({ box, view, opened }));
    assert.ok((await fullMarker.getAttribute('style')).includes('z-index: 2'), `${id} is selected`);
    await eventually(() => cardsInView(page), (ids) => ids.includes(id), { what: `${id}'s card in view` });
    assert.deepEqual(page.errors, []);
  });

  async function fullMapOfBogota(t) {
    const page = await openList(t, '/es/hoteles/bogota');
    await page.getByTestId('top-bar-Mapa').click();
    await eventually(() => stripCards(page), (ids) => ids.length === 4, { what: 'the four hotels of Bogotá' });
    return page;
  }

  it('shows the hotels of a place picked with "Buscar"', async (t) => {
    const page = await fullMapOfBogota(t);
    await page.getByTestId('hotels-map-search').click();
    await page.getByTestId('location-picker').getByText('Chapinero', { exact: true }).click();
    const chapinero = await eventually(() => stripCards(page), (ids) => ids.length === 1, { what: 'the hotel of Chapinero' });
    assert.deepEqual(await drawnMarkers(page), chapinero.map((id) => `hotel-marker-${id}`));
    assert.match(await page.getByTestId('hotels-count-title').innerText(), /^1 hotel económico en el barrio Chapinero/);
  });

  it('shows the hotels of filters applied with "Filtrar"', async (t) => {
    const page = await fullMapOfBogota(t);
    await page.getByTestId('hotels-map-filter').click();
    const filtersPage = page.getByTestId('filters-modal');
    await filtersPage.getByText(/^Parqueadero \(\d+\)$/).click();
    await filtersPage.getByText('Aplicar filtros', { exact: true }).click();
    const parking = await eventually(() => stripCards(page), (ids) => ids.length > 0 && ids.length < 4, { what: 'the hotels with parking' });
    const count = Number((await page.getByTestId('hotels-count-title').innerText()).split(' ')[0]);
    assert.equal(parking.length, count);
    assert.deepEqual(await drawnMarkers(page), parking.map((id) => `hotel-marker-${id}`));
  });
});

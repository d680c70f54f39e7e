// The hotel's page against the stand-in: opened from a launch URL and from the route, its header over the
// photos and over the page, the stay priced anew on every change of dates or rooms, the way to the checkout
// (once per press), the change of dates when nothing is free, sharing, and the pages that end in no hotel.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  nextFrames,
  records,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { GUEST_STORES, seedStores } from './stores.mjs';

/**
 * One slug serves as the last segment of the launch URL, as the route's hotelId and as the hotelId
 * expected in the rooms query.
 */
const SLUG = 'velmor-calle-85';
/**
 * Both colours are compared as whole strings with what getComputedStyle returns, so spacing and
 * the alpha must match the browser's own notation.
 */
const SEE_THROUGH = 'rgba(11, 29, 57, 0.5)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Gives undefined while there is no main stack yet, which is why the predicates below read its
 * name with ?. and simply keep waiting.
 */
const topOf = (state) => mainStackRoutes(state)?.at(-1);

/**
 * Keeps the second argument of each matching track call, the event's properties, in the order
 * recorded, so an event sent twice shows as two entries.
 */
function events(all, name) {
  return all.filter((r) => r.service === 'mixpanel' && r.method === 'track' && r.args[0] === name).map((r) => r.args[1]);
}

describe("the hotel's page", () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // If the start-up fails, closeAll was never assigned, and the optional call keeps this hook from
  // adding a second error over the first.
  after(() => closeAll?.());

  /** A guest's page at `path`, once the app is up. */
  async function openApp(t, path = '/', { clock = false } = {}) {
    const page = await newPage(browser);
    // Registered as soon as the page exists, so the context is closed even when a later step of
    // the opening throws.
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // The page's clock runs as the real one, and a test may jump it forward.
    if (clock) await page.clock.install();
    // Stores are seeded before the first navigation, so the app finds a guest's state when it
    // first reads them.
    await seedStores(page, GUEST_STORES);
    await page.goto(`${standIn.url}${path}`);
    return page;
  }

  /** The page of `hotelId` opened by the route, as the hotel list opens it. */
  async function openByRoute(t, params, options) {
    const page = await openApp(t, '/', options);
    // The route can be pushed once the app's own navigation is up, so the home is awaited first.
    // It also leaves Home below the hotel in the stack, which the test of leaving the page relies
    // on.
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Home', { what: 'the home', timeout: 30_000 });
    await page.evaluate((routeParams) => window.__velmor.navigate('HotelDetail', routeParams), params);
    await waitForNavigation(page, (s) => topOf(s)?.name === 'HotelDetail');
    return page;
  }

  // The same test id may also be on an element that is in the document but hidden. Without the
  // filter, a strict locator could match two elements and throw, or a count could include a hidden
  // one.
  const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');
  const headerColour = (page) => visible(page, 'hotel-detail-header').evaluate((el) => getComputedStyle(el).backgroundColor);

  // Sets the position on the scrolling element itself, so there is no wheel or touch momentum to
  // wait for; the header's reaction is polled for by the caller.
  async function scrollTo(page, y) {
    await visible(page, 'hotel-detail-page').evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
  }

  // Reads the whole log since it was last cleared, in order, so at(-1) is the newest run and the
  // length counts them all.
  const roomsRuns = async () =>
    graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'RoomsManager').map((r) => r.variables);

  // Works through the calendar as a guest does and returns once its title is hidden, so that the
  // caller's next click does not land on the calendar.
  async function pickStay(page, from, to) {
    await visible(page, 'dates-summary-card').click();
    await page.getByText('Selecciona las fechas').locator('visible=true').waitFor();
    // The days are clicked one after the other because their order gives them their roles: the
    // first is the check-in, the second the check-out.
    for (const day of [from, to]) await page.locator(`[data-testid$=".day_${day}"]`).locator('visible=true').first().click();
    await page.getByText('Buscar en estas fechas').locator('visible=true').click();
    await page.getByText('Selecciona las fechas').locator('visible=true').waitFor({ state: 'hidden' });
  }

  // Each opener is a function because this table is built while the suite is being declared,
  // before the hook has set standIn and browser.
  for (const [how, open] of [
    ['a launch URL', (t) => openApp(t, `/es/hoteles/bogota/${SLUG}`)],
    ['the route', (t) => openByRoute(t, { hotelId: SLUG, hotelsFilter: { startAt: bogotaDay(3), endAt: bogotaDay(5), adults: 2 } })],
  ]) {
    it(`opened from ${how}, shows the hotel with a header see-through over the photos and white over the page`, async (t) => {
      const page = await open(t);
      await visible(page, 'hotel-name-address').getByText('Velmor Calle 85').waitFor({ timeout: 30_000 });
      assert.equal(await headerColour(page), SEE_THROUGH);
      // The sections below the first screen come in later renders: the page is scrolled once they are there.
      await visible(page, 'tourism-registry').waitFor({ timeout: 30_000 });
      await scrollTo(page, 600);
      await eventually(() => headerColour(page), (colour) => colour === WHITE, { what: 'a white header' });
      // Going back to the top shows that the colour follows the scroll position both ways, and is
      // not switched once for good.
      await scrollTo(page, 0);
      await eventually(() => headerColour(page), (colour) => colour === SEE_THROUGH, { what: 'a see-through header' });
      assert.match(await visible(page, 'tourism-registry').innerText(), /^Registro Nacional de Turismo No: \d+$/);
    });
  }

  it('prices the stay through the rooms manager on every change of dates or rooms', async (t) => {
    await standIn.testApi.clearLog();
    const page = await openByRoute(t, { hotelId: SLUG, hotelsFilter: { startAt: bogotaDay(3), endAt: bogotaDay(4), adults: 2 } });
    await visible(page, 'booking-bar-checkout').waitFor({ timeout: 30_000 });
    // Kept as the baseline: the new price is recognised by differing from this text, without
    // fixing an amount in the test.
    const oneNight = await visible(page, 'hotel-price').innerText();
    assert.deepEqual(
      (await roomsRuns()).map((v) => [v.hotelId, v.checkin, v.checkout, v.adults]),
      [[SLUG, bogotaDay(3), bogotaDay(4), 2]],
    );
    assert.equal(await visible(page, 'dates-summary-nights').innerText(), '1 noche');

    // Moving the check-out from day 3 + 1 to day 3 + 3 turns one night into three, which the
    // summary must show as "3 noches".
    await pickStay(page, bogotaDay(3), bogotaDay(6));
    // The changed price proves that the answer has arrived, so the nights and the log read after
    // it already belong to the new stay.
    await eventually(() => visible(page, 'hotel-price').innerText(), (text) => text !== oneNight, { what: 'a new price' });
    assert.equal(await visible(page, 'dates-summary-nights').innerText(), '3 noches');
    const runs = await roomsRuns();
    assert.deepEqual([runs.at(-1).checkin, runs.at(-1).checkout], [bogotaDay(3), bogotaDay(6)]);
    // The rooms the last answer gave are kept for the new dates.
    assert.equal(runs.at(-1).selectedBookingRooms.length, 1);
    const recorded = await records(page);
    assert.ok(events(recorded, 'Dates changed').length === 1);

    // Inside this test the name stands for a number and hides the imported hook. Expecting exactly
    // one run more makes an added room that is priced twice fail.
    const before = runs.length;
    await visible(page, 'add-room').click();
    await eventually(roomsRuns, (list) => list.length === before + 1 && list.at(-1).addRoom === true, { what: 'a run adding a room' });
  });

  it('opens the checkout once per press, with the stay shown, and not at all when the page has gone', async (t) => {
    const stay = { startAt: bogotaDay(3), endAt: bogotaDay(5), adults: 2 };
    // The page's clock is installed here because the test later jumps it forward instead of
    // sleeping.
    const page = await openByRoute(t, { hotelId: SLUG, hotelsFilter: stay }, { clock: true });
    const button = visible(page, 'booking-bar-checkout');
    await button.waitFor({ timeout: 30_000 });
    await button.click();
    // The forced click skips Playwright's checks that the button can be acted on, so it follows
    // the first one closely. The button may already have gone, and that failure is swallowed
    // because it is an acceptable outcome.
    await button.click({ force: true }).catch(() => {});
    await waitForNavigation(page, (s) => topOf(s)?.name === 'CheckOut', { what: 'the checkout' });
    // Past any pause a second press could have started.
    await page.clock.fastForward(700);
    await nextFrames(page, 2);
    // The state is read again after the jump, so a second checkout opened late would be in the
    // stack compared below.
    const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'CheckOut', { what: 'the checkout' });
    const stack = mainStackRoutes(state).map((route) => route.name);
    assert.deepEqual(stack.filter((name) => name === 'CheckOut'), ['CheckOut']);
    const { params } = topOf(state);
    assert.deepEqual(
      { ...params, selectedBookingRooms: params.selectedBookingRooms.map((room) => Object.keys(room).sort()) },
      { hotelId: SLUG, startAt: bogotaDay(3), endAt: bogotaDay(5), selectedBookingRooms: [['adults', 'children', 'roomTypeId']] },
    );
    // Either checkout, as the guest's variant of the experiment has it.
    await page
      .getByTestId('checkout-default-screen')
      .or(page.getByTestId('rate-plans-checkout'))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });

    // Back on the hotel, a press followed at once by leaving the page opens nothing.
    await page.evaluate(() => window.__velmor.goBack());
    await waitForNavigation(page, (s) => topOf(s)?.name === 'HotelDetail');
    // The press and the return follow each other with no wait between them, so the page is left
    // while the press may still be pending. The jump then lets any delayed opening happen before
    // the stack is read.
    await visible(page, 'booking-bar-checkout').click();
    await page.evaluate(() => window.__velmor.goBack());
    await page.clock.fastForward(900);
    await nextFrames(page, 2);
    // The predicate accepts any top route, so an unwanted checkout fails here with its name
    // instead of as a timeout.
    assert.equal(topOf(await waitForNavigation(page, (s) => !!topOf(s)))?.name, 'Home');
  });

  it('offers "Cambiar fechas" when nothing is free, and it opens the calendar', async (t) => {
    // Another hotel and later dates than the rest of the suite uses, so taking its rooms away
    // leaves the other tests' stays free.
    const stay = { from: bogotaDay(20), to: bogotaDay(22) };
    await fetch(`${standIn.url}/__test/availability`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ hotelSlug: 'velmor-la-candelaria', from: stay.from, to: stay.to, freeRooms: 0 }),
    });
    const page = await openByRoute(t, { hotelId: 'velmor-la-candelaria', hotelsFilter: { startAt: stay.from, endAt: stay.to } });
    await visible(page, 'booking-bar').getByText('No hay disponibilidad').waitFor({ timeout: 30_000 });
    await visible(page, 'booking-bar-change-dates').click();
    await page.getByText('Selecciona las fechas').locator('visible=true').waitFor();
    assert.equal(await visible(page, 'booking-bar-checkout').count(), 0);
  });

  it('sets the photo badges apart, and puts the zoom viewer\'s close arrow at the top left', async (t) => {
    const page = await openByRoute(t, { hotelId: SLUG, hotelsFilter: { startAt: bogotaDay(3), endAt: bogotaDay(5) } });
    const badges = page.locator('[data-testid^="badge-"]').locator('visible=true');
    await badges.first().waitFor({ timeout: 30_000 });
    const labels = await badges.allInnerTexts();
    // The first two badges are fixed names and the third is a "+" with a number, the count varying
    // with the hotel's photos.
    assert.deepEqual(labels.slice(0, 2), ['Cuartos', 'Hotel']);
    assert.match(labels[2], /^\+\d+$/);
    // Each badge sits on its own grey box, with a gap between the boxes.
    const boxes = await badges.evaluateAll((els) =>
      els.map((el) => {
        // The test id may sit on an element with no background, so the loop climbs until it meets
        // a painted one, at most three parents up. If none is painted the last one is still
        // transparent, and the check after the gaps catches it.
        let grey = el;
        for (let up = 0; up < 3 && getComputedStyle(grey).backgroundColor === 'rgba(0, 0, 0, 0)'; up += 1) grey = grey.parentElement;
        const box = grey.getBoundingClientRect();
        return { left: box.left, right: box.right, colour: getComputedStyle(grey).backgroundColor };
      }),
    );
    // Starts at 1 because each box is measured against the one before: a box ending at 80 needs
    // the next to begin at 86 or later.
    for (let i = 1; i < boxes.length; i += 1) {
      assert.ok(boxes[i].left - boxes[i - 1].right >= 6, `gap before ${labels[i]}: ${JSON.stringify(boxes)}`);
    }
    assert.ok(boxes.every((box) => box.colour !== 'rgba(0, 0, 0, 0)'), JSON.stringify(boxes));

    await page.locator('[data-testid^="hotel-photo-"]').locator('visible=true').first().click();
    const gallery = visible(page, 'photo-gallery');
    await gallery.locator('[data-testid^="gallery-photo-"]').first().click();
    // Both boxes are in the same page coordinates, so subtracting the viewer's corner gives the
    // arrow's offset within the viewer, wherever the viewer lies.
    const viewer = await visible(page, 'photo-zoom-view').boundingBox();
    const close = await visible(page, 'photo-zoom-close').boundingBox();
    assert.ok(close.y - viewer.y >= 15 && close.y - viewer.y <= 60, `close at ${JSON.stringify(close)} in ${JSON.stringify(viewer)}`);
    assert.ok(close.x - viewer.x >= 10 && close.x - viewer.x <= 20, `close at ${JSON.stringify(close)}`);
  });

  it('hands the share sheet the link, every value encoded, and the description as plain text', async (t) => {
    const page = await openByRoute(t, { hotelId: SLUG, hotelsFilter: { startAt: bogotaDay(3), endAt: bogotaDay(5), adults: 2 } });
    await visible(page, 'share-hotel').click({ timeout: 30_000 });
    const [shared] = await eventually(
      async () => (await records(page)).filter((r) => r.service === 'share'),
      (list) => list.length === 1,
      { what: 'one share' },
    );
    // The message is the link, a blank line, then the description. The destructuring keeps the
    // first two parts, so the text checked is the description's first paragraph.
    const [link, text] = shared.args[0].message.split('\n\n');
    const url = new URL(link);
    assert.equal(url.pathname, '/co/hoteles/bogota/velmor-calle-85');
    // URLSearchParams decodes the values and they are compared as an object, so their order is
    // free but a missing or extra one fails. No children were given, and the link still says 0.
    assert.deepEqual(Object.fromEntries(url.searchParams), {
      adults: '2',
      checkin: bogotaDay(3),
      checkout: bogotaDay(5),
      children: '0',
    });
    assert.doesNotMatch(text, /<|script|onclick|javascript/);
    assert.match(text, /Habitaciones renovadas y silenciosas\./);
    // Taking the first entry is enough: the page has shared once at this point.
    const [event] = events(await records(page), 'Share Hotel Detail');
    assert.equal(event.hotelName, 'Velmor Calle 85');

    // A sheet that cannot open is reported and nothing is shown.
    await page.evaluate(() => {
      // Set on the running page after the successful share, so the same button is tried under both
      // conditions.
      window.__velmor.share = { fail: true };
    });
    await visible(page, 'share-hotel').click();
    // The report is awaited first; the absence of the error view would mean nothing if checked
    // before the failure had been handled.
    await eventually(async () => events(await records(page), 'Error screen'), (list) => list.length > 0, { what: 'the report' });
    assert.equal(await visible(page, 'error-view').count(), 0);
  });

  // The preparations are functions for the same reason as the openers above: standIn has no value
  // yet when this table is built.
  for (const [what, prepare, view] of [
    ['a hotel nobody knows', () => null, 'hotel-not-found'],
    ['a failed hotel query', () => standIn.testApi.fail('hotel', 'boom', 1), 'error-view'],
  ]) {
    it(`ends ${what} in a view whose button leads home`, async (t) => {
      await prepare();
      const page = await openByRoute(t, { hotelId: view === 'error-view' ? SLUG : 'no-such-hotel' });
      await visible(page, view).waitFor({ timeout: 30_000 });
      // The loader must have given way to the final view, not be left showing beside it.
      assert.equal(await visible(page, 'loader').count(), 0);
      await visible(page, view).getByRole('button').click();
      await waitForNavigation(page, (s) => topOf(s)?.name === 'Home', { what: 'home' });
    });
  }
});

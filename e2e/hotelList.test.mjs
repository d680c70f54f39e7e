// The hotel list in the browser against the stand-in: opened from a launch link and from the wizard, its
// cards (and the faces of their texts), map markers and count, the quick filters, the sort, the filters page
// (its price handles by pointer and by keys, in pesos and in dollars), edit search, the place
// picker, a card opening the hotel, and what a failed load leaves on screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  navigationState,
  newPage,
  nextFrames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

/**
 * The link names a city and nothing else, so the stay and the guests seen in the first query are
 * the app's own defaults.
 */
const CITY = '/es/hoteles/santa-marta';
const topOf = (state) => mainStackRoutes(state)?.at(-1);

describe('the hotel list', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  // Returns whole requests in the order logged since the last clearing; a test's first load is
  // therefore run 1 and each change adds one.
  async function hotelsRuns() {
    return graphqlRequests(await standIn.testApi.log()).filter((request) => request.operationName === 'Hotels');
  }

  /** A guest's page on the list of a launch link, once its cards are drawn. */
  async function openList(t, path = CITY) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { invitedUser: true } });
    // Cleared just before the page opens, so that the runs of earlier tests do not shift the
    // numbers that listAfterRun counts by.
    await standIn.testApi.clearLog();
    await page.goto(`${standIn.url}${path}`);
    // The title stands for a finished load here. Tests that look at the loading or failed state
    // open the page by themselves, since this wait would outlast or never meet what they look for.
    await page.getByTestId('hotels-count-title').waitFor({ timeout: 30_000 });
    return page;
  }

  const countTitle = (page) => page.getByTestId('hotels-count-title').innerText();
  // The prefix also matches ids such as hotel-card-photo and hotel-card-price, so use this for the
  // first match or as a floor, not as a number of hotels.
  const cards = (page) => page.locator('[data-testid^="hotel-card-"]');

  /** Waits for the list answering the n-th `Hotels` run to be drawn, and gives that run's variables. */
  async function listAfterRun(page, n) {
    // n counts from 1, so n = 2 waits for two runs and returns runs[1]. Waiting for "at least" n
    // means a later run does not break the wait, and the result is still the n-th.
    const runs = await eventually(hotelsRuns, (list) => list.length >= n, { what: `Hotels run ${n}` });
    await page.getByTestId('hotels-count-title').waitFor();
    return runs[n - 1].variables;
  }

  it('opens from a launch link with the stay completed, cards, price markers and clusters', async (t) => {
    const page = await openList(t);
    const [first] = await hotelsRuns();
    // All the variables are compared, so an unexpected one, such as an orderBy nobody chose, fails
    // as well. The stay is completed to one night from today for one adult.
    assert.deepEqual(
      { ...first.variables, filterBy: first.variables.filterBy },
      {
        id: 'santa-marta',
        city: 'santa-marta',
        isCity: true,
        isNeighborhood: false,
        isPoint: false,
        adults: 1,
        children: 0,
        checkin: bogotaDay(0),
        checkout: bogotaDay(1),
        filterBy: { amenities: [] },
      },
    );
    // The completed stay must also be written to the route's parameters, which can be read apart
    // from what the query sent.
    const route = topOf(await navigationState(page));
    assert.equal(route.name, 'Hotels');
    assert.deepEqual(
      { adults: route.params.adults, children: route.params.children, startAt: route.params.startAt },
      { adults: 1, children: 0, startAt: bogotaDay(0) },
    );
    assert.match(await countTitle(page), /^20 hoteles económicos en Santa Marta/);
    assert.ok((await cards(page).count()) >= 1);
    await page.getByTestId('hotel-card-photo').first().waitFor();
    // Behind the sheet: every available hotel as a price marker or inside a cluster bubble.
    const markers = page.locator('[data-testid^="hotel-marker-"]');
    // A bubble stands for several hotels and its text is their number, which the sum below relies
    // on.
    const bubbles = page.getByTestId('map-cluster');
    // The map may draw after the list, so either kind of mark is awaited before the two are
    // counted.
    await eventually(async () => (await markers.count()) + (await bubbles.count()), (n) => n > 0, { what: 'map markers' });
    const marked = await markers.count();
    // Bubbles add their numbers to the single markers: 12 markers with bubbles of 5 and 3 make 20,
    // the most the city has. Fewer is accepted, but a hotel counted twice could push the sum over.
    const clustered = (await bubbles.allInnerTexts()).reduce((sum, text) => sum + Number(text), 0);
    assert.ok(marked + clustered >= 1 && marked + clustered <= 20, `${marked} markers and ${clustered} clustered`);
    // Checked if there is a single marker at all, since every hotel may be inside a bubble. The
    // pattern wants pesos grouped by dots, so "$85.000" passes and "$85000" does not.
    if (marked) assert.match(await markers.first().innerText(), /^\$\d{1,3}(\.\d{3})+$/);
  });

  it('moves its sheet by the handle, dragged or by keys, between the raised, starting and lowered places', async (t) => {
    const page = await openList(t);
    const area = page.getByTestId('hotel-list-sheet');
    const region = page.getByRole('region', { name: 'Lista de hoteles', exact: true });
    const handle = region.getByRole('slider', { name: 'Altura de la lista', exact: true });
    // Measured once and used as the fixed frame: every resting place is a share of this height
    // below its top, give or take 2 pixels.
    const box = await area.boundingBox();
    // The handle's top once the sheet rests at a share of the area's height from its top.
    const restsAt = (share, what) =>
      eventually(
        async () => (await handle.boundingBox()).y,
        (y) => Math.abs(y - (box.y + share * box.height)) <= 2,
        { what },
      );
    // The two numbers run in opposite directions: index 0 is the raised place, where aria-valuenow
    // is 2, so that a screen reader hears a higher value for a higher sheet.
    const place = async () => ({
      index: await area.getAttribute('data-sheet-index'),
      now: await handle.getAttribute('aria-valuenow'),
      text: await handle.getAttribute('aria-valuetext'),
    });
    await restsAt(0.5, 'the sheet half way up');
    assert.deepEqual(await place(), { index: '1', now: '1', text: 'Lista a media altura' });

    // Grabs the handle just under its top edge, in the middle, and moves in 12 steps, so the page
    // receives a run of pointer moves as from a hand and not one jump.
    const drag = async (toY) => {
      const from = await handle.boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + 4);
      await page.mouse.down();
      await page.mouse.move(from.x + from.width / 2, toY, { steps: 12 });
      await page.mouse.up();
    };
    // Released near the top but not on the resting place, so the sheet has to settle by itself at
    // 0.11 of the height.
    await drag(box.y + 60);
    await restsAt(0.11, 'the sheet raised by a drag');
    assert.deepEqual(await place(), { index: '0', now: '2', text: 'Lista desplegada' });
    // At rest the list scrolls within what of the sheet is on screen, so its last card can be reached.
    const listBottom = () =>
      region.evaluate((el) => {
        // Finds the list by its behaviour, as the first descendant that can scroll vertically,
        // because it carries no test id of its own here.
        const scroller = [...el.querySelectorAll('*')].find((node) => /auto|scroll/.test(getComputedStyle(node).overflowY));
        return scroller.getBoundingClientRect().bottom;
      });
    // If the list kept one fixed height, its bottom would lie below the screen at some places of
    // the sheet, and its last card could not be scrolled into view.
    await eventually(listBottom, (bottom) => Math.abs(bottom - (box.y + box.height)) <= 2, { what: 'the raised list ending at the screen' });
    await drag(box.y + box.height - 10);
    await restsAt(0.87, 'the sheet lowered by a drag');
    assert.deepEqual(await place(), { index: '2', now: '0', text: 'Lista recogida' });
    await eventually(listBottom, (bottom) => Math.abs(bottom - (box.y + box.height)) <= 2, { what: 'the lowered list ending at the screen' });

    // By keys: up raises it a place, down lowers it, End raises it all the way and Home lowers it.
    await handle.focus();
    // The drag left the sheet lowered, so one press must bring it to the middle place and not to
    // the top.
    await page.keyboard.press('ArrowUp');
    await restsAt(0.5, 'the sheet raised a place by a key');
    assert.equal(await area.getAttribute('data-sheet-index'), '1');
    await page.keyboard.press('End');
    await restsAt(0.11, 'the sheet raised all the way by a key');
    // Already at the top place, so the press must change nothing; the single step down afterwards
    // landing on the middle confirms that it neither wrapped round nor was stored up.
    await page.keyboard.press('ArrowUp');
    assert.equal(await area.getAttribute('data-sheet-index'), '0');
    await page.keyboard.press('ArrowDown');
    await restsAt(0.5, 'the sheet lowered a place by a key');
    await page.keyboard.press('Home');
    await restsAt(0.87, 'the sheet lowered all the way by a key');
    assert.deepEqual(await place(), { index: '2', now: '0', text: 'Lista recogida' });
    // The keys move the sheet and nothing else: the focus stays on its handle.
    assert.equal(await handle.evaluate((el) => el === document.activeElement), true);
  });

  it('shimmers its placeholder cards while the list loads', async (t) => {
    // Holding the answer back keeps the placeholders on screen long enough to be sampled several
    // times.
    await standIn.testApi.stall('Hotels', 4000, 1);
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { invitedUser: true } });
    // Opened without openList, which would return once the cards are there and the placeholders
    // gone.
    await page.goto(`${standIn.url}${CITY}`);
    const placeholder = page.getByTestId('hotel-card-skeleton').first();
    await placeholder.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('hotel-card-skeleton').count(), 3);
    // A set keeps distinct opacities only. Three different values show a gradual fade, where a
    // switch between two states would stop at two.
    const seen = new Set();
    await eventually(
      async () => {
        seen.add(await placeholder.evaluate((el) => getComputedStyle(el).opacity));
        return seen.size;
      },
      (count) => count >= 3,
      { what: 'the placeholder fading', interval: 50 },
    );
    await page.getByTestId('hotels-count-title').waitFor({ timeout: 30_000 });
    // After the title appears the whole skeleton must be gone, not merely covered by the cards.
    assert.equal(await page.getByTestId('hotel-list-skeleton').count(), 0);
  });

  it('opens a hotel from its card with its slug and the stay', async (t) => {
    const page = await openList(t);
    const card = cards(page).first();
    // The slug is read from the card itself, so the test holds whichever hotel comes first.
    const slug = (await card.getAttribute('data-testid')).replace('hotel-card-', '');
    await card.getByText('Ver hotel').click();
    const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'HotelDetail', { what: 'the hotel page' });
    // Compared whole: the page gets the slug and the stay that the list was searched with, the
    // defaults completed from the link.
    assert.deepEqual(topOf(state).params, {
      hotelId: slug,
      hotelsFilter: { startAt: bogotaDay(0), endAt: bogotaDay(1), adults: 1, children: 0 },
    });
  });

  it('filters with a quick chip and sorts, each asking the stand-in again, and a second tap undoes them', async (t) => {
    const page = await openList(t);
    const chip = page.getByTestId('quick-filter-PARKING');
    await chip.click();
    // Run 1 was the opening load, so the chip's query is run 2; each step below counts on by one.
    const filtered = await listAfterRun(page, 2);
    assert.deepEqual(filtered.filterBy, { amenities: ['PARKING'] });
    // The title begins with the count, so "7 hoteles..." gives 7. It must be below the city's 20
    // for the filter to have removed anything.
    const shown = Number((await countTitle(page)).split(' ')[0]);
    assert.ok(shown >= 1 && shown < 20, `${shown} hotels with parking`);
    await page.getByTestId('top-bar-Filtrar-dot').waitFor();

    await page.getByTestId('top-bar-Ordenar').click();
    await page.getByText('Precio de menor a mayor', { exact: true }).click();
    const sorted = await listAfterRun(page, 3);
    assert.deepEqual(sorted.orderBy, { field: 'PRICE', order: 'ASC' });
    // Sorting must add to the search and not replace it, so the parking filter is still sent.
    assert.deepEqual(sorted.filterBy, { amenities: ['PARKING'] });
    // Dropping every non-digit turns "$85.000" into 85000. This works because peso prices have no
    // decimals; cents would be read as further digits.
    const prices = (await page.getByTestId('hotel-card-price').allInnerTexts()).map((text) => Number(text.replace(/\D/g, '')));
    // The copy matters: sort works in place, and without it the list would be compared with itself
    // and pass in any order.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    await page.getByTestId('top-bar-Ordenar-dot').waitFor();

    await page.getByTestId('top-bar-Ordenar').click();
    await page.getByText('Precio de menor a mayor', { exact: true }).click();
    // The key itself must be absent, which is stricter than an empty or null order.
    assert.equal('orderBy' in (await listAfterRun(page, 4)), false);
    await page.getByTestId('quick-filter-PARKING').click();
    // The list of amenities stays in the query as an empty array, as in the first load, instead of
    // disappearing.
    assert.deepEqual((await listAfterRun(page, 5)).filterBy, { amenities: [] });
    assert.match(await countTitle(page), /^20 hoteles/);
  });

  it('applies ticks of the filters page, and its clear button takes everything off again', async (t) => {
    const page = await openList(t);
    await page.getByTestId('top-bar-Filtrar').click();
    const filtersPage = page.getByTestId('filters-modal');
    // The label carries a count in brackets that depends on the data, so any number is accepted
    // while the name is matched whole.
    await filtersPage.getByText(/^Piscina \(\d+\)$/).click();
    await filtersPage.getByText('Aplicar filtros', { exact: true }).click();
    const applied = await listAfterRun(page, 2);
    // The tick's visible name and the value sent differ, so this pins the one to the other.
    assert.deepEqual(applied.filterBy, { amenities: ['HASPOOL'] });

    await page.getByTestId('top-bar-Filtrar').click();
    await filtersPage.getByText('Eliminar filtros', { exact: true }).click();
    await filtersPage.getByText('Aplicar filtros', { exact: true }).click();
    const cleared = await listAfterRun(page, 3);
    assert.deepEqual(cleared.filterBy, { amenities: [] });
    assert.equal('orderBy' in cleared, false);
  });

  it('narrows the list to the price range dragged on the filters page', async (t) => {
    const page = await openList(t);
    await page.getByTestId('top-bar-Filtrar').click();
    const filtersPage = page.getByTestId('filters-modal');
    const values = filtersPage.getByTestId('price-range-values');
    const slider = filtersPage.getByTestId('price-range-slider');
    await slider.waitFor({ timeout: 20_000 });
    // The text of the untouched range, used further down to tell that the drag took effect.
    const whole = await values.innerText();

    // A paced drag of the high handle towards the low one, over half of the track.
    const [, high] = await slider.getByRole('slider').all();
    // Scrolling comes before the boxes are measured, because the mouse is driven by screen
    // positions and a later scroll would leave them pointing elsewhere.
    await high.scrollIntoViewIfNeeded();
    const track = await slider.boundingBox();
    const handle = await high.boundingBox();
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Each step moves a twelfth of 55 % of the track, then waits a frame so the page can follow.
    // On a track 240 pixels wide that is 11 pixels a step and 132 in all.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(from.x - (step * track.width * 0.55) / 12, from.y);
      await nextFrames(page);
    }
    await page.mouse.up();
    await eventually(() => values.innerText(), (text) => text !== whole, { what: 'the range moved' });
    await filtersPage.getByText('Aplicar filtros', { exact: true }).click();

    const variables = await listAfterRun(page, 2);
    const { minValue, maxValue } = variables.filterBy.price;
    assert.ok(minValue < maxValue, `${minValue} to ${maxValue}`);
    // Polled because the run can be in the log, and the old title still on screen, before the new
    // list is drawn.
    await eventually(() => countTitle(page), (title) => !/^20 hoteles/.test(title), { what: 'fewer hotels' });
    const shown = Number((await countTitle(page)).split(' ')[0]);
    assert.ok(shown >= 1 && shown < 20, `${shown} hotels in the range`);
    const prices = (await page.getByTestId('hotel-card-price').allInnerTexts()).map((text) => Number(text.replace(/\D/g, '')));
    // The high handle is the one moved, so the upper limit is what can cut hotels off. The length
    // is checked too, since every() is true for an empty list.
    assert.ok(prices.length > 0 && prices.every((price) => price <= maxValue), `prices ${prices} up to ${maxValue}`);
  });

  /** A handle's value and ends as a screen reader has them. */
  const handleState = (handle) =>
    handle.evaluate((el) => ({
      now: Number(el.getAttribute('aria-valuenow')),
      min: Number(el.getAttribute('aria-valuemin')),
      max: Number(el.getAttribute('aria-valuemax')),
      text: el.getAttribute('aria-valuetext'),
    }));

  // Opens the filters page and finds the handles by role and accessible name, so the tests that
  // use it also fail if the names are lost. The slider is awaited because the range may arrive
  // after the page opens.
  async function priceHandles(page) {
    await page.getByTestId('top-bar-Filtrar').click();
    const filtersPage = page.getByTestId('filters-modal');
    await filtersPage.getByTestId('price-range-slider').waitFor({ timeout: 20_000 });
    const low = filtersPage.getByRole('slider', { name: 'Precio mínimo' });
    const high = filtersPage.getByRole('slider', { name: 'Precio máximo' });
    await high.scrollIntoViewIfNeeded();
    return { filtersPage, low, high, values: filtersPage.getByTestId('price-range-values') };
  }

  it('moves the price handles by keys, names them with their values, and applies what the keys chose', async (t) => {
    const page = await openList(t);
    const { filtersPage, low, high, values } = await priceHandles(page);
    // Taken before any key is pressed, since the limits of each handle change as the other one
    // moves.
    const start = { low: await handleState(low), high: await handleState(high) };
    // The low handle's minimum and the high handle's maximum are the fixed ends of the range; the
    // other two limits depend on where the opposite handle stands.
    const [bottom, top] = [start.low.min, start.high.max];
    assert.equal(start.low.now, bottom);
    assert.equal(start.high.now, top);
    assert.equal(await values.innerText(), `${start.low.text} - ${start.high.text}`);
    for (const handle of [low, high]) {
      const box = await handle.boundingBox();
      assert.deepEqual([box.width, box.height], [25, 25]);
    }

    // Whole pesos: an arrow is 1 % of the range, Page Down 10 %, each rounded to the peso.
    const arrow = Math.round((top - bottom) / 100);
    // With a range from 50000 to 250000, an arrow is 2000 and a page 20000. Two pages and an arrow
    // down bring the high handle to 208000.
    const page10 = Math.round((top - bottom) / 10);
    await high.focus();
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowLeft');
    const moved = await handleState(high);
    assert.equal(moved.now, top - 2 * page10 - arrow);
    assert.equal(await values.innerText(), `${start.low.text} - ${moved.text}`);
    // The low handle may now go up to the high one less the distance they keep.
    assert.equal((await handleState(low)).max, moved.now - 100);
    // End takes a handle to its own current maximum, not to the end of the track. In the example
    // above that is 208000 less 100, so 207900.
    await low.focus();
    await page.keyboard.press('End');
    assert.equal((await handleState(low)).now, moved.now - 100);
    await page.keyboard.press('Home');
    assert.equal((await handleState(low)).now, bottom);
    await high.focus();
    // One arrow up shows that the step is the same in both directions, and leaves a value that
    // differs from the whole range for the query below.
    await page.keyboard.press('ArrowRight');
    assert.equal((await handleState(high)).now, moved.now + arrow);

    await filtersPage.getByText('Aplicar filtros', { exact: true }).click();
    const variables = await listAfterRun(page, 2);
    // Whole pesos go out unchanged: with the example's range, 50000 to 210000.
    assert.deepEqual(variables.filterBy.price, { minValue: bottom, maxValue: moved.now + arrow });
  });

  it("narrows Lima's dollar range, which is narrower than 100", async (t) => {
    const page = await openList(t, '/es/hoteles/lima');
    const { filtersPage, low, high } = await priceHandles(page);
    const bottom = (await handleState(low)).now;
    const top = (await handleState(high)).now;
    // Guards the premise of the test. With a range of 100 or more, the handles' peso distance
    // would fit and nothing particular to dollars would be exercised.
    assert.ok(top - bottom < 100 && top > bottom, `${bottom} to ${top}`);
    // In cents, a tenth of the range apart; Page Up and Page Down move a tenth too.
    const tenth = Math.round((top - bottom) * 10) / 100;
    // Adding decimals leaves tiny binary remainders, so the sums are brought back to cents before
    // strict comparison. For a range from 18.5 to 62.3 the tenth is 4.38, and one step up from the
    // bottom is 22.88.
    const cents = (value) => Math.round(value * 100) / 100;
    await low.focus();
    await page.keyboard.press('PageUp');
    assert.equal((await handleState(low)).now, cents(bottom + tenth));
    await high.focus();
    await page.keyboard.press('PageDown');
    assert.equal((await handleState(high)).now, cents(top - tenth));
    // Home on the high handle stops a tenth above the low one, which already stands a tenth up,
    // hence two tenths: 27.26 in the example.
    await page.keyboard.press('Home');
    assert.equal((await handleState(high)).now, cents(bottom + 2 * tenth));
    // Goes back to the top and down a tenth again, so the range applied is the one reached before
    // the limit was tried.
    await page.keyboard.press('End');
    await page.keyboard.press('PageDown');
    assert.equal((await handleState(high)).now, cents(top - tenth));

    await filtersPage.getByText('Aplicar filtros', { exact: true }).click();
    // Waits for the query alone, since this test checks what is sent and not the list that comes
    // back.
    const runs = await eventually(hotelsRuns, (list) => list.length >= 2, { what: 'the run with the range' });
    // The back end takes whole dollars that keep every hotel of the range.
    const sent = { minValue: Math.floor(bottom + tenth), maxValue: Math.ceil(top - tenth) };
    // The low end is rounded down and the high end up: 22.88 to 57.92 goes out as 22 to 58, so
    // rounding cannot drop a hotel inside the chosen range.
    assert.deepEqual(runs[1].variables.filterBy.price, sent);
    // Rounding outwards could undo a small narrowing altogether. At least one end must still be
    // tighter than the full range's own rounded ends, or the test would prove nothing.
    assert.ok(sent.minValue > Math.floor(bottom) || sent.maxValue < Math.ceil(top), JSON.stringify({ bottom, top, sent }));
  });

  it("draws the cards' texts in the faces they name, each loaded", async (t) => {
    // Two free rooms, one asked: the card says it is the last one.
    await fetch(`${standIn.url}/__test/availability`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ hotelSlug: 'velmor-usaquen', from: bogotaDay(0), to: bogotaDay(1), freeRooms: 1 }),
    });
    // Opened after the availability is set, because the cards are drawn from the first answer.
    const page = await openList(t, '/es/hoteles/bogota');
    const faceOf = (locator) =>
      locator.evaluate(async (el) => {
        // The font belongs to the element that holds the text, which may be the one located or a
        // descendant of it.
        const text = el.matches('[dir="auto"]') ? el : el.querySelector('[dir="auto"]');
        // Takes the first family of the list and removes its quotes, so '"DMSans-Medium",
        // sans-serif' gives DMSans-Medium.
        const family = getComputedStyle(text).fontFamily.split(',')[0].trim().replace(/"/g, '');
        await document.fonts.ready;
        // A computed family is just the name asked for; the browser falls back silently when that
        // font is not there. The face's own status shows whether it was really loaded.
        const loaded = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
        return { family, loaded };
      });
    const texts = [
      ['"Ver mapa"', page.getByText('Ver mapa', { exact: true }).first(), 'WorkSans-Medium'],
      ['the amenity tag', page.getByTestId('amenity-tag').first(), 'WorkSans-Medium'],
      ['"Nuevo en Velmor"', page.getByText('Nuevo en Velmor', { exact: true }), 'DMSans-Medium'],
      ['"¡Última habitación!"', page.getByText('¡Última habitación!', { exact: true }), 'WorkSans-Medium'],
    ];
    for (const [what, locator, family] of texts) {
      // Being in the document is enough to read a computed style, so the text need not be visible
      // at that moment.
      await locator.waitFor({ state: 'attached', timeout: 15_000 });
      assert.deepEqual(await faceOf(locator), { family, loaded: true }, what);
    }
  });

  it('changes the place to a neighbourhood through the picker of the filters page', async (t) => {
    const page = await openList(t);
    await page.getByTestId('top-bar-Filtrar').click();
    await page.getByTestId('filters-modal').getByTestId('location-pill').click();
    const picker = page.getByTestId('location-picker');
    // The heading shows that the neighbourhoods have arrived, so the choice is made from a filled
    // list.
    await picker.getByText('Barrios:').waitFor();
    await picker.getByText('El Rodadero', { exact: true }).click();
    await page.getByTestId('filters-modal').getByText('Aplicar filtros', { exact: true }).click();
    const variables = await listAfterRun(page, 2);
    // The search moves to the neighbourhood's id while the city stays Santa Marta, so the flag
    // must change along with the id.
    assert.deepEqual(
      { id: variables.id, isNeighborhood: variables.isNeighborhood, city: variables.city },
      { id: 'el-rodadero', isNeighborhood: true, city: 'santa-marta' },
    );
    assert.match(await countTitle(page), /en el barrio El Rodadero/);
  });

  it('searches again with the guests of the edit-search modal', async (t) => {
    const page = await openList(t);
    await page.getByTestId('search-summary').click();
    await page.getByTestId('edit-search-dates').click();
    // The guest counters are used after the calendar is up, which is the sign that this step of
    // the modal has opened.
    await page.getByTestId('edit-search-calendar').waitFor();
    await page.getByTestId('guest-counter-Adultos-increase').click();
    // Accepting confirms the dates and guests, and a separate button then sends the search; the
    // run counted below follows the second press.
    await page.getByTestId('edit-search-accept').click();
    await page.getByTestId('edit-search-submit').click();
    const variables = await listAfterRun(page, 2);
    // One press on the counter takes the default single adult to two, while the place stays as it
    // was.
    assert.equal(variables.adults, 2);
    assert.equal(variables.id, 'santa-marta');
  });

  it('shows the error view when the first load fails, and keeps the last list when a later one fails', async (t) => {
    // The failure is prepared before the page opens, so it meets the very first load, when there
    // is no earlier list to fall back on.
    await standIn.testApi.fail('Hotels', 'caído', 1);
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { invitedUser: true } });
    await page.goto(`${standIn.url}${CITY}`);
    await page.getByText('Tuvimos un problema.').waitFor({ timeout: 30_000 });
    // The retry must lead to a normal list, which also gives the second half of the test a good
    // search to keep.
    await page.getByText('Intenta de nuevo', { exact: true }).click();
    await page.getByTestId('hotels-count-title').waitFor();

    await standIn.testApi.fail('Hotels', 'caído', 1);
    await page.getByTestId('quick-filter-PARKING').click();
    await page.getByText('No pudimos actualizar los hoteles. Te mostramos la última búsqueda.').waitFor();
    // The title, still at 20, and the missing dot show that the page went back to the last search
    // that worked, and does not claim a filter that was not applied.
    assert.match(await countTitle(page), /^20 hoteles/);
    assert.equal(await page.getByTestId('top-bar-Filtrar-dot').count(), 0);
    // The chip is drawn off again (an applied chip is filled with the accent colour).
    const chipColour = await page.getByTestId('quick-filter-PARKING').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(chipColour, 'rgb(100, 127, 255)');
  });
});

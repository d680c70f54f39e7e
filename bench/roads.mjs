// The guest's roads through the app, measured by `npm run bench` at normal speed and with the CPU slowed 4×
// (Chromium's CPU throttling, as a mid-range Android phone runs): from the wizard's "Buscar en estas fechas"
// to the list's first priced card, from the list's "Mapa" to the full map's first marker, from a card's
// "Ver hotel" to the hotel page's first photo, and from "Ir a checkout" to the checkout. Each with its time
// (from the tap, as the page records it, to the frame that first shows what the road leads to) and its
// longest main-thread task; then the JS heap after a forced garbage collection at the end of the road
// home → list → hotel page → checkout. Every wait is for what the page shows or records.
import { newPage } from '../e2e/harness.mjs';
import { GUEST_STORES, seedStores } from '../e2e/stores.mjs';

export const CITY = { slug: 'barranquilla', name: 'Barranquilla' };
export const ROADS = ['wizardToList', 'listToMap', 'listToHotel', 'hotelToCheckout'];
const TIMEOUT_MS = 60_000;

/** In-page records: the last tap (pointer down, on the page's clock) and every long task. */
function roadProbe() {
  const marks = { tap: null, longTasks: [] };
  window.__roads = marks;
  addEventListener('pointerdown', (event) => (marks.tap = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A page whose CPU runs `rate` times slower (1: normal speed). */
export async function throttledPage(browser, rate, options = {}) {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 }, ...options });
  if (rate !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    page.once('close', () => cdp.detach().catch(() => {}));
  }
  return page;
}

export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The frame that first shows what `shown` looks for (it answers the time then): its time on the page's clock. */
async function shownAt(page, shown, arg) {
  const handle = await page.waitForFunction(shown, arg, { polling: 'raf', timeout: TIMEOUT_MS });
  return handle.jsonValue();
}

// The road is driven from the page's own world: elements are found by `page.waitForFunction` and tapped
// with the mouse at their centre. Playwright's locators would load its selector engine into a world of
// its own, about 0.65 MiB of heap that the minimal page's figure does not carry, so the heap at the end
// of the road would count the driver as well as the app.

/**
 * In-page: the visible element a tap is aimed at, scrolled into view, as its centre (null while there is
 * none). `what` is { testId } or { text } (an element whose own text is exactly it), optionally `within`
 * the first visible element whose test id starts with `within` and whose text holds `holding`.
 */
function aim(what) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && element.closest('[aria-hidden="true"]') === null;
  };
  let scope = document;
  if (what.within) {
    scope = [...document.querySelectorAll(`[data-testid^="${what.within}"]`)].find(
      (element) => visible(element) && element.textContent.includes(what.holding),
    );
    if (!scope) return null;
  }
  const candidates = what.testId
    ? scope.querySelectorAll(`[data-testid="${what.testId}"]`)
    : [...scope.querySelectorAll('*')].filter(
        (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() === what.text),
      );
  const target = [...candidates].find(visible);
  if (!target) return null;
  target.scrollIntoView({ block: 'center', inline: 'center' });
  const box = target.getBoundingClientRect();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // As a person's tap: at an element that has stayed in place for a few frames and that the point reaches.
  const last = window.__aimed;
  const same = last && last.target === target && last.x === centre.x && last.y === centre.y;
  window.__aimed = { target, ...centre, frames: same ? last.frames + 1 : 1 };
  const hit = document.elementFromPoint(centre.x, centre.y);
  return window.__aimed.frames >= 3 && hit !== null && target.contains(hit) ? centre : null;
}

/** Taps what `what` aims at, once it shows. */
async function tap(page, what) {
  const { x, y } = await shownAt(page, aim, what);
  await page.mouse.click(x, y);
}

/** Taps `what`, then waits for `shown`: the road's time from the tap and its longest task. */
async function road(page, what, shown) {
  await page.evaluate(() => (window.__roads.tap = null));
  await tap(page, what);
  const at = await shownAt(page, shown);
  return page.evaluate(
    ([end]) => {
      const { tap: tappedAt, longTasks } = window.__roads;
      const during = longTasks.filter((task) => task.start >= tappedAt && task.start <= end);
      return { ms: end - tappedAt, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
    },
    [at],
  );
}

// What each road leads to, looked for in the page on every frame: the time of the first frame that has it.
const pricedCard = () => !!document.querySelector('[data-testid="hotel-card-price"]') && performance.now();
const mapMarker = () =>
  !!document.querySelector('[data-testid="hotels-map"] [data-testid^="hotel-marker-"], [data-testid="hotels-map"] [data-testid="map-cluster"]') &&
  performance.now();
const hotelPhoto = () =>
  [...document.querySelectorAll('[data-testid="hotel-photos"] img')].some(
    (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
  ) && performance.now();
const checkout = () =>
  !!document.querySelector('[data-testid="checkout-default-screen"], [data-testid="rate-plans-checkout"]') && performance.now();

/** In-page: the search step's box, focused (null until it shows). */
const searchBox = (placeholder) => {
  const input = document.querySelector(`[data-testid="search-bar"] input[placeholder="${placeholder}"]`);
  if (!input || input.getBoundingClientRect().width === 0) return null;
  input.focus();
  return true;
};

/** One guest's road home → wizard → list → hotel page → checkout, then the list → map in a page of its own. */
export async function measureRoads(browser, standIn, rate) {
  const figures = {};
  const page = await throttledPage(browser, rate);
  try {
    await seedStores(page, GUEST_STORES);
    await page.addInitScript(roadProbe);
    await page.goto(standIn.url);
    await tap(page, { testId: 'home-search-bar' });
    await shownAt(page, searchBox, 'Busca ciudades, hoteles o zonas');
    await page.keyboard.type(CITY.name);
    await tap(page, { testId: `place-${CITY.slug}` });
    await tap(page, { text: 'Continúa y selecciona las fechas' });
    figures.wizardToList = await road(page, { text: 'Buscar en estas fechas' }, pricedCard);
    figures.listToHotel = await road(page, { within: 'hotel-card-', holding: 'Ver hotel', text: 'Ver hotel' }, hotelPhoto);
    figures.hotelToCheckout = await road(page, { testId: 'booking-bar-checkout' }, checkout);
    figures.heap = await heapAfterGc(page);
  } finally {
    await page.context().close();
  }
  const list = await throttledPage(browser, rate);
  try {
    await seedStores(list, GUEST_STORES);
    await list.addInitScript(roadProbe);
    await list.goto(`${standIn.url}/es/hoteles/${CITY.slug}`);
    await shownAt(list, pricedCard);
    figures.listToMap = await road(list, { testId: 'top-bar-Mapa' }, mapMarker);
  } finally {
    await list.context().close();
  }
  return figures;
}

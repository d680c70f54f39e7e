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
async function shownAt(page, shown) {
  const handle = await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
  return handle.jsonValue();
}

/** Taps `locator`, then waits for `shown`: the road's time from the tap and its longest task. */
async function road(page, locator, shown) {
  await locator.waitFor({ timeout: TIMEOUT_MS });
  await page.evaluate(() => (window.__roads.tap = null));
  await locator.click({ timeout: TIMEOUT_MS });
  const at = await shownAt(page, shown);
  return page.evaluate(
    ([end]) => {
      const { tap, longTasks } = window.__roads;
      const during = longTasks.filter((task) => task.start >= tap && task.start <= end);
      return { ms: end - tap, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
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

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleTestId = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

/** One guest's road home → wizard → list → hotel page → checkout, then the list → map in a page of its own. */
export async function measureRoads(browser, standIn, rate) {
  const figures = {};
  const page = await throttledPage(browser, rate);
  try {
    await seedStores(page, GUEST_STORES);
    await page.addInitScript(roadProbe);
    await page.goto(standIn.url);
    await visibleTestId(page, 'home-search-bar').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('search-bar').getByPlaceholder('Busca ciudades, hoteles o zonas').fill(CITY.name);
    await page.getByText(new RegExp(`^${CITY.name}`)).locator('visible=true').first().click({ timeout: TIMEOUT_MS });
    await visibleText(page, 'Continúa y selecciona las fechas').click({ timeout: TIMEOUT_MS });
    figures.wizardToList = await road(page, visibleText(page, 'Buscar en estas fechas'), pricedCard);
    const card = page.locator('[data-testid^="hotel-card-"]').filter({ hasText: 'Ver hotel' }).first();
    figures.listToHotel = await road(page, card.getByText('Ver hotel'), hotelPhoto);
    figures.hotelToCheckout = await road(page, visibleTestId(page, 'booking-bar-checkout'), checkout);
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
    figures.listToMap = await road(list, visibleTestId(list, 'top-bar-Mapa'), mapMarker);
  } finally {
    await list.context().close();
  }
  return figures;
}

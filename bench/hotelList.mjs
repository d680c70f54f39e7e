// Hotel-list benchmark, run by `npm run bench` after the start-up one (or alone: `node bench/hotelList.mjs`,
// on an existing dist/). For a city of 200 hotels and one of 20, in headless chromium against the stand-in:
// the time from the `Hotels` answer to the first card drawn, and the longest main-thread task while the
// sheet's list scrolls and while the map is panned and zoomed. Appends a row to bench/hotelList.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, newPage, startStandIn } from '../e2e/harness.mjs';
import { log } from '../scripts/lib.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CITIES = [
  { slug: 'barranquilla', hotels: 200 },
  { slug: 'santa-marta', hotels: 20 },
];

/** In-page probe: when the `Hotels` answer has been read, when the first card is painted, and long tasks. */
function probe() {
  const marks = { longTasks: [] };
  window.__listBench = marks;
  const originalFetch = window.fetch;
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    if (typeof init?.body === 'string' && init.body.includes('"operationName":"Hotels"')) {
      response
        .clone()
        .text()
        .then(() => {
          marks.answered ??= performance.now();
        });
    }
    return response;
  };
  // A hotel's card, known by its price: the placeholder cards drawn while the list loads have none.
  new MutationObserver(() => {
    if (marks.cardInserted || !document.querySelector('[data-testid="hotel-card-price"]')) return;
    marks.cardInserted = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.cardPainted = performance.now();
      };
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function pacedDrag(page, from, to, steps = 20) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const now = (page) => page.evaluate(() => performance.now());

/** The longest task that started inside [from, to], 0 when none reached the browser's 50 ms threshold. */
async function longestTask(page, from, to) {
  const tasks = await page.evaluate(() => window.__listBench.longTasks);
  return Math.max(0, ...tasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration));
}

async function measure(browser, standIn, city) {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(() => localStorage.setItem('velmor.invitedUser', 'true'));
    await page.addInitScript(probe);
    await page.goto(`${standIn.url}/es/hoteles/${city.slug}`);
    await page.waitForFunction(() => window.__listBench?.cardPainted !== undefined, null, { timeout: 60_000, polling: 20 });
    await page.waitForTimeout(500);
    const { answered, cardPainted } = await page.evaluate(() => window.__listBench);

    // The sheet raised by its handle, then its list scrolled by the wheel.
    const handle = await page.getByTestId('hotel-list-sheet-handle').boundingBox();
    const scrollFrom = await now(page);
    await pacedDrag(page, { x: handle.x + handle.width / 2, y: handle.y + 5 }, { x: handle.x + handle.width / 2, y: 100 });
    await page.mouse.move(195, 600);
    for (let i = 0; i < 30; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(300);
    const scrolling = await longestTask(page, scrollFrom, await now(page));

    // The sheet lowered again, then the map dragged and zoomed by the wheel.
    const raised = await page.getByTestId('hotel-list-sheet-handle').boundingBox();
    await pacedDrag(page, { x: raised.x + raised.width / 2, y: raised.y + 5 }, { x: raised.x + raised.width / 2, y: 780 });
    await page.waitForTimeout(300);
    const panFrom = await now(page);
    await pacedDrag(page, { x: 195, y: 300 }, { x: 120, y: 380 });
    await pacedDrag(page, { x: 120, y: 380 }, { x: 260, y: 250 });
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.move(195, 320);
      await page.mouse.wheel(0, i < 5 ? -240 : 240);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    const panning = await longestTask(page, panFrom, await now(page));
    return { firstCards: cardPainted - answered, scrolling, panning };
  } finally {
    await page.context().close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => (value === 0 ? 'none over 50 ms' : `${value.toFixed(0)} ms`);

function appendResults(row) {
  const file = join(benchDir, 'hotelList.md');
  const header = `# Hotel-list benchmark

Written by \`npm run bench\` (\`bench/hotelList.mjs\`); one row per run, newest last. Headless chromium at
390 x 844, the production build served by the stand-in, each run in a new context; medians over the runs.

- *answer to cards*: from the moment the \`Hotels\` answer has been read to the paint of the frame that first shows a card;
- *scrolling* / *panning*: the longest main-thread task (the browser reports tasks over 50 ms only) while the sheet is
  raised and its list scrolled by the wheel / while the map is dragged twice and zoomed in and out by the wheel.

| date | machine | runs | 200 hotels: answer to cards | scrolling | panning | 20 hotels: answer to cards | scrolling | panning |
|---|---|---|---|---|---|---|---|---|
`;
  const current = existsSync(file) ? readFileSync(file, 'utf8') : header;
  writeFileSync(file, `${current.trimEnd()}\n${row}\n`);
  return file;
}

export async function benchHotelList() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${process.env.BENCH_RUNS}"`);
  const [standIn, browser] = await Promise.all([startStandIn({ testApi: false }), launchBrowser()]);
  try {
    const figures = {};
    for (const city of CITIES) {
      const samples = [];
      // One warm-up run, then the measured ones.
      for (let run = 0; run <= RUNS; run += 1) {
        const sample = await measure(browser, standIn, city);
        if (run > 0) samples.push(sample);
      }
      figures[city.hotels] = {
        firstCards: median(samples.map((s) => s.firstCards)),
        scrolling: median(samples.map((s) => s.scrolling)),
        panning: median(samples.map((s) => s.panning)),
      };
      log(`${city.slug}: ${JSON.stringify(figures[city.hotels])}`);
    }
    const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const machine = `${availableParallelism()} cpus, node ${process.version}, chromium ${browser.version()}`;
    const cells = [200, 20].map((n) => `${figures[n].firstCards.toFixed(0)} ms | ${ms(figures[n].scrolling)} | ${ms(figures[n].panning)}`);
    const row = `| ${date} UTC | ${machine} | ${RUNS} | ${cells.join(' | ')} |`;
    log(row);
    log(`written to ${appendResults(row)}`);
  } finally {
    await Promise.all([browser.close(), standIn.close()]);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  benchHotelList().catch((error) => {
    log(`hotel-list bench failed: ${error.stack ?? error}`);
    process.exit(1);
  });
}

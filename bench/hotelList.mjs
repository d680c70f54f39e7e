// Hotel-list benchmark, run by `npm run bench` after the start-up one (or alone: `node bench/hotelList.mjs`,
// on an existing dist/). For a city of 200 hotels and one of 20, in headless chromium against the stand-in:
// the time from the `Hotels` answer to the first card drawn and the longest main-thread task meanwhile, and
// the longest task while the sheet's list scrolls and while the map is panned and zoomed; at normal speed and
// with the CPU slowed 4×. Appends a row a speed to bench/hotelList.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, startStandIn } from '../e2e/harness.mjs';
import { log } from '../scripts/lib.mjs';
import { throttledPage } from './roads.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SPEEDS = [1, 4];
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

/** Waits `ms` on the page's own clock, a frame at a time (under CPU throttling the page's frames set the pace). */
function pageWait(page, ms) {
  return page.evaluate(
    (wait) =>
      new Promise((done) => {
        const until = performance.now() + wait;
        const tick = () => (performance.now() >= until ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

/** Waits for the page's next frame. */
const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

async function pacedDrag(page, from, to, steps = 20) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await nextFrame(page);
  }
  await page.mouse.up();
}

const now = (page) => page.evaluate(() => performance.now());

/** The longest task that started inside [from, to], 0 when none reached the browser's 50 ms threshold. */
async function longestTask(page, from, to) {
  const tasks = await page.evaluate(() => window.__listBench.longTasks);
  return Math.max(0, ...tasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration));
}

async function measure(browser, standIn, city, rate) {
  const page = await throttledPage(browser, rate);
  try {
    await page.addInitScript(() => localStorage.setItem('velmor.invitedUser', 'true'));
    await page.addInitScript(probe);
    await page.goto(`${standIn.url}/es/hoteles/${city.slug}`);
    await page.waitForFunction(() => window.__listBench?.cardPainted !== undefined, null, { timeout: 60_000, polling: 20 });
    await pageWait(page, 500);
    const { answered, cardPainted } = await page.evaluate(() => window.__listBench);
    const cardsTask = await longestTask(page, answered, cardPainted);

    // The sheet raised by its handle, then its list scrolled by the wheel.
    const handle = await page.getByTestId('hotel-list-sheet-handle').boundingBox();
    const scrollFrom = await now(page);
    await pacedDrag(page, { x: handle.x + handle.width / 2, y: handle.y + 5 }, { x: handle.x + handle.width / 2, y: 100 });
    await page.mouse.move(195, 600);
    for (let i = 0; i < 30; i += 1) {
      await page.mouse.wheel(0, 400);
      await pageWait(page, 30);
    }
    await pageWait(page, 300);
    const scrolling = await longestTask(page, scrollFrom, await now(page));

    // The sheet lowered again, then the map dragged and zoomed by the wheel.
    const raised = await page.getByTestId('hotel-list-sheet-handle').boundingBox();
    await pacedDrag(page, { x: raised.x + raised.width / 2, y: raised.y + 5 }, { x: raised.x + raised.width / 2, y: 780 });
    await pageWait(page, 300);
    const panFrom = await now(page);
    await pacedDrag(page, { x: 195, y: 300 }, { x: 120, y: 380 });
    await pacedDrag(page, { x: 120, y: 380 }, { x: 260, y: 250 });
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.move(195, 320);
      await page.mouse.wheel(0, i < 5 ? -240 : 240);
      await pageWait(page, 60);
    }
    await pageWait(page, 300);
    const panning = await longestTask(page, panFrom, await now(page));
    return { firstCards: cardPainted - answered, cardsTask, scrolling, panning };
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

const EXPLANATION = `# Hotel-list benchmark

Written by \`npm run bench\` (\`bench/hotelList.mjs\`); one row per run and speed, newest last. Headless chromium at
390 x 844, the production build served by the stand-in, each run in a new context; medians over the runs. Each
run is made at normal speed and with the CPU slowed 4× (Chromium's CPU throttling, as a mid-range phone runs).

- *answer to cards*: from the moment the \`Hotels\` answer has been read to the paint of the frame that first shows
  a card; *its task*: the longest main-thread task that started meanwhile;
- *scrolling* / *panning*: the longest main-thread task (the browser reports tasks over 50 ms only) while the sheet is
  raised and its list scrolled by the wheel / while the map is dragged twice and zoomed in and out by the wheel.
`;

const TABLE = `| date | machine | runs | speed | 200 hotels: answer to cards | its task | scrolling | panning | 20 hotels: answer to cards | its task | scrolling | panning |
|---|---|---|---|---|---|---|---|---|---|---|---|
`;

function appendResults(rows) {
  const file = join(benchDir, 'hotelList.md');
  let current = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (!current.startsWith(EXPLANATION)) {
    // The rows of earlier runs are kept as they stand, in their own table.
    const earlier = current.slice(Math.max(0, current.indexOf('| date ')));
    current = `${EXPLANATION}${earlier.trim() ? `\n## Earlier runs (older layout)\n\n${earlier.trim()}\n` : ''}\n## Runs\n\n${TABLE}`;
  }
  writeFileSync(file, `${current.trimEnd()}\n${rows.join('\n')}\n`);
  return file;
}

export async function benchHotelList() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${process.env.BENCH_RUNS}"`);
  const [standIn, browser] = await Promise.all([startStandIn({ testApi: false }), launchBrowser()]);
  try {
    const figures = Object.fromEntries(SPEEDS.map((rate) => [rate, {}]));
    for (const city of CITIES) {
      const samples = Object.fromEntries(SPEEDS.map((rate) => [rate, []]));
      // One warm-up run, then the measured ones, the speeds interleaved.
      for (let run = 0; run <= RUNS; run += 1) {
        for (const rate of SPEEDS) {
          const sample = await measure(browser, standIn, city, rate);
          if (run > 0) samples[rate].push(sample);
        }
      }
      for (const rate of SPEEDS) {
        const of = (key) => median(samples[rate].map((s) => s[key]));
        figures[rate][city.hotels] = { firstCards: of('firstCards'), cardsTask: of('cardsTask'), scrolling: of('scrolling'), panning: of('panning') };
        log(`${city.slug}, CPU ${rate}×: ${JSON.stringify(figures[rate][city.hotels])}`);
      }
    }
    const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const machine = `${availableParallelism()} cpus, node ${process.version}, chromium ${browser.version()}`;
    const rows = SPEEDS.map((rate) => {
      const cells = [200, 20].map((n) => {
        const f = figures[rate][n];
        return `${f.firstCards.toFixed(0)} ms | ${ms(f.cardsTask)} | ${ms(f.scrolling)} | ${ms(f.panning)}`;
      });
      return `| ${date} UTC | ${machine} | ${RUNS} | ${rate === 1 ? 'normal' : `CPU ${rate}×`} | ${cells.join(' | ')} |`;
    });
    log(rows.join('\n'));
    log(`written to ${appendResults(rows)}`);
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

// Map benchmark: the full hotels map of a city of 2,000 hotels (server/testing/largeCity.ts, written to a database of
// its own in a temporary folder), in headless chromium at 390 x 844 against the stand-in with its answer-size,
// cost and rate limits raised. After the map has fitted its markers, a fixed sequence of wheel zooms and
// drags; reported: the markers in the page (at the fit, and the most at any step), the long tasks (count, sum
// and longest, from the browser's long-task observer: tasks over 50 ms) and the frames dropped (gaps between
// animation frames, counted in 60 Hz frames), each at normal speed and with the CPU slowed 4x.
//
//   node bench/map.mjs [--runs N] [--cpu 1,4] [--web-dir DIR] [--record]
//
// On an existing dist/ (npm run build:web), or on the build in --web-dir. --record appends a row to
// bench/map.md. `benchMap(options)` runs it from another script and resolves with the figures.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchBrowser, newPage, startStandIn } from '../e2e/harness.mjs';
import { log, repoRoot } from '../scripts/lib.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const FRAME_MS = 1000 / 60;
/** The answer of 2,000 hotels is about 5.5 MB; the cost of its list is some 60 times the demo's limit. */
const LARGE_CITY_LIMITS = {
  VELMOR_MAX_ANSWER_BYTES: String(32 * 1024 * 1024),
  VELMOR_MAX_COST: String(10_000_000),
  VELMOR_GRAPHQL_RATE: '1000000/1',
  VELMOR_CODE_RATE: '1000000/1',
};

/** Writes the large city's database into a new temporary folder; resolves with its file and city. */
export function writeLargeCityFixture() {
  const dir = mkdtempSync(join(tmpdir(), 'velmor-map-bench-'));
  const file = join(dir, 'velmor.sqlite');
  const made = spawnSync(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['server/testing/largeCity.ts', file], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(`the large city could not be written:\n${made.stdout}${made.stderr}`);
  const { city, hotels } = JSON.parse(made.stdout.trim().split('\n').pop());
  return { dir, file, city, hotels, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** In-page probe: every animation frame's time and every long task, from the first script on. */
function probe() {
  const marks = { frames: [], longTasks: [] };
  window.__mapBench = marks;
  const tick = (time) => {
    marks.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

async function frames(page, count) {
  for (let i = 0; i < count; i += 1) await nextFrame(page);
}

/** A drag of the map, one pointer move a frame. */
async function drag(page, from, to, steps = 24) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await nextFrame(page);
  }
  await page.mouse.up();
  await frames(page, 2);
}

/** Wheel notches at one point of the map (each half a zoom level), one every three frames. */
async function wheel(page, at, notches) {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < Math.abs(notches); i += 1) {
    await page.mouse.wheel(0, notches > 0 ? -100 : 100);
    await frames(page, 3);
  }
  await frames(page, 2);
}

const markerCounts = (page) =>
  page.evaluate(() => {
    const view = document.querySelector('[data-testid="hotels-map-view"]');
    return {
      map: view ? view.querySelectorAll('[data-testid^="hotel-marker-"]').length : 0,
      clusters: view ? view.querySelectorAll('[data-testid="map-cluster"]').length : 0,
      page: document.querySelectorAll('[data-testid^="hotel-marker-"]').length,
      elements: document.querySelectorAll('*').length,
    };
  });

/** The fixed sequence: zoom in past the clusters, drag about, zoom further in, drag, zoom back out, drag. */
async function sequence(page, centre, sample) {
  const left = { x: centre.x - 110, y: centre.y - 60 };
  const right = { x: centre.x + 110, y: centre.y + 60 };
  await drag(page, left, right);
  await sample();
  await wheel(page, centre, 6);
  await sample();
  await drag(page, right, left);
  await drag(page, { x: centre.x, y: centre.y + 150 }, { x: centre.x, y: centre.y - 150 });
  await sample();
  await wheel(page, centre, 2);
  await drag(page, left, right);
  await drag(page, right, { x: centre.x - 60, y: centre.y + 140 });
  await sample();
  await wheel(page, centre, -6);
  await sample();
  await drag(page, right, left);
  await wheel(page, centre, -2);
  await drag(page, left, right);
  await sample();
}

async function measure(browser, standIn, city, cpuRate) {
  const page = await newPage(browser, { viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript(() => localStorage.setItem('velmor.invitedUser', 'true'));
    await page.addInitScript(probe);
    if (cpuRate > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(`${standIn.url}/es/hoteles/${city}`);
    await page.getByTestId('hotel-card-price').first().waitFor({ timeout: 180_000 });
    await page.getByTestId('top-bar-Mapa').click();
    const surface = page.getByTestId('hotels-map-view-surface');
    await surface.waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hotels-map-view"] [data-map-marker]') !== null,
      null,
      { timeout: 120_000, polling: 50 },
    );
    await frames(page, 10);
    const fitted = await markerCounts(page);
    const box = await surface.boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    let most = fitted;
    const sample = async () => {
      const counts = await markerCounts(page);
      if (counts.map + counts.clusters > most.map + most.clusters) most = counts;
    };
    const from = await page.evaluate(() => performance.now());
    await sequence(page, centre, sample);
    await frames(page, 5);
    const to = await page.evaluate(() => performance.now());
    const zoom = Number(await surface.getAttribute('data-zoom'));

    const { frames: times, longTasks } = await page.evaluate(() => window.__mapBench);
    const inside = times.filter((time) => time >= from && time <= to);
    let dropped = 0;
    for (let i = 1; i < inside.length; i += 1) dropped += Math.max(0, Math.round((inside[i] - inside[i - 1]) / FRAME_MS) - 1);
    const expected = Math.max(1, Math.round((to - from) / FRAME_MS));
    const tasks = longTasks.filter((task) => task.start >= from && task.start <= to);
    return {
      durationMs: to - from,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      framesDropped: dropped,
      framesDroppedShare: dropped / expected,
      fittedMarkers: fitted.map,
      fittedClusters: fitted.clusters,
      mostMarkers: most.map,
      mostClusters: most.clusters,
      pageMarkers: fitted.page,
      finalZoom: zoom,
    };
  } finally {
    await page.context().close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medians(samples) {
  return Object.fromEntries(Object.keys(samples[0]).map((key) => [key, median(samples.map((sample) => sample[key]))]));
}

/**
 * Runs the map benchmark: `runs` measured runs (after one warm-up) at each CPU slow-down of `cpuRates`.
 * Resolves with { city, hotels, figures: { [rate]: medians } }.
 */
export async function benchMap({ runs = 3, cpuRates = [1, 4], webDir } = {}) {
  const fixture = writeLargeCityFixture();
  const env = { ...LARGE_CITY_LIMITS, VELMOR_DB: fixture.file, ...(webDir ? { VELMOR_WEB_DIR: resolve(webDir) } : {}) };
  const [standIn, browser] = await Promise.all([startStandIn({ testApi: false, env }), launchBrowser()]);
  try {
    const figures = {};
    for (const rate of cpuRates) {
      const samples = [];
      for (let run = 0; run <= runs; run += 1) {
        const sample = await measure(browser, standIn, fixture.city, rate);
        if (run > 0) samples.push(sample);
      }
      figures[rate] = medians(samples);
      log(`map, CPU ${rate}x: ${JSON.stringify(figures[rate])}`);
    }
    return { city: fixture.city, hotels: fixture.hotels, browser: browser.version(), figures };
  } finally {
    await Promise.all([browser.close(), standIn.close()]);
    fixture.remove();
  }
}

const HEADER = `# Map benchmark

Written by \`node bench/map.mjs --record\`; one row per run, newest last. The full hotels map of a city of 2,000
hotels (server/testing/largeCity.ts) in headless chromium at 390 x 844, each run in a new context; medians over the runs.
A fixed sequence of drags and wheel zooms after the map has fitted its markers; *markers* are the price markers
in the map's page (fitted / most at any step), *long tasks* those over 50 ms (sum / longest), *frames dropped*
the gaps between animation frames counted in 60 Hz frames.

| date | machine | runs | CPU | markers | clusters | long tasks | frames dropped |
|---|---|---|---|---|---|---|---|
`;

function rows({ browser, figures }, runs) {
  const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
  const machine = `${availableParallelism()} cpus, node ${process.version}, chromium ${browser}`;
  return Object.entries(figures).map(
    ([rate, f]) =>
      `| ${date} UTC | ${machine} | ${runs} | ${rate}x | ${f.fittedMarkers} / ${f.mostMarkers} | ${f.fittedClusters} / ${f.mostClusters} | ` +
      `${f.longTasks} in ${(f.durationMs / 1000).toFixed(1)} s: ${f.longTaskMs.toFixed(0)} ms / ${f.longestTaskMs.toFixed(0)} ms | ` +
      `${f.framesDropped} (${(f.framesDroppedShare * 100).toFixed(1)} %) |`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '3' },
      cpu: { type: 'string', default: '1,4' },
      'web-dir': { type: 'string' },
      record: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  const cpuRates = values.cpu.split(',').map(Number);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number of at least 1, not "${values.runs}"`);
  if (cpuRates.some((rate) => !(rate >= 1))) throw new Error(`--cpu must list slow-downs of at least 1, not "${values.cpu}"`);
  benchMap({ runs, cpuRates, webDir: values['web-dir'] })
    .then((result) => {
      const lines = rows(result, runs);
      for (const line of lines) log(line);
      if (values.record) {
        const file = join(benchDir, 'map.md');
        const current = existsSync(file) ? readFileSync(file, 'utf8') : HEADER;
        writeFileSync(file, `${current.trimEnd()}\n${lines.join('\n')}\n`);
        log(`written to ${file}`);
      }
    })
    .catch((error) => {
      log(`map bench failed: ${error.stack ?? error}`);
      process.exit(1);
    });
}

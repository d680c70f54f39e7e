// Start-up benchmark, run by hand: `npm run bench` (add --skip-build to reuse dist/ and bench/dist-minimal/).
// In one run, side by side with the smallest React Native web page the same toolchain builds, it measures
// each start of the app in headless chromium, at normal speed and with the CPU slowed 4×: with nothing stored
// (login), with the guest flag, signed in, and the first open of a lazily loaded screen; the guest's roads
// through the app (bench/roads.mjs); and a load run of the stand-in (bench/standIn.mjs). Appends a section
// to bench/results.md, then runs the hotel-list benchmark (bench/hotelList.mjs).
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, newPage, startStandIn } from '../e2e/harness.mjs';
import { seedStores } from '../e2e/stores.mjs';
import { log, repoRoot, run, webBuildCommand } from '../scripts/lib.mjs';
import { LOGIN_SCREEN, measureStartScripts, START_JS_BUDGET_BYTES, TAB_BAR, total } from '../scripts/startBundle.mjs';
import { benchHotelList } from './hotelList.mjs';
import { CITY as ROAD_CITY, heapAfterGc, measureRoads, ROADS, throttledPage } from './roads.mjs';
import { benchStandIn, CITY as STAND_IN_CITY, CONCURRENCY } from './standIn.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SPLASH_PAUSE_MS = 800;
/** Chromium's CPU throttling rates measured: normal speed, and 4× slower as a mid-range Android phone runs. */
const SPEEDS = [1, 4];
// After a start is drawn, how long requests are still counted (idle fetches of lazy screens, probes).
const SETTLE_MS = 2500;

async function webBuild(cwd, extraArgs) {
  const { command, args, env } = webBuildCommand(extraArgs);
  const code = await run(command, args, { env, cwd });
  if (code !== 0) throw new Error(`${args.join(' ')} in ${cwd} exited ${code}`);
}

async function build() {
  log('building the app (production web export)…');
  await webBuild(repoRoot);
  log('building the minimal page…');
  await webBuild(join(benchDir, 'minimal'), ['--output-dir', '../dist-minimal']);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png' };

/** A static server with an index.html fallback, for the minimal page (it needs no back end). */
function serveStatic(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  const close = () =>
    new Promise((resolveClose) => {
      server.closeAllConnections();
      server.close(resolveClose);
    });
  return new Promise((resolveServe) =>
    server.listen(0, '127.0.0.1', () => resolveServe({ url: `http://127.0.0.1:${server.address().port}`, close })),
  );
}

/**
 * In-page probe, run before any script of the page. Every element that gets a text of its own is marked for
 * Element Timing, so the browser reports when each text is first painted; long tasks and the first
 * contentful paint come from their own observers. `window.__bench` holds what the run reads back.
 */
function probe() {
  const bench = { texts: [], longTasks: [], fcp: null, splashInserted: null, splashRemoved: null };
  window.__bench = bench;
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE && node.textContent.trim() && node.parentElement) {
      if (!node.parentElement.hasAttribute('elementtiming')) node.parentElement.setAttribute('elementtiming', 't');
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      for (const child of node.childNodes) mark(child);
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') mark(change.target);
      for (const node of change.addedNodes) mark(node);
    }
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash && bench.splashInserted === null) bench.splashInserted = performance.now();
    if (!splash && bench.splashInserted !== null && bench.splashRemoved === null) bench.splashRemoved = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.texts.push({ at: entry.renderTime || entry.loadTime, text: entry.element?.textContent?.slice(0, 40) ?? '' });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
}

/**
 * When a start counts as drawn: its screen is up and a text of it has been painted. A user's page has no
 * test hooks, so the screens are told by what they show.
 */
/** The minimal page's first screen, for its start's scripts: its one text in the page. */
const MINIMAL_SCREEN = () => (document.body?.innerText ?? '').trim().length > 0;

const DONE = {
  minimal: () => window.__bench.texts.length > 0,
  login: () => window.__bench.splashRemoved !== null && document.querySelector('[data-testid="phone-input"]') !== null && window.__bench.texts.some((t) => t.at > window.__bench.splashRemoved),
  tabs: () =>
    window.__bench.splashRemoved !== null &&
    document.body.textContent.includes('Mi Cuenta') &&
    window.__bench.texts.some((t) => t.at > window.__bench.splashRemoved),
};

/** The root fields of a document's first operation (brace depth one). */
function rootFields(query) {
  const fields = [];
  let depth = 0;
  for (const match of query.matchAll(/[{}]|[A-Za-z_]\w*/g)) {
    if (match[0] === '{') depth += 1;
    else if (match[0] === '}') {
      depth -= 1;
      if (depth === 0) break;
    } else if (depth === 1 && !/[:(]/.test(query[match.index + match[0].length] ?? '')) fields.push(match[0]);
  }
  return fields;
}

/** The session's own `me` document: unnamed and asking for `me` alone. */
function isSessionMe(body) {
  try {
    const { operationName, query } = JSON.parse(body ?? '');
    return !operationName && rootFields(query ?? '').join() === 'me';
  } catch {
    return false;
  }
}

function requestKind(request) {
  if (request.method() === 'HEAD') return 'HEAD';
  if (new URL(request.url()).pathname.endsWith('/graphql')) return 'graphql';
  return request.resourceType();
}

/** The JS a start runs before its first screen, gzip -9, as the browser runs it (prefetches excluded). */
async function startJs(browser, url, { distDir, firstScreen, stores }) {
  const prepare = stores && ((page) => seedStores(page, stores));
  return total(await measureStartScripts(browser, url, { distDir, firstScreen, prepare, newPage }), 'gzip');
}

/** One start in a fresh context (cold HTTP cache), its CPU slowed `rate` times. `stores` are written before the app runs. */
async function measure(browser, url, { done, stores, lazyOpen = false }, rate) {
  const page = await throttledPage(browser, rate);
  try {
    if (stores) await seedStores(page, stores);
    await page.addInitScript(probe);
    const requests = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(url);
    await page.waitForFunction(DONE[done], undefined, { timeout: 30_000, polling: 20 });
    const drawnAt = await page.evaluate(() => performance.now());
    // Requests are counted for a while after the start is drawn, by the page's clock.
    await page.waitForFunction((until) => performance.now() >= until, drawnAt + SETTLE_MS, { timeout: SETTLE_MS + 30_000, polling: 100 });
    const marks = await page.evaluate((at) => {
      const b = window.__bench;
      const after = b.splashRemoved ?? 0;
      return {
        fcp: b.fcp,
        splashInserted: b.splashInserted,
        firstText: Math.min(...b.texts.filter((t) => t.at >= after).map((t) => t.at)),
        longestTask: Math.max(0, ...b.longTasks.filter((t) => t.start < at).map((t) => t.duration)),
      };
    }, drawnAt);
    marks.heap = await heapAfterGc(page);
    const kinds = {};
    for (const request of requests) kinds[requestKind(request)] = (kinds[requestKind(request)] ?? 0) + 1;
    const seen = requests.map((r) => `${r.method()} ${r.url()}`).filter((line) => !line.endsWith('/graphql'));
    marks.requests = {
      kinds,
      repeated: seen.length - new Set(seen).size,
      sessionMe: requests.filter((r) => requestKind(r) === 'graphql' && isSessionMe(r.postData())).length,
    };
    if (lazyOpen) marks.lazyOpen = await openLazyScreen(page);
    return marks;
  } finally {
    await page.context().close();
  }
}

/** From the home, taps the search bar: ms from the tap to the first text of the (lazily loaded) search step. */
async function openLazyScreen(page) {
  const tappedAt = await page.evaluate(() => {
    window.__bench.texts.length = 0;
    return performance.now();
  });
  await page.getByTestId('home-search-bar').click();
  await page.getByText('Ciudades recomendadas').waitFor({ timeout: 15_000 });
  // The browser reports a painted text a little after the paint (later with the CPU slowed).
  await page.waitForFunction(() => window.__bench.texts.length > 0, undefined, { timeout: 15_000, polling: 20 });
  return (await page.evaluate(() => Math.min(...window.__bench.texts.map((t) => t.at)))) - tappedAt;
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function requestsText({ kinds, repeated, sessionMe }) {
  const parts = Object.entries(kinds)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, count]) => `${kind} ${count}`);
  return `${parts.join(', ')}; me ${sessionMe}, repeated ${repeated}`;
}

const HEADER = `# Start-up benchmark

Written by \`npm run bench\` (\`bench/run.mjs\`); one section per run, newest last. Each run measures, in the
same run and on the same machine, the minimal page (\`bench/minimal/\`: one View and one Text, exported by
the same Expo toolchain) and the app served by the stand-in from its production build, each start in a new
headless chromium context at 390 × 844 (cold HTTP cache). Times are medians over the runs, from the start of
navigation. Every figure is taken twice: at normal speed and with the CPU slowed 4× (Chromium's CPU
throttling, \`Emulation.setCPUThrottlingRate\`, as a mid-range Android phone runs): the *CPU 4×* columns.

- **JS run before the first screen**: gzip -9, every script the browser runs before the start's first screen
  (\`scripts/startBundle.mjs\`, as the check in \`npm test\` counts it; prefetches excluded), held to
  ${kib(START_JS_BUDGET_BYTES)}; the same at both speeds.
- **first contentful paint**: the browser's own figure (the app's page draws its splash before any script).
- **longest task**: the longest main-thread task (long-task observer, 50 ms and over; 0 ms: none reached 50 ms)
  until the start is drawn.
- **next screen's text**: Element Timing of the first text painted after the splash, in ms past the
  splash's ${SPLASH_PAUSE_MS} ms pause (counted from the splash's insertion).
- **heap**: JS heap in use after a forced garbage collection, ${SETTLE_MS / 1000} s (page clock) after the start is drawn.
- **requests**: every request of the start and the ${SETTLE_MS / 1000} s after, by kind; *me* counts the
  session's own \`me\` document, *repeated* the files asked for more than once.
- **lazy screen**: from the tap on the home's search bar to the first text of the search step (its chunk
  fetched while the browser was idle after the home was drawn).
- **roads** (a guest, \`bench/roads.mjs\`): from the tap (the page's pointer-down) to the first frame that shows
  where it leads, and the longest task in between: the wizard's "Buscar en estas fechas" for ${ROAD_CITY.name}
  to the first priced card; the list's "Mapa" to the full map's first marker; a card's "Ver hotel" to the
  hotel page's first photo; "Ir a checkout" to the checkout. The heap after GC is read at the end of
  home → list → hotel page → checkout, beside the minimal page's. The roads are driven from the page's own
  world (mouse taps at elements found in the page), so the driver's selector engine adds neither heap nor
  main-thread work to the app's figures.
- **stand-in** (\`bench/standIn.mjs\`): the app's \`Hotels\` document for ${STAND_IN_CITY.name} (${STAND_IN_CITY.hotels} hotels), on a stand-in
  of its own with the per-caller rates raised: the median time of one client's requests one after another,
  then lists answered a second with ${CONCURRENCY.join(', ')} clients asking back to back.

Other engineers' tests share the machine while it runs: the load average is given with each run.
`;

function appendResults(section) {
  const file = join(benchDir, 'results.md');
  let current = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (!current.startsWith(HEADER)) {
    // Sections of earlier runs are kept below the new explanation.
    const earlier = current
      .replace(/^# Start-up benchmark[\s\S]*?(?=\n## |\n\| date )/, '')
      .trim()
      .replace(/^## Earlier runs \(older layout\)\n+/, '');
    current = `${HEADER}${earlier ? `\n## Earlier runs (older layout)\n\n${earlier}\n` : ''}`;
  }
  writeFileSync(file, `${current.trimEnd()}\n\n${section}\n`);
  return file;
}

const speedName = (rate) => (rate === 1 ? 'normal speed' : `CPU ${rate}×`);

async function main() {
  // A bad count would run nothing and still append a section of NaN.
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${process.env.BENCH_RUNS}"`);
  if (!process.argv.includes('--skip-build')) await build();
  const loadBefore = loadavg()[0];

  // The signed-in user is made through the test interface, then the starts are measured on a stand-in
  // without it, on the same database: a user's page, with no test hooks.
  const dataDir = mkdtempSync(join(tmpdir(), 'velmor-bench-'));
  const env = { VELMOR_DB: join(dataDir, 'bench.sqlite') };
  const maker = await startStandIn({ env });
  const { user, token } = await maker.testApi.createUser({ name: 'Banco de Pruebas' }).finally(() => maker.close());
  const [standIn, minimalServer, browser] = await Promise.all([
    startStandIn({ env, testApi: false }),
    serveStatic(join(benchDir, 'dist-minimal')),
    launchBrowser(),
  ]);
  let section;
  try {
    const scenarios = {
      minimal: { url: minimalServer.url, done: 'minimal', distDir: join(benchDir, 'dist-minimal'), firstScreen: MINIMAL_SCREEN },
      login: { url: standIn.url, done: 'login', firstScreen: LOGIN_SCREEN },
      guest: { url: standIn.url, done: 'tabs', stores: { sync: { invitedUser: true } }, lazyOpen: true, firstScreen: TAB_BAR },
      signedIn: { url: standIn.url, done: 'tabs', stores: { sync: { userToken: token, currentUser: user } }, firstScreen: TAB_BAR },
    };
    const js = {};
    for (const [name, scenario] of Object.entries(scenarios)) {
      js[name] = await startJs(browser, scenario.url, { distDir: join(repoRoot, 'dist'), ...scenario });
    }
    log(`JS at start, gzip -9: ${JSON.stringify(js)}`);
    const samples = Object.fromEntries(SPEEDS.map((rate) => [rate, Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]))]));
    const roadSamples = Object.fromEntries(SPEEDS.map((rate) => [rate, []]));
    // One warm-up round (server and browser first-use costs), then the runs, scenarios and speeds interleaved.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const rate of SPEEDS) {
        for (const [name, scenario] of Object.entries(scenarios)) {
          const marks = await measure(browser, scenario.url, scenario, rate);
          if (round > 0) samples[rate][name].push(marks);
        }
        const roads = await measureRoads(browser, standIn, rate);
        if (round > 0) roadSamples[rate].push(roads);
      }
      if (round > 0) log(`run ${round}/${RUNS} done`);
    }

    const figure = (rate, name, read) => median(samples[rate][name].map(read));
    const app = ['login', 'guest', 'signedIn'];
    // Each column at normal speed, then with the CPU slowed.
    const cells = (read) =>
      ['minimal', ...app].flatMap((name) => SPEEDS.map((rate) => read(rate, name))).join(' | ');
    const vsMinimal = (read, format) => (rate, name) => {
      const value = figure(rate, name, read);
      return name === 'minimal' ? format(value) : `${format(value)} (${ratio(value, figure(rate, 'minimal', read))})`;
    };
    const pastPause = (m) => m.firstText - m.splashInserted - SPLASH_PAUSE_MS;
    const jsCell = (_rate, name) => (name === 'minimal' ? kib(js.minimal) : `${kib(js[name])} (${ratio(js[name], js.minimal)})`);
    const rows = [
      `| JS run before the first screen, gzip | ${cells(jsCell)} | ≤ ${kib(START_JS_BUDGET_BYTES)} |`,
      `| first contentful paint | ${cells(vsMinimal((m) => m.fcp, ms))} | ≤ 1× |`,
      `| longest task until drawn | ${cells((rate, name) => ms(figure(rate, name, (m) => m.longestTask)))} | ≤ 100 ms; CPU 4×: ≤ 150 ms |`,
      `| next screen's text past the pause | ${cells((rate, name) => (name === 'minimal' ? '–' : ms(figure(rate, name, pastPause))))} | ≤ 80 ms; CPU 4×: ≤ 120 ms |`,
      `| heap after GC | ${cells(vsMinimal((m) => m.heap, mib))} | ≤ 4× |`,
      `| requests (last run) | ${cells((rate, name) => requestsText(samples[rate][name].at(-1).requests))} | each once |`,
    ];
    const columns = ['minimal page', 'nothing stored (login)', 'guest flag', 'signed in'].flatMap((name) => SPEEDS.map((rate) => (rate === 1 ? name : `${name}, ${speedName(rate)}`)));

    const roadFigure = (rate, read) => median(roadSamples[rate].map(read));
    const ROAD_NAMES = {
      // The list's own goal is from its answer to its first cards (bench/hotelList.mjs), the map's its pan and
      // zoom (bench/map.mjs); these roads add the tap and the screen's first open to them.
      wizardToList: ['wizard → list (first priced card)', '–'],
      listToMap: ['list → map (first marker)', '–'],
      listToHotel: ['list → hotel page (first photo)', 'CPU 4×: ≤ 350 ms, no task over 100 ms'],
      hotelToCheckout: ['hotel page → checkout', '–'],
    };
    const roadRows = ROADS.map((road) => {
      const [label, goal] = ROAD_NAMES[road];
      const speeds = SPEEDS.map((rate) => `${ms(roadFigure(rate, (r) => r[road].ms))} | ${ms(roadFigure(rate, (r) => r[road].longestTask))}`);
      return `| ${label} | ${speeds.join(' | ')} | ${goal} |`;
    });
    const heapCells = SPEEDS.map((rate) => {
      const heap = roadFigure(rate, (r) => r.heap);
      const minimalHeap = figure(rate, 'minimal', (m) => m.heap);
      return `${mib(heap)} (${ratio(heap, minimalHeap)}; minimal page ${mib(minimalHeap)})`;
    });

    // The stand-in's load run, on its own stand-in, with the browser still open but idle.
    const load = await benchStandIn();

    const lazy = SPEEDS.map((rate) => `${ms(figure(rate, 'guest', (m) => m.lazyOpen))} (${speedName(rate)})`).join(', ');
    const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const machine = `${availableParallelism()} cpus, node ${process.version}, chromium ${browser.version()}`;
    const loadText = `load average ${loadBefore.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`;
    section = [
      `## ${date} UTC: ${machine}; ${RUNS} runs; ${loadText}`,
      '',
      `| figure | ${columns.join(' | ')} | goal |`,
      `|---|${columns.map(() => '---|').join('')}---|`,
      ...rows,
      '',
      `First open of a lazily loaded screen (search step, from the guest home): ${lazy} from the tap to its first text.`,
      '',
      `| road (guest) | ${SPEEDS.map((rate) => `${speedName(rate)}: time | longest task`).join(' | ')} | goal |`,
      `|---|${SPEEDS.map(() => '---|---|').join('')}---|`,
      ...roadRows,
      `| heap after GC: home → list → hotel page → checkout | ${heapCells.map((cell) => `${cell} | –`).join(' | ')} | ≤ 6× |`,
      '',
      `| stand-in: \`Hotels\` for ${STAND_IN_CITY.name} (${STAND_IN_CITY.hotels}) | one client, p50 of ${load.requests} | ${load.load.map((l) => `${l.clients} client${l.clients === 1 ? '' : 's'}: lists/s (p50)`).join(' | ')} | goal |`,
      `|---|---|${load.load.map(() => '---|').join('')}---|`,
      `| time, lists a second | ${ms(load.p50)} | ${load.load.map((l) => `${l.perSecond.toFixed(1)} (${ms(l.p50)})`).join(' | ')} | p50 ≤ 40 ms, ≥ 30 lists a second |`,
    ].join('\n');
    log(section);
  } finally {
    await Promise.all([browser.close(), standIn.close(), minimalServer.close()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
  log(`written to ${appendResults(section)}`);
  // The hotel list on the same build: a city of 200 hotels beside one of 20.
  await benchHotelList();
}

main().catch((error) => {
  log(`bench failed: ${error.stack ?? error}`);
  process.exit(1);
});

// Start-up benchmark, run by hand: `npm run bench` (add --skip-build to reuse dist/ and bench/dist-minimal/).
// Measures the web bundle and, in headless chromium, how long the app takes to draw its first screens,
// each against the smallest React Native web page that the same toolchain builds. Appends a row to
// bench/results.md.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPage, startStandIn } from '../e2e/harness.mjs';
import { log, repoRoot, run, webBuildCommand } from '../scripts/lib.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SPLASH_PAUSE_MS = 800;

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

function bundleSize(distDir) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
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
 * In-page probe. A mark is the time (ms since navigation start) right after the frame that first shows a
 * condition has been painted: a requestAnimationFrame callback runs just before that frame's paint, and a
 * message posted from it is delivered after the paint.
 */
function probe(mode) {
  const marks = {};
  window.__bench = marks;
  const afterPaint = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] ??= performance.now();
      };
      channel.port2.postMessage(0);
    });
  const seen = {};
  const once = (name, condition) => {
    if (seen[name] || !condition()) return;
    seen[name] = performance.now();
    marks[`${name}Inserted`] = seen[name];
    afterPaint(name);
  };
  // A user's page has no test hooks: the browser build titles the page after the focused route.
  const focusedRoute = () => document.title;
  const splashShown = () => document.querySelector('[data-testid="splash-screen"]') !== null;
  const check = () => {
    if (mode === 'minimal') return once('first', () => document.querySelector('[data-testid="minimal-root"]') !== null);
    once('splash', splashShown);
    if (!seen.splash) return;
    if (mode === 'login') once('done', () => !splashShown() && focusedRoute() === 'LoginScreen');
    if (mode === 'guest') {
      once('done', () => !splashShown() && focusedRoute() === 'TabNavigator' && document.body.textContent.includes('Mi Cuenta'));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  // Navigation state can change without a DOM change in the same task: look once a frame as well.
  const everyFrame = () => {
    check();
    if (!seen.done && !seen.first) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  document.addEventListener('DOMContentLoaded', () => {
    marks.scriptsRun = performance.now();
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
}

async function measure(browser, url, mode) {
  const page = await newPage(browser);
  try {
    if (mode === 'guest') await page.addInitScript(() => localStorage.setItem('velmor.invitedUser', 'true'));
    await page.addInitScript(probe, mode);
    await page.goto(url);
    const last = mode === 'minimal' ? 'first' : 'done';
    await page.waitForFunction((name) => window.__bench?.[name] !== undefined, last, { timeout: 30_000, polling: 20 });
    return await page.evaluate(() => ({ ...window.__bench }));
  } finally {
    await page.context().close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function appendResults(row) {
  const file = join(benchDir, 'results.md');
  const header = `# Start-up benchmark

Written by \`npm run bench\` (\`bench/run.mjs\`); one row per run, newest last.

- **bundle**: all of \`dist/_expo/static/js/web/*.js\`, raw and gzip -9; the ratio is to the minimal page
  (\`bench/minimal/\`, one View and one Text, exported by the same Expo toolchain).
- **times**: medians over the runs, each run in a new headless chromium context (cold HTTP cache), app served
  by the stand-in from the production build. A time is taken just after the frame that shows the thing has been
  painted (requestAnimationFrame probe), measured from the start of navigation.
  - *minimal*: first paint of the minimal page;
  - *splash*: first paint of the splash screen;
  - *login* / *tabs*: time beyond the splash's ${SPLASH_PAUSE_MS} ms pause (counted from the splash's insertion) until the
    login screen is drawn with nothing stored / the tab bar is drawn with the guest flag stored.
  - ratios are to the minimal page's first paint;
  - *app scripts run*: DOMContentLoaded of the app page, i.e. the bundle downloaded and evaluated (the
    part of the splash's first paint that comes before React renders at all).

| date | machine | runs | app JS raw / gzip | minimal JS raw / gzip | JS gzip ratio | minimal first paint | app scripts run | splash first paint (ratio) | login beyond pause (ratio) | tabs beyond pause (ratio) |
|---|---|---|---|---|---|---|---|---|---|---|
`;
  const current = existsSync(file) ? readFileSync(file, 'utf8') : header;
  writeFileSync(file, `${current.trimEnd()}\n${row}\n`);
  return file;
}

async function main() {
  // A bad count would run nothing and still append a row of NaN.
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${process.env.BENCH_RUNS}"`);
  if (!process.argv.includes('--skip-build')) await build();
  const app = bundleSize(join(repoRoot, 'dist'));
  const minimal = bundleSize(join(benchDir, 'dist-minimal'));
  log(`app JS ${app.raw} B raw, ${app.gzip} B gzip -9; minimal ${minimal.raw} B raw, ${minimal.gzip} B gzip -9`);

  const [standIn, minimalServer, browser] = await Promise.all([
    startStandIn({ testApi: false }),
    serveStatic(join(benchDir, 'dist-minimal')),
    launchBrowser(),
  ]);
  const samples = { minimal: [], login: [], guest: [] };
  try {
    const targets = { minimal: minimalServer.url, login: standIn.url, guest: standIn.url };
    // One warm-up round (server and browser first-use costs), then the runs, scenarios interleaved.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const mode of Object.keys(samples)) {
        const marks = await measure(browser, targets[mode], mode);
        if (round > 0) samples[mode].push(marks);
      }
      if (round > 0) log(`run ${round}/${RUNS} done`);
    }
    const chromiumVersion = browser.version();

    const minimalPaint = median(samples.minimal.map((m) => m.first));
    const appRuns = [...samples.login, ...samples.guest];
    const splashPaint = median(appRuns.map((m) => m.splash));
    const scriptsRun = median(appRuns.map((m) => m.scriptsRun));
    const beyond = (list) => median(list.map((m) => m.done - m.splashInserted - SPLASH_PAUSE_MS));
    const login = beyond(samples.login);
    const tabs = beyond(samples.guest);

    const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const machine = `${availableParallelism()} cpus, node ${process.version}, chromium ${chromiumVersion}`;
    const row =
      `| ${date} UTC | ${machine} | ${RUNS} | ${kb(app.raw)} / ${kb(app.gzip)} | ${kb(minimal.raw)} / ${kb(minimal.gzip)} | ` +
      `${ratio(app.gzip, minimal.gzip)} | ${ms(minimalPaint)} | ${ms(scriptsRun)} | ${ms(splashPaint)} (${ratio(splashPaint, minimalPaint)}) | ` +
      `${ms(login)} (${ratio(login, minimalPaint)}) | ${ms(tabs)} (${ratio(tabs, minimalPaint)}) |`;
    log(row);
    log(`written to ${appendResults(row)}`);
  } finally {
    await Promise.all([browser.close(), standIn.close(), minimalServer.close()]);
  }
}

main().catch((error) => {
  log(`bench failed: ${error.stack ?? error}`);
  process.exit(1);
});

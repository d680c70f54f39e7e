// End-to-end harness: a stand-in back end of its own per test file, serving the production build in dist/,
// and Debian's chromium driven by playwright-core.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findOnPath, repoRoot } from '../scripts/lib.mjs';

const LISTENING = /Velmor listening on (http:\/\/[^\s]+)/;

// Stand-ins run in their own process groups, so a Ctrl+C of the test run does not reach them: stop them
// when this process goes, however it goes.
const running = new Set();
process.on('exit', () => {
  for (const stop of running) stop('SIGKILL');
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const stop of running) stop('SIGKILL');
    process.exit(130);
  });
}
const START_TIMEOUT_MS = 60_000;

/**
 * The per-caller rates, raised: every request of a test comes from this machine. A file that tests the limits
 * passes its own in `env`.
 */
export const RAISED_RATES = { VELMOR_GRAPHQL_RATE: '1000000/1', VELMOR_CODE_RATE: '1000000/1' };

/**
 * Starts `tsx server/main.ts` on a free port with a database in memory, the per-caller rates raised and (unless
 * `testApi` is false) the test interface on. Resolves once the server has printed its listening line.
 */
export async function startStandIn({ env: extraEnv = {}, testApi = true } = {}) {
  const webDir = join(repoRoot, 'dist');
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error('dist/index.html is missing: build the web app first (npm run build:web)');
  }
  const child = spawn(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: repoRoot,
    env: withoutUnset({
      ...process.env,
      PORT: '0',
      VELMOR_DB: ':memory:',
      VELMOR_TEST_API: testApi ? '1' : undefined,
      VELMOR_WEB_DIR: webDir,
      ...RAISED_RATES,
      ...extraEnv,
    }),
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group: tsx runs the server in a child process, and both must stop together.
    detached: true,
  });
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  running.add(signalGroup);
  child.once('exit', () => running.delete(signalGroup));
  let output = '';
  let onEarlyExit;
  const url = await new Promise((resolveUrl, reject) => {
    const timer = setTimeout(() => fail(new Error(`no listening line within ${START_TIMEOUT_MS} ms`)), START_TIMEOUT_MS);
    function fail(error) {
      clearTimeout(timer);
      signalGroup('SIGKILL');
      reject(new Error(`stand-in did not start: ${error.message}\n--- its output ---\n${output}`));
    }
    const onData = (chunk) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1].replace(/\/$/, ''));
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('error', fail);
    onEarlyExit = (code, signal) => fail(new Error(`it exited (${signal ?? code})`));
    child.on('exit', onEarlyExit);
  });
  // Keep draining the pipes so a chatty server never blocks on a full buffer.
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  child.off('exit', onEarlyExit);
  const tail = [];
  const keep = (chunk) => {
    tail.push(chunk.toString());
    if (tail.length > 200) tail.shift();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  async function close() {
    if (child.exitCode !== null || child.signalCode !== null) return;
    signalGroup('SIGTERM');
    const timer = setTimeout(() => signalGroup('SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
  }

  return { url, close, output: () => output + tail.join(''), testApi: testApiClient(url) };
}

function withoutUnset(env) {
  return Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined));
}

function testApiClient(base) {
  async function call(method, path, body) {
    const response = await fetch(`${base}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__test${path} answered ${response.status}: ${text}`);
    return text ? JSON.parse(text) : null;
  }
  return {
    /** Every request the stand-in has answered since the last clearLog, oldest first. */
    log: () => call('GET', '/log'),
    clearLog: () => call('DELETE', '/log'),
    /** Makes `operation` (its name, or the root field of an anonymous document) fail; `times` omitted = until cleared. */
    fail: (operation, message, times) => call('POST', '/fail', { operation, message, times }),
    stall: (operation, ms, times) => call('POST', '/stall', { operation, ms, times }),
    clearFaults: () => call('DELETE', '/faults'),
    verifyPhone: (cellphone, areaCode) => call('POST', '/verify-phone', { cellphone, areaCode }),
    /** Resolves with `{ user, token }`. */
    createUser: (fields = {}) => call('POST', '/users', fields),
    setVersions: (versions) => call('POST', '/versions', versions),
    /** The hotel's nights at `factor` times their seeded price, as if its prices changed meanwhile. */
    reprice: (hotelSlug, factor) => call('POST', '/prices', { hotelSlug, factor }),
    restorePrices: () => call('DELETE', '/prices'),
    /** 'ok' | 'fail' | 'hang' for the public-address echo. */
    setIp: (mode) => call('POST', '/ip', { mode }),
    /** 'ok' | 'fail' for the routes of /directions. */
    setDirections: (mode) => call('POST', '/directions', { mode }),
    /** `{ optimizeId, token | userId | ip, selectedVariant?, expirationDate? }` */
    setExperiment: (assignment) => call('POST', '/experiment', assignment),
    /** `{ countryCode, timezone }` answered by meLocation. */
    setLocation: (location) => call('POST', '/location', location),
  };
}

/** What the stand-in's address echo answers a browser on this machine. */
export const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function chromiumPath() {
  const path = process.env.CHROMIUM_PATH || findOnPath('chromium');
  if (!path) throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return path;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A phone-sized page in a fresh context, in Bogotá's time zone and Colombian Spanish. */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({
    timezoneId: 'America/Bogota',
    locale: 'es-CO',
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    ...options,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error?.stack ?? error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  page.errors = errors;
  return page;
}

/** Blocks (and lists) every request that leaves the serving origin: the app must work with no internet. */
export async function keepOffline(context, origin) {
  const blocked = [];
  await context.route(
    (requestUrl) => requestUrl.origin !== origin && requestUrl.protocol.startsWith('http'),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return blocked;
}

// ---- what the app exposes in the page ----
// The test hooks (window.__velmor) load in a chunk of their own after the app has started, on a page the
// stand-in's test setting marks. `navigationState` is null until then, so waiting for a navigation state
// also waits for them.

/** Waits until the page's test hooks have loaded. */
export function hooksReady(page, { timeout = 20_000 } = {}) {
  return page.waitForFunction(() => window.__velmor?.ready === true, null, { timeout });
}

/** Every call the app made to an outside service, oldest first (the latest 5,000). */
export async function records(page) {
  await hooksReady(page);
  return page.evaluate(() => window.__velmor.records);
}

/** Root navigation state reduced to names and params, nested stacks included. */
export function navigationState(page) {
  return page.evaluate(() => {
    const reduce = (state) =>
      state && {
        index: state.index,
        routes: state.routes.map((route) => ({
          name: route.name,
          params: route.params,
          ...(route.state ? { state: reduce(route.state) } : {}),
        })),
      };
    return reduce(window.__velmor?.navigationState?.());
  });
}

/**
 * Waits until the navigation state (reduced as above) satisfies `accept`, polled in small steps; fails with the
 * last state and the page's errors, which is what one needs to tell an app fault from a test fault.
 */
export async function waitForNavigation(page, accept, { timeout = 15_000, what = String(accept) } = {}) {
  try {
    return await eventually(() => navigationState(page), (state) => !!state && accept(state), { timeout, interval: 50, what });
  } catch (error) {
    throw new Error(`${error.message}\npage errors: ${page.errors?.join('\n') || 'none'}`);
  }
}

/** Names of the root stack's routes. */
export function rootRouteNames(state) {
  return state?.routes.map((route) => route.name);
}

/** The main stack (inside the root route "TabNavigator"), as [{ name, params }]. */
export function mainStackRoutes(state) {
  const tabs = state?.routes.find((route) => route.name === 'TabNavigator');
  return tabs?.state?.routes.map(({ name, params }) => ({ name, params })) ?? null;
}

/** The placeholder screens on the page, with the route name and params each one draws. */
export function placeholders(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="placeholder-route"]')].map((routeEl) => {
      let box = routeEl.parentElement;
      while (box && !box.querySelector('[data-testid="placeholder-params"]')) box = box.parentElement;
      const paramsText = box?.querySelector('[data-testid="placeholder-params"]')?.textContent;
      return {
        route: routeEl.textContent,
        params: paramsText === undefined ? undefined : JSON.parse(paramsText),
        visible: routeEl.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      };
    }),
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today plus `offset` days in Bogotá, as "YYYY-MM-DD" (the browser runs in Bogotá's time zone). */
export function bogotaDay(offset = 0) {
  return new Date(Date.now() + offset * DAY_MS).toLocaleDateString('en-CA', { timeZone: 'America/Bogota' });
}

/** Polls `read` until `accept(value)` holds; resolves with the value, or fails with the last one seen. */
export async function eventually(read, accept, { timeout = 10_000, interval = 100, what = 'condition' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (accept(last)) return last;
    if (Date.now() > deadline) throw new Error(`${what} not met within ${timeout} ms; last value: ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/**
 * Waits until the page has drawn `count` more frames. Raw pointer moves sent one per frame are what a hand
 * makes; what a change in the page sets off by itself (no request, no timer) is drawn by the next frames.
 */
export function nextFrames(page, count = 1) {
  return page.evaluate(
    (left) =>
      new Promise((resolve) => {
        const step = (n) => (n === 0 ? resolve() : requestAnimationFrame(() => step(n - 1)));
        step(left);
      }),
    count,
  );
}

/**
 * Waits until a pointer at `point` (page coordinates) reaches `locator`'s element, nothing lying over it
 * there, as a click waits for its target. Raw mouse steps (a drag, a wheel) check nothing themselves: begun
 * while the app briefly holds presses after a screen change, they would reach its transparent gate instead.
 */
export function waitForPointerTarget(locator, point, { timeout = 10_000 } = {}) {
  return eventually(
    () =>
      locator.evaluate((element, { x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      }, point),
    (reached) => reached,
    { timeout, what: `the pointer at ${Math.round(point.x)},${Math.round(point.y)} reaching its target` },
  );
}

/** The root field of a GraphQL document: the first field of its first selection set. */
function rootFieldOf(query) {
  const body = String(query ?? '').replace(/#[^\n]*/g, '');
  return /\{\s*([_A-Za-z][_0-9A-Za-z]*)/.exec(body)?.[1] ?? null;
}

/**
 * The GraphQL requests of the stand-in's log, as `{ operationName, rootField, variables, headers }`. The log
 * keeps the three headers the app must send (`source`, `ip`, `authorization`), null when one was missing.
 */
export function graphqlRequests(entries) {
  return (entries ?? [])
    .filter((entry) => entry.kind === 'graphql')
    .map((entry) => ({
      operationName: entry.operationName ?? null,
      rootField: entry.rootFields?.[0] ?? rootFieldOf(entry.query),
      variables: entry.variables ?? {},
      headers: entry.headers ?? {},
    }));
}

/**
 * A test file's stand-in and browser, started together. When either fails to start, the other is stopped
 * again, so a failed start never leaves a browser or server behind.
 */
export async function startStandInAndBrowser(options) {
  const [standIn, browser] = await Promise.allSettled([startStandIn(options), launchBrowser()]);
  const close = () => Promise.all([browser.value?.close(), standIn.value?.close()]);
  if (standIn.status === 'rejected' || browser.status === 'rejected') {
    await close();
    throw standIn.reason ?? browser.reason;
  }
  return { standIn: standIn.value, browser: browser.value, close };
}

const TAB_LABELS = ['Inicio', 'Mis Viajes', 'Mi Cuenta'];

/**
 * Waits for the bottom tab bar and checks that a person can read it: each tab is on screen with its whole
 * label, not cut off by its box or by the bottom of the screen, nor drawn over by its icon.
 */
export async function waitForTabBar(page, { timeout = 20_000 } = {}) {
  for (const label of TAB_LABELS) {
    const tab = page.getByRole('tab', { name: label });
    await tab.waitFor({ state: 'visible', timeout });
    const fit = await tab.evaluate((element, name) => {
      const text = [...element.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === name);
      if (!text) return { found: false };
      const box = text.getBoundingClientRect();
      // The icon above: whatever the tab draws besides its label (a glyph or a drawing).
      const iconBottom = Math.max(
        ...[...element.querySelectorAll('*')]
          .filter((e) => !e.contains(text) && (e.childElementCount === 0 || e.tagName.toLowerCase() === 'svg'))
          .map((e) => e.getBoundingClientRect())
          .filter((b) => b.height > 0 && b.top < box.top)
          .map((b) => b.bottom),
      );
      return {
        found: true,
        clipped: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
        offScreen: box.bottom > window.innerHeight || box.right > window.innerWidth,
        textBox: { height: text.clientHeight, neededHeight: text.scrollHeight },
        overlap: iconBottom - box.top,
      };
    }, label);
    if (!fit.found) throw new Error(`tab "${label}" draws no label text`);
    if (fit.overlap > 0) throw new Error(`the icon of tab "${label}" overlaps its label by ${fit.overlap} px`);
    if (fit.clipped || fit.offScreen) {
      throw new Error(`tab label "${label}" is cut off: ${JSON.stringify(fit.textBox)}${fit.offScreen ? ', beyond the screen' : ''}`);
    }
  }
}

/** The element that has the focus, with the ring the browser draws around it. */
export function focusRing(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      tag: element.tagName.toLowerCase(),
      text: element.textContent?.trim().slice(0, 40) ?? '',
      ring: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : style.outlineStyle,
    };
  });
}

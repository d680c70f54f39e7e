// The JavaScript a start runs: every script the browser runs before the first screen past the splash,
// as the page's own resource records give it. The scripts the page names and any chunk run during the
// splash count; chunks only fetched into the cache (`<link rel=prefetch>`) do not. Shared by the budget
// check and the benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** 4 times the minimal page's 96 KiB: the most JS (gzip -9) a start may run before its first screen. */
export const START_JS_BUDGET_BYTES = 384 * 1024;

/**
 * In-page recorder, added before any script of the page runs: keeps every resource record (the browser's
 * buffer holds 250 by default) and the moment `firstScreen` (a function's source, run in the page after
 * each change of the document) first holds.
 */
function recordStart(firstScreenSource) {
  const firstScreen = new Function(`return (${firstScreenSource})();`);
  const record = { firstScreenAt: null };
  window.__startScripts = record;
  performance.setResourceTimingBufferSize(100_000);
  new MutationObserver((changes, observer) => {
    if (record.firstScreenAt !== null || !firstScreen()) return;
    record.firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** The login screen past the splash: what a start with nothing stored first shows. */
export const LOGIN_SCREEN = () =>
  document.querySelector('[data-testid="splash-screen"]') === null && document.querySelector('[data-testid="phone-input"]') !== null;

/** The tab bar past the splash: what a start with a guest or a user stored first shows. */
export const TAB_BAR = () =>
  document.querySelector('[data-testid="splash-screen"]') === null && document.querySelector('[role="tab"]') !== null;

/**
 * Installs the recorder on `page` (before its `goto`). `firstScreen` runs in the page and says when the first
 * screen is up (e.g. `LOGIN_SCREEN`). Resolves, once that screen is up and every script asked for until then
 * has arrived, with the scripts run before it: see `startScriptsRun`.
 */
export async function recordStartScripts(page, firstScreen) {
  const scriptRequests = [];
  const onRequest = (request) => {
    if (request.resourceType() === 'script') scriptRequests.push(request);
  };
  page.on('request', onRequest);
  await page.addInitScript(recordStart, firstScreen.toString());
  return {
    /** Waits for the first screen; resolves with its time in the page's clock (ms since navigation). */
    async firstScreen({ timeout = 30_000 } = {}) {
      const handle = await page.waitForFunction(() => window.__startScripts?.firstScreenAt ?? null, undefined, { timeout, polling: 50 });
      const at = await handle.jsonValue();
      page.off('request', onRequest);
      // A script asked for before the screen came may still be on its way: its record is written when it has.
      await Promise.all(scriptRequests.map((request) => request.response().then((response) => response?.finished())));
      return at;
    },
  };
}

/**
 * The scripts `page` ran before `before` (ms in the page's clock), in the order it asked for them: each
 * script element's file, the page's own and each chunk loaded by the app, with its size raw and gzip -9 read
 * from `distDir` (the build the page is served from). Fetches only into the cache (prefetch links, fetch
 * calls) are left out: their records name another initiator.
 */
export async function startScriptsRun(page, distDir, before) {
  const records = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, initiatorType, startTime }) => ({ name, initiatorType, startTime })),
  );
  const seen = new Set();
  const scripts = [];
  for (const { name, initiatorType, startTime } of records) {
    if (initiatorType !== 'script' || startTime >= before) continue;
    const src = new URL(name).pathname;
    if (seen.has(src)) continue;
    seen.add(src);
    const bytes = readFileSync(join(distDir, decodeURIComponent(src).replace(/^\//, '')));
    scripts.push({ src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return scripts;
}

/**
 * One first visit of `url` in a fresh context of `browser` (cold cache): the scripts run before the first
 * screen (`firstScreen`, see `recordStartScripts`). `newPage(browser)` opens the page in a context of its own;
 * `prepare(page)` runs before the visit (stores to seed).
 */
export async function measureStartScripts(browser, url, { distDir, firstScreen, prepare, newPage = openPage }) {
  const page = await newPage(browser);
  try {
    if (prepare) await prepare(page);
    const recorder = await recordStartScripts(page, firstScreen);
    await page.goto(url);
    const at = await recorder.firstScreen();
    return await startScriptsRun(page, distDir, at);
  } finally {
    await page.context().close();
  }
}

async function openPage(browser) {
  return (await browser.newContext()).newPage();
}

/** Each script the built page names with its size raw and gzip -9, in the page's order (a part of a start). */
export function startScripts(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const bytes = readFileSync(join(distDir, src.replace(/^\//, '')));
    return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

export function total(scripts, field) {
  return scripts.reduce((sum, script) => sum + script[field], 0);
}

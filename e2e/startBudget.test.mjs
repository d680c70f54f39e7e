// The start's size budget: the JavaScript the browser runs before the first screen past the splash, gzip -9,
// on a first visit of a user's page (no test hooks). Sizes are deterministic, so this is a budget, not a
// timing. Screens and libraries that the first screens do not draw belong in lazily loaded chunks
// (src/core/navigation/lazyScreen.tsx); chunks only fetched into the cache while the guest reads the first
// screen do not count.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, newPage, startStandIn } from './harness.mjs';
import { seedStores } from './stores.mjs';
import { repoRoot } from '../scripts/lib.mjs';
import { SHARED_CHUNK_META } from '../scripts/sharedChunk.mjs';
import { LOGIN_SCREEN, START_JS_BUDGET_BYTES, TAB_BAR, measureStartScripts, total } from '../scripts/startBundle.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const dist = join(repoRoot, 'dist');

describe('the start bundle', () => {
  let dataDir;
  let standIn;
  let browser;
  let signedIn;

  before(async () => {
    // The user is made through the test interface; the starts run on a user's page, on the same database.
    dataDir = mkdtempSync(join(tmpdir(), 'velmor-start-budget-'));
    const env = { VELMOR_DB: join(dataDir, 'budget.sqlite') };
    const maker = await startStandIn({ env });
    const { user, token } = await maker.testApi.createUser({ name: 'Presupuesto Inicial' }).finally(() => maker.close());
    signedIn = { sync: { userToken: token, currentUser: user } };
    [standIn, browser] = await Promise.all([startStandIn({ env, testApi: false }), launchBrowser()]);
  });
  after(async () => {
    await Promise.all([browser?.close(), standIn?.close()]);
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  const starts = [
    { name: 'nothing stored: the login screen', firstScreen: LOGIN_SCREEN },
    { name: 'the guest flag: the tab bar', firstScreen: TAB_BAR, stores: () => ({ sync: { invitedUser: true } }) },
    { name: 'a signed-in user: the tab bar', firstScreen: TAB_BAR, stores: () => signedIn },
  ];

  for (const { name, firstScreen, stores } of starts) {
    it(`runs at most ${kib(START_JS_BUDGET_BYTES)} of JavaScript (gzip -9) before the first screen, ${name}`, async () => {
      const seeded = stores?.();
      const scripts = await measureStartScripts(browser, standIn.url, {
        distDir: dist,
        firstScreen,
        newPage,
        prepare: seeded && ((page) => seedStores(page, seeded)),
      });
      const list = scripts.map((s) => `${s.src}: ${kib(s.gzip)}`).join('\n');
      assert.ok(scripts.some((s) => /\/index-[0-9a-f]+\.js$/.test(s.src)), `the app's own bundle is not among the scripts run:\n${list}`);
      const gzip = total(scripts, 'gzip');
      assert.ok(gzip <= START_JS_BUDGET_BYTES, `the start runs ${kib(gzip)}, over the budget:\n${list}`);
      // No start screen runs any module lazy chunks share: that chunk comes with the first of them.
      assert.ok(!scripts.some((s) => s.src.includes('/__common-')), `the start runs the shared chunk:\n${list}`);
    });
  }

  it('names the shared chunk in the page for the loader of lazy chunks, not as a script of its own', () => {
    const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
    const shared = chunks.filter((file) => /^__common-[0-9a-f]+\.js$/.test(file));
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const file of shared) {
      const src = `/_expo/static/js/web/${file}`;
      assert.ok(page.includes(`<meta name="${SHARED_CHUNK_META}" content="${src}">`), `the page does not name ${file} for the loader`);
      assert.ok(!page.includes(`src="${src}"`), `the page loads ${file} as a script`);
    }
  });
});

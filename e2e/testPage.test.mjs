// One build serves users and tests: only a page the stand-in's test setting marks loads the test hooks
// and the design-system catalogue, which sit in a chunk of their own outside the start bundle.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { hooksReady, launchBrowser, newPage, records, startStandIn } from './harness.mjs';

describe('the test chunk', () => {
  let browser;
  const standIns = {};

  before(async () => {
    [browser, standIns.user, standIns.test] = await Promise.all([
      launchBrowser(),
      startStandIn({ testApi: false }),
      startStandIn(),
    ]);
  });
  after(() => Promise.all([browser?.close(), standIns.user?.close(), standIns.test?.close()]));

  /** Opens the page and lists the scripts it fetched. */
  async function open(t, url) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url);
    await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    return { page, scripts };
  }

  it("is not part of a user's page: the start bundle alone, without the hooks or the catalogue", async (t) => {
    const { page, scripts } = await open(t, standIns.user.url);
    await page.waitForLoadState('networkidle');

    assert.equal(await page.evaluate(() => document.documentElement.hasAttribute('data-velmor-test')), false);
    // The start scripts, then the chunks of the lazily loaded screens, fetched when the browser is idle.
    const names = scripts.map((s) => new URL(s.url()).pathname);
    assert.ok(names.some((name) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(name)), `scripts: ${names.join(', ')}`);
    assert.ok(!names.some((name) => /\/testPage-/.test(name)), `scripts: ${names.join(', ')}`);
    for (const script of scripts) {
      const code = await script.text();
      for (const marker of ['design-catalogue', 'injectPush', 'navigationState']) {
        assert.ok(!code.includes(marker), `${new URL(script.url()).pathname} holds no "${marker}"`);
      }
    }
    assert.equal(await page.evaluate(() => window.__velmor?.records), undefined);
    assert.deepEqual(page.errors, []);
  });

  it('loads on a marked page, and its record holds the calls made before it arrived', async (t) => {
    const { page, scripts } = await open(t, standIns.test.url);
    await hooksReady(page);

    assert.ok(scripts.some((s) => /\/testPage-[0-9a-f]+\.js$/.test(s.url())), 'the test chunk was fetched');
    // Made while the app starts, long before the chunk.
    const calls = (await records(page)).map((r) => `${r.service}.${r.method}`);
    for (const early of ['facebook.setAppID', 'mixpanel.create']) assert.ok(calls.includes(early), `${early} in ${calls.slice(0, 8)}`);
    assert.deepEqual(page.errors, []);
  });
});

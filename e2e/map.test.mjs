// The browser map: a camera that drags and zooms like the phone's, clusters that split past zoom 12,
// markers as page elements, and not one request for tiles.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, keepOffline, newPage, startStandInAndBrowser } from './harness.mjs';

async function camera(page) {
  return page.getByTestId('catalogue-map-surface').evaluate((el) => ({
    lat: Number(el.dataset.centerLat),
    lng: Number(el.dataset.centerLng),
    zoom: Number(el.dataset.zoom),
  }));
}

async function pacedDrag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('browser map', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  it('drags, zooms by wheel and double click as gestures, and splits its clusters past zoom 12, offline', async (t) => {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    const blocked = await keepOffline(page.context(), standIn.url);
    await page.goto(`${standIn.url}/__test/catalogue`);
    const map = page.getByTestId('catalogue-map-surface');
    await map.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const report = page.getByTestId('catalogue-map-report');

    // Opening: the region's zoom for a 390-point view, three close places in one bubble.
    const start = await camera(page);
    assert.ok(Math.abs(start.zoom - Math.log2((390 * 360) / (256 * 0.2))) < 0.01, `zoom ${start.zoom}`);
    const cluster = page.getByTestId('map-cluster');
    assert.equal(await cluster.count(), 1);
    assert.equal((await cluster.textContent()).trim(), '3');
    assert.equal(await page.getByTestId('map-sample-a').count(), 0);
    assert.ok(await page.getByTestId('map-sample-far').isVisible());
    assert.ok(await page.getByTestId('map-sample-point').isVisible(), 'the searched place never clusters');

    // A drag moves the centre the other way, and is reported as a gesture.
    const box = await map.boundingBox();
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await pacedDrag(page, middle, { x: middle.x + 120, y: middle.y + 80 });
    await eventually(() => report.textContent(), (text) => text.startsWith('gesto'), { what: 'a gesture report' });
    const dragged = await camera(page);
    assert.ok(dragged.lng < start.lng && dragged.lat > start.lat, `centre moved from ${JSON.stringify(start)} to ${JSON.stringify(dragged)}`);
    assert.equal(dragged.zoom, start.zoom);

    // The wheel zooms in half a level a notch: past zoom 12 every place stands alone.
    await page.mouse.move(middle.x, middle.y);
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(30);
    }
    const zoomed = await eventually(() => camera(page), (c) => c.zoom >= 13, { what: 'zoom past 13' });
    assert.ok(Math.abs(zoomed.zoom - (start.zoom + 2)) < 1e-6, `zoom ${zoomed.zoom}`);
    assert.equal(await page.getByTestId('map-cluster').count(), 0);
    for (const id of ['map-sample-a', 'map-sample-b', 'map-sample-c']) {
      assert.equal(await page.getByTestId(id).count(), 1, `${id} stands alone`);
    }

    // Back out, then a tap on the bubble zooms to where it falls apart.
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(30);
    }
    await page.getByTestId('map-cluster').waitFor();
    const before = await camera(page);
    await page.getByTestId('map-cluster').click();
    await eventually(() => report.textContent(), (text) => text.startsWith('programado'), { what: 'a programmed move report' });
    const expanded = await camera(page);
    assert.ok(expanded.zoom >= 13 && expanded.zoom > before.zoom, `zoom ${expanded.zoom}`);
    assert.equal(await page.getByTestId('map-cluster').count(), 0);

    // A double click zooms one level in, as a gesture.
    await map.dblclick({ position: { x: 40, y: 40 } });
    await eventually(() => report.textContent(), (text) => text.startsWith('gesto'), { what: 'a gesture report' });
    const doubled = await camera(page);
    assert.ok(Math.abs(doubled.zoom - expanded.zoom - 1) < 1e-6, `zoom ${expanded.zoom} then ${doubled.zoom}`);

    // A straight line joins the two places it is given; nothing was fetched to draw any of it.
    const line = page.getByTestId('map-route-line');
    assert.equal(await line.getAttribute('data-destination'), '4.66,-74.05');
    assert.equal(await map.locator('img').count(), 0);
    assert.deepEqual(blocked, []);
    assert.deepEqual(page.errors, []);
  });
});

// The design-system catalogue: one page with every component in its variants, shown only where the
// stand-in's test interface is on. The screenshot lands in e2e/artifacts/ for a look at the whole.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { bogotaDay, newPage, nextFrames, startStandInAndBrowser } from './harness.mjs';

/**
 * Opens the component catalogue on a fresh page for each test and checks it as a user would see
 * and operate it: its sections, the size of the calendar, the ways out of a modal and the range
 * slider. The tests share one server and one browser but no page, so a modal or slider value left
 * by one can't affect another. The first test also writes a full-height screenshot into the folder
 * named here.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

describe('design-system catalogue', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  it('shows every section on one page, and a shot of it is kept', async (t) => {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await page.goto(`${standIn.url}/__test/catalogue`);
    await page.getByTestId('design-catalogue').waitFor({ timeout: 20_000 });
    for (const text of ['Colores', 'Botones', 'Modales', 'Ilustraciones', 'Resumen de la reserva']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `"${text}" is shown`);
    }
    // The catalogue scrolls inside its own view: a window as tall as its content shows it whole.
    await page.setViewportSize({ width: 1280, height: 900 });
    // Measured after the width is set to 1280, because the width determines how the content wraps
    // and so its height.
    const height = await page.getByTestId('design-catalogue').evaluate((element) => element.scrollHeight);
    // The cap bounds the image: content 9000 px tall is shown whole, while 15000 px would be cut
    // at 12000.
    await page.setViewportSize({ width: 1280, height: Math.min(height, 12000) });
    mkdirSync(ARTIFACTS, { recursive: true });
    // No separator is needed, as the folder path keeps the trailing slash of its URL.
    await page.screenshot({ path: `${ARTIFACTS}catalogue.png` });
  });

  it('draws the stay calendar of the hotel page and the checkouts with its month grid', async (t) => {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await page.goto(`${standIn.url}/__test/catalogue`);
    const sample = page.getByTestId('catalogue-stay-calendar');
    // This also waits for the sample to appear, hence the long timeout.
    await sample.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const today = bogotaDay(0);
    // Matches the end of the test id, so whatever prefix precedes ".day_" and the date doesn't
    // matter.
    const day = sample.locator(`[data-testid$=".day_${today}"]`).first();
    // Waits only for presence in the DOM: a collapsed day counts as hidden and would time out
    // here, whereas the checks below report its height.
    await day.waitFor({ state: 'attached' });
    const grid = await sample.getByTestId('stay-calendar').boundingBox();
    const dayBox = await day.boundingBox();
    assert.ok(grid && grid.height > 300, `the month grid is ${grid?.height} px tall`);
    assert.ok(dayBox && dayBox.height > 20, `a day is ${dayBox?.height} px tall`);
    // Top and bottom edges are both compared: in a grid from 100 to 450, a day from 200 to 240
    // passes and one from 430 to 470 fails.
    assert.ok(dayBox.y >= grid.y && dayBox.y + dayBox.height <= grid.y + grid.height, "today's day lies inside the grid");
  });

  it('closes the confirmation modal only through its handler: "No" and the back button both reach it', async (t) => {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await page.goto(`${standIn.url}/__test/catalogue`);
    await page.getByTestId('design-catalogue').waitFor({ timeout: 20_000 });
    const question = page.getByText('¿Quieres cancelar tu reserva?');

    await page.getByText('ConfirmationModal', { exact: true }).click();
    await question.waitFor();
    assert.ok(await page.getByText('Si', { exact: true }).isVisible());
    // Without the exact match, "No" would also match any longer text containing those letters, in
    // either case.
    await page.getByText('No', { exact: true }).click();
    await question.waitFor({ state: 'hidden' });

    // Opened a second time because "No" has just closed it, so the back button is tried on its
    // own.
    await page.getByText('ConfirmationModal', { exact: true }).click();
    await question.waitFor();
    await page.evaluate(() => window.__velmor.pressBack());
    await question.waitFor({ state: 'hidden' });
  });

  it('moves a handle of the range slider by pointer and by the arrow keys', async (t) => {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await page.goto(`${standIn.url}/__test/catalogue`);
    const slider = page.getByTestId('catalogue-range-slider');
    await slider.waitFor({ timeout: 20_000 });
    const value = () => page.getByTestId('catalogue-range-value').textContent();
    // Takes the handles in document order, the low one first.
    const [low, high] = await slider.getByRole('slider').all();
    // The amounts have a non-breaking space after the dollar sign; an ordinary space would fail
    // the comparison.
    assert.equal(await value(), '$\u00a050.000 - $\u00a0400.000');

    // A paced drag of the low handle to the right (about a fifth of the track).
    await low.scrollIntoViewIfNeeded();
    const box = await low.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 4 px add up to 40 px, with a frame awaited after each so that the slider can
    // follow the pointer step by step.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2 + step * 4, box.y + box.height / 2);
      await nextFrames(page);
    }
    await page.mouse.up();
    const dragged = await value();
    assert.notEqual(dragged, '$\u00a050.000 - $\u00a0400.000', 'the drag moved the low handle');
    assert.match(dragged, / - \$\u00a0400\.000$/, 'the high handle stayed');

    await high.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two steps take the high end from 400.000 to 420.000, and the left arrow then brings it to
    // 410.000. The low end is taken from the dragged text, as its exact value depends on the
    // track's width.
    assert.equal(await value(), `${dragged.split(' - ')[0]} - $\u00a0420.000`, 'two steps of 10.000 up');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await value(), `${dragged.split(' - ')[0]} - $\u00a0410.000`);
    assert.deepEqual(page.errors, []);
  });
});

// The design-system catalogue: one page with every component in its variants, shown only where the
// stand-in's test interface is on. The screenshot lands in e2e/artifacts/ for a look at the whole.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { newPage, startStandInAndBrowser } from './harness.mjs';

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
    const height = await page.getByTestId('design-catalogue').evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 1280, height: Math.min(height, 12000) });
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}catalogue.png` });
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
    await page.getByText('No', { exact: true }).click();
    await question.waitFor({ state: 'hidden' });

    await page.getByText('ConfirmationModal', { exact: true }).click();
    await question.waitFor();
    await page.evaluate(() => window.__velmor.pressBack());
    await question.waitFor({ state: 'hidden' });
  });
});

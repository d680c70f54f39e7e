// A caller over the stand-in's code rate, in the browser: the app shows the refusal in its own words and
// stays where it was, with no error screen. This file sets the rate itself (one code a minute).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { graphqlRequests, keepOffline, newPage, rootRouteNames, startStandInAndBrowser, waitForNavigation } from './harness.mjs';
import { seedStores } from './stores.mjs';

const LIMIT_TEXT = 'Alcanzaste el límite de intentos, por favor vuelva a intentarlo en 1 hora.';
const LOGIN_ERROR = 'Verifica tu número telefónico e intentelo nuevamente.';

describe('the code rate per caller', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser({ env: { VELMOR_CODE_RATE: '1/60' } }));
  });
  after(() => closeAll?.());

  async function openLogin(t, { clock = false } = {}) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    if (clock) await page.clock.install();
    await seedStores(page, {});
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'LoginScreen', { timeout: 20_000 });
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    return page;
  }

  async function codeRequests() {
    const sent = graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'StartPhoneVerification');
    return sent.length;
  }

  it('shows the too-many-tries text on a refused resend and on a refused first request', async (t) => {
    await fetch(`${standIn.url}/__test/otp/limits`, { method: 'DELETE' });
    const page = await openLogin(t, { clock: true });
    await page.getByTestId('phone-input').fill('3009990101');
    await page.getByTestId('login-submit').click();
    await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'VerificationCodeScreen');
    await page.clock.runFor(61_000);
    await standIn.testApi.clearLog();
    await page.getByTestId('resend-link').click();
    await page.getByTestId('resend-error').getByText(LIMIT_TEXT).waitFor({ state: 'visible' });
    assert.equal(await codeRequests(), 1, 'the resend reached the stand-in');
    assert.deepEqual(rootRouteNames(await waitForNavigation(page, () => true)).at(-1), 'VerificationCodeScreen');

    // Another screen of the same caller, within the minute: the login sheet says so in its own words.
    const again = await openLogin(t);
    await again.getByTestId('phone-input').fill('3009990102');
    await again.getByTestId('login-submit').click();
    await again.getByText(LOGIN_ERROR).waitFor({ state: 'visible' });
    assert.deepEqual(rootRouteNames(await waitForNavigation(again, () => true)), ['LoginScreen']);
  });
});

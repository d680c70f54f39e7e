// The stored-credit wallet in the browser against the stand-in: opened from "Mi Cuenta", with movements and
// without, in the money of each country.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { keepOffline, mainStackRoutes, newPage, startStandInAndBrowser, waitForNavigation, waitForTabBar } from './harness.mjs';
import { seedStores } from './stores.mjs';

describe('the wallet', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    // The parentheses make this an assignment to the outer variables; a bare leading brace would
    // be read as a block.
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // If start-up fails, closeAll is still undefined and the optional call does nothing.
  after(() => closeAll?.());

  async function sessionOf(cellphone) {
    const response = await fetch(`${standIn.url}/__test/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cellphone }),
    });
    // Checked before the body is read, so a refused session fails here with its status and not
    // later on a missing token.
    assert.equal(response.status, 201);
    return response.json();
  }

  /** Opens "Velmor Cash" from the account tab, signed in with `session`. */
  async function openWallet(t, session) {
    const page = await newPage(browser);
    // Registered as soon as the page exists, so the context is closed even when a later step
    // throws.
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // A closing of the fast checkout an hour ago keeps it from opening over home for a user with a past stay.
    const lastClosingFastCheckout = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    await seedStores(page, { sync: { userToken: session.token, currentUser: session.user, lastClosingFastCheckout } });
    await page.goto(standIn.url);
    await waitForTabBar(page);
    await page.getByRole('tab', { name: 'Mi Cuenta' }).click();
    // A click needs exactly one match, so copies of the element that are in the page but hidden
    // are filtered out.
    await page.getByTestId('account-wallet').filter({ visible: true }).click();
    // Until the main stack has routes the optional chain gives undefined, which differs from the
    // name, and the wait goes on.
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'VelmorCash');
    await page.getByText('Mi Velmor Cash', { exact: true }).filter({ visible: true }).waitFor();
    return page;
  }

  const visibleText = (page, testId) => page.getByTestId(testId).filter({ visible: true }).innerText();

  it('shows a Colombian user the balance and each movement, earned and used', async (t) => {
    const page = await openWallet(t, await sessionOf('3001234567'));
    assert.equal(await visibleText(page, 'wallet-balance'), '$30.000');
    const greeting = await visibleText(page, 'wallet-greeting');
    assert.match(greeting, /Hola Laura Gómez/);
    const list = await visibleText(page, 'wallet-entries');
    // Newest first: the use on the past stay, then the two earnings.
    assert.deepEqual(list.match(/(Acumulaste|Usaste) Velmor Cash/g), ['Acumulaste Velmor Cash', 'Usaste Velmor Cash', 'Acumulaste Velmor Cash']);
    assert.match(list, /Estadía en el hotel Velmor Chapinero\./);
    assert.match(list, /Velmor Cash por tu reserva\./);
    assert.match(list, /Bono de bienvenida\./);
    // The escaped dollar sign ties the match to the start of the amount: "$25.000" alone would not
    // satisfy the check for "$5.000" below.
    assert.match(list, /\$25\.000/);
    assert.match(list, /\$5\.000/);
    // Two of the three movements carry an expiry date. With no match at all, the optional chain
    // compares undefined with 2 and fails as a plain assertion.
    assert.equal(list.match(/Vence \d{4}-\d{2}-\d{2}/g)?.length, 2);
  });

  // Each row becomes its own test: area code 51 with a credit of 3 must read "US $3".
  for (const [country, areaCode, credit, shown] of [
    ['Peruvian', 51, 3, 'US $3'],
    ['Mexican', 52, 50, 'MXN 50'],
  ]) {
    it(`writes a ${country} user's credit in that country's money`, async (t) => {
      const session = await standIn.testApi.createUser({ name: 'Elena Ríos', areaCode, velmorCashCredit: credit });
      const page = await openWallet(t, session);
      assert.equal(await visibleText(page, 'wallet-balance'), shown);
      // The dollar sign is escaped because it would otherwise mean end of input: "US $3" becomes
      // "US \$3", while "MXN 50" stays as it is. [\s\S]* also crosses the line breaks between
      // title and amount.
      assert.match(await visibleText(page, 'wallet-entries'), new RegExp(`Acumulaste Velmor Cash[\\s\\S]*${shown.replace('$', '\\$')}`));
    });
  }

  it('shows a user who never had credit the empty wallet', async (t) => {
    const page = await openWallet(t, await standIn.testApi.createUser({ name: 'Elena Ríos' }));
    assert.equal(await visibleText(page, 'wallet-balance'), '$0');
    assert.match(await visibleText(page, 'wallet-empty'), /Aun no tienes Velmor Cash aquí\. Podrás ver tu balance una vez realices tu primera reserva\./);
  });
});

// What the two checkouts' browser tests share: the test card, reading amounts and routes, the stand-in's own
// view of a user's bookings and credit, a checkout opened by "Ir a checkout" on a hotel's page, and a guest's
// sign-in from the login invitation back to the checkout.
import { bogotaDay, eventually, graphqlRequests, keepOffline, mainStackRoutes, newPage, waitForNavigation } from './harness.mjs';
import { GUEST_STORES, seedStores } from './stores.mjs';

/** Two digits of the year `offset` years from now, for card expiries. */
export const year = (offset) => String((new Date().getFullYear() + offset) % 100).padStart(2, '0');
export const CARD = { number: '4111111111111111', expiry: `08${year(3)}`, cvv: '012', owner: 'ANA BELTRAN' };

export const topOf = (state) => mainStackRoutes(state)?.at(-1);
export const rootTop = (state) => state?.routes.at(-1);
export const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/** "$243.000,5" → 243000.5 */
export const amountOf = (text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

/** The amount the provider's page in the payment frame asks ("Referencia VELMOR-7: 341900.00 COP" → 341900). */
export async function providerAmount(page) {
  const line = page.frameLocator('[data-testid="payment-frame"]').getByText(/^Referencia /);
  const text = await line.textContent({ timeout: 20_000 });
  return Number(/: ([\d.]+) [A-Z]{3}$/.exec(text.trim())?.[1]);
}

/** The experiment's stored variant that picks a checkout: "0" the classic one, "1" the rate-plan one. */
const checkoutVariant = (id) => ({ go_exp_velmor_RatePlansABTest: { id, expirationDate: '2999-01-01T00:00:00.000Z' } });

/**
 * Helpers bound to one stand-in and browser. `variant` is the experiment's checkout, `screenTestId` what
 * that checkout draws once open.
 */
export function checkoutKit({ standIn, browser, variant, screenTestId }) {
  async function graphql(token, query, variables = {}) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Token token="${token}"` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  }

  /** The user's bookings and stored credit as the stand-in holds them. */
  async function holdings(token) {
    const { data } = await graphql(
      token,
      'query { me { velmorCashCredit bookings(limit: 50) { collection { id token total paymentMode ratePlan { code } } } } }',
    );
    return { credit: data.me.velmorCashCredit, bookings: data.me.bookings.collection };
  }

  /**
   * The checkout of `slug` for a stay `from`–`to` days ahead, opened by "Ir a checkout" on the hotel's page.
   * The page keeps the booking requests as the browser sent them (`bookingBodies`: what only the page sees,
   * the card, is checked there), the checkout's params and the session.
   */
  async function openCheckout(t, { session, slug = 'velmor-chapinero', from = 20, to = 22 } = {}) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    const signedIn = session ? { userToken: session.token, currentUser: session.user } : {};
    await seedStores(page, { sync: { ...GUEST_STORES.sync, ...checkoutVariant(variant), ...signedIn }, async: GUEST_STORES.async });
    page.bookingBodies = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/graphql') && request.postData()?.includes('createBooking')) {
        page.bookingBodies.push(request.postDataJSON());
      }
    });
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Home', { what: 'the home', timeout: 30_000 });
    page.session = session;
    return checkoutFromHotel(page, { slug, from, to });
  }

  /** From wherever the page is, the checkout of `slug` opened again by "Ir a checkout" on the hotel's page. */
  async function checkoutFromHotel(page, { slug = 'velmor-chapinero', from = 20, to = 22 } = {}) {
    await page.evaluate((params) => window.__velmor.navigate('HotelDetail', params), {
      hotelId: slug,
      hotelsFilter: { startAt: bogotaDay(from), endAt: bogotaDay(to), adults: 2 },
    });
    await visible(page, 'booking-bar-checkout').click({ timeout: 30_000 });
    const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'CheckOut', { what: 'the checkout' });
    page.checkoutParams = topOf(state).params;
    await visible(page, screenTestId).waitFor({ timeout: 30_000 });
    return page;
  }

  const user = (fields) => standIn.testApi.createUser(fields);
  const bookingRequests = async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'createBooking');

  /**
   * From the login invitation a guest's checkout opened: signs in `cellphone` (Colombian) with the code the
   * stand-in sent, and gives the navigation state once the checkout is back on top of the tab bar.
   */
  async function signInFromCheckout(page, cellphone) {
    await visible(page, 'phone-input').fill(cellphone);
    await visible(page, 'login-submit').click();
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'VerificationCodeScreen');
    const { code } = await eventually(
      async () => (await fetch(`${standIn.url}/__test/otp?countryCode=57&cellphone=${cellphone}`)).json(),
      (body) => !!body?.code,
      { what: 'the code sent' },
    );
    await visible(page, 'otp-input').fill(code);
    await visible(page, 'validate-code').click();
    return waitForNavigation(page, (s) => s.routes.map((route) => route.name).join() === 'TabNavigator' && topOf(s)?.name === 'CheckOut', {
      what: 'back on the checkout',
      timeout: 20_000,
    });
  }

  return { graphql, holdings, openCheckout, checkoutFromHotel, user, bookingRequests, signInFromCheckout };
}

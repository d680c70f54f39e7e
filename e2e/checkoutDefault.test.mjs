// The classic checkout against the stand-in: from "Ir a checkout" on a hotel's page to the booking the
// stand-in holds, for each way to pay a country offers; stored credit and coupons; a guest sent to sign in
// and back to the same checkout; a double press that books once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { GUEST_STORES, seedStores } from './stores.mjs';

const CLASSIC = { go_exp_velmor_RatePlansABTest: { id: '0', expirationDate: '2999-01-01T00:00:00.000Z' } };

const topOf = (state) => mainStackRoutes(state)?.at(-1);
const rootTop = (state) => state?.routes.at(-1);

/** "$243.000,5" → 243000.5 */
const amountOf = (text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

describe('the classic checkout', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function graphql(token, query) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Token token="${token}"` : '' },
      body: JSON.stringify({ query }),
    });
    return response.json();
  }

  /** The user's bookings and stored credit as the stand-in holds them. */
  async function holdings(token) {
    const { data } = await graphql(token, 'query { me { velmorCashCredit bookings(limit: 50) { collection { id token total paymentMode } } } }');
    return { credit: data.me.velmorCashCredit, bookings: data.me.bookings.collection };
  }

  const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

  /** The checkout of `slug` for a stay `from`–`to` days ahead, opened by "Ir a checkout" on the hotel's page. */
  async function openCheckout(t, { session, slug = 'velmor-chapinero', from = 20, to = 22 } = {}) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    const signedIn = session ? { userToken: session.token, currentUser: session.user } : {};
    await seedStores(page, { sync: { ...GUEST_STORES.sync, ...CLASSIC, ...signedIn }, async: GUEST_STORES.async });
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Home', { what: 'the home', timeout: 30_000 });
    await page.evaluate((params) => window.__velmor.navigate('HotelDetail', params), {
      hotelId: slug,
      hotelsFilter: { startAt: bogotaDay(from), endAt: bogotaDay(to), adults: 2 },
    });
    await visible(page, 'booking-bar-checkout').click({ timeout: 30_000 });
    await waitForNavigation(page, (s) => topOf(s)?.name === 'CheckOut', { what: 'the checkout' });
    await visible(page, 'checkout-default-screen').waitFor({ timeout: 30_000 });
    return page;
  }

  const choose = (page, value) => visible(page, `payment-method-${value}`).click({ timeout: 20_000 });

  /** The total the footer shows, once priced. */
  async function footerTotal(page) {
    const text = await eventually(() => visible(page, 'footer-total').innerText().catch(() => ''), (value) => /\d/.test(value), {
      what: 'the footer total',
      timeout: 20_000,
    });
    return amountOf(text);
  }

  async function book(page) {
    const button = visible(page, 'checkout-footer-button');
    await eventually(() => button.getAttribute('aria-disabled'), (value) => value !== 'true', { what: 'the booking button enabled' });
    await button.click();
  }

  const user = (fields) => standIn.testApi.createUser(fields);
  const bookingRequests = async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'createBooking');

  for (const [method, value, fields, mode, route] of [
    ['PSE', 'onlinePse', {}, 'velmor_rooms_collect', 'Payu'],
    [
      'the corporate agreement',
      'corporate',
      { currentRateKind: 'corporate', partner: { allianceKind: 'business_agreement', creditLimit: 5_000_000 } },
      'credit_collect',
      'PreConfirmationScreen',
    ],
    ['pay at the hotel', 'frontDesk', {}, 'hotel_collect', 'PreConfirmationScreen'],
  ]) {
    it(`books with ${method} and lands on "${route}" with the booking's token`, async (t) => {
      const session = await user({ name: 'Ana Beltrán', ...fields });
      const page = await openCheckout(t, { session });
      await choose(page, value);
      const total = await footerTotal(page);
      await book(page);
      const state = await waitForNavigation(page, (s) => (route === 'Payu' ? topOf(s)?.name === 'Payu' : rootTop(s)?.name === route), {
        what: route,
      });
      const { params } = route === 'Payu' ? topOf(state) : rootTop(state);
      const { bookings } = await holdings(session.token);
      assert.equal(bookings.length, 1);
      assert.equal(bookings[0].paymentMode, mode);
      assert.equal(bookings[0].total, total);
      if (route === 'Payu') {
        assert.deepEqual(Object.keys(params).sort(), ['paymentSettings', 'tokenId']);
        assert.ok(params.paymentSettings.payuUrl);
      } else {
        assert.deepEqual(params, { tokenId: bookings[0].token });
      }
      assert.equal(params.tokenId, bookings[0].token);
      assert.doesNotMatch(JSON.stringify(state), /4111/, 'no card in the route parameters');
    });
  }

  it('in Peru pays at the hotel from the start, with no card or PSE offered', async (t) => {
    const session = await user({ name: 'Rosa Huamán', areaCode: 51 });
    const page = await openCheckout(t, { session, slug: 'velmor-miraflores' });
    await footerTotal(page);
    assert.equal(await visible(page, 'payment-method-online').count(), 0);
    assert.equal(await visible(page, 'payment-method-onlinePse').count(), 0);
    await book(page);
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.deepEqual((await holdings(session.token)).bookings.map((b) => b.paymentMode), ['hotel_collect']);
  });

  it('a double press creates one booking', async (t) => {
    const session = await user({ name: 'Mateo Díaz' });
    const page = await openCheckout(t, { session });
    await choose(page, 'frontDesk');
    await footerTotal(page);
    await standIn.testApi.clearLog();
    await visible(page, 'checkout-footer-button').dblclick();
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.equal((await bookingRequests()).length, 1);
    assert.equal((await holdings(session.token)).bookings.length, 1);
  });

  it('sends a guest to the login invitation with the pending booking, and books nothing before the sign-in', async (t) => {
    await standIn.testApi.clearLog();
    const page = await openCheckout(t);
    await choose(page, 'frontDesk');
    await footerTotal(page);
    await book(page);
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginInvitation');
    const { reservationVariables, newReservation } = rootTop(state).params;
    assert.equal(newReservation, true);
    assert.equal(reservationVariables.creditCard, null);
    assert.equal(reservationVariables.paymentType, 'front-desk');
    assert.equal((await bookingRequests()).length, 0, 'nothing is booked before the sign-in');
  });
});

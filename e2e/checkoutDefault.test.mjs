// The classic checkout against the stand-in: from "Ir a checkout" on a hotel's page to the booking the
// stand-in holds, for each way to pay a country offers; stored credit and coupons; a guest sent to sign in
// and back to the same checkout; a double press that books once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  mainStackRoutes,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { CARD, amountOf, checkoutKit, providerAmount, rootTop, topOf, visible } from './checkoutPages.mjs';

describe('the classic checkout', () => {
  let standIn;
  let browser;
  let closeAll;

  let graphql, holdings, openCheckout, user, bookingRequests, signInFromCheckout;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
    // `variant` and `screenTestId` tie the shared kit to this checkout; the helpers it returns
    // open and recognise this screen.
    ({ graphql, holdings, openCheckout, user, bookingRequests, signInFromCheckout } = checkoutKit({ standIn, browser, variant: '0', screenTestId: 'checkout-default-screen' }));
  });
  after(() => closeAll?.());

  // The longer timeout covers the loading of the checkout, since tests choose a method as soon as
  // the page is open.
  const choose = (page, value) => visible(page, `payment-method-${value}`).click({ timeout: 20_000 });

  // Types key by key instead of filling, so whatever the fields do on each keystroke takes part in
  // the test.
  async function typeCard(page, card = CARD) {
    for (const [field, text] of [
      ['creditCardNumber', card.number],
      ['expirationDate', card.expiry],
      ['cvv', card.cvv],
      ['creditCardOwner', card.owner],
    ]) {
      await visible(page, `card-${field}`).pressSequentially(text);
    }
  }

  /** The total the footer shows, once priced. */
  async function footerTotal(page) {
    // Polls until the text has a digit. An element not there yet counts as empty text, so the
    // polling goes on instead of failing. The result is the first priced total found, which may
    // predate a change just made; callers that expect a new total poll this function again.
    const text = await eventually(() => visible(page, 'footer-total').innerText().catch(() => ''), (value) => /\d/.test(value), {
      what: 'the footer total',
      timeout: 20_000,
    });
    return amountOf(text);
  }

  // Presses once and does not wait for the outcome. A button without the `aria-disabled` attribute
  // counts as enabled, because only the value "true" holds the press back.
  async function book(page) {
    const button = visible(page, 'checkout-footer-button');
    await eventually(() => button.getAttribute('aria-disabled'), (value) => value !== 'true', { what: 'the booking button enabled' });
    await button.click();
  }


  // Each row gives the title, the method's id, extra user fields, the payment mode the booking
  // must carry and the route to land on. Card and PSE share a mode and differ in the route. The
  // corporate row needs a user with an agreement and credit for the method to be usable.
  for (const [method, value, fields, mode, route] of [
    ['a card', 'online', {}, 'velmor_rooms_collect', 'PreConfirmationScreen'],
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
      if (value === 'online') await typeCard(page);
      // Read before the press, while the footer is still on screen, to be compared with the total
      // of the stored booking.
      const total = await footerTotal(page);
      await book(page);
      // The payment page opens inside the main stack and the pre-confirmation at the root, so each
      // is looked for at its own level.
      const state = await waitForNavigation(page, (s) => (route === 'Payu' ? topOf(s)?.name === 'Payu' : rootTop(s)?.name === route), {
        what: route,
      });
      const { params } = route === 'Payu' ? topOf(state) : rootTop(state);
      const { bookings } = await holdings(session.token);
      assert.equal(bookings.length, 1);
      assert.equal(bookings[0].paymentMode, mode);
      assert.equal(bookings[0].total, total);
      if (route === 'Payu') {
        // Comparing the full set of keys also rules out extra parameters; the settings themselves
        // are only checked for having an address to open.
        assert.deepEqual(Object.keys(params).sort(), ['paymentSettings', 'tokenId']);
        assert.ok(params.paymentSettings.payuUrl);
      } else {
        assert.deepEqual(params, { tokenId: bookings[0].token });
      }
      assert.equal(params.tokenId, bookings[0].token);
      // Serialises the whole navigation state, not just the top route, and matches the number with
      // or without a space after the first four digits.
      assert.doesNotMatch(JSON.stringify(state), /4111 ?1111/, 'no card in the route parameters');
    });
  }

  it('a PSE booking goes on to the provider and, approved there, lands on the confirmation with the payment the stand-in holds', async (t) => {
    const session = await user({ name: 'Ana Beltrán' });
    const page = await openCheckout(t, { session });
    await choose(page, 'onlinePse');
    await book(page);
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { what: 'the payment page' });
    const [booking] = (await holdings(session.token)).bookings;
    const frame = page.frameLocator('[data-testid="payment-frame"]');
    // The provider's page shows the form of the booking just made.
    await frame.getByText(`VELMOR-${booking.id}`).waitFor({ timeout: 20_000 });
    await frame.getByRole('button', { name: 'Aprobar' }).click();

    const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'Confirmation', { what: 'the confirmation', timeout: 30_000 });
    // `fromPayment` is cleared by the confirmation once it has invited this Colombian booking to the partner points.
    const { fromPayment: _cleared, ...params } = topOf(state).params;
    assert.deepEqual(params, { tokenId: booking.token, transactionState: 'APPROVED' });
    // The anchors match one of the three status words as a whole text, so a sentence that merely
    // contains one is not taken for the status.
    const status = page.getByTestId('confirmation-scroll').getByText(/^(Aprobado|Fallido|Pendiente)$/);
    await status.getByText('Aprobado', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('confirmation-footer').getByText('Ir a inicio', { exact: true }).waitFor();
    const { data } = await graphql(session.token, `query { myBooking(token: "${booking.token}") { status hasPayments paymentOrders { paymentStatus } } }`);
    assert.deepEqual(data.myBooking, { status: 'OK', hasPayments: true, paymentOrders: [{ paymentStatus: 'APPROVED' }] });
    assert.equal((await holdings(session.token)).bookings.length, 1);
  });

  it('prices changed meanwhile: PSE stays on the checkout with the banner and the new price, which the next press pays', async (t) => {
    // Registered before the prices change, so later tests find the original ones even if this test
    // fails halfway.
    t.after(() => standIn.testApi.restorePrices());
    const session = await user({ name: 'Tomás Rey' });
    const page = await openCheckout(t, { session });
    await choose(page, 'onlinePse');
    const shown = await footerTotal(page);
    // Placed between reading the footer and pressing the button, so the page still shows the old
    // total when it sends the booking.
    await standIn.testApi.reprice('velmor-chapinero', 1.1);
    await book(page);
    await page.getByText('El precio de tu reserva cambió. Revisa el nuevo total e intenta de nuevo.').locator('visible=true').waitFor({ timeout: 20_000 });
    // The footer may still show the old total when the banner appears, so it is read until the
    // number differs.
    const repriced = await eventually(() => footerTotal(page), (total) => total !== shown, { what: 'the new price in the footer', timeout: 20_000 });
    // Any state satisfies the predicate, so this reads where the app is now: still on the
    // checkout.
    assert.equal(topOf(await waitForNavigation(page, (s) => !!s)).name, 'CheckOut', 'no payment page for the earlier total');
    const [superseded] = (await holdings(session.token)).bookings;
    // The first press did create a booking, at the new price; what the app held back was the step
    // to the payment page.
    assert.equal(superseded.total, repriced, 'the booking made holds the new price');

    await book(page);
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { what: 'the payment page', timeout: 20_000 });
    // The amount the provider is asked to charge must be the total the guest last saw, not the one
    // from before the change.
    assert.equal(await providerAmount(page), repriced);
  });

  it('in Peru pays at the hotel from the start, with no card or PSE offered', async (t) => {
    const session = await user({ name: 'Rosa Huamán', areaCode: 51 });
    const page = await openCheckout(t, { session, slug: 'velmor-miraflores' });
    // Used as a wait: counting absent methods on a page not yet priced would prove nothing.
    await footerTotal(page);
    assert.equal(await visible(page, 'payment-method-online').count(), 0);
    assert.equal(await visible(page, 'payment-method-onlinePse').count(), 0);
    // No method has been chosen, so the mode recorded below shows which one was preselected.
    await book(page);
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.deepEqual((await holdings(session.token)).bookings.map((b) => b.paymentMode), ['hotel_collect']);
  });

  it('switches stored credit on by itself, takes it from the balance, and leaves it when switched off', async (t) => {
    const session = await user({ name: 'Luis Arango', velmorCashCredit: 40000 });
    const page = await openCheckout(t, { session });
    await choose(page, 'frontDesk');
    // Nothing has touched the switch yet, so the appearance of this line shows that the credit was
    // applied by default.
    const summaryCredit = visible(page, 'summary-velmor-cash');
    await summaryCredit.waitFor({ timeout: 20_000 });
    const taken = amountOf(await summaryCredit.innerText());
    const total = await footerTotal(page);
    await book(page);
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    // Shadows the imported `after` hook within this test; use `t.after` here for any clean-up.
    const after = await holdings(session.token);
    assert.equal(after.bookings[0].total, total);
    // The balance must fall by exactly the amount the summary showed: a line of 25000 would leave
    // 15000 of the 40000.
    assert.equal(after.credit, 40000 - taken);

    // A new user, because the first one's balance has already been drawn on.
    const other = await user({ name: 'Marta Gil', velmorCashCredit: 40000 });
    const second = await openCheckout(t, { session: other });
    await choose(second, 'frontDesk');
    await visible(second, 'summary-velmor-cash').waitFor({ timeout: 20_000 });
    await visible(second, 'velmor-cash-row').click();
    // The total is read after the line has gone, so it is the one without credit.
    await visible(second, 'summary-velmor-cash').waitFor({ state: 'hidden' });
    const plain = await footerTotal(second);
    await book(second);
    await waitForNavigation(second, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    const kept = await holdings(other.token);
    assert.equal(kept.credit, 40000);
    assert.equal(kept.bookings[0].total, plain);
  });

  it('applies a coupon, refuses one that does not hold, and takes a use of a one-time coupon', async (t) => {
    const session = await user({ name: 'Paula Vega' });
    const page = await openCheckout(t, { session });
    await choose(page, 'frontDesk');
    const plain = await footerTotal(page);

    await visible(page, 'coupon-row').click();
    await visible(page, 'coupon-field').fill('VENCIDO15');
    await page.getByText('Aplicar cupón').locator('visible=true').click();
    await visible(page, 'coupon-field').waitFor();
    await eventually(() => visible(page, 'summary-coupon').count(), (count) => count === 0, { what: 'no coupon line' });
    // A refused code leaves the total as it was.
    assert.equal(await footerTotal(page), plain);

    // `fill` replaces the refused code, which is still in the field.
    await visible(page, 'coupon-field').fill('UNAVEZ30');
    await page.getByText('Aplicar cupón').locator('visible=true').click();
    await visible(page, 'summary-coupon').waitFor({ timeout: 20_000 });
    const discount = amountOf(await visible(page, 'summary-coupon').innerText());
    // The summary line can appear before the footer is recalculated, so the total is polled until
    // it drops below the plain one.
    const total = await eventually(() => footerTotal(page), (value) => value < plain, { what: 'the coupon total' });
    assert.equal(total, plain - discount);
    await book(page);
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.equal((await holdings(session.token)).bookings[0].total, total);

    // Its one use is taken: the next guest is refused it.
    const next = await user({ name: 'Jorge Paz' });
    const again = await openCheckout(t, { session: next });
    await choose(again, 'frontDesk');
    await footerTotal(again);
    await visible(again, 'coupon-row').click();
    await visible(again, 'coupon-field').fill('UNAVEZ30');
    await again.getByText('Aplicar cupón').locator('visible=true').click();
    await again.getByText(/cupón/i).locator('visible=true').first().waitFor();
    assert.equal(await visible(again, 'summary-coupon').count(), 0);
  });

  it('checks an applied coupon again after new dates, with the rooms priced for them', async (t) => {
    const session = await user({ name: 'Elena Ruiz' });
    const page = await openCheckout(t, { session });
    await choose(page, 'frontDesk');
    await footerTotal(page);
    await visible(page, 'coupon-row').click();
    await visible(page, 'coupon-field').fill('VELMOR10');
    await page.getByText('Aplicar cupón').locator('visible=true').click();
    await visible(page, 'summary-coupon').waitFor({ timeout: 20_000 });
    // Cleared after the first application, so a coupon request found from here on can only be the
    // repeated check.
    await standIn.testApi.clearLog();

    await visible(page, 'booking-dates-row').click();
    for (const day of [bogotaDay(30), bogotaDay(33)]) {
      // The calendar's ids end in the day and may have any prefix, hence the match on the suffix;
      // several may match, so the first visible one is clicked.
      await page.locator(`[data-testid$=".day_${day}"]`).locator('visible=true').first().click();
    }
    await page.getByText('Buscar en estas fechas').locator('visible=true').click();
    const log = async () => graphqlRequests(await standIn.testApi.log());
    const runs = await eventually(log, (list) => list.some((r) => r.operationName === 'ApplyCouponDiscount'), {
      what: 'the coupon checked again',
      timeout: 20_000,
    });
    // The last request of each kind is compared, as changing dates may send more than one. The
    // rooms request has to be in the log by the time the coupon check appears, or `rooms` is
    // undefined and the test fails.
    const rooms = runs.filter((r) => r.operationName === 'RoomsManager').at(-1);
    assert.deepEqual([rooms.variables.checkin, rooms.variables.checkout], [bogotaDay(30), bogotaDay(33)]);
    const check = runs.filter((r) => r.operationName === 'ApplyCouponDiscount').at(-1);
    assert.deepEqual([check.variables.couponCode, check.variables.checkin, check.variables.checkout], ['VELMOR10', bogotaDay(30), bogotaDay(33)]);
  });

  it('a double press creates one booking', async (t) => {
    const session = await user({ name: 'Mateo Díaz' });
    const page = await openCheckout(t, { session });
    await choose(page, 'frontDesk');
    // The price has to be there first, so that both clicks land on a button ready to book.
    await footerTotal(page);
    await standIn.testApi.clearLog();
    // Clicks directly instead of through `book`, which presses once.
    await visible(page, 'checkout-footer-button').dblclick();
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.equal((await bookingRequests()).length, 1);
    assert.equal((await holdings(session.token)).bookings.length, 1);
  });

  it('sends a card-paying guest through the login invitation and back to the same checkout, where the card is typed again', async (t) => {
    await standIn.testApi.clearLog();
    // Opened without a session, which is what makes the card payment lead to the login invitation.
    const page = await openCheckout(t);
    await visible(page, 'comments-row').click();
    // The comment doubles as a marker: finding it after the sign-in shows that this is the
    // checkout the guest left.
    await visible(page, 'comment-field').fill('Llegamos tarde');
    await visible(page, 'comment-confirm').click();
    // the modal keeps the focus until it has gone
    await page.getByTestId('modal-outside').waitFor({ state: 'detached' });
    await choose(page, 'online');
    await typeCard(page);
    await footerTotal(page);
    await book(page);
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginInvitation');
    const { reservationVariables, newReservation } = rootTop(state).params;
    assert.equal(newReservation, true);
    // The pending reservation travels in the route parameters and keeps the payment type, while
    // the card itself is left out.
    assert.equal(reservationVariables.creditCard, null);
    assert.equal(reservationVariables.paymentType, 'credit-card');
    assert.doesNotMatch(JSON.stringify(state), /4111 ?1111/, 'no card in the route parameters (a total such as 411100 is none)');
    assert.equal((await bookingRequests()).length, 0, 'nothing is booked before the sign-in');

    const cellphone = '3205556677';
    const back = await signInFromCheckout(page, cellphone);
    // Returning must uncover the existing checkout; a second one pushed on top would make this
    // count 2.
    assert.equal(mainStackRoutes(back).filter((route) => route.name === 'CheckOut').length, 1);
    // the same checkout, with what the guest chose there, not a new one
    await visible(page, 'comments-row').getByText('Llegamos tarde').waitFor();
    // The hotel answered again for the user, which clears the method: the card is chosen and typed again.
    await choose(page, 'online');
    const number = visible(page, 'card-creditCardNumber');
    await number.waitFor();
    assert.equal(await number.inputValue(), '', 'the card is typed again');
    await typeCard(page);
    await book(page);
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    const requests = await bookingRequests();
    // The log has not been cleared since the start of the test, so this one request covers the
    // time both before and after the sign-in.
    assert.equal(requests.length, 1);
    assert.equal(requests[0].variables.observations, 'Llegamos tarde');
  });
});

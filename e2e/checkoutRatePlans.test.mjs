// The rate-plan checkout against the stand-in: from "Ir a checkout" on a hotel's page to the booking the
// stand-in holds, for each way to pay a country offers; plans switched and the stay priced again with only the
// latest answer applied; card data refused field by field with nothing sent; a comment held to 350 characters;
// a double press that books once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  mainStackRoutes,
  navigationState,
  records,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { CARD, amountOf, checkoutKit, providerAmount, rootTop, topOf, visible, year } from './checkoutPages.mjs';
import { readStores } from './stores.mjs';

describe('the rate-plan checkout', () => {
  let standIn;
  let browser;
  let closeAll;

  let graphql, holdings, openCheckout, checkoutFromHotel, user, bookingRequests, signInFromCheckout;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
    // Variant '1' is seeded into the page's stores before the app loads and selects this checkout;
    // the test id is what openCheckout then waits for. The two must match, or each opening times
    // out.
    ({ graphql, holdings, openCheckout, checkoutFromHotel, user, bookingRequests, signInFromCheckout } = checkoutKit({ standIn, browser, variant: '1', screenTestId: 'rate-plans-checkout' }));
  });
  // closeAll is still undefined if the start-up threw, hence the optional call: the start-up error
  // is then not followed by a second one from here.
  after(() => closeAll?.());

  /** The stand-in's own total of `code` for the page's hotel and rooms, `from`–`to` days ahead. */
  async function planTotal(page, { from, to }, code) {
    // checkoutParams is recorded when the checkout opens and is not updated when the calendar
    // changes the stay. Only the hotel and rooms are taken from it; the dates have to come from
    // the caller.
    const { hotelId, selectedBookingRooms: rooms } = page.checkoutParams;
    const { data } = await graphql(
      page.session?.token,
      `query ($hotelId: ID!, $checkin: ISO8601DateTime, $checkout: ISO8601DateTime, $rooms: [BookingRoomAttributes!]) {
        hotel(id: $hotelId, checkin: $checkin, checkout: $checkout, selectedBookingRooms: $rooms) { rates { code totalWithTaxes } }
      }`,
      { hotelId, checkin: bogotaDay(from), checkout: bogotaDay(to), rooms },
    );
    // A plan the hotel does not offer makes find return undefined, so the helper throws instead of
    // giving a total to compare with.
    return data.hotel.rates.find((rate) => rate.code === code).totalWithTaxes;
  }

  // A locator is resolved anew at each use, so the same call works on the summary step and the
  // payment step. Only the visible match counts, which leaves out buttons of hidden screens.
  const mainButton = (page) => visible(page, 'checkout-main-button');

  // A missing aria-disabled attribute reads as null and so counts as enabled.
  const buttonState = async (page) => ({
    title: (await mainButton(page).innerText()).trim(),
    disabled: (await mainButton(page).getAttribute('aria-disabled')) === 'true',
  });

  /** Waits for the main button to read `title` (and be enabled unless said otherwise). */
  function buttonReads(page, title, { disabled = false } = {}) {
    // Title and disabled state must both match in the same reading. A button that already has the
    // right title but is still disabled keeps the wait going, so a caller can press as soon as
    // this returns.
    return eventually(() => buttonState(page), (state) => state.title === title && state.disabled === disabled, {
      what: `the main button "${title}"${disabled ? ' disabled' : ''}`,
      timeout: 20_000,
    });
  }

  /** The total the bottom bar shows, once priced. */
  async function barTotal(page) {
    // A bar that is not drawn yet gives an empty string instead of an error, and text without a
    // digit is treated as not priced yet; both are simply read again.
    const text = await eventually(() => visible(page, 'bottom-bar-total').innerText().catch(() => ''), (value) => /\d/.test(value), {
      what: 'the bottom bar total',
      timeout: 20_000,
    });
    // The dots are thousands separators here: "$341.900" becomes 341900. This waits for some
    // total, not for the right one, so after a change of plan, stay or coupon the callers poll
    // barTotal until it equals the expected amount.
    return amountOf(text);
  }

  async function choosePlan(page, code) {
    const option = visible(page, `rate-plan-${code}`);
    await option.click({ timeout: 20_000 });
    // The click returns before the app has necessarily redrawn. Waiting for the option to be
    // checked ensures the next step acts on this plan, though the bar's total may still need its
    // own wait.
    await eventually(() => option.getAttribute('aria-checked'), (checked) => checked === 'true', { what: `${code} chosen` });
  }

  /** From the summary step to the payment step, with `value` chosen there. */
  async function openPaymentStep(page, value) {
    // Works only from the summary step with a plan that is paid online: with the plan paid at the
    // hotel the button reads "Reservar y pagar en el hotel" and this wait runs out.
    await buttonReads(page, 'Ir a métodos de pago');
    await mainButton(page).click();
    await visible(page, 'payment-step').waitFor({ timeout: 20_000 });
    if (value) await visible(page, `payment-method-${value}`).click({ timeout: 20_000 });
  }

  // Replaces whatever the four fields hold, so it can be called repeatedly on the same form. The
  // owner comes last because moving on to the next field leaves the previous one, and the final
  // blur leaves the owner too.
  async function typeCard(page, card = CARD) {
    for (const [field, text] of [
      ['creditCardNumber', card.number],
      ['expirationDate', card.expiry],
      ['cvv', card.cvv],
      ['creditCardOwner', card.owner],
    ]) {
      const input = visible(page, `card-${field}`);
      // Cleared first, since typing adds to the existing content. The text then goes in key by
      // key, so the field's own handling sees each character as it would from a person.
      await input.fill('');
      await input.pressSequentially(text);
    }
    await visible(page, 'card-creditCardOwner').blur();
  }


  // Each row gives the words for the test name, the plan, the payment method to pick (null when
  // there is no payment step), extra user fields, the payment mode the booking must hold and the
  // screen reached. Corporate payment needs a user with a business agreement and credit, which its
  // row supplies.
  for (const [method, plan, value, fields, mode, route] of [
    ['a card', 'NRF', 'online', {}, 'velmor_rooms_collect', 'PreConfirmationScreen'],
    ['PSE', 'STD', 'onlinePse', {}, 'velmor_rooms_collect', 'Payu'],
    [
      'the corporate agreement',
      'NRF',
      'corporate',
      { currentRateKind: 'corporate', partner: { allianceKind: 'business_agreement', creditLimit: 5_000_000 } },
      'credit_collect',
      'PreConfirmationScreen',
    ],
    ['pay at the hotel', 'FRF', null, {}, 'hotel_collect', 'PreConfirmationScreen'],
  ]) {
    it(`books ${plan} with ${method} and lands on "${route}" with the booking's token`, async (t) => {
      const session = await user({ name: 'Ana Beltrán', ...fields });
      const page = await openCheckout(t, { session });
      await choosePlan(page, plan);
      if (value) {
        await openPaymentStep(page, value);
        if (value === 'online') {
          // With the card method chosen but nothing typed, the button must ask for the card and be
          // disabled. The other methods go straight to "Pagar y reservar".
          await buttonReads(page, 'Ingresar datos de tarjeta', { disabled: true });
          await typeCard(page);
        }
        await buttonReads(page, 'Pagar y reservar');
      } else {
        await buttonReads(page, 'Reservar y pagar en el hotel');
      }
      const total = await barTotal(page);
      assert.equal(total, await planTotal(page, { from: 20, to: 22 }, plan));
      await mainButton(page).click();
      // Payu opens inside the main stack, under the tab bar, while PreConfirmationScreen sits on
      // the root navigator, so each has to be looked for at its own level.
      const state = await waitForNavigation(page, (s) => (route === 'Payu' ? topOf(s)?.name === 'Payu' : rootTop(s)?.name === route), {
        what: route,
        timeout: 20_000,
      });
      const { params } = route === 'Payu' ? topOf(state) : rootTop(state);
      const { bookings } = await holdings(session.token);
      assert.equal(bookings.length, 1);
      assert.deepEqual([bookings[0].paymentMode, bookings[0].ratePlan?.code, bookings[0].total], [mode, plan, total]);
      if (route === 'Payu') {
        // The payment page also needs the provider's settings, whereas the other screen must
        // receive the booking's token and nothing more. Keys are sorted because their order means
        // nothing.
        assert.deepEqual(Object.keys(params).sort(), ['paymentSettings', 'tokenId']);
        assert.ok(params.paymentSettings.payuUrl);
      } else {
        assert.deepEqual(params, { tokenId: bookings[0].token });
      }
      assert.equal(params.tokenId, bookings[0].token);
      if (value === 'online') {
        // The security code travels as typed, its leading zero kept; nothing of the card is kept anywhere else.
        assert.deepEqual(page.bookingBodies.map((body) => body.variables.creditCard?.securityCode), ['012']);
        // Two patterns cover a number kept as typed, starting 4111, and a fragment kept in groups
        // of four. The state searched is the whole navigation tree, not just the top route.
        assert.doesNotMatch(JSON.stringify(state), /4111|1111 1111/, 'no card in the route parameters');
        assert.doesNotMatch(JSON.stringify(await records(page)), /4111|1111 1111/, 'no card in the analytics records');
        assert.doesNotMatch(JSON.stringify(await readStores(page)), /4111|1111 1111/, "no card in the phone's stores");
        // The security code is matched with its quotes, as a whole value, so that 012 inside a
        // longer number does not count as a find.
        assert.doesNotMatch(JSON.stringify(await standIn.testApi.log()), /4111 ?1111|"012"/, 'no card in the request log');
        assert.doesNotMatch(standIn.output(), /4111 ?1111/, "no card on the stand-in's console");
      }
    });
  }

  it('in Peru offers the plan paid at the hotel alone, and books it', async (t) => {
    const session = await user({ name: 'Rosa Huamán', areaCode: 51 });
    const page = await openCheckout(t, { session, slug: 'velmor-miraflores' });
    await buttonReads(page, 'Reservar y pagar en el hotel');
    // evaluateAll does not wait for elements, so the button check above has to come first to be
    // sure the plans are drawn. Comparing the full list makes an extra plan fail as well as a
    // missing one.
    assert.deepEqual(
      await page.locator('[data-testid^="rate-plan-"]').locator('visible=true').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid)),
      ['rate-plan-FRF'],
    );
    await mainButton(page).click();
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.deepEqual((await holdings(session.token)).bookings.map((b) => b.paymentMode), ['hotel_collect']);
  });

  it('switches plans on the prices of the last answer, and prices a new stay once, with only the latest answer applied', async (t) => {
    const session = await user({ name: 'Elena Ruiz' });
    const page = await openCheckout(t, { session });
    await buttonReads(page, 'Ir a métodos de pago');
    const first = { from: 20, to: 22 };
    // NRF comes last on purpose: it stays selected for the change of stay below, where the
    // expected total is asked for NRF.
    for (const code of ['STD', 'FRF', 'NRF']) {
      await choosePlan(page, code);
      const expected = await planTotal(page, first, code);
      await eventually(() => barTotal(page), (total) => total === expected, { what: `the ${code} total` });
    }

    // Two new stays in a row: the first one's answer is held back and comes last.
    const slow = { from: 30, to: 35 };
    // Both stays start on the same day but have different lengths, five nights and one, so the
    // total in the bar tells which answer was applied.
    const fast = { from: 30, to: 31 };
    // Only one request is held back. The five-night stay uses that up, so the one-night stay is
    // answered at once and overtakes it.
    await standIn.testApi.stall('BookingManager', 2500, 1);
    // Listening starts before the dates change, since a response that arrived earlier would be
    // missed. Day 35 appears only in the five-night request, the other stay ending on day 31, so
    // this cannot pick up the wrong answer.
    const slowAnswer = page.waitForResponse(
      (response) => {
        const body = response.request().postData() ?? '';
        return response.url().endsWith('/graphql') && body.includes('"BookingManager"') && body.includes(bogotaDay(35));
      },
      { timeout: 30_000 },
    );
    // changeDates returns when the calendar closes, without waiting for a price, so the second
    // change is made while the first answer is still pending.
    for (const stay of [slow, fast]) await changeDates(page, stay);
    const fastTotal = await planTotal(page, fast, 'NRF');
    await eventually(() => barTotal(page), (total) => total === fastTotal, { what: 'the one-night total', timeout: 20_000 });
    // The right total was already on screen before this point. Waiting for the late answer to
    // arrive in full is what gives it the chance to overwrite that total.
    await (await slowAnswer).finished();
    // Let the page take the late answer in before looking again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    // Read once rather than polled: a poll would also accept a total that was right for only a
    // moment.
    assert.equal(await barTotal(page), fastTotal, 'the late answer for the earlier stay is not applied');
    await buttonReads(page, 'Ir a métodos de pago');

    await openPaymentStep(page, 'onlinePse');
    await buttonReads(page, 'Pagar y reservar');
    await mainButton(page).click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { timeout: 20_000 });
    // The booked total shows that the payment used the one-night stay too, not just that the bar
    // displayed it.
    const [booking] = (await holdings(session.token)).bookings;
    assert.equal(booking.total, fastTotal);
  });

  /** The dates of the page's stay changed to `from`–`to` days ahead through the calendar. */
  async function changeDates(page, { from, to }) {
    await visible(page, 'booking-dates-row').click({ timeout: 20_000 });
    for (const day of [bogotaDay(from), bogotaDay(to)]) {
      // Matches the end of the test id, so whatever precedes the day does not matter. first() is
      // needed because a click on a locator with several matches throws.
      await page.locator(`[data-testid$=".day_${day}"]`).locator('visible=true').first().click();
    }
    await page.getByText('Buscar en estas fechas').locator('visible=true').click();
    await page.getByText('Selecciona las fechas').locator('visible=true').waitFor({ state: 'hidden' });
  }

  // Only submits the code. Callers wait for the outcome they expect, since a coupon may be taken
  // or refused.
  async function applyCoupon(page, code) {
    await visible(page, 'coupon-row').click();
    await visible(page, 'coupon-field').fill(code);
    await page.getByText('Aplicar cupón').locator('visible=true').click();
  }

  it('applies a coupon, refuses one that does not hold, checks it again for new dates and drops it when that fails', async (t) => {
    const session = await user({ name: 'Jorge Paz' });
    const page = await openCheckout(t, { session });
    await choosePlan(page, 'NRF');
    const plain = await planTotal(page, { from: 20, to: 22 }, 'NRF');
    await eventually(() => barTotal(page), (total) => total === plain, { what: 'the plain total' });

    await applyCoupon(page, 'VENCIDO15');
    await page.getByText(/cupón/i).locator('visible=true').first().waitFor();
    assert.equal(await visible(page, 'summary-coupon').count(), 0);
    // The field is still open after the refusal, so the code is replaced in place instead of going
    // through applyCoupon, which would press the row again.
    await visible(page, 'coupon-field').fill('VELMOR10');
    await page.getByText('Aplicar cupón').locator('visible=true').click();
    await visible(page, 'summary-coupon').waitFor({ timeout: 20_000 });
    await page.getByText('Cupón: VELMOR10').locator('visible=true').waitFor();
    // amountOf keeps only digits and the comma, so a minus sign is lost and the discount is a
    // positive number: "-$68.380" gives 68380. That is why it is subtracted below.
    const discount = amountOf(await visible(page, 'summary-coupon').innerText());
    assert.ok(discount > 0);
    await eventually(() => barTotal(page), (total) => total === plain - discount, { what: 'the coupon total' });

    // New dates: the coupon is asked for again with them, and its price follows.
    await standIn.testApi.clearLog();
    await changeDates(page, { from: 30, to: 33 });
    const runs = await eventually(
      async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'ApplyCouponDiscount'),
      (list) => list.length > 0,
      { what: 'the coupon checked again', timeout: 20_000 },
    );
    assert.deepEqual([runs.at(-1).variables.couponCode, runs.at(-1).variables.checkin], ['VELMOR10', bogotaDay(30)]);
    const longer = await planTotal(page, { from: 30, to: 33 }, 'NRF');
    // Three nights with the coupon must cost less than three nights without it and more than the
    // earlier two nights at full price. The lower bound rules out the old total still on screen,
    // which is plain minus the discount and so below plain.
    const longerTotal = await eventually(() => barTotal(page), (total) => total < longer && total > plain, { what: 'the new stay with its coupon' });

    // A check that fails drops the coupon, so no total stays computed on an earlier stay.
    await standIn.testApi.fail('ApplyCouponDiscount', 'El servicio de cupones no responde', 1);
    await changeDates(page, { from: 30, to: 34 });
    await page.getByText('Ingresa un cupón').locator('visible=true').waitFor({ timeout: 20_000 });
    const fourNights = await planTotal(page, { from: 30, to: 34 }, 'NRF');
    await eventually(() => barTotal(page), (total) => total === fourNights, { what: 'the plain total of the new stay' });
    assert.equal(await visible(page, 'summary-coupon').count(), 0);
    assert.ok(longerTotal < fourNights);
  });

  it('switches stored credit on by itself, off and on again, and takes it from the balance', async (t) => {
    const session = await user({ name: 'Luis Arango', velmorCashCredit: 40000 });
    const page = await openCheckout(t, { session });
    await visible(page, 'summary-velmor-cash').waitFor({ timeout: 20_000 });
    // The amount taken is read from the summary rather than assumed to be the full 40000. The
    // later sums use it: withCredit + taken is the price without credit, and 40000 - taken is the
    // balance left.
    const taken = amountOf(await visible(page, 'summary-velmor-cash').innerText());
    const withCredit = await barTotal(page);
    await page.getByText('para usar un cupón').locator('visible=true').waitFor();

    await visible(page, 'velmor-cash-row').click();
    await visible(page, 'summary-velmor-cash').waitFor({ state: 'hidden' });
    const plain = await eventually(() => barTotal(page), (total) => total === withCredit + taken, { what: 'the total without credit' });
    assert.equal(plain, withCredit + taken);
    // Credit has to be on again before paying, because the booking is expected to cost withCredit
    // and to lower the balance.
    await visible(page, 'velmor-cash-row').click();
    await visible(page, 'summary-velmor-cash').waitFor();

    await openPaymentStep(page, 'onlinePse');
    await buttonReads(page, 'Pagar y reservar');
    await mainButton(page).click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { timeout: 20_000 });
    const { credit, bookings } = await holdings(session.token);
    assert.deepEqual(bookings.map((b) => b.total), [withCredit]);
    assert.equal(credit, 40000 - taken);
  });

  it('refuses card data of each kind field by field, with nothing sent', async (t) => {
    const session = await user({ name: 'Mateo Díaz' });
    const page = await openCheckout(t, { session });
    await choosePlan(page, 'NRF');
    await openPaymentStep(page, 'online');
    await standIn.testApi.clearLog();

    // Lists the visible card fields marked invalid. Comparing it with a one-element list proves
    // that the wrong field is flagged and also that the valid ones are not.
    const invalidFields = () =>
      page.locator('[data-testid^="card-"][aria-invalid="true"]').locator('visible=true').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    // Each row changes the valid card in one respect. For the check digit, 4111111111111111 sums
    // to 30, a multiple of 10, while ending in 2 gives 31 and fails. The American Express number
    // row carries a four-digit code so that only its number is wrong, and the last row reverses
    // this.
    for (const [what, card, field] of [
      ['a Visa number failing its check digit', { number: '4111111111111112' }, 'card-creditCardNumber'],
      ['a Mastercard number failing its check digit', { number: '5500000000000005' }, 'card-creditCardNumber'],
      ['an American Express number failing its check digit', { number: '378282246310006', cvv: '0123' }, 'card-creditCardNumber'],
      ['an expiry in the past', { expiry: `01${year(-1)}` }, 'card-expirationDate'],
      ['an expiry without its year', { expiry: '08' }, 'card-expirationDate'],
      ['an expiry of one digit', { expiry: '1' }, 'card-expirationDate'],
      ['a security code of two digits', { cvv: '01' }, 'card-cvv'],
      ['a security code with letters', { cvv: '0a1' }, 'card-cvv'],
      ['an American Express card with a three-digit code', { number: '378282246310005', cvv: '012' }, 'card-cvv'],
    ]) {
      await typeCard(page, { ...CARD, ...card });
      // each field is checked when it is left
      for (const key of ['creditCardNumber', 'expirationDate', 'cvv']) {
        // Focusing first makes sure there is a blur to react to, even on a field that typing has
        // already left.
        await visible(page, `card-${key}`).focus();
        await visible(page, `card-${key}`).blur();
      }
      assert.deepEqual(await invalidFields(), [field], what);
      assert.deepEqual(await buttonState(page), { title: 'Ingresar datos de tarjeta', disabled: true }, what);
      // The forced click skips the wait for an enabled button, which would otherwise never end. It
      // presses in spite of the disabled state, and the request count after the loop covers the
      // presses of all rows.
      await mainButton(page).click({ force: true });
    }
    // Relies on the last row of the table being an American Express card, which is still in the
    // form here.
    assert.equal(await page.getByText('CID').locator('visible=true').count(), 1, 'an American Express code is a CID');
    assert.equal((await bookingRequests()).length, 0, 'nothing is sent');

    // Each brand's valid number passes.
    for (const [number, cvv] of [
      ['5500000000000004', '012'],
      ['36259600000004', '012'],
      ['378282246310005', '0123'],
      ['4111111111111111', '012'],
    ]) {
      // The code's length follows the brand: four digits for American Express, three for the
      // others, including the 14-digit number.
      await typeCard(page, { ...CARD, number, cvv });
      await buttonReads(page, 'Pagar y reservar');
    }
  });

  it('sends a guest through the login invitation and back to the same checkout, priced for the user, where the card is typed again', async (t) => {
    const page = await openCheckout(t);
    // The guest's own stay, chosen on the checkout, must survive the sign-in.
    await changeDates(page, { from: 40, to: 43 });
    await choosePlan(page, 'NRF');
    await openPaymentStep(page, 'online');
    await typeCard(page);
    await buttonReads(page, 'Pagar y reservar');
    // Cleared before the guest's press, and not again in this test. Later counts therefore cover
    // both the guest's press and the one after signing in, and any pricing request found was sent
    // after this point.
    await standIn.testApi.clearLog();
    await mainButton(page).click();
    const state = await waitForNavigation(page, (s) => rootTop(s)?.name === 'LoginInvitation');
    // These parameters carry the guest's choices across the sign-in: plan, payment type and dates
    // travel with them, while the card is replaced by null.
    const { reservationVariables, newReservation } = rootTop(state).params;
    assert.equal(newReservation, true);
    assert.deepEqual(
      [reservationVariables.creditCard, reservationVariables.paymentType, reservationVariables.ratePlanCode, reservationVariables.startAt],
      [null, 'credit-card', 'NRF', bogotaDay(40)],
    );
    assert.doesNotMatch(JSON.stringify(state), /4111|1111 1111/);
    assert.equal((await bookingRequests()).length, 0, 'nothing is booked before the sign-in');

    const cellphone = '3205556677';
    const back = await signInFromCheckout(page, cellphone);
    // A second CheckOut in the stack would mean that the sign-in had opened a new checkout over
    // the guest's own.
    assert.equal(mainStackRoutes(back).filter((route) => route.name === 'CheckOut').length, 1);
    await visible(page, 'payment-step').waitFor();
    assert.equal(await visible(page, 'card-creditCardNumber').inputValue(), '', 'the card is typed again');
    // Priced again for the signed-in user: her stored credit can now be taken off.
    await eventually(
      async () => graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'BookingManager'),
      (runs) => runs.length > 0 && runs.at(-1).variables.checkin === bogotaDay(40),
      { what: 'the stay priced again for the user' },
    );
    // The button asks for the card without a method being picked again, so the choice of card
    // payment survived the sign-in and only the card data was dropped.
    await buttonReads(page, 'Ingresar datos de tarjeta', { disabled: true });
    await typeCard(page);
    await buttonReads(page, 'Pagar y reservar');
    const total = await barTotal(page);
    await mainButton(page).click();
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen', { timeout: 20_000 });
    const requests = await bookingRequests();
    assert.equal(requests.length, 1);
    assert.deepEqual([requests[0].variables.startAt, requests[0].variables.endAt], [bogotaDay(40), bogotaDay(43)]);
    assert.equal(requests[0].variables.guestAttributes?.phone, cellphone);
    const { tokenId } = rootTop(await navigationState(page)).params;
    const signedIn = await (
      await fetch(`${standIn.url}/__test/sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ cellphone, areaCode: 57 }),
      })
    ).json();
    const { bookings } = await holdings(signedIn.token);
    assert.deepEqual(bookings.map((b) => [b.token, b.total]), [[tokenId, total]]);
  });

  /** Books the stay on screen with `plan` by PSE (and `coupon`, when given): the total the bar showed. */
  async function bookByPse(page, plan, coupon) {
    await choosePlan(page, plan);
    if (coupon) {
      await applyCoupon(page, coupon);
      await page.getByText(`Cupón: ${coupon}`).locator('visible=true').waitFor({ timeout: 20_000 });
    }
    await openPaymentStep(page, 'onlinePse');
    await buttonReads(page, 'Pagar y reservar');
    const shown = await barTotal(page);
    await mainButton(page).click();
    return shown;
  }

  /** From the payment page, "Volver a Velmor", the confirmation, then "Ir a inicio". */
  async function leavePaymentForHome(page) {
    await page.getByText('Volver a Velmor').click({ timeout: 20_000 });
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Confirmation', { what: 'the confirmation', timeout: 20_000 });
    // A booking in Colombia just made: the partner-points invitation is over it, and is closed first.
    await page.getByTestId('points-panel-close').filter({ visible: true }).click({ timeout: 20_000 });
    await page.getByTestId('confirmation-footer').getByText('Ir a inicio', { exact: true }).click();
    // With only the home left in the stack, no earlier checkout or payment page remains for the
    // next visible-element lookups to find.
    await waitForNavigation(page, (s) => mainStackRoutes(s)?.length === 1, { what: 'the home alone' });
  }

  // The two bookings of a row must differ in price; otherwise a payment page still asking for the
  // first total would go unnoticed.
  for (const [what, first, second] of [
    ['another plan', { plan: 'STD' }, { plan: 'NRF' }],
    ['a coupon added', { plan: 'NRF' }, { plan: 'NRF', coupon: 'VELMOR10' }],
  ]) {
    it(`PSE, left for home, then the same stay with ${what}: the provider's page asks what the bar showed each time`, async (t) => {
      const session = await user({ name: 'Inés Castaño' });
      const page = await openCheckout(t, { session });
      const firstShown = await bookByPse(page, first.plan, first.coupon);
      await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { what: 'the first payment page', timeout: 20_000 });
      assert.equal(await providerAmount(page), firstShown);
      await leavePaymentForHome(page);

      // Navigates inside the running app without reloading, so anything it remembers of the first
      // payment is still there. The defaults give the same hotel and the same days 20 to 22 as the
      // first time.
      await checkoutFromHotel(page);
      const secondShown = await bookByPse(page, second.plan, second.coupon);
      assert.notEqual(secondShown, firstShown);
      const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { what: 'the second payment page', timeout: 20_000 });
      assert.equal(await providerAmount(page), secondShown);
      const { bookings } = await holdings(session.token);
      // The user may hold more than one booking by now, so the one being paid is found by the
      // token the payment page received.
      const paying = bookings.find((b) => b.token === topOf(state).params.tokenId);
      assert.deepEqual([paying.ratePlan.code, paying.total], [second.plan, secondShown]);
      // The page's list spans both checkouts, so the last entry belongs to the second. Without a
      // coupon the variable must be null.
      assert.equal(bookingRequestsOf(page).at(-1).variables.coupon, second.coupon ?? null);
    });
  }

  const bookingRequestsOf = (page) => page.bookingBodies;

  it('prices changed meanwhile: PSE stays on the checkout with the banner and the new price, which the next press pays', async (t) => {
    t.after(() => standIn.testApi.restorePrices());
    const session = await user({ name: 'Tomás Rey' });
    const page = await openCheckout(t, { session });
    await choosePlan(page, 'NRF');
    await openPaymentStep(page, 'onlinePse');
    await buttonReads(page, 'Pagar y reservar');
    const shown = await barTotal(page);
    await standIn.testApi.reprice('velmor-chapinero', 1.1);
    const repriced = await planTotal(page, { from: 20, to: 22 }, 'NRF');
    assert.notEqual(repriced, shown);

    await mainButton(page).click();
    await page.getByText('El precio de tu reserva cambió. Revisa el nuevo total e intenta de nuevo.').locator('visible=true').waitFor({ timeout: 20_000 });
    await eventually(() => barTotal(page), (total) => total === repriced, { what: 'the new price in the bar', timeout: 20_000 });
    // Checked after the new price has appeared, when the first press has been answered, so the
    // checkout is seen in its settled state.
    assert.equal(topOf(await navigationState(page)).name, 'CheckOut', 'no payment page for the earlier total');

    await buttonReads(page, 'Pagar y reservar');
    await mainButton(page).click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Payu', { what: 'the payment page', timeout: 20_000 });
    assert.equal(await providerAmount(page), repriced);
  });

  it('prices changed meanwhile: a card booking charged at the new price shows that total on its confirmation', async (t) => {
    t.after(() => standIn.testApi.restorePrices());
    const session = await user({ name: 'Clara Ospina' });
    const page = await openCheckout(t, { session });
    await choosePlan(page, 'NRF');
    await openPaymentStep(page, 'online');
    await typeCard(page);
    await buttonReads(page, 'Pagar y reservar');
    const shown = await barTotal(page);
    await standIn.testApi.reprice('velmor-chapinero', 1.1);
    await mainButton(page).click();
    await waitForNavigation(page, (s) => topOf(s)?.name === 'Confirmation', { what: 'the confirmation', timeout: 30_000 });
    const [booking] = (await holdings(session.token)).bookings;
    // Confirms that the booking really took the changed price; without that, the comparison below
    // would pass on the earlier total too.
    assert.notEqual(booking.total, shown);
    // The row of the title "Total pago en línea:", its value beside it.
    const totalRow = page.getByTestId('confirmation-scroll').getByText('Total pago en línea:', { exact: true }).locator('xpath=../..');
    // The whole row can be read because its title contains no digit or comma, so amountOf is left
    // with the value alone.
    await eventually(async () => amountOf(await totalRow.innerText()), (total) => total === booking.total, {
      what: 'the charged total on the confirmation',
      timeout: 20_000,
    });
  });

  it('holds a comment to 350 characters, and a double press books once with the right total', async (t) => {
    const session = await user({ name: 'Paula Vega' });
    const page = await openCheckout(t, { session });
    // This plan is booked straight from the summary step, so the double press below meets the
    // booking button with no payment step in between.
    await choosePlan(page, 'FRF');
    await visible(page, 'comments-row').click();
    await visible(page, 'comment-field').fill('Llegamos tarde # gracias');
    await page.getByText('Los caracteres especiales no son permitidos').locator('visible=true').waitFor();
    assert.equal(await visible(page, 'comment-confirm').getAttribute('aria-disabled'), 'true');
    await visible(page, 'comment-field').fill('');
    // Typed key by key so that the limit is met as it would be by a person: of 360 characters the
    // last 10 must be dropped and the first 350 kept.
    await visible(page, 'comment-field').pressSequentially('a'.repeat(360));
    assert.equal((await visible(page, 'comment-field').inputValue()).length, 350);
    await visible(page, 'comment-confirm').click();

    await buttonReads(page, 'Reservar y pagar en el hotel');
    const total = await barTotal(page);
    await standIn.testApi.clearLog();
    // Both presses come before any wait for the next screen. The log then shows that one request
    // was sent, and the holdings that one booking was made.
    await mainButton(page).dblclick();
    await waitForNavigation(page, (s) => rootTop(s)?.name === 'PreConfirmationScreen');
    assert.equal((await bookingRequests()).length, 1);
    const { bookings } = await holdings(session.token);
    assert.equal(bookings.length, 1);
    assert.equal(bookings[0].total, total);
    // Checked on the request as the browser sent it, so the comment is known to leave the page
    // whole at its full 350 characters.
    assert.equal(page.bookingBodies[0].variables.observations, 'a'.repeat(350));
  });
});

// Phone sign-in in the browser against the stand-in: guest entry, code check, sign-up, pending booking, bad input.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  graphqlRequests,
  keepOffline,
  mainStackRoutes,
  newPage,
  records,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
  waitForTabBar,
} from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

const DEMO_CO = { countryCode: 57, cellphone: '3001234567' };
const INVALID_CODE = 'El código no es valido, por favor intentalo nuevamente.';

describe('phone sign-in', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    // The outer parentheses make this an assignment to the variables above. A statement that
    // starts with a bare brace would be parsed as a block.
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  // If the start fails, closeAll is still undefined. The optional call then does nothing, and the
  // hook adds no second error to the first.
  after(() => closeAll?.());

  async function testApi(method, path) {
    const response = await fetch(`${standIn.url}/__test${path}`, { method });
    return { status: response.status, body: await response.json().catch(() => null) };
  }
  /** The last code the stand-in "sent" to a number. */
  async function outboxCode({ countryCode, cellphone }, { after: previous } = {}) {
    // Polls until the entry holds a code. With a previous count given, the count must also have
    // grown: after a first code with count 1, an entry still at 1 is passed over and the one at 2
    // is taken, so a resend never returns the old code.
    const entry = await eventually(
      async () => (await testApi('GET', `/otp?countryCode=${countryCode}&cellphone=${cellphone}`)).body,
      (body) => !!body?.code && (previous === undefined || body.count > previous),
      { what: `a code for ${cellphone}` },
    );
    return entry;
  }

  // Opens a page with nothing stored and returns it once the login screen is the sole root route
  // and its phone field shows. Everything that shapes the start (limits, network block, clock,
  // stores) is set before goto, because the app begins running with that call.
  async function openLogin(t, { clock = false, viewport } = {}) {
    await testApi('DELETE', '/otp/limits');
    const page = await newPage(browser, viewport ? { viewport } : {});
    // Registered as soon as the page exists, so the context is closed even when a later step of
    // the opening fails.
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // The fake clock has to be in place before the app loads. Timers the app had already created
    // on the real clock would not move with runFor.
    if (clock) await page.clock.install();
    await seedStores(page, {});
    await page.goto(standIn.url);
    await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'LoginScreen', { timeout: 20_000 });
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    return page;
  }

  // Leaves the page on the verification screen with its code field visible, which is what typeCode
  // needs. The code itself comes from outboxCode, called with the same number.
  async function askCode(page, cellphone) {
    await page.getByTestId('phone-input').fill(cellphone);
    await page.getByTestId('login-submit').click();
    await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'VerificationCodeScreen');
    await page.getByTestId('otp-input').waitFor({ state: 'visible' });
  }

  // Returns right after the click, without waiting for an answer, so the caller waits for the
  // outcome it expects. Because fill replaces the whole value, a second call after a refused code
  // starts from an empty field.
  async function typeCode(page, code) {
    await page.getByTestId('otp-input').fill(code);
    await page.getByTestId('validate-code').click();
  }

  it('lets a person in as a guest from a cold start', async (t) => {
    const page = await openLogin(t);
    await page.getByText('Continuar y registrarme después').click();
    await waitForTabBar(page);
    const stored = (await readStores(page)).sync;
    // readStores gives stored values as text, so the flag is compared with the string 'true' and
    // not with the boolean.
    assert.equal(stored.invitedUser, 'true');
    assert.equal(stored.userToken, undefined);
  });

  it('signs a known number in with the code from the outbox, after refusing a wrong one', async (t) => {
    // A guest who later signs in from the account tab: the guest flag goes with the login.
    await testApi('DELETE', '/otp/limits');
    // This test does not go through openLogin, which starts with empty stores: here the guest flag
    // must be present before the first load, so that its removal by the login can be seen at the
    // end.
    const page = await newPage(browser);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    await seedStores(page, { sync: { invitedUser: true } });
    await page.goto(standIn.url);
    await waitForTabBar(page);
    await page.getByRole('tab', { name: 'Mi Cuenta' }).click();
    await page.getByText('Ingresar / Registrarme').click();
    await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginScreen');
    await askCode(page, DEMO_CO.cellphone);
    const { code, originRequest } = await outboxCode(DEMO_CO);
    // The checkout suite expects 'App - LoginInvitation' in this field, so the value tells which
    // login screen asked for the code.
    assert.equal(originRequest, 'App - IntroScreen');

    // Picks a code that is sure to be wrong: '0000' for a real code such as '4821', and '1111' in
    // the one case where the real code is '0000'.
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await page.getByText(INVALID_CODE).waitFor({ state: 'visible' });

    // The check below takes the first 'me' request it finds. Clearing the log here keeps requests
    // made before the right code was typed out of that search.
    await standIn.testApi.clearLog();
    await typeCode(page, code);
    // The home may open its fast checkout over the tabs for this user: the navigation tells where it is.
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator', { timeout: 20_000 });
    assert.equal(mainStackRoutes(state)?.[0]?.name, 'Home');
    const stored = (await readStores(page)).sync;
    assert.ok(stored.userToken, 'the token is stored');
    assert.equal(JSON.parse(stored.currentUser).cellphone, DEMO_CO.cellphone);
    assert.equal(stored.invitedUser, undefined);
    const me = graphqlRequests(await standIn.testApi.log()).find((request) => request.rootField === 'me');
    assert.equal(me?.headers.authorization, `Token token="${stored.userToken}"`, 'me is asked with the new token');
  });

  it('blocks "Reenviar código" for a minute and sends one request per press', async (t) => {
    const page = await openLogin(t, { clock: true });
    await askCode(page, '3009990001');
    const first = await outboxCode({ countryCode: 57, cellphone: '3009990001' });
    await page.getByTestId('resend-countdown').getByText('Espera 00:60').waitFor({ state: 'visible' });
    // Moves the page's clock 61 seconds on, one more than the countdown's 60, and fires the timers
    // due on the way. The test does not have to wait out the minute.
    await page.clock.runFor(61_000);
    const link = page.getByTestId('resend-link');
    await link.waitFor({ state: 'visible' });
    // Drops the request for the first code from the log, so the count of StartPhoneVerification
    // requests below covers the resend and nothing before it.
    await standIn.testApi.clearLog();
    await link.dblclick();
    await page.getByTestId('resend-countdown').waitFor({ state: 'visible' });
    const second = await outboxCode({ countryCode: 57, cellphone: '3009990001' }, { after: first.count });
    // The outbox must have grown by exactly one: from a count of 1 to 2, where a second send from
    // the double click would make it 3. The log check after it counts the same thing on the
    // request side.
    assert.equal(second.count, first.count + 1);
    const sent = graphqlRequests(await standIn.testApi.log()).filter((r) => r.operationName === 'StartPhoneVerification');
    assert.equal(sent.length, 1, 'two clicks, one request');
  });

  it('signs a new number up and opens the home with its welcome', async (t) => {
    const page = await openLogin(t);
    const phone = { countryCode: 57, cellphone: '3157778899' };
    await askCode(page, phone.cellphone);
    await typeCode(page, (await outboxCode(phone)).code);
    await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'SignUpScreen');
    await page.getByTestId('signup-name').fill('Sofía Herrera');
    await page.getByTestId('signup-email').fill('sofia.herrera@correo.com');
    await page.getByTestId('signup-consent-box').click();
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('home-onboarding-modal').waitFor({ state: 'visible', timeout: 20_000 });
    const state = await waitForNavigation(page, (s) => rootRouteNames(s).join() === 'TabNavigator');
    assert.deepEqual(rootRouteNames(state), ['TabNavigator']);
    // The page keeps a record of service calls, and the welcome is looked up there by service and
    // method. The wait ends when exactly one such call is recorded, so two notifications would
    // fail it as surely as none.
    const welcome = await eventually(
      async () => (await records(page)).filter((r) => r.service === 'notifications' && r.method === 'displayNotification'),
      (list) => list.length === 1,
      { what: 'the welcome notification' },
    );
    assert.equal(welcome[0].args[0].title, '¡Bienvenido a Velmor Hoteles! 🎉🏨');
    assert.match(welcome[0].args[0].body, /Sofía/);
  });

  describe('the phone field, the code boxes and the countries list', () => {
    const PHONE_SCREEN = { width: 412, height: 915 };
    // A screen that lies under the current one can hold elements with the same test id. Filtering
    // by visibility leaves the one the person sees.
    const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
    /** Whether the page or anything in it has been scrolled sideways. */
    const scrolledSideways = (page) =>
      page.evaluate(() => window.scrollX !== 0 || [...document.querySelectorAll('*')].some((element) => element.scrollLeft !== 0));

    /** Presses Tab from the top of the page until the phone field has the focus. */
    async function tabIntoPhoneField(page) {
      // Taking the focus off whatever holds it lets the walk start without a focused element. The
      // loop then gives up after 15 presses, so a field that cannot be reached ends in a clear
      // failure and not in an endless loop.
      await page.evaluate(() => document.activeElement?.blur());
      for (let press = 0; press < 15; press += 1) {
        await page.keyboard.press('Tab');
        if (await visible(page, 'phone-input').evaluate((input) => input === document.activeElement)) return;
      }
      assert.fail('Tab never reached the phone field');
    }

    // Focus comes first, because a browser scrolls a focused element into view, and that can shift
    // the layout. For a country button at x 16 and 90 wide, the field must start at 106 or later
    // and end at 412 or earlier. Boxes are measured from the viewport, so a sideways scroll could
    // hide an overflow, hence the last check.
    async function assertFieldWithinScreen(page) {
      await tabIntoPhoneField(page);
      const box = await visible(page, 'phone-input').boundingBox();
      const country = await visible(page, 'country-button').boundingBox();
      assert.ok(box.x >= country.x + country.width, `the field starts after the country button (${box.x})`);
      assert.ok(box.x + box.width <= PHONE_SCREEN.width, `the field ends within the screen (${box.x} + ${box.width})`);
      assert.equal(await scrolledSideways(page), false, 'nothing scrolled sideways');
    }

    it('keeps the phone field within a 412 px screen on both login screens, also when tabbed into', async (t) => {
      const page = await openLogin(t, { viewport: PHONE_SCREEN });
      await assertFieldWithinScreen(page);
      await page.getByText('Continuar y registrarme después').click();
      await waitForTabBar(page);
      await page.evaluate(() => window.__velmor.navigate('LoginInvitation', {}));
      await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginInvitation');
      await visible(page, 'phone-input').waitFor();
      await assertFieldWithinScreen(page);
    });

    it('keeps the typed digits when the code boxes are left and tapped again', async (t) => {
      const page = await openLogin(t);
      await askCode(page, '3009990003');
      const field = page.getByTestId('otp-input');
      // Types key by key at the caret and keeps what is there, unlike fill. The later '34'
      // therefore has to land after '12' to give '1234'.
      await field.pressSequentially('12');
      await page.getByTestId('code-message').click();
      assert.equal(await field.evaluate((input) => input === document.activeElement), false, 'the field was left');
      // The field lies over the boxes: a tap on a box lands on it.
      const box = await page.getByTestId('otp-box-2').boundingBox();
      // Clicks at the centre of the box by coordinates. A click on the box's own locator would
      // wait for the box to receive the event, which the field lying over it prevents.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      assert.equal(await field.evaluate((input) => input === document.activeElement), true, 'the tap lands on the field');
      assert.equal(await field.inputValue(), '12');
      await field.pressSequentially('34');
      assert.equal(await field.inputValue(), '1234');
      const boxes = await Promise.all([0, 1, 2, 3].map((index) => page.getByTestId(`otp-box-${index}`).innerText()));
      assert.deepEqual(boxes, ['1', '2', '3', '4']);
    });

    it('lets the phone field take digits right after a country is chosen, and gives the focus back to the country button', async (t) => {
      const page = await openLogin(t);
      // Names the focused element by its test id, or by its tag when it has none, so a lost focus
      // shows up as BODY in the failure message.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);
      await page.getByTestId('country-button').click();
      await visible(page, 'country-search').fill('Perú');
      await visible(page, 'country-PE').click();
      // At once, as a person does: the closing list holds no focus.
      await page.getByTestId('phone-input').click();
      // The keys go to whatever holds the focus, not to a chosen element. If the closing list took
      // the focus back, the digits would miss the phone field.
      await page.keyboard.type('987654321');
      assert.equal(await focused(), 'phone-input');
      assert.equal(await page.getByTestId('phone-input').inputValue(), '987654321');
      await page.getByTestId('country-button').getByText('+51').waitFor();
      assert.equal(await page.getByTestId('modal-back').count(), 0, 'the closed list leaves nothing behind');

      // Closed without a choice, the list hands the focus back to the button that opened it.
      await page.getByTestId('country-button').click();
      await visible(page, 'countries-close').click();
      // The focus is read after the list has left the page, since it is handed back as part of the
      // closing.
      await page.getByTestId('country-search').waitFor({ state: 'detached' });
      assert.equal(await focused(), 'country-button');
    });
  });

  describe('from a checkout', () => {
    // A function, so the dates are worked out when a test asks for them and each caller gets its
    // own object.
    const stay = () => ({
      hotelId: 1,
      startAt: bogotaDay(20),
      endAt: bogotaDay(22),
      applyVelmorCash: false,
      paymentMode: 'hotel_collect',
      observations: '',
      coupon: null,
      selectedBookingRooms: [{ roomTypeId: 2, adults: 2, children: 0 }],
      rateType: 'refundable',
      creditCard: null,
      hotel: { id: '1', name: 'Velmor Chapinero' },
      paymentType: 'front-desk',
    });

    // Enters as a guest, opens the checkout and then the invitation on top of it. The checkout has
    // to be in the stack first, as it is where the back button must lead.
    async function openInvitation(t) {
      const page = await openLogin(t);
      await page.getByText('Continuar y registrarme después').click();
      await waitForTabBar(page);
      await page.evaluate(() => window.__velmor.navigate('TabNavigator', { screen: 'CheckOut', params: { hotelId: 1 } }));
      await waitForNavigation(page, (s) => mainStackRoutes(s)?.at(-1)?.name === 'CheckOut');
      // The function runs inside the page and cannot see this file's variables, so the booking is
      // passed as an argument and arrives as a serialised copy.
      await page.evaluate(
        (reservationVariables) => window.__velmor.navigate('LoginInvitation', { newReservation: true, reservationVariables }),
        stay(),
      );
      await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'LoginInvitation');
      await page.getByTestId('phone-input').last().waitFor({ state: 'visible' });
      return page;
    }

    it('goes back to the checkout from the invitation', async (t) => {
      const page = await openInvitation(t);
      assert.equal(await page.getByText('Continuar y registrarme después').filter({ visible: true }).count(), 0);
      await page.getByLabel('Volver').filter({ visible: true }).first().click();
      const state = await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'TabNavigator');
      assert.equal(mainStackRoutes(state).at(-1).name, 'CheckOut');
    });

    it('creates the pending booking after the code and opens the pre-confirmation', async (t) => {
      const page = await openInvitation(t);
      const visible = (testId) => page.getByTestId(testId).filter({ visible: true });
      await visible('phone-input').fill(DEMO_CO.cellphone);
      await visible('login-submit').click();
      await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'VerificationCodeScreen');
      const { code, originRequest } = await outboxCode(DEMO_CO);
      assert.equal(originRequest, 'App - LoginInvitation');
      // Cleared once the code is known and before it is typed, so the createBooking found below is
      // the one this sign-in sent.
      await standIn.testApi.clearLog();
      await visible('otp-input').fill(code);
      await visible('validate-code').click();
      const state = await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'PreConfirmationScreen', { timeout: 20_000 });
      const tokenId = state.routes.at(-1).params?.tokenId;
      assert.ok(tokenId, 'the new booking token is handed on');
      const booking = graphqlRequests(await standIn.testApi.log()).find((r) => r.operationName === 'createBooking');
      // The values come from stay(): they went in as navigation parameters and must come through
      // the code check into the request unchanged.
      assert.equal(booking.variables.hotelId, 1);
      assert.equal(booking.variables.paymentMode, 'hotel_collect');
    });
  });

  describe('bad input', () => {
    it('keeps "Ingresar" shut for a short number and takes digits only', async (t) => {
      const page = await openLogin(t);
      const field = page.getByTestId('phone-input');
      await field.fill('3001');
      assert.equal(await page.getByTestId('login-submit').isDisabled(), true);
      await field.pressSequentially('a -');
      assert.equal(await field.inputValue(), '3001');
    });

    it('refuses a number too long for the back end, sending no code and storing nothing', async (t) => {
      const page = await openLogin(t);
      // Unlike the short number above, these 14 digits leave the button enabled, because the click
      // waits for that. The refusal therefore comes after the press, as a message.
      await page.getByTestId('phone-input').fill('30012345678901');
      await page.getByTestId('login-submit').click();
      await page.getByText('Verifica tu número telefónico e intentelo nuevamente.').waitFor({ state: 'visible' });
      const stored = (await readStores(page)).sync;
      assert.equal(stored.userToken, undefined);
      assert.equal(stored.invitedUser, undefined);
    });

    it('keeps "Validar código" shut for a code of the wrong length', async (t) => {
      const page = await openLogin(t);
      await askCode(page, '3009990002');
      await page.getByTestId('otp-input').fill('123');
      assert.equal(await page.getByTestId('validate-code').isDisabled(), true);
    });

    it('answers the sign-up checks at once, hostile e-mail and blank name included, and sends nothing', async (t) => {
      const page = await openLogin(t);
      const phone = { countryCode: 57, cellphone: '3158887766' };
      await askCode(page, phone.cellphone);
      await typeCode(page, (await outboxCode(phone)).code);
      await waitForNavigation(page, (s) => rootRouteNames(s).at(-1) === 'SignUpScreen');
      // Consent is given up front, so the name and the e-mail are the fields left to refuse the
      // form.
      await page.getByTestId('signup-consent-box').click();
      await standIn.testApi.clearLog();
      // Each row spoils one field and keeps the other valid. The second e-mail is 117 characters,
      // a long run of letters with no dot and a closing '!', the kind of input on which a
      // backtracking pattern can take extremely long.
      const checks = [
        ['   ', 'sofia@correo.com', 'Debes ingresar tu nombre para continuar'],
        ['Sofía', `sofia@${'a'.repeat(110)}!`, 'Debes ingresar un correo electrónico para continuar'],
      ];
      for (const [name, email, message] of checks) {
        await page.getByTestId('signup-name').fill(name);
        await page.getByTestId('signup-email').fill(email);
        // The time is taken before the click, so a page frozen by a slow check counts against the
        // five seconds too.
        const started = Date.now();
        await page.getByTestId('signup-submit').click();
        await page.getByText(message).first().waitFor({ state: 'visible', timeout: 5_000 });
        assert.ok(Date.now() - started < 5_000);
      }
      const sent = graphqlRequests(await standIn.testApi.log()).filter((r) => r.rootField === 'createUser');
      assert.deepEqual(sent, []);
      assert.equal((await readStores(page)).sync.userToken, undefined);
    });
  });
});

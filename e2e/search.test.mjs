// The search wizard against the stand-in, from the "Inicio" search bar: a place searched by name, the guests,
// the dates and the reset to the hotel list or the hotel's page; and the near-me button with the browser's
// position granted, refused and timed out.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  bogotaDay,
  eventually,
  keepOffline,
  mainStackRoutes,
  navigationState,
  newPage,
  nextFrames,
  records,
  startStandInAndBrowser,
  waitForNavigation,
  waitForTabBar,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

const PLACEHOLDER = 'Busca ciudades, hoteles o zonas';
/**
 * Shown when the browser refuses the position. A time-out has its own text below, and the two
 * tests tell the cases apart by these words.
 */
const DENIED = '¿Quieres encontrar hoteles cercanos a ti? Activa tu localización.';
const TIMED_OUT = 'Activa tu localización para ver los hoteles cercanos.';
/**
 * Serves both as the browser's simulated position and as the params expected on the routes. The
 * time-out test repeats the numbers, because its script runs in the page and cannot see this
 * constant.
 */
const PARQUE_93 = { latitude: 4.6766, longitude: -74.0484 };

/**
 * Gives undefined when there is no main stack, so callers join the result with ?. and compare it
 * with a string such as "Home,Hotels".
 */
const names = (routes) => routes?.map((route) => route.name);
const topOf = (state) => mainStackRoutes(state)?.at(-1);

/**
 * Reads the recorded analytics calls in order: the first argument is the event's name, the second
 * its properties, and only the properties are returned.
 */
function events(all, name) {
  return all.filter((r) => r.service === 'mixpanel' && r.method === 'track' && r.args[0] === name).map((r) => r.args[1]);
}

/** What the event reported, without the super properties every event carries. */
function own(properties, keys) {
  // A key the event lacks is left out, not set to undefined. Listing a key here and omitting it
  // from the expected object therefore asserts that the event does not carry it.
  return Object.fromEntries(keys.filter((key) => key in properties).map((key) => [key, properties[key]]));
}

describe('the search wizard', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  /**
   * A guest on "Inicio" who taps the search bar. `contextOptions` gives the browser's position settings
   * (permissions, geolocation); `initScript` runs before the app; `clock` sets the page's time.
   */
  async function openWizard(t, { contextOptions = {}, initScript, clock } = {}) {
    const page = await newPage(browser, contextOptions);
    t.after(() => page.context().close());
    await keepOffline(page.context(), standIn.url);
    // Must be registered before goto, since the replacement of a browser service has to be in
    // place when the app first uses it.
    if (initScript) await page.addInitScript(initScript);
    // Without a clock option the page keeps the browser's own time, and a test cannot use
    // fastForward. Tests that skip waits or start at a chosen hour pass one.
    if (clock) await page.clock.install({ time: clock });
    // The guest is seeded as invited, so the app opens on the tab bar without a login. The stored
    // address entry expires so far ahead that no test's clock outlives it.
    await seedStores(page, {
      sync: { invitedUser: true },
      async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' } },
    });
    await page.goto(standIn.url);
    await waitForTabBar(page, { timeout: 30_000 });
    await page.getByTestId('home-search-bar').click();
    await waitForNavigation(page, (state) => topOf(state)?.name === 'LocationStep', { what: 'the location step' });
    // The route changes before the step is necessarily drawn, so the text is awaited too, and
    // tests can type or tap straight away.
    await page.getByText('Ciudades recomendadas').waitFor();
    return page;
  }

  const box = (page) => page.getByTestId('search-bar').getByPlaceholder(PLACEHOLDER);
  // Screens under the top one stay in the page: act on the visible one.
  const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
  // The same words can be visible in more than one place, and a click on several matches is an
  // error, hence first().
  const tap = (page, text) => visible(page, text).first().click();

  async function continueToSearch(page) {
    // Expects the guests step on top. It leaves the number of guests as it is, so a test that
    // wants more adults adds them before.
    await tap(page, 'Continúa y selecciona las fechas');
    await waitForNavigation(page, (state) => topOf(state)?.name === 'DateStep', { what: 'the dates step' });
  }

  it('searches a neighbourhood typed by name and ends on its hotel list, the tab bar under it', async (t) => {
    // Starting the page's clock at the present keeps its "today" equal to bogotaDay(0), which is
    // computed in the test's own process, while still allowing fastForward.
    const page = await openWizard(t, { clock: new Date() });
    // Filled by the listener below with each search's word and the test process's time, so both
    // the number of searches and their delay can be checked.
    const searches = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
      try {
        const body = request.postDataJSON();
        if (body?.operationName === 'multiSearch') searches.push({ word: body.variables.word, at: Date.now() });
      } catch {
        // not a GraphQL body
      }
    });
    const wizardOpened = mainStackRoutes(await navigationState(page)).at(-1);
    assert.ok(wizardOpened.params.allCountries.some((city) => city.slug === 'bogota'), 'the home hands its cities on');

    // The 40 ms between keys stays well under the search box's pause of 250 ms, so the typing
    // counts as one burst.
    await box(page).pressSequentially('us', { delay: 40 });
    // Well past the search box's pause, on the page's clock.
    await page.clock.fastForward(600);
    await nextFrames(page, 2);
    assert.deepEqual(searches, [], 'two characters search nothing');
    assert.ok(await visible(page, '¡Cerca a tí!').isVisible(), 'the near-me button stays under two characters');

    // Added to the two letters already there. The text passes through "usa", long enough to
    // search, but the next key comes before the pause is over, so only "usaq" may be sent.
    await box(page).pressSequentially('aq', { delay: 40 });
    const typedAt = Date.now();
    await visible(page, 'Usaquén, Bogotá').waitFor();
    assert.deepEqual(
      searches.map((search) => search.word),
      ['usaq'],
      'one search, for the text left after 250 ms of quiet',
    );
    // Allows 200 ms instead of 250 because typedAt is taken after the typing call returns, a
    // little later than the last key reached the page.
    assert.ok(searches[0].at - typedAt >= 200, `the search waited for quiet (${searches[0].at - typedAt} ms)`);
    assert.ok(await visible(page, 'Barrios').isVisible());
    assert.ok(await visible(page, 'Hoteles').isVisible());

    // Analytics follows each key and does not wait for quiet, so it also reports the one and two
    // letter texts that search nothing.
    const typed = events(await records(page), 'Typed search autocomplete').map((p) => p.searchText);
    assert.deepEqual(typed, ['u', 'us', 'usa', 'usaq']);

    await tap(page, 'Usaquén, Bogotá');
    await waitForNavigation(page, (state) => topOf(state)?.name === 'GuestsStep', { what: 'the guests step' });
    // Raises the adults from the initial 1 to the 2 expected in the list's params and in the
    // event's pax.
    await page.getByRole('button', { name: 'Aumentar adultos' }).click();
    await continueToSearch(page);
    // No day is touched, so the search uses the initial stay, from today to tomorrow.
    await tap(page, 'Buscar en estas fechas');

    // An exact match on the whole stack: the three steps of the wizard must be gone, leaving the
    // list directly over the tab bar.
    const state = await waitForNavigation(page, (s) => names(mainStackRoutes(s))?.join() === 'Home,Hotels', {
      what: 'the tab bar with the hotel list on it',
    });
    const [home, hotels] = mainStackRoutes(state);
    assert.equal(home.name, 'Home');
    assert.deepEqual(hotels.params, {
      citySlug: 'bogota',
      neighborhoodSlug: 'usaquen',
      pointSlug: null,
      adults: 2,
      children: 0,
      startAt: bogotaDay(0),
      endAt: bogotaDay(1),
    });
    const [search] = events(await records(page), 'Search from wizard');
    // hotelSlug is asked for but not expected, so the event must lack it when a neighbourhood is
    // searched. Anticipation counts the days from today to the check-in, here 0.
    assert.deepEqual(own(search, ['city', 'neighborhoodSlug', 'pointSlug', 'hotelSlug', 'pax', 'children', 'nights', 'anticipation']), {
      city: 'bogota',
      neighborhoodSlug: 'usaquen',
      pointSlug: null,
      pax: 2,
      children: 0,
      nights: 1,
      anticipation: 0,
    });

    // Back from the hotel list, as the phone's back button goes back.
    await page.evaluate(() => window.__velmor.goBack());
    await waitForNavigation(page, (s) => names(mainStackRoutes(s))?.join() === 'Home', { what: 'back on the tab bar' });
    assert.ok(await page.getByTestId('home-search-bar').isVisible());
  });

  it('groups the places found into cities, neighbourhoods, landmarks and hotels', async (t) => {
    const page = await openWizard(t);
    await box(page).fill('zona');
    await visible(page, 'Zona T, Bogotá').waitFor();
    const titles = await page.locator('[data-testid="location-results"]').locator('visible=true').innerText();
    // The line break after each title keeps a word inside a result's name from passing for a
    // heading. A missing section gives -1.
    const order = ['Barrios', 'Puntos cercanos', 'Hoteles'].map((title) => titles.indexOf(`${title}\n`));
    // Each position must exist and lie after the one before: 0, 40, 90 passes, while 0, -1, 90 or
    // 40, 0, 90 fails.
    assert.ok(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])), `sections in order: ${titles}`);
    assert.ok(await visible(page, 'Zona Hotelera, Cancún').isVisible());
    assert.ok(await visible(page, 'Velmor Zona Hotelera').isVisible());

    await box(page).fill('cancún');
    await visible(page, 'Velmor Centro Cancún').waitFor();
    assert.ok(await visible(page, 'Ciudades').isVisible());
    assert.ok(await visible(page, 'Cancún').isVisible());

    await box(page).fill('atlantis');
    await visible(page, 'Por favor inténtalo de nuevo').waitFor();
  });

  it('ends on the page of a hotel picked, with the stay chosen on the calendar', async (t) => {
    const page = await openWizard(t);
    await box(page).fill('miraflores');
    await tap(page, 'Velmor Miraflores');
    await waitForNavigation(page, (state) => topOf(state)?.name === 'GuestsStep', { what: 'the guests step' });
    await continueToSearch(page);

    // Eight and eleven days ahead give the 3 nights and the anticipation of 8 expected below.
    const [checkin, checkout] = [bogotaDay(8), bogotaDay(11)];
    for (const day of [checkin, checkout]) {
      // Matched by the end of the test id, which carries the date, so the part before it does not
      // matter. The first tap sets the check-in and the second the check-out.
      await page.locator(`[data-testid$=".day_${day}"]`).locator('visible=true').first().click();
    }
    assert.equal(await page.getByTestId('dates-footer-nights').locator('visible=true').innerText(), 'Noches: 3');
    await tap(page, 'Buscar en estas fechas');

    const state = await waitForNavigation(page, (s) => names(mainStackRoutes(s))?.join() === 'Home,HotelDetail', {
      what: "the hotel's page on the tab bar",
    });
    // The hotel's page takes the slug as hotelId and the stay nested under hotelsFilter, unlike
    // the list, which takes the dates and guests at the top level.
    assert.deepEqual(mainStackRoutes(state)[1].params, {
      hotelId: 'velmor-miraflores',
      hotelsFilter: { startAt: checkin, endAt: checkout, adults: 1, children: 0 },
    });
    const [search] = events(await records(page), 'Search from wizard');
    assert.deepEqual(own(search, ['city', 'hotelSlug', 'nights', 'anticipation']), {
      hotelSlug: 'velmor-miraflores',
      nights: 3,
      anticipation: 8,
    });
  });

  it('forgets the search with the close button and goes back to the tab bar', async (t) => {
    const page = await openWizard(t);
    await tap(page, 'Bogotá');
    await waitForNavigation(page, (state) => topOf(state)?.name === 'GuestsStep', { what: 'the guests step' });
    // Steps lower in the stack stay in the page, so the close button is narrowed to the visible
    // one.
    await page.getByTestId('wizard-close').locator('visible=true').click();
    await waitForNavigation(page, (s) => names(mainStackRoutes(s))?.join() === 'Home', { what: 'back on the tab bar' });

    await page.getByTestId('home-search-bar').click();
    await waitForNavigation(page, (state) => topOf(state)?.name === 'LocationStep', { what: 'the location step' });
    assert.equal(await box(page).inputValue(), '');
  });

  it('moves a stay left open past midnight to the new day where the guest sees it, and searches that', async (t) => {
    const [today, tomorrow, dayAfter] = [bogotaDay(0), bogotaDay(1), bogotaDay(2)];
    // The offset is Bogotá's, which keeps one all year, so the page starts two minutes before
    // midnight there, whatever the machine's time zone.
    const page = await openWizard(t, { clock: new Date(`${today}T23:58:00-05:00`) });
    await tap(page, 'Bogotá');
    await waitForNavigation(page, (state) => topOf(state)?.name === 'GuestsStep', { what: 'the guests step' });
    await continueToSearch(page);
    const footer = (part) => page.getByTestId(`dates-footer-${part}`).locator('visible=true').innerText();
    // Kept as displayed, so the test needs no knowledge of the footer's date format: it only waits
    // for the text to change.
    const shownBefore = await footer('checkin');

    // The string means minutes and seconds, not hours: three minutes take the page from 23:58 to
    // 00:01 of the next day.
    await page.clock.fastForward('03:00');
    await eventually(() => footer('checkin'), (shown) => shown !== shownBefore, { what: 'the new day shown' });
    // Both ends of the stay must move together. Had only the check-in moved, it would meet the
    // check-out and leave no night.
    assert.equal(await footer('nights'), 'Noches: 1');
    await tap(page, 'Buscar en estas fechas');
    const state = await waitForNavigation(page, (s) => names(mainStackRoutes(s))?.join() === 'Home,Hotels', {
      what: 'the hotel list',
    });
    assert.deepEqual(
      [mainStackRoutes(state)[1].params.startAt, mainStackRoutes(state)[1].params.endAt],
      [tomorrow, dayAfter],
    );
  });

  it('takes a double tap on "Continúa y selecciona las fechas" once: the calendar is shown, not searched', async (t) => {
    const page = await openWizard(t, { clock: new Date() });
    await tap(page, 'Bogotá');
    await waitForNavigation(page, (state) => topOf(state)?.name === 'GuestsStep', { what: 'the guests step' });
    const button = visible(page, 'Continúa y selecciona las fechas').first();
    // Measured before the double tap, because afterwards this button lies under the dates step.
    const tapped = await button.boundingBox();
    await button.dblclick();
    await waitForNavigation(page, (state) => topOf(state)?.name === 'DateStep', { what: 'the dates step' });
    // Gives a search delayed by a timer time to appear, so the stack and the event list are not
    // checked too early.
    await page.clock.fastForward(600);
    await nextFrames(page, 2);
    const state = await navigationState(page);
    assert.deepEqual(names(mainStackRoutes(state)), ['Home', 'LocationStep', 'GuestsStep', 'DateStep']);
    // The second tap fell where the next step has its own button.
    const next = await visible(page, 'Buscar en estas fechas').first().boundingBox();
    // Guards the test itself: if the layout changed and the buttons no longer overlapped, the
    // second tap would hit nothing and the test would pass without proving anything.
    assert.ok(Math.abs(next.y - tapped.y) < next.height, 'the two buttons share their place');
    assert.deepEqual(events(await records(page), 'Search from wizard'), []);
  });

  describe('near me', () => {
    it('with the position granted, searches around it', async (t) => {
      const page = await openWizard(t, { contextOptions: { permissions: ['geolocation'], geolocation: PARQUE_93 } });
      await tap(page, '¡Cerca a tí!');
      const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'GuestsStep', { what: 'the guests step' });
      assert.deepEqual(topOf(state).params, PARQUE_93);
      const taps = events(await records(page), 'Geolocation bubble Tap');
      assert.deepEqual(taps.map((p) => p.hasCoords), [true], 'analytics learns that there is a position, not where');

      await continueToSearch(page);
      await tap(page, 'Buscar en estas fechas');
      const done = await waitForNavigation(page, (s) => names(mainStackRoutes(s))?.join() === 'Home,Hotels', {
        what: 'the hotel list around the position',
      });
      // The list receives the coordinates and isUserLocation with no place chosen. The dates and
      // the single adult are the wizard's initial values.
      assert.deepEqual(mainStackRoutes(done)[1].params, {
        citySlug: '',
        pointSlug: '',
        neighborhoodSlug: '',
        adults: 1,
        children: 0,
        startAt: bogotaDay(0),
        endAt: bogotaDay(1),
        ...PARQUE_93,
        isUserLocation: true,
      });
    });

    it('with the position refused, explains it and opens the settings in place, then offers it again once given', async (t) => {
      // The context is given no permission, so the browser refuses the position when the button
      // asks for it.
      const page = await openWizard(t);
      await tap(page, '¡Cerca a tí!');
      await page.getByText(DENIED).waitFor();
      await visible(page, 'Activar localización').waitFor();

      await tap(page, 'Activar localización');
      // The record may arrive after the tap returns, so the list is polled until it holds exactly
      // one opening of the settings.
      const opened = await eventually(
        async () => (await records(page)).filter((r) => r.service === 'linking' && r.method === 'openSettings'),
        (list) => list.length === 1,
        { what: 'the settings opened' },
      );
      assert.equal(opened.length, 1);
      assert.deepEqual((await records(page)).filter((r) => r.service === 'app'), [], 'no restart');
      assert.equal(topOf(await navigationState(page)).name, 'LocationStep');

      // Stands for the guest allowing the position in the settings. The app has to notice by
      // itself: nothing is tapped before the button is expected back.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(PARQUE_93);
      await visible(page, '¡Cerca a tí!').waitFor();

      await page.getByText(DENIED).waitFor({ state: 'hidden', timeout: 8000 });
    });

    it('with the position timed out, explains it and asks again from the banner', async (t) => {
      // The browser's position service, answering the first request with a time-out.
      const initScript = () => {
        // Lives in the page, as the whole function does, so the count starts again if the page is
        // loaded anew.
        let asked = 0;
        const service = navigator.geolocation;
        service.getCurrentPosition = (success, failure) => {
          asked += 1;
          // Exposed on window because that is the only way the test can read the count at the end.
          window.__positionRequests = asked;
          if (asked === 1) {
            // Code 3 is the standard's time-out. The named constants come along as on a real
            // error, so code comparing with error.TIMEOUT works too. The short delay keeps the
            // answer asynchronous, as the browser's is.
            setTimeout(() => failure({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }), 50);
          } else {
            setTimeout(() => success({ coords: { latitude: 4.6766, longitude: -74.0484 }, timestamp: Date.now() }), 50);
          }
        };
      };
      const page = await openWizard(t, { initScript });
      await tap(page, '¡Cerca a tí!');
      await page.getByText(TIMED_OUT).waitFor();
      // A refusal replaces the button's text with "Activar localización", whereas a time-out must
      // leave it unchanged.
      assert.ok(await visible(page, '¡Cerca a tí!').isVisible(), 'the button keeps its look');

      await page.getByText(TIMED_OUT).click();
      const state = await waitForNavigation(page, (s) => topOf(s)?.name === 'GuestsStep', { what: 'the guests step' });
      assert.deepEqual(topOf(state).params, PARQUE_93);
      // One request for the button and one for the banner: a higher count would mean that the app
      // also retried by itself.
      assert.equal(await page.evaluate(() => window.__positionRequests), 2);
    });
  });
});

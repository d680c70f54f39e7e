// The hotel page's sections as a guest sees them in the browser: the full map of places near a hotel,
// its cards and the route drawn from the stand-in's directions.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  eventually,
  keepOffline,
  mainStackRoutes,
  newPage,
  nextFrames,
  rootRouteNames,
  startStandInAndBrowser,
  waitForNavigation,
} from './harness.mjs';
import { seedStores } from './stores.mjs';

/**
 * Undefined until the main stack exists, so it can be used directly as a readiness test.
 */
const topName = (state) => mainStackRoutes(state)?.at(-1)?.name;

/**
 * Also the source of the expected "latitude,longitude" strings below, so the route's start is
 * checked against the very numbers passed to the page.
 */
const HOTEL = { latitude: 4.6097, longitude: -74.0817 };
/**
 * The values sit on the edges of the cards' rules. 1234 shows as 1.2 km and 3550 as 3.6 km, a tie
 * rounded up. 1500 seconds is under an hour, so the walk is shown, while 3600 is exactly an hour
 * and already hides it.
 */
const POINTS = [
  {
    id: 'p1',
    name: 'Museo del Oro',
    latitude: 4.6019,
    longitude: -74.072,
    drivingDistanceValue: 1234,
    walkingDurationValue: 1500,
    drivingDurationText: '6 min',
    walkingDurationText: '25 min',
  },
  {
    id: 'p2',
    name: 'Monserrate',
    latitude: 4.6058,
    longitude: -74.0563,
    drivingDistanceValue: 3550,
    walkingDurationValue: 3600,
    drivingDurationText: '12 min',
    walkingDurationText: '1 h',
  },
];

describe('hotel page sections', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  async function openMapDetail(t) {
    const page = await newPage(browser);
    t.after(() => page.context().close());
    const blocked = await keepOffline(page.context(), standIn.url);
    await seedStores(page, {
      sync: { invitedUser: true },
      async: { 'user-ip': { ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' } },
    });
    await page.goto(standIn.url);
    // Joining the names demands that TabNavigator is the one root route, so the test does not
    // navigate while another root screen is still up.
    await waitForNavigation(page, (s) => rootRouteNames(s)?.join() === 'TabNavigator' && !!topName(s), { timeout: 20_000 });
    await page.evaluate((params) => window.__velmor.navigate('HotelMapDetail', params), { ...HOTEL, points: POINTS });
    await waitForNavigation(page, (s) => topName(s) === 'HotelMapDetail');
    await page.getByTestId('hotel-pin').waitFor({ timeout: 20_000 });
    return { page, blocked };
  }

  // Declared outside the tests but filled by a listener that the first test puts on its own page,
  // so the second test's request is not counted.
  const directionsAsked = [];
  const setDirections = (mode) =>
    fetch(`${standIn.url}/__test/directions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode }),
    }).then((response) => assert.equal(response.status, 200));

  it('shows the hotel, its places and their cards, and draws the route to a chosen place', async (t) => {
    await setDirections('ok');
    const { page, blocked } = await openMapDetail(t);
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/directions') directionsAsked.push(new URL(request.url()).searchParams);
    });

    assert.ok(await page.getByTestId('point-0').getByText('Museo del Oro').isVisible());
    assert.ok(await page.getByTestId('point-1').getByText('Monserrate').isVisible());
    const first = page.getByTestId('near-point-card-p1');
    assert.ok(await first.getByText('1.2 km').isVisible());
    assert.ok(await first.getByText('25 min').isVisible(), 'under an hour on foot shows the walking time');
    const second = page.getByTestId('near-point-card-p2');
    assert.equal(await second.getByText('3.6 km').count(), 1);
    assert.equal(await second.getByText('1 h').count(), 0, 'an hour on foot shows no walking time');
    assert.equal(await page.getByTestId('map-route-line').count(), 0, 'no line while the hotel is the destination');

    await first.click();
    // A single line could be a straight stroke between the two places; more than one shows that
    // the steps of the directions were drawn.
    await eventually(() => page.getByTestId('map-route-line').count(), (count) => count > 1, { what: 'a stepped route' });
    // The pieces are in travel order, so the first one's origin and the last one's destination are
    // the ends of the whole route.
    const ends = await page
      .getByTestId('map-route-line')
      .evaluateAll((lines) => [lines[0].dataset.origin, lines.at(-1).dataset.destination]);
    assert.deepEqual(ends, [`${HOTEL.latitude},${HOTEL.longitude}`, `${POINTS[0].latitude},${POINTS[0].longitude}`]);
    // Choosing a place once must cost one request, even if the page renders several times.
    assert.equal(directionsAsked.length, 1);
    assert.deepEqual(
      [directionsAsked[0].get('origin'), directionsAsked[0].get('destination')],
      [`${HOTEL.latitude},${HOTEL.longitude}`, `${POINTS[0].latitude},${POINTS[0].longitude}`],
    );
    assert.deepEqual(blocked, []);
    assert.deepEqual(page.errors, []);
  });

  it('a failed route draws no line and says nothing; the close button goes back', async (t) => {
    await setDirections('fail');
    // Restores the mode even when the test fails, so no later test inherits failing directions.
    t.after(() => setDirections('ok'));
    const { page } = await openMapDetail(t);
    const before = await page.locator('body').innerText();

    // The wait begins before the click, and is awaited after it; started later, it could miss a
    // quick answer and time out.
    const failed = page.waitForResponse((response) => new URL(response.url()).pathname === '/directions');
    await page.getByTestId('point-1').click();
    assert.equal((await failed).status(), 502);
    // Absences follow, so the page first gets a few frames in which a line or a message could have
    // appeared.
    await nextFrames(page, 3);
    assert.equal(await page.getByTestId('map-route-line').count(), 0);
    assert.equal(await page.locator('body').innerText(), before, 'no message appears');

    await page.getByTestId('hotel-map-close').click();
    await waitForNavigation(page, (s) => topName(s) !== 'HotelMapDetail');
  });
});

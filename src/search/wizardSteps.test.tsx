/*
 * Walks the search wizard from the guests step through the dates step to the screen a search
 * opens, checking the navigation stack, the booking and the recorded analytics on the way. Each
 * test renders its own wizard with openGuestsStep, shapes the booking by pressing controls or
 * calling updateBookingInfo, goes on with toDates and, where a result is wanted, ends with search.
 * The order matters: the dates step opens on the stay the booking holds, so dates are set before
 * toDates.
 */
import '../design/testing/fontsLoaded';
import './stay/testing/guestsEditorAtOnce';
import './testing/geolocationMock';
import './stay/testing/calendarAtOnce';
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { placesAnswer, recommendedCities, renderWizard, stackRoutes, topRoute, type WizardKit } from './testing/wizardTestKit';

// Jest's transform lifts this call above the imports, so the screens load with the recording
// module that argsOf reads from.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Dates are offsets from the current day, so no expectation holds a fixed date: on 30 January,
 * day(2) is 1 February.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The same day as the footer writes it, without year or leading zero.
 */
const label = (offset: number) => dayjs().add(offset, 'day').format('D MMM');
/**
 * A record is the argument list of one call, so the name is its first entry and the properties its
 * second. An event sent without properties would still count as one entry.
 */
const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name).map(([, props]) => props);

// The records outlive a single test; without this, the length checks would also count events of
// earlier tests.
beforeEach(clearRecords);

/**
 * The async act lets state updates and promises started by the press settle, so the next line can
 * already query the new screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/** The calendar's day, pressed. */
const pressDay = (date: string) => press(screen.getAllByTestId(new RegExp(`\\.day_${date}$`))[0]);

/**
 * LocationStep is opened first so that it lies beneath the guests step, where the back button must
 * lead. Without params the search has no coordinates and goes by the booking's slugs.
 */
async function openGuestsStep(params?: object) {
  const kit = renderWizard(placesAnswer());
  await act(async () => kit.navigation.navigate('LocationStep', { allCountries: recommendedCities }));
  await act(async () => kit.navigation.navigate('GuestsStep', params));
  return kit;
}

/**
 * Checking the top route here makes a failed step show at once, rather than as a missing element
 * further on.
 */
async function toDates(kit: WizardKit) {
  await press(screen.getByText('Continúa y selecciona las fechas'));
  expect(topRoute(kit.navigation).name).toBe('DateStep');
}

/**
 * Needs a whole stay on the dates step: with a check-in alone the button is disabled.
 */
const search = () => press(screen.getByText('Buscar en estas fechas'));

describe('GuestsStepScreen', () => {
  it('starts from the search, writes each change into it, and hands its coordinates on', async () => {
    const kit = await openGuestsStep({ longitude: -74.05, latitude: 4.67 });
    expect(events('Wizard guest step viewed')).toHaveLength(1);
    expect(screen.getByText('personas')).toBeTruthy();

    // The booking starts with one adult and no children, so one press on each gives 2 and 1.
    await press(screen.getByLabelText('Aumentar adultos'));
    await press(screen.getByLabelText('Aumentar niños'));
    expect(kit.booking()).toMatchObject({ adults: 2, children: 1 });
    expect(screen.getByText('Edad de los niños')).toBeTruthy();

    await toDates(kit);
    // The guests step takes the coordinates flat and hands them on nested under withCoords.
    expect(topRoute(kit.navigation).params).toEqual({ withCoords: { longitude: -74.05, latitude: 4.67 } });
  });

  it('keeps the new guests when going back to the place', async () => {
    const kit = await openGuestsStep();
    await press(screen.getByLabelText('Aumentar adultos'));
    // The place step beneath may have a back button in the tree as well, so the last match is
    // taken as that of the step on top.
    await press(screen.getAllByTestId('wizard-back').at(-1)!);
    expect(topRoute(kit.navigation).name).toBe('LocationStep');
    expect(kit.booking().adults).toBe(2);
  });
});

describe('DateStepScreen', () => {
  it('opens on the stay of the search and searches the place picked', async () => {
    const kit = await openGuestsStep();
    // Check-in in 2 days and check-out in 4 make 2 nights and an anticipation of 2, the figures
    // expected in the footer and the event.
    await act(async () => kit.booking().updateBookingInfo({ citySlug: 'bogota', neighborhoodSlug: 'chapinero', checkin: day(2), checkout: day(4) }));
    await toDates(kit);
    expect(events('Wizard dates step viewed')).toHaveLength(1);
    expect(screen.getByTestId('dates-footer-checkin').props.children).toBe(label(2));
    expect(screen.getByTestId('dates-footer-nights').props.children).toBe('Noches: 2');

    await search();
    // Comparing the whole stack shows that the wizard's steps are gone: Hotels lies directly on
    // Home.
    expect(stackRoutes(kit.navigation)).toEqual([
      { name: 'Home', params: undefined },
      {
        name: 'Hotels',
        params: {
          citySlug: 'bogota',
          neighborhoodSlug: 'chapinero',
          pointSlug: null,
          adults: 1,
          children: 0,
          startAt: day(2),
          endAt: day(4),
        },
      },
    ]);
    // wizardTarget copies slugs into the event unchanged, so the null pointSlug comes from the
    // booking itself. toEqual passes over the undefined hotelSlug.
    expect(events('Search from wizard')).toEqual([
      { city: 'bogota', neighborhoodSlug: 'chapinero', pointSlug: null, pax: 1, children: 0, nights: 2, anticipation: 2 },
    ]);
  });

  it('opens on today and tomorrow when the stay of the search has already begun', async () => {
    const kit = await openGuestsStep();
    // The check-out is tomorrow both before and after the correction, so the check-in is what
    // visibly moves, from yesterday to today.
    await act(async () => kit.booking().updateBookingInfo({ citySlug: 'lima', checkin: day(-1), checkout: day(1) }));
    await toDates(kit);
    expect(screen.getByTestId('dates-footer-checkin').props.children).toBe(label(0));
    await search();
    expect(topRoute(kit.navigation).params).toMatchObject({ startAt: day(0), endAt: day(1) });
    // The corrected stay must also be in the booking, not just in the route's parameters.
    expect(kit.booking()).toMatchObject({ checkin: day(0), checkout: day(1) });
  });

  it('sends the nights and the days ahead of a stay picked on the calendar', async () => {
    const kit = await openGuestsStep();
    await act(async () => kit.booking().updateBookingInfo({ citySlug: 'bogota' }));
    await toDates(kit);

    // The first day pressed begins a new stay: the check-out empties, the nights fall to 0 and
    // searching is barred until a second day is pressed.
    await pressDay(day(8));
    expect(screen.getByTestId('dates-footer-checkout').props.children).toBe(' – ');
    expect(screen.getByTestId('dates-footer-nights').props.children).toBe('Noches: 0');
    expect(screen.getByTestId('dates-footer-search')).toBeDisabled();

    await pressDay(day(11));
    await search();
    // From day 8 to day 11 is 3 nights, and the check-in lies 8 days ahead.
    expect(events('Search from wizard')[0]).toMatchObject({ nights: 3, anticipation: 8 });
    expect(kit.booking()).toMatchObject({ checkin: day(8), checkout: day(11) });
  });

  it('opens the hotel picked', async () => {
    const kit = await openGuestsStep();
    await act(async () => kit.booking().updateBookingInfo({ citySlug: 'bogota', hotelSlug: 'hotel-velmor-93', adults: 2 }));
    await toDates(kit);
    await search();
    expect(stackRoutes(kit.navigation)).toEqual([
      { name: 'Home', params: undefined },
      {
        name: 'HotelDetail',
        params: { hotelId: 'hotel-velmor-93', hotelsFilter: { startAt: day(0), endAt: day(1), adults: 2, children: 0 } },
      },
    ]);
    // No dates were set, so the stay is today to tomorrow: 1 night, 0 days ahead. The booking's
    // city must be absent, since toEqual would refuse it.
    expect(events('Search from wizard')).toEqual([
      { hotelSlug: 'hotel-velmor-93', pax: 2, children: 0, nights: 1, anticipation: 0 },
    ]);
  });

  it('searches around the phone, even with a hotel still in the search', async () => {
    const kit = await openGuestsStep({ longitude: -74.05, latitude: 4.67 });
    // City and hotel are both set after the coordinates were given, to show that the position
    // still wins.
    await act(async () => kit.booking().updateBookingInfo({ citySlug: 'bogota', hotelSlug: 'hotel-velmor-93' }));
    await toDates(kit);
    await search();
    expect(topRoute(kit.navigation)).toEqual({
      name: 'Hotels',
      params: {
        citySlug: '',
        pointSlug: '',
        neighborhoodSlug: '',
        adults: 1,
        children: 0,
        startAt: day(0),
        endAt: day(1),
        latitude: 4.67,
        longitude: -74.05,
        isUserLocation: true,
      },
    });
    // The event carries blank slugs and no trace of the coordinates.
    expect(events('Search from wizard')).toEqual([
      { city: '', neighborhoodSlug: '', pointSlug: '', pax: 1, children: 0, nights: 1, anticipation: 0 },
    ]);
  });

  it('keeps the place, the guests and the dates for the next wizard', async () => {
    const kit = await openGuestsStep();
    await act(async () =>
      kit.booking().updateBookingInfo({ citySlug: 'bogota', searchInput: 'Bogotá', adults: 3, checkin: day(5), checkout: day(6) }),
    );
    await toDates(kit);
    await search();
    // Searching must not reset the booking, including the text typed for the place.
    expect(kit.booking()).toMatchObject({ citySlug: 'bogota', searchInput: 'Bogotá', adults: 3, checkin: day(5), checkout: day(6) });
  });
});

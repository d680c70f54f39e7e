/*
 * Drives the wizard's location step with canned GraphQL replies and fake timers. openLocationStep
 * mounts the wizard and navigates to the step; type and wait then play the user's keys and the
 * passing time, and the kit exposes the queries sent, the stored booking and the routes. The cases
 * follow the text length: under three characters the recommended cities show and nothing is
 * searched, from three on a search goes out after a pause. The rest covers what a pick stores and
 * tracks, and how the header leaves the wizard.
 */
import '../design/testing/fontsLoaded';
import './testing/geolocationMock';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ResultOf } from 'gql.tada';

import { argsOf, clearRecords } from '../platform/testing/records';
import { answer as answerWith, type Answer } from '../testing/replies';
import type { LocationStepRouteParams } from '../home/routeParams';
import { GET_LOCATIONS_QUERY, MULTI_SEARCH } from './locationDocuments';
import { placesAnswer, recommendedCities, renderWizard, searchPlace, stackRoutes, topRoute, type WizardKit } from './testing/wizardTestKit';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name).map(([, props]) => props);
const searches = (kit: WizardKit) => kit.variablesOf(MULTI_SEARCH);

beforeEach(() => {
  clearRecords();
  // Has to come before the render, so the search delay is scheduled on the fake clock that wait
  // moves.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openLocationStep(replies = placesAnswer(), params: LocationStepRouteParams = { allCountries: recommendedCities }) {
  const kit = renderWizard(replies);
  await act(async () => kit.navigation.navigate('LocationStep', params));
  return kit;
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Busca ciudades, hoteles o zonas'), text));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LocationStepScreen below three characters', () => {
  it('offers the recommended cities and the near-me button, and searches nothing for two characters', async () => {
    const kit = await openLocationStep();
    expect(events('Wizard location step viewed')).toHaveLength(1);
    expect(screen.getByText('Ciudades recomendadas')).toBeTruthy();
    expect(screen.getByText('¡Cerca a tí!')).toBeTruthy();
    expect(screen.getByText('Bogotá')).toBeTruthy();
    expect(screen.getByTestId('thumbnail-placeholder')).toBeTruthy();

    await type('b');
    await type('bo');
    // 1000 ms is well past the 250 ms delay, so the missing search comes from the text length and
    // not from a timer still waiting. The autocomplete event has no such minimum and is sent for
    // both texts.
    await wait(1000);
    expect(events('Typed search autocomplete')).toEqual([{ searchText: 'b' }, { searchText: 'bo' }]);
    expect(searches(kit)).toEqual([]);
    expect(screen.getByText('Ciudades recomendadas')).toBeTruthy();
  });

  it('asks for the list of places with an empty city slug, since the query requires one', async () => {
    const kit = await openLocationStep();
    expect(kit.variablesOf(GET_LOCATIONS_QUERY)).toEqual([
      { citySlug: '', hasLocation: false },
    ]);
  });

  it('shows only the header without cities given, and no empty-result panel', async () => {
    // Without allCountries the recommended section is still there, with no places in it. The panel
    // depends on the number of sections, here 1, and so stays away.
    await openLocationStep(placesAnswer(), {});
    expect(screen.getByText('¡Cerca a tí!')).toBeTruthy();
    expect(screen.queryByTestId('no-results')).toBeNull();
  });
});

describe('LocationStepScreen searching', () => {
  it('runs one search, for the last text, 250 ms after the last key', async () => {
    const kit = await openLocationStep();
    await type('bog');
    await wait(200);
    // The second text restarts the delay. 'bogo' is typed at 200 ms, so nothing is sent at 449 ms
    // and the search goes out at 450, without 'bog' having been searched at 250.
    await type('bogo');
    await wait(249);
    expect(searches(kit)).toEqual([]);
    await wait(1);
    expect(searches(kit)).toEqual([{ word: 'bogo', limit: 30 }]);

    expect(['Ciudades', 'Barrios', 'Puntos cercanos', 'Hoteles'].map((title) => screen.getByText(title))).toHaveLength(4);
    expect(screen.getByText('Chapinero, Bogotá')).toBeTruthy();
    expect(screen.getByText('Unicentro, Bogotá')).toBeTruthy();
    expect(screen.getByText('Velmor Bogotá 93')).toBeTruthy();
    expect(screen.queryByText('Ciudades recomendadas')).toBeNull();
  });

  it('drops the waiting search when the text goes back under three characters', async () => {
    const kit = await openLocationStep();
    await type('bog');
    await wait(100);
    await type('bo');
    // 'bog' was due at 250 ms; the wait ends at 1100, so its timer must have been cancelled and
    // not just postponed.
    await wait(1000);
    expect(searches(kit)).toEqual([]);
    expect(screen.queryByTestId('location-results-skeleton')).toBeNull();
    expect(screen.getByText('Ciudades recomendadas')).toBeTruthy();
  });

  it('shows the placeholder while the search is in flight, then its sections', async () => {
    type SearchAnswer = Answer<ResultOf<typeof MULTI_SEARCH>>;
    let answer: (value: SearchAnswer) => void = () => undefined;
    // The promise's resolve function is kept in answer, so the test decides when the reply arrives
    // and can look at the screen before that.
    await openLocationStep([...placesAnswer(), answerWith(MULTI_SEARCH, () => new Promise<SearchAnswer>((resolve) => (answer = resolve)))]);
    await type('chap');
    await wait(250);
    expect(screen.getByTestId('location-results-skeleton')).toBeTruthy();

    await act(async () => answer({ data: { multiSearch: [searchPlace('n1', 'neighborhood', 'Chapinero', 'chapinero')] } }));
    expect(screen.queryByTestId('location-results-skeleton')).toBeNull();
    expect(screen.getByText('Barrios')).toBeTruthy();
  });

  it('shows the recommended cities again when the text goes under three characters during a search', async () => {
    // This reply never arrives, so the query stays in flight and the placeholder can go away just
    // because of the text length.
    await openLocationStep([...placesAnswer(), answerWith(MULTI_SEARCH, () => new Promise(() => undefined))]);
    await type('chap');
    await wait(250);
    expect(screen.getByTestId('location-results-skeleton')).toBeTruthy();

    await type('ch');
    expect(screen.queryByTestId('location-results-skeleton')).toBeNull();
    // The list stays mounted with display none during a search; toBeVisible checks that this has
    // been lifted again.
    expect(screen.getByText('Ciudades recomendadas')).toBeVisible();
    expect(screen.getByText('Bogotá')).toBeVisible();
  });

  it('shows the empty-result panel for a search that finds nothing', async () => {
    await openLocationStep(placesAnswer([]));
    await type('xyz');
    await wait(250);
    expect(screen.getByText('Por favor inténtalo de nuevo')).toBeTruthy();
  });

  it('stops a waiting search when the screen closes', async () => {
    const kit = await openLocationStep();
    await type('lima');
    await act(async () => kit.navigation.goBack());
    await wait(1000);
    expect(searches(kit)).toEqual([]);
  });
});

describe('LocationStepScreen picking a place', () => {
  // A row gives the kind, the text to press, the booking fields expected and the event's own
  // properties. The three slugs besides the city's are listed even when null, so a pick is checked
  // for what it empties too. The recommended city's event has no type.
  it.each([
    [
      'a recommended city',
      'Bogotá',
      { citySlug: 'bogota', neighborhoodSlug: null, pointSlug: null, hotelSlug: null, searchInput: 'Bogotá' },
      { name: 'Bogotá', city: 'bogota' },
    ],
    [
      'a neighbourhood',
      'Chapinero, Bogotá',
      { citySlug: 'bogota', neighborhoodSlug: 'chapinero', pointSlug: null, hotelSlug: null, searchInput: 'Chapinero' },
      { name: 'Chapinero', city: 'bogota', type: 'neighborhood' },
    ],
    [
      'a landmark',
      'Unicentro, Bogotá',
      {
        citySlug: 'bogota',
        neighborhoodSlug: null,
        pointSlug: 'hoteles-cerca-de-unicentro',
        hotelSlug: null,
        searchInput: 'Unicentro',
      },
      { name: 'Unicentro', city: 'bogota', type: 'landmark' },
    ],
    [
      'a hotel',
      'Velmor Bogotá 93',
      { citySlug: 'bogota', neighborhoodSlug: null, pointSlug: null, hotelSlug: 'hotel-velmor-93', searchInput: 'Velmor Bogotá 93' },
      { name: 'Velmor Bogotá 93', city: 'bogota', type: 'hotel' },
    ],
  ])('stores %s in the search and opens the guests step', async (kind, label, fields, event) => {
    const kit = await openLocationStep();
    // A recommended city is on screen at once; the other kinds appear as search results, so they
    // need a long enough text and the delay.
    if (kind !== 'a recommended city') {
      await type('bogo');
      await wait(250);
    }
    await act(async () => fireEvent.press(screen.getByText(label)));

    expect(kit.booking()).toMatchObject(fields);
    expect(events('Location selected from wizard')).toEqual([
      { ...event, pax: 1, children: 0, nights: 1, anticipation: 0 },
    ]);
    expect(topRoute(kit.navigation)).toEqual({ name: 'GuestsStep', params: undefined });
  });

  it('empties the slugs of an earlier pick', async () => {
    const kit = await openLocationStep();
    await type('bogo');
    await wait(250);
    await act(async () => fireEvent.press(screen.getByText('Velmor Bogotá 93')));
    await act(async () => kit.navigation.goBack());
    await type('chapi');
    await wait(250);
    await act(async () => fireEvent.press(screen.getByText('Chapinero, Bogotá')));
    // The hotel pick had stored hotel-velmor-93, which the second pick has to overwrite with null;
    // otherwise the search would hold a hotel and a neighbourhood together.
    expect(kit.booking()).toMatchObject({ hotelSlug: null, neighborhoodSlug: 'chapinero' });
  });

  it('puts the picked name in the box, without an autocomplete event, and searches it in the background', async () => {
    const kit = await openLocationStep();
    await act(async () => fireEvent.press(screen.getByText('Bogotá')));
    // The step is still mounted under the guests step. The picked name becomes its box's value,
    // six characters long, so the delay runs and a search for it goes out.
    await wait(250);
    await act(async () => kit.navigation.goBack());
    expect(screen.getByPlaceholderText('Busca ciudades, hoteles o zonas').props.value).toBe('Bogotá');
    expect(events('Typed search autocomplete')).toEqual([]);
    expect(searches(kit)).toEqual([{ word: 'Bogotá', limit: 30 }]);
  });
});

describe('WizardHeader', () => {
  it('goes back one step with the chevron', async () => {
    const kit = await openLocationStep();
    await act(async () => fireEvent.press(screen.getByText('Bogotá')));
    // The location and guests steps are both mounted, each with its own header; the last match
    // belongs to the one on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('wizard-back').at(-1)!));
    expect(topRoute(kit.navigation).name).toBe('LocationStep');
  });

  it('closes the wizard with the cross, forgetting the search', async () => {
    const kit = await openLocationStep();
    await act(async () => fireEvent.press(screen.getByText('Bogotá')));
    // Moves adults off its starting value of 1, so the reset at the end is visible.
    await act(async () => kit.booking().updateBookingInfo({ adults: 4 }));
    await act(async () => fireEvent.press(screen.getAllByTestId('wizard-close').at(-1)!));

    expect(stackRoutes(kit.navigation).map((route) => route.name)).toEqual(['Home']);
    expect(kit.booking()).toMatchObject({
      citySlug: null,
      neighborhoodSlug: null,
      pointSlug: null,
      hotelSlug: null,
      searchInput: '',
      adults: 1,
      children: 0,
    });
  });
});

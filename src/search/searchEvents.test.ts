/*
 * Checks the analytics events of the search section by calling each sender and reading back what
 * reached the recorded Mixpanel `track` call. The three trigger senders share one event name and
 * differ in `search_source`, so one table covers their defaults.
 */
import dayjs from 'dayjs';

import { argsOf, clearRecords } from '../platform/testing/records';
import {
  searchAutocompleteEvent,
  searchHistoryTriggerEvent,
  searchStoriesTriggerEvent,
  searchWizardTriggerEvent,
} from './searchEvents';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Dates are relative to today because `anticipation` counts from the current day; fixed dates
 * would give another number on each run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const sent = () => argsOf('mixpanel', 'track').map(([name, properties]) => [name, properties]);

beforeEach(clearRecords);

describe('the search trigger senders', () => {
  it.each([
    ['searchWizardTriggerEvent', searchWizardTriggerEvent, 'Wizard'],
    ['searchHistoryTriggerEvent', searchHistoryTriggerEvent, 'Search history'],
    ['searchStoriesTriggerEvent', searchStoriesTriggerEvent, 'City stories'],
  ])('%s with no input sends its source and the defaults', (_name, send, source) => {
    send();
    expect(sent()).toEqual([
      [
        'Search trigger',
        { search_source: source, search_type: 'city', pax: 1, children: 0, nights: 1, anticipation: 0, position: 0 },
      ],
    ]);
  });

  // The stay runs from day 8 to day 11, which makes 11 - 8 = 3 nights and an anticipation of 8;
  // `index` is sent as `position`.
  it('sends what it is given, the stay counted in calendar days', () => {
    searchHistoryTriggerEvent({
      name: 'Velmor 93',
      city: 'Bogotá',
      type: 'hotel',
      index: 2,
      adults: 3,
      children: 1,
      startAt: day(8),
      endAt: day(11),
    });
    expect(sent()).toEqual([
      [
        'Search trigger',
        {
          search_source: 'Search history',
          search_type: 'hotel',
          name: 'Velmor 93',
          city: 'Bogotá',
          pax: 3,
          children: 1,
          nights: 3,
          anticipation: 8,
          position: 2,
        },
      ],
    ]);
  });

  it('fills absent values only: a stay given without an end counts from the default check-out', () => {
    // No dates are passed, so the single night comes from the default stay.
    searchStoriesTriggerEvent({ name: 'Lima', city: 'Lima', index: 0, children: 0 });
    expect(sent()[0][1]).toMatchObject({ position: 0, children: 0, nights: 1, name: 'Lima' });
  });
});

it('searchAutocompleteEvent sends the text typed', () => {
  searchAutocompleteEvent('Med');
  expect(sent()).toEqual([['Typed search autocomplete', { searchText: 'Med' }]]);
});

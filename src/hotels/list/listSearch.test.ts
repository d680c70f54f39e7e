/*
 * Checks listReducer as a pure function, without rendering the list. A table runs one event
 * against one starting state per row and compares the resulting state by value; a second test
 * checks object identity for events that change nothing.
 */
import { filterVariables } from './filterCatalog';
import type { ListAnswer } from './hotelListData';
import { listReducer, NO_LIST, type ListEvent, type ListSearch, type ListState } from './listSearch';

/**
 * The key doubles as the city slug, so two searches with different keys also differ in their
 * route. The reducer compares keys alone, which is why changing only extra would not make a
 * different search.
 */
const search = (key: string, extra: Partial<ListSearch> = {}): ListSearch => ({
  key,
  route: { citySlug: key },
  filters: filterVariables(),
  sort: null,
  coords: { latitude: undefined, longitude: undefined },
  ...extra,
});

const BOGOTA = search('bogota');
const PARKING = search('bogota-parking', { filters: { ...filterVariables(), PARKING: true } });
const CALI = search('cali');
/**
 * Naming the location after the search key makes a row fail if the reducer pairs a search with
 * another search's answer.
 */
const answer = (name: string): ListAnswer => ({ location: { name }, hotels: [] });
const shown = (on: ListSearch): ListState => ({ shown: { search: on, answer: answer(on.key) }, backTo: null });
/** The list of `to` shown, on the way back to its search. */
const goingBack = (to: ListSearch): ListState => ({ ...shown(to), backTo: to });

describe('going back to the last list shown', () => {
  it.each<[string, ListState, ListEvent, ListState]>([
    ['a first answer is shown', NO_LIST, { type: 'answered', search: BOGOTA, answer: answer('bogota') }, shown(BOGOTA)],
    [
      'a later answer replaces the list',
      shown(BOGOTA),
      { type: 'answered', search: PARKING, answer: answer('bogota-parking') },
      shown(PARKING),
    ],
    ['a first failure has nothing to go back to', NO_LIST, { type: 'failed', search: BOGOTA }, NO_LIST],
    ['a later failure goes back to the search of the list shown', shown(BOGOTA), { type: 'failed', search: PARKING }, goingBack(BOGOTA)],
    ['a failure of the search shown stays on it', shown(BOGOTA), { type: 'failed', search: BOGOTA }, shown(BOGOTA)],
    ['a failure while going back keeps going back', goingBack(BOGOTA), { type: 'failed', search: CALI }, goingBack(BOGOTA)],
    ['standing on the search gone back to ends the way back', goingBack(BOGOTA), { type: 'searched', key: 'bogota' }, shown(BOGOTA)],
    ['passing through other variables keeps going back', goingBack(BOGOTA), { type: 'searched', key: 'cali' }, goingBack(BOGOTA)],
    ['a new search without a way back changes nothing', shown(BOGOTA), { type: 'searched', key: 'cali' }, shown(BOGOTA)],
    ['an answer ends the way back', goingBack(BOGOTA), { type: 'answered', search: CALI, answer: answer('cali') }, shown(CALI)],
  ])('%s', (_case, state, event, expected) => {
    // toEqual compares by value, so it would also accept an equal copy of the state; the test
    // below covers identity.
    expect(listReducer(state, event)).toEqual(expected);
  });

  it('keeps the same state when nothing changes, so the list does not draw again', () => {
    const state = shown(BOGOTA);
    // useHotels runs this event on every render and calls setList when the result is a different
    // object. A fresh copy here would therefore set state on each render without end.
    expect(listReducer(state, { type: 'searched', key: 'cali' })).toBe(state);
    expect(listReducer(NO_LIST, { type: 'failed', search: BOGOTA })).toBe(NO_LIST);
  });
});

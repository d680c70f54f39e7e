/*
 * Checks which cities the carousel carries, what it shows for an empty or null list, and what a
 * tap on a city leaves in the booking context, the navigation and the tracked events. SearchState
 * is rendered beside the carousel as a probe: it prints the context as JSON and has a button that
 * plants an earlier search. Both must sit under the same renderOnHome call to share that context.
 */
import '../design/testing/fontsLoaded';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { useBooking } from '../search/bookingContext';
import type { CityEntry } from './homeQueries';
import { RecommendedDestinations } from './RecommendedDestinations';
import { renderOnHome, topRoute } from './testing/homeTestKit';

// Jest's Babel transform lifts this above the imports, so the components load the recording module
// and argsOf can read back what they tracked.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Ten entries, more than the carousel's six, so the cut is visible. Index 1, "Ciudad 2", has no
 * photo and is the one tapped in the search test, which covers the card's placeholder branch.
 */
const cities: CityEntry[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  name: `Ciudad ${index + 1}`,
  slug: `ciudad-${index + 1}`,
  firstPhoto: index === 1 ? null : { id: String(index), url: `https://images.velmor.test/${index}.jpg` },
}));

/** The search context as the destinations leave it. */
function SearchState() {
  const { citySlug, neighborhoodSlug, pointSlug, hotelSlug, searchInput, adults, checkin, updateBookingInfo } = useBooking();
  return (
    <>
      <Text testID="search-state">{JSON.stringify({ citySlug, neighborhoodSlug, pointSlug, hotelSlug, searchInput, adults, checkin })}</Text>
      <Text
        testID="earlier-search"
        onPress={() => updateBookingInfo({ citySlug: 'lima', neighborhoodSlug: 'miraflores', hotelSlug: 'x', adults: 3, checkin: '2099-01-01' })}
      >
        earlier
      </Text>
    </>
  );
}

// Read under the guests step, which hides the home.
const searchState = () =>
  JSON.parse(String(screen.getByTestId('search-state', { includeHiddenElements: true }).props.children));

// Events tracked by one test would otherwise be counted in the next.
beforeEach(clearRecords);

describe('recommended destinations', () => {
  it('carries the first six cities of ten, then the button that opens the wizard', () => {
    const openSearchWizard = jest.fn();
    renderOnHome(<RecommendedDestinations allCountries={cities} openSearchWizard={openSearchWizard} />);

    expect(screen.getByText('Destinos recomendados')).toBeTruthy();
    // The data prop is read instead of the drawn cards because a FlatList may render only part of
    // its list at first.
    const carousel = screen.UNSAFE_getByType(FlatList);
    expect(carousel.props.data.map((city: CityEntry) => city.slug)).toEqual(cities.slice(0, 6).map((city) => city.slug));
    expect(screen.getByText('Ciudad 1')).toBeTruthy();
    expect(screen.getByText('Ver más')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-more-destinations'));
    expect(openSearchWizard).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list: the first row passes an empty array as the list, the
  // second passes null.
  it.each([[[]], [null]])('shows only the wizard button for the city list %j', (list) => {
    renderOnHome(<RecommendedDestinations allCountries={list} openSearchWizard={() => {}} />);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^home-destination-/)).toHaveLength(0);
    expect(screen.getByTestId('home-more-destinations')).toBeTruthy();
  });

  it('starts a search for a city, photo or not, at the guests step, keeping the stay and guests', async () => {
    const { navigation } = renderOnHome(
      <>
        <SearchState />
        <RecommendedDestinations allCountries={cities} openSearchWizard={() => {}} />
      </>,
    );
    // Plants a neighbourhood and a hotel that the tap must clear, and 3 adults and a check-in date
    // that it must keep.
    fireEvent.press(screen.getByTestId('earlier-search'));

    fireEvent.press(screen.getByTestId('home-destination-ciudad-2'));

    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'GuestsStep', params: undefined }));
    expect(searchState()).toEqual({
      citySlug: 'ciudad-2',
      neighborhoodSlug: null,
      pointSlug: null,
      hotelSlug: null,
      searchInput: 'Ciudad 2',
      adults: 3,
      checkin: '2099-01-01',
    });
    // Comparing the whole filtered array also proves the trigger is sent exactly once. Position 1
    // is the zero-based index of the second card.
    expect(argsOf('mixpanel', 'track').filter(([name]) => name === 'Search trigger')).toEqual([
      ['Search trigger', expect.objectContaining({ search_source: 'City stories', search_type: 'city', name: 'Ciudad 2', city: 'Ciudad 2', position: 1 })],
    ]);
  });
});

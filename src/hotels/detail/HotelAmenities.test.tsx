/*
 * Tests for the amenities card, its services page and the grid it draws with. The card is rendered
 * under a real booking provider, where a small helper component publishes a bookable stay, so that
 * the checkout button on the page has a callback to reach. Analytics go to the recording double,
 * and the tests read back the names of the events sent. Those records outlive a single test, so
 * they are cleared before each one.
 */
import '../../design/testing/fontsLoaded';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { CHECKOUT_DELAY_MS } from './BookingBar';
import { AmenitiesList, HotelAmenities } from './HotelAmenities';
import { HotelBookingProvider, useHotelBooking, type HotelBookingState } from './hotelBooking';

// Jest hoists this above the imports, so the components load the recording double in place of the
// real module.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * Keeps the first argument of each track call, the event name; properties sent with it play no
 * part in the comparisons.
 */
const events = () => argsOf('mixpanel', 'track').map(([name]) => name);

/**
 * Ids run from '1' to the count as strings, so amenities(3) gives '1', '2' and '3', and the tile
 * test can tell order from the ids alone.
 */
const amenities = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    name: `Amenidad ${index + 1}`,
    imageUrl: `https://img.velmor.test/amenities/${index + 1}.png`,
  }));
/**
 * Must not be empty: the card draws nothing without at least one service.
 */
const SERVICES = [
  { name: 'WiFi', present: true },
  { name: 'Café', present: false },
];
/**
 * The stay without its checkout callback, which Stay adds for each render.
 */
const BOOKABLE: HotelBookingState = {
  available: true,
  non_refundable: { pricing: 318000 },
  nightsNumber: 2,
  checkin: '2025-03-12',
  checkout: '2025-03-14',
  availableRoomTypes: [],
};

/**
 * Publishes the stay from inside the provider, since the hook reads the context of the provider
 * above it. It draws nothing itself.
 */
function Stay({ finish }: { finish: () => void }) {
  const { updateBookingInfo } = useHotelBooking();
  useEffect(() => updateBookingInfo({ ...BOOKABLE, finishBookingManager: finish }), [finish, updateBookingInfo]);
  return null;
}

/**
 * The given props are spread last, so a case can replace a default list with an empty one or null.
 */
function renderCard(props: Partial<Parameters<typeof HotelAmenities>[0]> = {}) {
  // A new mock for each render, so its call count starts at zero.
  const finish = jest.fn();
  render(
    <HotelBookingProvider>
      <Stay finish={finish} />
      <HotelAmenities amenities={amenities(3)} services={SERVICES} city={{ country: { isoCode: 'CO' } }} {...props} />
    </HotelBookingProvider>,
  );
  return { finish };
}

/**
 * Looks the page up at each call and gives null when it is closed, so the same helper serves both
 * the open and the closed checks.
 */
const page = () => screen.queryByTestId('hotel-services-page');

beforeEach(clearRecords);

describe('HotelAmenities', () => {
  // Either list being empty is enough to hide the whole card, and the page title goes with it.
  it.each([
    ['no services', { services: [] }],
    ['no amenities', { amenities: [] }],
    ['neither list', { amenities: null, services: null }],
  ])('draws nothing with %s', (_case, props) => {
    renderCard(props);
    expect(screen.queryByTestId('hotel-amenities')).toBeNull();
    expect(screen.queryByText('Servicios')).toBeNull();
  });

  // The card is capped at six: 3 amenities all fit, while 9 are cut to the ids 1 to 6.
  it.each([
    [3, ['1', '2', '3']],
    [9, ['1', '2', '3', '4', '5', '6']],
  ])('with %i amenities shows the tiles of %j, in order', (count, shown) => {
    renderCard({ amenities: amenities(count) });
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the number of tiles.
    const tiles = screen.getAllByTestId(/^amenity-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(shown.map((id) => `amenity-tile-${id}`));
    expect(screen.getByText('Disfruta de los siguientes servicios:')).toBeTruthy();
    expect(screen.getByText('Mostrar todos los servicios')).toBeTruthy();
  });

  it('asks a 60 by 60 picture, and draws the "more" sign for an amenity without one', () => {
    // One amenity with a picture and one with a null address, so both branches of the tile are
    // drawn side by side.
    renderCard({ amenities: [amenities(1)[0], { id: '7', name: 'Sin foto', imageUrl: null }] });
    const picture = within(screen.getByTestId('amenity-tile-1')).getByTestId('amenity-picture');
    expect(picture.props.source).toMatchObject({ cache: 'force-cache' });
    const uri: string = picture.props.source.uri ?? picture.props.source[0]?.uri;
    // The size travels in the query string, with w ahead of h as the pattern requires.
    expect(uri).toMatch(/^https:\/\/img\.velmor\.test\/amenities\/1\.png\?.*w=60.*h=60/);
    expect(within(screen.getByTestId('amenity-tile-7')).getByTestId('amenity-more')).toBeTruthy();
    expect(within(screen.getByTestId('amenity-tile-7')).getByText('Sin foto')).toBeTruthy();
  });

  // Each way of closing is a function, run only after the card is rendered and opened. The back
  // button calls the modal's onRequestClose directly, so it needs act to flush the state change.
  it.each([
    ['the back chevron', () => fireEvent.press(screen.getByTestId('modal-back'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('opens the services page from the card and closes it with %s', (_case, close) => {
    renderCard();
    expect(page()).toBeNull();
    fireEvent.press(screen.getByTestId('hotel-amenities'));
    expect(page()).toBeTruthy();
    expect(screen.getByText('Servicios')).toBeTruthy();
    expect(within(page()!).getByText('Del hotel:')).toBeTruthy();
    expect(within(page()!).getByText('WiFi')).toBeTruthy();
    close();
    expect(page()).toBeNull();
    // Both ways out end in the same toggle, so each gives exactly one Opened followed by one
    // Closed.
    expect(events()).toEqual(['Amenities modal view - Opened', 'Amenities modal view - Closed']);
  });

  it('closes the page on the way to checkout, which opens once the pause is over', () => {
    // The fake clock must be in place before the checkout tap, or the pause would be scheduled on
    // the real one.
    jest.useFakeTimers();
    try {
      const { finish } = renderCard();
      fireEvent.press(screen.getByTestId('hotel-amenities'));
      fireEvent.press(within(page()!).getByText('Ir a checkout'));
      // The page is gone before the clock moves: closing does not wait for the pause.
      expect(page()).toBeNull();
      expect(events()).toEqual(['Amenities modal view - Opened', 'Amenities modal view - Closed']);
      act(() => jest.advanceTimersByTime(CHECKOUT_DELAY_MS));
      expect(finish).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('AmenitiesList', () => {
  const draw = (amenity: { id: string; name: string }) => <Text>{amenity.name}</Text>;

  // Only a count above 0 limits the list: undefined and 0 both give all 4, 2 gives the first two,
  // and 9 runs past the end and still gives 4.
  it.each([
    ['no count', undefined, 4],
    ['a count of 0', 0, 4],
    ['a count of 2', 2, 2],
    ['a count above the list', 9, 4],
  ])('draws as many as it is given with %s', (_case, amenitiesToShow, drawn) => {
    const list = amenities(4);
    render(<AmenitiesList amenities={list} amenitiesToShow={amenitiesToShow} renderItem={draw} />);
    expect(screen.getAllByText(/^Amenidad/).map((node) => node.props.children)).toEqual(
      list.slice(0, drawn).map((amenity) => amenity.name),
    );
    // The caller's array keeps its length, as the limit works on a slice.
    expect(list).toHaveLength(4);
  });

  // The default renderer returns null, so the cells are laid out but hold no text.
  it('draws nothing for an amenity without a renderer', () => {
    render(<AmenitiesList amenities={amenities(2)} />);
    expect(screen.queryByText(/Amenidad/)).toBeNull();
  });
});

/*
 * Checks the full map's two pure helpers by table, then the screen itself with the map, the
 * records, the navigation and `fetch` replaced. Camera moves are read back from `mapCalls` and
 * analytics from `argsOf`, while route lines are read from the rendered tree. The screen cases
 * separate choosing a place, which asks for a route and fits the map, from scrolling the cards,
 * which only moves the camera. The recorders are shared by all cases, so they are emptied before
 * each one.
 */
import '../../design/testing/fontsLoaded';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import type { PointOfInterest } from '../routeParams';
import { cardIndexAt, HotelMapDetailScreen } from './HotelMapDetailScreen';
import { getDistanceInKm } from './NearPointCard';
import { mapCalls } from './testing/fakeMap';

// Jest lifts these mocks above the imports, so the screen loads with the replacements in place.
// The factories use `requireActual` because the imported names are not ready when they run.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
jest.mock('../../platform/map', () => jest.requireActual('./testing/fakeMap'));
// The rest of the configuration stays real; the route service gets an absolute URL so that a case
// below can parse the requested address with `new URL`.
jest.mock('../../core/config', () => ({ ...jest.requireActual('../../core/config'), DIRECTIONS_URL: 'http://stand-in/directions' }));
/**
 * The `mock` prefix lets a lifted factory refer to this variable. It is read only when
 * `useNavActions` is called during a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('../../core/navigation/navActions', () => ({ useNavActions: () => ({ goBackNavigation: mockGoBack }) }));

const HOTEL = { latitude: 4.6, longitude: -74.07 };
/**
 * The defaults describe a place 1234 m away by car and 1200 s on foot; `extra` is spread last, so
 * a case can override any of them.
 */
const point = (id: string, latitude: number, extra: Partial<PointOfInterest> = {}): PointOfInterest => ({
  id,
  name: `Lugar ${id}`,
  latitude,
  longitude: -74.05,
  drivingDistanceValue: 1234,
  walkingDurationValue: 1200,
  walkingDurationText: '20 min',
  drivingDurationText: '5 min',
  ...extra,
});
const POINTS = [point('a', 4.61), point('b', 4.62), point('c', 4.63)];

const fetchMock = jest.fn();
const events = () => argsOf('mixpanel', 'track').map(([name]) => name);
/**
 * Turns the drawn line into pairs of ends, in drawing order, so a route can be compared point by
 * point.
 */
const segments = () => screen.queryAllByTestId('route-segment').map((node) => [node.props.origin, node.props.destination]);

/**
 * Calling it without an argument uses the three places, and so would passing `undefined`; a map
 * without places needs an explicit empty array.
 */
function open(points: PointOfInterest[] | undefined = POINTS) {
  const route = { key: 'map', name: 'HotelMapDetail', params: { ...HOTEL, points } } as never;
  render(<HotelMapDetailScreen route={route} navigation={{} as never} />);
}

beforeEach(() => {
  clearRecords();
  // The array is emptied in place because the fake map keeps pushing to this same one.
  mapCalls.length = 0;
  fetchMock.mockReset();
  global.fetch = fetchMock as never;
});

// Half a tenth rounds up. The 1150 m row guards this: 1.15 is stored slightly below its decimal
// value, so a bare `toFixed(1)` would give 1.1. A missing distance reads as zero.
it.each([
  [1234, '1.2 km'],
  [850, '0.9 km'],
  [0, '0.0 km'],
  [1150, '1.2 km'],
  [1250, '1.3 km'],
  [null, '0.0 km'],
])('getDistanceInKm(%p) is %s', (metres, text) => {
  expect(getDistanceInKm(metres)).toBe(text);
});

// With a step of 320 and three cards, 300 / 320 is 0.94 and rounds to card 1, while 5000 / 320
// rounds to 16 and is held at the last card, 2. The negative offset, as when the strip is pulled
// past its start, is held at 0.
it.each([
  [0, 0],
  [100, 0],
  [300, 1],
  [640, 2],
  [5000, 2],
  [-50, 0],
])('the strip at offset %p shows card %p', (offset, index) => {
  expect(cardIndexAt(offset, 320, 3)).toBe(index);
});

describe('HotelMapDetailScreen', () => {
  it('opens on the hotel alone, fitted, asking for no route', () => {
    open([]);
    expect(screen.getByTestId('hotel-pin')).toBeTruthy();
    expect(screen.queryByTestId('point-0')).toBeNull();
    // Until a place is chosen the destination equals the origin, hence the hotel twice in the
    // first fit.
    expect(mapCalls[0]).toEqual({ method: 'fitToCoordinates', args: [[HOTEL, HOTEL], expect.objectContaining({ animated: true })] });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The limit is one hour, exclusive: at 3600 s the walking time goes, while the distance and
  // driving time stay.
  it.each([
    [3599, true],
    [3600, false],
  ])('a place %p s away on foot shows its walking time: %p', (seconds, shown) => {
    open([point('a', 4.61, { walkingDurationValue: seconds })]);
    expect(screen.queryByText('20 min') !== null).toBe(shown);
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  it('a card press draws the route the back end answers and fits hotel and place', async () => {
    const route = [HOTEL, { latitude: 4.61, longitude: -74.07 }, { latitude: 4.61, longitude: -74.05 }];
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ route }) });
    open();
    fireEvent.press(screen.getByTestId('near-point-card-a'));

    // A route of three points is drawn as two segments, each starting where the one before ended.
    await waitFor(() => expect(segments()).toHaveLength(2));
    expect(segments()).toEqual([
      [route[0], route[1]],
      [route[1], route[2]],
    ]);
    const [address] = fetchMock.mock.calls[0];
    const query = new URL(address).searchParams;
    expect([query.get('origin'), query.get('destination')]).toEqual(['4.6,-74.07', '4.61,-74.05']);
    // The last call is the one to look at, since opening the screen has already fitted the map
    // once.
    expect(mapCalls.at(-1)).toEqual({
      method: 'fitToCoordinates',
      args: [[HOTEL, { latitude: 4.61, longitude: -74.05 }], { edgePadding: { top: 50, right: 100, bottom: 200, left: 100 }, animated: true }],
    });
    expect(events()).toEqual(['Near point trigger']);
  });

  it.each([
    ['a failed answer', () => fetchMock.mockResolvedValue({ ok: false, status: 502, json: async () => ({}) })],
    ['a network failure', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['an answer of another shape', () => fetchMock.mockResolvedValue({ ok: true, json: async () => ({ coordinates: [] }) })],
  ])('%s leaves the map without a line and says nothing', async (_case, failure) => {
    failure();
    open();
    fireEvent.press(screen.getByTestId('point-1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Lets the failed request's remaining promise callbacks run. Without it the check for no
    // segments could pass before the failure had been handled.
    await act(async () => {});
    expect(segments()).toEqual([]);
    expect(screen.getByTestId('hotel-pin')).toBeTruthy();
  });

  it('follows the strip once per settled card, leaving the route as it was', () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => {}));
      open();
      const strip = screen.UNSAFE_getByProps({ horizontal: true, snapToAlignment: 'center' });
      const scrollTo = (x: number) => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
      const width = strip.props.snapToInterval as number;

      // The offsets round to cards 0, 2 and 2 with no time passing between them, so each restarts
      // the wait and only the last one counts. After 10 ms the camera moves once, to the place at
      // 4.63. The later 2.1 rounds to 2 again and moves nothing.
      scrollTo(width * 0.4);
      scrollTo(width * 1.6);
      scrollTo(width * 2);
      act(() => jest.advanceTimersByTime(10));
      scrollTo(width * 2.1);
      act(() => jest.advanceTimersByTime(10));

      const moves = mapCalls.filter((call) => call.method === 'animateToRegion');
      expect(moves).toEqual([
        { method: 'animateToRegion', args: [expect.objectContaining({ latitude: 4.63, latitudeDelta: 0.015, longitudeDelta: 0.0121 }), 350] },
      ]);
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later cases.
      jest.useRealTimers();
    }
  });

  it('the close button goes back', () => {
    open();
    fireEvent.press(screen.getByTestId('hotel-map-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

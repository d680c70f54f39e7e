/*
 * Runs useHotelsMap without drawing a map and checks what it asks of the camera and the card
 * strip. Mocks are put in the hook's two refs, then each test calls a callback the screen would
 * call and reads the recorded calls. The hotels go in as EAST, FULL, WEST, but the markers run
 * west to east without FULL, so EAST's card has index 1.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { MapHandle } from '../../platform/map';
import type { MapHotel } from './mapHotels';
import { useHotelsMap } from './useHotelsMap';

const hotel = (id: string, latitude: number, longitude: number, available = true): MapHotel => ({ id, latitude, longitude, available });
const WEST = hotel('west', 4.6, -74.2);
const EAST = hotel('east', 4.7, -74.0);
/**
 * Not available, so it gets no marker or card, though it can still be passed as the current hotel.
 */
const FULL = hotel('full', 4.65, -74.1, false);

/**
 * The zoom is what getCamera answers, that is, where the camera is before the callback under test
 * moves it.
 */
function setUp(currentHotel: MapHotel | null, zoom = 12) {
  const map = {
    getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom, heading: 0, pitch: 0 })),
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
  } satisfies MapHandle;
  const carousel = { scrollToIndex: jest.fn() };
  // The array is built inside the callback, so the hook receives a new one on every render, though
  // the hotels in it stay the same objects.
  const hook = renderHook(() => useHotelsMap([EAST, FULL, WEST], currentHotel));
  // The refs can only be filled after the first render, so the mocks record just what the
  // callbacks do later.
  hook.result.current.mapRef.current = map;
  hook.result.current.carouselRef.current = carousel;
  return { ...hook, map, carousel };
}

describe('full map camera', () => {
  it('opens on the current hotel at zoom 17 and scrolls the strip to its card', async () => {
    const { result, map, carousel } = setUp(EAST);
    expect(result.current.currentRegion).toEqual({ latitude: 4.7, longitude: -74.0, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    expect(result.current.hotelSelected).toBe(EAST);
    // The callback's result is returned to act, so any asynchronous work it hands back is finished
    // before the checks.
    await act(() => result.current.onLoadedMap());
    expect(map.animateCamera).toHaveBeenCalledWith({ center: { latitude: 4.7, longitude: -74.0 }, zoom: 17 });
    expect(carousel.scrollToIndex).toHaveBeenCalledWith(1);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('still moves to a current hotel that has no marker, but scrolls nothing', async () => {
    const { result, map, carousel } = setUp(FULL);
    // The camera target comes from the hotel itself, while the scroll needs a card index, which
    // FULL does not have.
    await act(() => result.current.onLoadedMap());
    expect(map.animateCamera).toHaveBeenCalledWith({ center: { latitude: 4.65, longitude: -74.1 }, zoom: 17 });
    expect(carousel.scrollToIndex).not.toHaveBeenCalled();
  });

  it('without a current hotel fits every marker at once, inside the map insets', async () => {
    const { width } = Dimensions.get('window');
    const { result, map } = setUp(null);
    // With no region from the hook, the screen falls back to its world region until the markers
    // are fitted.
    expect(result.current.currentRegion).toBeUndefined();
    await act(() => result.current.onLoadedMap());
    // The points come west to east, not in the order passed in. On a window 400 wide the insets
    // are 32 at the top and 48 at the bottom, with 24 at each side.
    expect(map.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 4.6, longitude: -74.2 },
        { latitude: 4.7, longitude: -74.0 },
      ],
      { edgePadding: { left: 24, right: 24, top: width * 0.08, bottom: width * 0.12 }, animated: false },
    );
  });

  // Zooms 12 and 14 are raised to 17, while 14.5 and 15 are kept, so 14 itself still counts as too
  // far out and a closer view is not pulled back.
  it.each([
    { zoom: 12, target: 17 },
    { zoom: 14, target: 17 },
    { zoom: 14.5, target: 14.5 },
    { zoom: 15, target: 15 },
  ])('a marker tap at zoom $zoom moves to the hotel at zoom $target, selects it and scrolls to its card', async ({ zoom, target }) => {
    const { result, map, carousel } = setUp(null, zoom);
    await act(() => result.current.handleMarkerPress(EAST));
    expect(map.animateCamera).toHaveBeenCalledWith({ center: { latitude: 4.7, longitude: -74.0 }, zoom: target });
    expect(result.current.hotelSelected).toBe(EAST);
    expect(result.current.isMapCentered).toBe(false);
    expect(carousel.scrollToIndex).toHaveBeenCalledWith(1);
  });

  it('a card brought into view moves the camera and selects its hotel without scrolling the strip', async () => {
    const { result, map, carousel } = setUp(null, 16);
    // The strip already shows this card, so only the camera and the selection follow. Unlike a
    // marker tap, this leaves the map marked as centred.
    await act(() => result.current.onChangeVisibleHotel(WEST));
    expect(map.animateCamera).toHaveBeenCalledWith({ center: { latitude: 4.6, longitude: -74.2 }, zoom: 16 });
    expect(result.current.hotelSelected).toBe(WEST);
    expect(result.current.isMapCentered).toBe(true);
    expect(carousel.scrollToIndex).not.toHaveBeenCalled();
  });
});

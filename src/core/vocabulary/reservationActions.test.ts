/*
 * Exercises the three reservation hooks with navigation and link opening replaced by mocks. Each
 * test renders a hook, calls the handler it returns and compares what reached the mock: a route
 * with its parameters, or an address. The mocks are shared by all tests, so their recorded calls
 * are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openURL } from '../../platform/linking';
import { useBookingAgain, useOpenInMaps, useWebRegistration } from './reservationActions';
import type { Reservation } from './reservations';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". It is read when the hook runs, after this line has initialised
 * it.
 */
const mockRouteToNavigate = jest.fn();

jest.mock('../navigation/navActions', () => ({
  useNavActions: () => ({
    resetNavigate: jest.fn(),
    routeToNavigate: mockRouteToNavigate,
    goBackNavigation: jest.fn(),
    navigationReset: jest.fn(),
    replaceParams: jest.fn(),
  }),
}));

// `openURL` resolves by default, so a test must ask for the failure path explicitly.
jest.mock('../../platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

const mockOpenURL = jest.mocked(openURL);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so `openURL` still
  // resolves afterwards.
  jest.clearAllMocks();
});

describe('useWebRegistration', () => {
  it('opens the web check-in of the reservation and comes back to the trips tab', () => {
    const reservation: Reservation = {
      id: '4521',
      checkin: '2024-05-10',
      checkout: '2024-05-12',
      status: 'OK',
      adults: 2,
    };
    const { result } = renderHook(() => useWebRegistration());
    result.current.goToWebRegistration(reservation, 120);
    expect(mockRouteToNavigate).toHaveBeenCalledWith('CheckinDetail', {
      reservation,
      lastBookingId: 120,
      callbackUrl: 'MisViajes',
    });
  });
});

describe('useBookingAgain', () => {
  it('opens the hotel detail by its slug', () => {
    const { result } = renderHook(() => useBookingAgain('velmor-chapinero'));
    result.current.handleBookingAgain();
    expect(mockRouteToNavigate).toHaveBeenCalledWith('HotelDetail', { hotelId: 'velmor-chapinero' });
  });

  // Without a slug the handler returns before it navigates.
  it('stays put without a slug', () => {
    const { result } = renderHook(() => useBookingAgain(undefined));
    result.current.handleBookingAgain();
    expect(mockRouteToNavigate).not.toHaveBeenCalled();
  });
});

describe('useOpenInMaps', () => {
  // The label stands between raw brackets, so brackets inside a name must be encoded as %28 and
  // %29 to keep the closing one unambiguous. A null name drops the label with its brackets. The
  // second hotel must never reach the address.
  it.each([
    ['a plain name', { latitude: 4.6482, longitude: -74.0628, name: 'Velmor Chapinero' }, 'geo:0,0?q=4.6482,-74.0628(Velmor%20Chapinero)'],
    [
      'a name with brackets, ampersand and hash',
      { latitude: 4.6, longitude: -74.06, name: 'Velmor (Centro) & Spa #2' },
      'geo:0,0?q=4.6,-74.06(Velmor%20%28Centro%29%20%26%20Spa%20%232)',
    ],
    ['an accented name', { latitude: -12.12, longitude: -77.03, name: 'Velmor Miraflores Perú' }, 'geo:0,0?q=-12.12,-77.03(Velmor%20Miraflores%20Per%C3%BA)'],
    ['no name', { latitude: 19.43, longitude: -99.13, name: null }, 'geo:0,0?q=19.43,-99.13'],
  ])('opens the first hotel with %s in the maps application', async (_label, hotel, address) => {
    const { result } = renderHook(() => useOpenInMaps({ hotel: [hotel, { latitude: 1, longitude: 1, name: 'Otro' }] }));
    await act(() => result.current.handleOpenMap());
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
    expect(mockOpenURL).toHaveBeenCalledWith(address);
  });

  // Both coordinates must be finite numbers; null or a missing field stops the handler before
  // `openURL`.
  it.each([
    ['no hotel list', undefined],
    ['an empty hotel list', []],
    ['a hotel that is absent', [null]],
    ['a hotel without coordinates', [{ name: 'Velmor Chapinero' }]],
    ['a hotel with one coordinate missing', [{ latitude: 4.6, longitude: null, name: 'Velmor' }]],
  ])('does nothing with %s', async (_label, hotel) => {
    const { result } = renderHook(() => useOpenInMaps({ hotel }));
    await act(() => result.current.handleOpenMap());
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('settles quietly when no application can open the address', async () => {
    // Rejects only the next call; the hook catches the error, so its promise still resolves.
    mockOpenURL.mockRejectedValueOnce(new Error('Unable to open URL'));
    const { result } = renderHook(() =>
      useOpenInMaps({ hotel: [{ latitude: 4.6, longitude: -74.06, name: 'Velmor' }] }),
    );
    await expect(result.current.handleOpenMap()).resolves.toBeUndefined();
  });
});

/*
 * Checks the small map on the hotel page: what it draws, when it draws nothing, and what a press
 * sends on. The map, the records and the navigation are replaced, so the map's props can be read
 * directly and a press ends in a recorded call instead of a new screen.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { HotelMapSection } from './HotelMapSection';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
jest.mock('../../platform/map', () => jest.requireActual('./testing/fakeMap'));
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/navActions', () => ({ useNavActions: () => ({ routeToNavigate: mockNavigate }) }));

const POINT = {
  id: '7',
  name: 'Museo del Oro',
  latitude: 4.6,
  longitude: -74.07,
  drivingDistanceValue: 900,
  walkingDurationValue: 700,
  drivingDurationText: '4 min',
  walkingDurationText: '12 min',
};

beforeEach(() => {
  clearRecords();
  mockNavigate.mockReset();
});

describe('HotelMapSection', () => {
  it('is a still map of the hotel and its places', () => {
    render(<HotelMapSection latitude={4.61} longitude={-74.08} points={[POINT]} />);
    expect(screen.getByText('Mapa y lugares de interés')).toBeTruthy();
    // These switches are what make the map still; the region is centred on the hotel, not on the
    // place beside it.
    expect(screen.getByTestId('hotel-map-section').props).toMatchObject({
      initialRegion: { latitude: 4.61, longitude: -74.08, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      scrollEnabled: false,
      zoomEnabled: false,
      zoomTapEnabled: false,
    });
    expect(screen.getByTestId('hotel-pin')).toBeTruthy();
    expect(screen.getByText('Museo del Oro')).toBeTruthy();
  });

  // One missing coordinate is enough: the longitude and a place are given here, and still nothing
  // is drawn.
  it('draws nothing for a hotel without coordinates', () => {
    render(<HotelMapSection latitude={null} longitude={-74.08} points={[POINT]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The rows cover a filled, a missing and an empty list, because the section must pass on each
  // unchanged, not turn a missing list into an empty one.
  it.each([
    ['the map', 'hotel-map-open', [POINT]],
    ['the expand button', 'hotel-map-expand', undefined],
    ['the map without places', 'hotel-map-open', []],
  ])('a press on %s opens the full map with the points as received', (_case, target, points) => {
    render(<HotelMapSection latitude={4.61} longitude={-74.08} points={points} />);
    fireEvent.press(screen.getByTestId(target));
    expect(mockNavigate).toHaveBeenCalledWith('HotelMapDetail', { latitude: 4.61, longitude: -74.08, points });
    // Comparing the whole list also proves that one press records one event, though two touch
    // targets overlap.
    expect(argsOf('mixpanel', 'track')).toEqual([['Hotel detail map view', {}]]);
  });
});

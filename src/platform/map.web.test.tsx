import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import type { MapHandle } from './map.types';

// The tile address is a build value, read when the browser map loads: it is set before the first load.
// (Without one the map draws no image at all: the browser tests of the hotels map hold that.)
function browserMapWithTiles() {
  process.env.EXPO_PUBLIC_MAP_TILES_URL = 'https://tiles.example.org/{z}/{x}/{y}.png';
  process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION = '© Mapas de prueba';
  const { MapView } = jest.requireActual<typeof import('./map.web')>('./map.web');
  delete process.env.EXPO_PUBLIC_MAP_TILES_URL;
  delete process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION;
  render(<MapView testID="map" initialRegion={{ latitude: 4.65, longitude: -74.06, latitudeDelta: 0.2, longitudeDelta: 0.2 }} />);
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
}

it('draws the tiles under the view from the build’s address, with its attribution', () => {
  browserMapWithTiles();
  const sources = screen.UNSAFE_root.findAll((node) => node.type === 'img').map((img) => img.props.src as string);
  // Bogotá at zoom 11.04 lies in tile 602, 997 of level 11; a view of 400 by 300 reaches one tile further
  // each way.
  const expected = [996, 997, 998].flatMap((y) => [601, 602, 603].map((x) => `https://tiles.example.org/11/${x}/${y}.png`));
  expect(sources).toEqual(expected);
  expect(screen.UNSAFE_getByProps({ 'data-testid': 'map-attribution' }).props.children).toBe('© Mapas de prueba');
});

describe('the markers of the browser map', () => {
  // Zoom 14 on Bogotá, a view of 400 by 300: a view is 400 points across, its margin 200 more on each side.
  const centre = { latitude: 4.65, longitude: -74.06 };
  const pointDegrees = 360 / (256 * 2 ** 14);
  const east = (points: number) => ({ latitude: centre.latitude, longitude: centre.longitude + points * pointDegrees });
  const PLACES = { near: 100, margin: 350, beyond: 700, farther: 1500 };

  function renderMap() {
    const { MapView, Marker } = jest.requireActual<typeof import('./map.web')>('./map.web');
    const mounts: string[] = [];
    function Probe({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return null;
    }
    const map = createRef<MapHandle>();
    render(
      <MapView ref={map} testID="map" initialRegion={{ ...centre, latitudeDelta: 0.01, longitudeDelta: 400 * pointDegrees }}>
        {Object.entries(PLACES).map(([name, points]) => (
          <Marker key={name} identifier={`marker-${name}`} coordinate={east(points)}>
            <Probe name={name} />
          </Marker>
        ))}
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    const panEast = (points: number) => act(() => map.current?.animateCamera({ center: east(points) }, { duration: 0 }));
    const drawn = () =>
      screen.UNSAFE_root.findAll((node) => node.type === 'div' && typeof node.props['data-testid'] === 'string')
        .map((node) => node.props['data-testid'] as string)
        .filter((id) => id.startsWith('marker-'));
    return { mounts, panEast, drawn };
  }

  it('draws only the markers inside the view and its margin, and keeps their elements while panning', () => {
    const { mounts, panEast, drawn } = renderMap();
    expect(drawn()).toEqual(['marker-near', 'marker-margin']);
    expect(mounts).toEqual(['near', 'margin']);

    // Within the margin nothing is drawn anew; past it, the markers now near come in and the rest stay mounted.
    panEast(150);
    expect(drawn()).toEqual(['marker-near', 'marker-margin']);
    panEast(1100);
    expect(drawn()).toEqual(['marker-beyond', 'marker-farther']);
    // Back where it started: the first markers show again as they were, none mounted twice.
    panEast(0);
    expect(drawn()).toEqual(['marker-near', 'marker-margin']);
    expect([...mounts].sort()).toEqual(['beyond', 'farther', 'margin', 'near']);
  });
});

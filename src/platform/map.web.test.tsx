import { fireEvent, render, screen } from '@testing-library/react-native';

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

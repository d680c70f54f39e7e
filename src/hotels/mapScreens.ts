// The two full-screen maps, one chunk: they share the map layer, and a chunk shared by two would load at start.
export { HotelMapDetailScreen } from './detail/HotelMapDetailScreen';
export { HotelsMapScreen } from './map/HotelsMapScreen';

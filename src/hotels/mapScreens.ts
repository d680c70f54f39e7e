// The hotel list and the two full-screen maps, one chunk: they share the map layer, and a chunk shared by
// two would load at start.
export { HotelMapDetailScreen } from './detail/HotelMapDetailScreen';
export { HotelsScreen as HotelsListScreen } from './list/HotelsScreen';
export { HotelsMapScreen } from './map/HotelsMapScreen';

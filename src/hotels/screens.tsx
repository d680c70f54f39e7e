// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps } from '../core/navigation/routeTypes';

export function HotelsScreen({ route }: ScreenProps<'Hotels'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelDetailScreen({ route }: ScreenProps<'HotelDetail'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelsMapScreen({ route }: ScreenProps<'HotelsMap'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelMapDetailScreen({ route }: ScreenProps<'HotelMapDetail'>) {
  return <PlaceholderScreen route={route} />;
}

// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainScreenProps } from '../app/navigation/routes';

export function HotelsScreen({ route }: MainScreenProps<'Hotels'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelDetailScreen({ route }: MainScreenProps<'HotelDetail'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelsMapScreen({ route }: MainScreenProps<'HotelsMap'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelMapDetailScreen({ route }: MainScreenProps<'HotelMapDetail'>) {
  return <PlaceholderScreen route={route} />;
}

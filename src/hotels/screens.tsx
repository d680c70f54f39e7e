import { Suspense, lazy } from 'react';

// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps } from '../core/navigation/routeTypes';

export function HotelsScreen({ route }: ScreenProps<'Hotels'>) {
  return <PlaceholderScreen route={route} />;
}

export function HotelDetailScreen({ route }: ScreenProps<'HotelDetail'>) {
  return <PlaceholderScreen route={route} />;
}

// The full map and its heavy parts load when first shown, not at start.
const HotelsMap = lazy(() => import('./mapScreens').then((loaded) => ({ default: loaded.HotelsMapScreen })));

export function HotelsMapScreen() {
  return (
    <Suspense fallback={null}>
      <HotelsMap />
    </Suspense>
  );
}

// The full map of places near a hotel, likewise, from the same chunk.
const MapDetail = lazy(() => import('./mapScreens').then((loaded) => ({ default: loaded.HotelMapDetailScreen })));

export function HotelMapDetailScreen(props: ScreenProps<'HotelMapDetail'>) {
  return (
    <Suspense fallback={null}>
      <MapDetail {...props} />
    </Suspense>
  );
}

// Screens of this section not built yet: each shows its route and parameters.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps } from '../core/navigation/routeTypes';

type AnyRouteProps = { route: { name: string; params?: object } };

export function CheckoutDefaultScreen({ route }: ScreenProps<'CheckOut'>) {
  return <PlaceholderScreen route={route} screen="CheckoutDefaultScreen" />;
}

export function CheckoutRatePlansScreen({ route }: ScreenProps<'CheckOut'>) {
  return <PlaceholderScreen route={route} screen="CheckoutRatePlansScreen" />;
}

export function LoadingConfirmationScreen({ route }: AnyRouteProps) {
  return <PlaceholderScreen route={route} />;
}

export function ConfirmationScreen({ route }: ScreenProps<'Confirmation'>) {
  return <PlaceholderScreen route={route} />;
}

// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainScreenProps } from '../app/navigation/routes';

type AnyRouteProps = { route: { name: string; params?: object } };

export function CheckoutDefaultScreen({ route }: MainScreenProps<'CheckOut'>) {
  return <PlaceholderScreen route={route} screen="CheckoutDefaultScreen" />;
}

export function CheckoutRatePlansScreen({ route }: MainScreenProps<'CheckOut'>) {
  return <PlaceholderScreen route={route} screen="CheckoutRatePlansScreen" />;
}

export function LoadingConfirmationScreen({ route }: AnyRouteProps) {
  return <PlaceholderScreen route={route} />;
}

export function ConfirmationScreen({ route }: MainScreenProps<'Confirmation'>) {
  return <PlaceholderScreen route={route} />;
}

export function PayuScreen({ route }: MainScreenProps<'Payu'>) {
  return <PlaceholderScreen route={route} />;
}

export function FastCheckoutScreen({ route }: MainScreenProps<'FastCheckoutScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function ConfirmationOtasScreen({ route }: MainScreenProps<'ConfirmationOtasScreen'>) {
  return <PlaceholderScreen route={route} />;
}

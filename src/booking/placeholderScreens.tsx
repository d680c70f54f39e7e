// Screens of this section not built yet: each shows its route and parameters.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps } from '../core/navigation/routeTypes';

export function CheckoutRatePlansScreen({ route }: ScreenProps<'CheckOut'>) {
  return <PlaceholderScreen route={route} screen="CheckoutRatePlansScreen" />;
}

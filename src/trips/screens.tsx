// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainScreenProps } from '../app/navigation/routes';

type AnyRouteProps = { route: { name: string; params?: object } };

export function MyTripsScreen({ route }: AnyRouteProps) {
  return <PlaceholderScreen route={route} />;
}

export function ReservationDetailsScreen({ route }: MainScreenProps<'ReservationDetails'>) {
  return <PlaceholderScreen route={route} />;
}

export function CancelBookingConfirmationScreen({ route }: MainScreenProps<'CancelBookingConfirmation'>) {
  return <PlaceholderScreen route={route} />;
}

export function CheckinScreen({ route }: MainScreenProps<'Checkin'>) {
  return <PlaceholderScreen route={route} />;
}

export function CheckinDetailScreen({ route }: MainScreenProps<'CheckinDetail'>) {
  return <PlaceholderScreen route={route} />;
}

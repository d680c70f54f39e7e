// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainScreenProps } from '../app/navigation/routes';

export function VelmorCashScreen({ route }: MainScreenProps<'VelmorCash'>) {
  return <PlaceholderScreen route={route} />;
}

export function UserPuntosColombiaScreen({ route }: MainScreenProps<'UserPuntosColombia'>) {
  return <PlaceholderScreen route={route} />;
}

export function SuccessfulyScreen({ route }: MainScreenProps<'Successfuly'>) {
  return <PlaceholderScreen route={route} />;
}

export function UserNotFoundScreen({ route }: MainScreenProps<'UserNotFound'>) {
  return <PlaceholderScreen route={route} />;
}

export function DataNotFoundScreen({ route }: MainScreenProps<'DataNotFound'>) {
  return <PlaceholderScreen route={route} />;
}

export function ValidationsPcScreen({ route }: MainScreenProps<'ValidationsPc'>) {
  return <PlaceholderScreen route={route} />;
}

export function OtpValidationsScreen({ route }: MainScreenProps<'OtpValidations'>) {
  return <PlaceholderScreen route={route} />;
}

export function SuccesfulTransactionScreen({ route }: MainScreenProps<'SuccesfulTransaction'>) {
  return <PlaceholderScreen route={route} />;
}

export function ValidationsNotFoundScreen({ route }: MainScreenProps<'ValidationsNotFound'>) {
  return <PlaceholderScreen route={route} />;
}

export function WithOtherDataEmailScreen({ route }: MainScreenProps<'WithOtherDataEmail'>) {
  return <PlaceholderScreen route={route} />;
}

export function WithOtherDataPhoneScreen({ route }: MainScreenProps<'WithOtherDataPhone'>) {
  return <PlaceholderScreen route={route} />;
}

export function NotEnoughPointsScreen({ route }: MainScreenProps<'NotEnoughPoints'>) {
  return <PlaceholderScreen route={route} />;
}

export function TransactionFailedScreen({ route }: MainScreenProps<'TransactionFailed'>) {
  return <PlaceholderScreen route={route} />;
}

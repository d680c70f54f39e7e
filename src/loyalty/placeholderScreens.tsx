// Screens of this section not built yet: each shows its route and parameters.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps } from '../core/navigation/routeTypes';

/**
 * The generic argument ties the component to one route name, so the two must change together. The
 * points folder exports a component of this same name, and the import path decides which of them a
 * caller gets.
 */
export function UserPuntosColombiaScreen({ route }: ScreenProps<'UserPuntosColombia'>) {
  return <PlaceholderScreen route={route} />;
}

export function SuccessfulyScreen({ route }: ScreenProps<'Successfuly'>) {
  return <PlaceholderScreen route={route} />;
}

export function UserNotFoundScreen({ route }: ScreenProps<'UserNotFound'>) {
  return <PlaceholderScreen route={route} />;
}

export function DataNotFoundScreen({ route }: ScreenProps<'DataNotFound'>) {
  return <PlaceholderScreen route={route} />;
}

export function ValidationsPcScreen({ route }: ScreenProps<'ValidationsPc'>) {
  return <PlaceholderScreen route={route} />;
}

/**
 * Shares its name with the component in points/OtpValidationsScreen.tsx, so check the import path
 * before editing either.
 */
export function OtpValidationsScreen({ route }: ScreenProps<'OtpValidations'>) {
  return <PlaceholderScreen route={route} />;
}

/**
 * The code step opens this route with the transaction's date, number and burned points next to the
 * booking data.
 */
export function SuccesfulTransactionScreen({ route }: ScreenProps<'SuccesfulTransaction'>) {
  return <PlaceholderScreen route={route} />;
}

export function ValidationsNotFoundScreen({ route }: ScreenProps<'ValidationsNotFound'>) {
  return <PlaceholderScreen route={route} />;
}

export function WithOtherDataEmailScreen({ route }: ScreenProps<'WithOtherDataEmail'>) {
  return <PlaceholderScreen route={route} />;
}

export function WithOtherDataPhoneScreen({ route }: ScreenProps<'WithOtherDataPhone'>) {
  return <PlaceholderScreen route={route} />;
}

/**
 * The login step opens this route with enoughPoints set to false; the code step leaves that key
 * out.
 */
export function NotEnoughPointsScreen({ route }: ScreenProps<'NotEnoughPoints'>) {
  return <PlaceholderScreen route={route} />;
}

export function TransactionFailedScreen({ route }: ScreenProps<'TransactionFailed'>) {
  return <PlaceholderScreen route={route} />;
}

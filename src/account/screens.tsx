// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps, TabScreenProps } from '../core/navigation/routeTypes';

export function LoginScreen({ route }: ScreenProps<'LoginScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function SignUpScreen({ route }: ScreenProps<'SignUpScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function LoginInvitationScreen({ route }: ScreenProps<'LoginInvitation'>) {
  return <PlaceholderScreen route={route} />;
}

export function VerificationCodeScreen({ route }: ScreenProps<'VerificationCodeScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function MiCuentaScreen({ route }: TabScreenProps<'MiCuenta'>) {
  return <PlaceholderScreen route={route} />;
}

export function LegalScreen({ route }: ScreenProps<'Legal'>) {
  return <PlaceholderScreen route={route} />;
}

export function ContactUsScreen({ route }: ScreenProps<'ContactUsScreen'>) {
  return <PlaceholderScreen route={route} />;
}

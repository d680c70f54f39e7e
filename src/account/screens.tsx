// Screens of this section that are still placeholders: each shows its route and parameters.
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainScreenProps, RootScreenProps, TabScreenProps } from '../app/navigation/routes';

export function LoginScreen({ route }: RootScreenProps<'LoginScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function SignUpScreen({ route }: RootScreenProps<'SignUpScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function LoginInvitationScreen({ route }: RootScreenProps<'LoginInvitation'>) {
  return <PlaceholderScreen route={route} />;
}

export function VerificationCodeScreen({ route }: RootScreenProps<'VerificationCodeScreen'>) {
  return <PlaceholderScreen route={route} />;
}

export function MiCuentaScreen({ route }: TabScreenProps<'MiCuenta'>) {
  return <PlaceholderScreen route={route} />;
}

export function LegalScreen({ route }: MainScreenProps<'Legal'>) {
  return <PlaceholderScreen route={route} />;
}

export function ContactUsScreen({ route }: MainScreenProps<'ContactUsScreen'>) {
  return <PlaceholderScreen route={route} />;
}

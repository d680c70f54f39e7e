// The screens of the sign-in and account section, as the navigators register them.
import { PlaceholderScreen } from '../core/support/PlaceholderScreen';
import type { ScreenProps, TabScreenProps } from '../core/navigation/routeTypes';

export { LoginInvitationScreen, LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { VerificationCodeScreen } from './VerificationCodeScreen';

export function MiCuentaScreen({ route }: TabScreenProps<'MiCuenta'>) {
  return <PlaceholderScreen route={route} />;
}

export function LegalScreen({ route }: ScreenProps<'Legal'>) {
  return <PlaceholderScreen route={route} />;
}

export function ContactUsScreen({ route }: ScreenProps<'ContactUsScreen'>) {
  return <PlaceholderScreen route={route} />;
}

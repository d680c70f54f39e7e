// The screens of the sign-in and account section, as the navigators register them.
export { ContactUsScreen, LegalScreen } from './LegalScreen';
export { LoginInvitationScreen, LoginScreen } from './LoginScreen';
export { MiCuentaScreen } from './MiCuentaScreen';
export { SignUpScreen } from './SignUpScreen';
export { VerificationCodeScreen } from './VerificationCodeScreen';

// Every screen of the section in one module, so that they load together as one chunk: screens loaded
// apart would put the pieces they share into a chunk that the start has to load.
export { ContactUsScreen, LegalScreen } from './LegalScreen';
export { LoginInvitationScreen } from './LoginScreen';
export { MiCuentaScreen } from './MiCuentaScreen';
export { SignUpScreen } from './SignUpScreen';
export { VerificationCodeScreen } from './VerificationCodeScreen';

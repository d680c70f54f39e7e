// Every screen of the section in one module, so that they load together as one chunk: screens loaded
// apart would put the pieces they share into a chunk that the start has to load.
export { ContactUsScreen, LegalScreen } from './LegalScreen';
export { LoginInvitationScreen, LoginScreen } from './LoginScreen';
export { MiCuentaScreen } from './MiCuentaScreen';
export { SignUpScreen } from './SignUpScreen';
export { VerificationCodeScreen } from './VerificationCodeScreen';
// The world country list, for the other sections' country pickers (through index.ts): it comes with this
// chunk, so that no other chunk shares it.
export { WORLD_COUNTRIES } from './dialCountries';

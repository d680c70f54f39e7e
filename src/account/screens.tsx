// The screens of the sign-in and account section, as the navigators register them. The login screen, the
// first screen of a start with nothing stored, comes with the start; the others load together when the
// first of them is shown, outside the start bundle (see lazyScreen and sectionScreens.ts).
import { lazyScreen } from '../core/navigation/lazyScreen';

export { LoginScreen } from './LoginScreen';
export { loginScreenModules, loginStartDocuments } from './loginScreenModules';

const load = () => import('./sectionScreens');

export const ContactUsScreen = lazyScreen(load, 'ContactUsScreen');
export const LegalScreen = lazyScreen(load, 'LegalScreen');
export const LoginInvitationScreen = lazyScreen(load, 'LoginInvitationScreen');
export const MiCuentaScreen = lazyScreen(load, 'MiCuentaScreen');
export const SignUpScreen = lazyScreen(load, 'SignUpScreen');
export const VerificationCodeScreen = lazyScreen(load, 'VerificationCodeScreen');
